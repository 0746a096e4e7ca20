/*
 * Checks how the maturity, KYC confirmation and password records treat the sets passed to them:
 * placed as they are, copied with some colours replaced, or used to judge other colours. Marker
 * colours and an additional `extra` key show where each value came from.
 */
import { getColor } from '@/ui/helpers/color';
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import * as password from '@/theme/colours/auth/password';
import * as kycConfirmation from '@/theme/colours/onboarding/kycConfirmation';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildButtonColorProps, buildDropDownInputColorProps } from '@/theme/colours/shared';
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

const text = (value: { r: number; g: number; b: number; a: number }) => getColor(value);

describe('maturity, KYC and password colours', () => {
  it('places one drop-down set at every drop-down of the maturity screens', () => {
    // The altered textColor sets this record apart from the default one, so a builder that ignored
    // its argument would fail.
    const dropDown = { ...buildDropDownInputColorProps(bank), textColor: color('#123456') };
    const options = maturityInstructionsOptions.buildColorProps(bank, undefined, undefined, dropDown);
    // Compared with === because five equal copies would not be one shared set.
    expect(
      [
        options.differenceFromDropDown,
        options.differenceToDropDown,
        options.existingInterestDropDown,
        options.newInterestDropDown,
        options.reinvestmentTypeDropDown,
      ].every((set) => set === dropDown),
    ).toBe(true);
    const closing = maturityInstructionsClosing.buildColorProps(bank, undefined, undefined, dropDown);
    expect([closing.existingInterestDropDown, closing.principalToDropDown]).toEqual([dropDown, dropDown]);
  });

  it('replaces the five colours of the confirm-later button whatever confirm button is given', () => {
    // The red fill must vanish and `extra` must survive, which shows that the given button is
    // spread first and its colours are then overwritten.
    const confirm = { ...buildButtonColorProps(bank), backgroundColor: color('#ff0000'), extra: 1 };
    const later = kycConfirmation.buildColorProps(bank, confirm).confirmLaterButton;
    expect(later).toEqual({ ...kycConfirmation.buildColorProps(bank).confirmLaterButton, extra: 1 });
  });

  it('always dims the password screen block, judging its default input on the block given', () => {
    // The near-black background differs from the bank's own, so text judged on this block comes
    // out white, not black.
    const given = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010'), extra: 1 };
    const record = password.buildColorProps(bank, undefined, given);
    // The four listed keys win over the given block, while `extra` passes through.
    expect(record.screen).toEqual({
      ...given,
      androidStatusBarBackgroundColor: bank.overlayHighEmphasisColor,
      navigatorBackgroundColor: color('rgba(0, 0, 0, 0)'),
      navigatorForegroundColor: color('rgba(255, 255, 255, 0.87)'),
      screenBackgroundColor: bank.overlayHighEmphasisColor,
    });
    // White text fits the given #101010, and the next line gets black from the default block. The
    // pair shows that the default input follows the block passed in.
    expect(text(record.password.textInput.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
    expect(text(password.buildColorProps(bank).password.textInput.foregroundColor)).toBe('rgba(0, 0, 0, 0.87)');
  });
});
