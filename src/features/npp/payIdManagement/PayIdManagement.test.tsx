/*
 * Drives the PayID list screen against a test host with a real store, and checks what is listed,
 * where each row leads and when the list is loaded again. Most cases go through show, which starts
 * the host, renders the screen and waits for the first load; the last two set things up themselves
 * because they need a failing load or no screen at all. Host calls, navigation calls and
 * dispatched actions are recorded by the test host, and the assertions read those logs. The alert
 * queue is shared between cases, so it is emptied after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { ComponentIdContext } from '@/platform/navigation';
import { DOUBLE_TAP_MS } from '@/ui/hooks/usePressGuard';
import { PayIdManagement } from './PayIdManagement';
import { payIdManagementCustomization } from './payIdManagement.testing';

/**
 * Lets pending promise chains settle inside act, so that the renders they cause are done before
 * the next assertion. It uses no timers.
 */
const flush = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run once. A chain that needs more than 30 turns
    // would still be open afterwards.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Picks one of the host's two entities by index, renders the screen and returns the host together
 * with readers for the rows. By the time it resolves the first getAliases has been called, so
 * cases that count calls must allow for it.
 */
async function show(entity: 0 | 1 = 0) {
  const t = startPayIdHost({ entity });
  render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value="payIdManagement-1">
        <PayIdManagement customization={payIdManagementCustomization() as never} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  await flush();
  // The pattern relies on PayIdRow's testID, `payIdRow:id/alias-` plus type and index, with Title
  // or Subtitle at the end. The matches come in document order, so the array shows the order of
  // the list.
  const titles = () => screen.queryAllByTestId(/^payIdRow:id\/alias-.*Title$/).map((e) => e.textContent);
  const subtitles = () => screen.queryAllByTestId(/^payIdRow:id\/alias-.*Subtitle$/).map((e) => e.textContent);
  // Stands in for the platform's appear event. It finds the screen's handler under the id given to
  // ComponentIdContext above, so the two strings must agree.
  const appear = () => act(() => t.navigation.configs.get('payIdManagement-1')?.onAppear?.());
  return { ...t, titles, subtitles, appear };
}

afterEach(() => alertQueue.clear());

describe('PayIdManagement', () => {
  it('lists the entity’s PayIDs in the order of statuses, incomplete left out, with the add row', async () => {
    const t = await show();
    expect(t.calls()).toEqual(['getAliases']);
    // One subtitle per row, in list order. The incomplete PayID has no entry, and "in use" in
    // brackets is the host's own status text.
    expect(t.subtitles()).toEqual(['Available', 'Created (in use)', 'Created Elsewhere', 'Closed']);
    expect(screen.getByTestId('payIdAddNewRow:id/addAlias')).toBeTruthy();
    expect(screen.getByTestId('payIdRow:id/alias-EMAL-0')).toBeTruthy();
  });

  it('another entity’s list: an unknown status last and dimmed', async () => {
    const t = await show(1);
    expect(t.subtitles()).toEqual(['Available', 'Transferring', 'Locked', 'Unknown status (frozen)']);
  });

  it('Add new presents the terms for a new PayID; an available row stores its id and presents them without it', async () => {
    const t = await show();
    fireEvent.click(screen.getByTestId('payIdAddNewRow:id/addAlias'));
    fireEvent.click(screen.getByTestId('payIdRow:id/alias-EMAL-0'));
    const presented = t.navigation.callsOf('present');
    // The order follows the two clicks: the add row passes newAlias, the available PayID passes
    // nothing, since its id is already in the store.
    expect(presented.map((p) => [p.screenId, p.props])).toEqual([
      ['tallyline.OskoRegistrationTerms', { newAlias: true }],
      ['tallyline.OskoRegistrationTerms', {}],
    ]);
    const state = t.store.getState();
    const available = state.entities.osko.aliases.allIds.find(
      (id) => state.entities.osko.aliases.byId[id].status?.code === 'available',
    );
    expect(state.entities.osko.aliasToRegister).toBe(available);
  });

  it('another row opens the portal page after step-up, and nothing when step-up is cancelled', async () => {
    // Only the clocks are faked, so that the press guard's time can be moved by hand; promises
    // stay real and flush keeps working.
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    onTestFinished(() => void vi.useRealTimers());
    const t = await show();
    // Signed out: step-up presents "authorize", and the customer closes it.
    act(() => {
      // An outstanding PIN requirement is what makes the portal page ask for step-up first.
      t.store.dispatch({
        type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
        payload: { profile: t.profile, requirements: ['PIN'] },
      });
    });
    // TELI-1 is the second row, the one shown as "Created (in use)", so it takes the portal road
    // and not the registration.
    fireEvent.click(screen.getByTestId('payIdRow:id/alias-TELI-1'));
    await flush();
    // Silences the expected warning and records it for the assertion below.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.navigation.pendingPresentation('authorize')!.reject({ domain: 'PINService', code: 'UserCancelled' });
    await flush();
    expect(t.navigation.callsOf('push')).toEqual([]);
    expect(log).toHaveBeenCalledWith('Navigation failed: present authorize', {
      domain: 'PINService',
      code: 'UserCancelled',
    });
    act(() => {
      // With no requirements left, the next press goes to the portal page without presenting
      // "authorize".
      t.store.dispatch({
        type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
        payload: { profile: t.profile, requirements: [] },
      });
    });
    // Pressed again later than a double tap.
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    fireEvent.click(screen.getByTestId('payIdRow:id/alias-TELI-1'));
    await flush();
    expect(t.navigation.callsOf('push')).toMatchObject([
      {
        screenId: 'tallyline.inAppWebView',
        props: { screenId: 'Portal-Quorlin-NP01', title: 'PayID', entityId: t.entity.id, requireSSO: true },
      },
    ]);
  });

  // Closing the web view and reappearing can happen in either order, and both must lead to exactly
  // one new load.
  it.each([
    ['the screen reappears before the web view reports its closing', true],
    ['the web view reports its closing first', false],
  ])('back from the portal page it loads again when %s', async (_name, appearFirst) => {
    const t = await show();
    act(() => void t.store.dispatch({ type: ActionTypes.OPEN_WEB_VIEW }));
    // Drops the getAliases made when the screen mounted, so the log holds just the calls made on
    // return.
    t.registry.clearLog();
    if (appearFirst) {
      await t.appear();
      act(() => void t.store.dispatch({ type: ActionTypes.CLOSE_WEB_VIEW }));
    } else {
      act(() => void t.store.dispatch({ type: ActionTypes.CLOSE_WEB_VIEW }));
      await t.appear();
    }
    await flush();
    expect(t.calls()).toEqual(['getAliases']);
    // The flag must be down again after the reload; left up, the next appearance would load once
    // more.
    expect(t.store.getState().containers.webView.shouldTriggerClosingCallback).toBe(false);
    // Once: a later return with no web view opened loads nothing.
    await t.appear();
    await flush();
    expect(t.calls()).toEqual(['getAliases']);
  });

  it('a failed load hides the add row and shows one alert', async () => {
    const t = startPayIdHost();
    // Makes getAliases fail with a server error. It has to be in place before render, because the
    // screen loads as soon as it mounts.
    t.registry.inject('OskoRegistrationService', 'getAliases', { domain: 'Server', code: 'error' });
    render(
      <Provider store={t.store.redux}>
        <PayIdManagement customization={payIdManagementCustomization() as never} />
      </Provider>,
    );
    await flush();
    expect(screen.queryByTestId('payIdAddNewRow:id/addAlias')).toBeNull();
    expect(alertQueue.current()).toHaveLength(1);
  });

  it('drops an answer for an entity no longer chosen', async () => {
    const t = startPayIdHost();
    const other = t.bank.entities.value[1].id;
    // Started but not awaited, so that the change of entity on the next line lands while the load
    // is still under way.
    const done = t.store.dispatch((await import('./payIdManagementThunks')).getAliases());
    t.store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: other });
    await done;
    // Neither the success action nor any PayID may reach the store, or the first entity's list
    // would show under the second.
    expect(t.store.types()).not.toContain(ActionTypes.OSKO_REG_GET_ALIASES_SUCCESS);
    expect(t.store.getState().entities.osko.aliases.allIds).toEqual([]);
  });
});
