// Text the bank's edition draws on the settings screens, against what it is drawn on: each pair reaches
// 4.5:1, as the screens' text must. What the bank chose itself for its palette (its red on the pink of
// an input in error) stays as chosen and is listed here with its reason.
import { contrastRatio, type ColorValue } from '../../../ui/helpers/colorMath';
import { applyColorScheme } from '../applyColorScheme';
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
    // The bank's palette: errorColor and errorBackgroundColor, kept under the colour mend.
    expect(contrastRatio(at(`${input}.errorColor`), at(`${input}.errorBackgroundColor`))).toBeLessThan(4.5);
    expect(at(`${input}.errorColor`)).toEqual(bank.colorPalette.errorColor);
    expect(at(`${input}.errorBackgroundColor`)).toEqual(bank.colorPalette.errorBackgroundColor);
  });
});
