// The cards' and travel notices' changes, for the table of every change against our host.
import { act } from '@testing-library/react';
import { pressing, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { advance } from '@/app/startup/hostApp.testing';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import type { HostCard } from '@host/bank';
import { sameTravelNotice, type TravelNoticeRequest } from '@/types/contracts';
import { updateCardLost } from './cardCancellation/cardCancellationThunks';
import { authenticateCard } from './cardActivation/cardActivationThunks';
import { getCardControls, updateCardControl } from './cardControlList/cardControlsThunks';
import { submitDigit, type FirstEntryHolder } from './cardSetPin/cardSetPinThunks';
import { CardAction } from './service/cardTypes';
import { getCards, presentGoogleWallet, startValidation, updateCard } from './service/cardsThunks';
import { getTravelNotices, startAddValidation, startDeleteValidation } from './travelNotices/travelNoticeThunks';

/**
 * Builds the rows that put each card and travel notice change through the real thunks against the
 * host's bank. In a row, prepare picks the subject and loads the store, press sends the change,
 * inBank counts its effect at the bank and shown looks for it in the app's store. The subject's id
 * is kept in a variable outside the row's functions, so prepare has to run before the others. The
 * helpers here give the bank's side and the store's side of the same card.
 */
const bankCard = ({ host }: TableApp, pick: (card: HostCard) => boolean) => host.bank.cards.value.find(pick)!;
const storedCard = ({ store }: TableApp, id: string) => store.getState().entities.cards.byId[id];

/**
 * The store has to hold the cards before a press, as shown reads them from there and not from the
 * bank.
 */
const loadCards = async ({ store }: TableApp) => {
  await act(() => store.dispatch(getCards()));
  await advance(300);
};

/** A card change pressed on the card, and whether the bank and the app show the status it leaves. */
function cardRow(
  name: string,
  pick: (card: HostCard) => boolean,
  status: string,
  press: (app: TableApp, cardId: string) => Promise<unknown>,
  extra: Omit<Partial<ChangeRow>, 'retryWith'> & {
    /** The same change on the card with another entry (another first PIN, another reason). */
    retryWith?: (app: TableApp, cardId: string) => Promise<unknown>;
  } = {},
): ChangeRow {
  // Set by prepare and read by the later steps. The card is found once and then followed by id,
  // because the change alters the status it was picked by: a New card is Active afterwards, and
  // picking again would find another card or none.
  let cardId = '';
  // retryWith expects a card id, so it is taken out and wrapped below; what remains is spread last
  // and can replace any default of the row.
  const { retryWith, ...rest } = extra;
  return {
    name,
    change: { module: 'CardRepository', method: 'update' },
    read: { module: 'CardRepository', method: 'getAll' },
    prepare: async (app) => {
      // Throws here if no card in the bank matches pick, before anything is loaded or pressed.
      cardId = bankCard(app, pick).id;
      await loadCards(app);
    },
    press: pressing((app) => press(app, cardId)),
    // A count, not a flag: 1 once the bank's card has the expected status, 0 before that or if the
    // card is not found.
    inBank: (app) => (app.host.bank.cards.find(cardId)?.status === status ? 1 : 0),
    shown: (app) => storedCard(app, cardId)?.status === status,
    ...(retryWith ? { retryWith: pressing((app) => retryWith(app, cardId)) } : {}),
    ...rest,
  };
}

const isActiveDebit = (card: HostCard) => card.status === 'Active' && card.services.includes('CRDLCK');
const isNew = (card: HostCard) => card.status === 'New';

// The card PIN screen's first entry, as the screen holds it.
const firstEntry: FirstEntryHolder = { current: '' };
/**
 * Both PINs used here have four characters, so the first stage's length check (4 < 4 is false)
 * lets them through.
 */
const PIN_SETTINGS = { pinInput: { textInput: { minLength: 4, maxLength: 4 } } };

/** The new PIN typed twice on the card PIN screen, which activates the card with it. */
const activateWithPin =
  (pin = '2580') =>
  async ({ store }: TableApp, cardId: string) => {
    // In the PIN stage this press just stores the entry in firstEntry and moves the stage to
    // confirmPIN; nothing is sent to the bank.
    await store.dispatch(submitDigit(PIN_SETTINGS, pin, cardId, false, false, firstEntry));
    // Now in confirmPIN, the same PIN matches the stored entry and the update is sent, as an
    // activation because isChangingPin is false and without a validate-only call because the next
    // flag is false. It must wait for the first press, since the stage is read from the store. A
    // failed update puts the stage back to PIN, so a retry can type both entries again.
    await store.dispatch(submitDigit(PIN_SETTINGS, pin, cardId, false, false, firstEntry));
  };

/**
 * Filled in by the Google Pay row's prepare, for the same reason as cardId in cardRow.
 */
const wallet = { cardId: '' };
const control = { id: '', cardId: '' };

/**
 * Relies on the order of the bank's entities: the first is taken as personal, the second as
 * business.
 */
const personal = ({ host }: TableApp) => host.bank.entities.value[0].id;
const business = ({ host }: TableApp) => host.bank.entities.value[1].id;

/** A trip a month after the changes' usual morning, on the personal everyday account. */
const trip = (app: TableApp): TravelNoticeRequest => ({
  departingDate: '2026-04-01',
  returningDate: '2026-04-12',
  countryCodes: ['JP', 'NZ'],
  accountIds: [app.host.bank.accounts.value.find((a) => a.entityId === personal(app))!.id],
  cardIds: [],
  useMobile: true,
});

const chooseEntity = async ({ store }: TableApp, entityId: string) => {
  // The void drops the dispatch's result, so act runs synchronously and the entity is chosen
  // before the notices are requested; getTravelNotices is given no entity id of its own.
  act(() => void store.dispatch(selectCurrentEntity(entityId)));
  await act(() => store.dispatch(getTravelNotices()));
  await advance(300);
};

const storedNotices = ({ store }: TableApp) => Object.values(store.getState().entities.travelNotices.byId);
/**
 * The delete row looks for this id in both the bank and the store, so the business entity's seeded
 * notices must include it.
 */
const SEEDED_NOTICE = 'tn-0001';

export const changeRows: readonly ChangeRow[] = [
  cardRow('a card locked', isActiveDebit, 'Locked', ({ store }, id) => store.dispatch(updateCard(id, CardAction.lock))),
  cardRow(
    'a card unlocked',
    (card) => card.status === 'Locked',
    'Active',
    ({ store }, id) => store.dispatch(updateCard(id, CardAction.unlock)),
  ),
  // A bank that checks first: the validate-only call answers the second factor, then the real call.
  cardRow(
    'a card unlocked after its check',
    (card) => card.status === 'Locked',
    'Active',
    ({ store }, id) => store.dispatch(startValidation(id, CardAction.unlock)),
  ),
  cardRow(
    'a card cancelled, a new one ordered',
    isActiveDebit,
    'Cancelled',
    ({ store }, id) => store.dispatch(updateCardLost(id, CardAction.cancel, 'LOST', true, '2026-03-01T09:30:00+11:00')),
    {
      // Differs from the first press in its reason alone, STOLEN instead of LOST.
      retryWith: ({ store }, id) =>
        store.dispatch(updateCardLost(id, CardAction.cancel, 'STOLEN', true, '2026-03-01T09:30:00+11:00')),
    },
  ),
  cardRow('a card activated with its first PIN', isNew, 'Active', activateWithPin(), {
    retryWith: activateWithPin('7391'),
  }),
  cardRow('a card activated from its alert', isNew, 'Active', ({ store }, id) =>
    store.dispatch(authenticateCard(id, '', false, false)),
  ),
  {
    name: 'a card added to Google Pay',
    change: { module: 'CardRepository', method: 'pushProvisioning' },
    read: { module: 'CardRepository', method: 'getAll' },
    prepare: async (app) => {
      wallet.cardId = bankCard(app, (card) => isActiveDebit(card) && card.services.includes('CRDGOOGLEPAY')).id;
      await loadCards(app);
    },
    // The wallet's own sheet asks first; the bank marks the card once the customer adds it.
    press: pressing(
      ({ store }) => store.dispatch(presentGoogleWallet(wallet.cardId)),
      ({ host }) => {
        // Presses Add just when the wallet's alert is up, so running this with no alert, or a
        // different one, does nothing.
        if (host.alerts.current().some((a) => a.title === 'Google Pay')) host.alerts.press('Add');
      },
    ),
    inBank: (app) => (app.host.bank.cards.find(wallet.cardId)?.googlePayDetails.isAddedToWallet ? 1 : 0),
    // Comparing with true turns a missing card or missing wallet details into false.
    shown: (app) => storedCard(app, wallet.cardId)?.googlePayDetails?.isAddedToWallet === true,
  },
  {
    name: 'a card control switched off',
    change: { module: 'CardRepository', method: 'updateCardControl' },
    read: { module: 'CardRepository', method: 'getCardControls' },
    prepare: async (app) => {
      const card = bankCard(app, (c) => isActiveDebit(c) && c.isUser);
      // Starts from a control that is on; with one already off, inBank would count 1 before the
      // press.
      const enabled = app.host.bank.cardKeeping.controlsOf(card).find((c) => c.isEnabled)!;
      Object.assign(control, { id: enabled.id, cardId: card.id });
      await loadCards(app);
      // The controls are stored apart from the cards and need their own load, or shown would have
      // no entry to look at.
      await act(() => app.store.dispatch(getCardControls(card.id)));
      await advance(300);
    },
    press: pressing(({ store }) => store.dispatch(updateCardControl(control.id, control.cardId, false))),
    inBank: (app) =>
      app.host.bank.cardKeeping.controlsOf({ id: control.cardId }).filter((c) => c.id === control.id && !c.isEnabled)
        .length,
    // A control missing from the store gives undefined, which is not false, so it does not pass as
    // switched off.
    shown: ({ store }) => store.getState().entities.cardControls.byId[control.id]?.isEnabled === false,
  },
  {
    name: 'a travel notice added',
    change: { module: 'TravelNoticeRepository', method: 'create' },
    read: { module: 'TravelNoticeRepository', method: 'getAll' },
    prepare: (app) => chooseEntity(app, personal(app)),
    press: pressing((app) => app.store.dispatch(startAddValidation(trip(app)))),
    // The same trip a day later: the same notice while the first's outcome is unknown.
    retryWith: pressing((app) => app.store.dispatch(startAddValidation({ ...trip(app), departingDate: '2026-04-02' }))),
    // Counts the matching notices, so a trip created twice gives 2 where one creation gives 1.
    inBank: (app) => app.host.bank.travelNotices.of(personal(app)).filter(sameTravelNotice(trip(app))).length,
    shown: (app) => storedNotices(app).some(sameTravelNotice(trip(app))),
  },
  {
    name: 'a travel notice deleted',
    change: { module: 'TravelNoticeRepository', method: 'delete' },
    read: { module: 'TravelNoticeRepository', method: 'getAll' },
    prepare: (app) => chooseEntity(app, business(app)),
    press: pressing(({ store }) => store.dispatch(startDeleteValidation(SEEDED_NOTICE))),
    // Reversed from the other rows: the notice still being there is 0, its absence is 1.
    inBank: (app) => (app.host.bank.travelNotices.find(SEEDED_NOTICE) ? 0 : 1),
    // An empty store would pass as well, so the notices have to be loaded by prepare first.
    shown: (app) => !storedNotices(app).some((notice) => notice.id === SEEDED_NOTICE),
  },
];
