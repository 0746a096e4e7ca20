// Text the bank's edition draws on the settings screens, against what it is drawn on: each pair reaches
// 4.5:1, as the screens' text must. What the bank chose itself for its palette (its red on the pink of
// an input in error) stays as chosen and is listed here with its reason.
import { contrastRatio, type ColorValue } from '@/ui/helpers/colorMath';
import { applyColorScheme } from '@/theme/colours/applyColorScheme';
import { buildColorProps as buildAccountDetailsColors } from '@/theme/colours/accounts/accountDetails';
import { defaultMaterialColorPalette } from '@/theme/colours/palette';
import * as bank from './palette';

const composed = applyColorScheme(
  bank.colorPalette,
  bank.actionCardColor,
  bank.buttonColor,
  bank.consentHoldingColor,
  bank.datePickerColor,
  bank.dropDownInputColor,
  bank.screenColor,
)() as Record<string, any>;

const at = (path: string): ColorValue =>
  path.split('.').reduce<any>((node, key) => {
    if (node === undefined || !(key in node)) throw new Error(`nothing at ${path}`);
    return node[key];
  }, composed);

/** A colour with its alpha laid over the opaque colour it is drawn on. */
function over(front: ColorValue, back: ColorValue): ColorValue {
  const a = front.a ?? 1;
  const mix = (f: number, b: number) => Math.round(f * a + b * (1 - a));
  return { r: mix(front.r, back.r), g: mix(front.g, back.g), b: mix(front.b, back.b), a: 1 };
}

// Texts and bar titles the framework's builders drew in the bank's near-white secondary (or in white)
// on white, on the bank's grey screen or on the system's light bar: each takes the palette's ink.
const LIGHT_BAR = { r: 248, g: 248, b: 248, a: 1 };

describe('text the bank edition draws in its light colours', () => {
  it.each([
    [
      'data consent text and disclaimer',
      'dataConsent.descriptionLabelColor',
      'dataConsent.screen.screenBackgroundColor',
    ],
    ['data consent disclaimer', 'dataConsent.disclaimerLabelColor', 'dataConsent.screen.screenBackgroundColor'],
    ['KYC heading', 'kycConfirmation.titleLabelColor', 'kycConfirmation.screen.screenBackgroundColor'],
    ['KYC note', 'kycConfirmation.noteLabelColor', 'kycConfirmation.screen.screenBackgroundColor'],
    ['KYC disclaimer', 'kycConfirmation.disclaimerLabelColor', 'kycConfirmation.screen.screenBackgroundColor'],
    [
      'scam warning body',
      'paymentEntitySelection.takeFiveActionSheet.descriptionLabelColor',
      'paymentEntitySelection.takeFiveActionSheet.actionSheet.backgroundColor',
    ],
    [
      'cross-currency codes',
      'paymentCrossCurrencyAmount.amountConversionInput.titleTextColor',
      'paymentCrossCurrencyAmount.amountConversionInput.inputBoxBackgroundColor',
    ],
    ['card activation masked groups', 'cardActivation.pinColor', 'cardActivation.screen.screenBackgroundColor'],
    [
      'card activation digits',
      'cardActivation.pinInput.foregroundColor',
      'cardActivation.screen.screenBackgroundColor',
    ],
    [
      'onboarding placeholders',
      'customerOnboardingNameInput.firstNameInput.placeholderTextColor',
      'customerOnboardingNameInput.screen.screenBackgroundColor',
    ],
  ])('%s reaches 4.5:1', (_, text, background) => {
    const back = at(background);
    expect(contrastRatio(over(at(text), back), back)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    'payIdManagement',
    'travelNoticeList',
    'openBankingBase.paymentConsent',
    'resetPIN',
    'usernamePassword',
    'sms',
  ])('the bar title of %s reaches 4.5:1 on the light bar', (key) => {
    expect(
      contrastRatio(over(at(`${key}.screen.navigatorForegroundColor`), LIGHT_BAR), LIGHT_BAR),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['action-card chevrons', 'personalise.actionCard.rightIcon.color', 'personalise.actionCard.backgroundColor'],
    ['PayTo chevrons', 'payToDetails.actionCard.rightIcon.color', 'payToDetails.actionCard.backgroundColor'],
    [
      'the privacy switch on',
      'dataConsentSettings.switchActiveColor',
      'dataConsentSettings.screen.screenBackgroundColor',
    ],
    // The keys are the bank's own neutral grey, kept as it chose it: readable at 3:1.
    ['account details keys', 'accountDetails.field.keyColor', 'accountDetails.backgroundColor'],
    [
      'account details keys from the account',
      'account.accountDetailsOption.accountDetails.field.keyColor',
      'account.accountDetailsOption.accountDetails.backgroundColor',
    ],
  ])('%s reach 3:1', (_, icon, background) => {
    const back = at(background);
    expect(contrastRatio(over(at(icon), back), back)).toBeGreaterThanOrEqual(3);
  });
});

it("draws account details' keys in the palette's neutral grey, in either edition", () => {
  const framework = defaultMaterialColorPalette('#2C33C0', '#F7F7F7', '#FFB800');
  expect(buildAccountDetailsColors(framework).field.keyColor).toEqual(framework.neutralMediumColor);
  expect(at('accountDetails.field.keyColor')).toEqual(bank.colorPalette.neutralMediumColor);
  expect(at('account.accountDetailsOption.accountDetails.field.keyColor')).toEqual(
    bank.colorPalette.neutralMediumColor,
  );
});

describe('text on the settings screens of the bank edition', () => {
  it.each([
    ['personalise menu title', 'personalise.actionCard.titleColor', 'personalise.actionCard.backgroundColor'],
    [
      'security-question rows',
      'securityQuestions.actionCard.titleColor',
      'securityQuestions.actionCard.backgroundColor',
    ],
    [
      'security-question choices',
      'securityQuestionsSelect.actionCard.titleColor',
      'securityQuestionsSelect.actionCard.backgroundColor',
    ],
    [
      'security-question disclaimer',
      'securityQuestions.disclaimerLabelColor',
      'securityQuestions.screen.screenBackgroundColor',
    ],
    ['inactive device rows', 'registeredDevices.deactivatedColor', 'registeredDevices.screen.screenBackgroundColor'],
    ['change-password info', 'changePassword.infoLabelColor', 'changePassword.screen.screenBackgroundColor'],
    [
      'change-password floating label',
      'changePassword.createPasswordInput.textInput.labelColor',
      'changePassword.createPasswordInput.textInput.inactiveBackgroundColor',
    ],
  ])('%s reaches 4.5:1', (_, text, background) => {
    const back = at(background);
    expect(contrastRatio(over(at(text), back), back)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the bank's own error red on the error pink as the bank chose it", () => {
    const input = 'changePassword.createPasswordInput.textInput';
    // The bank's palette: errorColor and errorBackgroundColor, kept as the bank chose them.
    expect(contrastRatio(at(`${input}.errorColor`), at(`${input}.errorBackgroundColor`))).toBeLessThan(4.5);
    expect(at(`${input}.errorColor`)).toEqual(bank.colorPalette.errorColor);
    expect(at(`${input}.errorBackgroundColor`)).toEqual(bank.colorPalette.errorBackgroundColor);
  });
});

// Values the customer reads before deciding, where the row or field that shows them is locked or only
// shown: a payment's rate and date, what is about to be deleted, a notice opened to read, a chosen
// currency or period. Each reaches at least 3:1 (4.5:1 for a chosen value on a field that takes input).
const BANK_CARD = { ...bank.colorPalette.tertiaryColor, a: 1 };

describe('values the bank edition shows in locked and read-only rows', () => {
  it.each([
    [
      'a locked confirmation row',
      'paymentConfirmation.lockedRowColor',
      'paymentConfirmation.actionCard.backgroundColor',
      3,
    ],
    ['a locked row of a payment to delete', 'editPayment.lockedRowColor', 'editPayment.actionCard.backgroundColor', 3],
    [
      'the amount of a payment to delete',
      'editPayment.amountInput.lockedColor',
      'editPayment.screen.screenBackgroundColor',
      3,
    ],
    [
      'a read-only notice on its card',
      'addTravelNotice.inputContainer.disabledColor',
      'cardActivation.screen.screenBackgroundColor',
      3,
    ],
    [
      'a chosen payee currency',
      'addInternationalPayee.currencyDropDown.textColor',
      'addInternationalPayee.currencyDropDown.backgroundColor',
      4.5,
    ],
    [
      'a chosen tax period',
      'irdPeriodDate.periodDateMonthDropdown.textColor',
      'irdPeriodDate.periodDateMonthDropdown.backgroundColor',
      4.5,
    ],
  ])('%s reaches its ratio', (_, text, background, needed) => {
    const back = at(background);
    expect(contrastRatio(over(at(text), back), back)).toBeGreaterThanOrEqual(needed);
  });

  it.each([
    ['the empty groups’ dots', 'cardActivation.dotColor', 3],
    ['the masked groups', 'cardActivation.pinColor', 4.5],
  ])('card activation: %s read on the bank’s card', (_, text, needed) => {
    expect(contrastRatio(over(at(text), BANK_CARD), BANK_CARD)).toBeGreaterThanOrEqual(needed);
  });
});
