/*
 * Checks the bank's colours from the finished sets up to the fully composed record. The sets and
 * the getters are tested alone first, on small hand-made components. After that the start-up
 * composition is run through the fixed writes and then the component getters, and single places of
 * the result are read by dotted path and compared as colour strings. The last tests guard the
 * structure: which records may be one object at several screens, that a missing place stops a
 * step, and that both steps change the record they are given. Tests that delete places compose a
 * record of their own.
 */
import { getColor } from '@/ui/helpers/color';
import { isRecord } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { applyColorScheme } from '@/theme/colours/applyColorScheme';
import * as shared from '@/theme/colours/shared';
import { colorResourcePaths, colorResources } from './colorResources';
import { applyComponentColors, componentColorPlaces } from './componentColors';
import * as getters from './getters';
import * as bank from './palette';

const p = bank.colorPalette;
/**
 * Turns a colour into its string form, so that failures are readable. An unset value becomes
 * 'none', which lets a table row expect the absence of a colour as plainly as a colour.
 */
const text = (value: unknown) => (value === undefined ? 'none' : getColor(value as never));
/**
 * These must match the output of getColor to the letter, spaces included: the value { r: 0, g: 0,
 * b: 0, a: 0.87 } compares equal to HIGH_BLACK only as 'rgba(0, 0, 0, 0.87)'.
 */
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
/**
 * Both the palette's screen background and its secondary colour come out as this grey, so a row
 * expecting it does not tell which of the two was written.
 */
const GREY = 'rgba(247, 247, 247, 1)';
const HIGH_BLACK = 'rgba(0, 0, 0, 0.87)';
const HIGH_WHITE = 'rgba(255, 255, 255, 0.87)';

/**
 * Only prepares the composition; calling the result runs it. The bank's sets are passed by
 * position, so their order here has to follow the parameters of applyColorScheme.
 */
const colourStep = () =>
  applyColorScheme(
    p,
    bank.actionCardColor,
    bank.buttonColor,
    bank.consentHoldingColor,
    bank.datePickerColor,
    bank.dropDownInputColor,
    bank.screenColor,
  );

/**
 * Gives undefined as soon as a step of the path is missing instead of throwing. A missing place
 * and an unset one therefore look the same here, and a test that must tell them apart has to look
 * at the parent's keys.
 */
const read = (root: object, path: string): any =>
  path.split('.').reduce<any>((node, key) => (node == null ? undefined : node[key]), root);

/**
 * The places are grouped by getter; only the paths matter for the existence check, so the getters
 * are dropped and the groups joined into one list.
 */
const allComponentPaths = componentColorPlaces.flatMap(([, paths]) => paths);

/** The colours as start-up composes them, before the bank's own steps. */
const composeForBank = (): ScreenCustomizationMap => colourStep()();

describe("the bank's component sets", () => {
  // Each row lists just the keys it cares about. The button's 'none' border matters beyond this
  // table: getActionSheet relies on that unset value to clear the border a sheet's primary button
  // came with.
  it.each<[string, object, Record<string, string>]>([
    ['account card', bank.accountCardColor, { titleLabelColor: BLACK, backgroundColor: WHITE }],
    ['action card', bank.actionCardColor, { titleColor: BLACK, subtitleColor: 'rgba(127, 127, 127, 1)' }],
    ['radio-button card', bank.actionCardRadioButtonColor, { titleColor: BLACK }],
    ['switch card', bank.actionCardSwitchColor, { titleColor: BLACK, activityIndicatorColor: BLACK }],
    [
      'button',
      bank.buttonColor,
      { backgroundColor: BLACK, backgroundPressedColor: BLACK, foregroundColor: WHITE, borderColor: 'none' },
    ],
    ['secondary button', bank.secondaryButtonColor, { borderColor: WHITE, foregroundPressedColor: WHITE }],
    ['drop-down', bank.dropDownInputColor, { focusedColor: BLACK, textColor: BLACK }],
    ['action sheet', bank.actionSheetColor, { backgroundColor: BLACK, titleColor: WHITE, descriptionColor: WHITE }],
    [
      'screen block',
      bank.screenColor,
      {
        navigatorForegroundColor: BLACK,
        navigatorBackgroundColor: GREY,
        androidStatusBarBackgroundColor: GREY,
        screenBackgroundColor: GREY,
      },
    ],
  ])('the %s colours', (_name, set, expected) => {
    // Picks the expected keys out of the set before comparing, so further keys in a set do not
    // fail its row, while an expected key that is absent shows up as 'none'.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, text((set as any)[key])]));
    expect(actual).toEqual(expected);
  });

  it("keeps the palette's own sheet in the date picker and the palette's sets in the bank's sheet", () => {
    expect(bank.datePickerColor).toEqual(shared.buildDatePickerColorProps(p));
    // The 0.87 opacity marks the colour family's sheet, since the bank's own sheet title is fully
    // opaque white. The same difference shows below whether getDatePicker has replaced the sheet.
    expect(text(bank.datePickerColor.actionSheet.titleColor)).toBe(HIGH_WHITE);
    // This button does not reach a composed sheet: getActionSheet spreads the set first and then
    // rebuilds both buttons from the sheet's own.
    expect(bank.actionSheetColor.primaryButton).toEqual(shared.buildButtonColorProps(p));
    expect(bank.consentHoldingColor).toEqual(shared.buildConsentHoldingColorProps(p));
  });
});

describe('the getters', () => {
  it('keep an action card icon source and tint it, or give it a tint alone', () => {
    const source = [{ filePath: 'generated_0000000001' }];
    const card = { rightIcon: { source, color: p.secondaryColor }, titleLabel: [{ text: 'Statements' }] };
    const result = getters.getActionCard(card);
    expect(result.rightIcon).toEqual({ source, color: p.primaryColor });
    // Identity, not equality: the getter copies only the top level, so texts are carried over as
    // the same objects.
    expect(result.titleLabel).toBe(card.titleLabel);
    expect(text(result.titleColor)).toBe(BLACK);
    // The icon is rebuilt in a new record. Tinting it in place would also recolour the card that
    // was passed in.
    expect(card.rightIcon.color).toBe(p.secondaryColor);
    // Spreading a missing icon adds nothing, so the result holds the tint and no source.
    expect(getters.getActionCard({}).rightIcon).toEqual({ color: p.primaryColor });
  });

  // Both buttons start with the error colour as border, a value neither bank button uses, so a
  // border that was not replaced cannot pass unnoticed.
  it("keep a sheet's button labels and replace all five colours of both buttons", () => {
    const sheet = {
      ...shared.buildActionSheetColorProps(p),
      cancelButton: { ...shared.buildButtonColorProps(p), label: [{ text: 'Cancel' }], borderColor: p.errorColor },
      primaryButton: { ...shared.buildButtonColorProps(p), label: [{ text: 'Done' }], borderColor: p.errorColor },
      titleLabel: [{ text: 'Choose' }],
    };
    const result = getters.getActionSheet(sheet);
    expect(result.titleLabel).toEqual([{ text: 'Choose' }]);
    expect(result.cancelButton.label).toEqual([{ text: 'Cancel' }]);
    expect(result.primaryButton.label).toEqual([{ text: 'Done' }]);
    // The fixed key order makes the arrays below read as background, pressed background, border,
    // foreground, pressed foreground.
    const colours = (button: any) =>
      ['backgroundColor', 'backgroundPressedColor', 'borderColor', 'foregroundColor', 'foregroundPressedColor'].map(
        (key) => text(button[key]),
      );
    expect(colours(result.cancelButton)).toEqual([BLACK, BLACK, WHITE, WHITE, WHITE]);
    // The border is 'none' because the bank button holds that key unset and the spread copies the
    // unset value over the red one. Were the key left out of the set, the red border would
    // survive. The other four colours are written by getActionSheet after the spread.
    expect(colours(result.primaryButton)).toEqual([WHITE, WHITE, 'none', BLACK, BLACK]);
    expect([result.backgroundColor, result.titleColor, result.descriptionColor].map(text)).toEqual([
      BLACK,
      WHITE,
      WHITE,
    ]);
    expect(text(result.overflowColor)).toBe('rgba(0, 0, 0, 0.44)');
    expect(text(result.actionCard.titleColor)).toBe(BLACK);
    // The sheet passed in still has its red border, so the getter worked on copies of the nested
    // buttons too.
    expect(text(sheet.primaryButton.borderColor)).toBe('rgba(239, 51, 64, 1)');
  });

  it("give a date picker's sheet the bank's sheet colours", () => {
    const result = getters.getDatePicker(shared.buildDatePickerColorProps(p));
    expect(text(result.backgroundColor)).toBe(WHITE);
    expect(text(result.actionSheet.titleColor)).toBe(WHITE);
    expect(text(result.actionSheet.primaryButton.backgroundColor)).toBe(WHITE);
    // The bank's date picker set brings its own sheet, which the spread puts in first. It has to
    // be replaced by one rebuilt from the picker's own sheet, or the pickers would all hold that
    // single record.
    expect(result.actionSheet).not.toBe(bank.datePickerColor.actionSheet);
  });

  // The pad starts from colours built on the primary colour, while the getter rebuilds them on the
  // secondary one, so values left over from the input would show.
  it("leave a PIN pad's texts and make its colours black-based on the secondary colour", () => {
    const pad = {
      ...shared.buildPINPadColorProps(p.primaryColor),
      instructionLabel: [{ text: 'Enter your PIN' }],
      digitPad: {
        deleteAccessibilityLabel: [{ text: 'Delete' }],
        digitButton: { foregroundColor: p.errorColor, extra: 1 },
      },
    };
    const result = getters.getPinPad(pad);
    expect(result.instructionLabel).toEqual([{ text: 'Enter your PIN' }]);
    expect(result.digitPad.deleteAccessibilityLabel).toEqual([{ text: 'Delete' }]);
    // The digit button is replaced whole: the extra key and the red foreground are gone. The
    // delete label beside it stays, because the digit pad itself is spread before its new colours.
    expect(result.digitPad.digitButton).toEqual({
      foregroundColor: { r: 0, g: 0, b: 0, a: 0.87 },
      rippleColor: { r: 0, g: 0, b: 0, a: 0.38 },
    });
    expect([result.instructionColor, result.padBorderColor, result.dotFilledColor].map(text)).toEqual(
      Array(3).fill(HIGH_BLACK),
    );
    expect(text(result.dotUnfilledColor)).toBe('rgba(0, 0, 0, 0.38)');
  });

  // The getter sets the list last, from the input's own, so a list in the bank's set cannot win.
  // The copy keeps later in-place writes from reaching the record the input came from.
  it('leave a drop-down list as the colour family made it, in a copy of its own', () => {
    const input = shared.buildDropDownInputColorProps(p);
    const result = getters.getDropDownInput(input);
    expect(result.dropDownList).toEqual(input.dropDownList);
    expect(result.dropDownList).not.toBe(input.dropDownList);
    expect(text(result.textColor)).toBe(BLACK);
  });
});

describe("the bank's colour steps over the composed colours", () => {
  // Runs while the tests are collected, so a missing place fails here before a single row is
  // checked. The order is that of start-up, with the component getters last. The tests below that
  // use this record only read it.
  const composed = applyComponentColors(colorResources(composeForBank()));

  // Some rows pin places that neither step writes, to show that the steps stop at their own paths.
  // The hint of sms.smsInput is written and turns black, while that of sms.otpDeviceInput keeps
  // its white at 0.87. Likewise the THIRD_PARTY_PAYEE sheet title becomes opaque white and the
  // NPP_PAYEE one does not.
  it.each<[string, string]>([
    ['topUserBenefits.carousel.skipButton.borderColor', GREY],
    ['topUserBenefits.carousel.doneButton.backgroundColor', GREY],
    ['topUserBenefits.carousel.doneButton.backgroundPressedColor', GREY],
    ['topUserBenefits.carousel.doneButton.borderColor', GREY],
    ['topUserBenefits.carousel.doneButton.foregroundColor', BLACK],
    ['topUserBenefits.carousel.skipButton.foregroundColor', BLACK],
    ['alertsHome.rowItem.unreadCounterBackgroundColor', BLACK],
    ['alertsHome.rowItem.unreadCounterColor', HIGH_WHITE],
    ['account.screen.navigatorBackgroundColor', 'none'],
    ['account.screen.navigatorForegroundColor', BLACK],
    ['account.accountHeader.backgroundColor', 'rgba(227, 227, 227, 1)'],
    ['account.accountHeader.primaryBalanceLabelColor', BLACK],
    ['account.accountHeader.interestRateColor', 'rgba(254, 254, 254, 1)'],
    ['account.accountNumberOption.rightIcon.color', BLACK],
    ['home.screen.screenBackgroundColor', GREY],
    ['home.screen.navigatorBackgroundColor', 'rgba(0, 0, 0, 0)'],
    ['menu.screen.navigatorBackgroundColor', BLACK],
    ['menu.screen.navigatorForegroundColor', BLACK],
    ['menuGroup.screen.navigatorBackgroundColor', GREY],
    ['account.accountHeader.actionSheet.backgroundColor', BLACK],
    ['account.accountHeader.actionSheet.primaryButton.foregroundColor', BLACK],
    // The header's buttons in black on the bank's light grey header, as its other header texts.
    ['account.accountHeader.accountActionButtonList.actionButton.foregroundColor', BLACK],
    ['account.accountHeader.accountActionButtonList.pay.actionSheet.backgroundColor', 'rgba(0, 0, 0, 1)'],
    ['account.accountHeader.accountActionButtonList.pay.actionSheet.titleColor', HIGH_WHITE],
    ['account.transactionOption.transactions.actionCard.titleColor', BLACK],
    ['account.accountDetailsOption.accountDetails.screen.navigatorForegroundColor', BLACK],
    ['pay.actionSheet.titleColor', WHITE],
    ['eStatements.actionCard.rightIcon.color', BLACK],
    ['transactions.actionCard.titleColor', BLACK],
    ['entitySelection.actionCard.titleColor', BLACK],
    ['balancePeekSettings.accountCardRow.actionCardSwitch.titleColor', BLACK],
    ['accountSelection.accountCard.titleLabelColor', BLACK],
    ['home.fills.accounts.customization.accountCard.titleLabelColor', BLACK],
    ['home.fills.entitiesPeek.customization.accountCard.titleLabelColor', BLACK],
    ['home.fills.entities.customization.accountCard.titleLabelColor', BLACK],
    ['accountsHome.accountsHomeFill.accountCard.titleLabelColor', BLACK],
    ['editPayment.paymentSchedule.payLaterDatePicker.actionSheet.titleColor', WHITE],
    ['editPayment.paymentSchedule.actionSheet.cancelButton.borderColor', WHITE],
    ['transactionsFilter.datePicker.actionSheet.descriptionColor', WHITE],
    ['transactionsFilter.dropDownInput.focusedColor', BLACK],
    ['maturityInstructionsOptions.reinvestmentTypeDropDown.textColor', BLACK],
    ['maturityInstructionsClosing.principalToDropDown.textColor', BLACK],
    ['authoriseTransaction.authoriseTransactionItem.valueColor', BLACK],
    ['authoriseTransaction.authoriseTransactionItem.transactionAmountColor', BLACK],
    ['authoriseTransactionDetails.amountColor', BLACK],
    ['authoriseTransactionDetails.destinationColor', BLACK],
    ['transactionsFilter.dropDownInput.dropDownList.itemColor', HIGH_BLACK],
    ['menu.actionCardSwitch.activityIndicatorColor', BLACK],
    ['menuGroup.actionCard.titleColor', BLACK],
    ['paymentEntitySelection.paymentEntitySelectionRow.BILLER.loadingColor', WHITE],
    ['addCardHolder.contentBackgroundColor', GREY],
    ['sms.smsInput.textInput.hintColor', BLACK],
    ['sms.screen.navigatorForegroundColor', BLACK],
    ['sms.screen.navigatorBackgroundColor', 'rgba(0, 0, 0, 0)'],
    ['sms.otpDeviceInput.textInput.hintColor', HIGH_WHITE],
    ['sms.sendOneTimePasswordButton.borderColor', BLACK],
    ['sms.sendOneTimePasswordButton.foregroundPressedColor', BLACK],
    ['pin.resetPINColor', BLACK],
    ['pin.screen.navigatorBackgroundColor', GREY],
    ['pin.pinPad.dotFilledColor', HIGH_BLACK],
    ['registerDevice.screen.navigatorBackgroundColor', GREY],
    ['resetPIN.screen.navigatorBackgroundColor', 'rgba(0, 0, 0, 0)'],
    ['resetPIN.pinPad.instructionColor', HIGH_BLACK],
    ['usernamePassword.sessionExpiredColor', BLACK],
    ['usernamePassword.registerButton.foregroundColor', BLACK],
    ['usernamePassword.registerButton.borderColor', BLACK],
    ['usernamePassword.screen.navigatorBackgroundColor', 'rgba(0, 0, 0, 0)'],
    ['password.screen.screenBackgroundColor', GREY],
    ['password.forgotPasswordColor', BLACK],
    ['password.instructionColor', HIGH_WHITE],
    ['biometricLoginOnboarding.screen.screenBackgroundColor', GREY],
    ['biometricLoginOnboarding.laterButton.borderColor', BLACK],
    ['biometricLoginOnboarding.disclaimer.disagreeButton.foregroundPressedColor', BLACK],
    ['biometricLoginOnboarding.headerLabelColor', BLACK],
    ['biometricLoginOnboarding.disclaimer.agreeButton.foregroundColor', WHITE],
    ['addBiller.billerNameColor', BLACK],
    ['addCardHolder.inputContainer.personalContainer.dateOfBirthPicker.actionSheet.titleColor', WHITE],
    ['addCardHolder.inputContainer.personalContainer.titleDropDown.focusedColor', BLACK],
    ['cardList.carousel.cardActions.actionCard.titleColor', BLACK],
    ['cardList.carousel.cardActions.actionCardSwitch.titleColor', BLACK],
    ['cardCancellation.cancellationReasons.actionCardRadioButton.titleColor', BLACK],
    ['cardCancellation.datePicker.actionSheet.titleColor', WHITE],
    ['cardCancellation.actionCardSwitch.activityIndicatorColor', BLACK],
    ['addPayee.actionCardSwitch.titleColor', BLACK],
    ['paymentDescription.actionCardSwitch.titleColor', BLACK],
    ['paymentDescriptionNZ.actionCardSwitch.titleColor', BLACK],
    ['paymentConfirmation.actionCard.rightIcon.color', BLACK],
    ['paymentConfirmation.actionSheet.titleColor', WHITE],
    ['paymentConfirmation.paymentSchedule.frequencyPicker.actionSheet.backgroundColor', BLACK],
    ['paymentConfirmation.paymentConfirmationModal.actionSheet.primaryButton.backgroundColor', WHITE],
    ['paymentEntitySelection.paymentEntitySelectionRow.THIRD_PARTY_PAYEE.deleteIcon.color', WHITE],
    ['paymentEntitySelection.paymentEntitySelectionRow.APPROVED_PAYEE.deleteIcon.color', HIGH_BLACK],
    ['paymentEntitySelection.paymentEntitySelectionRow.ACCOUNT.titleLabelColor', BLACK],
    ['paymentEntitySelection.managePayeeSheet.THIRD_PARTY_PAYEE.managePayeeActionSheet.actionSheet.titleColor', WHITE],
    ['paymentEntitySelection.managePayeeSheet.NPP_PAYEE.managePayeeActionSheet.actionSheet.titleColor', HIGH_WHITE],
    ['payToDetails.actionCard.titleColor', BLACK],
  ])('%s is %s', (path, expected) => {
    // A row that expects a colour also proves that its path exists, since a broken path reads as
    // undefined and turns into 'none'.
    expect(text(read(composed, path))).toBe(expected);
  });

  it('places the bank screen block itself on the four sign-in screens, and its account colours at seven places', () => {
    for (const key of ['registerDevice', 'biometricLoginOnboarding', 'pin', 'password']) {
      expect(composed[key].screen).toBe(bank.screenColor);
    }
    // The block replaces the whole screen record on those four screens, so these keys are all that
    // is left there. A key added to the block would appear on all four at once.
    expect(Object.keys(bank.screenColor).sort()).toEqual([
      'androidStatusBarBackgroundColor',
      'navigatorBackgroundColor',
      'navigatorForegroundColor',
      'screenBackgroundColor',
    ]);
    for (const path of [
      'account.accountHeader.accountColors',
      'home.fills.entities.customization.accountColors',
      'home.fills.accounts.customization.accountColors',
      'balancePeekSettings.accountCardRow.accountColors',
      'reorderAccounts.accountColors',
      'accountSelection.accountColors',
      'paymentEntitySelection.accountColors',
    ]) {
      expect(read(composed, path)).toBe(bank.bankAccountColors);
    }
    // Account colours by category stay off where the bank does not place its own.
    expect(composed.oskoRegistrationAccountSelection.accountColors.enableColorByCategory).toBe(false);
    expect(composed.accountsHome.accountsHomeFill.accountColors.enableColorByCategory).toBe(false);
  });

  // The steps write in place, so a record held by two screens would carry a colour meant for one
  // of them over to the other.
  it('shares no record between screens but the bank screen block and account colours', () => {
    // Remembers for each record the screen key under which the walk first met it.
    const owner = new Map<object, string>();
    // Hides the imported colour family of the same name within this test.
    const shared = new Set<object>();
    // Colour values are recognised by having exactly the keys r, g, b and a. They are left out of
    // the walk, as one palette colour may rightly stand at many screens.
    const isColour = (value: Record<string, unknown>) => Object.keys(value).sort().join() === 'a,b,g,r';
    const walk = (value: unknown, key: string) => {
      if (!isRecord(value) && !Array.isArray(value)) return;
      if (isRecord(value) && isColour(value)) return;
      const seen = owner.get(value as object);
      if (seen !== undefined) {
        // Meeting a record again under the same screen is allowed: the account colours stand at
        // two places of home, and only their appearance under another key counts as sharing.
        if (seen !== key) shared.add(value as object);
        // Stopping here also keeps the records nested in a shared one from being reported, which
        // is why the account colours count once and not once per category.
        return;
      }
      owner.set(value as object, key);
      for (const child of Object.values(value as object)) walk(child, key);
    };
    for (const [key, record] of Object.entries(composed)) walk(record, key);
    expect([...shared]).toEqual(expect.arrayContaining([bank.screenColor, bank.bankAccountColors]));
    // The check before it would accept additional records; together with the size it means these
    // two and no others.
    expect(shared.size).toBe(2);
  });

  it('writes only places that exist', () => {
    const missingOwn = composeForBank();
    // Removes only the last key and leaves its parent, so the step must refuse to create a key as
    // well as to pass through a missing record.
    delete (missingOwn.menu.screen as any).navigatorBackgroundColor;
    expect(() => colorResources(missingOwn)).toThrow(/menu\.screen\.navigatorBackgroundColor/);
    const missingInput = composeForBank();
    delete (missingInput.sms as any).smsInput;
    // Although only smsInput was deleted, the message names the full path, which leads straight to
    // the entry in the list of places.
    expect(() => colorResources(missingInput)).toThrow(/No place "sms\.smsInput\.textInput\.hintColor"/);
    const missingPad = composeForBank();
    delete (missingPad.resetPIN as any).pinPad;
    // Without a check at the read, getPinPad would fail on the undefined pad with an error that
    // does not name the place. The two pads listed earlier have already been replaced by then, so
    // a record that caused a throw is left half coloured.
    expect(() => applyComponentColors(missingPad)).toThrow(/resetPIN\.pinPad/);
  });

  // Collects the missing places instead of stopping at the first, so one run shows each path that
  // a change in the composed colours has broken.
  it('finds every place it writes in the composed colours', () => {
    const colours = composeForBank();
    const missing = [...colorResourcePaths, ...allComponentPaths].filter((path) => {
      // For 'pin.screen' this leaves ['pin'] as the way to the parent and 'screen' as the key to
      // look for.
      const keys = path.split('.');
      const last = keys.pop() as string;
      const parent = read(colours, keys.join('.'));
      // Asks for the key and not for a value, because a place may exist with its colour unset. The
      // type check comes first, as the in operator throws on a string or number.
      return !(parent != null && typeof parent === 'object' && last in parent);
    });
    expect(missing).toEqual([]);
  });

  // Returning the record that came in lets the two steps be nested in one expression, as done for
  // the composed colours above, and callers that ignore the result still see the changes.
  it('runs in place and returns the same record', () => {
    const record = composeForBank();
    expect(colorResources(record)).toBe(record);
    expect(applyComponentColors(record)).toBe(record);
  });
});
