/*
 * Checks how the sign-in builders treat what they are given: which keys of a screen block or
 * button are replaced, which survive, and which background the default inputs are judged on.
 */
import { colorPalette as bank } from '@/theme/colours/bank/palette';
import { color } from '@/theme/colours/kit';
import { buildScreenColorProps } from '@/theme/colours/screen';
import { buildButtonColorProps } from '@/theme/colours/shared';
import * as resetPIN from './resetPIN';
import * as securityQuestions from './securityQuestions';
import * as securityQuestionsEdit from './securityQuestionsEdit';
import * as sms from './sms';
import * as usernamePassword from './usernamePassword';

/**
 * The dark background differs from the bank's near-white secondary, so a test can tell which one
 * was used; extra stands for an unknown key.
 */
const given = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010'), extra: 1 };

describe('sign-in screen colours', () => {
  // Spreading the given block first makes the test fail if a key such as extra is lost.
  it('replaces all four block colours of the sign-in screens, keeping other keys and the given block', () => {
    // A deep copy from before the call, to prove the shared block is not changed in place.
    const before = structuredClone(given);
    expect(resetPIN.buildColorProps(bank, undefined, given).screen).toEqual({
      ...given,
      androidStatusBarBackgroundColor: bank.overlayHighEmphasisColor,
      navigatorBackgroundColor: color('rgba(0, 0, 0, 0)'),
      // White on the overlay would vanish on the bank's near-white secondary: the bar takes the primary colour.
      navigatorForegroundColor: bank.primaryColor,
      screenBackgroundColor: bank.secondaryColor,
    });
    expect(given).toEqual(before);
  });

  // White ink can only come from the dark #101010 block; judged on the near-white secondary, it
  // would be dark.
  it('judges the default inputs on the block given, not the secondary colour', () => {
    const white = color('rgba(255, 255, 255, 0.87)');
    expect(sms.buildColorProps(bank, undefined, given).smsInput.textInput.foregroundColor).toEqual(white);
    expect(usernamePassword.buildColorProps(bank, undefined, given).usernameInput.textInput.foregroundColor).toEqual(
      white,
    );
  });

  // The #123456 border marks the given button, so it shows wherever a builder lets it through.
  it('replaces every colour of the outline buttons and takes the border of the save button for delete', () => {
    const button = { ...buildButtonColorProps(bank), borderColor: color('#123456'), extra: 1 };
    const plain = buildButtonColorProps(bank);
    expect(usernamePassword.buildColorProps(bank, button).registerButton).toEqual({
      ...usernamePassword.buildColorProps(bank, plain).registerButton,
      extra: 1,
    });
    // Equal to the result for a plain button plus extra, so the border was replaced and the
    // unknown key kept.
    expect(securityQuestions.buildColorProps(bank, undefined, button).confirmLaterButton).toEqual({
      ...securityQuestions.buildColorProps(bank, undefined, plain).confirmLaterButton,
      extra: 1,
    });
    expect(securityQuestionsEdit.buildColorProps(bank, button).deleteButton.borderColor).toEqual(button.borderColor);
  });
});
