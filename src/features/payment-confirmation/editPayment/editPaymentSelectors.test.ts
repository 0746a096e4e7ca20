/*
 * Checks the edit payment props against a configured store instead of hand-made state. The helper
 * `props` fills accounts and payees, dispatches the server date and then a payment, and reads the
 * whole prop set back through editPaymentPropsSelector. Each case overrides just the parts of
 * `base` or of the customization that it is about. The server date is fixed at 2026-03-10, so
 * words such as "Today" do not depend on the device clock. calendarDate is the one function called
 * directly, with formats of its own.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { calendarDate, editPaymentPropsSelector } from './editPaymentSelectors';

const putPayees = (list: Record<string, unknown>[]) => ({
  byId: Object.fromEntries(list.map((p) => [p.id as string, p])),
  allIds: list.map((p) => p.id as string),
});
/**
 * `more` is spread last, so it can replace any default. The nickname starts empty, which makes the
 * title the name shown unless a case sets one. The number comes from the id, so both A2 accounts
 * have the number A2-no and only their nicknames tell them apart.
 */
const account = (id: string, entityId: string, more: Record<string, unknown> = {}) => ({
  id,
  entityId,
  title: `${id} title`,
  nickname: '',
  number: `${id}-no`,
  branchId: { bsb: '012-345', displayValue: '012-345' },
  availableBalance: { value: '10', currencyCode: 'AUD' },
  typeIdentifier: 'account',
  ...more,
});
/**
 * A2 exists in two entities, with E2 placed before E1, so an exact match by entity gives a
 * different result from the first match by id. N1 is nested inside A1 and has no entry of its own,
 * so it can be found only through the nominated accounts.
 */
const accounts = [
  account('A1', 'E1', {
    nominatedAccounts: [{ id: 'N1', title: 'Nominated one', number: '999', branchId: { displayValue: '111-222' } }],
  }),
  account('A2', 'E2', { nickname: 'Bills' }),
  account('A2', 'E1', { nickname: 'Second A2' }),
  account('NT', 'E1', {
    noticeAccountDetails: { noticePeriod: 31, withdrawalTerms: 'NOTICE-ONLY', noticePeriodTerms: 'NOTICE-PERIOD-ONLY' },
  }),
];

/**
 * The default payment goes from one own account to another, once only, one day after the server
 * date.
 */
const base = {
  id: 'S1',
  isDelible: true,
  amount: { value: '5', currencyCode: 'AUD' },
  description: '',
  payeesReference: 'pr1',
  payersReference: '',
  nextDate: '2026-03-11',
  endDate: '',
  paymentFrequency: 'ONCE_ONLY',
  paymentFrequencyCode: 'ONCE_ONLY',
  source: { id: 'A1', entityId: 'E1', isNominated: false },
  destination: { id: 'A2', entityId: 'E1', type: 'internalTransfer' },
};

function props(payment: Record<string, unknown>, customization: Record<string, unknown> = {}, multiReference = false) {
  // Accounts are keyed by entity and id together; keyed by id alone, the second A2 would overwrite
  // the first.
  const store = configureAppStore({
    entities: {
      accounts: {
        byId: Object.fromEntries(accounts.map((a) => [`${a.entityId}-${a.id}`, a])),
        allIds: accounts.map((a) => `${a.entityId}-${a.id}`),
      },
      payees: putPayees([
        { id: 'P1', name: 'Sam Porter', bsb: '062-000', accountNumber: '1234', payeeType: 'THIRD_PARTY_PAYEE' },
        {
          id: 'P2',
          name: 'Osko Kim',
          payeeType: 'NPP_PAYEE',
          nppAliasIdentifier: { value: 'kim@example.com', shortName: 'Kim' },
        },
      ]),
    },
  } as never);
  store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-10' } });
  // The merge is shallow: a `destination` override replaces the whole default destination, so `{
  // type: 'bpay' }` carries no id over from A2.
  store.dispatch({ type: T.ADD_PAYMENT, payload: { ...base, ...payment } });
  // This merge is shallow too. Passing `editablePayment: {}` drops both of its switches, which is
  // how the missing switch case works.
  const c = { ...(frameworkCustomization().editPayment as object), ...customization };
  return editPaymentPropsSelector(store.getState(), { customization: c as never, multiReference });
}

describe('the edit payment props', () => {
  // Entity E9 owns no account, so the first row falls back to the first A2, "Bills". For P1 the
  // loaded payee's name wins over the "Old name" carried by the payment, while P9 is not loaded
  // and shows the payment's own fields.
  it.each([
    [
      'an own account, first with that id in display order',
      { id: 'A2', entityId: 'E9', type: 'internalTransfer' },
      'Bills',
      '012-345 A2-no',
    ],
    [
      'an own account of the same entity',
      { id: 'A2', entityId: 'E1', type: 'internalTransfer' },
      'Second A2',
      '012-345 A2-no',
    ],
    [
      'a payee from the collection',
      { id: 'P1', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE', name: 'Old name' },
      'Sam Porter',
      '062-000 1234',
    ],
    [
      'a payee not loaded',
      { id: 'P9', type: 'thirdPartyPayment', name: 'Listed', bsb: '083-004', number: '55' },
      'Listed',
      '083-004 55',
    ],
    [
      'a nominated account by number',
      { id: 'X', type: 'thirdPartyPayment', number: '999' },
      'Nominated one',
      '111-222 999',
    ],
    ['a PayID', { type: 'nppTransfer', aliasValue: 'kim@example.com' }, 'Kim', 'kim@example.com'],
    ['an unknown PayID', { type: 'nppTransfer', aliasValue: 'who@example.com' }, 'who@example.com', 'who@example.com'],
    [
      'a BPAY bill without a name',
      { type: 'bpay', name: '', billerName: 'CLEARSPRING WATER', billerCode: '40881', customerReference: '123' },
      'CLEARSPRING WATER',
      '40881 123',
    ],
    ['an IRD payment', { type: 'irdPayment' }, undefined, undefined],
  ])('the destination: %s', (_name, destination, detail, subDetail) => {
    const p = props({ destination });
    expect([p.destinationDetail, p.destinationSubDetail]).toEqual([detail, subDetail]);
  });

  it('initials only for payees, the customer reference row only for BPAY, no description row for own accounts when switched off', () => {
    // The initials are made from the resolved name, "Sam Porter", since the destination here
    // carries no name.
    expect(props({ destination: { id: 'P1', type: 'thirdPartyPayment' } }).destinationInitials).toBe('SP');
    expect(props({}).destinationInitials).toBeUndefined();
    const bpay = props({ destination: { type: 'bpay', name: 'Water', customerReference: '77' } });
    expect([bpay.showCustomerReference, bpay.customerReference]).toEqual([true, '77']);
    expect(props({}, { showDescriptionInputForInternalTransfer: false }).showDescriptionRow).toBe(false);
    // The same switch is off, but a payee destination keeps its description row because the switch
    // concerns internal transfers alone.
    expect(
      props(
        { destination: { id: 'P1', type: 'thirdPartyPayment' } },
        { showDescriptionInputForInternalTransfer: false },
      ).showDescriptionRow,
    ).toBe(true);
  });

  // The first two rows differ only in isNominated, which shows that the flag, not the id, opens
  // the search of nominated accounts.
  it.each([
    ['a nominated source missing from the accounts', { id: 'N1', entityId: 'E1', isNominated: true }, 'Nominated one'],
    ['a source that is not nominated and missing', { id: 'N1', entityId: 'E1', isNominated: false }, undefined],
    ['an own account by id and entity', { id: 'A2', entityId: 'E1', isNominated: false }, 'A2 title'],
  ])('the source: %s', (_name, source, title) => {
    expect(props({ source }).sourceDetail?.title).toBe(title);
  });

  // The start dates lie 0, 1 and 4 days after the server date, one for each near format. The end
  // date in 2027 is 369 days away and takes the full form with its year. Recurring rows set both
  // frequency fields, because the end text reads paymentFrequencyCode while the selected option
  // reads paymentFrequency.
  it.each([
    ['today and once only', { nextDate: '2026-03-10' }, 'Today (Tue 10 Mar)', ''],
    [
      'tomorrow, recurring without an end',
      { nextDate: '2026-03-11', paymentFrequency: 'MONTHLY', paymentFrequencyCode: 'MONTHLY' },
      'Tomorrow (Wed 11 Mar)',
      'No end date',
    ],
    [
      'in a few days, with an end',
      { nextDate: '2026-03-14', endDate: '2027-03-14', paymentFrequency: 'WEEKLY', paymentFrequencyCode: 'WEEKLY' },
      'Sat 14 Mar',
      'Sun 14 Mar 2027',
    ],
  ])('dates: %s', (_name, payment, when, end) => {
    const p = props(payment);
    expect([p.formattedDate, p.formattedEndDate, p.currentDate]).toEqual([when, end, '2026-03-10']);
  });

  it('a date before the reference day is written in full', () => {
    // Square brackets make dayjs print the word as it stands instead of reading its letters as
    // format tokens.
    const formats = { sameDay: '[Today]', nextDay: '[Tomorrow]', nextWeek: 'ddd', sameElse: 'DD MMM YYYY' };
    // The differences are -1 and -6 days; neither may be taken for a day of the coming week. An
    // empty date stays empty.
    expect(['2026-03-09', '2026-03-04', ''].map((d) => calendarDate(d, '2026-03-10', formats))).toEqual([
      '09 Mar 2026',
      '04 Mar 2026',
      '',
    ]);
  });

  it('frequencies: the listed one selected, the choices without once only', () => {
    const p = props({ paymentFrequency: 'FORTNIGHTLY' });
    expect(p.selectedPaymentFrequency?.code).toBe('FORTNIGHTLY');
    expect(p.filteredPaymentFrequencies.map((f) => f.code)).not.toContain('ONCE_ONLY');
    // An unknown code falls back to the once-only option, which is still in the full list although
    // the choices leave it out.
    expect(props({ paymentFrequency: 'NEVER' }).selectedPaymentFrequency?.code).toBe('ONCE_ONLY');
  });

  // A switch counts only when it is exactly true, so an absent one gives false.
  it.each([
    ['once only, switches on', {}, { editablePayment: { scheduled: true, recurring: false } }, true],
    [
      'recurring, its switch off',
      { paymentFrequency: 'MONTHLY' },
      { editablePayment: { scheduled: true, recurring: false } },
      false,
    ],
    ['the bank’s switches', {}, { editablePayment: { scheduled: false, recurring: false } }, false],
    ['a missing switch', {}, { editablePayment: {} }, false],
    [
      'an IRD payment, whatever the switches',
      { destination: { type: 'irdPayment' } },
      { editablePayment: { scheduled: true, recurring: true } },
      false,
    ],
  ])('editable: %s', (_name, payment, customization, editable) => {
    expect(props(payment, customization).isPaymentEditable).toBe(editable);
  });

  it('a notice-only account locks its date and says so', () => {
    const p = props({ source: { id: 'NT', entityId: 'E1', isNominated: false } });
    expect(p.isPaymentDateEditable).toBe(false);
    // The 31 is the account's noticePeriod, passed to the label function of the customization.
    expect(p.noticeAccountDisclaimer?.[0]?.text).toContain('Notice period (31 days)');
    // The default source A1 has no notice details, and that leaves the date editable.
    expect(props({}).isPaymentDateEditable).toBe(true);
  });

  it('references: the listed ones when the stored set is empty; none for a multi-reference description', () => {
    const p = props(
      {
        payeesReference: 'x1',
        payersReference: 'y1',
        destination: { id: 'P1', type: 'thirdPartyPayment', payeeType: 'APPROVED_PAYEE' },
      },
      {},
      true,
    );
    // No reference was typed into the stored set, so the values come from the payment itself.
    expect(p.approvedPayeeDescriptions).toMatchObject({
      payeesReference: 'x1',
      payersReference: 'y1',
      useDifferentDetails: false,
    });
    expect(p.multipleDescriptions).toMatchObject({ reference: 'x1', payersReference: 'y1' });
    // With multiReference on, both single description fields are blank whatever the record holds.
    expect([p.description, p.payersDescription]).toEqual(['', '']);
  });
});
