// Exact colours of the screens as start-up builds them: the bank's palette and the bank's sets
// handed to the colour step.
import { getColor } from '@/ui/helpers/color';
import { applyColorScheme } from './applyColorScheme';
import * as bank from './bank/palette';

/**
 * The record the tests below read. The seven sets are passed by position, so their order must
 * match the parameters of applyColorScheme, which returns a function; the trailing call runs it
 * and yields the screens. No text-input set is passed, so the input colours checked below come
 * from the colour step itself. This runs once, while the file loads: if it throws, no test in the
 * file is registered. The tests share the one object, so they must read it and never write to it.
 */
const composed = applyColorScheme(
  bank.colorPalette,
  bank.actionCardColor,
  bank.buttonColor,
  bank.consentHoldingColor,
  bank.datePickerColor,
  bank.dropDownInputColor,
  bank.screenColor,
)();

/**
 * Walks the composed record one dot-separated key at a time, starting from composed itself. For
 * 'pay.closeIcon.color' the node goes from the whole record to pay, then to closeIcon, and the
 * value under color is returned. What comes back is the live node and not a copy, so a caller must
 * not change it. The result is typed unknown, which is why callers cast it.
 */
const at = (path: string): unknown =>
  path.split('.').reduce<any>((node, key) => {
    // Tells a key that is absent from a key that is present but holds undefined. An absent key
    // throws with the full path, so a misspelt path cannot pass as an unset colour. The undefined
    // test has to come first, because the in operator raises a TypeError on undefined and the
    // message would then lose the path.
    if (node === undefined || !(key in node)) throw new Error(`nothing at ${path}`);
    // The value may be undefined. On the last key that is a valid answer, meaning an unset colour;
    // on an earlier key the next step throws, since there is nothing further to look into.
    return node[key];
  }, composed);

/**
 * Turns a looked-up value into the string the table compares. An unset colour becomes 'none'
 * without reaching getColor; anything else goes through getColor. The cast to never lets an
 * unknown value fit whatever parameter type getColor declares, so the compiler gives no help here
 * if a path ends on an object instead of a colour.
 */
const text = (value: unknown) => (value === undefined ? 'none' : getColor(value as never));

/**
 * These constants are compared as whole strings, so the spacing after the commas and the way alpha
 * is written, 1 and not 1.0, must match what getColor returns. A change to that format breaks the
 * coloured rows together, even when no colour has changed.
 */
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
/**
 * One of three light values that are hard to tell apart by eye: 247 here, 254 in rows such as
 * 'terms.onboardingScreenColor', and 255 in WHITE. They are separate expectations, so a row must
 * not be switched from one to another because the screen looks the same.
 */
const GREY = 'rgba(247, 247, 247, 1)';
/**
 * Black at 0.87 alpha, which the table keeps apart from solid BLACK. The same kind of field can
 * have either one: the amount text is BLACK under paymentConfirmation.amountInput and HIGH_BLACK
 * under the internal transfer's amountInput in paymentAmountDescription. Copying a row from one
 * screen to another therefore needs the alpha checked too.
 */
const HIGH_BLACK = 'rgba(0, 0, 0, 0.87)';
/**
 * White at 0.87 alpha, distinct from WHITE. Confirm buttons show the difference: under
 * openBankingBase.paymentConsent the paymentConfirmationConsent button has HIGH_WHITE ink, while
 * the same button under the top-level paymentConsent has solid WHITE. The nested and the top-level
 * consent screens are thus two sets of expectations, and a change to one need not hold for the
 * other.
 */
const HIGH_WHITE = 'rgba(255, 255, 255, 0.87)';
/**
 * Black at 0.6 alpha. Over a white background it shows as 255 × 0.4 = 102 per channel, the same
 * look as the solid 'rgba(102, 102, 102, 1)' expected for
 * 'addPayee.payeeConfirmation.valueLabelColor'. The two part ways over any other background, and
 * the string comparison keeps them distinct.
 */
const MEDIUM_BLACK = 'rgba(0, 0, 0, 0.6)';
/**
 * A colour that is set and fully see-through, which is not the same as 'none'.
 * 'home.screen.navigatorBackgroundColor' expects CLEAR, so the bar is given a transparent colour;
 * 'travelNoticeList.screen.navigatorBackgroundColor' expects 'none', so the field is undefined
 * and, as ScreenColors says, the initial navigation options carry no bar colour.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
/**
 * The ink on a red delete button depends on the screen: WHITE for editPayment and addTravelNotice,
 * HIGH_BLACK for maturityInstructionsDetails, addPayee and securityQuestionsEdit. A shared delete
 * button that gave them one ink would fail some of these rows.
 */
const RED = 'rgba(239, 51, 64, 1)';

// Each entry is a group title followed by its rows of path and expected colour; the title fills
// the %s of the describe name. The explicit tuple type makes the compiler reject a row that lacks
// its expected value. The rows are chosen paths, not the full record, so a new field goes
// unchecked until a row is added. Write 'none' for a key that must exist with no colour, since a
// path whose key is absent throws. Grouping affects only the report, because a path is resolved
// from the top of the record whichever group holds it.
describe.each<[string, [string, string][]]>([
  [
    'account screens',
    [
      ['account.screen.navigatorBackgroundColor', GREY],
      ['account.screen.navigatorForegroundColor', BLACK],
      ['account.screen.androidStatusBarBackgroundColor', GREY],
      ['account.accountDetailsOption.accountDetails.screen.navigatorBackgroundColor', 'none'],
      ['account.accountDetailsOption.accountDetails.screen.navigatorForegroundColor', BLACK],
      ['accountDetails.screen.navigatorForegroundColor', BLACK],
      ['account.transactionOption.icon.color', BLACK],
      ['account.accountNumberOption.rightIcon.color', GREY],
      ['account.accountHeader.accountIcons.color', 'rgba(44, 44, 44, 1)'],
      ['account.accountHeader.accountNumberColor', 'rgba(254, 254, 254, 1)'],
      ['account.accountHeader.actionSheet.titleColor', HIGH_WHITE],
      ['account.accountHeader.accountActionButtonList.actionButton.foregroundPressedColor', HIGH_WHITE],
      ['account.accountHeader.accountActionButtonList.pay.screenColor', 'rgba(0, 0, 0, 0.85)'],
      ['accountDetails.backgroundColor', GREY],
      ['accountDetails.field.nicknameTextInput.input.borderColor', MEDIUM_BLACK],
      ['accountAlertPreferences.accountAlertRow.helperLabelDisabledColor', 'rgba(203, 203, 203, 1)'],
      ['authoriseTransaction.authoriseTransactionItem.keyColor', MEDIUM_BLACK],
      ['eStatements.actionCard.titleColor', BLACK],
      ['transactions.actionCard.titleColor', BLACK],
      ['transactions.transactionChip.textColor', HIGH_BLACK],
      ['transactions.transactionCard.categoryColor', 'rgba(203, 203, 203, 1)'],
      ['transactions.searchInput.foregroundColor', HIGH_BLACK],
      ['maturityInstructionsDetails.setButton.foregroundColor', WHITE],
      ['maturityInstructionsDetails.deleteButton.backgroundColor', RED],
      ['maturityInstructionsDetails.deleteButton.foregroundColor', HIGH_BLACK],
      ['maturityInstructionsDetails.deleteButton.borderColor', 'none'],
      ['maturityInstructionsDetails.actionSheet.actionSheet.backgroundColor', BLACK],
      ['scheduledPayment.paymentRow.creditAmountColor', HIGH_BLACK],
      ['pay.screen.screenBackgroundColor', 'rgba(0, 0, 0, 0.85)'],
      ['pay.screen.androidStatusBarBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['pay.screen.navigatorBackgroundColor', CLEAR],
      ['pay.screen.navigatorForegroundColor', HIGH_WHITE],
      ['pay.closeIcon.color', HIGH_WHITE],
    ],
  ],
  [
    'home, alerts, account lists and account opening',
    [
      ['accountsHome.accountsHomeFill.tickIcon.color', HIGH_BLACK],
      ['accountsHome.pendingAuthorisationHomeFill.pendingAuthorisationIcon.containerBackgroundColor', BLACK],
      ['accountsHome.totalsHomeFill.totalLabelColor', HIGH_BLACK],
      ['accountsHome.backgroundContainer.backgroundColor', 'none'],
      ['alertsHome.rowItem.unreadCounterBackgroundColor', 'rgba(202, 2, 79, 1)'],
      ['alertsHome.rowItem.unreadCounterColor', HIGH_WHITE],
      ['balancePeekSettings.disclaimerColor', MEDIUM_BLACK],
      ['balancePeekSettings.actionCardSwitch.titleColor', BLACK],
      ['backgroundImage.selectedImageColor', HIGH_WHITE],
      ['accountIconSelection.loadingColor', HIGH_BLACK],
      ['accountSelection.accountCard.titleLabelColor', BLACK],
      ['accountSelection.accountCard.viewOnlyColor', MEDIUM_BLACK],
      ['accountSelection.accountColors.default.iconColor', HIGH_BLACK],
      ['accountSelectionConsent.accountsIntentContainer.confirmButton.foregroundColor', WHITE],
      ['accountSelectionConsent.accountsIntentContainer.cancelButton.backgroundColor', WHITE],
      ['accountSelectionConsent.accountsIntentContainer.cancelButton.foregroundColor', HIGH_BLACK],
      ['accountSelectionConsent.accountsIntentContainer.cancelButton.borderColor', 'none'],
      ['accountSelectionConsent.consentHolding.modalBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['accountOpeningProduct.screen.navigatorBackgroundColor', CLEAR],
      ['accountOpeningProduct.screen.navigatorForegroundColor', HIGH_BLACK],
      ['accountOpeningProduct.screen.androidStatusBarBackgroundColor', GREY],
      ['accountOpeningProduct.openAccountButton.foregroundColor', HIGH_WHITE],
      ['accountOpeningProduct.pagerBackgroundColor', 'rgba(178, 178, 178, 1)'],
    ],
  ],
  [
    'contact, consent, e-commerce, payment editing and entity selection',
    [
      ['contactUs.chatContainerProps.chatButton.backgroundColor', WHITE],
      ['contactUs.chatContainerProps.chatButton.foregroundColor', BLACK],
      ['contactUs.callUsContainerProps.callButton.borderColor', BLACK],
      ['contactUs.callUsContainerProps.callButton.foregroundPressedColor', WHITE],
      ['contactUs.callUsContainerProps.callButton.backgroundPressedColor', BLACK],
      ['contactUs.sendEmailContainerProps.regularTextColor', HIGH_BLACK],
      ['dataConsent.acceptButton.foregroundColor', WHITE],
      ['dataConsent.declineButton.backgroundPressedColor', CLEAR],
      ['dataConsent.declineButton.borderColor', HIGH_BLACK],
      ['dataConsentSettings.switchOffColor', 'rgba(229, 229, 229, 1)'],
      ['eCommerceAuthorisationDetails.alertCard.WARNING.titleColor', 'rgba(234, 172, 48, 1)'],
      ['eCommerceAuthorisationDetails.doneButton.foregroundColor', WHITE],
      ['eCommerceAuthorisationDetails.declineButton.foregroundColor', HIGH_BLACK],
      ['eCommerceAuthorisationList.row.dateColor', MEDIUM_BLACK],
      ['editPayment.actionCard.titleColor', BLACK],
      ['editPayment.actionSheet.titleColor', HIGH_WHITE],
      ['editPayment.paymentSchedule.endDatePicker.backgroundColor', WHITE],
      ['editPayment.amountInput.textInput.foregroundColor', BLACK],
      ['editPayment.amountInput.icon.color', MEDIUM_BLACK],
      ['editPayment.accountField.pressedBackgroundColor', 'rgba(204, 204, 204, 1)'],
      ['editPayment.accountField.disabledColor', 'none'],
      ['editPayment.payeeField.irdIcon.color', 'rgba(0, 135, 152, 1)'],
      ['editPayment.payeeField.transferIcon.color', 'none'],
      ['editPayment.deleteButton.backgroundColor', RED],
      ['editPayment.deleteButton.foregroundColor', WHITE],
      ['editPayment.successEditPaymentModal.labelColor', HIGH_BLACK],
      ['entitySelection.actionCard.titleColor', BLACK],
      ['fundsConfirmationConsent.cancelButton.borderColor', 'none'],
      ['fundsConfirmationConsent.detailRow.keyColor', MEDIUM_BLACK],
    ],
  ],
  [
    'the home screen and its fills',
    [
      ['home.screen.navigatorBackgroundColor', CLEAR],
      ['home.screen.screenBackgroundColor', CLEAR],
      ['home.screen.navigatorForegroundColor', BLACK],
      ['home.screen.androidStatusBarBackgroundColor', GREY],
      ['home.fills.accounts.customization.accountCard.titleLabelColor', BLACK],
      ['home.fills.bannerManageHomeLoan.customization.shadowColor', HIGH_WHITE],
      ['home.fills.bannerManageHomeLoan.customization.exploreButton.borderColor', HIGH_WHITE],
      ['home.fills.bannerManageHomeLoan.customization.detailColor', MEDIUM_BLACK],
      ['home.fills.login.customization.loginButton.foregroundColor', HIGH_WHITE],
      ['home.fills.login.customization.additionalLogo.icon.color', HIGH_WHITE],
      ['home.fills.entitiesPeek.customization.loadingColor', HIGH_WHITE],
      ['home.fills.entities.customization.accountListHeader.backgroundColor', BLACK],
      ['home.fills.alerts.customization.alertsTitleColor', WHITE],
      ['home.fills.announcement.customization.detailColor', GREY],
      ['home.fills.balancePeek.customization.undoBackgroundColor', WHITE],
      ['home.fills.profile.customization.welcomeColor', WHITE],
      ['home.fills.totals.customization.totalValueColor', HIGH_BLACK],
      ['home.fills.eCommerceAuthorisationCard.customization.descriptionColor', HIGH_BLACK],
      ['home.fills.pendingAuthorisation.customization.backgroundColor', BLACK],
    ],
  ],
  [
    'menu, open banking and PayID',
    [
      ['menu.sectionHeaderBackgroundColor', GREY],
      ['menu.sectionHeaderIconColor', MEDIUM_BLACK],
      ['menu.customerCard.nameColor', HIGH_WHITE],
      ['menu.customerCard.initialsColor', MEDIUM_BLACK],
      ['menu.customerCard.copyIcon.successIcon.color', BLACK],
      ['menu.actionCardSwitch.activityIndicatorColor', GREY],
      ['menuGroup.screen.navigatorBackgroundColor', GREY],
      ['openBankingBase.screen.navigatorForegroundColor', BLACK],
      ['openBankingBase.paymentConsent.screen.navigatorForegroundColor', BLACK],
      ['openBankingBase.paymentConsent.paymentConfirmationConsent.confirmButton.foregroundColor', HIGH_WHITE],
      ['openBankingBase.fundsConfirmationConsent.confirmButton.foregroundColor', HIGH_WHITE],
      ['openBankingBase.accountConsent.accountsIntentContainer.confirmButton.foregroundColor', HIGH_WHITE],
      ['paymentConsent.paymentConfirmationConsent.confirmButton.foregroundColor', WHITE],
      ['paymentConsent.paymentConfirmationConsent.cancelButton.borderColor', 'none'],
      ['paymentConsent.paymentAccountSelection.cancelButton.foregroundColor', HIGH_BLACK],
      ['paymentConsent.screen.navigatorBackgroundColor', 'none'],
      ['oskoRegistrationTerms.screen.navigatorForegroundColor', BLACK],
      ['oskoRegistrationTerms.confirmButton.foregroundColor', WHITE],
      ['oskoRegistrationTerms.retryButton.borderColor', HIGH_BLACK],
      ['oskoRegistrationAccountSelection.disclaimerLabelColor', MEDIUM_BLACK],
      ['oskoRegistrationName.oneTimePasswordModal.input.hintColor', HIGH_WHITE],
      ['oskoRegistrationName.oneTimePasswordModal.input.foregroundColor', HIGH_BLACK],
      ['payIdAddNewAlias.aliasInput.textInput.labelColor', MEDIUM_BLACK],
      ['payIdAddNewAlias.aliasInput.placeholderLabelColor', 'none'],
      ['payIdAddNewAlias.nextButton.foregroundColor', WHITE],
      ['payIdManagement.screen.navigatorForegroundColor', BLACK],
      ['payIdManagement.payIdAddNewRow.icon.color', BLACK],
      ['payIdManagement.payIdRow.payIdAliasTypes.EMAL.color', BLACK],
      ['payIdManagement.payIdRow.payIdAliasStatus.active.color', 'rgba(0, 195, 137, 1)'],
      ['payIdManagement.payIdRow.payIdAliasStatus.registeredElsewhere.color', HIGH_BLACK],
    ],
  ],
  [
    'transaction, settings and other screens',
    [
      ['personalise.backgroundImageIcon.color', HIGH_BLACK],
      ['pushNotificationSettings.notificationRow.actionCardSwitch.switchOffColor', 'rgba(178, 178, 178, 1)'],
      ['quickStart.getStartedButton.foregroundColor', WHITE],
      ['quickStart.titleColor', HIGH_BLACK],
      ['reorderAccounts.rowShadowColor', 'rgba(0, 0, 0, 0.24)'],
      ['reorderEntities.dragIcon.color', HIGH_BLACK],
      ['taxCode.suggestionLabelColor', MEDIUM_BLACK],
      ['topUserBenefits.screen.navigatorBackgroundColor', CLEAR],
      ['topUserBenefits.screen.screenBackgroundColor', GREY],
      ['topUserBenefits.carousel.doneButton.foregroundColor', WHITE],
      ['topUserBenefits.carousel.skipButton.backgroundColor', GREY],
      ['topUserBenefits.carousel.skipButton.foregroundPressedColor', BLACK],
      ['topUserBenefits.carousel.skipButton.borderColor', 'none'],
      ['transactionDetails.transactionTypeIcon.DEFAULT.color', BLACK],
      ['transactionDetails.note.ERROR.backgroundColor', 'rgba(255, 236, 252, 1)'],
      ['transactionsFilter.amountTextInput.input.foregroundColor', HIGH_BLACK],
      ['transactionsFilter.submitButton.foregroundColor', WHITE],
      ['transactionsFilter.dropDownInput.textColor', MEDIUM_BLACK],
      ['transactionsFilter.datePicker.actionSheet.titleColor', HIGH_WHITE],
      ['transactionsFilter.predefinedRangeButtonsColors.fontActiveColor', HIGH_WHITE],
      ['transactionsFilter.dateBorderColor', MEDIUM_BLACK],
      ['transactionsFilterResults.transactionHeader.backgroundColor', GREY],
      ['travelNoticeList.screen.navigatorBackgroundColor', 'none'],
      ['travelNoticeList.screen.androidStatusBarBackgroundColor', BLACK],
      ['travelNoticeList.travelNoticeCard.subtitleColor', MEDIUM_BLACK],
      ['webView.retryButton.foregroundColor', HIGH_BLACK],
    ],
  ],
  [
    'payee and biller entry',
    [
      ['addPayee.bsbTextInput.icon.color', MEDIUM_BLACK],
      ['addPayee.bsbTextInput.textInput.foregroundColor', HIGH_BLACK],
      ['addPayee.addButton.foregroundColor', WHITE],
      ['addPayee.payeeVerificationButton.foregroundColor', WHITE],
      ['addPayee.deleteButton.backgroundPressedColor', RED],
      ['addPayee.deleteButton.foregroundColor', HIGH_BLACK],
      ['addPayee.deleteButton.borderColor', 'none'],
      ['addPayee.payeeConfirmation.editPayeeButton.backgroundColor', BLACK],
      ['addPayee.payeeConfirmation.changePayeeButton.backgroundPressedColor', CLEAR],
      ['addPayee.payeeConfirmation.changePayeeButton.borderColor', BLACK],
      ['addPayee.payeeConfirmation.changePayeeButton.foregroundPressedColor', 'rgba(44, 44, 44, 1)'],
      ['addPayee.payeeConfirmation.banner.NO_MATCH.ERROR.titleColor', 'rgba(158, 0, 56, 1)'],
      ['addPayee.payeeConfirmation.nameLabelColor', HIGH_BLACK],
      ['addPayee.payeeConfirmation.valueLabelColor', 'rgba(102, 102, 102, 1)'],
      ['addPayee.actionCardSwitch.titleColor', BLACK],
      ['addPayee.tabList.activeColor', HIGH_WHITE],
      ['addApprovedPayee.accountTextInput.placeholderLabelColor', 'none'],
      ['addApprovedPayee.textInput.THIRD_PARTY_PAYEE.payersReference3Input.icon.color', BLACK],
      ['addApprovedPayee.suggestionBackgroundColor', WHITE],
      ['addApprovedPayee.suggestionLabelColor', HIGH_BLACK],
      ['addApprovedPayee.deleteButton.foregroundPressedColor', HIGH_BLACK],
      ['addOskoPayee.actionCard.titleColor', BLACK],
      ['addOskoPayee.payIdContainer.editButton.foregroundColor', WHITE],
      ['addOskoPayee.payIdContainer.payeeCard.payIdDescriptionColor', MEDIUM_BLACK],
      ['addOskoPayee.payIdContainer.payIdInput.TELI_INTL.icon.color', BLACK],
      ['addOskoPayee.payIdContainer.valueTextInput.labelColor', MEDIUM_BLACK],
      ['addOskoPayee.selectPayIdDescriptionColor', HIGH_BLACK],
      ['addInternationalPayee.addPayeeButton.foregroundColor', HIGH_WHITE],
      ['addInternationalPayee.currencyDropDown.textColor', MEDIUM_BLACK],
      ['addInternationalPayee.flagIcons.color', BLACK],
      ['addInternationalPayee.textInputByField.swiftCode.icon.color', 'none'],
      ['addInternationalPayee.textInputByField.reference.textInput.hintColor', MEDIUM_BLACK],
      ['addInternationalPayee.payeeBankTitle.labelColor', BLACK],
      ['addBiller.billerNameColor', GREY],
      ['addBiller.submitButton.foregroundColor', WHITE],
      ['addBiller.nickNameTextInput.icon.color', BLACK],
      ['billerCustomerReference.alertCard.WARNING.titleColor', 'rgba(234, 172, 48, 1)'],
      ['billerCustomerReference.customerReference.textInput.borderColor', BLACK],
    ],
  ],
  [
    'cards and travel notices',
    [
      ['cardList.screen.navigatorBackgroundColor', GREY],
      ['cardList.carousel.cardActions.actionCard.titleColor', BLACK],
      ['cardList.carousel.cardActions.lostRow.icon.color', BLACK],
      ['cardList.carousel.cardActions.lockRow.icon.color', BLACK],
      ['cardList.carousel.carouselItem.cardLoaderColor', HIGH_WHITE],
      ['cardList.carousel.carouselItem.cardActiveStatusColor', 'rgba(0, 195, 137, 1)'],
      ['cardList.carousel.cardDetails.cardDetailRow.keyColor', MEDIUM_BLACK],
      ['cardList.carousel.pager.counterColor', HIGH_BLACK],
      ['cardList.carousel.cardDetailsTutorial.titleLabelColor', HIGH_WHITE],
      ['cardList.unauthenticatedContainer.loginButton.foregroundColor', HIGH_WHITE],
      ['cardList.unauthenticatedContainer.loginButton.borderColor', 'none'],
      ['cardActivation.pinInput.borderColor', BLACK],
      ['cardActivation.pinInput.placeholderTextColor', MEDIUM_BLACK],
      ['cardActivation.submitButton.foregroundColor', WHITE],
      ['cardCancellation.cardLostDateInput.input.foregroundColor', HIGH_BLACK],
      ['cardCancellation.datePicker.backgroundColor', WHITE],
      ['cardCancellation.cancellationReasons.actionCardRadioButton.titleColor', BLACK],
      ['cardCancellation.cardUnavailableDateBorderColor', MEDIUM_BLACK],
      ['cardControl.cardControlByType.Contactless.icon.color', BLACK],
      ['cardControl.cardControlByType.Contactless.actionCardSwitch.switchOffColor', 'rgba(178, 178, 178, 1)'],
      ['cardControlList.cardControlByType.OnlinePayments.actionIcon.color', BLACK],
      ['cardSetPin.cancelIcon.color', HIGH_BLACK],
      ['cardSetPin.pinInput.textInput.textInput.labelColor', MEDIUM_BLACK],
      ['cardSetPin.pinInput.textInput.placeholderLabelColor', 'none'],
      ['addCardHolder.inputContainer.personalContainer.titleDropDown.textColor', BLACK],
      ['addCardHolder.inputContainer.personalContainer.dateOfBirthPicker.actionSheet.titleColor', HIGH_WHITE],
      ['addCardHolder.inputContainer.contactContainer.emailInput.icon.color', BLACK],
      ['addCardHolder.doneButton.foregroundColor', WHITE],
      ['addCardHolder.contentBackgroundColor', WHITE],
      ['addCardHolder.successLabelColor', 'rgba(0, 195, 137, 1)'],
      ['addTravelNotice.buttonContainer.deleteButton.backgroundColor', RED],
      ['addTravelNotice.buttonContainer.deleteButton.foregroundColor', WHITE],
      ['addTravelNotice.inputContainer.departTextInput.input.foregroundColor', HIGH_BLACK],
      ['addTravelNotice.inputContainer.countryCodeTextInput.input.clearIcon.color', HIGH_BLACK],
      ['addTravelNotice.inputContainer.countryCodeTextInput.input.underlineColor', MEDIUM_BLACK],
      ['addTravelNotice.inputContainer.countryCodeChip.textColor', HIGH_BLACK],
      ['addTravelNotice.actionCardCheckbox.checkboxIcon.color', HIGH_WHITE],
      ['addTravelNotice.datePicker.actionSheet.backgroundColor', BLACK],
    ],
  ],
  [
    'authorisation and security',
    [
      ['authorisation.confirmation.sendButton.foregroundColor', WHITE],
      ['authorisation.receipt.doneButton.foregroundColor', WHITE],
      ['authorisation.receipt.actionCard.titleColor', BLACK],
      ['authorisation.receipt.cardBackgroundColor', GREY],
      ['authorisation.receipt.fieldLabelColor', MEDIUM_BLACK],
      ['authorisation.confirmation.additionalCommentTextField.foregroundColor', HIGH_BLACK],
      ['authorisation.confirmation.nameColor', GREY],
      ['authorisation.confirmation.authoriseIcon.color', BLACK],
      ['authoriseTransactionDetails.approveButton.backgroundPressedColor', BLACK],
      ['authoriseTransactionDetails.approveButton.foregroundColor', HIGH_WHITE],
      ['authoriseTransactionDetails.approveButton.borderColor', 'none'],
      ['authoriseTransactionDetails.declineButton.borderColor', RED],
      ['authoriseTransactionDetails.declineButton.foregroundPressedColor', HIGH_BLACK],
      ['authoriseTransactionDetails.declineTransactionModal.backgroundColor', 'rgba(0, 0, 0, 0.85)'],
      ['authoriseTransactionDetails.declineTransactionModal.cancelButton.backgroundPressedColor', WHITE],
      ['authoriseTransactionDetails.declineTransactionModal.cancelButton.foregroundColor', BLACK],
      ['authoriseTransactionDetails.declineTransactionModal.cancelButton.foregroundPressedColor', WHITE],
      ['authoriseTransactionDetails.declineTransactionModal.submitButton.backgroundPressedColor', BLACK],
      ['authoriseTransactionDetails.declineTransactionModal.declineReasonTextField.icon.color', 'none'],
      ['authoriseTransactionDetails.declineTransactionModal.declineReasonTextField.textInput.labelColor', MEDIUM_BLACK],
      ['authoriseTransactionDetails.fieldRow.subDetailColor', MEDIUM_BLACK],
      ['authoriseTransactionDetails.fieldRow.valueColor', HIGH_BLACK],
      ['authoriseTransactionDetails.approvedTransactionModal.labelColor', HIGH_BLACK],
      ['biometricLoginOnboarding.screen.navigatorBackgroundColor', CLEAR],
      ['biometricLoginOnboarding.screen.screenBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['biometricLoginOnboarding.screen.androidStatusBarBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['biometricLoginOnboarding.screen.navigatorForegroundColor', HIGH_WHITE],
      ['biometricLoginOnboarding.laterButton.borderColor', HIGH_WHITE],
      ['biometricLoginOnboarding.disclaimer.disagreeButton.backgroundPressedColor', CLEAR],
      ['biometricLoginOnboarding.disclaimer.agreeButton.foregroundColor', WHITE],
      ['biometricLoginOnboarding.enableButton.backgroundColor', BLACK],
      ['biometricLoginOnboarding.faceIdIcon.color', HIGH_WHITE],
      ['changePassword.createPasswordInput.icon.color', MEDIUM_BLACK],
      ['changePassword.confirmPasswordInput.placeholderLabelColor', 'none'],
      ['changePassword.headerLabelColor', HIGH_BLACK],
      ['changePassword.infoLabelColor', MEDIUM_BLACK],
      ['changePassword.submitButton.foregroundColor', WHITE],
      ['changePin.pinPad.dotFilledColor', BLACK],
      ['changePin.pinPad.instructionColor', HIGH_BLACK],
      ['changePin.pinPad.digitPad.digitButton.rippleColor', 'rgba(0, 0, 0, 0.38)'],
      ['changePin.successIcon.color', 'rgba(0, 195, 137, 1)'],
      ['changePin.successLabelColor', HIGH_BLACK],
      ['consent.retryButton.borderColor', HIGH_BLACK],
      ['consent.retryButton.backgroundColor', CLEAR],
      ['consent.confirmButton.foregroundColor', WHITE],
      ['consent.errorLabelColor', HIGH_BLACK],
      ['consent.screen.navigatorBackgroundColor', GREY],
    ],
  ],
  [
    'customer onboarding',
    [
      ['customerOnboardingAddress.screen.navigatorBackgroundColor', CLEAR],
      ['customerOnboardingAddress.screen.navigatorForegroundColor', HIGH_BLACK],
      ['customerOnboardingAddress.screen.screenBackgroundColor', GREY],
      ['customerOnboardingAddress.screen.androidStatusBarBackgroundColor', GREY],
      ['customerOnboardingAddress.cancelIcon.color', HIGH_BLACK],
      ['customerOnboardingAddress.titleLabelColor', BLACK],
      ['customerOnboardingAddress.input.placeholderTextColor', MEDIUM_BLACK],
      ['customerOnboardingAddress.input.foregroundColor', HIGH_BLACK],
      ['customerOnboardingAddress.suggestionLabelColor', HIGH_BLACK],
      ['customerOnboardingAddress.longTermAddressButton.foregroundColor', HIGH_WHITE],
      ['customerOnboarding.productTypesRow.labelColor', HIGH_BLACK],
      ['customerOnboardingAddDeposit.initialDepositInput.foregroundColor', BLACK],
      ['customerOnboardingAddDeposit.initialDepositInput.borderColor', MEDIUM_BLACK],
      ['customerOnboardingAddDeposit.modalBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['customerOnboardingAddDeposit.placeholderLabelColor', MEDIUM_BLACK],
      ['customerOnboardingAddressDuration.monthsInput.borderColor', HIGH_BLACK],
      ['customerOnboardingAddressDuration.monthsInput.placeholderTextColor', MEDIUM_BLACK],
      ['customerOnboardingAddressDuration.yearsInput.foregroundColor', BLACK],
      ['customerOnboardingAddressDuration.inputHelperLabelColor', MEDIUM_BLACK],
      ['customerOnboardingLogin.input.foregroundColor', HIGH_BLACK],
      ['customerOnboardingLogin.pinBackgroundColor', CLEAR],
      ['customerOnboardingSetPin.pinBorderActiveColor', 'rgba(203, 203, 203, 1)'],
      ['customerOnboardingIdInput.passport.passportNumberInput.selectionColor', BLACK],
      ['customerOnboardingIdInput.actionSheet.backgroundColor', BLACK],
      ['customerOnboardingIdInput.drivingLicense.stateOptions.options.NSW.icon.color', BLACK],
      ['customerOnboardingIdInput.suggestionBorderColor', 'rgba(102, 102, 102, 1)'],
      ['customerOnboardingDetailsInput.detailsInputs.emailAddress.input.foregroundColor', BLACK],
      ['customerOnboardingTaxOverseas.countryInput.foregroundColor', HIGH_BLACK],
      ['customerOnboardingTaxOverseas.taxInput.foregroundColor', BLACK],
      ['customerOnboardingTax.overseasCountryButton.backgroundColor', BLACK],
      ['customerOnboardingConfirmation.borderColor', 'rgba(229, 229, 229, 1)'],
      ['customerOnboardingVerification.submitButton.foregroundColor', HIGH_WHITE],
    ],
  ],
  [
    'international payments, cross-currency amount and IRD',
    [
      ['internationalPaymentCountrySelection.flagIcons.color', BLACK],
      ['internationalPaymentCountrySelection.countryNameColor', MEDIUM_BLACK],
      ['internationalPaymentCountrySelection.paymentCountryRow.countryFlagIcon.color', MEDIUM_BLACK],
      ['internationalPaymentCountrySelection.searchInput.backgroundColor', 'rgba(229, 229, 229, 1)'],
      ['internationalPaymentCountrySelection.screen.navigatorForegroundColor', BLACK],
      ['internationalPaymentQuote.amountConversionInput.amountInput.icon.color', MEDIUM_BLACK],
      ['internationalPaymentQuote.amountConversionInput.amountInput.placeholderLabelColor', 'none'],
      ['internationalPaymentQuote.amountConversionInput.amountInput.textInput.underlineColor', MEDIUM_BLACK],
      ['internationalPaymentQuote.amountConversionInput.currencyCodeColor', 'rgba(127, 127, 127, 1)'],
      ['internationalPaymentQuote.amountConversionInput.inputBoxShadowColor', 'rgba(0, 0, 0, 0.85)'],
      ['internationalPaymentQuote.amountConversionInput.titleTextColor', BLACK],
      ['internationalPaymentQuote.amountConversionInput.flagIcons.color', BLACK],
      ['internationalPaymentQuote.currencyCodeColor', BLACK],
      ['internationalPaymentQuote.refreshButton.foregroundColor', WHITE],
      ['internationalPaymentQuote.refreshIcon.color', WHITE],
      ['paymentCrossCurrencyAmount.clearIcon.color', MEDIUM_BLACK],
      ['paymentCrossCurrencyAmount.transactionLimits.overallDailyLimitColor', HIGH_BLACK],
      ['paymentCrossCurrencyAmount.doneButton.foregroundColor', WHITE],
      ['paymentCrossCurrencyAmount.disclaimerColor', HIGH_BLACK],
      ['internationalPaymentDescription.paymentReasonDropDown.focusedColor', BLACK],
      ['internationalPaymentDescription.paymentMessageInput.textInput.foregroundColor', HIGH_BLACK],
      ['internationalPaymentDescription.paymentMessageInput.placeholderLabelColor', 'none'],
      ['internationalPaymentDescription.doneButton.foregroundColor', WHITE],
      ['internationalPaymentConfirmation.receipt.headerColor', 'rgba(0, 195, 137, 1)'],
      ['internationalPaymentConfirmation.receipt.continueButton.foregroundColor', WHITE],
      ['internationalPaymentConfirmation.receipt.amountIcon.color', MEDIUM_BLACK],
      ['internationalPaymentConfirmation.receipt.titleColor', WHITE],
      ['internationalPaymentConfirmation.payButton.backgroundColor', BLACK],
      ['internationalPaymentConfirmation.entryKeyColor', HIGH_BLACK],
      ['internationalPaymentHistory.historyRowBackgroundColor', WHITE],
      ['internationalPaymentHistory.historySearchInput.placeholderTextColor', MEDIUM_BLACK],
      ['internationalPaymentHistory.emptyContainer.headerColor', HIGH_BLACK],
      ['internationalPaymentHistory.paymentButton.foregroundColor', WHITE],
      ['internationalPaymentDetails.cancelIcon.color', HIGH_BLACK],
      ['internationalPaymentDetails.doneButton.foregroundColor', WHITE],
      ['irdDetails.datePicker.actionSheet.titleColor', HIGH_WHITE],
      ['irdDetails.irdNumberInput.input.foregroundColor', HIGH_BLACK],
      ['irdDetails.taxTypeInput.icon.color', BLACK],
      ['irdDetails.textContainer.irdTextInput.placeholderLabelColor', 'none'],
      ['irdDetails.textContainer.textInput.labelColor', MEDIUM_BLACK],
      ['irdDetails.submitButton.foregroundColor', WHITE],
      ['irdDetails.successModal.labelColor', HIGH_BLACK],
      ['irdPeriodDate.periodYearDropdown.focusedColor', GREY],
      ['irdPeriodDate.periodDateMonthDropdown.textColor', MEDIUM_BLACK],
      ['irdPeriodDate.nextButton.foregroundColor', WHITE],
      ['irdPeriodDate.uniqueIdInput.textInput.labelColor', MEDIUM_BLACK],
      ['irdPeriodDate.titleLabelColor', HIGH_BLACK],
    ],
  ],
  [
    'payment amount, description and confirmation',
    [
      ['paymentAmount.digitPad.digitButton.foregroundColor', HIGH_BLACK],
      ['paymentAmount.digitPad.digitButton.rippleColor', 'rgba(0, 0, 0, 0.38)'],
      ['paymentAmount.amountColor', HIGH_BLACK],
      ['paymentAmount.submitButton.foregroundColor', WHITE],
      ['paymentAmountDescription.referenceInputGroup.thirdPartyPayment.NPP_PAYEE.referenceInput.icon.color', BLACK],
      [
        'paymentAmountDescription.referenceInputGroup.internalTransfer.amountInput.textInput.foregroundColor',
        HIGH_BLACK,
      ],
      ['paymentAmountDescription.referenceInputGroup.internalTransfer.amountInput.placeholderLabelColor', 'none'],
      ['paymentAmountDescription.nppInput.nppBusinessTransactionIdInput.textInput.borderColor', BLACK],
      ['paymentAmountDescription.availableBalanceColor', HIGH_BLACK],
      ['paymentAmountDescription.submitButton.foregroundColor', WHITE],
      ['paymentDescription.actionCardSwitch.titleColor', BLACK],
      [
        'paymentDescription.referenceInputGroup.thirdPartyPayment.IRD_PAYEE.payersReferenceSupportsNPPInput.icon.color',
        BLACK,
      ],
      ['paymentDescription.nppInput.nppBusinessTransactionIdInput.textInput.labelColor', MEDIUM_BLACK],
      [
        'paymentDescriptionNZ.referenceInput.thirdPartyPayment.APPROVED_PAYEE.payeesReference3Input.textInput.hintColor',
        MEDIUM_BLACK,
      ],
      ['paymentDescriptionNZ.destinationStatementColor', HIGH_BLACK],
      ['paymentDescriptionNZ.actionCardSwitch.titleColor', BLACK],
      ['paymentConfirmation.actionCard.titleColor', BLACK],
      ['paymentConfirmation.payButton.foregroundColor', WHITE],
      ['paymentConfirmation.paymentSchedule.startDatePicker.backgroundColor', WHITE],
      ['paymentConfirmation.paymentSchedule.actionSheet.titleColor', HIGH_WHITE],
      ['paymentConfirmation.amountInput.textInput.foregroundColor', BLACK],
      ['paymentConfirmation.amountInput.textInput.underlineColor', MEDIUM_BLACK],
      ['paymentConfirmation.amountInput.icon.color', MEDIUM_BLACK],
      ['paymentConfirmation.amountInput.placeholderLabelColor', BLACK],
      ['paymentConfirmation.clearIcon.color', MEDIUM_BLACK],
      ['paymentConfirmation.accountField.disabledColor', 'none'],
      ['paymentConfirmation.accountField.pressedBackgroundColor', 'rgba(204, 204, 204, 1)'],
      ['paymentConfirmation.payeeField.irdIcon.color', 'rgba(0, 135, 152, 1)'],
      ['paymentConfirmation.payeeField.bpayIcon.color', BLACK],
      ['paymentConfirmation.payeeField.transferIcon.color', 'none'],
      ['paymentConfirmation.payeeField.destinationColor', HIGH_BLACK],
      ['paymentConfirmation.paymentTypeActionSheet.recurringOption.icon.color', BLACK],
      ['paymentConfirmation.receipt.backgroundColor', GREY],
      ['paymentConfirmation.receipt.titleColor', WHITE],
      ['paymentConfirmation.receipt.oskoIcon.color', HIGH_BLACK],
      ['paymentConfirmation.transactionLimits.negativeAmountColor', HIGH_BLACK],
      ['paymentConfirmation.paymentConfirmationModal.actionSheet.backgroundColor', BLACK],
      ['paymentConfirmation.serverTimeZoneColor', MEDIUM_BLACK],
    ],
  ],
  [
    'KYC, maturity instructions and password',
    [
      ['kycConfirmation.confirmLaterButton.backgroundColor', CLEAR],
      ['kycConfirmation.confirmLaterButton.borderColor', HIGH_BLACK],
      ['kycConfirmation.confirmLaterButton.foregroundPressedColor', HIGH_BLACK],
      ['kycConfirmation.confirmButton.foregroundColor', WHITE],
      ['kycConfirmation.dividerColor', 'rgba(254, 254, 254, 1)'],
      ['kycConfirmation.titleLabelColor', BLACK],
      ['kycConfirmation.kycDetailRow.keyLabelColor', MEDIUM_BLACK],
      ['kycConfirmation.successKYCConfirmationModal.outerBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['maturityInstructionsOptions.reinvestmentTypeDropDown.focusedColor', GREY],
      ['maturityInstructionsOptions.reinvestmentAmountInput.input.placeholderLabelColor', 'rgba(0, 0, 0, 0.38)'],
      ['maturityInstructionsOptions.reinvestmentAmountInput.input.textInput.foregroundColor', HIGH_BLACK],
      ['maturityInstructionsOptions.setRateButton.foregroundColor', WHITE],
      ['maturityInstructionsOptions.productRow.termBackgroundColor', 'rgba(229, 229, 229, 1)'],
      ['maturityInstructionsOptions.productRow.frequencyLabelColor', MEDIUM_BLACK],
      ['maturityInstructionsOptions.productSummary.estimatedBalance2ContainerBackgroundColor', WHITE],
      ['maturityInstructionsOptions.productSummary.accountBalanceContainerBackgroundColor', 'rgba(203, 203, 203, 1)'],
      ['maturityInstructionsOptions.productSummaryHeaderLabelColor', HIGH_BLACK],
      ['maturityInstructionsOptions.rateDisclaimer.color', HIGH_BLACK],
      ['maturityInstructionsClosing.principalToDropDown.textColor', MEDIUM_BLACK],
      ['maturityInstructionsClosing.submitButton.foregroundColor', WHITE],
      ['maturityInstructionsClosing.cancelIcon.color', HIGH_BLACK],
      ['maturityInstructionsConfirmation.detailsContainer.principleAccount.icon.color', HIGH_BLACK],
      ['maturityInstructionsConfirmation.receipt.doneButton.foregroundColor', WHITE],
      ['maturityInstructionsConfirmation.renewButton.foregroundColor', WHITE],
      ['maturityInstructionsConfirmation.receipt.headerBackgroundColor', 'rgba(0, 195, 137, 1)'],
      ['maturityInstructionsConfirmation.receipt.successIcon.color', WHITE],
      ['maturityInstructionsConfirmation.termsAndConditionsLabelColor', HIGH_BLACK],
      ['password.screen.screenBackgroundColor', 'rgba(0, 0, 0, 0.85)'],
      ['password.screen.androidStatusBarBackgroundColor', 'rgba(0, 0, 0, 0.85)'],
      ['password.screen.navigatorBackgroundColor', CLEAR],
      ['password.screen.navigatorForegroundColor', HIGH_WHITE],
      ['password.instructionColor', HIGH_WHITE],
      ['password.forgotPasswordColor', HIGH_WHITE],
      ['password.password.textInput.foregroundColor', HIGH_BLACK],
      ['password.password.icon.color', BLACK],
      ['password.submitButton.foregroundColor', WHITE],
    ],
  ],
  [
    'payment entity selection',
    [
      ['paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.deleteIcon.color', HIGH_BLACK],
      [
        'paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.payeeInitialColor',
        'rgba(254, 254, 254, 1)',
      ],
      ['paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.iconBackgroundColor', BLACK],
      ['paymentEntitySelection.paymentEntitySelectionRow.APPROVED_PAYEE.payeeInitialColor', HIGH_BLACK],
      ['paymentEntitySelection.paymentEntitySelectionRow.APPROVED_PAYEE.iconBackgroundColor', GREY],
      ['paymentEntitySelection.paymentEntitySelectionRow.NPP_PAYEE.icon.color', HIGH_BLACK],
      ['paymentEntitySelection.paymentEntitySelectionRow.BILLER.icon.color', BLACK],
      ['paymentEntitySelection.paymentEntitySelectionRow.BILLER.secondTitleColor', 'rgba(127, 127, 127, 1)'],
      ['paymentEntitySelection.paymentEntitySelectionRow.INTERNATIONAL_PAYEE.subtitleColor', MEDIUM_BLACK],
      ['paymentEntitySelection.paymentEntitySelectionRow.IRD_PAYEE.backgroundColor', GREY],
      ['paymentEntitySelection.paymentEntitySelectionRow.IRD_PAYEE.deleteBackgroundColor', RED],
      ['paymentEntitySelection.paymentEntitySelectionRow.ACCOUNT.titleLabelColor', BLACK],
      ['paymentEntitySelection.addPaymentEntitySelectionTutorial.titleLabelColor', HIGH_WHITE],
      ['paymentEntitySelection.addPaymentEntitySelectionTutorial.newPayeeIcon.color', HIGH_BLACK],
      ['paymentEntitySelection.addPaymentEntitySelectionTutorial.iconCircleRippleBackgroundColor', WHITE],
      ['paymentEntitySelection.paymentEntitySelectionList.IRD_PAYEE.headerBackgroundColor', GREY],
      ['paymentEntitySelection.paymentEntitySelectionList.ALL.emptySearchContainer.subHeaderColor', HIGH_BLACK],
      ['paymentEntitySelection.managePayeeSheet.ALL.manageAddPayeeActionSheet.actionSheet.backgroundColor', BLACK],
      ['paymentEntitySelection.managePayeeSheet.NPP_PAYEE.managePayeeActionSheet.unFavoriteIcon.color', BLACK],
      ['paymentEntitySelection.takeFiveActionSheet.actionSheet.backgroundColor', WHITE],
      ['paymentEntitySelection.flagIcons.color', BLACK],
      ['paymentEntitySelection.spinnerColor', HIGH_BLACK],
      ['paymentEntitySelection.tabList.inactiveTabBackgroundColor', 'rgba(229, 229, 229, 1)'],
      ['paymentEntitySelection.accountColors.default.iconColor', HIGH_BLACK],
      ['paymentEntitySelection.screen.navigatorBackgroundColor', GREY],
    ],
  ],
  [
    'PayTo',
    [
      ['payTo.actionCard.titleColor', BLACK],
      ['payTo.actionCard.highlightColor', 'rgba(234, 249, 222, 1)'],
      ['payTo.actionCard.pausedStatusColor', RED],
      ['payTo.actionCard.activeStatusColor', 'rgba(0, 195, 137, 1)'],
      ['payTo.disclaimerLabelColor', 'rgba(44, 44, 44, 1)'],
      ['payTo.emptyLabelColor', BLACK],
      ['payTo.spinnerColor', HIGH_BLACK],
      ['payTo.screen.navigatorBackgroundColor', GREY],
      ['payToCancel.cancelButton.foregroundColor', HIGH_WHITE],
      ['payToCancel.cancelActionSheet.backgroundColor', BLACK],
      ['payToCancel.successEventReceipt.doneButton.foregroundColor', HIGH_WHITE],
      ['payToCancel.infoMessageLabelColor', HIGH_BLACK],
      ['payToCancel.actionCardCheckbox.checkboxIcon.color', HIGH_WHITE],
      ['payToCancelDetails.confirmButtonIcon.color', HIGH_WHITE],
      ['payToCancelDetails.unorderedList.backgroundColor', GREY],
      ['payToCancelDetails.unorderedList.labelColor', HIGH_BLACK],
      ['payToChangeLinkedAccount.actionCardRadioButton.radioButtonActiveInnerColor', WHITE],
      ['payToChangeLinkedAccount.submitButton.foregroundColor', HIGH_WHITE],
      ['payToChangeLinkedAccount.emptyContainer.subHeaderColor', HIGH_BLACK],
      ['payToDetails.optionsRow.rightIcon.color', BLACK],
      ['payToDetails.viewFullAgreementRow.titleColor', BLACK],
      ['payToDetails.actionCard.rightIcon.color', MEDIUM_BLACK],
      ['payToDetails.declineButton.foregroundColor', HIGH_WHITE],
      ['payToDetails.declineActionSheet.titleColor', HIGH_WHITE],
      ['payToDetails.fieldList.fieldRow.labelColor', MEDIUM_BLACK],
      ['payToDetails.amountHeaderLabelColor', HIGH_BLACK],
      ['payToFullDetails.fieldList.fieldRow.valueColor', HIGH_BLACK],
    ],
  ],
  [
    'sign-in and security',
    [
      ['pin.screen.navigatorBackgroundColor', CLEAR],
      ['pin.screen.screenBackgroundColor', GREY],
      ['pin.screen.androidStatusBarBackgroundColor', 'rgba(0, 0, 0, 0.44)'],
      ['pin.screen.navigatorForegroundColor', BLACK],
      ['pin.resetPINColor', HIGH_WHITE],
      ['pin.additionalLogo.icon.color', HIGH_WHITE],
      ['pin.pinPad.dotFilledColor', BLACK],
      ['pin.pinPad.instructionColor', HIGH_BLACK],
      ['registerDevice.pinPad.dotUnfilledColor', 'rgba(0, 0, 0, 0.38)'],
      ['registerDevice.screen.navigatorForegroundColor', BLACK],
      ['resetPIN.screen.androidStatusBarBackgroundColor', 'rgba(0, 0, 0, 0.85)'],
      ['resetPIN.screen.navigatorForegroundColor', BLACK],
      ['resetPIN.screen.screenBackgroundColor', GREY],
      ['sms.smsInput.textInput.hintColor', HIGH_WHITE],
      ['sms.smsInput.textInput.foregroundColor', HIGH_BLACK],
      ['sms.otpDeviceInput.icon.color', BLACK],
      ['sms.softOtpInput.placeholderLabelColor', 'none'],
      ['sms.sendOneTimePasswordButton.borderColor', HIGH_WHITE],
      ['sms.sendOneTimePasswordButton.backgroundPressedColor', CLEAR],
      ['sms.submitButton.foregroundColor', WHITE],
      ['sms.instructionColor', HIGH_WHITE],
      ['usernamePassword.registerButton.backgroundColor', CLEAR],
      ['usernamePassword.registerButton.foregroundColor', HIGH_WHITE],
      ['usernamePassword.tokenOtpInput.textInput.hintColor', HIGH_WHITE],
      ['usernamePassword.passwordInput.textInput.hintColor', MEDIUM_BLACK],
      ['usernamePassword.sessionExpiredColor', WHITE],
      ['usernamePassword.actionSheet.backgroundColor', BLACK],
      ['usernamePassword.registrationResumeActionSheet.options.startOver.icon.color', BLACK],
      ['usernamePassword.screen.screenBackgroundColor', GREY],
      ['usernamePassword.submitButton.foregroundColor', WHITE],
      ['securityQuestions.actionCard.titleColor', BLACK],
      ['securityQuestions.confirmLaterButton.borderColor', HIGH_BLACK],
      ['securityQuestions.confirmLaterButton.backgroundColor', CLEAR],
      ['securityQuestions.submitButton.foregroundColor', WHITE],
      ['securityQuestions.disclaimerLabelColor', MEDIUM_BLACK],
      ['securityQuestionsEdit.deleteButton.backgroundColor', RED],
      ['securityQuestionsEdit.deleteButton.foregroundColor', HIGH_BLACK],
      ['securityQuestionsEdit.deleteButton.borderColor', 'none'],
      ['securityQuestionsEdit.saveButton.foregroundColor', WHITE],
      ['securityQuestionsEdit.answerTextInput.textInput.foregroundColor', HIGH_BLACK],
      ['securityQuestionsSelect.actionCard.titleColor', BLACK],
      ['securityQuestionsSelect.screen.navigatorForegroundColor', BLACK],
      ['registeredDevices.deactivatedColor', MEDIUM_BLACK],
      ['registeredDevices.registeredDeviceTabletIcon.color', 'none'],
      ['registeredDevices.swipeableDeleteRow.deleteIcon.color', HIGH_BLACK],
      ['registeredDevices.swipeableDeleteRow.backgroundColor', GREY],
      ['registeredDevices.emptyContainer.headerColor', HIGH_BLACK],
      ['terms.onboardingNavBarBackgroundColor', CLEAR],
      ['terms.onboardingScreenColor', 'rgba(254, 254, 254, 1)'],
      ['terms.retryButton.foregroundColor', HIGH_BLACK],
      ['terms.confirmButton.foregroundColor', WHITE],
      ['terms.webViewBackgroundColor', CLEAR],
      ['terms.errorColor', HIGH_BLACK],
    ],
  ],
])('%s', (_group, rows) => {
  // Registers one test per row, so a wrong colour fails under its own path and the remaining rows
  // still run. The group title is received only because it comes first in the tuple; describe has
  // already used it, hence the underscore.
  it.each(rows)('%s is %s', (path, expected) => {
    // Lookup comes before formatting, so a missing key fails with the path in the message, while a
    // wrong colour fails as a difference between two strings. For
    // 'account.accountDetailsOption.accountDetails.screen.navigatorBackgroundColor' the lookup
    // finds the key, returns undefined, and text turns that into the expected 'none'.
    expect(text(at(path))).toBe(expected);
  });
});

// The table above samples single colours; these tests pin which keys exist, so a lost or extra
// entry in a lookup table shows up even if no row reads it. Where the keys are sorted first, the
// order in which the record was written does not matter. Where they are not, toEqual compares
// positions as well, and moving an entry in the source record fails the test.
describe('enumerated entries', () => {
  it('has a transaction type icon for every type code, ALL and DEFAULT', () => {
    // Sorting works on the new array from Object.keys, so the record keeps its order. The expected
    // list must itself be in sorted order, which means a new type code goes in its alphabetical
    // place: CDCREDIT stands before CDDEBIT because C precedes D at the third letter.
    expect(Object.keys(at('transactionDetails.transactionTypeIcon') as object).sort()).toEqual([
      'ALL',
      'ATM',
      'BLPYM',
      'CDCREDIT',
      'CDDEBIT',
      'DEFAULT',
      'FEE',
      'NPP',
      'PINTR',
      'RINTR',
      'TRNFR',
    ]);
  });

  it('has a PayID tint for every type and a colour for every status key', () => {
    // These rows have a single TELI entry, whereas the entry form checked further down splits it
    // into TELI_INTL and TELI_AU. The two key sets belong to different screens and should not be
    // made equal.
    expect(Object.keys(at('payIdManagement.payIdRow.payIdAliasTypes') as object).sort()).toEqual([
      'AUBN',
      'EMAL',
      'ORGN',
      'TELI',
    ]);
    // The exact list catches a status with no colour as well as a colour for a status that is not
    // listed here. The table reads only two of the eight, active and registeredElsewhere, so for
    // the others this test is the one that notices a missing key, though not a wrong colour.
    expect(Object.keys(at('payIdManagement.payIdRow.payIdAliasStatus') as object).sort()).toEqual([
      'active',
      'available',
      'deregistered',
      'disabledSystem',
      'disabledUser',
      'portable',
      'registeredElsewhere',
      'unknown',
    ]);
  });

  // Fixes both the set of fills and the shape of each one. The set is compared first, so the loop
  // that follows cannot pass merely because there was nothing to loop over.
  it('has the twelve home fills, each holding only its colours', () => {
    const fills = at('home.fills') as Record<string, object>;
    // The default sort compares character codes, and capitals come before small letters. That puts
    // eCommerceAuthorisationCard ahead of entities, as C sorts before n, and entities ahead of
    // entitiesPeek because it is a prefix of it. A new fill has to be placed by the same rule.
    expect(Object.keys(fills).sort()).toEqual([
      'accounts',
      'alerts',
      'announcement',
      'balancePeek',
      'bannerManageHomeLoan',
      'eCommerceAuthorisationCard',
      'entities',
      'entitiesPeek',
      'login',
      'pendingAuthorisation',
      'profile',
      'totals',
    ]);
    // A fill may carry nothing beside customization at this level. The colour paths in the table,
    // such as 'home.fills.login.customization.loginButton.foregroundColor', go through that key,
    // so colours placed directly on the fill would fail here.
    for (const fill of Object.values(fills)) expect(Object.keys(fill)).toEqual(['customization']);
  });

  it('keeps shadow and account colours off the entity reordering rows', () => {
    // The full list is compared, so a key that strays in from the account version fails. The table
    // reads rowShadowColor on reorderAccounts; the entity rows have no such key, and building both
    // screens from one shared record would add it.
    expect(Object.keys(at('reorderEntities') as object).sort()).toEqual([
      'dragIcon',
      'fontColor',
      'rowBackgroundColor',
      'screen',
    ]);
  });

  // Lists the keys at a path in the order the record was written, as Object.keys does for names
  // that are not whole numbers. A key whose value is undefined is still listed. The array is new
  // on each call, so sorting it leaves the composed record as it was. A path that does not exist
  // throws inside at, so an empty result really means an empty object. It is declared within this
  // describe block and so is out of reach of the table above.
  const keys = (path: string) => Object.keys(at(path) as object);

  it('has a payee banner for every match result and inputs for every payee type and PayID type', () => {
    // Not sorted, so the order is part of the expectation. These are match results; beneath each
    // there is a further level, as the table's path through NO_MATCH.ERROR shows, and this check
    // does not look into it.
    expect(keys('addPayee.payeeConfirmation.banner')).toEqual([
      'EXACT_MATCH',
      'CLOSE_MATCH',
      'NO_MATCH',
      'UNABLE_TO_VERIFY',
    ]);
    expect(keys('addApprovedPayee.textInput')).toEqual(['APPROVED_PAYEE', 'THIRD_PARTY_PAYEE']);
    // The cast describes two levels, payee type and then input name, leaving the input itself
    // unknown. That is enough for the loops below, which compare whole inputs and never reach into
    // one.
    const inputs = at('addApprovedPayee.textInput') as Record<string, Record<string, unknown>>;
    // Both payee types must offer the same eight inputs in the same order, even if a form shows
    // fewer of them. An input added for one type has to be added for the other, or this comparison
    // fails.
    for (const type of Object.values(inputs)) {
      expect(Object.keys(type)).toEqual([
        'nameInput',
        'nicknameInput',
        'payeesReferenceInput',
        'payeesReference2Input',
        'payeesReference3Input',
        'payersReferenceInput',
        'payersReference2Input',
        'payersReference3Input',
      ]);
      // With two payee types and eight inputs this makes sixteen comparisons against
      // accountTextInput, so the few rows in the table that read these inputs stand for them all.
      // The comparison is by value, so it does not matter whether the inputs share one object or
      // are copies. toEqual also treats an undefined property like an absent one, which matters
      // for placeholderLabelColor: it is present but unset on accountTextInput.
      for (const input of Object.values(type)) expect(input).toEqual(at('addApprovedPayee.accountTextInput'));
    }
    // The order is checked too, and here TELI_INTL comes before TELI_AU. Adding a PayID type means
    // extending this list as well as the sorted one for the management rows, as they are checked
    // separately.
    expect(keys('addOskoPayee.payIdContainer.payIdInput')).toEqual(['TELI_INTL', 'TELI_AU', 'EMAL', 'AUBN', 'ORGN']);
    // Only the number of fields is fixed here, not their names; the table reads two of them,
    // swiftCode and reference. A field added to or dropped from the form must change this figure.
    expect(keys('addInternationalPayee.textInputByField')).toHaveLength(22);
    // The tint sits beside the two lookup tables in the same object. That is why the table can
    // read 'addInternationalPayee.flagIcons.color' directly, and why code that walks flagIcons
    // cannot take each of its keys for an icon table.
    expect(keys('addInternationalPayee.flagIcons').sort()).toEqual([
      'color',
      'iconByCountryCode',
      'iconByCurrencyCode',
    ]);
  });

  it('has a card control entry for each control kind', () => {
    // The settings screen and the list screen are held to one expected array, so a control kind
    // must be added to both at once and in the same position. Otherwise one of the two could be
    // asked for a kind it has no colours for.
    for (const path of ['cardControl.cardControlByType', 'cardControlList.cardControlByType']) {
      expect(keys(path)).toEqual(['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments']);
    }
  });

  it('keys the onboarding inputs and options by their enumeration values', () => {
    // The table reads only the emailAddress input here, so this comparison is what notices if
    // phoneNumber disappears.
    expect(keys('customerOnboardingDetailsInput.detailsInputs')).toEqual(['phoneNumber', 'emailAddress']);
    // The codes happen to be alphabetical but are not sorted by the test: the record itself has to
    // be written in this order. The table reads the NSW icon alone, and the other seven are
    // covered here by name only.
    expect(keys('customerOnboardingIdInput.drivingLicense.stateOptions.options')).toEqual([
      'ACT',
      'NSW',
      'NT',
      'QLD',
      'SA',
      'TAS',
      'VIC',
      'WA',
    ]);
    expect(keys('customerOnboardingIdInput.idTypeOptions.options')).toEqual(['drivingLicense', 'medicare', 'passport']);
  });

  // Checks the onboarding screens by rule instead of one by one. They are found by their name
  // prefix, so a new one is picked up without being listed, and the exceptions are named below.
  it('gives a caption only to the onboarding screens that show one', () => {
    // Seven names out of the twenty-two screens counted below, which leaves fifteen that must have
    // a caption colour. A new onboarding screen without a caption has to be added here. A name
    // misspelt in this list makes its screen fail, since that screen is then expected to have a
    // caption.
    const captionless = [
      'customerOnboarding',
      'customerOnboardingAddressDuration',
      'customerOnboardingDecision',
      'customerOnboardingDetailsInput',
      'customerOnboardingDobInput',
      'customerOnboardingNameInput',
      'customerOnboardingVerification',
    ];
    // The prefix match also takes in the screen called exactly customerOnboarding, which is why
    // that name can appear among the exceptions. An unrelated top-level key starting with the same
    // word would be drawn into the checks as well.
    const onboarding = Object.keys(composed).filter((key) => key.startsWith('customerOnboarding'));
    // Guards the loop below: if the prefix stopped matching, the loop would run zero times and
    // pass. Adding or removing an onboarding screen means changing this number.
    expect(onboarding).toHaveLength(22);
    for (const key of onboarding) {
      // arrayContaining asks for these three keys in any order and allows others beside them,
      // since the screens differ in their inputs and buttons. The key has no dots, so the lookup
      // is a single step into the composed record.
      expect(keys(key)).toEqual(expect.arrayContaining(['screen', 'cancelIcon', 'titleLabelColor']));
      // Compares two booleans, so it fails in both directions. customerOnboardingAddress is not in
      // the list and must have captionLabelColor; customerOnboardingDobInput is in the list and
      // must not have it. Testing only for presence would let an unused caption colour slip in.
      expect(keys(key).includes('captionLabelColor')).toBe(!captionless.includes(key));
      // The same two-way check for a single screen: customerOnboardingIdInput must have an action
      // sheet, and the other twenty-one must not. The table reads that sheet's background.
      expect(keys(key).includes('actionSheet')).toBe(key === 'customerOnboardingIdInput');
    }
  });

  it('holds the IRD inputs under their own keys, only the text one with a placeholder', () => {
    // The inner key is input here but textInput in the third comparison below, and the two are not
    // interchangeable. A component that reads one name finds nothing under the other.
    expect(keys('irdDetails.irdNumberInput')).toEqual(['icon', 'input']);
    expect(keys('irdDetails.taxTypeInput')).toEqual(['icon', 'input']);
    // placeholderLabelColor has to stay in the record although its value is undefined: the table
    // expects 'none' for this very path, and Object.keys lists a key whatever it holds. Removing
    // it as an empty setting fails both this comparison and the table's row.
    expect(keys('irdDetails.textContainer.irdTextInput')).toEqual(['icon', 'textInput', 'placeholderLabelColor']);
  });

  it('has a reference input group for transfers and for each payee type that has one', () => {
    // The amount-and-description screen and the description screen share one set of payee types in
    // one order, so a type added to one must go into the other as well.
    for (const path of [
      'paymentAmountDescription.referenceInputGroup.thirdPartyPayment',
      'paymentDescription.referenceInputGroup.thirdPartyPayment',
    ]) {
      expect(keys(path)).toEqual(['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'IRD_PAYEE']);
    }
    // A transfer between own accounts has an amount field next to its reference here, in that
    // order. The table reads both the text colour and the unset placeholder of that amount field.
    expect(keys('paymentAmountDescription.referenceInputGroup.internalTransfer')).toEqual([
      'amountInput',
      'referenceInput',
    ]);
    // Keys are compared letter for letter. payersReferenceSupportsNPPInput and
    // referenceSupportsNppInput write the same three letters in different case, and evening them
    // out in the record would fail this test and the table's row for the first name.
    expect(keys('paymentDescription.referenceInputGroup.thirdPartyPayment.NPP_PAYEE')).toEqual([
      'payersReferenceInput',
      'referenceInput',
      'payersReferenceSupportsNPPInput',
      'referenceSupportsNppInput',
    ]);
    // The order matters twice: it is the expected order of keys in the comparisons below, and the
    // last three entries must be the payers' ones because slice(3) picks them out by position.
    // Inserting a name into the first half would shift that cut.
    const six = [
      'payeesReferenceInput',
      'payeesReference2Input',
      'payeesReference3Input',
      'payersReferenceInput',
      'payersReference2Input',
      'payersReference3Input',
    ];
    expect(keys('paymentDescriptionNZ.referenceInput.thirdPartyPayment')).toEqual([
      'APPROVED_PAYEE',
      'THIRD_PARTY_PAYEE',
      'IRD_PAYEE',
    ]);
    // A transfer has the same six inputs as the approved and third-party payees, so one array
    // serves the three comparisons. In this record internalTransfer stands beside
    // thirdPartyPayment and is not one of the payee types listed under it.
    expect(keys('paymentDescriptionNZ.referenceInput.internalTransfer')).toEqual(six);
    expect(keys('paymentDescriptionNZ.referenceInput.thirdPartyPayment.APPROVED_PAYEE')).toEqual(six);
    expect(keys('paymentDescriptionNZ.referenceInput.thirdPartyPayment.THIRD_PARTY_PAYEE')).toEqual(six);
    // slice(3) drops the three payees' references and leaves payersReferenceInput,
    // payersReference2Input and payersReference3Input. Giving this payee type the full set would
    // fail here.
    expect(keys('paymentDescriptionNZ.referenceInput.thirdPartyPayment.IRD_PAYEE')).toEqual(six.slice(3));
    // The table reads nppInput on both paymentDescription and paymentAmountDescription; this
    // variant must do without it. Building it by copying the paymentDescription colours whole
    // would bring the key in.
    expect(keys('paymentDescriptionNZ')).not.toContain('nppInput');
  });

  it('has an icon for each of the nineteen maturity detail lines', () => {
    // Compared unsorted, so the record has to be written in this alphabetical order. The names are
    // exact keys: principalTo and principleAccount are spelt differently, and the table reads the
    // second one by that spelling. It samples only that icon, so the other eighteen are held in
    // place by this list.
    expect(keys('maturityInstructionsConfirmation.detailsContainer')).toEqual([
      'accountForFutureInterestEarned',
      'action',
      'actionDetails',
      'balance',
      'differenceFrom',
      'differenceTo',
      'existingAccount',
      'existingInterestTo',
      'frequency',
      'interestAccount',
      'interestRate',
      'investmentAmount',
      'maturityDate',
      'newInterestTo',
      'principalTo',
      'principleAccount',
      'productDetails',
      'reinvestmentOption',
      'term',
    ]);
    // The first password is the screen and the second its input. This input has no
    // placeholderLabelColor key at all, unlike changePassword.confirmPasswordInput, where the key
    // exists and is unset, so looking it up here would throw instead of giving 'none'.
    expect(keys('password.password')).toEqual(['icon', 'textInput']);
  });

  it('keys the destination rows by type and the lists and sheets by tab', () => {
    const row = 'paymentEntitySelection.paymentEntitySelectionRow';
    // Seven destination types, each with its own row colours. The lists further down use these
    // same seven names after two general tabs, so a new destination type has to be added in both
    // places, in the same relative order.
    expect(keys(row)).toEqual([
      'ACCOUNT',
      'THIRD_PARTY_PAYEE',
      'APPROVED_PAYEE',
      'NPP_PAYEE',
      'BILLER',
      'INTERNATIONAL_PAYEE',
      'IRD_PAYEE',
    ]);
    // The matcher inside arrayContaining holds if at least one key fits the pattern, so the
    // negation says that none does. The anchors ^ and $ matter: without them icon would also match
    // a key such as iconBackgroundColor, and the check would reject keys that are allowed.
    expect(keys(`${row}.IRD_PAYEE`)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(secondTitleColor|payeeInitialColor|icon)$/)]),
    );
    // These two rows show an initial in place of an icon; the table reads payeeInitialColor on
    // both. toContain compares whole strings, so iconBackgroundColor, which both rows have, does
    // not count as icon.
    for (const type of ['THIRD_PARTY_PAYEE', 'APPROVED_PAYEE']) expect(keys(`${row}.${type}`)).not.toContain('icon');
    // The reverse of the previous check: these three have no payeeInitialColor, and the table
    // reads an icon colour on the first two. ACCOUNT is in neither group, so nothing is said about
    // it here.
    for (const type of ['NPP_PAYEE', 'BILLER', 'INTERNATIONAL_PAYEE']) {
      expect(keys(`${row}.${type}`)).not.toContain('payeeInitialColor');
    }
    // Nine tabs: ALL and ALL_PAYEES, then the seven destination types in the order used for the
    // rows.
    expect(keys('paymentEntitySelection.paymentEntitySelectionList')).toEqual([
      'ALL',
      'ALL_PAYEES',
      'ACCOUNT',
      'THIRD_PARTY_PAYEE',
      'APPROVED_PAYEE',
      'NPP_PAYEE',
      'BILLER',
      'INTERNATIONAL_PAYEE',
      'IRD_PAYEE',
    ]);
    const sheets = at('paymentEntitySelection.managePayeeSheet') as Record<string, object>;
    // A shorter set than the lists: ALL_PAYEES, ACCOUNT and INTERNATIONAL_PAYEE have no sheet.
    // Code that takes a tab name and looks up its sheet must therefore expect to find nothing for
    // those three.
    expect(Object.keys(sheets)).toEqual([
      'ALL',
      'THIRD_PARTY_PAYEE',
      'APPROVED_PAYEE',
      'NPP_PAYEE',
      'BILLER',
      'IRD_PAYEE',
    ]);
    for (const [tab, sheet] of Object.entries(sheets)) {
      // The ALL tab has a second sheet for adding a payee, and the other five tabs have just the
      // managing one. The order within ALL counts too, with managePayeeActionSheet first.
      expect(Object.keys(sheet)).toEqual(
        tab === 'ALL' ? ['managePayeeActionSheet', 'manageAddPayeeActionSheet'] : ['managePayeeActionSheet'],
      );
    }
  });

  it('has an empty label list for each kind of cancellation detail', () => {
    // The colour step supplies a list for both kinds, but an empty one, so code can loop over
    // listItemLabels without first checking that it exists. A label put into the colour record
    // would fail here.
    expect(at('payToCancelDetails.payToCancelDetailsByType')).toEqual({
      contract: { listItemLabels: [] },
      payments: { listItemLabels: [] },
    });
    // This screen holds just its field list and its screen block. Colours used on the related
    // payToDetails screen, such as amountHeaderLabelColor, must not be carried over to it.
    expect(keys('payToFullDetails').sort()).toEqual(['fieldList', 'screen']);
  });

  it('gives the PIN screens only their pad and block, and the PIN screen its logo and reset link', () => {
    // Exactly two keys, which also fixes the difference from the pin screen below: registering a
    // device and resetting a PIN show neither the logo nor the reset link, so a record shared by
    // the three would fail.
    expect(keys('registerDevice').sort()).toEqual(['pinPad', 'screen']);
    expect(keys('resetPIN').sort()).toEqual(['pinPad', 'screen']);
    expect(keys('pin').sort()).toEqual(['additionalLogo', 'pinPad', 'resetPINColor', 'screen']);
    // Five colours and nothing else, compared without regard to order. The table checks the values
    // of borderColor and backgroundPressedColor on this button; the remaining three are checked
    // for presence alone.
    expect(keys('sms.sendOneTimePasswordButton').sort()).toEqual([
      'backgroundColor',
      'backgroundPressedColor',
      'borderColor',
      'foregroundColor',
      'foregroundPressedColor',
    ]);
  });

  it('leaves no screen without colours', () => {
    // Covers the screens that no row or key test mentions. The key is put on both sides of the
    // comparison so that a failure names the screen: an empty record called x would be reported as
    // ['x', false] against ['x', true], where a bare boolean would not say which one it was. It
    // asks for at least one key, and that key may still hold undefined.
    for (const [key, record] of Object.entries(composed))
      expect([key, Object.keys(record).length > 0]).toEqual([key, true]);
  });
});
