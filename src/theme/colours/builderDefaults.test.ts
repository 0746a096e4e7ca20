// Every builder given the palette alone must equal the same builder given its defaults spelled out,
// in the order it declares them. A default built on the wrong background or a swapped parameter
// shows up here.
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
import { defaultSystemFlags } from '../assets/flags/defaultSystemFlags';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as billerCustomerReference from './payees/billerCustomerReference';

type Builder = (palette: ColorPalette, ...sets: any[]) => unknown;
type Row = [name: string, build: Builder, defaults: (palette: ColorPalette) => unknown[]];

const s = shared;
const block = buildScreenColorProps;
const onScreen = (p: ColorPalette) => p.screenBackgroundColor;

const rows: Row[] = [
  // shared sets
  ['action sheet', s.buildActionSheetColorProps, (p) => [s.buildActionCardColorProps(p), s.buildButtonColorProps(p)]],
  ['date picker', s.buildDatePickerColorProps, (p) => [s.buildActionSheetColorProps(p)]],
  ['take five', s.buildTakeFiveColorProps, (p) => [s.buildActionSheetColorProps(p)]],
  [
    'success receipt',
    s.buildSuccessEventReceiptColorProps,
    (p) => [s.buildButtonColorProps(p), s.buildUnorderedListColorProps(p)],
  ],
  // screens
  [
    'account',
    account.buildColorProps,
    (p) => [block(p), defaultAccountVisuals(p), s.buildActionSheetColorProps(p), pay.buildColorProps(p)],
  ],
  [
    'accountAlertPreferences',
    accountAlertPreferences.buildColorProps,
    (p) => [s.buildActionCardSwitchColorProps(p), block(p)],
  ],
  [
    'accountDetails',
    accountDetails.buildColorProps,
    (p) => [block(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  ['accountIconSelection', accountIconSelection.buildColorProps, (p) => [block(p)]],
  ['authoriseTransaction', authoriseTransaction.buildColorProps, (p) => [block(p)]],
  ['eStatements', eStatements.buildColorProps, (p) => [block(p), s.buildActionCardColorProps(p)]],
  [
    'maturityInstructionsDetails',
    maturityInstructionsDetails.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildActionSheetColorProps(p)],
  ],
  ['scheduledPayment', scheduledPayment.buildColorProps, (p) => [block(p)]],
  [
    'transactions',
    transactions.buildColorProps,
    (p) => [
      block(p),
      s.buildActionCardColorProps(p),
      s.buildTextInputSearchColorProps(p),
      s.buildTransactionCardColorProps(p),
    ],
  ],
  ['pay', pay.buildColorProps, (p) => [s.buildActionSheetColorProps(p), block(p)]],
  [
    'accountsHome',
    accountsHome.buildColorProps,
    (p) => [
      accountsFill.buildColorProps(p),
      pendingAuthorisationFill.buildColorProps(p),
      block(p),
      totalsFill.buildColorProps(p),
    ],
  ],
  ['accounts fill', accountsFill.buildColorProps, (p) => [s.buildAccountCardColorProps(p), defaultAccountVisuals(p)]],
  [
    'pending-authorisation fill',
    pendingAuthorisationFill.buildColorProps,
    (p) => [s.buildPendingAuthorisationIconColorProps(p)],
  ],
  ['alertsHome', alertsHome.buildColorProps, (p) => [block(p)]],
  [
    'balancePeekSettings',
    balancePeekSettings.buildColorProps,
    (p) => [s.buildActionCardSwitchColorProps(p), block(p), defaultAccountVisuals(p)],
  ],
  ['backgroundImage', backgroundImage.buildColorProps, (p) => [block(p)]],
  [
    'accountSelection',
    accountSelection.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), block(p), defaultAccountVisuals(p), s.buildTextInputSearchColorProps(p)],
  ],
  [
    'accountSelectionConsent',
    accountSelectionConsent.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), s.buildButtonColorProps(p), s.buildConsentHoldingColorProps(p), block(p)],
  ],
  ['accountOpeningProduct', accountOpeningProduct.buildColorProps, (p) => [block(p), s.buildButtonColorProps(p)]],
  ['contactUs', contactUs.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  ['dataConsent', dataConsent.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  ['dataConsentSettings', dataConsentSettings.buildColorProps, (p) => [block(p)]],
  [
    'eCommerceAuthorisationDetails',
    eCommerceAuthorisationDetails.buildColorProps,
    (p) => [s.buildAlertCardColorProps(p), s.buildButtonColorProps(p), block(p)],
  ],
  ['eCommerceAuthorisationList', eCommerceAuthorisationList.buildColorProps, (p) => [block(p)]],
  [
    'editPayment',
    editPayment.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      block(p),
      s.buildActionSheetColorProps(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputUnderlineColorProps(p, onScreen(p)),
    ],
  ],
  ['entitySelection', entitySelection.buildColorProps, (p) => [s.buildActionCardColorProps(p), block(p)]],
  [
    'fundsConfirmationConsent',
    fundsConfirmationConsent.buildColorProps,
    (p) => [s.buildButtonColorProps(p), s.buildConsentHoldingColorProps(p), block(p)],
  ],
  [
    'home',
    home.buildColorProps,
    (p) => [
      accountsFill.buildColorProps(p),
      announcementFill.buildColorProps(p),
      balancePeekFill.buildColorProps(p),
      bannerFill.buildColorProps(p),
      eCommerceFill.buildColorProps(p),
      entitiesFill.buildColorProps(p),
      entitiesPeekFill.buildColorProps(p),
      loginFill.buildColorProps(p),
      alertsFill.buildColorProps(p),
      pendingAuthorisationFill.buildColorProps(p),
      profileFill.buildColorProps(p),
      block(p),
      totalsFill.buildColorProps(p),
    ],
  ],
  [
    'entities fill',
    entitiesFill.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), s.buildAccountListHeaderColorProps(p), defaultAccountVisuals(p)],
  ],
  [
    'entities-peek fill',
    entitiesPeekFill.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), s.buildAccountListHeaderColorProps(p)],
  ],
  ['login fill', loginFill.buildColorProps, (p) => [s.buildButtonColorProps(p)]],
  ['alerts fill', alertsFill.buildColorProps, () => []],
  ['announcement fill', announcementFill.buildColorProps, () => []],
  ['balance-peek fill', balancePeekFill.buildColorProps, () => []],
  ['home-loan banner fill', bannerFill.buildColorProps, () => []],
  ['e-commerce card fill', eCommerceFill.buildColorProps, () => []],
  ['profile fill', profileFill.buildColorProps, () => []],
  ['totals fill', totalsFill.buildColorProps, () => []],
  [
    'menu',
    menu.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildActionCardSwitchColorProps(p),
      block(p),
      s.buildTextInputSearchColorProps(p),
    ],
  ],
  [
    'menuGroup',
    menuGroup.buildColorProps,
    (p) => [s.buildActionCardColorProps(p), s.buildActionCardSwitchColorProps(p), block(p)],
  ],
  ['openBankingBase', openBankingBase.buildColorProps, (p) => [block(p)]],
  [
    'paymentConsent',
    paymentConsent.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), s.buildButtonColorProps(p), s.buildConsentHoldingColorProps(p), block(p)],
  ],
  ['oskoRegistrationTerms', oskoRegistrationTerms.buildColorProps, (p) => [block(p), s.buildButtonColorProps(p)]],
  [
    'oskoRegistrationAccountSelection',
    oskoRegistrationAccountSelection.buildColorProps,
    (p) => [s.buildAccountCardColorProps(p), block(p), defaultAccountVisuals(p)],
  ],
  [
    'oskoRegistrationName',
    oskoRegistrationName.buildColorProps,
    (p) => [
      block(p),
      s.buildActionSheetColorProps(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'payIdAddNewAlias',
    payIdAddNewAlias.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  ['payIdManagement', payIdManagement.buildColorProps, (p) => [s.buildActionCardColorProps(p), block(p)]],
  ['personalise', personalise.buildColorProps, (p) => [s.buildActionCardColorProps(p), block(p)]],
  [
    'pushNotificationSettings',
    pushNotificationSettings.buildColorProps,
    (p) => [s.buildActionCardColorProps(p), s.buildActionCardSwitchColorProps(p), block(p)],
  ],
  ['quickStart', quickStart.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  ['reorderAccounts', reorderAccounts.buildColorProps, (p) => [block(p), defaultAccountVisuals(p)]],
  ['reorderEntities', reorderEntities.buildColorProps, (p) => [block(p)]],
  ['taxCode', taxCode.buildColorProps, (p) => [block(p), s.buildTextInputSearchColorProps(p)]],
  ['topUserBenefits', topUserBenefits.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  ['transactionDetails', transactionDetails.buildColorProps, (p) => [s.buildAlertCardColorProps(p), block(p)]],
  [
    'transactionsFilter',
    transactionsFilter.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      block(p),
      s.buildTextInputSearchColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
      s.buildDropDownInputColorProps(p),
    ],
  ],
  [
    'transactionsFilterResults',
    transactionsFilterResults.buildColorProps,
    (p) => [block(p), s.buildTransactionCardColorProps(p)],
  ],
  ['travelNoticeList', travelNoticeList.buildColorProps, (p) => [block(p)]],
  ['webView', webView.buildColorProps, (p) => [block(p)]],
  // payee and biller entry
  [
    'addPayee',
    addPayee.buildColorProps,
    (p) => [
      s.buildActionCardSwitchColorProps(p),
      s.buildAlertCardColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTabListColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'addApprovedPayee',
    addApprovedPayee.buildColorProps,
    (p) => [
      s.buildActionCardSwitchColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'addOskoPayee',
    addOskoPayee.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'addInternationalPayee',
    addInternationalPayee.buildColorProps,
    (p) => [
      block(p),
      s.buildButtonColorProps(p),
      s.buildTabListColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
      defaultSystemFlags(color('black')),
      s.buildDropDownInputColorProps(p),
    ],
  ],
  [
    'addBiller',
    addBiller.buildColorProps,
    (p) => [
      s.buildAlertCardColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'billerCustomerReference',
    billerCustomerReference.buildColorProps,
    (p) => [s.buildAlertCardColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  // cards and travel notices
  [
    'cardList',
    cardList.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildActionCardSwitchColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTutorialColorProps(p),
    ],
  ],
  ['cardActivation', cardActivation.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  [
    'cardCancellation',
    cardCancellation.buildColorProps,
    (p) => [
      s.buildActionCardRadioButtonColorProps(p),
      s.buildActionCardSwitchColorProps(p),
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  ['cardControl', cardControl.buildColorProps, (p) => [s.buildActionCardSwitchColorProps(p), block(p)]],
  ['cardControlList', cardControlList.buildColorProps, (p) => [s.buildActionCardColorProps(p), block(p)]],
  [
    'cardSetPin',
    cardSetPin.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'addCardHolder',
    addCardHolder.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      s.buildDropDownInputColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'addTravelNotice',
    addTravelNotice.buildColorProps,
    (p) => [
      s.buildActionCardCheckboxColorProps(p),
      s.buildActionCardRadioButtonColorProps(p),
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
      s.buildTextInputUnderlineColorProps(p, onScreen(p)),
    ],
  ],
  // authorisation and security
  [
    'authorisation',
    authorisation.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'authoriseTransactionDetails',
    authoriseTransactionDetails.buildColorProps,
    (p) => [block(p), s.buildSuccessModalColorProps(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  ['biometricLoginOnboarding', biometricLoginOnboarding.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  [
    'changePassword',
    changePassword.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'changePin',
    changePin.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildPINPadColorProps(onScreen(p), p.primaryColor)],
  ],
  ['consent', consent.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
  // onboarding
  ['customerOnboarding', customerOnboarding.buildColorProps, (p) => [block(p)]],
  [
    'customerOnboardingAddDeposit',
    customerOnboardingAddDeposit.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingAddress',
    customerOnboardingAddress.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingAddressDuration',
    customerOnboardingAddressDuration.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingApplicant',
    customerOnboardingApplicant.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p)],
  ],
  [
    'customerOnboardingAuthentication',
    customerOnboardingAuthentication.buildColorProps,
    (p) => [block(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingBirthCountry',
    customerOnboardingBirthCountry.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingConfirmation',
    customerOnboardingConfirmation.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p)],
  ],
  [
    'customerOnboardingDecision',
    customerOnboardingDecision.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p)],
  ],
  [
    'customerOnboardingDetailsInput',
    customerOnboardingDetailsInput.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingDobInput',
    customerOnboardingDobInput.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingIdInput',
    customerOnboardingIdInput.buildColorProps,
    (p) => [
      block(p),
      s.buildButtonColorProps(p),
      s.buildTextInputColorProps(p.surfaceLightColor),
      s.buildActionSheetColorProps(p),
    ],
  ],
  [
    'customerOnboardingInsuranceInput',
    customerOnboardingInsuranceInput.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingLinkAccount',
    customerOnboardingLinkAccount.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingLogin',
    customerOnboardingLogin.buildColorProps,
    (p) => [block(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingNameInput',
    customerOnboardingNameInput.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingPassword',
    customerOnboardingPassword.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingResidencyStatus',
    customerOnboardingResidencyStatus.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p)],
  ],
  [
    'customerOnboardingSetPin',
    customerOnboardingSetPin.buildColorProps,
    (p) => [block(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  ['customerOnboardingTax', customerOnboardingTax.buildColorProps, (p) => [block(p), s.buildButtonColorProps(p)]],
  [
    'customerOnboardingTaxOverseas',
    customerOnboardingTaxOverseas.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildTextInputColorProps(p.surfaceLightColor)],
  ],
  [
    'customerOnboardingVerification',
    customerOnboardingVerification.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p)],
  ],
  // international payments, cross-currency amount and IRD
  [
    'internationalPaymentCountrySelection',
    internationalPaymentCountrySelection.buildColorProps,
    (p) => [block(p), s.buildTextInputSearchColorProps(p), defaultSystemFlags(color('black'))],
  ],
  [
    'internationalPaymentQuote',
    internationalPaymentQuote.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      block(p),
      defaultSystemFlags(color('black')),
      s.buildTextInputUnderlineColorProps(p, onScreen(p)),
    ],
  ],
  [
    'paymentCrossCurrencyAmount',
    paymentCrossCurrencyAmount.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      block(p),
      defaultSystemFlags(color('black')),
      s.buildTextInputUnderlineColorProps(p, onScreen(p)),
    ],
  ],
  [
    'internationalPaymentDescription',
    internationalPaymentDescription.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      s.buildDropDownInputColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'internationalPaymentConfirmation',
    internationalPaymentConfirmation.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p)],
  ],
  [
    'internationalPaymentHistory',
    internationalPaymentHistory.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputSearchColorProps(p)],
  ],
  [
    'internationalPaymentDetails',
    internationalPaymentDetails.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p)],
  ],
  [
    'irdDetails',
    irdDetails.buildColorProps,
    (p) => [
      s.buildDatePickerColorProps(p),
      s.buildButtonColorProps(p),
      block(p),
      s.buildSuccessModalColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'irdPeriodDate',
    irdPeriodDate.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      block(p),
      s.buildDropDownInputColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  // payment amount, description and confirmation
  [
    'paymentAmount',
    paymentAmount.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildDigitPadColorProps(onScreen(p))],
  ],
  [
    'paymentAmountDescription',
    paymentAmountDescription.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'paymentDescription',
    paymentDescription.buildColorProps,
    (p) => [s.buildActionCardSwitchColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'paymentDescriptionNZ',
    paymentDescriptionNZ.buildColorProps,
    (p) => [s.buildActionCardSwitchColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'paymentConfirmation',
    paymentConfirmation.buildColorProps,
    (p) => [
      s.buildActionCardColorProps(p),
      s.buildButtonColorProps(p),
      s.buildDatePickerColorProps(p),
      block(p),
      s.buildTextInputUnderlineColorProps(p, onScreen(p)),
      s.buildActionSheetColorProps(p),
    ],
  ],
  // KYC, maturity instructions and password
  [
    'kycConfirmation',
    kycConfirmation.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildSuccessModalColorProps(p)],
  ],
  [
    'maturityInstructionsOptions',
    maturityInstructionsOptions.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      block(p),
      s.buildDropDownInputColorProps(p),
      s.buildRateDisclaimerColorProps(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
    ],
  ],
  [
    'maturityInstructionsClosing',
    maturityInstructionsClosing.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildDropDownInputColorProps(p)],
  ],
  [
    'maturityInstructionsConfirmation',
    maturityInstructionsConfirmation.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildRateDisclaimerColorProps(p)],
  ],
  [
    'password',
    password.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  // payment entity selection
  [
    'paymentEntitySelection',
    paymentEntitySelection.buildColorProps,
    (p) => [
      s.buildAccountCardColorProps(p),
      block(p),
      defaultAccountVisuals(p),
      defaultSystemFlags(color('black')),
      s.buildTabListColorProps(p),
      s.buildTextInputSearchColorProps(p),
      s.buildTakeFiveColorProps(p),
      s.buildActionSheetColorProps(p),
    ],
  ],
  // PayTo
  ['payTo', payTo.buildColorProps, (p) => [block(p), s.buildTabListColorProps(p), s.buildTextInputSearchColorProps(p)]],
  [
    'payToCancel',
    payToCancel.buildColorProps,
    (p) => [
      block(p),
      s.buildActionCardColorProps(p),
      s.buildActionCardCheckboxColorProps(p),
      s.buildActionSheetColorProps(p),
      s.buildAlertCardColorProps(p),
      s.buildButtonColorProps(p),
      s.buildSuccessEventReceiptColorProps(p),
    ],
  ],
  [
    'payToCancelDetails',
    payToCancelDetails.buildColorProps,
    (p) => [block(p), s.buildButtonColorProps(p), s.buildUnorderedListColorProps(p)],
  ],
  [
    'payToChangeLinkedAccount',
    payToChangeLinkedAccount.buildColorProps,
    (p) => [
      block(p),
      s.buildActionCardRadioButtonColorProps(p),
      s.buildButtonColorProps(p),
      s.buildSuccessEventReceiptColorProps(p),
    ],
  ],
  [
    'payToDetails',
    payToDetails.buildColorProps,
    (p) => [
      block(p),
      s.buildActionCardColorProps(p),
      s.buildActionSheetColorProps(p),
      s.buildAlertCardColorProps(p),
      s.buildButtonColorProps(p),
      s.buildFieldListColorProps(p),
      s.buildSuccessEventReceiptColorProps(p),
    ],
  ],
  ['payToFullDetails', payToFullDetails.buildColorProps, (p) => [block(p), s.buildFieldListColorProps(p)]],
  // sign-in and security
  ['pin', pin.buildColorProps, (p) => [s.buildPINPadColorProps(p.secondaryColor, p.primaryColor), block(p)]],
  [
    'registerDevice',
    registerDevice.buildColorProps,
    (p) => [s.buildPINPadColorProps(p.secondaryColor, p.primaryColor), block(p)],
  ],
  ['resetPIN', resetPIN.buildColorProps, (p) => [s.buildPINPadColorProps(p.secondaryColor, p.primaryColor), block(p)]],
  [
    'sms',
    sms.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  [
    'usernamePassword',
    usernamePassword.buildColorProps,
    (p) => [
      s.buildButtonColorProps(p),
      block(p),
      s.buildTextInputBorderColorProps(p, onScreen(p)),
      s.buildActionSheetColorProps(p),
    ],
  ],
  [
    'securityQuestions',
    securityQuestions.buildColorProps,
    (p) => [s.buildActionCardColorProps(p), s.buildButtonColorProps(p), block(p)],
  ],
  [
    'securityQuestionsEdit',
    securityQuestionsEdit.buildColorProps,
    (p) => [s.buildButtonColorProps(p), block(p), s.buildTextInputBorderColorProps(p, onScreen(p))],
  ],
  ['securityQuestionsSelect', securityQuestionsSelect.buildColorProps, (p) => [block(p)]],
  ['registeredDevices', registeredDevices.buildColorProps, (p) => [block(p)]],
  ['terms', terms.buildColorProps, (p) => [s.buildButtonColorProps(p), block(p)]],
];

// A palette whose screen background is dark, so defaults judged against the wrong background differ.
const darkScreen: ColorPalette = { ...bank, screenBackgroundColor: color('#101010') };

describe.each([
  ["the bank's palette", bank],
  ['a dark-screen palette', darkScreen],
])('on %s', (_name, palette) => {
  it.each(rows)('%s given the palette alone equals its defaults passed explicitly', (_key, build, defaults) => {
    expect(build(palette)).toEqual(build(palette, ...defaults(palette)));
  });
});
