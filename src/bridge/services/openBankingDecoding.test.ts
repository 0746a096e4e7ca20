// What the consent wrappers make of what the host sends: each record is kept whole, what the provider or
// the bank adds included (an account the host names goes back to it as it came); a field of the wrong
// kind reads as absent, an account without its identification and a sum without its currency are none.
import type { Profile } from '@/types';
import { answering } from '@test/fixtures/answering';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { ConsentType, OpenBankingAuthService } from './index';

/**
 * Needed by each of the calls below except `intent`, whose service method is called with no
 * arguments.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Under this scheme the identification is one text of 14 digits, the sort code followed by the
 * account number: 400512 and 55667788. One row gives this account a list as its name, and it then
 * loses the name but stays an account.
 */
const creditor = { schemeName: 'UK.OBIE.SortCodeAccountNumber', identification: '40051255667788', name: 'Bayside Lettings' };
/**
 * The identification begins with a zero, which a number could not hold: 06200010458823 would
 * become 6200010458823. Without this field the account is expected to be dropped whole, whereas an
 * account with nothing but this field is kept.
 */
const debtor = { schemeName: 'UK.OBIE.SortCodeAccountNumber', identification: '06200010458823', name: 'Everyday' };
// What the providers' data model adds to an account, which the host expects back as it sent it.
const debtorAsSent = { ...debtor, secondaryIdentification: 'ROLL-0042', proxy: { type: 'TELE' } };

/**
 * Takes no profile and no consent type, so the result depends on the canned answer alone. The key
 * is optional to the reader: an answer with just a consentId comes back with just that.
 */
const intent = () => firstValue(OpenBankingAuthService.authoriseIntent());
const information = () => firstValue(OpenBankingAuthService.getSupplementaryInformation(profile));
/**
 * Reads the accounts as a list of records. Two accounts go in, one with every extra and one with
 * its identification alone, and both come out in the same order.
 */
const access = () => firstValue(OpenBankingAuthService.getAccountConsentDetails(profile));
/**
 * Takes the consent type first and returns the call itself. A row can therefore write
 * payment(type) while the table is being built, and the host is not reached until the test runs
 * the function it got back.
 */
const payment = (type: string) => () => firstValue(OpenBankingAuthService.getPaymentConsentDetails(profile, type));
/**
 * The debtor account is read by the same rule as elsewhere, the identification being enough. An
 * answer that is a list holding one account is no record, so it reads as {} and the account inside
 * is not picked out.
 */
const funds = () => firstValue(OpenBankingAuthService.getFundsConfirmationConsentDetails(profile));

/**
 * Names its sum firstPaymentAmount, where the two payments below have instructedAmount. The
 * frequency is expected back as the very text sent, and both payment dates keep their offset. The
 * malformed row starts from this object because it carries the most terms to spoil.
 */
const standingOrder = {
  creditorAccount: creditor,
  debtorAccount: debtor,
  firstPaymentAmount: { amount: '450.00', currency: 'GBP' },
  frequency: 'IntrvlWkDay:02:05',
  reference: 'Rent flat 2',
  remittanceInformation: { reference: 'FLAT2' },
  firstPaymentDateTime: '2027-01-08T09:00:00+00:00',
  finalPaymentDateTime: '2027-12-31T09:00:00+00:00',
};
/**
 * Names no debtor account, which is a valid state and not a fault: the expected value has none
 * either. It is also the base of the payment with extras, which adds a debtor and replaces the
 * creditor, the sum and the reference with fuller ones.
 */
const domesticPayment = {
  creditorAccount: creditor,
  instructedAmount: { amount: '25.00', currency: 'GBP' },
  remittanceInformation: { reference: 'Invoice 88' },
  localInstrument: 'UK.OBIE.CHAPS',
};
// A payment with everything a provider may add to it: kept as it came.
const paymentWithExtras = {
  initiation: {
    ...domesticPayment,
    instructionIdentification: 'INS-1',
    debtorAccount: debtorAsSent,
    creditorAccount: { ...creditor, secondaryIdentification: 'ROLL-7' },
    instructedAmount: { ...domesticPayment.instructedAmount, exchangeRate: '1' },
    remittanceInformation: { reference: 'Invoice 88', unstructured: 'March works' },
  },
  risk: { paymentContextCode: 'EcommerceGoods' },
};

/**
 * Has neither a reference nor a debtor, but a date of execution. Its row shows that the reader
 * adds no empty record in place of what was not sent.
 */
const scheduledPayment = {
  creditorAccount: creditor,
  instructedAmount: { amount: '99.95', currency: 'GBP' },
  requestedExecutionDateTime: '2027-02-01T00:00:00+00:00',
};

describe('a consent answer', () => {
  // In the row on terms of another kind, damage spreads as far as what a value cannot do without.
  // The debtor loses its identification and goes whole; the creditor loses a bad name and stays;
  // the sum goes whole because its currency is the number 826; the remittance record stays as {}
  // without its null reference. The expected value sets the lost terms to undefined because it
  // spreads the standing order, whose good values would otherwise come back.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'an intent passes as it came, what the host adds too',
      'authoriseIntent',
      { consentId: 'consent-1', intentKey: 'a1b2', issuedAt: '2026-12-30T09:00:00Z' },
      intent,
      { consentId: 'consent-1', intentKey: 'a1b2', issuedAt: '2026-12-30T09:00:00Z' },
    ],
    ['an intent without its key names none', 'authoriseIntent', { consentId: 'consent-1' }, intent, { consentId: 'consent-1' }],
    ['an intent that is no record names nothing', 'authoriseIntent', 'consent-1', intent, {}],
    [
      'the consent\u2019s kind and third party pass as they came, what the provider adds too',
      'getSupplementaryInformation',
      {
        consentType: 'AccountAccessConsent',
        tpp: { name: 'Moneyhub', logoUri: 'https://moneyhub.example.com/logo.png' },
        permissions: ['ReadAccountsBasic', 'ReadBalances'],
      },
      information,
      {
        consentType: 'AccountAccessConsent',
        tpp: { name: 'Moneyhub', logoUri: 'https://moneyhub.example.com/logo.png' },
        permissions: ['ReadAccountsBasic', 'ReadBalances'],
      },
    ],
    [
      'a kind or a name of another kind is not sent',
      'getSupplementaryInformation',
      { consentType: ['AccountAccessConsent'], tpp: { name: 7, id: 'tpp-9' } },
      information,
      { tpp: { id: 'tpp-9' } },
    ],
    [
      'accounts to renew pass as they came, what the provider adds to them too',
      'getAccountConsentDetails',
      {
        authorisedAccounts: [debtorAsSent, { identification: '06200099887766' }],
        expirationDateTime: '2027-03-31T00:00:00+00:00',
        permissions: ['ReadBalances'],
      },
      access,
      {
        authorisedAccounts: [debtorAsSent, { identification: '06200099887766' }],
        expirationDateTime: '2027-03-31T00:00:00+00:00',
        permissions: ['ReadBalances'],
      },
    ],
    ['access with neither accounts nor an expiry names neither', 'getAccountConsentDetails', {}, access, {}],
    [
      'a standing order passes with every term it names',
      'getPaymentConsentDetails',
      { initiation: standingOrder },
      payment(ConsentType.DomesticStandingOrderConsent),
      { initiation: standingOrder },
    ],
    [
      'a payment passes as it came, and a scheduled one too',
      'getPaymentConsentDetails',
      { initiation: domesticPayment },
      payment(ConsentType.DomesticPaymentConsent),
      { initiation: domesticPayment },
    ],
    [
      'a scheduled payment without a reference or a debtor names neither',
      'getPaymentConsentDetails',
      { initiation: scheduledPayment },
      payment(ConsentType.DomesticScheduledPaymentConsent),
      { initiation: scheduledPayment },
    ],
    [
      'what the provider adds to a payment is kept, in its terms, its accounts, its sum and its reference',
      'getPaymentConsentDetails',
      paymentWithExtras,
      payment(ConsentType.DomesticPaymentConsent),
      paymentWithExtras,
    ],
    [
      'terms of another kind are not sent; an account without its identification or a sum without its currency is none',
      'getPaymentConsentDetails',
      {
        initiation: {
          ...standingOrder,
          debtorAccount: { ...debtor, identification: undefined },
          creditorAccount: { ...creditor, name: ['Bayside'] },
          firstPaymentAmount: { amount: '450.00', currency: 826 },
          frequency: 7,
          remittanceInformation: { reference: null },
          finalPaymentDateTime: 1798675200000,
        },
      },
      payment(ConsentType.DomesticStandingOrderConsent),
      {
        initiation: {
          ...standingOrder,
          debtorAccount: undefined,
          creditorAccount: { schemeName: creditor.schemeName, identification: creditor.identification },
          firstPaymentAmount: undefined,
          frequency: undefined,
          remittanceInformation: {},
          finalPaymentDateTime: undefined,
        },
      },
    ],
    [
      'a funds confirmation passes as it came, the account as the provider sent it',
      'getFundsConfirmationConsentDetails',
      { debtorAccount: debtorAsSent, expirationDateTime: '2027-06-30T00:00:00+00:00', status: 'AwaitingAuthorisation' },
      funds,
      { debtorAccount: debtorAsSent, expirationDateTime: '2027-06-30T00:00:00+00:00', status: 'AwaitingAuthorisation' },
    ],
    [
      'a funds confirmation without an expiry, or an account name, names none',
      'getFundsConfirmationConsentDetails',
      { debtorAccount: { identification: debtor.identification } },
      funds,
      { debtorAccount: { identification: debtor.identification } },
    ],
    ['details that are no record name nothing', 'getFundsConfirmationConsentDetails', [debtor], funds, {}],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // The fixture is used directly here, with the service name written out. The method in the row
    // must be the one its call reaches, or the canned answer is set for a method that the call
    // does not use.
    answering('OpenBankingAuthService', method, answer);
    // Terms set to undefined in the expected value match terms that are not there, since toEqual
    // does not tell the two apart. An empty record is different: remittanceInformation must really
    // be {}, not absent.
    await expect(call()).resolves.toEqual(read);
  });
});
