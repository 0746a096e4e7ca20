/*
 * Checks when the two balance-peek fills show and when a dismissed invitation really sends its
 * request. The tests render fills over a store set up by renderHomeParts, act through clicks,
 * store actions or app state, then look at the screen or at sent.calls. The thunks are replaced by
 * recorders that leave the store alone, so a test that needs the resulting change dispatches it.
 * Timing tests switch to fake timers before rendering, which puts the card's animations and
 * timeout on the test's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { BalancePeekHomeFill } from './BalancePeekHomeFill';
import { EntitiesPeekFill } from './EntitiesPeekFill';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory uses must be lifted as well.
 * The object stays the same and only calls is replaced between tests.
 */
const sent = vi.hoisted(() => ({ calls: [] as unknown[][] }));

// The innermost function records, so a call counts when the thunk is dispatched, not when it is
// created. Being async, it gives the card's onboarding guard a promise to wait for.
vi.mock('@/features/home/balancePeekSettings/balancePeekThunks', () => {
  const thunk =
    (name: string) =>
    (...args: unknown[]) =>
    async () => {
      sent.calls.push([name, ...args]);
    };
  return { startBalancePeekOnboarding: thunk('onboard'), disableBalancePeek: thunk('disable') };
});

const settings = (optInStatus: string, entityToAccountsMap: Record<string, string[]> = {}) => ({
  customerPreferences: { balancePeekSettings: { optInStatus, entityToAccountsMap } } as never,
});

beforeEach(() => {
  createRecordingNavigation().install();
  sent.calls = [];
});
// Fake timers left on would stall later tests that wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * Looks anew at each call and gives null when the card is absent, so it serves for clicks and for
 * absence alike.
 */
const invitation = () => screen.queryByTestId('balancePeek:id/invitationCard');

/** The host's report of a device whose registration has ended (or never began). */
const unregistered = (optInStatus: string) => ({
  ...settings(optInStatus),
  entities: { profiles: { byId: { p1: { id: 'p1', status: 'unregistered' } }, allIds: ['p1'] } } as never,
});

describe('on a device that is not registered', () => {
  it.each([
    ['balance peek never set', 'notSet'],
    ['balance peek on, the bank sending no balances', 'optedIn'],
  ])('%s: no invitation, no peek and no busy indicator', (_case, status) => {
    const { store } = renderHomeParts(
      <>
        <BalancePeekHomeFill />
        <EntitiesPeekFill />
      </>,
      { loggedIn: false, extra: unregistered(status) },
    );
    // The same empty report brings up the busy indicator in a later test without the unregistered
    // profile, so its absence here comes from the registration.
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] });
    });
    expect(invitation()).toBeNull();
    expect(screen.queryByTestId('entitiesPeek:id/loading')).toBeNull();
    expect(screen.queryByTestId('entitiesPeek:id/container')).toBeNull();
  });
});

describe('BalancePeekHomeFill', () => {
  it.each([
    ['signed in', true, 'notSet'],
    ['already chosen', false, 'optedOut'],
    ['on', false, 'optedIn'],
  ])('shows no invitation when %s', (_case, loggedIn, status) => {
    renderHomeParts(<BalancePeekHomeFill />, { loggedIn, extra: settings(status) });
    expect(invitation()).toBeNull();
  });

  it('a tap starts the onboarding once while it runs', () => {
    renderHomeParts(<BalancePeekHomeFill />, { loggedIn: false, extra: settings('notSet') });
    fireEvent.click(invitation()!);
    // Lands before the first promise can settle, so the guard is still up.
    fireEvent.click(invitation()!);
    expect(sent.calls).toEqual([['onboard']]);
  });

  it('by default a dismissal turns balance peek off at once, and the card goes with the request', async () => {
    vi.useFakeTimers();
    const { store } = renderHomeParts(<BalancePeekHomeFill />, { loggedIn: false, extra: settings('notSet') });
    fireEvent.click(screen.getByTestId('balancePeek:id/cardCloseIcon'));
    // Without the prompt the animations and the timer have no length, but they still end in later
    // callbacks, so the clock has to move.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sent.calls).toEqual([['disable', true]]);
    // The recorder changes nothing in the store, so the start of the request is reported by hand;
    // that is what takes the card away.
    act(() => {
      store.dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: false });
    });
    expect(invitation()).toBeNull();
  });

  describe('with the undo prompt', () => {
    const customization = { showUndo: true, undoTimeout: 5000 };

    it('waits the whole timeout, and undo within it sends nothing', async () => {
      vi.useFakeTimers();
      renderHomeParts(<BalancePeekHomeFill customization={customization} />, {
        loggedIn: false,
        extra: settings('notSet'),
      });
      fireEvent.click(screen.getByTestId('balancePeek:id/cardCloseIcon'));
      // The fade ends at about 200 ms and the timer is due at about 5200. Undo at 4000 does not
      // clear it; the next 5000 ms run past it and show that it sends nothing.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      fireEvent.click(screen.getByTestId('balancePeek:id/undoButton'));
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(sent.calls).toEqual([]);

      fireEvent.click(screen.getByTestId('balancePeek:id/cardCloseIcon'));
      // The second dismissal counts from its own tap: 4900 is short of the 5200 mark, and 4900 +
      // 400 = 5300 is past it.
      await act(() => vi.advanceTimersByTimeAsync(4900));
      expect(sent.calls).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(sent.calls).toEqual([['disable', true]]);
    });

    it('turns balance peek off at once when the app goes inactive during the prompt, only once', async () => {
      vi.useFakeTimers();
      // The listeners are kept so that the test can report the inactive state itself.
      const listeners: ((state: string) => void)[] = [];
      vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => undefined } as never;
      });
      renderHomeParts(<BalancePeekHomeFill customization={customization} />, {
        loggedIn: false,
        extra: settings('notSet'),
      });
      fireEvent.click(screen.getByTestId('balancePeek:id/cardCloseIcon'));
      // 300 ms is past the 200 ms fade, so the prompt counts as shown.
      await act(() => vi.advanceTimersByTimeAsync(300));
      act(() => listeners.forEach((listener) => listener('inactive')));
      expect(sent.calls).toEqual([['disable', true]]);
      // Runs past the original deadline, where a timer left standing would show up as a second
      // request.
      await act(() => vi.advanceTimersByTimeAsync(6000));
      expect(sent.calls).toHaveLength(1);
    });

    it('a card that goes away drops its pending dismissal', async () => {
      vi.useFakeTimers();
      const { unmount } = renderHomeParts(<BalancePeekHomeFill customization={customization} />, {
        loggedIn: false,
        extra: settings('notSet'),
      });
      fireEvent.click(screen.getByTestId('balancePeek:id/cardCloseIcon'));
      await act(() => vi.advanceTimersByTimeAsync(300));
      unmount();
      await act(() => vi.advanceTimersByTimeAsync(6000));
      expect(sent.calls).toEqual([]);
    });
  });
});

describe('EntitiesPeekFill', () => {
  const peek = (id: string, entityId: string) => account(id, entityId, { services: ['PEEK'] });

  it('before login shows only the accounts the customer chose, by entity', () => {
    renderHomeParts(<EntitiesPeekFill />, {
      loggedIn: false,
      entities: [
        { id: 'e1', name: 'Me' },
        { id: 'e2', name: 'Biz' },
      ],
      accounts: [peek('a1', 'e1'), peek('a2', 'e1'), peek('b1', 'e2')],
      extra: settings('optedIn', { e1: ['a2'], e2: ['b1'] }),
    });
    // Only a2 is in the map for e1, so it is card 0 of its section although a1 comes first in the
    // accounts.
    expect(screen.getByTestId('entityPeekCard:id/entity-e1-accountCard-0Title').textContent).toBe('Account a2');
    expect(screen.queryByText('Account a1')).toBeNull();
    expect(screen.getByTestId('entityPeekCard:id/entity-e2-accountListHeaderTitle').textContent).toBe('Biz');
  });

  it('one entity: no header', () => {
    renderHomeParts(<EntitiesPeekFill />, {
      loggedIn: false,
      entities: [{ id: 'e1', name: 'Me' }],
      accounts: [peek('a1', 'e1')],
      extra: settings('optedIn', { e1: ['a1'] }),
    });
    expect(screen.getByTestId('entityPeekCard:id/entity-e1-accountCard-0')).toBeTruthy();
    expect(screen.queryByTestId('entityPeekCard:id/entity-e1-accountListHeaderTitle')).toBeNull();
  });

  it('shows the busy indicator while the host reports no accounts', () => {
    const { store } = renderHomeParts(<EntitiesPeekFill />, { loggedIn: false, extra: settings('optedIn') });
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] });
    });
    expect(screen.getByTestId('entitiesPeek:id/loading')).toBeTruthy();
  });

  it.each([
    ['signed in', true, 'optedIn'],
    ['off', false, 'optedOut'],
  ])('shows nothing when %s', (_case, loggedIn, status) => {
    // An account is present and chosen, so only the sign-in or the status can be what hides it.
    renderHomeParts(<EntitiesPeekFill />, {
      loggedIn,
      entities: [{ id: 'e1' }],
      accounts: [peek('a1', 'e1')],
      extra: settings(status, { e1: ['a1'] }),
    });
    expect(screen.queryByTestId('entitiesPeek:id/container')).toBeNull();
  });
});
