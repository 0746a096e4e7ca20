// What the approval, consent and account-opening wrappers make of answers the host sends malformed:
// none of them throws where it should not, and no sum is shown that was not sent whole.
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { onlinePurchase, waitingPayment } from '@host/bank/authorisationRecords.testing';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  AuthorisationAction,
  AuthorisationRepository,
  ConsentType,
  CustomerOnboardingService,
  ECommerceAuthRepository,
  OpenBankingAuthService,
} from './index';
import { answering } from '@test/fixtures/answering';

/**
 * Passed along with the calls and absent from all expected readings, so what a wrapper returns is
 * judged by the host's answer alone.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * The sample record is imported and shared, so cases must spread it into a new object, never
 * assign to it. Changing its fields can alter what the cases prove: several rely on it having a
 * `paymentDetails` record with an `amount` to override or remove.
 */
const payment = waitingPayment;
/** The record without one of its fields, as a field read as absent leaves it. */
const without = <T extends object>(record: T, field: keyof T) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
/**
 * Also a shared record. Cases copy it with a spread, or with `without` when a field is expected to
 * be missing from the reading.
 */
const purchase = onlinePurchase;

/**
 * The identification is text because its leading zero counts. As a number, 06200010458823 becomes
 * 6200010458823, which is what one consent case sends, and that account is left out, not repaired.
 * An account with no more than a name is refused as well, as the `debtorAccount` of the payment
 * case shows.
 */
const account = { schemeName: 'SortCodeAccountNumber', identification: '06200010458823', name: 'Everyday' };

/**
 * A function, so that nothing is asked of the host until the test has set its answer; the same
 * goes for the helpers below.
 */
const pendingList = () => firstValue(AuthorisationRepository.getAll(profile));
/**
 * `update` describes a change, and `sendHostChange` turns it into the stream that `firstValue` can
 * await. The outcome is read from the host's answer, not from the action sent: although this
 * approves, an answer of the bare text 'APPROVED' yields undefined, so a caller cannot assume it
 * gets the payment back.
 */
const decide = () =>
  firstValue(sendHostChange(AuthorisationRepository.update(profile, 'auth-0001', 'e1', AuthorisationAction.APPROVE)));
const purchases = () => firstValue(ECommerceAuthRepository.getAll(profile));
/**
 * One call serves three kinds of answer in the table: the purchase as decided, a record of
 * `twoFactorOptions` when second factors come back, and null. The last reads as `{}` where
 * `decide` gives undefined, so a caller has to look at the fields and cannot test the result for
 * presence.
 */
const approve = () =>
  firstValue(
    sendHostChange(ECommerceAuthRepository.updateStatus(profile, 'ecom-0001', AuthorisationAction.APPROVE, false)),
  );

// Lists arrive in an envelope, decisions as a bare record. That is why a bare `[payment]` reads as
// `{ status: 'empty' }` for the list, while an updated payment is expected without any status
// wrapper around it.
describe('an approval answer', () => {
  // Each row holds the name, module, method, raw answer, call and expected reading. Payments and
  // purchases are kept even without an id, so nothing waiting for a decision disappears from the
  // list: of five payment entries, four come back and only the text 'auth-0009' is dropped. An
  // amount stands or falls by its value: `{ value: '2480.50' }` stays without a currency, whereas
  // `{ value: 2480.5, currencyCode: 'AUD' }` goes as a whole, currency included. Nested records
  // lose single fields, so a numeric `billerCode` vanishes beside a `billerName` that stays.
  const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'a well-formed list of waiting payments passes as it came',
      'AuthorisationRepository',
      'getAll',
      { status: 'success', data: [payment] },
      pendingList,
      { status: 'success', data: [payment] },
    ],
    [
      'a list that is no envelope is empty',
      'AuthorisationRepository',
      'getAll',
      [payment],
      pendingList,
      { status: 'empty' },
    ],
    [
      'data that are no list list nothing',
      'AuthorisationRepository',
      'getAll',
      { status: 'success', data: payment },
      pendingList,
      { status: 'success', data: [] },
    ],
    [
      'a payment is kept whatever it lacks; its amount without a currency too, one of another kind read as absent',
      'AuthorisationRepository',
      'getAll',
      {
        status: 'success',
        data: [
          { ...payment, id: 1 },
          { ...payment, paymentDetails: 'ThirdParty' },
          { ...payment, paymentDetails: { ...payment.paymentDetails, amount: { value: 2480.5, currencyCode: 'AUD' } } },
          { ...payment, paymentDetails: { ...payment.paymentDetails, amount: { value: '2480.50' } } },
          'auth-0009',
        ],
      },
      pendingList,
      {
        status: 'success',
        data: [
          without(payment, 'id'),
          without(payment, 'paymentDetails'),
          { ...payment, paymentDetails: without(payment.paymentDetails, 'amount') },
          { ...payment, paymentDetails: { ...payment.paymentDetails, amount: { value: '2480.50' } } },
        ],
      },
    ],
    [
      'every field the bank adds is kept, in the payment and in its details',
      'AuthorisationRepository',
      'getAll',
      {
        status: 'success',
        data: [
          {
            ...payment,
            declineReason: 'Not ours',
            channel: 'branch',
            paymentDetails: {
              ...payment.paymentDetails,
              settlementDate: '2027-01-04',
              amount: { value: '1.00', scale: 2 },
            },
          },
        ],
      },
      pendingList,
      {
        status: 'success',
        data: [
          {
            ...payment,
            declineReason: 'Not ours',
            channel: 'branch',
            paymentDetails: {
              ...payment.paymentDetails,
              settlementDate: '2027-01-04',
              amount: { value: '1.00', scale: 2 },
            },
          },
        ],
      },
    ],
    [
      'fields of another kind are not sent',
      'AuthorisationRepository',
      'getAll',
      {
        status: 'success',
        data: [
          {
            ...payment,
            status: 4,
            initiator: 'Priya',
            authorisers: [null, { customerNumber: 9, status: 'PENDING', personName: 'Isla Moreton' }],
            numberOfAuthorisationsObtained: '1',
            paymentDetails: {
              ...payment.paymentDetails,
              sourceAccount: 'acc-1',
              frequency: ['ONCE_ONLY'],
              fundsTransferDetails: { externalDestinationAccount: 'Bayside', payeesReference: 2291 },
              bpayDetails: { billerName: 'Water', billerCode: 40881 },
              batchDetails: { numberOfPayees: 3 },
            },
          },
        ],
      },
      pendingList,
      {
        status: 'success',
        data: [
          {
            ...payment,
            status: undefined,
            initiator: undefined,
            authorisers: [{ status: 'PENDING', personName: 'Isla Moreton' }],
            numberOfAuthorisationsObtained: undefined,
            paymentDetails: {
              ...payment.paymentDetails,
              sourceAccount: undefined,
              frequency: undefined,
              fundsTransferDetails: {},
              bpayDetails: { billerName: 'Water' },
              batchDetails: { numberOfPayees: 3 },
            },
          },
        ],
      },
    ],
    [
      'an error envelope keeps its error',
      'AuthorisationRepository',
      'getAll',
      { status: 'error', error: { domain: 'AuthorisationRepository', code: 'sessionExpired' } },
      pendingList,
      { status: 'error', error: { domain: 'AuthorisationRepository', code: 'sessionExpired' } },
    ],
    [
      'a decision that is no record names no payment',
      'AuthorisationRepository',
      'update',
      'APPROVED',
      decide,
      undefined,
    ],
    [
      'a decision answers the payment as decided',
      'AuthorisationRepository',
      'update',
      { ...payment, status: 'APPROVED' },
      decide,
      { ...payment, status: 'APPROVED' },
    ],
    [
      'a purchase is kept whatever it lacks, its amount without a currency too; a field of another kind reads as absent',
      'ECommerceAuthRepository',
      'getAll',
      {
        status: 'success',
        data: [
          { ...purchase, id: undefined },
          { ...purchase, amount: { value: 149.95, currencyCode: 'AUD' } },
          { ...purchase, amount: '149.95' },
          { ...purchase, merchantName: 5 },
          { ...purchase, amount: { value: '149.95' }, acquirer: 'Orvane Merchant Services' },
          null,
        ],
      },
      purchases,
      {
        status: 'success',
        data: [
          without(purchase, 'id'),
          without(purchase, 'amount'),
          without(purchase, 'amount'),
          without(purchase, 'merchantName'),
          { ...purchase, amount: { value: '149.95' }, acquirer: 'Orvane Merchant Services' },
        ],
      },
    ],
    ['a purchase decided that is no record names none', 'ECommerceAuthRepository', 'updateStatus', null, approve, {}],
    [
      'a purchase decided answers it as decided',
      'ECommerceAuthRepository',
      'updateStatus',
      { ...purchase, status: 'APPROVED' },
      approve,
      { ...purchase, status: 'APPROVED' },
    ],
    [
      'a purchase checked answers its second factors',
      'ECommerceAuthRepository',
      'updateStatus',
      { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] },
      approve,
      { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] },
    ],
  ];

  it.each(cases)('%s', async (_, moduleName, method, answer, call, read) => {
    // Set before `call()`, which is what reaches the host, and under the names the wrapper calls.
    answering(moduleName, method, answer);
    // `toEqual` lets a row write `status: undefined` for a field the decoder leaves out, and it
    // accepts records built with `without` just the same. A rejected call fails here, which is how
    // the table shows that malformed answers do not throw.
    await expect(call()).resolves.toEqual(read);
  });
});

// Consent answers are bare records, or a bare text for an address, so no row has a status around
// its data. A part that cannot be read is dropped and the rest is still returned.
describe('a consent answer', () => {
  // The module name is missing from these rows because they all go to one service. Sums are read
  // more strictly than in the approvals above: `{ amount: '25.00' }` has no currency and is
  // dropped whole, as is `{ amount: 25, currency: 'GBP' }`, whose amount is a number. The creditor
  // account and the reference beside them remain, so a caller can receive payment terms without
  // any sum and must be ready for that. Granting and refusing are changes and go through
  // `sendHostChange`; the other calls are plain reads.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'an intent with a key of another kind names no key',
      'authoriseIntent',
      { consentId: 'c1', intentKey: 7 },
      () => firstValue(OpenBankingAuthService.authoriseIntent()),
      { consentId: 'c1' },
    ],
    [
      'information whose third party is no record names none',
      'getSupplementaryInformation',
      { consentType: 'AccountAccessConsent', tpp: 'Moneyhub' },
      () => firstValue(OpenBankingAuthService.getSupplementaryInformation(profile)),
      { consentType: 'AccountAccessConsent' },
    ],
    [
      'an account without its identification is left out of the accounts to renew',
      'getAccountConsentDetails',
      { authorisedAccounts: [null, { ...account, identification: 6200010458823 }, account], expirationDateTime: 9 },
      () => firstValue(OpenBankingAuthService.getAccountConsentDetails(profile)),
      { authorisedAccounts: [account] },
    ],
    [
      'a payment\u2019s sum without its currency, or of another kind, is not sent',
      'getPaymentConsentDetails',
      {
        initiation: {
          creditorAccount: account,
          debtorAccount: { name: 'Everyday' },
          instructedAmount: { amount: '25.00' },
          firstPaymentAmount: { amount: 25, currency: 'GBP' },
          remittanceInformation: { reference: 'Rent' },
          localInstrument: 'UK.OBIE.FPS',
        },
      },
      () => firstValue(OpenBankingAuthService.getPaymentConsentDetails(profile, ConsentType.DomesticPaymentConsent)),
      {
        initiation: {
          creditorAccount: account,
          remittanceInformation: { reference: 'Rent' },
          localInstrument: 'UK.OBIE.FPS',
        },
      },
    ],
    [
      'a payment consent whose terms are no record names none',
      'getPaymentConsentDetails',
      { initiation: ['25.00'] },
      () => firstValue(OpenBankingAuthService.getPaymentConsentDetails(profile, ConsentType.DomesticPaymentConsent)),
      {},
    ],
    [
      'a funds confirmation naming no account as one names none',
      'getFundsConfirmationConsentDetails',
      { debtorAccount: '06200010458823', expirationDateTime: '2026-09-01T00:00:00.000Z' },
      () => firstValue(OpenBankingAuthService.getFundsConfirmationConsentDetails(profile)),
      { expirationDateTime: '2026-09-01T00:00:00.000Z' },
    ],
    [
      'a granted consent whose address is no text answers none',
      'authoriseConsent',
      { redirectUri: 'https://moneyhub.example.com/return' },
      () => firstValue(sendHostChange(OpenBankingAuthService.authoriseConsent(profile, [account]))),
      '',
    ],
    [
      'a refused consent answers its address',
      'rejectConsent',
      'https://moneyhub.example.com/return?status=rejected',
      () => firstValue(sendHostChange(OpenBankingAuthService.rejectConsent(profile))),
      'https://moneyhub.example.com/return?status=rejected',
    ],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // The service is fixed here and the row supplies just the method, so a case for another
    // service does not belong in this table.
    answering('OpenBankingAuthService', method, answer);
    // For the two calls that answer an address the reading is a text. A granted consent answered
    // with a record does not reject: it resolves to a text that names no address, which callers
    // must check before they follow it.
    await expect(call()).resolves.toEqual(read);
  });
});

// The service answers in several shapes, a bare list of products, a bare application and a
// customer number, and each has its own fallback when the answer cannot be read: an empty list,
// null and an empty text.
describe('an account-opening answer', () => {
  // The id is what keeps a product in the list: with `id: null` it is left out, while with `name:
  // 3` it stays and loses the name. Entries of `features` are checked one by one, so `['Visa debit
  // card', 4]` reads as the single text.
  const product = {
    id: 'TXN-EVERYDAY',
    code: 'everyday',
    name: 'Everyday Account',
    interestRate: '',
    features: ['Visa debit card'],
  };
  // Stands in `verificationId`, which the application below fills with a text instead. Both forms
  // must come back unchanged, down to the fields nested under `passport`; a decoder that accepted
  // texts alone would lose a document typed by hand.
  const typedDocument = {
    id: 'passport',
    expiryDate: '2031-06-30',
    passport: { countryOfIssue: 'Australia', passportNumber: 'PA7654321', issuedAt: 'Sydney' },
  };
  // Every field an application holds, as the app saves it, and what the bank adds.
  const application = {
    applicationId: 'APP-p1-1',
    applicantType: 'single',
    currentStage: 'confirmation',
    depositDetails: { accountOpeningGoal: 'holiday', amount: '250', sourceOfDeposit: 'salary' },
    emailAddress: 'isla@example.com',
    linkedAccount: { name: 'Isla Moore', bsb: '062-000', number: '12345678' },
    personalDetails: {
      firstName: 'Isla',
      middleName: '',
      lastName: 'Moore',
      birthDate: '1990-11-05T00:00:00+11:00',
      countryOfBirth: 'Australia',
      address: '12 Harbour Street\nSydney NSW 2000',
      residencyStatus: 'citizen',
      insuranceNumber: 'AB123456C',
    },
    phoneNumber: '0491 570 156',
    previousAddressDetails: { yearsDuration: '2', monthsDuration: '3', address: '7 Harbour Lane' },
    productId: 'TXN-EVERYDAY',
    productType: 'TRANSACTIONAL',
    taxDetails: { country: 'New Zealand', taxNumber: '123456789', type: 'nativeAndOverseas' },
    verificationId: 'scan-0001',
  };
  // Products are expected as a plain list. An answer of `{ data: [product] }` is not unwrapped and
  // reads as `[]`.
  const products = () => firstValue(CustomerOnboardingService.getProducts('TRANSACTIONAL'));
  // Gives null when the answer is no record, as with the bare text 'decision', so null means there
  // is nothing to resume. An application whose stage is unreadable is still returned, without
  // `currentStage`.
  const saved = () => firstValue(CustomerOnboardingService.getCurrentApplication(profile));
  // What an application loses in reading is lost to whoever resumes it, so the rows check that
  // fields survive at both levels. With `birthDate: 19901105`, a number, that one field goes while
  // the rest of `personalDetails` stays, and an added `referral` is kept beside them. The row for
  // a wrong stage works the same way: `currentStage: 3` is dropped, `applicationId` and
  // `firstName` remain.
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    ['products that are no list are none', 'getProducts', { data: [product] }, products, []],
    [
      'a product without an id is left out; features of another kind are not listed',
      'getProducts',
      [product, { ...product, id: null }, { ...product, name: 3, features: ['Visa debit card', 4] }],
      products,
      [product, { ...product, name: undefined }],
    ],
    ['an application that is no record is none', 'getCurrentApplication', 'decision', saved, null],
    [
      'an application with a stage of another kind names no stage to resume',
      'getCurrentApplication',
      { applicationId: 'APP-p1-1', currentStage: 3, firstName: 'Isla' },
      saved,
      { applicationId: 'APP-p1-1', firstName: 'Isla' },
    ],
    [
      'a product keeps the fields it does not name, as they came',
      'getProducts',
      [{ ...product, promotion: { until: '2027-01-31' } }],
      products,
      [{ ...product, promotion: { until: '2027-01-31' } }],
    ],
    [
      'an application read back keeps every field, nested ones and unnamed ones too; one of another kind is absent',
      'getCurrentApplication',
      {
        ...application,
        personalDetails: { ...application.personalDetails, birthDate: 19901105 },
        referral: 'branch',
      },
      saved,
      {
        ...application,
        personalDetails: { ...application.personalDetails, birthDate: undefined },
        referral: 'branch',
      },
    ],
    [
      'an identity document typed by hand keeps its own fields',
      'getCurrentApplication',
      { currentStage: 'idInput', verificationId: typedDocument },
      saved,
      { currentStage: 'idInput', verificationId: typedDocument },
    ],
    [
      'an application saved comes back as it was sent',
      'getCurrentApplication',
      { applicationId: 'APP-p1-1', currentStage: 'address', firstName: 'Isla' },
      saved,
      { applicationId: 'APP-p1-1', currentStage: 'address', firstName: 'Isla' },
    ],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // The answer is set under this one service, and the row's method is the host's name for the
    // call.
    answering('CustomerOnboardingService', method, answer);
    // The full application is compared as a whole, nested records included, so a field the decoder
    // forgets makes the row fail even if no case mentions it by name.
    await expect(call()).resolves.toEqual(read);
  });

  // A customer number is accepted as text or as a number, unlike the amounts in this file, where a
  // number is refused. Text is not trimmed or padded: ' 0012345678' keeps its leading space and
  // its zeros. A number becomes its digits, 12345678 giving '12345678', and zeros that a number
  // cannot hold are not put back.
  it.each([
    ['a text, as it came', ' 0012345678', ' 0012345678'],
    ['a number, as its digits', 12345678, '12345678'],
    ['an empty text', '', ''],
    ['a record, as none', { customerNumber: '0012345678' }, ''],
  ])('a submission answering %s gives that customer number', async (_, answer, read) => {
    answering('CustomerOnboardingService', 'submitApplication', answer);
    // `toBe` insists on a text, so the number 12345678 returned unconverted would fail. The
    // application sent is an empty record, since the result comes from the host's answer and not
    // from what was submitted.
    await expect(firstValue(sendHostChange(CustomerOnboardingService.submitApplication(profile, {})))).resolves.toBe(
      read,
    );
  });

  // The same number inside a saved application follows the same conversion, but its fallback
  // differs: a value of another kind leaves the field out, where a submission gives an empty text.
  it.each([
    ['a number', 70001234, { customerNumber: '70001234' }],
    ['a text', '70001234', { customerNumber: '70001234' }],
    ['another kind, as none', true, {}],
  ])(
    'an application read back after its acceptance carries its customer number given as %s',
    async (_, number, read) => {
      // The answer is a record with a readable stage, so whatever `customerNumber` holds, the
      // application itself is still returned.
      answering('CustomerOnboardingService', 'getCurrentApplication', {
        currentStage: 'decision',
        customerNumber: number,
      });
      // The row's `read` is spread over the stage. For `true` it is `{}`, so the expected
      // application has the stage alone, and a `customerNumber` passed through as `true` would
      // fail the comparison.
      await expect(saved()).resolves.toEqual({ currentStage: 'decision', ...read });
    },
  );
});
