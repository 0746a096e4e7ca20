/*
 * Renders the shared receipt template and compares the whole text, line breaks included. Each
 * input passes through receiptShareData and then the plain text renderer, with labels taken from
 * the screen's own texts, so a change to a label, to the line order or to the data mapping shows
 * up here.
 */
import { buildScreenTextProps } from '@/text/screens/payment-confirmation/paymentConfirmation';
import { renderPlainText } from './confirmationMessage';
import { paymentReceiptTemplate, receiptShareData, type ReceiptShareInput } from './receiptShareText';

const receiptTemplate = buildScreenTextProps().receipt.receiptTemplate;
/**
 * Every reference is empty, so none of their lines appear unless a case fills one in, as P1 does
 * below.
 */
const nz = {
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
};
/**
 * The input is spread last, so a case can replace the default labels or locale.
 */
const share = (input: Partial<ReceiptShareInput>) =>
  renderPlainText(
    paymentReceiptTemplate,
    receiptShareData({ receiptTemplate, irdDestinationLabel: 'IRD - Inland Revenue', locale: 'en-AU', ...input }),
  );

describe('the shared receipt text', () => {
  // The frequency "Once Off" is passed but must not appear, because the empty end date removes
  // both lines. The description must keep its ampersand and angle brackets unescaped.
  it('for a BSB payee, once only', () => {
    expect(
      share({
        receiptId: 'R123',
        destinationDetail: 'Jo Citizen',
        shareReceiptDestinationSubDetail: '062-000 12345678',
        amount: { value: '120.00', currencyCode: 'AUD' },
        sourceDetail: 'Everyday Account',
        shareReceiptSourceSubDetail: '704-123 123456789',
        description: 'Rent & <bond>',
        approvedPayeeDescriptions: nz,
        multipleDescriptions: { ...nz, reference: '', reference2: '', reference3: '' },
        formattedDate: 'Today (Mon 02 Mar)',
        formattedEndDate: '',
        paymentFrequency: { code: 'ONCE_ONLY', label: 'Once Off' },
      }),
    ).toBe(
      'Receipt Number: R123\n' +
        'To: Jo Citizen: 062-000 12345678\n' +
        'Amount: $120.00\n' +
        'From: Everyday Account: 704-123 123456789\n' +
        'Description: Rent & <bond>\n' +
        'Date: Today (Mon 02 Mar)\n',
    );
  });

  // The payee name "Tax" gives way to the IRD label, and the missing source number leaves "Cheque:
  // " with its colon and space. The two End Date lines are different values: the end of the
  // payment series, then the tax period.
  it('for an IRD payee, monthly without an end, with the period end written with dashes', () => {
    expect(
      share({
        destinationDetail: 'Tax',
        amount: { value: '50.00', currencyCode: 'NZD' },
        sourceDetail: 'Cheque',
        irdDetails: {
          irdNumber: '123-456-789',
          taxType: 'GST - Goods and services tax',
          taxCode: 'GST',
          useDifferentDetails: false,
          hasPeriodEndDate: true,
          hasUniqueId: false,
          payeeId: 'I1',
          payeeNickName: 'Tax',
          periodEndDate: '31/03/2026',
        },
        approvedPayeeDescriptions: { ...nz, payeesReference: 'P1' },
        formattedDate: 'Tue 10 Mar 2026',
        formattedEndDate: 'No end date',
        paymentFrequency: { code: 'MONTHLY', label: 'Monthly' },
      }),
    ).toBe(
      'To: IRD - Inland Revenue\n' +
        'Amount: NZD50.00\n' +
        'From: Cheque: \n' +
        'IRD number: 123-456-789\n' +
        'Tax Code: GST - Goods and services tax\n' +
        'Particular: P1\n' +
        'Date: Tue 10 Mar 2026\n' +
        'Frequency: Monthly\n' +
        'End Date: No end date\n' +
        'End Date: 31-03-2026\n',
    );
  });
});
