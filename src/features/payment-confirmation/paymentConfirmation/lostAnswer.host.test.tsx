// A payment whose answer never comes, for each kind the confirmation screen pays, against the host:
// the bank makes the payment, its answer is lost, and the host's time limit answers an error. The
// screen presents it and is usable again; Pay again carries the same key, so the bank books one payment.
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { dismiss, registerScreen, type ScreenProps } from '@/platform/navigation';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS, type Region } from '@host/settings';
import { priceQuote, quoteFor, type CrossCurrencyQuote } from '@host/bank/crossCurrencyQuotes';
import { addCreditAmount } from '@/features/payment-entry/paymentCrossCurrencyAmount/crossCurrencyThunks';
import { getTransactionLimits } from '@/features/payment-entry/paymentAmountDescription/transactionLimitsThunks';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import {
  addDestination,
  getPaymentEntities,
} from '@/features/payment-entry/paymentEntitySelection/paymentEntitySelectionThunks';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation/screenFactories';

let host: Host;
let store: AppStore;
/**
 * Prefix shared by the test ids used here, so `${ID}submitButton` is the confirmation screen's Pay
 * button.
 */
const ID = 'paymentConfirmation:id/';
/**
 * One date feeds both the host's clock and the draft's server date, so the two agree on today. The
 * later-day payment starts on 2026-03-09, seven days after it.
 */
const TODAY = '2026-03-02';

/** Signs in through the bridge; as the second factor it closes with the demo customer's PIN. */
function Pin(props: ScreenProps) {
  // One registered screen serves two moments: signing in goes through PinStandIn, and only a
  // second-factor request gets the one-tap button that pay() looks for.
  if (props.isTwoFactor !== true) return <PinStandIn />;
  return <Pressable testID="pin:id/give" onPress={() => void dismiss({ pin: '1357', completePINLength: 4 })} />;
}

/**
 * Starts a host in the given region and signs in. It refills the shared host and store, so helpers
 * that read them work only after this has resolved.
 */
async function start(region: Region = 'AU') {
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: `${TODAY}T10:00:00+11:00`,
    platform: 'android',
    region,
    // This store parameter hides the outer variable, which is assigned only once startHostApp has
    // resolved.
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.PIN', () => Pin);
      await paymentConfirmationScreenFactories.paymentConfirmation!(store, c.paymentConfirmation)();
    },
  }));
  // Signing in comes after the screens are registered, because it goes through the PIN screen
  // registered above.
  await signInWithPin(store);
}

afterEach(() => stopHostApp(host));

/**
 * Finds the account in the running bank at each call, so an id is never carried over from an
 * earlier test's host.
 */
const account = (title: string) => host.bank.accounts.value.find((a) => a.title === title)!;
/**
 * Takes the last match, for when several elements carry the same id, and throws when there is
 * none. The query variant below gives undefined instead, which suits steps that may not appear.
 */
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;
const query = (id: string) => screen.queryAllByTestId(id).at(-1);
/**
 * Moves the fake clock on inside act, so state updates set off by timers are rendered, then lets
 * the remaining work settle.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};
/**
 * The dry run and the payment both call create; a third argument of false marks the payment.
 * Without that test the dry runs would be counted too.
 */
const realCreates = () =>
  host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === 'create' && c.args[2] === false);
const keyOf = (call: { args: unknown[] }) => (call.args[1] as { idempotencyKey?: string }).idempotencyKey;

/**
 * One row of the table below. openPayment runs draft before the amount is set and priced after it;
 * booked reads the bank's own books, not the screen.
 */
interface Kind {
  amount: string;
  /** Where the customer banks: New Zealand's payees show only there. */
  region?: Region;
  /** Puts the destination (and what else the kind needs) on the draft. */
  draft(): Promise<void> | void;
  /** After the amount: what the amount screen adds (the quoted credit amount). */
  priced?(): void;
  /** What the bank booked for this payment: one entry, however often it was asked. */
  booked(): number;
}

/**
 * Debits are stored as negative text, so 31.00 is matched as "-31.00". Each kind has its own
 * amount, which is how its entry is told from the others; booked repeats that amount, so change
 * both together.
 */
const debitsOf = (title: string, amount: string) =>
  host.bank.transactionsOf(account(title).id).filter((t) => t.amount.value === `-${amount}`).length;
/**
 * A payment for a later day is counted among the scheduled payments, where the amount has no minus
 * sign.
 */
const scheduledOf = (amount: string) =>
  host.bank.scheduledPayments.value.filter((p) => p.amount.value === amount).length;
const payee = (id: string) => host.bank.payees.payees.value.find((p) => p.id === id)!;
const payeeNamed = (name: string) => host.bank.payees.payees.value.find((p) => p.name === name)!;

/**
 * The last two tests pick rows by position: 0 is the own-account transfer and 2 the BSB payment of
 * 32.00. Add new kinds at the end, or adjust those indexes.
 */
const KINDS: [string, Kind][] = [
  [
    'a transfer between own accounts',
    {
      amount: '31.00',
      draft: () => {
        const to = account('Bonus Saver');
        store.dispatch({
          type: T.ADD_DESTINATION,
          payload: { id: to.id, entityId: to.entityId, type: 'internalTransfer', isNominated: false, authorisers: [] },
        });
      },
      booked: () => debitsOf('Everyday Account', '31.00'),
    },
  ],
  [
    'a cross-currency transfer between own accounts',
    {
      amount: '36.00',
      draft: () => {
        const to = account('USD Travel Account');
        store.dispatch({
          type: T.ADD_DESTINATION,
          payload: { id: to.id, entityId: to.entityId, type: 'internalTransfer', isNominated: false, authorisers: [] },
        });
      },
      // Prices the AUD to USD quote for a debit of 36.00 and puts the credit amount and rate on
      // the draft. crossCurrencyStepOf counts a quote as in place only when both are there, the
      // credit is in USD and the amount is in AUD.
      priced: () => {
        const entityId = account('Everyday Account').entityId;
        const quote = quoteFor(host.bank, entityId, 'AUD', 'USD', host.clock.now())!;
        const priced = priceQuote(
          host.bank,
          entityId,
          { ...quote, debitAmount: { value: '36.00', currencyCode: 'AUD' } },
          host.clock.now(),
        ) as CrossCurrencyQuote;
        store.dispatch(addCreditAmount(priced.creditAmount, priced.exchangeRate, false));
      },
      booked: () => debitsOf('Everyday Account', '36.00'),
    },
  ],
  [
    'a payment to someone by BSB',
    {
      amount: '32.00',
      // The dispatch result is returned so that openPayment can await it before setting the
      // amount.
      draft: () => store.dispatch(addDestination('payee-0002', 'THIRD_PARTY_PAYEE', payee('payee-0002'))),
      booked: () => debitsOf('Everyday Account', '32.00'),
    },
  ],
  [
    'a payment to a PayID',
    {
      amount: '33.00',
      draft: () => store.dispatch(addDestination('payee-0015', 'NPP_PAYEE', payee('payee-0015'))),
      booked: () => debitsOf('Everyday Account', '33.00'),
    },
  ],
  [
    'a BPAY bill',
    {
      amount: '34.00',
      draft: () => {
        // Billers sit in a list of their own and are keyed by billerId, not id.
        const biller = host.bank.payees.billers.value.find((b) => b.billerId === 'biller-0022')!;
        return store.dispatch(addDestination(biller.billerId, 'BILLER', biller));
      },
      booked: () => debitsOf('Everyday Account', '34.00'),
    },
  ],
  [
    'a New Zealand payment',
    {
      amount: '37.00',
      region: 'NZ',
      draft: () => {
        const kiri = payeeNamed('Kiri Walker');
        return store.dispatch(addDestination(kiri.id, 'THIRD_PARTY_PAYEE', kiri));
      },
      booked: () => debitsOf('Everyday Account', '37.00'),
    },
  ],
  [
    'an IRD tax payment',
    {
      amount: '38.00',
      region: 'NZ',
      draft: () => {
        // Both the payee type and the nickname must match, so another payee with the same nickname
        // is not picked.
        const gst = host.bank.payees.payees.value.find((p) => p.payeeType === 'IRD_PAYEE' && p.nickname === 'GST')!;
        return store.dispatch(addDestination(gst.id, 'IRD_PAYEE', gst));
      },
      booked: () => debitsOf('Everyday Account', '38.00'),
    },
  ],
  [
    'a payment for a later day',
    {
      amount: '35.00',
      draft: () => {
        store.dispatch(addDestination('payee-0002', 'THIRD_PARTY_PAYEE', payee('payee-0002')));
        store.dispatch({ type: T.ADD_START_DATE, payload: { startDate: '2026-03-09', isDefault: false } });
      },
      // Looks at scheduled payments, since the start date is after TODAY.
      booked: () => scheduledOf('35.00'),
    },
  ],
];

/**
 * Builds the draft in the store as the earlier screens would, then opens the confirmation screen
 * on it. Source, loaded lists, destination, amount and quote go in, in that order, before the
 * push.
 */
async function openPayment(kind: Kind) {
  await start(kind.region);
  const from = account('Everyday Account');
  act(() => {
    store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: TODAY } });
    // Spreads the current configuration so that only the description rule changes; none of the
    // drafts enters a description.
    store.dispatch({
      type: T.SET_PAYMENT_CONFIGURATION,
      payload: { ...store.getState().payment.paymentConfiguration, isDescriptionRequired: false },
    });
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
  });
  // The payees and billers the destination is chosen from, as destination selection loads them.
  await act(async () => {
    await store.dispatch(getPaymentEntities('ALL', from.entityId));
    await store.dispatch(getPaymentEntities('BILLER', from.entityId));
    await kind.draft();
  });
  act(() => {
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: kind.amount, currencyCode: 'AUD' } });
    // Only the cross-currency kind has this step.
    kind.priced?.();
  });
  await act(() => host.screens.push('tallyline.PaymentConfirmation', { paymentEntityTypes: ['ACCOUNT'] }));
  await settle();
}

/** Pay, and whatever the kind asks on the way: the confirmation sheet, the PIN. */
async function pay() {
  fireEvent.click(top(`${ID}submitButton`));
  await wait(500);
  // Looked up after the wait, because not each kind asks for confirmation. The PIN is looked for
  // after this sheet has been answered, as it may open only then.
  const confirm = query(`${ID}confirmButton`);
  if (confirm) {
    fireEvent.click(confirm);
    await wait(500);
  }
  const pin = query('pin:id/give');
  if (pin) {
    fireEvent.click(pin);
    await wait(500);
  }
}

/** The next real create runs and its answer is lost: armed once the payment itself is asked for. */
function loseTheRealAnswer() {
  // The store calls the listener again on later changes, so this flag keeps it to one lost answer.
  // Arming before Pay would spend that loss on the dry run, which calls the same create.
  let armed = false;
  return store.subscribe(() => {
    if (armed || store.getState().payment?.paymentResponse?.isProcessing !== true) return;
    armed = true;
    host.modules.loseAnswers('PaymentRepository', 'create', { times: 1 });
  });
}

describe('a payment whose answer is lost', () => {
  it.each(KINDS)(
    '%s: the time-out is presented, the screen unlocked, and a retry books one payment',
    async (_name, kind) => {
      await openPayment(kind);
      // Must be listening before Pay is pressed, or the moment processing starts would be missed.
      const stop = loseTheRealAnswer();
      await pay();
      stop();
      // The bank has already booked the payment although the screen has heard nothing, which is
      // what makes the retry a risk of paying twice.
      expect(realCreates()).toHaveLength(1);
      expect(kind.booked()).toBe(1);
      // Still waiting: nothing presented yet, Pay locked.
      expect(host.alerts.current()).toEqual([]);
      // pay() has already used part of the limit, so waiting its full length surely passes it.
      await wait(DEFAULT_CALL_TIME_LIMIT_MS);
      expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
      act(() => host.alerts.press('OK'));
      await settle();

      expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentConfirmation');
      expect(top(`${ID}submitButton`).getAttribute('aria-disabled')).not.toBe('true');
      // Neither processing nor completed: the draft is still unpaid as far as the screen knows, so
      // Pay can be pressed again.
      expect(store.getState().payment.paymentResponse).toMatchObject({ isProcessing: false, isCompleted: false });

      await pay();
      await wait(1000);
      // Two real calls with one key and still one debit: the second call is answered for the
      // payment the first one made.
      expect(realCreates()).toHaveLength(2);
      expect(keyOf(realCreates()[1])).toBe(keyOf(realCreates()[0]));
      expect(kind.booked()).toBe(1);
      expect(screen.getByTestId(`${ID}paymentReceiptContainer`)).toBeTruthy();
    },
  );

  it('the day’s limit drawn before is asked again, so it shows the payment the bank made', async () => {
    await openPayment(KINDS[2][1]);
    // Loads the limit first, so there is an old figure that would stay on show if nothing asked
    // again.
    await act(() => store.dispatch(getTransactionLimits()));
    const remaining = () => store.getState().containers.paymentAmount.remainingDailyLimit?.value;
    const before = Number(remaining());
    // Makes sure the limit has room for the 32.00 payment before it is sent.
    expect(before).toBeGreaterThan(32);
    const stop = loseTheRealAnswer();
    await pay();
    stop();
    await wait(DEFAULT_CALL_TIME_LIMIT_MS);
    expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
    act(() => host.alerts.press('OK'));
    await settle();
    // The test itself does not ask for the limits again, so the lower figure comes from the app. A
    // limit of 1000.00 would now read 968.00; closeness to two decimals allows for floating-point
    // subtraction.
    expect(Number(remaining())).toBeCloseTo(before - 32, 2);
  });

  it('left after the time-out, the screen closes with back', async () => {
    await openPayment(KINDS[0][1]);
    const stop = loseTheRealAnswer();
    await pay();
    stop();
    await wait(DEFAULT_CALL_TIME_LIMIT_MS);
    act(() => host.alerts.press('OK'));
    await settle();
    // Back is pressed only after the alert is answered, when the payment no longer holds the
    // screen.
    act(() => host.pressBack());
    await wait(1000);
    expect(host.navigation.visibleScreen()?.screenId).not.toBe('tallyline.PaymentConfirmation');
  });
});
