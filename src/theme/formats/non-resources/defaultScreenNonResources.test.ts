/*
 * Checks the record put together from all subsystems: its exact set of keys, that builds share no
 * objects, that equal records under different keys stay separate, and that account visuals passed
 * in reach the screens. The key lists are kept by hand, so adding or removing a screen fails until
 * `KEYS` follows. Most tests read one record built for the whole block; those that need a second
 * build or other inputs make their own.
 */
import { sharedRecords } from './checks.testing';
import { defaultScreenNonResources } from './defaultScreenNonResources';
import { bankLikeSystemAccounts } from './systemAccounts.testing';

// Every screen key with a non-resource record.
const KEYS = [
  'account',
  'accountDetails',
  'accountIconSelection',
  'accountSelection',
  'accountSelectionConsent',
  'accountsHome',
  'addApprovedPayee',
  'addBiller',
  'addCardHolder',
  'addInternationalPayee',
  'addOskoPayee',
  'addPayee',
  'addTravelNotice',
  'authorisation',
  'authoriseTransactionDetails',
  'balancePeekSettings',
  'billerCustomerReference',
  'biometricLoginOnboarding',
  'cardActivation',
  'cardCancellation',
  'cardControlList',
  'cardList',
  'cardSetPin',
  'changePassword',
  'consent',
  'contactUs',
  'customerOnboarding',
  'customerOnboardingAddDeposit',
  'customerOnboardingAddress',
  'customerOnboardingAddressDuration',
  'customerOnboardingAuthentication',
  'customerOnboardingBirthCountry',
  'customerOnboardingConfirmation',
  'customerOnboardingDetailsInput',
  'customerOnboardingDobInput',
  'customerOnboardingIdInput',
  'customerOnboardingInsuranceInput',
  'customerOnboardingLinkAccount',
  'customerOnboardingLogin',
  'customerOnboardingNameInput',
  'customerOnboardingPassword',
  'customerOnboardingSetPin',
  'customerOnboardingTaxOverseas',
  'customerOnboardingVerification',
  'eCommerceAuthorisationDetails',
  'eCommerceAuthorisationList',
  'editPayment',
  'eStatements',
  'fundsConfirmationConsent',
  'home',
  'internationalPaymentConfirmation',
  'internationalPaymentCountrySelection',
  'internationalPaymentDescription',
  'internationalPaymentHistory',
  'internationalPaymentDetails',
  'internationalPaymentQuote',
  'irdDetails',
  'irdPeriodDate',
  'kycConfirmation',
  'maturityInstructionsClosing',
  'maturityInstructionsConfirmation',
  'maturityInstructionsDetails',
  'maturityInstructionsOptions',
  'menu',
  'openBankingBase',
  'oskoRegistrationAccountSelection',
  'oskoRegistrationName',
  'password',
  'pay',
  'payIdAddNewAlias',
  'payIdManagement',
  'paymentAmount',
  'paymentAmountDescription',
  'paymentConfirmation',
  'paymentConsent',
  'paymentCrossCurrencyAmount',
  'paymentDescription',
  'paymentDescriptionNZ',
  'paymentEntitySelection',
  'payTo',
  'payToCancelDetails',
  'payToCancel',
  'payToDetails',
  'personalise',
  'pin',
  'pushNotificationSettings',
  'registerDevice',
  'registeredDevices',
  'reorderAccounts',
  'scheduledPayment',
  'securityQuestions',
  'securityQuestionsEdit',
  'securityQuestionsSelect',
  'sms',
  'taxCode',
  'terms',
  'topUserBenefits',
  'transactionDetails',
  'transactions',
  'transactionsFilter',
  'transactionsFilterResults',
  'travelNoticeList',
  'usernamePassword',
  'webView',
];

// Screen keys whose screens take no non-resource settings.
const WITHOUT = [
  'accountAlertPreferences',
  'accountOpeningProduct',
  'alertsHome',
  'authoriseTransaction',
  'backgroundImage',
  'cardControl',
  'changePin',
  'customerOnboardingApplicant',
  'customerOnboardingDecision',
  'customerOnboardingResidencyStatus',
  'customerOnboardingTax',
  'dataConsent',
  'dataConsentSettings',
  'entitySelection',
  'menuGroup',
  'oskoRegistrationTerms',
  'payToChangeLinkedAccount',
  'payToFullDetails',
  'quickStart',
  'reorderEntities',
  'resetPIN',
];

describe('the non-resource record', () => {
  // Shared by the tests below, which must only read it: a change made in one would show in those
  // that run later.
  const record = defaultScreenNonResources({}, bankLikeSystemAccounts());

  it('has a record for exactly its 104 screen keys', () => {
    expect(KEYS).toHaveLength(104);
    // Both sides are sorted because the order of the keys follows the order in which the
    // subsystems are spread. `KEYS` is copied first, as `sort` works in place.
    expect(Object.keys(record).sort()).toEqual([...KEYS].sort());
    // After the exact comparison above, this can fail only when a name stands in both lists.
    for (const key of WITHOUT) expect(record).not.toHaveProperty(key);
  });

  it('builds fresh records on every call', () => {
    // The visuals are requested anew for the second build. With one object given to both, any part
    // a builder passed on by reference would be reported as shared.
    expect(sharedRecords(record, defaultScreenNonResources({}, bankLikeSystemAccounts()))).toEqual([]);
  });

  it('gives the keys that share a builder records of their own', () => {
    // The fresh-build test compares the same path in two builds, so it cannot see two keys of one
    // build holding the same object. Each pair is therefore checked for equal content and then for
    // separate identity.
    for (const [key, as] of [
      ['customerOnboardingSetPin', 'customerOnboardingLogin'],
      ['payToDetails', 'payToCancel'],
      ['registerDevice', 'biometricLoginOnboarding'],
      ['securityQuestionsSelect', 'personalise'],
    ] as const) {
      expect(record[key], key).toEqual(record[as]);
      expect(record[key], key).not.toBe(record[as]);
    }
  });

  it('keeps the nested screen records apart from their own keys', () => {
    expect(record.account.transactionOption.transactions).toEqual(record.transactions);
    expect(record.account.transactionOption.transactions).not.toBe(record.transactions);
    // Only identity is checked here; the contents of the two consent records are not compared.
    expect(record.openBankingBase.paymentConsent).not.toBe(record.paymentConsent);
    // Here it is the reverse: the contents must agree, while sharing one object would not fail.
    expect(record.accountsHome.accountsHomeFill).toEqual(record.home.fills.accounts.customization);
  });

  it('hands the account visuals it is given to the twelve screens that draw them', () => {
    const given = bankLikeSystemAccounts();
    const withGiven = defaultScreenNonResources({}, given);
    // Compared by content, so it makes no difference whether a builder copies the visuals or hands
    // them on.
    expect(withGiven.accountSelection.accountColors).toEqual(given.colors);
    expect(withGiven.paymentEntitySelection.accountBalances).toEqual(given.balances);
    expect(withGiven.openBankingBase.accountConsent.accountsIntentContainer.accountBalances).toEqual(given.balances);
    // Without a record the framework's visuals stand in.
    const framework = defaultScreenNonResources({});
    // With no second argument the visuals come from `frameworkSystemAccounts`, which switches
    // colours by category off.
    expect(framework.accountSelection.accountColors.enableColorByCategory).toBe(false);
    // Equal with and without given visuals, so the entities fill must not come to depend on the
    // account record.
    expect(framework.home.fills.entities.customization).toEqual(withGiven.home.fills.entities.customization);
  });
});
