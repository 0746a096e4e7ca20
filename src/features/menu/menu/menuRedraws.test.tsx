// The menu reads its items against the whole state: it must draw again when a row it shows changes,
// not for other changes, and a row kept from an earlier state must still run its item's latest handler.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppState, AppStore, MenuItemDefinition, StoreAction } from '@/types';
import { NOT_ACTIVITY } from '@/types/store';
import { MenuGroup } from '@/features/menu/menuGroup/MenuGroup';
import { setCurrentMenuItems } from '@/features/menu/sso/currentMenuItems';
import { Menu, type MenuCustomization } from './Menu';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation } from '@/platform/recordingNavigation';

/**
 * Checks how often the menu and the menu group draw as the store changes, and that kept rows stay
 * live. Each test mounts an element through show, inside a Profiler that counts commits, then
 * dispatches real actions to a real store and compares the count with what is on screen. The
 * store, the counter and the list of recorded presses are shared by the module and reset before
 * each test. The items cover an action hidden at first, a switch with a state-dependent label, and
 * an action that records the state it was made from.
 */
const profile = { id: 'p1', status: 'registered' };
const signedIn = () =>
  configureAppStore({
    currentProfileId: profile.id,
    authorizationRequirementsByProfileId: { [profile.id]: [] },
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
  } as never);

const text = (value: string) => [{ text: value }];
/**
 * Filled by the OPEN item with the state its handler closed over, which tells an old handler from
 * a new one.
 */
const pressedWith: AppState[] = [];

// Items the way a bank writes them: made anew on every call, their labels, switches and handlers
// reading the state they were made from.
function items(state: AppState): MenuItemDefinition[] {
  return [
    {
      id: 'DEVELOPER',
      label: text('Developer tools'),
      // Left out until the flag is exactly true, since availableRows accepts no other truthy
      // value.
      onIsAvailable: (s) => s.menu.isDevelopmentEnvironment === true,
      onPress: () => undefined,
    },
    {
      id: 'BIOMETRIC',
      // A label given as a function is resolved against the current state on each reading, so a
      // new biometric type changes the row's title. Having no onPress is what makes this item a
      // switch row.
      label: (s: AppState) => text(s.biometric.biometricType === 'faceid' ? 'Face ID' : 'Biometrics'),
      onIsAvailable: () => true,
      onGetToggleValue: (s) => s.biometric.biometricIsEnabled,
      onToggleValueChange: () => undefined,
    },
    { id: 'OPEN', label: text('Open'), onIsAvailable: () => true, onPress: () => void pressedWith.push(state) },
  ];
}

/**
 * The items are new objects for each state, so a row can be kept only by comparing what it shows,
 * not by item identity.
 */
const customization: MenuCustomization = { sections: (_texts, state) => [{ items: items(state) }] };

let store: AppStore;
let commits = 0;
beforeEach(() => {
  store = signedIn();
  commits = 0;
  // Emptied in place, because the items' handlers push to this same array.
  pressedWith.length = 0;
});

function show(element: React.ReactNode) {
  render(
    <Provider store={store as unknown as Store}>
      <Profiler id="menu" onRender={() => (commits += 1)}>
        {element}
      </Profiler>
    </Provider>,
  );
  // Drops the commits of mounting, so that a test counts those caused by its own actions.
  commits = 0;
}

/**
 * The void makes the callback return undefined, so act runs synchronously and has flushed the
 * renders before the next line reads the count.
 */
const dispatch = (action: StoreAction) => act(() => void store.dispatch(action));
const switchRow = () => screen.getByTestId('menuItem:id/BIOMETRIC');
/**
 * Reads the switch as text from aria-checked, or from the checked property where that attribute is
 * missing. getByRole throws unless exactly one switch is shown, so the items may hold just one.
 */
const switchedOn = () => {
  const control = screen.getByRole('switch');
  return control.getAttribute('aria-checked') ?? String((control as HTMLInputElement).checked);
};

describe('the menu over a changing store', () => {
  // Each case gives a name, an action, the commits expected from it and a check of the screen. The
  // background action changes nothing a row shows and expects 0; the other three each change one
  // row and expect 1.
  it.each<[string, StoreAction, number, () => void]>([
    [
      'an action it shows nothing of',
      { type: ActionTypes.CHANGE_APP_STATE, payload: 'background', meta: NOT_ACTIVITY },
      0,
      () => expect(screen.queryByTestId('menuItem:id/DEVELOPER')).toBeNull(),
    ],
    [
      'a row made available',
      { type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment: true, meta: NOT_ACTIVITY },
      1,
      () => expect(screen.getByTestId('menuItem:id/DEVELOPER')).toBeTruthy(),
    ],
    [
      'a switch turned on',
      { type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true, meta: NOT_ACTIVITY },
      1,
      () => expect(switchedOn()).toBe('true'),
    ],
    [
      'a label read from the state',
      { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'faceid', meta: NOT_ACTIVITY },
      1,
      () => expect(switchRow().textContent).toContain('Face ID'),
    ],
  ])('draws %s as it shows it', (_case, action, drawn, shows) => {
    show(<Menu customization={customization} />);
    dispatch(action);
    expect(commits).toBe(drawn);
    shows();
  });

  it('runs the latest handler of a row it kept', () => {
    show(<Menu customization={customization} />);
    dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background', meta: NOT_ACTIVITY });
    expect(commits).toBe(0);
    fireEvent.click(screen.getByTestId('menuItem:id/OPEN'));
    // The row was kept with 0 commits, yet its press must record the state after the dispatch.
    // That works because the row maker stores the newest item under the row's key before it
    // decides to keep the row, and the handler looks the item up when pressed.
    expect(pressedWith).toEqual([store.getState()]);
  });

  it('keeps a search’s rows and follows a change they show', () => {
    show(<Menu customization={customization} />);
    // The title is still "Biometrics", which does not contain "face", so the search finds nothing
    // at first. Once the type is faceid the title becomes "Face ID", whose lower-case form
    // matches, and the row appears without further typing.
    fireEvent.change(screen.getByTestId('menu:id/searchInput'), { target: { value: 'face' } });
    expect(screen.queryByTestId('menuItem:id/BIOMETRIC')).toBeNull();
    // Typing commits as well, so the count starts again here.
    commits = 0;
    dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background', meta: NOT_ACTIVITY });
    expect(commits).toBe(0);
    dispatch({ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'faceid', meta: NOT_ACTIVITY });
    expect(switchRow().textContent).toContain('Face ID');
  });
});

describe('the menu in a host screen', () => {
  // Gives the menu a component id, under which the recording navigation keeps the callbacks the
  // tests use to play appearing and disappearing.
  function shownIn(componentId: string) {
    const navigation = createRecordingNavigation().install();
    show(
      <ComponentIdContext.Provider value={componentId}>
        <Menu customization={customization} />
      </ComponentIdContext.Provider>,
    );
    return navigation;
  }

  it('draws a change while it is not on screen a render after the tap, then at once once it shows', () => {
    const navigation = shownIn('menu-1');
    dispatch({ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'faceid', meta: NOT_ACTIVITY });
    // The urgent commit keeps the rows; the deferred one draws the change.
    expect(commits).toBe(2);
    expect(switchRow().textContent).toContain('Face ID');

    // From here the menu counts as on screen, so the next change takes 1 commit where the one
    // before took 2.
    act(() => navigation.configs.get('menu-1')?.onAppear?.());
    commits = 0;
    dispatch({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true, meta: NOT_ACTIVITY });
    expect(commits).toBe(1);
    expect(switchedOn()).toBe('true');

    // Being off screen again must not cost a draw by itself: an action that changes no row still
    // gives 0.
    act(() => navigation.configs.get('menu-1')?.onDisappear?.());
    commits = 0;
    dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background', meta: NOT_ACTIVITY });
    expect(commits).toBe(0);
  });
});

describe('the menu group over a changing store', () => {
  it('draws a switch it shows and nothing else', () => {
    // Must come before mounting, as the group reads its items when its selector runs. They are
    // made once, from the first state, so the switch can follow the store only because
    // onGetToggleValue is called with the current state.
    setCurrentMenuItems(items(store.getState()));
    show(<MenuGroup customization={{}} title="Group" />);
    dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background', meta: NOT_ACTIVITY });
    expect(commits).toBe(0);
    dispatch({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true, meta: NOT_ACTIVITY });
    expect(commits).toBe(1);
    expect(switchedOn()).toBe('true');
  });
});
