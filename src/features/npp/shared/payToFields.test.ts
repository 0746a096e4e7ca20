/*
 * Checks the agreement rows at two levels: the single-field builders, whose results are compared
 * before cleaning, and getFields, whose rows come out cleaned and in display order. The cases
 * start from one shared agreement and change only the parts they test. Expected texts are the
 * wording of the app's own label builder, so a change of wording there shows up here. For whole
 * lists, a row is flattened to one string, with its lines joined by a bar.
 */
import { buildPayToFieldListLabelsScreenTextProps } from '@/text/screens/npp/payToFieldListLabels';
import {
  getAmountField,
  getAutomaticRenewalField,
  getFields,
  getFrequencyField,
  getPayeeField,
  type PayToFieldListLabels,
} from './payToFields';
import type { PayToAgreementDetail } from './payToTypes';

const labels = buildPayToFieldListLabelsScreenTextProps() as PayToFieldListLabels;
/**
 * The initiator equals the creditor's ultimate name and the debtor's two names match, so no
 * ultimate payer or payee row appears unless a case changes them. With no end date or last
 * payment, those rows are left out too, and the renewal reads Yes.
 */
const base: PayToAgreementDetail = {
  payToAgreementId: 'a1',
  initiatingPartyName: 'Harbour Streaming',
  creditor: { ultimateName: 'Harbour Streaming' },
  debtor: {
    name: 'Sam Lee',
    ultimateName: 'Sam Lee',
    reference: 'REF-1',
    account: { id: 'acc', name: 'Everyday', branchId: '062-000', number: '1234 5678' },
  },
  description: 'Monthly plan',
  shortDescription: 'Monthly',
  purpose: 'Subscription',
  transferAgreement: 'Terms apply',
  startDate: '2026-01-15',
  status: 'Active',
  paymentTerms: {
    amount: '$16.99',
    frequency: 'Monthly',
    pointInTime: '15th',
    firstPaymentDate: '2026-01-15',
    agreementType: 'Standard',
    firstPaymentAmount: '$16.99',
  },
};
/**
 * Replaces the payment terms whole instead of merging them, so the base amount of $16.99 cannot
 * slip into a case that gives only a maximum.
 */
const terms = (extra: Record<string, unknown>) => ({ ...base, paymentTerms: { ...extra } });

describe('PayTo agreement fields', () => {
  // Equal names give the payee alone, different ones the on-behalf wording. A missing creditor
  // name switches the label to Payment Initiator, and a missing initiator gives no field.
  it.each([
    ['the initiator is the payee', {}, { label: 'Payee', value: ['Harbour Streaming'] }],
    [
      'on behalf of another',
      { creditor: { ultimateName: 'Koala' } },
      { label: 'Payee', value: ['Harbour Streaming on behalf of Koala'] },
    ],
    ['no creditor name', { creditor: {} }, { label: 'Payment Initiator', value: ['Harbour Streaming'] }],
    ['no initiator', { initiatingPartyName: undefined }, undefined],
  ])('getPayeeField: %s', (_name, change, expected) => {
    expect(getPayeeField(labels, { ...base, ...change } as PayToAgreementDetail)).toEqual(expected);
  });

  // An empty amount counts as absent, so the case with neither yields the no-limit text. Equal
  // amount and maximum collapse to one figure, not a range.
  it.each([
    ['an amount', { amount: '$5.00' }, ['$5.00']],
    ['a maximum', { maxAmount: '$90.00' }, ['Up to $90.00 per transaction']],
    ['neither', { amount: '' }, ['No limit specified']],
    ['both', { amount: '$5.00', maxAmount: '$90.00' }, ['$5.00 up to $90.00']],
    ['both the same', { amount: '$5.00', maxAmount: '$5.00' }, ['$5.00']],
  ])('getAmountField: %s', (_name, given, value) => {
    expect(getAmountField(labels, terms(given))).toEqual({ label: 'Amount', value });
  });

  // The third value replaces the whole payment terms. A renewal text from the host wins; otherwise
  // a last payment date means No and its absence Yes.
  it.each([
    ['given', { automaticRenewal: 'Until cancelled' }, {}, 'Until cancelled'],
    ['no last payment', {}, {}, 'Yes'],
    ['a last payment', {}, { lastPaymentDate: '2027-01-01' }, 'No'],
  ])('getAutomaticRenewalField: %s', (_name, change, paymentTerms, line) => {
    expect(getAutomaticRenewalField(labels, { ...base, ...change, paymentTerms } as PayToAgreementDetail)).toEqual({
      label: 'Automatic renewal',
      value: [line],
    });
  });

  // In the once-off case both payment dates are absent and therefore equal, which lets the count
  // decide: 1 gives Once Off, while 2 falls through to the general count wording with the
  // frequency in lower case. A count of 0 gives no line, and so no field.
  it.each([
    ['ad hoc, dates differ', { frequency: 'Adhoc', firstPaymentDate: '2026-01-01' }, false, ['Ad hoc']],
    ['once off', { frequency: 'Adhoc', countPerPeriod: 1 }, false, ['Once Off']],
    ['ad hoc, same dates, two payments', { frequency: 'Adhoc', countPerPeriod: 2 }, false, ['2 payments adhoc']],
    ['a day', { frequency: 'Weekly', pointInTime: 'Monday' }, false, ['Billed weekly on Monday']],
    ['an hour', { frequency: 'Daily', pointInTime: '9am' }, false, ['Billed daily at 9am']],
    ['a date', { frequency: 'Monthly', pointInTime: '15th' }, false, ['Billed monthly on the 15th']],
    ['a count', { frequency: 'Monthly', countPerPeriod: 3 }, false, ['3 payments monthly']],
    ['nothing', { frequency: 'Monthly', countPerPeriod: 0 }, false, undefined],
    [
      'full, with a time',
      { frequency: 'Weekly', pointInTime: 'Monday', dontExecuteBeforeTime: '10:00' },
      true,
      ['Billed weekly on Monday', 'Payments can be debited after 10:00'],
    ],
    ['full, the time alone', { dontExecuteBeforeTime: '10:00' }, true, ['Payments can be debited after 10:00']],
    ['short, the time left out', { dontExecuteBeforeTime: '10:00' }, false, undefined],
  ])('getFrequencyField: %s', (_name, given, full, value) => {
    expect(getFrequencyField(labels, terms(given), full)).toEqual(value ? { label: 'Frequency', value } : undefined);
  });

  const rows = (details: PayToAgreementDetail, isActionRequired: boolean, isFullDetailsRequired: boolean) =>
    getFields(labels, 'DD MMM YYYY', details, { isActionRequired, isFullDetailsRequired }).map(
      (f) => `${f.label}: ${f.value.join(' | ')}`,
    );

  // The four cases cross the two options. Without action required, the short variant drops the
  // amount and the full one puts it before the description; with it, the amount follows the
  // description in both.
  it.each([
    [
      'details, action required',
      true,
      false,
      [
        'Payee: Harbour Streaming',
        'Description: Monthly plan',
        'Amount: $16.99',
        'Start date: 15 Jan 2026',
        'Automatic renewal: Yes',
        'Frequency: Billed monthly on the 15th',
        'First payment amount: $16.99',
        'First payment due: 15 Jan 2026',
        'Status: Active',
        'Linked account: Everyday | BSB: 062-000 | Acc: 1234 5678',
      ],
    ],
    [
      'details, other',
      false,
      false,
      [
        'Payee: Harbour Streaming',
        'Description: Monthly plan',
        'Start date: 15 Jan 2026',
        'Automatic renewal: Yes',
        'Frequency: Billed monthly on the 15th',
        'First payment amount: $16.99',
        'First payment due: 15 Jan 2026',
        'Status: Active',
        'Linked account: Everyday | BSB: 062-000 | Acc: 1234 5678',
      ],
    ],
    [
      'full, action required',
      true,
      true,
      [
        'Payee: Harbour Streaming',
        'Description: Monthly plan',
        'Amount: $16.99',
        'Short description: Monthly',
        'Start date: 15 Jan 2026',
        'Purpose: Subscription',
        'Conditions: Terms apply',
        'Automatic renewal: Yes',
        'Frequency: Billed monthly on the 15th',
        'Agreement type: Standard',
        'First payment amount: $16.99',
        'First payment due: 15 Jan 2026',
        'Status: Active',
        'Payer: Sam Lee',
        'Linked account: Everyday | BSB: 062-000 | Acc: 1234 5678',
        'Payment reference: REF-1',
      ],
    ],
    [
      'full, other',
      false,
      true,
      [
        'Payee: Harbour Streaming',
        'Amount: $16.99',
        'Description: Monthly plan',
        'Short description: Monthly',
        'Start date: 15 Jan 2026',
        'Purpose: Subscription',
        'Conditions: Terms apply',
        'Automatic renewal: Yes',
        'Frequency: Billed monthly on the 15th',
        'Agreement type: Standard',
        'First payment amount: $16.99',
        'First payment due: 15 Jan 2026',
        'Status: Active',
        'Payer: Sam Lee',
        'Linked account: Everyday | BSB: 062-000 | Acc: 1234 5678',
        'Payment reference: REF-1',
      ],
    ],
  ])('getFields: %s', (_name, actionRequired, full, expected) => {
    expect(rows(base, actionRequired, full)).toEqual(expected);
  });

  it('cleans: empty lines and empty fields go; a PayID, the ultimate parties and a BSB-less account', () => {
    // The unreadable last payment date still counts as present, so renewal reads No, yet it yields
    // no due row. The empty description and first payment amount vanish, and absent frequency
    // terms give no frequency row.
    const details = {
      ...base,
      initiatingPartyName: 'PayHub',
      creditor: { ultimateName: 'Koala' },
      description: '',
      debtor: { name: 'Sam Lee', ultimateName: 'Lee Family Trust', account: { id: 'p', payId: 'sam@example.com' } },
      paymentTerms: { amount: '$1.00', firstPaymentAmount: '', lastPaymentDate: 'not a date' },
    } as PayToAgreementDetail;
    // Payee comes twice: first the on-behalf line, then the creditor's own row at the end, since
    // the initiator PayHub differs from Koala.
    expect(rows(details, false, false)).toEqual([
      'Payee: PayHub on behalf of Koala',
      'Start date: 15 Jan 2026',
      'Automatic renewal: No',
      'Status: Active',
      'Linked PayID: sam@example.com',
      'Ultimate payer: Lee Family Trust',
      'Payee: Koala',
    ]);
    const noBsb = { ...base, debtor: { ...base.debtor, account: { id: 'x', name: 'Saver', number: '99' } } };
    // The branch line stays without a number because its label text alone makes it non-empty; only
    // wholly empty lines are dropped.
    expect(rows(noBsb, false, false)).toContain('Linked account: Saver | BSB:  | Acc: 99');
  });
});
