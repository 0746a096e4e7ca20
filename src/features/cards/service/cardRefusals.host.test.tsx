// The bank's refusals of a card change and a travel notice, against the host, as the customer reads
// them: a wrong PIN as the second factor is the PIN's own refusal (never a code's), and a notice for
// no card and no account says what is missing.
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import {
  advance,
  secondFactorPinScreen,
  settle,
  startSignedInHostApp,
  stopHostApp,
} from '@/app/startup/hostApp.testing';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { startAddValidation } from '@/features/cards/travelNotices/travelNoticeThunks';
import { CardAction } from './cardTypes';
import { getCards, startValidation } from './cardsThunks';

let host: Host;
let store: AppStore;
// The PIN the customer gives when a change asks for it.
let secondFactorPin = '1357';

/**
 * Handed over as a function, not a value, so the PIN can change after the screen component is
 * made: `givePin` assigns the variable before it clicks.
 */
const Pin = secondFactorPinScreen(() => secondFactorPin);

beforeEach(async () => {
  // The variable outlives a test, so a '0000' given in one would otherwise carry over into the
  // next.
  secondFactorPin = '1357';
  ({ host, store } = await startSignedInHostApp({ platform: 'android', pin: Pin }));
});

afterEach(() => stopHostApp(host));

const wait = advance;
const givePin = async (pin: string) => {
  secondFactorPin = pin;
  // The last match is the one clicked when several such buttons are rendered. With none rendered,
  // `getAllByTestId` throws and the test stops here.
  fireEvent.click(screen.getAllByTestId('pin:id/give').at(-1)!);
  await wait(1000);
};
/**
 * Reduced to title and message, so the alerts' other fields play no part in the comparison; the
 * whole list is compared, so an extra alert fails too.
 */
const shown = () => host.alerts.current().map((a) => [a.title, a.message]);
const WRONG_PIN = [
  [
    'Check your PIN.',
    "Your PIN is a 4 digit number you chose. If you need to reset your PIN, click ok and then 'Forgot your PIN?' to reset using your online login details.",
  ],
];

it('a wrong PIN unlocking a card is refused as a wrong PIN, and the card stays locked', async () => {
  await act(() => store.dispatch(getCards()));
  await settle();
  const locked = host.bank.cards.value.find((c) => c.status === 'Locked')!;

  // Not awaited, because the thunk stays pending until the PIN is given two steps below; waiting
  // for it here would never end.
  act(() => void store.dispatch(startValidation(locked.id, CardAction.unlock)));
  await wait(1000);
  await givePin('0000');
  expect(shown()).toEqual(WRONG_PIN);
  // Read from the host's bank and not from the store, so it shows that the change itself was not
  // made.
  expect(host.bank.cards.find(locked.id)).toMatchObject({ status: 'Locked' });
});

describe('a travel notice', () => {
  // A function because `host` is assigned only in `beforeEach`, after this describe body has
  // already run.
  const entityId = () => host.bank.entities.value[0].id;
  const notice = (cardIds: string[]) => ({
    departingDate: '2026-03-09',
    returningDate: '2026-03-20',
    accountIds: [],
    cardIds,
    useMobile: false,
    countryCodes: ['JP'],
  });
  const ownCard = () => host.bank.cards.value.find((c) => c.entityId === entityId() && c.status === 'Active')!;

  beforeEach(() => {
    act(() => void store.dispatch(selectCurrentEntity(entityId())));
  });

  it('confirmed with a wrong PIN is refused as a wrong PIN, and nothing is added', async () => {
    act(() => void store.dispatch(startAddValidation(notice([ownCard().id]))));
    await wait(1000);
    await givePin('0000');
    expect(shown()).toEqual(WRONG_PIN);
    expect(host.bank.travelNotices.of(entityId())).toEqual([]);
  });

  it('for no card and no account is refused in words that say what is missing', async () => {
    // No PIN is given in this case: the refusal is expected before any second factor is answered.
    act(() => void store.dispatch(startAddValidation(notice([]))));
    await wait(1000);
    expect(shown()).toEqual([
      ['Something went wrong.', 'Choose at least one card or account you will use on your trip.'],
    ]);
    expect(host.bank.travelNotices.of(entityId())).toEqual([]);
  });
});
