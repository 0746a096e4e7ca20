// The bank's own formats, limits and switches, written over the merged defaults of every family.
import type { ScreenCustomizationMap } from '@/types';
import { assignPlace, assignPlaces, readPlace, type Place } from '@/theme/formats/places';
import { CARD_HOLDER_EMAIL, LETTERS_DIGITS_BLANKS_OR_EMPTY, UNRESTRICTED_DIGITS } from '@/theme/formats/non-resources/patterns';
import { convertTextToCamelCase } from './convertTextToCamelCase';
import { BankLinks } from './links';

/** The fills the bank's home screen does without. */
export const DROPPED_HOME_FILLS: readonly string[] = [
  'TOTALS',
  'ECOMMERCE_AUTHORISATION_CARD',
  'ANNOUNCEMENT',
  'BANNER_MANAGE_HOME_LOAN',
  'PENDING_AUTHORISATION',
];

/**
 * Accepts the same characters as the pattern below, with the plus sign in another position. The
 * tests compare the text of each, so merging the two makes one of their rows fail.
 */
const NICKNAME_ON_ACCOUNT = String.raw`^$|(^[A-Za-z0-9 +$%\-[\]\\]*$)`;
const NICKNAME_ON_DETAILS = String.raw`^$|(^[A-Za-z0-9 $%+\-[\]\\]*$)`;
/**
 * The hyphen after "a-z" stands for itself, since the range before it is already closed; the blank
 * after it is allowed as well.
 */
const CARD_HOLDER_NAME = String.raw`^$|(^[A-Za-z- ]*$)`;
/**
 * The prefix "+61-" is 4 characters and 9 digits follow, 13 in all, which is why the phone input's
 * minimum and maximum are both 13. A change to the digit count must change both limits too.
 */
const CARD_HOLDER_PHONE = String.raw`^\+61\-([0-9]{9})$`;
/**
 * Holds both the straight and the curly apostrophe, so a name passes with either one. The raw
 * string keeps the backslashes for the regular expression.
 */
const PAYEE_ACCOUNT_NAME = String.raw`^$|(^[A-Za-z0-9 +@$%&’'*\-:;?.#,[\]\\\/]*$)`;
/**
 * Wider than the payee name's set: it adds the opening curly quote, round and curly brackets, the
 * underscore, the tilde and the exclamation mark.
 */
const PAYMENT_DESCRIPTION = String.raw`^$|(^[A-Za-z0-9 ~!@#$%&*()_+\-[\]{}:;'‘’,.?\\\/]*$)`;
/**
 * Takes "12", "12.5", ".50" and the empty value; refuses "12." and "1.234", because a point must
 * be followed by one or two digits.
 */
const AMOUNT = String.raw`^\d*(\.\d{1,2})?$`;

/**
 * Gives the three name inputs the same settings. For the middle name this raises the framework's
 * minimum of 0 to 2.
 */
const cardHolderName = (input: string): Place[] => [
  [`addCardHolder.inputContainer.personalContainer.${input}.showIcon`, false],
  [`addCardHolder.inputContainer.personalContainer.${input}.minLength`, 2],
  [`addCardHolder.inputContainer.personalContainer.${input}.maxLength`, 20],
  [`addCardHolder.inputContainer.personalContainer.${input}.regex`, CARD_HOLDER_NAME],
];

/**
 * The group goes into the path as it is, so it may hold a dot and reach one record deeper, as the
 * third-party payee does. The minimum length is not written and stays at the framework's value.
 */
const paymentDescriptionInput = (group: string): Place[] => [
  [`paymentDescription.referenceInputGroup.${group}.referenceInput.maxLength`, 65],
  [`paymentDescription.referenceInputGroup.${group}.referenceInput.regex`, PAYMENT_DESCRIPTION],
];

// The payment consent's notes on UK payments, on the consent screen and in the open-banking base.
const ukPaymentNotes = (['paymentConsent', 'openBankingBase.paymentConsent'] as const).flatMap((screen) =>
  (['chaps', 'fps'] as const).map(
    (type): Place => [
      `${screen}.paymentConfirmationConsent.statusMessageByPaymentType.${type}.hyperlink`,
      BankLinks.ukPaymentInformation,
    ],
  ),
);

/** Every value the bank sets, by place; values equal to the default are written too. */
export const bankNonResourcePlaces: readonly Place[] = [
  ['account.accountHeader.displayInterestRate', false],
  ['account.accountAuthorisationsOption.show', false],
  ['account.maturityInstructionsOption.show', false],
  // Ties keep the account screen's own order: transactions before the account number (1),
  // account details before the icon change (3).
  ['account.transactionOption.position', 1],
  ['account.scheduledPaymentsOption.position', 2],
  ['account.accountDetailsOption.position', 3],
  ['account.eStatementsOption.position', 4],
  ['account.transactionOption.transactions.transactionHeader.dateFormat', 'ddd DD MMM'],
  ['account.transactionOption.transactions.transactionCard.descriptionNumberOfLines', 2],
  ['account.transactionOption.transactions.transactionCard.showTransactionTypeChip', true],
  ['account.transactionOption.transactions.transactionCard.showTransactionTypeIcon', true],
  ['account.accountDetailsOption.accountDetails.field.nicknameTextInput.minLength', 3],
  ['account.accountDetailsOption.accountDetails.field.nicknameTextInput.maxLength', 50],
  ['account.accountDetailsOption.accountDetails.field.nicknameTextInput.regex', NICKNAME_ON_ACCOUNT],

  ['accountDetails.field.nicknameTextInput.regex', NICKNAME_ON_DETAILS],

  ['accountSelection.showSearch', true],

  ['addBiller.billerCodeTextInput.minLength', 4],
  ['addBiller.billerCodeTextInput.maxLength', 10],
  ['addBiller.nickNameTextInput.minLength', 3],
  ['addBiller.nickNameTextInput.maxLength', 20],
  ['addBiller.nickNameTextInput.regex', LETTERS_DIGITS_BLANKS_OR_EMPTY],

  // Hyphens are allowed in every name.
  ...cardHolderName('firstNameInput'),
  ...cardHolderName('middleNameInput'),
  ...cardHolderName('lastNameInput'),
  ['addCardHolder.inputContainer.personalContainer.dateOfBirthInput.showIcon', false],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.showIcon', false],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.minLength', 13],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.maxLength', 13],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.regex', CARD_HOLDER_PHONE],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.textInput.keyboardType', 'number-pad'],
  ['addCardHolder.inputContainer.contactContainer.emailInput.showIcon', false],
  ['addCardHolder.inputContainer.contactContainer.emailInput.minLength', 3],
  ['addCardHolder.inputContainer.contactContainer.emailInput.maxLength', 50],
  ['addCardHolder.inputContainer.contactContainer.emailInput.regex', CARD_HOLDER_EMAIL],

  ['addPayee.accountNameTextInput.minLength', 3],
  ['addPayee.accountNameTextInput.maxLength', 20],
  ['addPayee.accountNameTextInput.regex', PAYEE_ACCOUNT_NAME],
  ['addPayee.accountNumberTextInput.minLength', 1],
  ['addPayee.accountNumberTextInput.maxLength', 9],
  ['addPayee.accountNumberTextInput.regex', UNRESTRICTED_DIGITS],
  ['addPayee.bsbTextInput.minLength', 6],
  ['addPayee.bsbTextInput.maxLength', 6],
  ['addPayee.bsbTextInput.regex', UNRESTRICTED_DIGITS],
  ['addPayee.referenceTextInput.maxLength', 65],
  ['addPayee.referenceTextInput.regex', LETTERS_DIGITS_BLANKS_OR_EMPTY],
  ['addPayee.showPayerReference', false],
  ['addPayee.isPayeeDescriptionRequired', false],
  ['addPayee.payeeConfirmation.externalLink', BankLinks.confirmationOfPayee],

  ['biometricLoginOnboarding.statusBarStyle', 'dark'],

  ['cardCancellation.showReissueSwitch', false],
  ['cardCancellation.defaultReissueValue', true],
  // Hours on the 24-hour clock: the host reads the time back as it is written.
  ['cardCancellation.cardUnavailableDateFormatNative', 'YYYY-MM-DDTHH:mm:ssZ'],

  ['cardList.carousel.cardActions.supportUpdateCardValidation', false],

  ['cardSetPin.pinInput.textInput.minLength', 4],
  ['cardSetPin.pinInput.textInput.maxLength', 4],
  ['cardSetPin.supportUpdateCardValidation', false],

  ['contactUs.callUsContainerProps.phoneNumber', BankLinks.callUsPhoneNumber],
  ['contactUs.sendEmailContainerProps.emailUrl', BankLinks.feedbackEmail],
  ['contactUs.websiteUrl', BankLinks.website],

  ['eCommerceAuthorisationDetails.alertCard.externalLink', BankLinks.eCommerceAuthorisationInformation],

  ['editPayment.editablePayment.recurring', false],
  ['editPayment.editablePayment.scheduled', false],

  ['home.statusBarStyle', 'dark'],

  ['menu.customerCard.displayCustomerInitialsBeforeLogin', false],
  ['menu.customerCard.displayCustomerInitials', true],

  ['paymentConfirmation.paymentTypeActionSheet.recurringOption.enabled', false],
  ['paymentConfirmation.paymentSchedule.maximumPayLaterByDays', 365],
  ['paymentConfirmation.transactionLimits.showOverallDailyLimit', false],
  ['paymentConfirmation.transactionLimits.showRemainingDailyLimit', false],
  ['paymentConfirmation.amountInput.regex', AMOUNT],

  ...ukPaymentNotes,

  ...paymentDescriptionInput('internalTransfer'),
  ...paymentDescriptionInput('thirdPartyPayment.THIRD_PARTY_PAYEE'),

  ['paymentEntitySelection.paymentEntitySelectionTabList.ACCOUNT.showSearch', true],

  ['pin.statusBarStyle', 'dark'],
  ['sms.statusBarStyle', 'dark'],

  ['transactionDetails.showTransactionTypeIcon', true],
  ['transactionDetails.note.isVisible', true],

  ['transactionsFilterResults.transactionCard.descriptionNumberOfLines', 2],
  ['transactionsFilterResults.transactionCard.showTransactionTypeChip', true],
  ['transactionsFilterResults.transactionCard.showTransactionTypeIcon', true],

  ['usernamePassword.displayResetPassword', false],
  ['usernamePassword.displayRegisterButton', false],
  ['usernamePassword.usernameInput.showIcon', true],
  ['usernamePassword.usernameInput.maxLength', 31],
  ['usernamePassword.usernameInput.regex', UNRESTRICTED_DIGITS],
  ['usernamePassword.passwordInput.showIcon', true],
  ['usernamePassword.passwordInput.maxLength', 20],
  ['usernamePassword.statusBarStyle', 'dark'],
];

/**
 * The type is the one field the step reads, both to drop a fill and to name its key.
 */
interface HomeFill {
  type: string;
  /**
   * Lets the enabled flag, the order and the customisation pass through without being described
   * here.
   */
  [field: string]: unknown;
}

/** The kept fills in their order, each under the key its type gives; the fills keep all they hold. */
export function bankHomeFills(fills: Record<string, HomeFill>): Record<string, HomeFill> {
  // A new record, so dropped fills and old keys vanish without deleting anything from the one
  // passed in. The fills themselves are shared with it, not copied.
  const kept: Record<string, HomeFill> = {};
  // The old keys are ignored and the insertion order is kept, so the kept fills stay in the same
  // sequence as before.
  for (const fill of Object.values(fills)) {
    // The framework's "alerts" fill has the type NOTIFICATIONS and so lands under "notifications".
    // A type that is not in the dropped list is kept, including one added later, and if two fills
    // share a type the later one replaces the earlier.
    if (!DROPPED_HOME_FILLS.includes(fill.type)) kept[convertTextToCamelCase(fill)] = fill;
  }
  // No fills in gives an empty record, not an error; a missing profile is noticed by the caller's
  // next write.
  return kept;
}

/** The bank's non-resource step: changes the customisation in place and returns it. */
export function nonResources(customization: ScreenCustomizationMap): ScreenCustomizationMap {
  // The cast is not checked at run time. A customisation without home fills makes the step throw
  // instead of going on with none.
  const fills = readPlace(customization, 'home.fills') as Record<string, HomeFill>;
  // Puts the rebuilt record in place of the old one and has to come before the profile write
  // below, which looks the fill up in the new record. A second run changes nothing, since the kept
  // fills already sit under the keys their types give.
  assignPlace(customization, 'home.fills', bankHomeFills(fills));
  // Only reachable once the profile fill sits under its new key.
  assignPlace(customization, 'home.fills.profile.customization.showWelcomeMessage', false);
  // No path in the list lies under the home fills, so these writes leave the rebuilt record alone.
  // A missing place throws here after the fills have been replaced: the customisation is then
  // partly changed and should not be used further.
  assignPlaces(customization, bankNonResourcePlaces);
  return customization;
}
