// The controls customers met acting twice: each opens one screen, asks one question or makes one
// host call however fast it is pressed, and takes no press while its answer is on its way.
import { act, fireEvent, screen } from '@testing-library/react';
import { alertQueue } from '@host/rn/alert';
import type { HostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import type { ScreenKey } from '@/types/screenIds';
import { balancePeekSettingsSelector, isPeek } from '@/features/home/balancePeekSettings/balancePeekSelectors';
import { pressInOneFrame, pressWorld, type PressWorld } from './sweep';

/**
 * Holds every screen the tests draw, including scheduledPayment and eCommerceAuthorisationList,
 * which are drawn only to load data for another.
 */
const KEYS: ScreenKey[] = [
  'account',
  'balancePeekSettings',
  'cardList',
  'eCommerceAuthorisationDetails',
  'eCommerceAuthorisationList',
  'internationalPaymentHistory',
  'kycConfirmation',
  'menu',
  'menuGroup',
  'payTo',
  'scheduledPayment',
];

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, and act applies the React updates they
    // cause before the next expectation.
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Takes the first of several matching rows. getAllByTestId throws when nothing matches, so the
 * result is never undefined.
 */
const byId = (pattern: RegExp) => screen.getAllByTestId(pattern)[0];

/** Draws a screen so that it loads what another screen then shows. */
async function load(w: PressWorld, key: ScreenKey, props?: Record<string, unknown>) {
  // Unmounted at once, so its controls can't be found beside those of the next screen; what it
  // loaded stays in the world's store.
  (await w.draw(key, props)).unmount();
}

interface OpenCase {
  control: string;
  screen: ScreenKey;
  props?: Record<string, unknown>;
  /** Draws what the screen shows first. */
  before?: (w: PressWorld) => Promise<void>;
  /**
   * A function, because the element exists only once the screen has been drawn.
   */
  find: () => HTMLElement;
  /**
   * The navigation call as the press world records it: how the screen is opened, then its name.
   */
  opens: string;
}

const OPENS: [string, OpenCase][] = [
  [
    'a PayTo agreement',
    {
      control: 'row',
      screen: 'payTo',
      find: () => byId(/^payTo:id\/actionCard-/),
      opens: 'push tallyline.PayToDetails',
    },
  ],
  [
    'an international payment',
    {
      control: 'row',
      screen: 'internationalPaymentHistory',
      find: () => byId(/^internationalPaymentHistory:id\/internationalPayment-/),
      opens: 'present tallyline.InternationalPaymentDetails',
    },
  ],
  [
    'a transaction row',
    {
      control: 'row',
      screen: 'account',
      find: () => byId(/^transactionRow:id\//),
      opens: 'push tallyline.TransactionDetails',
    },
  ],
  [
    "the account's future payments",
    {
      control: 'card',
      screen: 'account',
      before: (w) => load(w, 'scheduledPayment'),
      find: () => screen.getByTestId('transactions:id/scheduledPaymentCard'),
      opens: 'push tallyline.ScheduledPayment',
    },
  ],
  [
    'Activate on the card list',
    {
      control: 'row',
      screen: 'cardList',
      props: { accountId: undefined },
      find: () => byId(/^cardList:id\/cardActionActivate/),
      opens: 'present tallyline.CardActivation',
    },
  ],
  [
    "the account header's Overseas payee",
    {
      control: 'button',
      screen: 'account',
      find: () => screen.getByTestId('accountHeader:id/overseasPayeeButton'),
      opens: 'push tallyline.AddInternationalPayee',
    },
  ],
];

describe.each<HostPlatform>(['ios', 'android'])('one press, one intent, on %s', (platform) => {
  const w = pressWorld(platform, KEYS);

  it.each(OPENS)('%s opens its screen once on a double tap', async (_name, c) => {
    await c.before?.(w);
    await w.draw(c.screen, c.props);
    // Marked after drawing, so only what the press causes is counted. Comparing the whole list
    // fails on no opening as well as on a second one.
    const mark = w.mark();
    await pressInOneFrame(c.find(), 2);
    expect(w.since(mark).screens).toEqual([c.opens]);
  });

  it('an online purchase approved twice asks once, and its one confirmation validates once', async () => {
    await load(w, 'eCommerceAuthorisationList');
    // The id comes from the store that the list screen has just filled, so the list must be loaded
    // first.
    const id = w.store.getState().entities.eCommerceAuthorisations.allIds[0];
    await w.draw('eCommerceAuthorisationDetails', { id });
    const mark = w.mark();
    await pressInOneFrame(screen.getByTestId('eCommerceAuthorisationDetails:id/approveButton'), 2);
    expect(w.since(mark).questions).toEqual(['Confirmation required']);
    // Answers the waiting question by the text of its second button, as alertQueue.press goes by
    // text.
    act(() => alertQueue.press(alertQueue.current()[0].buttons[1].text ?? ''));
    await advance(2000);
    expect(w.since(mark).hostCalls.filter((call) => call === 'ECommerceAuthRepository.updateStatus')).toHaveLength(1);
    // The same mark gave one question before the answer and must give none now, so a second
    // question waiting behind the first would show up here.
    expect(w.since(mark).questions).toEqual([]);
  });

  /** The host asks for the PIN again: the next step-up presents the sign-in, which stays until `signIn()`. */
  function signInPending() {
    // Sets the PIN requirement straight away and returns the function that completes the sign-in.
    // Between the two calls the work a control started stays pending, which is the gap the second
    // press has to land in.
    const profile = { id: w.store.getState().currentProfileId };
    const report = (requirements: string[]) =>
      act(
        () =>
          void w.store.dispatch({
            type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
            payload: { profile, requirements },
          }),
      );
    report(['PIN']);
    return async () => {
      // The requirement is cleared before the presentation is resolved, so the work that then
      // resumes doesn't find the PIN still asked for.
      report([]);
      // If no sign-in was presented, nothing is resolved here and the counts in the tests tell of
      // it.
      act(() => w.nav.pendingPresentation('authorize')?.resolve({}));
      await advance(5000);
    };
  }

  it('the details confirmed twice before the sign-in answers are sent once, and the view dismissed once', async () => {
    await w.draw('kycConfirmation');
    const signIn = signInPending();
    const mark = w.mark();
    const confirm = screen.getByTestId('kycConfirmation:id/confirmButton');
    fireEvent.click(confirm);
    // Long enough for the second click not to pass as a quick double tap, so one update shows that
    // the pending work itself holds the second one back.
    await advance(600);
    fireEvent.click(confirm);
    await advance(600);
    await signIn();
    const calls = w.since(mark).hostCalls;
    // Exactly one: none would mean that the confirmation was lost at the sign-in, two that both
    // presses were kept and sent.
    expect(calls.filter((call) => call === 'CustomerRepository.update')).toHaveLength(1);
    expect(calls.filter((call) => call === 'CustomerRepository.dismissKYCView')).toHaveLength(1);
  });

  it('the biometric switch turned twice before the sign-in answers changes the setting once', async () => {
    act(() => void w.store.dispatch({ type: ActionTypes.BIOMETRIC_HAS_ENROLLED, hasEnrolled: true } as never));
    // The menu's row sets the group's items as it opens it.
    const menu = await w.draw('menu');
    fireEvent.click(screen.getByTestId('menuItem:id/LAUNCH_MENU_GROUP_securitySettings'));
    await advance(100);
    menu.unmount();
    await w.draw('menuGroup', { title: 'Security settings' });
    const signIn = signInPending();
    const mark = w.mark();
    const toggle = () => {
      // Looked up again for each press, since the row may have been redrawn in between. Without a
      // switch input the click goes to the row itself.
      const row = screen.getByTestId('menuItem:id/LOCAL_AUTHENTICATION');
      fireEvent.click(row.querySelector('input') ?? row);
    };
    toggle();
    await advance(600);
    toggle();
    await advance(600);
    await signIn();
    // One sign-in, then the one question before the setting changes.
    expect(w.since(mark).screens).toEqual(['present authorize']);
    expect(w.since(mark).questions).toHaveLength(1);
  });

  it('a balance peek row takes no tap while its answer is on its way', async () => {
    act(() => void w.store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true }));
    await w.draw('balancePeekSettings');
    const optIn = screen.getByTestId('balancePeekSettings:id/actionCardSwitch');
    fireEvent.click(optIn.querySelector('input') ?? optIn);
    await advance(3000);
    const row = byId(/^accountCardRow:id\//);
    const mark = w.mark();
    const tap = () => fireEvent.click(row.querySelector('input') ?? row);
    tap();
    await advance(50);
    // Checked before the further taps, so they are known to land while the change is on its way:
    // the second at about 50 ms and the third at about 100 ms.
    expect(row.getAttribute('aria-busy')).toBe('true');
    tap();
    await advance(50);
    tap();
    await advance(2000);
    const calls = w.since(mark).hostCalls.filter((call) => call.startsWith('CustomerPreferencesService.'));
    // Switched off before the count is checked, so that a wrong count doesn't leave the flag set
    // in the store.
    act(() => void w.store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: false }));
    expect(calls).toHaveLength(1);
  });

  it('a balance peek row the bank reports changed before it answers takes one change for three taps', async () => {
    await w.draw('balancePeekSettings');
    const optIn = screen.getByTestId('balancePeekSettings:id/actionCardSwitch');
    // Clicked only when off, because a click on a switch already turned on would turn balance peek
    // off and leave no row to test.
    if (!optIn.querySelector('input:checked')) fireEvent.click(optIn.querySelector('input') ?? optIn);
    await advance(3000);
    const account = balancePeekSettingsSelector(w.store.getState()).accounts[0];
    const shown = () =>
      isPeek(
        w.store.getState().customerPreferences.balancePeekSettings.entityToAccountsMap,
        account.entityId,
        account.id,
      );
    // The bank keeps the change and reports it on the preferences stream at once (as the host does
    // when it runs the call); its answer to the call comes two seconds later.
    const slowly = (ms: number) => {
      // Both methods are slowed, since the tap shows or hides the account depending on how it
      // starts.
      for (const method of ['showInBalancePeek', 'hideFromBalancePeek'])
        w.host.modules.slow('CustomerPreferencesService', method, ms);
    };
    const reportShown = (show: boolean) =>
      act(() =>
        w.host.bank.updateProfileData(w.host.bank.profile.value.id, (data) => {
          const settings = data.preferences.balancePeekSettings;
          // The id is taken out before it may be added, so it never appears twice: with [a, b],
          // showing a gives [b, a] and hiding it gives [b]. An entity with no entry yet starts
          // from an empty list.
          const ids = (settings.entityToAccountsMap[account.entityId] ?? []).filter((id) => id !== account.id);
          const map = { ...settings.entityToAccountsMap, [account.entityId]: show ? [...ids, account.id] : ids };
          return {
            ...data,
            preferences: { ...data.preferences, balancePeekSettings: { ...settings, entityToAccountsMap: map } },
          };
        }),
      );
    const row = () => byId(/^accountCardRow:id\/entityIndex-0-accountIndex-0$/);
    // A busy row draws no switch: the tap lands on its spinner.
    const tap = () => {
      const toggle = row().querySelector('input');
      if (toggle) fireEvent.click(toggle);
    };
    slowly(2000);
    try {
      const before = shown();
      const mark = w.mark();
      expect(row().querySelector('input')).not.toBeNull();
      tap();
      reportShown(!before);
      await advance(50);
      // The state this test is about: the store already holds the new value while the call is
      // unanswered, so the row must stay busy on account of the call and not of the value.
      expect([shown(), row().getAttribute('aria-busy')]).toEqual([!before, 'true']);
      await advance(250);
      // This tap comes about 300 ms after the first and the next about 600 ms after it, both well
      // before the answer at 2000 ms.
      tap();
      await advance(300);
      tap();
      await advance(3000);
      const calls = w.since(mark).hostCalls.filter((call) => /^CustomerPreferencesService\.(show|hide)/.test(call));
      expect(calls).toHaveLength(1);
      // A second change would have turned the account back, so the final value is checked along
      // with the count.
      expect(shown()).toBe(!before);
    } finally {
      // In the finally block, so that a failed expectation doesn't leave the two-second delay on a
      // world that the whole describe block shares.
      slowly(400);
    }
  });
});
