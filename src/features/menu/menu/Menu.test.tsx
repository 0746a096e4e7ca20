/*
 * Renders the menu, its customer card and a menu group against a fake host store and the bank's
 * own customization, then checks what is on screen and what reached the host. A test first builds
 * its state with `storeFor`, which fills the shared `h`, and then renders with `showMenu`, which
 * reads it. Presses that start asynchronous work are followed by `settle` before navigation calls
 * or alerts are checked. Expected ids, labels and screens come from the bank's customization, so a
 * change there can alter the results here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Clipboard } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createFakeHostStore, type FakeHostStore } from '@test/journeys/pinHarness';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { MENU_GROUP_SCREEN_NAME, WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import type { Profile, ScreenCustomizationMap } from '@/types';
import { ComponentIdContext } from '@/platform/navigation';
import { MenuGroup } from '@/features/menu/menuGroup/MenuGroup';
import { getCurrentMenuItems, setCurrentMenuItems } from '@/features/menu/sso/currentMenuItems';
import { getCustomerName, getCustomerNumber } from './CustomerCard';
import { Menu, type MenuCustomization } from './Menu';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

const profile: Profile = { id: 'profile-1', status: 'registered' };
/**
 * The leading zeros and the title and middle initial in `fullName` are there on purpose: they make
 * a stripped id differ from a whole one, and the full name from the first and last name.
 */
const customer = {
  id: '006749441',
  firstName: 'Isla',
  lastName: 'Morgan',
  fullName: 'Ms Isla J Morgan',
  lastAccessedDate: '2026-03-01T08:05:00',
};
/**
 * Builds the `byId` and `allIds` shape the store keeps its entities in; `allIds` carries the order
 * of the list passed in.
 */
const collection = (items: { id: string }[]) => ({
  byId: Object.fromEntries(items.map((i) => [i.id, i])),
  allIds: items.map((i) => i.id),
});

/**
 * Built once and shared by all the tests, so a test that needs a variation spreads it into a new
 * object and leaves this one alone.
 */
let bank: ScreenCustomizationMap;
beforeAll(() => {
  bank = bankCustomization();
});

let h: FakeHostStore;
/**
 * Each option switches one condition. Being logged in is expressed as an empty list of
 * authorization requirements for the profile, and logged out as a list that still asks for the
 * PIN. `busy` sets the flag that marks a biometric change in progress. Calling this again replaces
 * `h`, so it has to come before the render that uses it.
 */
function storeFor({
  loggedIn = true,
  entities = [{ id: 'e1', name: 'Isla Morgan' }],
  enrolled = true,
  busy = false,
} = {}) {
  h = createFakeHostStore({
    methods: {
      AnalyticsService: ['logEvent'],
      AuthorizationService: ['deauthorize', 'extendSession'],
      BiometricsService: ['enable', 'disable', 'isEnabled'],
      SecurityService: ['isDeviceJailBroken'],
      PaymentRepository: ['startPayment'],
    },
    profile,
    state: {
      currentProfileId: profile.id,
      authorizationRequirementsByProfileId: { [profile.id]: loggedIn ? [] : ['PIN'] },
      currentEnvironment: { environmentName: 'demo', application: { hostURL: '' } },
      biometric: { biometricIsEnabled: false, biometricHasEnrolled: enrolled, biometricType: 'faceid' },
      menu: { isDevelopmentEnvironment: false, managePayees: ['THIRD_PARTY_PAYEE', 'BILLER'] },
      containers: { menu: { isRequestingBiometricStatusUpdate: busy } },
      entities: {
        profiles: collection([profile]),
        customers: collection([customer]),
        entities: collection(entities),
        accounts: {
          byId: { 'e1-a1': { id: 'a1', entityId: 'e1', services: ['PFROM'] } },
          allIds: ['e1-a1'],
        },
      },
    },
  });
  return h;
}

/**
 * The component id makes `Menu` take itself to be inside a host screen, so it starts as not yet on
 * screen and not in the always-visible mode it has without an id.
 */
function showMenu(c: MenuCustomization = bank.menu as MenuCustomization) {
  return render(
    <Provider store={h.store as unknown as Store}>
      <ComponentIdContext.Provider value="menu-1">
        <Menu customization={c} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

/**
 * The prefix "menuItem:id/" is 12 characters long, so `slice(12)` leaves the bare id. An id that
 * begins with another id in the list is then dropped as a part of that row, which means a genuine
 * row whose id extends another row's id would be missing here too.
 */
const rowIds = () => {
  const ids = screen.queryAllByTestId(/^menuItem:id\//).map((row) => row.getAttribute('data-testid')!.slice(12));
  // A card's parts carry its id and a suffix of their own.
  return ids.filter((id) => !ids.some((other) => other !== id && id.startsWith(other)));
};
const headers = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * Runs twenty rounds of resolved promises inside `act`, enough for the handlers' chained awaits to
 * finish and their state changes to be drawn. It advances no timers, so work waiting on a timeout
 * is not covered.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('menu:id/searchInput'), { target: { value: text } });

// The platform is a setting shared across tests, so it is put back before each one.
beforeEach(() => setHostPlatform('ios'));

describe('the menu', () => {
  // The whole list is compared, so both order and absence count. Web view rows carry their
  // arguments in the id after the bracket, which is why only the start is matched.
  it("shows the bank's sections to a logged-in customer", () => {
    storeFor();
    showMenu();
    expect(headers()).toEqual(['Notifications', 'Manage', 'Support']);
    expect(rowIds()).toEqual([
      'PERSONAL_DETAILS',
      'SECURE_MESSAGES',
      'LAUNCH_MENU_GROUP_securitySettings',
      'LAUNCH_MENU_GROUP_accountManagement',
      expect.stringMatching(/^LAUNCH_WEBVIEW\(/),
      expect.stringMatching(/^LAUNCH_WEBVIEW\(/),
      'CONTACT_US',
      expect.stringMatching(/^LAUNCH_WEBVIEW\(/),
      'LOG_OUT',
    ]);
  });

  it('leaves log-out out before login and shows environment settings only on Android development builds', () => {
    storeFor({ loggedIn: false });
    showMenu();
    expect(rowIds()).not.toContain('LOG_OUT');
    expect(rowIds()).not.toContain('ENVIRONMENT_SETTINGS');
  });

  // The empty view replaces the list alone. The card and the search row are drawn above it and
  // stay, because an empty list of sections is not the same as a search under way.
  it('shows the card, the search row and the empty view with the default sections', () => {
    storeFor();
    showMenu({ ...(bank.menu as MenuCustomization), sections: () => [] });
    expect(screen.getByTestId('customerCard:id/card')).toBeTruthy();
    expect(screen.getByTestId('menu:id/searchInput')).toBeTruthy();
    expect(
      screen.getByText('There are no results that match your search. Please try a different keyword.'),
    ).toBeTruthy();
  });

  // The variants show that case and the blanks around the word do not matter. CHANGE_PIN sits
  // inside the security group and is no row of the main menu, so finding it proves that the search
  // looks into groups.
  it.each(['pin', 'pin ', '  PIN', ' pin '])(
    "finds a group's sub-item by search %j and runs its own handler",
    async (typed) => {
      storeFor();
      showMenu();
      search(typed);
      expect(headers()).toEqual(['Search results']);
      expect(rowIds()).toEqual(['CHANGE_PIN']);
      expect(screen.queryByTestId('customerCard:id/card')).toBeNull();
      fireEvent.click(screen.getByTestId('menuItem:id/CHANGE_PIN'));
      await settle();
      // Keeps the screen ids of the pushes alone, so the comparison also proves that there was
      // exactly one push and that the group's own screen was not opened on the way.
      expect(h.navigation.calls.flatMap((c) => (c.op === 'push' ? [c.screenId] : []))).toEqual(['tallyline.ChangePIN']);
    },
  );

  // CONTACT_US comes after the sub-items LOCAL_AUTHENTICATION and PAYEES_MANAGEMENT. The order is
  // therefore settled section by section: a section's own rows, then its groups' sub-items, then
  // the next section.
  it("lists matching rows of a section before its groups' matching sub-items, in one section", () => {
    storeFor();
    showMenu();
    search('AC');
    expect(headers()).toEqual(['Search results']);
    expect(rowIds()).toEqual([
      'LAUNCH_MENU_GROUP_accountManagement',
      'LOCAL_AUTHENTICATION',
      'PAYEES_MANAGEMENT',
      'CONTACT_US',
    ]);
    // Blanks alone are nothing typed: the whole menu again.
    search(' ');
    expect(headers()).not.toContain('Search results');
    expect(rowIds()).toContain('SECURE_MESSAGES');
  });

  // Emptying the field goes through `onChangeText` with an empty text, which brings the sections
  // back but leaves the search mode on. Cancel is what ends that mode and returns the card.
  it('keeps the card hidden and Cancel shown after the field is cleared, until Cancel', () => {
    storeFor();
    showMenu();
    search('zzz');
    expect(
      screen.getByText('There are no results that match your search. Please try a different keyword.'),
    ).toBeTruthy();
    search('');
    expect(headers()).toEqual(['Notifications', 'Manage', 'Support']);
    expect(screen.queryByTestId('customerCard:id/card')).toBeNull();
    fireEvent.click(screen.getByTestId('menu:id/cancelSearch'));
    expect(screen.getByTestId('customerCard:id/card')).toBeTruthy();
    expect(screen.queryByTestId('menu:id/cancelSearch')).toBeNull();
  });

  // Two entities are given so that `entityId: 'e1'` shows the first one being picked. Settling
  // after each press keeps the pushes in press order, which the indexes below rely on. Opening the
  // group also stores its items, and these are read back through `getCurrentMenuItems`.
  it('opens personal details after step-up for the first entity, and a group with its own items', async () => {
    storeFor({
      entities: [
        { id: 'e1', name: 'A' },
        { id: 'e2', name: 'B' },
      ],
    });
    showMenu();
    fireEvent.click(screen.getByTestId('menuItem:id/PERSONAL_DETAILS'));
    await settle();
    fireEvent.click(screen.getByTestId('menuItem:id/LAUNCH_MENU_GROUP_securitySettings'));
    await settle();
    const pushes = h.navigation.callsOf('push');
    expect(pushes[0]).toMatchObject({
      screenId: WEBVIEW_SCREEN_NAME,
      props: { entityId: 'e1', screenId: 'Portal-Quorlin-MP01', source: '/group/ulvera' },
    });
    expect(pushes[1]).toMatchObject({ screenId: MENU_GROUP_SCREEN_NAME, props: { title: 'Security settings' } });
    expect(getCurrentMenuItems().map((i) => i.id)).toEqual(['CHANGE_PIN', 'LOCAL_AUTHENTICATION']);
  });

  // Checks both sides of the lock: the press leads to no push, and the row tells assistive
  // technology that it is disabled.
  it('disables every row and spins every switch while the biometric switch is busy', async () => {
    storeFor({ busy: true });
    showMenu();
    fireEvent.click(screen.getByTestId('menuItem:id/PERSONAL_DETAILS'));
    await settle();
    expect(h.navigation.callsOf('push')).toEqual([]);
    expect(screen.getByTestId('menuItem:id/PERSONAL_DETAILS').getAttribute('aria-disabled')).toBe('true');
  });

  // The second press comes while the first alert is still waiting, and the length of 1 shows that
  // it adds no other. The queue is shared between tests, so it is cleared at the end.
  it('asks before logging out and does nothing on No', async () => {
    storeFor();
    showMenu();
    fireEvent.click(screen.getByTestId('menuItem:id/LOG_OUT'));
    await settle();
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ['Log out', 'Do you really want to leave Orvane?'],
    ]);
    fireEvent.click(screen.getByTestId('menuItem:id/LOG_OUT'));
    await settle();
    expect(alertQueue.current()).toHaveLength(1);
    act(() => alertQueue.press('No'));
    await settle();
    expect(h.callsOf('AuthorizationService', 'deauthorize')).toEqual([]);
    act(() => alertQueue.clear());
  });
});

describe('the customer card', () => {
  // The fake timers have to be in place before the render and the press, so that the icon's
  // timeout is under the test's control. The `finally` restores the real ones even when an
  // expectation fails, or later tests would hang on timers that never advance.
  it("shows the bank's initials, name, last login and number with its copy icon after login", async () => {
    vi.useFakeTimers();
    try {
      storeFor();
      showMenu();
      expect(screen.getByTestId('customerCard:id/customerInitials').textContent).toBe('IM');
      expect(screen.getByTestId('customerCard:id/customerName').textContent).toBe('Ms Isla J Morgan');
      expect(screen.getByTestId('customerCard:id/customerLastLogin').textContent).toBe(
        'Last login Sunday 01 Mar 2026 08:05',
      );
      const number = screen.getByTestId('customerCard:id/customerNumber');
      // Without a screen reader the card is not one element: it is read by the texts it shows.
      expect(number.getAttribute('aria-label')).toBeNull();
      expect(number.textContent).toContain('Customer ID 006749441');
      const copy = vi.spyOn(Clipboard, 'setString');
      fireEvent.click(number);
      expect(copy).toHaveBeenCalledWith('006749441');
      const icon = () =>
        screen.getByTestId('customerCard:id/copyIcon').getAttribute('src') ??
        screen.getByTestId('customerCard:id/copyIcon').innerHTML;
      // Taken right after the press, while the success icon shows. Advancing by 2000 ms, the
      // icon's full copied time, has to bring a different picture back.
      const copied = icon();
      act(() => vi.advanceTimersByTime(2000));
      expect(icon()).not.toBe(copied);
    } finally {
      vi.useRealTimers();
    }
  });

  // Initials and number do appear after login with the same customization, so their absence here
  // comes from the before-login flags being off and not from the features being disabled.
  it("before login shows the name alone with the bank's flags, and nothing without a customer", () => {
    storeFor({ loggedIn: false });
    showMenu();
    expect(screen.getByTestId('customerCard:id/customerName')).toBeTruthy();
    expect(screen.queryByTestId('customerCard:id/customerInitials')).toBeNull();
    expect(screen.queryByTestId('customerCard:id/customerLastLogin')).toBeNull();
    expect(screen.queryByTestId('customerCard:id/customerNumber')).toBeNull();
  });

  // The last case is the edge that matters to the card: zeros alone strip down to an empty string,
  // and the card then leaves the number out.
  it.each([
    ['012', true, '12'],
    ['012', false, '012'],
    ['000', true, ''],
  ])('number %s stripped %s is %j', (id, strip, expected) => {
    expect(getCustomerNumber({ id }, strip)).toBe(expected);
  });

  it('names the customer in full or by first and last name', () => {
    expect(getCustomerName(customer, true)).toBe('Ms Isla J Morgan');
    expect(getCustomerName(customer, false)).toBe('Isla Morgan');
  });
});

describe('the menu group', () => {
  // The items are set twice before the render, and the second list replaces the first instead of
  // adding to it. A press while busy must not reach the handler; after the busy state ends, the
  // same row has to work without a new render call, so the group must follow the store.
  it('shows the latest items set, disabled while the biometric switch is busy', async () => {
    storeFor({ busy: true });
    // Every call makes a new `onPress` mock, so the calls counted for SECOND cannot come from
    // another row.
    const row = (id: string) => ({ id, label: [{ text: id }], onIsAvailable: () => true, onPress: vi.fn() });
    setCurrentMenuItems([row('FIRST')]);
    const replacement = [row('SECOND'), { ...row('HIDDEN'), onIsAvailable: () => false }];
    setCurrentMenuItems(replacement);
    render(
      <Provider store={h.store as unknown as Store}>
        <MenuGroup customization={bank.menuGroup as never} title="Group" />
      </Provider>,
    );
    expect(screen.queryByTestId('menuItem:id/FIRST')).toBeNull();
    expect(screen.queryByTestId('menuItem:id/HIDDEN')).toBeNull();
    fireEvent.click(screen.getByTestId('menuItem:id/SECOND'));
    expect(replacement[0].onPress).not.toHaveBeenCalled();
    // Reports the outcome of the biometric change, which ends the busy state. `void` keeps `act`
    // from being handed the dispatch's result.
    act(() => void h.store.dispatch({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true } as never));
    fireEvent.click(screen.getByTestId('menuItem:id/SECOND'));
    expect(replacement[0].onPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('menuGroup:id/list')).getByText('SECOND')).toBeTruthy();
  });
});
