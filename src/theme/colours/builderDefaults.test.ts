// Every colour builder given the palette alone builds a record of real colours: each colour it names
// has finite channels in range. A default derived from a palette key that does not exist, or from a
// swapped parameter, gives channels the screen would write as "rgba(undefined, ...)" or NaN. (A colour
// left out means the component's own default and is not a fault.)
import { colorPalette as bank } from './bank/palette';
import { defaultAccountVisuals } from './accountVisuals';
import { color } from './kit';
import type { ColorPalette } from './palette';
import { buildScreenColorProps } from './screen';
import * as shared from './shared';
import * as account from './accounts/account';
import * as accountAlertPreferences from './accounts/accountAlertPreferences';
import * as accountDetails from './accounts/accountDetails';
import * as accountIconSelection from './accounts/accountIconSelection';
import * as eStatements from './accounts/eStatements';
import * as scheduledPayment from './accounts/scheduledPayment';
import * as transactionDetails from './accounts/transactionDetails';
import * as transactions from './accounts/transactions';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as transactionsFilterResults from './accounts/transactionsFilterResults';
import * as authoriseTransaction from './authorisations/authoriseTransaction';
import * as eCommerceAuthorisationDetails from './authorisations/eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './authorisations/eCommerceAuthorisationList';
import * as travelNoticeList from './cards/travelNoticeList';
import * as accountsHome from './home/accountsHome';
import * as backgroundImage from './home/backgroundImage';
import * as balancePeekSettings from './home/balancePeekSettings';
import * as home from './home/home';
import * as personalise from './home/personalise';
import * as reorderAccounts from './home/reorderAccounts';
import * as reorderEntities from './home/reorderEntities';
import * as accountsFill from './home/fills/accounts';
import * as alertsFill from './home/fills/alerts';
import * as announcementFill from './home/fills/announcement';
import * as balancePeekFill from './home/fills/balancePeek';
import * as bannerFill from './home/fills/bannerManageHomeLoan';
import * as eCommerceFill from './home/fills/eCommerceAuthorisationCard';
import * as entitiesFill from './home/fills/entities';
import * as entitiesPeekFill from './home/fills/entitiesPeek';
import * as loginFill from './home/fills/login';
import * as pendingAuthorisationFill from './home/fills/pendingAuthorisation';
import * as profileFill from './home/fills/profile';
import * as totalsFill from './home/fills/totals';
import * as alertsHome from './menu/alertsHome';
import * as contactUs from './menu/contactUs';
import * as dataConsent from './menu/dataConsent';
import * as dataConsentSettings from './menu/dataConsentSettings';
import * as entitySelection from './menu/entitySelection';
import * as menu from './menu/menu';
import * as menuGroup from './menu/menuGroup';
import * as pushNotificationSettings from './menu/pushNotificationSettings';
import * as quickStart from './menu/quickStart';
import * as topUserBenefits from './menu/topUserBenefits';
import * as webView from './menu/webView';
import * as oskoRegistrationAccountSelection from './npp/oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as oskoRegistrationTerms from './npp/oskoRegistrationTerms';
import * as payIdAddNewAlias from './npp/payIdAddNewAlias';
import * as payIdManagement from './npp/payIdManagement';
import * as accountOpeningProduct from './onboarding/accountOpeningProduct';
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as fundsConfirmationConsent from './open-banking/fundsConfirmationConsent';
import * as openBankingBase from './open-banking/openBankingBase';
import * as paymentConsent from './open-banking/paymentConsent';
import * as taxCode from './payees/taxCode';
import * as editPayment from './payment-confirmation/editPayment';
import * as accountSelection from './payment-entry/accountSelection';
import * as pay from './payment-entry/pay';
import * as maturityInstructionsDetails from './term-deposits/maturityInstructionsDetails';
import * as pin from './auth/pin';
import * as registerDevice from './auth/registerDevice';
import * as resetPIN from './auth/resetPIN';
import * as sms from './auth/sms';
import * as usernamePassword from './auth/usernamePassword';
import * as securityQuestions from './auth/securityQuestions';
import * as securityQuestionsEdit from './auth/securityQuestionsEdit';
import * as securityQuestionsSelect from './auth/securityQuestionsSelect';
import * as registeredDevices from './auth/registeredDevices';
import * as terms from './auth/terms';
import * as payTo from './npp/payTo';
import * as payToCancel from './npp/payToCancel';
import * as payToCancelDetails from './npp/payToCancelDetails';
import * as payToChangeLinkedAccount from './npp/payToChangeLinkedAccount';
import * as payToDetails from './npp/payToDetails';
import * as payToFullDetails from './npp/payToFullDetails';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as kycConfirmation from './onboarding/kycConfirmation';
import * as maturityInstructionsClosing from './term-deposits/maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './term-deposits/maturityInstructionsConfirmation';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';
import * as password from './auth/password';
import * as paymentAmount from './payment-entry/paymentAmount';
import * as paymentAmountDescription from './payment-entry/paymentAmountDescription';
import * as paymentDescription from './payment-entry/paymentDescription';
import * as paymentDescriptionNZ from './payment-entry/paymentDescriptionNZ';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';
import * as internationalPaymentConfirmation from './international/internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './international/internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './international/internationalPaymentDescription';
import * as internationalPaymentDetails from './international/internationalPaymentDetails';
import * as internationalPaymentHistory from './international/internationalPaymentHistory';
import * as internationalPaymentQuote from './international/internationalPaymentQuote';
import * as paymentCrossCurrencyAmount from './payment-entry/paymentCrossCurrencyAmount';
import * as irdDetails from './payees/irdDetails';
import * as irdPeriodDate from './payees/irdPeriodDate';
import * as customerOnboarding from './onboarding/customerOnboarding';
import * as customerOnboardingAddDeposit from './onboarding/customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './onboarding/customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './onboarding/customerOnboardingAddressDuration';
import * as customerOnboardingApplicant from './onboarding/customerOnboardingApplicant';
import * as customerOnboardingAuthentication from './onboarding/customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './onboarding/customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './onboarding/customerOnboardingConfirmation';
import * as customerOnboardingDecision from './onboarding/customerOnboardingDecision';
import * as customerOnboardingDetailsInput from './onboarding/customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './onboarding/customerOnboardingDobInput';
import * as customerOnboardingIdInput from './onboarding/customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './onboarding/customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './onboarding/customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './onboarding/customerOnboardingLogin';
import * as customerOnboardingNameInput from './onboarding/customerOnboardingNameInput';
import * as customerOnboardingPassword from './onboarding/customerOnboardingPassword';
import * as customerOnboardingResidencyStatus from './onboarding/customerOnboardingResidencyStatus';
import * as customerOnboardingSetPin from './onboarding/customerOnboardingSetPin';
import * as customerOnboardingTax from './onboarding/customerOnboardingTax';
import * as customerOnboardingTaxOverseas from './onboarding/customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './onboarding/customerOnboardingVerification';
import * as authorisation from './payment-confirmation/authorisation';
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as biometricLoginOnboarding from './auth/biometricLoginOnboarding';
import * as changePassword from './auth/changePassword';
import * as changePin from './auth/changePin';
import * as consent from './auth/consent';
import * as addCardHolder from './cards/addCardHolder';
import * as addTravelNotice from './cards/addTravelNotice';
import * as cardActivation from './cards/cardActivation';
import * as cardCancellation from './cards/cardCancellation';
import * as cardControl from './cards/cardControl';
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as billerCustomerReference from './payees/billerCustomerReference';

type Builder = (...args: any[]) => unknown;

// The few builders that take more than the palette: what the screens hand them.
const argumentsOf: Record<string, (palette: ColorPalette) => unknown[]> = {
  buildTextInputColorProps: (p) => [p.surfaceLightColor],
  buildTextInputBorderColorProps: (p) => [p, p.screenBackgroundColor],
  buildTextInputUnderlineColorProps: (p) => [p, p.screenBackgroundColor],
  buildDigitPadColorProps: (p) => [p.secondaryColor],
  buildPINPadColorProps: (p) => [p.secondaryColor, p.primaryColor],
};
const argsFor = (name: string, palette: ColorPalette) =>
  (argumentsOf[name.split('.').pop() ?? ''] ?? ((p: ColorPalette) => [p]))(palette);

const modules: Record<string, Record<string, unknown>> = {
  shared,
  account,
  accountAlertPreferences,
  accountDetails,
  accountIconSelection,
  eStatements,
  scheduledPayment,
  transactionDetails,
  transactions,
  transactionsFilter,
  transactionsFilterResults,
  authoriseTransaction,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisationList,
  travelNoticeList,
  accountsHome,
  backgroundImage,
  balancePeekSettings,
  home,
  personalise,
  reorderAccounts,
  reorderEntities,
  accountsFill,
  alertsFill,
  announcementFill,
  balancePeekFill,
  bannerFill,
  eCommerceFill,
  entitiesFill,
  entitiesPeekFill,
  loginFill,
  pendingAuthorisationFill,
  profileFill,
  totalsFill,
  alertsHome,
  contactUs,
  dataConsent,
  dataConsentSettings,
  entitySelection,
  menu,
  menuGroup,
  pushNotificationSettings,
  quickStart,
  topUserBenefits,
  webView,
  oskoRegistrationAccountSelection,
  oskoRegistrationName,
  oskoRegistrationTerms,
  payIdAddNewAlias,
  payIdManagement,
  accountOpeningProduct,
  accountSelectionConsent,
  fundsConfirmationConsent,
  openBankingBase,
  paymentConsent,
  taxCode,
  editPayment,
  accountSelection,
  pay,
  maturityInstructionsDetails,
  pin,
  registerDevice,
  resetPIN,
  sms,
  usernamePassword,
  securityQuestions,
  securityQuestionsEdit,
  securityQuestionsSelect,
  registeredDevices,
  terms,
  payTo,
  payToCancel,
  payToCancelDetails,
  payToChangeLinkedAccount,
  payToDetails,
  payToFullDetails,
  paymentEntitySelection,
  kycConfirmation,
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsOptions,
  password,
  paymentAmount,
  paymentAmountDescription,
  paymentDescription,
  paymentDescriptionNZ,
  paymentConfirmation,
  internationalPaymentConfirmation,
  internationalPaymentCountrySelection,
  internationalPaymentDescription,
  internationalPaymentDetails,
  internationalPaymentHistory,
  internationalPaymentQuote,
  paymentCrossCurrencyAmount,
  irdDetails,
  irdPeriodDate,
  customerOnboarding,
  customerOnboardingAddDeposit,
  customerOnboardingAddress,
  customerOnboardingAddressDuration,
  customerOnboardingApplicant,
  customerOnboardingAuthentication,
  customerOnboardingBirthCountry,
  customerOnboardingConfirmation,
  customerOnboardingDecision,
  customerOnboardingDetailsInput,
  customerOnboardingDobInput,
  customerOnboardingIdInput,
  customerOnboardingInsuranceInput,
  customerOnboardingLinkAccount,
  customerOnboardingLogin,
  customerOnboardingNameInput,
  customerOnboardingPassword,
  customerOnboardingResidencyStatus,
  customerOnboardingSetPin,
  customerOnboardingTax,
  customerOnboardingTaxOverseas,
  customerOnboardingVerification,
  authorisation,
  authoriseTransactionDetails,
  biometricLoginOnboarding,
  changePassword,
  changePin,
  consent,
  addCardHolder,
  addTravelNotice,
  cardActivation,
  cardCancellation,
  cardControl,
  cardControlList,
  cardList,
  cardSetPin,
  addApprovedPayee,
  addBiller,
  addInternationalPayee,
  addOskoPayee,
  addPayee,
  billerCustomerReference,
};

/** Every builder the colour modules export, by module and name. */
const builders: [string, Builder][] = [
  ['screen block', buildScreenColorProps],
  ['account visuals', defaultAccountVisuals as Builder],
  ...Object.entries(modules).flatMap(([name, module]) =>
    Object.entries(module)
      .filter(([key, value]) => /^build\w*ColorProps$/.test(key) && typeof value === 'function')
      .map(([key, value]): [string, Builder] => [`${name}.${key}`, value as Builder]),
  ),
];

const isColour = (value: unknown): value is Record<'r' | 'g' | 'b' | 'a', unknown> =>
  typeof value === 'object' && value !== null && 'r' in value && 'g' in value && 'b' in value;

/** The paths of the colours in a record that are not real colours. */
function faults(value: unknown, path: string, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item, index) => faults(item, `${path}[${index}]`, found));
  else if (isColour(value)) {
    const channels = [value.r, value.g, value.b].every((c) => typeof c === 'number' && c >= 0 && c <= 255);
    const alpha = value.a === undefined || (typeof value.a === 'number' && value.a >= 0 && value.a <= 1);
    if (!channels || !alpha) found.push(`${path} = ${JSON.stringify(value)}`);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) faults(item, `${path}.${key}`, found);
  }
  return found;
}

// A palette whose screen background is dark, so defaults judged against the wrong background differ.
const darkScreen: ColorPalette = { ...bank, screenBackgroundColor: color('#101010') };

it('finds every screen and shared builder', () => {
  expect(builders.length).toBeGreaterThan(Object.keys(modules).length);
});

describe.each([
  ["the bank's palette", bank],
  ['a dark-screen palette', darkScreen],
])('on %s', (_name, palette) => {
  it.each(builders)('%s given the palette alone names only real colours', (name, build) => {
    expect(faults(build(...argsFor(name, palette)), name)).toEqual([]);
  });
});
