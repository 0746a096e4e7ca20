import { defaultScreenTypography } from './defaultScreenTypography';
import { typographyScale as scale } from './scale';

// Every screen key but the account icon choice, whose screen draws no styled text.
const KEYS = [
  'account',
  'accountAlertPreferences',
  'accountDetails',
  'accountOpeningProduct',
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
  'alertsHome',
  'authorisation',
  'authoriseTransaction',
  'authoriseTransactionDetails',
  'backgroundImage',
  'balancePeekSettings',
  'billerCustomerReference',
  'biometricLoginOnboarding',
  'cardActivation',
  'cardCancellation',
  'cardControl',
  'cardControlList',
  'cardList',
  'cardSetPin',
  'changePassword',
  'changePin',
  'consent',
  'contactUs',
  'customerOnboarding',
  'customerOnboardingAddDeposit',
  'customerOnboardingAddress',
  'customerOnboardingAddressDuration',
  'customerOnboardingApplicant',
  'customerOnboardingAuthentication',
  'customerOnboardingBirthCountry',
  'customerOnboardingConfirmation',
  'customerOnboardingDecision',
  'customerOnboardingDetailsInput',
  'customerOnboardingDobInput',
  'customerOnboardingIdInput',
  'customerOnboardingInsuranceInput',
  'customerOnboardingLinkAccount',
  'customerOnboardingLogin',
  'customerOnboardingNameInput',
  'customerOnboardingPassword',
  'customerOnboardingResidencyStatus',
  'customerOnboardingSetPin',
  'customerOnboardingTax',
  'customerOnboardingTaxOverseas',
  'customerOnboardingVerification',
  'dataConsent',
  'dataConsentSettings',
  'eCommerceAuthorisationDetails',
  'eCommerceAuthorisationList',
  'editPayment',
  'entitySelection',
  'eStatements',
  'fundsConfirmationConsent',
  'home',
  'internationalPaymentConfirmation',
  'internationalPaymentCountrySelection',
  'internationalPaymentDescription',
  'internationalPaymentDetails',
  'internationalPaymentHistory',
  'internationalPaymentQuote',
  'irdDetails',
  'irdPeriodDate',
  'kycConfirmation',
  'maturityInstructionsClosing',
  'maturityInstructionsConfirmation',
  'maturityInstructionsDetails',
  'maturityInstructionsOptions',
  'menu',
  'menuGroup',
  'openBankingBase',
  'oskoRegistrationAccountSelection',
  'oskoRegistrationName',
  'oskoRegistrationTerms',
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
  'payToCancel',
  'payToCancelDetails',
  'payToChangeLinkedAccount',
  'payToDetails',
  'payToFullDetails',
  'personalise',
  'pin',
  'pushNotificationSettings',
  'quickStart',
  'registerDevice',
  'registeredDevices',
  'reorderAccounts',
  'reorderEntities',
  'resetPIN',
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

const isResource = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && typeof value[0] === 'object' && value[0] !== null && 'font' in value[0];

/** Records (not type resources) that two builds hold in common. */
function sharedRecords(first: unknown, second: unknown, path = ''): string[] {
  if (first === null || typeof first !== 'object' || second === null || typeof second !== 'object') return [];
  if (isResource(first)) return [];
  if (first === second) return [path];
  return Object.keys(first).flatMap((key) =>
    sharedRecords(
      (first as Record<string, unknown>)[key],
      (second as Record<string, unknown>)[key],
      path ? `${path}.${key}` : key,
    ),
  );
}

describe('the typography record', () => {
  const record = defaultScreenTypography(scale);

  it('has a record for exactly its 124 screen keys', () => {
    expect(KEYS).toHaveLength(124);
    expect(Object.keys(record).sort()).toEqual([...KEYS].sort());
    expect(record).not.toHaveProperty('accountIconSelection');
  });

  it('builds fresh records on every call', () => {
    expect(sharedRecords(record, defaultScreenTypography(scale))).toEqual([]);
  });

  it('gives the three pairs of keys that share a builder equal records', () => {
    expect(record.customerOnboardingSetPin).toEqual(record.customerOnboardingLogin);
    expect(record.personalise).toEqual(record.entitySelection);
    expect(record.resetPIN).toEqual(record.registerDevice);
  });
});
