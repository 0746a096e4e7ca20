// Every screen id the app registers with the host, one constant per screen. Screens open one another
// by these; the registry below lists the keys in registration order.

export const ACCOUNT_SCREEN_NAME = 'tallyline.Account';
export const ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME = 'tallyline.AccountAlertPreferences';
export const ACCOUNT_DETAILS_SCREEN_NAME = 'tallyline.AccountDetails';
export const ACCOUNT_ICON_SELECTION_SCREEN_NAME = 'tallyline.AccountIconSelection';
export const ACCOUNT_OPENING_PRODUCT_SCREEN_NAME = 'tallyline.AccountOpeningProduct';
export const ACCOUNT_SELECTION_SCREEN_NAME = 'tallyline.AccountSelection';
export const ACCOUNT_SELECTION_CONSENT_SCREEN_NAME = 'tallyline.AccountSelectionConsent';
export const ACCOUNTS_HOME_SCREEN_NAME = 'tallyline.AccountsHome';
export const ADD_APPROVED_PAYEE_SCREEN_NAME = 'tallyline.AddApprovedPayee';
export const ADD_BILLER_SCREEN_NAME = 'tallyline.AddBiller';
export const ADD_CARD_HOLDER_SCREEN_NAME = 'tallyline.AddCardHolder';
export const ADD_INTERNATIONAL_PAYEE_SCREEN_NAME = 'tallyline.AddInternationalPayee';
export const ADD_OSKO_PAYEE_SCREEN_NAME = 'tallyline.AddOskoPayee';
export const ADD_PAYEE_SCREEN_NAME = 'tallyline.AddPayee';
export const ADD_TRAVEL_NOTICE_SCREEN_NAME = 'tallyline.AddTravelNotice';
export const VIEW_ALERT_SCREEN_NAME = 'tallyline.AlertsHome';
export const AUTHORISATION_SCREEN_NAME = 'tallyline.Authorisation';
export const AUTHORISE_TRANSACTION_SCREEN_NAME = 'tallyline.AuthoriseTransaction';
export const AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME = 'tallyline.AuthoriseTransactionDetails';
export const BACKGROUND_IMAGE_SELECTION_SCREEN_NAME = 'tallyline.BackgroundImage';
export const BALANCE_PEEK_SETTINGS_SCREEN_NAME = 'tallyline.BalancePeekSettings';
export const BILLER_CUSTOMER_REFERENCE_SCREEN_NAME = 'tallyline.BillerCustomerReference';
export const BIOMETRIC_LOGIN_ONBOARDING_SCREEN_NAME = 'tallyline.biometricLoginOnboarding';
export const CARD_ACTIVATION_SCREEN_NAME = 'tallyline.CardActivation';
export const CARD_CANCELLATION_SCREEN_NAME = 'tallyline.CardCancellation';
export const CARD_CONTROL_SCREEN_NAME = 'tallyline.CardControl';
export const CARD_CONTROL_LIST_SCREEN_NAME = 'tallyline.CardControlList';
export const CARD_LIST_SCREEN_NAME = 'tallyline.CardList';
export const CARD_SET_PIN_SCREEN_NAME = 'tallyline.CardSetPIN';
export const CHANGE_PASSWORD_SCREEN_NAME = 'tallyline.ChangePassword';
export const CHANGE_PIN_SCREEN_NAME = 'tallyline.ChangePIN';
export const CONSENT_SCREEN_NAME = 'tallyline.Consent';
export const CONTACT_US_SCREEN_NAME = 'tallyline.ContactUs';
export const CUSTOMER_ONBOARDING_SCREEN_NAME = 'tallyline.CustomerOnboarding';
export const CUSTOMER_ONBOARDING_ADD_DEPOSIT_SCREEN_NAME = 'tallyline.CustomerOnboardingAddDeposit';
export const CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME = 'tallyline.CustomerOnboardingAddress';
export const CUSTOMER_ONBOARDING_ADDRESS_DURATION_SCREEN_NAME = 'tallyline.CustomerOnboardingAddressDuration';
export const CUSTOMER_ONBOARDING_APPLICANT_SCREEN_NAME = 'tallyline.CustomerOnboardingApplicant';
export const CUSTOMER_ONBOARDING_AUTHENTICATION_SCREEN_NAME = 'tallyline.CustomerOnboardingAuthentication';
export const CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME = 'tallyline.CustomerOnboardingBirthCountry';
export const CUSTOMER_ONBOARDING_CONFIRMATION_SCREEN_NAME = 'tallyline.CustomerOnboardingConfirmation';
export const CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME = 'tallyline.CustomerOnboardingDecision';
export const CUSTOMER_ONBOARDING_DETAILS_INPUT_SCREEN_NAME = 'tallyline.CustomerOnboardingDetailsInput';
export const CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME = 'tallyline.CustomerOnboardingDobInput';
export const CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME = 'tallyline.CustomerOnboardingIdInput';
export const CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME = 'tallyline.CustomerOnboardingInsuranceInput';
export const CUSTOMER_ONBOARDING_LINK_ACCOUNT_SCREEN_NAME = 'tallyline.CustomerOnboardingLinkAccount';
export const CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME = 'tallyline.CustomerOnboardingLogin';
export const CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME = 'tallyline.CustomerOnboardingNameInput';
export const CUSTOMER_ONBOARDING_PASSWORD_SCREEN_NAME = 'tallyline.CustomerOnboardingPassword';
export const CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME = 'tallyline.CustomerOnboardingResidencyStatus';
export const CUSTOMER_ONBOARDING_SET_PIN_SCREEN_NAME = 'tallyline.CustomerOnboardingSetPin';
export const CUSTOMER_ONBOARDING_TAX_SCREEN_NAME = 'tallyline.CustomerOnboardingTax';
export const CUSTOMER_ONBOARDING_TAX_OVERSEAS_SCREEN_NAME = 'tallyline.CustomerOnboardingTaxOverseas';
export const CUSTOMER_ONBOARDING_VERIFICATION_SCREEN_NAME = 'tallyline.CustomerOnboardingVerification';
export const DATA_CONSENT_SCREEN_NAME = 'tallyline.DataConsent';
export const DATA_CONSENT_SETTINGS_SCREEN_NAME = 'tallyline.DataConsentSettings';
export const ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME = 'tallyline.ECommerceAuthorisationDetails';
export const ECOMMERCE_AUTHORISATION_LIST_SCREEN_NAME = 'tallyline.ECommerceAuthorisationList';
export const EDIT_PAYMENT_SCREEN_NAME = 'tallyline.EditPayment';
export const ENTITY_SELECTION_SCREEN_NAME = 'tallyline.EntitySelection';
export const ESTATEMENTS_SCREEN_NAME = 'tallyline.eStatements';
export const FUNDS_CONFIRMATION_CONSENT_SCREEN_NAME = 'tallyline.FundsConfirmationConsent';
export const HOME_SCREEN_NAME = 'tallyline.Home';
export const INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME = 'tallyline.InternationalPaymentConfirmation';
export const INTERNATIONAL_PAYMENT_COUNTRY_SELECTION_SCREEN_NAME = 'tallyline.InternationalPaymentCountrySelection';
export const INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME = 'tallyline.InternationalPaymentDescription';
export const INTERNATIONAL_PAYMENT_HISTORY_SCREEN_NAME = 'tallyline.InternationalPaymentHistory';
export const INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME = 'tallyline.InternationalPaymentDetails';
export const INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME = 'tallyline.InternationalPaymentQuote';
export const IRD_DETAILS_SCREEN_NAME = 'tallyline.IrdDetails';
export const IRD_PERIOD_DATE_SCREEN_NAME = 'tallyline.IrdPeriodDate';
export const KYC_CONFIRMATION_SCREEN_NAME = 'tallyline.KycConfirmation';
export const MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME = 'tallyline.MaturityInstructionsClosing';
export const MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME = 'tallyline.MaturityInstructionsConfirmation';
export const MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME = 'tallyline.MaturityInstructionsDetails';
export const MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME = 'tallyline.MaturityInstructionsOptions';
export const MENU_SCREEN_NAME = 'tallyline.Menu';
export const MENU_GROUP_SCREEN_NAME = 'tallyline.MenuGroup';
export const OPEN_BANKING_BASE_SCREEN_NAME = 'tallyline.OpenBankingBase';
export const OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME = 'tallyline.OskoRegistrationAccountSelection';
export const OSKO_REG_NAME_SCREEN_NAME = 'tallyline.OskoRegistrationName';
export const OSKO_REG_SCREEN_NAME = 'tallyline.OskoRegistrationTerms';
export const PASSWORD_SCREEN_NAME = 'tallyline.Password';
export const PAY_SCREEN_NAME = 'tallyline.Pay';
export const PAY_ID_ADD_NEW_ALIAS_SCREEN_NAME = 'tallyline.PayIdAddNewAlias';
export const PAY_ID_MANAGEMENT_SCREEN_NAME = 'tallyline.PayIdManagement';
export const PAYMENT_AMOUNT_SCREEN_NAME = 'tallyline.PaymentAmount';
export const PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME = 'tallyline.PaymentAmountDescription';
export const PAYMENT_CONFIRMATION_SCREEN_NAME = 'tallyline.PaymentConfirmation';
export const PAYMENT_CONSENT_SCREEN_NAME = 'tallyline.PaymentConsent';
export const PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME = 'tallyline.PaymentCrossCurrencyAmount';
export const PAYMENT_DESCRIPTION_SCREEN_NAME = 'tallyline.PaymentDescription';
export const PAYMENT_DESCRIPTION_NZ_SCREEN_NAME = 'tallyline.PaymentDescriptionNZ';
export const PAYMENT_ENTITY_SELECTION_SCREEN_NAME = 'tallyline.PaymentEntitySelection';
export const PAY_TO_SCREEN_NAME = 'tallyline.PayTo';
export const PAY_TO_CANCEL_SCREEN_NAME = 'tallyline.PayToCancel';
export const PAY_TO_CANCEL_DETAILS_SCREEN_NAME = 'tallyline.PayToCancelDetails';
export const PAY_TO_CHANGE_LINKED_ACCOUNT_SCREEN_NAME = 'tallyline.PayToChangeLinkedAccount';
export const PAY_TO_DETAILS_SCREEN_NAME = 'tallyline.PayToDetails';
export const PAY_TO_FULL_DETAILS_SCREEN_NAME = 'tallyline.PayToFullDetails';
export const PERSONALISE_SCREEN_NAME = 'tallyline.Personalise';
export const PIN_SCREEN_NAME = 'tallyline.PIN';
export const PUSH_NOTIFICATION_SETTINGS_SCREEN_NAME = 'tallyline.PushNotificationSettings';
export const QUICK_START_SCREEN_NAME = 'tallyline.QuickStart';
export const REGISTER_DEVICE_SCREEN_NAME = 'tallyline.RegisterDevice';
export const REGISTERED_DEVICES_SCREEN_NAME = 'tallyline.RegisteredDevices';
export const REORDER_ACCOUNTS_SCREEN_NAME = 'tallyline.ReorderAccounts';
export const REORDER_ENTITIES_SCREEN_NAME = 'tallyline.ReorderEntities';
export const RESET_PIN_SCREEN_NAME = 'tallyline.ResetPIN';
export const SCHEDULED_PAYMENT_SCREEN_NAME = 'tallyline.ScheduledPayment';
export const SECURITY_QUESTIONS_SCREEN_NAME = 'tallyline.SecurityQuestions';
export const SECURITY_QUESTIONS_EDIT_SCREEN_NAME = 'tallyline.SecurityQuestionsEdit';
export const SECURITY_QUESTIONS_SELECT_SCREEN_NAME = 'tallyline.SecurityQuestionsSelect';
export const SMS_SCREEN_NAME = 'tallyline.SMS';
export const TAX_CODE_SCREEN_NAME = 'tallyline.TaxCode';
export const TERMS_SCREEN_NAME = 'tallyline.Terms';
export const TOP_USER_BENEFITS_SCREEN_NAME = 'tallyline.TopUserBenefits';
export const TRANSACTION_DETAILS_SCREEN_NAME = 'tallyline.TransactionDetails';
export const TRANSACTIONS_SCREEN_NAME = 'tallyline.Transactions';
export const TRANSACTIONS_FILTER_SCREEN_NAME = 'tallyline.TransactionsFilter';
export const TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME = 'tallyline.TransactionsFilterResults';
export const TRAVEL_NOTICE_LIST_SCREEN_NAME = 'tallyline.TravelNoticeList';
export const USERNAME_PASSWORD_SCREEN_NAME = 'tallyline.UsernamePassword';
export const WEBVIEW_SCREEN_NAME = 'tallyline.inAppWebView';

/** Screen key to screen id, in registration order (the order of the host registry). */
export const SCREEN_IDS = {
  account: ACCOUNT_SCREEN_NAME,
  accountAlertPreferences: ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME,
  accountDetails: ACCOUNT_DETAILS_SCREEN_NAME,
  accountIconSelection: ACCOUNT_ICON_SELECTION_SCREEN_NAME,
  accountOpeningProduct: ACCOUNT_OPENING_PRODUCT_SCREEN_NAME,
  accountSelection: ACCOUNT_SELECTION_SCREEN_NAME,
  accountSelectionConsent: ACCOUNT_SELECTION_CONSENT_SCREEN_NAME,
  accountsHome: ACCOUNTS_HOME_SCREEN_NAME,
  addApprovedPayee: ADD_APPROVED_PAYEE_SCREEN_NAME,
  addBiller: ADD_BILLER_SCREEN_NAME,
  addCardHolder: ADD_CARD_HOLDER_SCREEN_NAME,
  addInternationalPayee: ADD_INTERNATIONAL_PAYEE_SCREEN_NAME,
  addOskoPayee: ADD_OSKO_PAYEE_SCREEN_NAME,
  addPayee: ADD_PAYEE_SCREEN_NAME,
  addTravelNotice: ADD_TRAVEL_NOTICE_SCREEN_NAME,
  alertsHome: VIEW_ALERT_SCREEN_NAME,
  authorisation: AUTHORISATION_SCREEN_NAME,
  authoriseTransaction: AUTHORISE_TRANSACTION_SCREEN_NAME,
  authoriseTransactionDetails: AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME,
  backgroundImage: BACKGROUND_IMAGE_SELECTION_SCREEN_NAME,
  balancePeekSettings: BALANCE_PEEK_SETTINGS_SCREEN_NAME,
  billerCustomerReference: BILLER_CUSTOMER_REFERENCE_SCREEN_NAME,
  biometricLoginOnboarding: BIOMETRIC_LOGIN_ONBOARDING_SCREEN_NAME,
  cardActivation: CARD_ACTIVATION_SCREEN_NAME,
  cardCancellation: CARD_CANCELLATION_SCREEN_NAME,
  cardControl: CARD_CONTROL_SCREEN_NAME,
  cardControlList: CARD_CONTROL_LIST_SCREEN_NAME,
  cardList: CARD_LIST_SCREEN_NAME,
  cardSetPin: CARD_SET_PIN_SCREEN_NAME,
  changePassword: CHANGE_PASSWORD_SCREEN_NAME,
  changePin: CHANGE_PIN_SCREEN_NAME,
  consent: CONSENT_SCREEN_NAME,
  contactUs: CONTACT_US_SCREEN_NAME,
  customerOnboarding: CUSTOMER_ONBOARDING_SCREEN_NAME,
  customerOnboardingAddDeposit: CUSTOMER_ONBOARDING_ADD_DEPOSIT_SCREEN_NAME,
  customerOnboardingAddress: CUSTOMER_ONBOARDING_ADDRESS_SCREEN_NAME,
  customerOnboardingAddressDuration: CUSTOMER_ONBOARDING_ADDRESS_DURATION_SCREEN_NAME,
  customerOnboardingApplicant: CUSTOMER_ONBOARDING_APPLICANT_SCREEN_NAME,
  customerOnboardingAuthentication: CUSTOMER_ONBOARDING_AUTHENTICATION_SCREEN_NAME,
  customerOnboardingBirthCountry: CUSTOMER_ONBOARDING_BIRTH_COUNTRY_SCREEN_NAME,
  customerOnboardingConfirmation: CUSTOMER_ONBOARDING_CONFIRMATION_SCREEN_NAME,
  customerOnboardingDecision: CUSTOMER_ONBOARDING_DECISION_SCREEN_NAME,
  customerOnboardingDetailsInput: CUSTOMER_ONBOARDING_DETAILS_INPUT_SCREEN_NAME,
  customerOnboardingDobInput: CUSTOMER_ONBOARDING_DOB_INPUT_SCREEN_NAME,
  customerOnboardingIdInput: CUSTOMER_ONBOARDING_ID_INPUT_SCREEN_NAME,
  customerOnboardingInsuranceInput: CUSTOMER_ONBOARDING_INSURANCE_INPUT_SCREEN_NAME,
  customerOnboardingLinkAccount: CUSTOMER_ONBOARDING_LINK_ACCOUNT_SCREEN_NAME,
  customerOnboardingLogin: CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME,
  customerOnboardingNameInput: CUSTOMER_ONBOARDING_NAME_INPUT_SCREEN_NAME,
  customerOnboardingPassword: CUSTOMER_ONBOARDING_PASSWORD_SCREEN_NAME,
  customerOnboardingResidencyStatus: CUSTOMER_ONBOARDING_RESIDENCY_STATUS_SCREEN_NAME,
  customerOnboardingSetPin: CUSTOMER_ONBOARDING_SET_PIN_SCREEN_NAME,
  customerOnboardingTax: CUSTOMER_ONBOARDING_TAX_SCREEN_NAME,
  customerOnboardingTaxOverseas: CUSTOMER_ONBOARDING_TAX_OVERSEAS_SCREEN_NAME,
  customerOnboardingVerification: CUSTOMER_ONBOARDING_VERIFICATION_SCREEN_NAME,
  dataConsent: DATA_CONSENT_SCREEN_NAME,
  dataConsentSettings: DATA_CONSENT_SETTINGS_SCREEN_NAME,
  eCommerceAuthorisationDetails: ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME,
  eCommerceAuthorisationList: ECOMMERCE_AUTHORISATION_LIST_SCREEN_NAME,
  editPayment: EDIT_PAYMENT_SCREEN_NAME,
  entitySelection: ENTITY_SELECTION_SCREEN_NAME,
  eStatements: ESTATEMENTS_SCREEN_NAME,
  fundsConfirmationConsent: FUNDS_CONFIRMATION_CONSENT_SCREEN_NAME,
  home: HOME_SCREEN_NAME,
  internationalPaymentConfirmation: INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME,
  internationalPaymentCountrySelection: INTERNATIONAL_PAYMENT_COUNTRY_SELECTION_SCREEN_NAME,
  internationalPaymentDescription: INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME,
  internationalPaymentHistory: INTERNATIONAL_PAYMENT_HISTORY_SCREEN_NAME,
  internationalPaymentDetails: INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME,
  internationalPaymentQuote: INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME,
  irdDetails: IRD_DETAILS_SCREEN_NAME,
  irdPeriodDate: IRD_PERIOD_DATE_SCREEN_NAME,
  kycConfirmation: KYC_CONFIRMATION_SCREEN_NAME,
  maturityInstructionsClosing: MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME,
  maturityInstructionsConfirmation: MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME,
  maturityInstructionsDetails: MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME,
  maturityInstructionsOptions: MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME,
  menu: MENU_SCREEN_NAME,
  menuGroup: MENU_GROUP_SCREEN_NAME,
  openBankingBase: OPEN_BANKING_BASE_SCREEN_NAME,
  oskoRegistrationAccountSelection: OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME,
  oskoRegistrationName: OSKO_REG_NAME_SCREEN_NAME,
  oskoRegistrationTerms: OSKO_REG_SCREEN_NAME,
  password: PASSWORD_SCREEN_NAME,
  pay: PAY_SCREEN_NAME,
  payIdAddNewAlias: PAY_ID_ADD_NEW_ALIAS_SCREEN_NAME,
  payIdManagement: PAY_ID_MANAGEMENT_SCREEN_NAME,
  paymentAmount: PAYMENT_AMOUNT_SCREEN_NAME,
  paymentAmountDescription: PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME,
  paymentConfirmation: PAYMENT_CONFIRMATION_SCREEN_NAME,
  paymentConsent: PAYMENT_CONSENT_SCREEN_NAME,
  paymentCrossCurrencyAmount: PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME,
  paymentDescription: PAYMENT_DESCRIPTION_SCREEN_NAME,
  paymentDescriptionNZ: PAYMENT_DESCRIPTION_NZ_SCREEN_NAME,
  paymentEntitySelection: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  payTo: PAY_TO_SCREEN_NAME,
  payToCancel: PAY_TO_CANCEL_SCREEN_NAME,
  payToCancelDetails: PAY_TO_CANCEL_DETAILS_SCREEN_NAME,
  payToChangeLinkedAccount: PAY_TO_CHANGE_LINKED_ACCOUNT_SCREEN_NAME,
  payToDetails: PAY_TO_DETAILS_SCREEN_NAME,
  payToFullDetails: PAY_TO_FULL_DETAILS_SCREEN_NAME,
  personalise: PERSONALISE_SCREEN_NAME,
  pin: PIN_SCREEN_NAME,
  pushNotificationSettings: PUSH_NOTIFICATION_SETTINGS_SCREEN_NAME,
  quickStart: QUICK_START_SCREEN_NAME,
  registerDevice: REGISTER_DEVICE_SCREEN_NAME,
  registeredDevices: REGISTERED_DEVICES_SCREEN_NAME,
  reorderAccounts: REORDER_ACCOUNTS_SCREEN_NAME,
  reorderEntities: REORDER_ENTITIES_SCREEN_NAME,
  resetPIN: RESET_PIN_SCREEN_NAME,
  scheduledPayment: SCHEDULED_PAYMENT_SCREEN_NAME,
  securityQuestions: SECURITY_QUESTIONS_SCREEN_NAME,
  securityQuestionsEdit: SECURITY_QUESTIONS_EDIT_SCREEN_NAME,
  securityQuestionsSelect: SECURITY_QUESTIONS_SELECT_SCREEN_NAME,
  sms: SMS_SCREEN_NAME,
  taxCode: TAX_CODE_SCREEN_NAME,
  terms: TERMS_SCREEN_NAME,
  topUserBenefits: TOP_USER_BENEFITS_SCREEN_NAME,
  transactionDetails: TRANSACTION_DETAILS_SCREEN_NAME,
  transactions: TRANSACTIONS_SCREEN_NAME,
  transactionsFilter: TRANSACTIONS_FILTER_SCREEN_NAME,
  transactionsFilterResults: TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME,
  travelNoticeList: TRAVEL_NOTICE_LIST_SCREEN_NAME,
  usernamePassword: USERNAME_PASSWORD_SCREEN_NAME,
  webView: WEBVIEW_SCREEN_NAME,
} as const;

export type ScreenKey = keyof typeof SCREEN_IDS;

export const SCREEN_KEYS = Object.keys(SCREEN_IDS) as ScreenKey[];
