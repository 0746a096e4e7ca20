/*
 * Pins the confirmation sheet's message as exact strings, including the space that ends the
 * payment sentence and each line break. The labels are the ones the screen text builder supplies,
 * so a change to their wording shows up here as well as a change to the template. A small helper
 * fills in labels, locale and source name, and each case adds only the fields it is about.
 */
import { buildScreenTextProps } from '@/text/screens/payment-confirmation/paymentConfirmation';
import { confirmationMessage, type ConfirmationMessageInput } from './confirmationMessage';

const templateLabels = buildScreenTextProps().paymentConfirmationModal.templateLabels;
/**
 * The case's input is spread last, so it can replace any of the defaults.
 */
const message = (input: Partial<ConfirmationMessageInput>) =>
  confirmationMessage({ templateLabels, locale: 'en-AU', sourceDetail: 'Everyday', ...input });
/**
 * References that are present but empty: they must print no lines and must not count as a
 * description.
 */
const noNz = {
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: true,
};

describe('the confirmation sheet message', () => {
  it('renders the worked example byte for byte', () => {
    expect(
      message({
        amount: { value: '120.00', currencyCode: 'AUD' },
        destinationType: 'thirdPartyPayment',
        destinationDetail: 'Jo Citizen',
        destinationSubDetail: '062 1234',
        description: 'Rent',
        approvedPayeeDescriptions: noNz,
        paymentStatusMessage: 'Check the details.',
      }),
    ).toBe('Pay $120.00 from Everyday to\nJo Citizen (062 1234) \n\nDescription: Rent\n\nCheck the details.');
  });

  // The row's input follows the default amount of 5.00, which the cross-currency row leaves in
  // place to show that displayAmount wins over it. Where no notice is given, the expected text
  // ends with a line break.
  it.each([
    [
      'no details: no empty line after the sentence',
      { destinationType: 'internalTransfer', destinationDetail: 'Bonus Saver', paymentStatusMessage: 'Later.' },
      'Pay $5.00 from Everyday to\nBonus Saver \n\nLater.',
    ],
    [
      'an IRD payment with its period end date written with dashes',
      {
        destinationType: 'thirdPartyPayment',
        destinationDetail: 'Tax',
        irdDetails: {
          irdNumber: '123',
          taxType: 'GST - Goods',
          taxCode: 'GST',
          useDifferentDetails: false,
          hasPeriodEndDate: true,
          hasUniqueId: true,
          payeeId: 'I',
          payeeNickName: 'Tax',
          periodEndDate: '31/03/2026',
          uniqueID: 'U1',
        },
      },
      'Pay $5.00 from Everyday to\nIRD - Inland Revenue \n\nIRD Number: 123\nTax Code: GST - Goods\nUnique Identifier: U1\nEnd Date: 31-03-2026\n',
    ],
    [
      'an empty sub-detail keeps its parentheses; New Zealand references are labelled',
      {
        destinationType: 'thirdPartyPayment',
        destinationDetail: 'Jo',
        multipleDescriptions: {
          ...noNz,
          reference: 'R1',
          reference2: '',
          reference3: 'R3',
          payersReference: 'P1',
        },
      },
      'Pay $5.00 from Everyday to\nJo () \n\nParticular: R1\nReference: R3\nMy Particular: P1\n',
    ],
    [
      'a cross-currency payment names the sent amount',
      { displayAmount: 'US$3.00', destinationType: 'internalTransfer', destinationDetail: 'USD' },
      'Pay US$3.00 from Everyday to\nUSD \n',
    ],
  ])('%s', (_name, input, expected) => {
    expect(
      message({ amount: { value: '5.00', currencyCode: 'AUD' }, ...(input as Partial<ConfirmationMessageInput>) }),
    ).toBe(expected);
  });
});
