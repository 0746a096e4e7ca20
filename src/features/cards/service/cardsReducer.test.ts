/*
 * Runs the two cards reducers as plain functions, with no store: each test hands over a state and
 * an action and compares what comes back. The collection tests get their starting state from a
 * successful load, so they all lean on that branch working. The flag tests start once from all
 * flags off and once from all on, since a single start could not tell a flag that was set from one
 * left alone. Where an ignored action must change nothing, `toBe` checks that the very same object
 * returns. The wallet tests switch a platform setting shared by the whole file, which is put back
 * after each test.
 */
import { ActionTypes } from '@/app/actionTypes';
import { setHostPlatform } from '@host/rn/platform';
import { cardList, cards, defaultCardListState, type CardListState } from './cardsReducer';

const act = (type: string, payload?: unknown) => ({ type, payload });
const listed = (...list: unknown[]) => cards(undefined, act(ActionTypes.GET_CARDS_SUCCESS, { cards: list }));

afterEach(() => setHostPlatform('ios'));

describe('entities.cards', () => {
  it('defaults to an empty collection, also when called bare', () => {
    expect(cards(undefined, undefined)).toEqual({ byId: {}, allIds: [] });
  });

  it('stores a load in host order; a repeat keeps its first place with later fields winning; no id, no entry', () => {
    const state = listed(
      { id: 'b', name: 'B' },
      { id: 'a', status: 'New' },
      { name: 'none' },
      { id: 'b', status: 'Active' },
    );
    // Four records give two ids: the second 'b' adds no place of its own, and the record without
    // an id is dropped.
    expect(state.allIds).toEqual(['b', 'a']);
    // The name comes from the first 'b' and the status from the second, so repeats within one load
    // are merged, not replaced.
    expect(state.byId.b).toEqual({ id: 'b', name: 'B', status: 'Active' });
    // A success without a list keeps the loaded cards; it is not read as an empty list.
    expect(cards(state, act(ActionTypes.GET_CARDS_SUCCESS, {}))).toBe(state);
    expect(cards(state, act(ActionTypes.GET_CARDS_REQUESTED))).toEqual({ byId: {}, allIds: [] });
    expect(cards(state, act(ActionTypes.RESET_CACHE_DATA))).toEqual({ byId: {}, allIds: [] });
  });

  it('replaces an updated card whole and in place; an unknown or missing card changes nothing', () => {
    const state = listed({ id: 'a', name: 'A', status: 'Active' }, { id: 'b' });
    // The update leaves out the name on purpose: its absence afterwards shows that the stored card
    // was replaced and not merged.
    const updated = cards(state, act(ActionTypes.UPDATE_CARDS_SUCCESS, { card: { id: 'a', status: 'Locked' } }));
    expect(updated.allIds).toEqual(['a', 'b']);
    expect(updated.byId.a).toEqual({ id: 'a', status: 'Locked' });
    expect(cards(state, act(ActionTypes.UPDATE_CARDS_SUCCESS, { card: { id: 'z' } }))).toBe(state);
    expect(cards(state, act(ActionTypes.UPDATE_CARDS_SUCCESS, {}))).toBe(state);
  });

  it.each([
    ['ios', 'applePayDetails'],
    ['android', 'googlePayDetails'],
  ] as const)('marks the card added to the wallet of the running platform (%s)', (platform, field) => {
    setHostPlatform(platform);
    // Card 'a' holds details for both wallets and 'b' for neither, so the marking is tried on
    // existing details and on none.
    const state = listed(
      { id: 'a', applePayDetails: { cardHolderName: 'X' }, googlePayDetails: { googlePayTokenReferenceId: 't' } },
      { id: 'b' },
    );
    const added = cards(state, act(ActionTypes.PROVISION_CARD_SUCCESS, { cardId: 'a' }));
    expect(added.byId.a[field]).toEqual({ ...state.byId.a[field], isAddedToWallet: true });
    const bare = cards(state, act(ActionTypes.PROVISION_CARD_SUCCESS, { cardId: 'b' }));
    expect(bare.byId.b[field]).toEqual({ isAddedToWallet: true });
    expect(cards(state, act(ActionTypes.PROVISION_CARD_SUCCESS, { cardId: 'z' }))).toBe(state);
    expect(cards(state, act(ActionTypes.PROVISION_CARD_SUCCESS))).toBe(state);
  });
});

describe('containers.cardList', () => {
  // Built from the default state's own keys, so a flag added there joins every expectation.
  // `on(['isGettingCards'])` gives that flag true and the others false.
  const on = (flags: (keyof CardListState)[]): CardListState =>
    Object.fromEntries(
      Object.keys(defaultCardListState).map((k) => [k, flags.includes(k as keyof CardListState)]),
    ) as unknown as CardListState;
  const all = on(Object.keys(defaultCardListState) as (keyof CardListState)[]);

  it('is five flags, all off by default', () => {
    expect(cardList(undefined, undefined)).toEqual(on([]));
  });

  // What each action sets, from all flags off and from all flags on.
  it.each([
    [ActionTypes.GET_CARDS_REQUESTED, ['isGettingCards'], { isGettingCardsCompleted: false }],
    [ActionTypes.GET_CARDS_SUCCESS, ['isGettingCardsCompleted'], { isGettingCards: false }],
    [ActionTypes.GET_CARDS_FAILED, ['isGettingCardsCompleted'], { isGettingCards: false }],
    [ActionTypes.VALIDATE_UPDATE_CARD_REQUESTED, ['isUpdatingCard'], {}],
    [ActionTypes.UPDATE_CARDS_REQUESTED, ['isUpdatingCard'], {}],
    [ActionTypes.UPDATE_CARDS_SUCCESS, [], { isUpdatingCard: false, isActivationSuccess: false }],
    [ActionTypes.UPDATE_CARDS_FAILED, [], { isUpdatingCard: false }],
    [ActionTypes.VALIDATE_UPDATE_CARD_SUCCESS, [], { isUpdatingCard: false }],
    [ActionTypes.VALIDATE_UPDATE_CARD_FAILED, [], { isUpdatingCard: false }],
    [ActionTypes.PROVISION_CARD_REQUESTED, ['isProvisioningCard'], {}],
    [ActionTypes.PROVISION_CARD_SUCCESS, [], { isProvisioningCard: false }],
    [ActionTypes.PROVISION_CARD_FAILED, [], { isProvisioningCard: false }],
    [ActionTypes.CARD_ACTIVATION_SUCCESS, ['isActivationSuccess'], {}],
    [ActionTypes.CARD_ACTIVATION_REQUESTED, [], { isActivationSuccess: false }],
    [ActionTypes.CARD_ACTIVATION_FAILED, [], { isActivationSuccess: false }],
    [ActionTypes.RESET_CACHE_DATA, [], on([])],
  ] as const)('%s', (type, turnsOn, fromAllOn) => {
    expect(cardList(undefined, act(type))).toEqual(on([...turnsOn]));
    // The third column holds only what differs from all on. For GET_CARDS_REQUESTED that is
    // `isGettingCardsCompleted: false`; `isGettingCards` was already true and shows only in the
    // check above.
    expect(cardList(all, act(type))).toEqual({ ...all, ...fromAllOn });
  });

  it('keeps its record for other actions', () => {
    // Starts from a state that differs from the default, so a reducer that fell back to its
    // default would be caught.
    const state = cardList(undefined, act(ActionTypes.GET_CARDS_REQUESTED));
    expect(cardList(state, act('other'))).toBe(state);
  });
});
