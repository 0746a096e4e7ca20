/*
 * Exercises the registered-devices feature from the rendered screen down to calls on a fake device
 * repository. Each test starts with a fresh harness whose store, action log and module registry
 * are shared through `h`, while `repo` sets what the repository answers. The screen tests render,
 * let the first read settle and then click delete controls or press alert buttons. The later tests
 * dispatch thunks or run the root reducer without a screen, to check the order of actions, the
 * guard against double sending and what a cache reset leaves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import merge from 'lodash/merge';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createPinHarness, settle, testProfile, type PinHarness } from '@test/journeys/pinHarness';
import { defineFakeModule, type FakeModule } from '@test/journeys/fakeModules';
import { alertQueue } from '@host/rn/alert';
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { buildScreenTextProps } from '@/text/screens/auth/registeredDevices';
import { buildNonResourceProps } from '@/theme/formats/non-resources/auth/registeredDevices';
import { deviceIcon } from './deviceVisuals';
import { deregisterDevice, getRegisteredDevices } from './registeredDevicesThunks';
import { RegisteredDevices, type RegisteredDevicesCustomization } from './RegisteredDevices';

const DOMAIN = 'RegisteredDeviceRepository';
/**
 * Has the shape of an icon setting, a source wrapped in an object, so expectations compare with
 * icon(name).source rather than with the whole result.
 */
const icon = (name: string) => ({ source: [{ filePath: `icons/${name}.png` }] });
/**
 * Texts and theme values come from the app's own builders, so the texts expected below follow
 * them. Each icon gets a different path, which makes a wrong choice of type or status visible.
 */
const c: RegisteredDevicesCustomization = {
  ...merge(buildScreenTextProps(), buildNonResourceProps()),
  screen: {},
  registeredDeviceSmartphoneIcon: icon('phone'),
  registeredDeviceSmartphoneDeactivatedIcon: icon('phoneOff'),
  registeredDeviceTabletIcon: icon('tablet'),
  registeredDeviceTabletDeactivatedIcon: icon('tabletOff'),
  registeredDeviceUnknownIcon: icon('unknown'),
  registeredDeviceUnknownDeactivatedIcon: icon('unknownOff'),
  currentDeviceColor: { r: 0, g: 128, b: 0, a: 1 },
  deactivatedColor: { r: 128, g: 128, b: 128, a: 1 },
};

/**
 * The third device has no id and is there to be left out, hence the count of 2. The times are
 * early afternoon at +11:00: 14:15 is 03:15 UTC, so the local day is still 3 November anywhere
 * from UTC-3 eastwards.
 */
const devices = [
  {
    id: 'd1',
    deviceName: 'My phone',
    deviceType: 'SPH',
    status: 'ACTIVE',
    currentDevice: true,
    dateLastUsed: '2026-03-02T14:00:00+11:00',
    dateRegistered: '2025-11-03T14:15:00+11:00',
  },
  {
    id: 'd2',
    deviceName: 'iPad',
    deviceType: 'TAB',
    status: 'SUSPENDED',
    currentDevice: false,
    dateLastUsed: '2026-02-20T14:00:00+11:00',
    dateRegistered: '2024-01-09T14:15:00+11:00',
  },
  { deviceName: 'No id', deviceType: 'SPH', status: 'ACTIVE' },
];

let h: PinHarness;
let repo: FakeModule;
// Registration has to follow the creation of the harness, because the fakes are placed in that
// harness's registry. A test that needs another read result overrides the getAll answer before it
// renders.
beforeEach(() => {
  h = createPinHarness();
  repo = defineFakeModule(h.registry, DOMAIN, ['getAll', 'deregister']);
  defineFakeModule(h.registry, 'InAppReviewRepository', ['reset']);
  repo.answer('getAll', { value: { status: 'success', data: devices } });
});

/**
 * The read starts in an effect on mount, so settling inside act lets its answer reach the store
 * and the screen before a test looks at either.
 */
async function show() {
  render(
    <Provider store={h.store as unknown as Store}>
      <RegisteredDevices customization={c} />
    </Provider>,
  );
  await act(() => settle());
}
/**
 * The test ids inside a row, such as the device name, repeat from row to row; a lookup has to be
 * limited to one row or it would match several.
 */
const row = (index: number) => within(screen.getByTestId(`deviceRow:id/index-${index}`));

describe('registered devices', () => {
  it('lists the devices with an id, counted, with their dates and the current device marked', async () => {
    await show();
    expect(screen.getByTestId('registeredDevices:id/totalDevicesLabel').textContent).toBe(
      'You have 2 enrolled devices',
    );
    // Indexes count the listed devices, so two rows end at index 1 and the device without an id
    // takes no place.
    expect(screen.queryByTestId('deviceRow:id/index-2')).toBeNull();
    expect(row(0).getByTestId('deviceRow:id/currentLoginLabel').textContent).toBe('Currently logged in');
    // The login label stands in place of the last-used line, not beside it.
    expect(row(0).queryByTestId('deviceRow:id/dateLastUsedValue')).toBeNull();
    expect(row(0).getByTestId('deviceRow:id/dateRegisteredValue').textContent).toBe('03 Nov 2025');
    expect(row(1).getByTestId('deviceRow:id/dateLastUsedValue').textContent).toBe('20 Feb 2026');
    expect(row(1).getByTestId('deviceRow:id/deviceName').textContent).toBe('iPad');
  });

  // The last pair checks two rules at once: an unknown type falls back to the unknown icon, and
  // the status comparison is case-sensitive, so 'active' in lower case counts as not active.
  it.each([
    ['SPH', 'ACTIVE', 'phone'],
    ['SPH', 'DEACTIVATED', 'phoneOff'],
    ['TAB', 'ACTIVE', 'tablet'],
    ['TAB', 'SUSPENDED', 'tabletOff'],
    ['UNKNOWN', 'ACTIVE', 'unknown'],
    ['WATCH', 'active', 'unknownOff'],
  ])('a %s device that is %s takes the %s icon', (deviceType, status, name) => {
    expect(deviceIcon({ id: 'x', deviceType, status }, c)).toEqual(icon(name).source);
  });

  it('shows the empty state for an empty read, and for a failed one after its alert', async () => {
    repo.answer('getAll', { value: { status: 'empty' } });
    await show();
    // An empty read is still a success, but its action carries no devices; the list is empty
    // because the request before it cleared the collection.
    expect(h.actions.find((a) => a.type === ActionTypes.GET_REGISTERED_DEVICES_SUCCESS)?.devices).toBeUndefined();
    expect(screen.getByText('Nothing to Show')).toBeTruthy();

    repo.answer('getAll', { value: { status: 'error', error: { domain: DOMAIN, code: 'error' } } });
    // The mounted screen reads once, so the second read is dispatched by hand.
    await act(() => h.store.dispatch(getRegisteredDevices()));
    await act(() => settle());
    expect(h.types().at(-1)).toBe('GET_REGISTERED_DEVICES_FAILED');
    expect(h.alertTitles()).toHaveLength(1);
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
  });

  it('deregisters after the confirmation: the row goes and the count follows', async () => {
    await show();
    fireEvent.click(screen.getByTestId('delete-d2'));
    // The alert is only queued at this point; nothing reaches the repository until one of its
    // buttons is pressed.
    const [alert] = alertQueue.current();
    expect(alert.title).toBe('Unenroll iPad?');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    // The device is selected as soon as the alert opens, which is why its delete control is
    // already busy before the user has confirmed.
    expect(h.store.getState().containers.registeredDevices.selectedDeregisteredDeviceId).toBe('d2');
    expect(screen.getByTestId('delete-d2').getAttribute('aria-busy')).toBe('true');
    // The press starts an asynchronous thunk, so the wait belongs inside the same act as the
    // press.
    await act(async () => {
      alertQueue.press('OK');
      await settle();
    });
    expect(h.callsOf(DOMAIN, 'deregister')).toEqual([[testProfile, 'd2']]);
    // The label is worked out again from the new count, here with the singular form for 1.
    expect(screen.getByTestId('registeredDevices:id/totalDevicesLabel').textContent).toBe('You have 1 enrolled device');
    expect(screen.queryByTestId('delete-d2')).toBeNull();
    expect(h.store.getState().containers.registeredDevices.selectedDeregisteredDeviceId).toBe('');
  });

  it('cancelling sends nothing and clears the selection', async () => {
    await show();
    fireEvent.click(screen.getByTestId('delete-d1'));
    act(() => alertQueue.press('Cancel'));
    expect(h.callsOf(DOMAIN, 'deregister')).toEqual([]);
    expect(h.types().at(-1)).toBe('CLEAR_CURRENT_DEREGISTER_DEVICE');
    expect(screen.getByTestId('delete-d1').getAttribute('aria-busy')).not.toBe('true');
  });

  // Merging into an empty object leaves the shared customization untouched for the other tests.
  it('without swipe-to-delete no row can be deregistered', async () => {
    render(
      <Provider store={h.store as unknown as Store}>
        <RegisteredDevices customization={merge({}, c, { swipeableDeleteRow: { isSwipeToDeleteEnabled: false } })} />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.queryByTestId('delete-d1')).toBeNull();
    expect(screen.getByTestId('deviceRow:id/index-0')).toBeTruthy();
  });
});

describe('deregistering', () => {
  it('keeps the device on a failure and shows the host message', async () => {
    // Fills the collection straight through the reducer, so that these tests need neither a screen
    // nor a read.
    h.store.dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_SUCCESS, devices });
    repo.answer('deregister', { error: { domain: DOMAIN, code: 'failedToDelete', message: 'Try later.' } });
    await h.store.dispatch(deregisterDevice('d1'));
    await settle();
    expect(h.types().slice(-2)).toEqual(['DEREGISTER_DEVICE_REQUESTED', 'DEREGISTER_DEVICE_FAILED']);
    // A device leaves the collection on success alone, so after a failure both ids are still there
    // and in their order.
    expect(h.store.getState().entities.registeredDevices.allIds).toEqual(['d1', 'd2']);
    expect(alertQueue.current()[0].message).toBe('Try later.');
  });

  it('does not send a second deregistration of a device while the first is on its way', async () => {
    h.store.dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_SUCCESS, devices });
    // Neither dispatch is awaited before the other is made, so the second finds the first still
    // pending.
    const first = h.store.dispatch(deregisterDevice('d1'));
    const second = h.store.dispatch(deregisterDevice('d1'));
    await Promise.all([first, second]);
    await settle();
    expect(h.callsOf(DOMAIN, 'deregister')).toHaveLength(1);
    // Once the first has finished the same id is accepted again, which shows that the guard lasts
    // no longer than the request.
    await h.store.dispatch(deregisterDevice('d1'));
    expect(h.callsOf(DOMAIN, 'deregister')).toHaveLength(2);
  });

  it('resets the in-app review record only when that feature is on, and ignores an empty id', async () => {
    await h.store.dispatch(deregisterDevice(''));
    // An empty id stops the thunk before it dispatches anything, even the request action.
    expect(h.actions).toEqual([]);
    await h.store.dispatch(deregisterDevice('d1'));
    expect(h.callsOf('InAppReviewRepository', 'reset')).toEqual([]);
    // The flag is preloaded into a new store, and the new harness has a registry of its own, so
    // both fakes must be registered again. `repo` still points at the fake of the earlier harness.
    h = createPinHarness({ preload: { featureFlags: { inAppReview: true } } as never });
    defineFakeModule(h.registry, DOMAIN, ['getAll', 'deregister']);
    defineFakeModule(h.registry, 'InAppReviewRepository', ['reset']);
    await h.store.dispatch(deregisterDevice('d1'));
    // One call with an empty argument list.
    expect(h.callsOf('InAppReviewRepository', 'reset')).toEqual([[]]);
  });

  it('a cache reset empties the devices but keeps the screen record', () => {
    // Starting from undefined gives every slice its initial state, so the outcome depends on these
    // three actions alone.
    let state = rootReducer(undefined, { type: ActionTypes.GET_REGISTERED_DEVICES_SUCCESS, devices });
    state = rootReducer(state, { type: ActionTypes.CHANGE_CURRENT_DEREGISTER_DEVICE, id: 'd2' });
    state = rootReducer(state, { type: ActionTypes.RESET_CACHE_DATA });
    expect(state.entities.registeredDevices.allIds).toEqual([]);
    expect(state.containers.registeredDevices.selectedDeregisteredDeviceId).toBe('d2');
  });
});
