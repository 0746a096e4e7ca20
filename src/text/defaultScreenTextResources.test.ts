/*
 * Guards the shape of the default wording and its independence between builds. The key list is
 * written out by hand, so adding, removing or renaming a screen has to be repeated here before the
 * tests pass. The second test builds everything twice, compares the results by content, and then
 * walks both with containers to prove that no object or array appears in both.
 */
import { buildDefaultScreenTextResources } from './defaultScreenTextResources';
import { screenTextKeys, screenTextUnits } from './screens';
import { comparable } from './testing';

// prettier-ignore
const screenKeys = [
  // sign-in and security
  'biometricLoginOnboarding', 'changePassword', 'changePin', 'consent', 'password', 'pin', 'registerDevice',
  'registeredDevices', 'resetPIN', 'securityQuestions', 'securityQuestionsEdit', 'securityQuestionsSelect', 'sms',
  'terms', 'usernamePassword',
  // home
  'accountsHome', 'backgroundImage', 'balancePeekSettings', 'home', 'personalise', 'reorderAccounts',
  'reorderEntities',
  // accounts and transactions
  'account', 'accountAlertPreferences', 'accountDetails', 'accountIconSelection', 'eStatements', 'scheduledPayment',
  'transactionDetails', 'transactions', 'transactionsFilter', 'transactionsFilterResults',
  // payment entry and confirmation
  'accountSelection', 'pay', 'paymentAmount', 'paymentAmountDescription', 'paymentCrossCurrencyAmount',
  'paymentDescription', 'paymentDescriptionNZ', 'paymentEntitySelection', 'authorisation', 'editPayment',
  'paymentConfirmation',
  // payees
  'addApprovedPayee', 'addBiller', 'addInternationalPayee', 'addOskoPayee', 'addPayee', 'billerCustomerReference',
  'irdDetails', 'irdPeriodDate', 'taxCode',
  // cards
  'addCardHolder', 'addTravelNotice', 'cardActivation', 'cardCancellation', 'cardControl', 'cardControlList',
  'cardList', 'cardSetPin', 'travelNoticeList',
  // international
  'internationalPaymentConfirmation', 'internationalPaymentCountrySelection', 'internationalPaymentDescription',
  'internationalPaymentDetails', 'internationalPaymentHistory', 'internationalPaymentQuote',
  // PayID and PayTo
  'oskoRegistrationAccountSelection', 'oskoRegistrationName', 'oskoRegistrationTerms', 'payIdAddNewAlias',
  'payIdManagement', 'payTo', 'payToCancel', 'payToCancelDetails', 'payToChangeLinkedAccount', 'payToDetails',
  'payToFullDetails',
  // authorisations, open banking, term deposits
  'authoriseTransaction', 'authoriseTransactionDetails', 'eCommerceAuthorisationDetails',
  'eCommerceAuthorisationList', 'accountSelectionConsent', 'fundsConfirmationConsent', 'openBankingBase',
  'paymentConsent', 'maturityInstructionsClosing', 'maturityInstructionsConfirmation', 'maturityInstructionsDetails',
  'maturityInstructionsOptions',
  // onboarding
  'accountOpeningProduct', 'customerOnboarding', 'customerOnboardingAddDeposit', 'customerOnboardingAddress',
  'customerOnboardingAddressDuration', 'customerOnboardingApplicant', 'customerOnboardingAuthentication',
  'customerOnboardingBirthCountry', 'customerOnboardingConfirmation', 'customerOnboardingDecision',
  'customerOnboardingDetailsInput', 'customerOnboardingDobInput', 'customerOnboardingIdInput',
  'customerOnboardingInsuranceInput', 'customerOnboardingLinkAccount', 'customerOnboardingLogin',
  'customerOnboardingNameInput', 'customerOnboardingPassword', 'customerOnboardingResidencyStatus',
  'customerOnboardingSetPin', 'customerOnboardingTax', 'customerOnboardingTaxOverseas',
  'customerOnboardingVerification', 'kycConfirmation',
  // menu and settings
  'alertsHome', 'contactUs', 'dataConsent', 'dataConsentSettings', 'entitySelection', 'menu', 'menuGroup',
  'pushNotificationSettings', 'quickStart', 'topUserBenefits', 'webView',
];

/** Every object or array reachable from a value, to check two builds share none. */
const containers = (value: unknown, found = new Set<object>()): Set<object> => {
  // typeof null is 'object', hence the first check. Strings must stay out, since a Set matches
  // them by value and equal texts would count as shared; functions are not collected either.
  if (value !== null && typeof value === 'object') {
    found.add(value);
    // The same set goes down the recursion and gathers one flat result: { label: [{ text: 'Stop'
    // }] } adds three containers, the record, the array and its item. The set does not stop the
    // walk, so the records must hold no cycle.
    for (const member of Object.values(value)) containers(member, found);
  }
  return found;
};

describe('defaultScreenTextResources', () => {
  it('holds the four members and a record for exactly the 125 screen keys', () => {
    const resources = buildDefaultScreenTextResources();
    expect(Object.keys(resources).sort()).toEqual(['errors', 'menu', 'payOptions', 'screens']);
    // Pins the size of the handwritten list itself, so a key dropped or doubled there by mistake
    // shows up as a wrong count.
    expect(screenKeys).toHaveLength(125);
    // sort works in place, so the list is copied first and keeps its grouping by area. Comparing
    // sorted keys makes the order in which the areas are spread irrelevant.
    expect(Object.keys(resources.screens).sort()).toEqual([...screenKeys].sort());
    // screenTextKeys is copied as well, because sorting the imported array would reorder it for
    // the loop in the next test.
    expect([...screenTextKeys].sort()).toEqual([...screenKeys].sort());
  });

  it('builds equal records that share nothing, for the aggregate and every builder', () => {
    const first = buildDefaultScreenTextResources();
    const second = buildDefaultScreenTextResources();
    // Text functions are new on each build and would never be equal by identity, so both sides are
    // made comparable first.
    expect(comparable(second)).toEqual(comparable(first));
    // Collected once, outside the filter, so that each node of the first build costs one lookup
    // and not a new walk.
    const secondNodes = containers(second);
    const shared = [...containers(first)].filter((node) => secondNodes.has(node));
    expect(shared).toEqual([]);

    // Each builder is also run alone with no arguments, so the embedded records it creates by
    // default are checked for sharing too, not just those the aggregate gives it.
    for (const key of screenTextKeys) {
      const build = screenTextUnits[key].buildScreenTextProps;
      const [a, b] = [build(), build()];
      // The key is passed as the message, so a failure in the loop names its screen.
      expect(comparable(b), key).toEqual(comparable(a));
      const bNodes = containers(b);
      expect(
        [...containers(a)].filter((node) => bNodes.has(node)),
        key,
      ).toEqual([]);
    }
  });
});
