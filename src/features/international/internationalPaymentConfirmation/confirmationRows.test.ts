/*
 * Drives a store with actions, as the payment flow would, and checks what the selectors and the
 * receipt text make of it, without rendering a screen. A shared set-up puts the source account,
 * the payee and the quote into the store, and each test alters one part of them. The row tests
 * flatten the selector's sections into plain keys and values. The receipt tests pass the
 * selector's output on to the share text, and most of them first mark the payment as created,
 * because masking starts only then.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { AppState } from '@/types';
import { createInternationalStore } from '@/features/international/international.testing';
import { internationalPaymentConfirmationSelector, sourceAccountSelector } from './confirmationSelectors';
import {
  getReceiptTemplateCustomization,
  receiptShareValues,
  type InternationalPaymentReceiptProps,
} from './InternationalPaymentReceipt';
import { renderReceipt } from './shareReceipt';

/**
 * Has both a nickname and a title, so the tests can tell which one is shown, and lists a nominated
 * account that is found only through it.
 */
const account = {
  id: 'acc1',
  entityId: 'e1',
  title: 'Everyday Account',
  nickname: 'Bills',
  number: '12345678',
  branchId: { bsb: '062-000' },
  currencyCode: 'AUD',
  nominatedAccounts: [{ id: 'nom1', title: 'Nominated Saver', number: '999' }],
};
const entities = {
  accounts: { byId: { acc1: account }, allIds: ['acc1'] },
  entities: { byId: { e1: { id: 'e1', name: 'Alex Morgan' } }, allIds: ['e1'] },
};
const destination = {
  id: 'intl-payee-1',
  payeeType: 'INTERNATIONAL_PAYEE',
  name: 'Emily Carter',
  accountNumber: '026009593',
  reference: 'Rent',
  bankDetails: { bankName: 'Bank of America', bankCode: 'BOFAUS3N' },
  address: { countryCode: 'US' },
  displayAccountNumber: 'BOFAUS3N 026009593',
};
/**
 * The amounts are printed as quoted; only the total is worked out, here 100.10 + 5.05 = 105.15.
 */
const quote = {
  id: 'q1',
  status: 'open',
  creditAmount: { currencyCode: 'USD', value: '65.23' },
  debitAmount: { currencyCode: 'AUD', value: '100.10' },
  feeAmount: { currencyCode: 'AUD', value: '5.05' },
  exchangeRate: '0.6523',
};

/**
 * The changes are spread over the defaults, so passing a field as undefined takes it out of the
 * quote, and a source change can turn the own account into a nominated one.
 */
function setUp(quoteChange: object = {}, sourceChange: object = {}) {
  const store = createInternationalStore(entities, { locale: 'en-AU' });
  store.dispatch({
    type: ActionTypes.ADD_SOURCE,
    payload: { id: 'acc1', entityId: 'e1', isNominated: false, ...sourceChange },
  });
  store.dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYMENT_DESTINATION, payload: destination });
  store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_QUOTE_SUCCESS, payload: { ...quote, ...quoteChange } });
  return store;
}

/**
 * Each row is an object with a single key, so its first entry is the whole row. Labels are
 * dropped, and the keys have to be unique across both sections, or a later row would replace an
 * earlier one.
 */
const rowsOf = (state: AppState, own = {}) =>
  Object.fromEntries(
    internationalPaymentConfirmationSelector(state, own).paymentConfirmationSectionData.flatMap((s) =>
      s.data.map((row) => {
        const [key, value] = Object.entries(row)[0];
        // A row with a second line becomes a pair, such as ['Bills', 'Alex Morgan'], even if that
        // second line is empty.
        return [key, value.secondaryValue === undefined ? value.value : [value.value, value.secondaryValue]];
      }),
    ),
  );

describe('confirmation rows', () => {
  it('lists the payee, the amounts with the exact total, the account with its entity, and today', () => {
    const state = setUp().getState();
    // The day is matched by its shape because this test sets no date; it comes from the payment in
    // the store.
    expect(rowsOf(state)).toEqual({
      beneficiaryName: 'Emily Carter',
      amountToBeReceived: 'USD65.23',
      bankName: 'Bank of America',
      country: 'United States',
      accountNumber: '026009593',
      swiftCode: 'BOFAUS3N',
      reference: 'Rent',
      fromAccount: ['Bills', 'Alex Morgan'],
      amountToSend: '$100.10',
      exchangeRate: '1 AUD = 0.6523 USD',
      paymentFee: '$5.05',
      totalPayment: '$105.15',
      when: expect.stringMatching(/^Today \(\w{3} \d{2} \w{3}\)$/),
    });
  });

  it('dates today by the bank’s day, as the domestic screens do, when the phone’s clock is on another', () => {
    // Only Date is faked, so real timers keep running. It is set before the store is made, so that
    // the payment's own day is 30 December (month 11 counts from 0).
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 23, 0), toFake: ['Date'] });
    try {
      const store = setUp();
      // Until the bank has said, the payment's own day.
      expect(rowsOf(store.getState()).when).toBe('Today (Wed 30 Dec)');
      // The bank's day now differs from the phone's, and the row must move from the 30th to the
      // 31st.
      store.dispatch({ type: ActionTypes.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-12-31' } });
      const state = store.getState();
      expect(rowsOf(state).when).toBe('Today (Thu 31 Dec)');
      expect(internationalPaymentConfirmationSelector(state, {}).formattedDate).toBe('Today (Thu 31 Dec)');
    } finally {
      // In finally, so that a failed expectation does not leave the faked date to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'no fee: "" and the debit alone as the total',
      { feeAmount: undefined },
      { paymentFee: '', totalPayment: '$100.10' },
    ],
    [
      'no credit amount: no rate, nothing to receive',
      { creditAmount: undefined },
      { exchangeRate: '', amountToBeReceived: '' },
    ],
  ])('a quote with %s', (_name, change, expected) => {
    // Compares only the rows named in the case; the others are covered by the full list above.
    expect(rowsOf(setUp(change).getState())).toMatchObject(expected);
  });

  it('names an account with an empty nickname by its title', () => {
    // Built by hand because setUp takes its accounts from the fixed fixture.
    const store = createInternationalStore(
      { ...entities, accounts: { byId: { acc1: { ...account, nickname: '' } }, allIds: ['acc1'] } },
      { locale: 'en-AU' },
    );
    store.dispatch({ type: ActionTypes.ADD_SOURCE, payload: { id: 'acc1', entityId: 'e1', isNominated: false } });
    expect(rowsOf(store.getState()).fromAccount).toEqual(['Everyday Account', 'Alex Morgan']);
  });

  it('finds a nominated source through the account that lists it, with that account entity', () => {
    // The source names the entity 'other' on purpose: the result must carry e1, the entity of the
    // account that lists nom1.
    const state = setUp({}, { id: 'nom1', entityId: 'other', isNominated: true }).getState();
    expect(sourceAccountSelector(state)).toMatchObject({ id: 'nom1', entityId: 'e1' });
    expect(rowsOf(state).fromAccount).toEqual(['Nominated Saver', 'Alex Morgan']);
  });
});

describe('receipt', () => {
  // The date, reason and source name are fixed here so that the text does not depend on the clock
  // or on the store's reasons. The sub details come from the selector, since they are what changes
  // with masking.
  const receiptProps = (state: AppState, own = {}): InternationalPaymentReceiptProps => {
    const p = internationalPaymentConfirmationSelector(state, own);
    return {
      internationalPayment: p.internationalPayment,
      formattedDate: 'Today (Mon 02 Mar)',
      reasonDescription: 'Family support',
      sourceDetail: 'Bills',
      ...p.subDetails,
      locale: 'en-AU',
      dispatch: vi.fn(),
      receiptTranslateY: 0,
      receiptTemplate: receiptLabels,
    };
  };
  const t = (text: string) => [{ text }];
  // Declared after receiptProps, which is fine because that function reads it only when a test
  // calls it.
  const receiptLabels = {
    receiptIdLabel: t('Receipt Number:'),
    destinationNameLabel: t('To:'),
    creditAmountLabel: t('Amount Received:'),
    sourceNameLabel: t('From:'),
    debitAmountLabel: t('Amount Sent:'),
    exchangeRateLabel: t('Exchange Rate:'),
    feeAmountLabel: t('Fee & Charges:'),
    reasonLabel: t('Payment Reason:'),
    messageLabel: t('Message:'),
    paymentDateLabel: t('Payment Date:'),
  };
  // Gives the payment an id. A non-empty id is what the selectors take as the sign that the
  // payment exists.
  const created = (store: ReturnType<typeof setUp>) =>
    store.dispatch({
      type: ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS,
      payload: { id: 'IP1', status: 'pendingRelease' },
    });

  it('shares the receipt as plain text, labels unescaped, the empty lines dropped', () => {
    // With no fee and no message, both lines must be missing from the text below, not printed with
    // an empty value.
    const store = setUp({ feeAmount: undefined });
    created(store);
    expect(renderReceipt(receiptShareValues(receiptProps(store.getState())))).toBe(
      'Receipt Number: IP1\n' +
        'To: Emily Carter; SWIFT BOFAUS3N 026009593\n' +
        'Amount Received: USD65.23\n' +
        'From: Bills: 062-000 12345678\n' +
        'Amount Sent: $100.10\n' +
        'Exchange Rate: 1 : 0.6523\n' +
        'Payment Reason: Family support\n' +
        'Payment Date: Today (Mon 02 Mar)\n',
    );
    expect(getReceiptTemplateCustomization(receiptLabels).feeAmountLabel).toBe('Fee & Charges:');
  });

  it('prints the fee and message when present, and no SWIFT part without a number', () => {
    const store = setUp();
    // Without a displayed number the selector yields an empty string, and the receipt then ends
    // the line after the name.
    store.dispatch({
      type: ActionTypes.ADD_INTERNATIONAL_PAYMENT_DESTINATION,
      payload: { ...destination, displayAccountNumber: undefined },
    });
    store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_QUOTE_SUCCESS, payload: quote });
    // The message holds an ampersand and tags because the shared text is plain: they must come out
    // just as typed.
    store.dispatch({
      type: ActionTypes.UPDATE_PAYMENT_REASON,
      payload: { key: 'message', value: 'Rent & <b>bills</b>' },
    });
    created(store);
    const text = renderReceipt(receiptShareValues(receiptProps(store.getState())));
    expect(text).toContain('To: Emily Carter\n');
    expect(text).toContain('Fee & Charges: $5.05\n');
    expect(text).toContain('Message: Rent & <b>bills</b>\n');
  });

  it('masks the shared numbers only, and only once the payment exists', () => {
    const store = setUp();
    // The pattern matches a digit that has four more digits right after it, so the last four are
    // left readable.
    const own = { receipt: { maskAccountNumberInShareReceipt: '\\d(?=\\d{4})', maskCharacter: '*' } };
    // No payment exists yet, so the pattern is given but not applied.
    expect(internationalPaymentConfirmationSelector(store.getState(), own).subDetails.shareReceiptSourceSubDetail).toBe(
      '062-000 12345678',
    );
    created(store);
    const p = internationalPaymentConfirmationSelector(store.getState(), {
      receipt: { maskAccountNumberInShareReceipt: /\d(?=\d{4})/g, maskCharacter: '*' },
    }).subDetails;
    // Eight digits lose the first four and nine lose the first five. The 3 in BOFAUS3N stays
    // because a letter follows it, and the BSB is not put through the pattern. The two on-screen
    // values stay whole, as only the share pattern is set.
    expect(p).toEqual({
      sourceSubDetail: '062-000 12345678',
      destinationSubDetail: 'BOFAUS3N 026009593',
      shareReceiptSourceSubDetail: '062-000 ****5678',
      shareReceiptDestinationSubDetail: 'BOFAUS3N *****9593',
    });
  });
});
