/*
 * Drives the details-screen bookkeeping through a store and reads the result back with the
 * module's own selectors, so actions, reducer and selectors are checked together. Each case builds
 * a fresh store, because holds, turns and waiting notifications all live in its state and would
 * leak from one case to the next. The hold functions dispatch at once and answer a release. The
 * cases differ mainly in the order in which those releases run.
 */
import { ActionTypes } from '@/app/actionTypes';
import { createAuthorisationsStore } from '@/features/authorisations/authorisations.testing';
import {
  detailsKey,
  frontHeldAgainst,
  handedNotificationSelector,
  handToOpenDetails,
  holdDetailsComing,
  holdDetailsScreen,
  holdFront,
  isDecidingSelector,
  isRouting,
  notificationTaken,
  notificationWaiting,
  routingEnded,
  routingStarted,
  waitingNotificationsSelector,
  whileDeciding,
} from './detailsScreens';

const KEY = detailsKey('pending', 'auth-1');

/**
 * Both helpers read the state anew on each call, so `handed()` shows the effect of whatever was
 * dispatched just before it.
 */
function setUp() {
  const store = createAuthorisationsStore();
  const hand = (action: string) => handToOpenDetails(store.dispatch, store.getState, KEY, action);
  const handed = () => handedNotificationSelector(store.getState(), KEY);
  return { store, hand, handed };
}

describe('the open details screens', () => {
  it('nothing open or coming: a notification is not taken, and nothing is recorded', () => {
    const { store, hand, handed } = setUp();
    expect(hand('DECLINE')).toBe(false);
    expect(handed()).toBeUndefined();
    // The refusal returns before any dispatch, so the caller can open the screen from an unchanged
    // state.
    expect(store.types()).toEqual([]);
  });

  it('a notification while the screen comes in waits for it; its mount keeps it, the last unmount drops it', () => {
    const { store, hand, handed } = setUp();
    const release = holdDetailsComing(store.dispatch, store.getState, KEY);
    expect(hand('DECLINE')).toBe(true);
    expect(handed()?.action).toBe('DECLINE');
    // Mounting swaps the coming hold for an open count of 1 and leaves the handed record, so the
    // screen can still read what arrived before it.
    const leave = holdDetailsScreen(store.dispatch, KEY);
    // The routing's own late release ends nothing: the screen is in.
    release();
    expect(hand('')).toBe(true);
    expect(handed()?.action).toBe('');
    // The open count falls from 1 to 0 with nothing coming, which also drops the handed record.
    leave();
    expect(handed()).toBeUndefined();
    expect(hand('DECLINE')).toBe(false);
  });

  it('each hand-over is told apart, though its action is the same', () => {
    const { store, hand, handed } = setUp();
    holdDetailsScreen(store.dispatch, KEY);
    hand('DECLINE');
    // Read before the second hand-over, which replaces the record. Mounting does not raise the
    // turn, so the two hand-overs get 1 and 2.
    const first = handed()!.turn;
    hand('DECLINE');
    expect(handed()!.turn).toBeGreaterThan(first);
  });

  it('two screens of one authorisation: it stays open until both are gone', () => {
    const { store, hand } = setUp();
    const one = holdDetailsScreen(store.dispatch, KEY);
    const two = holdDetailsScreen(store.dispatch, KEY);
    // The count goes from 2 to 1 here, and only the second release removes the key.
    one();
    expect(hand('')).toBe(true);
    two();
    expect(hand('')).toBe(false);
  });

  it('an earlier routing’s release does not end a later one’s hold; a new hold starts with nothing handed', () => {
    const { store, hand, handed } = setUp();
    const first = holdDetailsComing(store.dispatch, store.getState, KEY);
    hand('DECLINE');
    first();
    expect(hand('')).toBe(false);
    holdDetailsComing(store.dispatch, store.getState, KEY);
    expect(handed()).toBeUndefined();
    // This release carries turn 1. The hand-over took turn 2 and the new hold turn 3, so the
    // reducer finds 1 against 3 and changes nothing.
    first();
    expect(hand('')).toBe(true);
  });

  it('pending payments and online purchases of one id are apart', () => {
    const { store } = setUp();
    holdDetailsScreen(store.dispatch, detailsKey('eCommerce', 'auth-1'));
    expect(handToOpenDetails(store.dispatch, store.getState, KEY, '')).toBe(false);
  });

  it('a routing marks its own notification only; a cache reset keeps the screens and the routing', () => {
    const { store, hand } = setUp();
    const notification = { resourceId: 'auth-1', resourceType: 'authorisation' } as never;
    // Equal in its fields but another object, which is what shows that the routing mark compares
    // identity.
    const other = { ...(notification as object) } as never;
    store.dispatch(routingStarted(notification));
    holdDetailsScreen(store.dispatch, KEY);
    expect([isRouting(store.getState(), notification), isRouting(store.getState(), other)]).toEqual([true, false]);
    // If the reset emptied the counts while the screen was still mounted, the next notification
    // would open a second one.
    store.dispatch({ type: ActionTypes.RESET_CACHE_DATA });
    expect(isRouting(store.getState(), notification)).toBe(true);
    expect(hand('')).toBe(true);
    store.dispatch(routingEnded(other));
    expect(isRouting(store.getState(), notification)).toBe(true);
    store.dispatch(routingEnded(notification));
    expect(isRouting(store.getState(), notification)).toBe(false);
  });

  it('a decision is under way until every one sent for it has ended, a failed one too', async () => {
    const { store } = setUp();
    const deciding = () => isDecidingSelector(store.getState(), KEY);
    let answer = () => {};
    // `decide` runs synchronously up to its promise, so `answer` is already the real resolver when
    // this call returns.
    const first = whileDeciding(store.dispatch, KEY, () => new Promise<void>((resolve) => (answer = resolve)));
    const failed = whileDeciding(store.dispatch, KEY, () => Promise.reject(new Error('refused')));
    expect(isDecidingSelector(store.getState(), detailsKey('eCommerce', 'auth-1'))).toBe(false);
    // The rejection reaches the caller after the count has dropped from 2 to 1, so the first
    // decision still counts as under way.
    await expect(failed).rejects.toThrow('refused');
    expect(deciding()).toBe(true);
    answer();
    await first;
    expect(deciding()).toBe(false);
  });
});

describe('a decision holding the front', () => {
  const notificationFor = (resourceId: string) => ({
    resourceId,
    resourceType: 'authorisation',
    title: '',
    body: '',
    customerId: '',
    action: '',
    challenge: '',
  });

  it('holds against every other authorisation and the list, not its own, until each hold is released', () => {
    const { store } = setUp();
    const held = (key: string | undefined) => frontHeldAgainst(store.getState(), key);
    expect(held(undefined)).toBe(false);
    const release = holdFront(store.dispatch, KEY);
    // Two holds on one key count 2. Each release keeps its own flag, without which calling the
    // first twice would bring the count to 0.
    const again = holdFront(store.dispatch, KEY);
    expect(held(KEY)).toBe(false);
    expect([held(detailsKey('eCommerce', 'auth-1')), held(detailsKey('pending', 'auth-2')), held(undefined)]).toEqual([
      true,
      true,
      true,
    ]);
    release();
    // A release acts once: the other hold still stands.
    release();
    expect(held(undefined)).toBe(true);
    again();
    expect(held(undefined)).toBe(false);
  });

  it('notifications wait in the order they came; each is taken by its very record, a look-alike stays', () => {
    const { store } = setUp();
    const [first, second, lookAlike] = [notificationFor('a'), notificationFor('b'), notificationFor('a')];
    for (const waiting of [first, second, lookAlike]) store.dispatch(notificationWaiting(waiting));
    expect(waitingNotificationsSelector(store.getState())).toEqual([first, second, lookAlike]);
    store.dispatch(notificationTaken(first));
    expect(waitingNotificationsSelector(store.getState())).toEqual([second, lookAlike]);
    // `toEqual` above compares fields only; `toBe` proves that the very object stayed, which a
    // later take needs to find it.
    expect(waitingNotificationsSelector(store.getState())[1]).toBe(lookAlike);
  });
});
