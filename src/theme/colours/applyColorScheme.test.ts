/*
 * Checks how the colour sets travel from applyColorScheme through defaultScreenColors to the
 * screen builders, and how the resulting record merges with an earlier customisation. Twenty
 * builders are wrapped in spies that still run the real code, so one run yields both the arguments
 * received and real colours. The first group calls defaultScreenColors directly and compares
 * arguments by identity. The second runs the merge step and checks when the record is built, what
 * survives from earlier steps, which backgrounds colours are judged against, and that results
 * share no objects.
 */
import { getColor } from '@/ui/helpers/color';
import type { ScreenCustomizationMap } from '@/types';
import { applyColorScheme } from './applyColorScheme';
import * as bankSets from './bank/palette';
import { colorPalette as bank } from './bank/palette';
import { defaultScreenColors } from './defaultScreenColors';
import { color } from './kit';
import type { ColorPalette } from './palette';
import { buildScreenColorProps } from './screen';
import * as shared from './shared';
import * as account from './accounts/account';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as home from './home/home';
import * as accountsHome from './home/accountsHome';
import * as oskoRegistrationTerms from './npp/oskoRegistrationTerms';
import * as paymentConsent from './open-banking/paymentConsent';
import * as pay from './payment-entry/pay';
import * as editPayment from './payment-confirmation/editPayment';
import * as addPayee from './payees/addPayee';
import * as sms from './auth/sms';
import * as customerOnboardingLogin from './onboarding/customerOnboardingLogin';
import * as addCardHolder from './cards/addCardHolder';
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as cardList from './cards/cardList';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as irdDetails from './payees/irdDetails';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';
import * as customerOnboardingIdInput from './onboarding/customerOnboardingIdInput';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as pin from './auth/pin';

/**
 * vi.mock calls are moved above the imports, so the factory they use has to be created in
 * vi.hoisted to exist by then.
 */
const { spyOnBuilder } = vi.hoisted(() => ({
  // Loads the real module and swaps only buildColorProps for a spy around the original, leaving
  // its other exports as they are.
  spyOnBuilder: async (importOriginal: () => Promise<any>) => {
    const unit = await importOriginal();
    return { ...unit, buildColorProps: vi.fn(unit.buildColorProps) };
  },
}));

// Each unit in the table of builders below needs a mock here: without one, its buildColorProps is
// a plain function and mockClear fails on it.
vi.mock('./accounts/account', spyOnBuilder);
vi.mock('./accounts/transactionsFilter', spyOnBuilder);
vi.mock('./home/home', spyOnBuilder);
vi.mock('./home/accountsHome', spyOnBuilder);
vi.mock('./npp/oskoRegistrationTerms', spyOnBuilder);
vi.mock('./open-banking/paymentConsent', spyOnBuilder);
vi.mock('./payment-entry/pay', spyOnBuilder);
vi.mock('./payment-confirmation/editPayment', spyOnBuilder);
vi.mock('./payees/addPayee', spyOnBuilder);
vi.mock('./auth/sms', spyOnBuilder);
vi.mock('./onboarding/customerOnboardingLogin', spyOnBuilder);
vi.mock('./cards/addCardHolder', spyOnBuilder);
vi.mock('./open-banking/accountSelectionConsent', spyOnBuilder);
vi.mock('./cards/cardList', spyOnBuilder);
vi.mock('./payment-entry/paymentEntitySelection', spyOnBuilder);
vi.mock('./payees/irdDetails', spyOnBuilder);
vi.mock('./term-deposits/maturityInstructionsOptions', spyOnBuilder);
vi.mock('./onboarding/customerOnboardingIdInput', spyOnBuilder);
vi.mock('./payees/addInternationalPayee', spyOnBuilder);
vi.mock('./auth/pin', spyOnBuilder);

/**
 * Builds the same defaults as applyColorScheme, including surfaceLightColor as the background for
 * both text input sets. Each call returns new objects, which lets the tests tell a passed set from
 * an equal one built elsewhere.
 */
const sets = (palette: ColorPalette) => ({
  actionCardColor: shared.buildActionCardColorProps(palette),
  buttonColor: shared.buildButtonColorProps(palette),
  consentHoldingColor: shared.buildConsentHoldingColorProps(palette),
  datePickerColor: shared.buildDatePickerColorProps(palette),
  dropDownInputColor: shared.buildDropDownInputColorProps(palette),
  screenColor: buildScreenColorProps(palette),
  textInputColor: shared.buildTextInputColorProps(palette.surfaceLightColor),
  textInputBorderColor: shared.buildTextInputBorderColorProps(palette, palette.surfaceLightColor),
});
/**
 * Limits the names in the table to real sets, so a misspelt one fails type checking.
 */
type SetName = keyof ReturnType<typeof sets>;
/**
 * Marks a position in the table where the builder must receive undefined.
 */
const _ = undefined;

describe('the arguments each builder receives', () => {
  // Built once for the group, so the objects passed in colors() are the very ones the matcher
  // compares with.
  const given = sets(bank);
  const colors = () =>
    defaultScreenColors(
      bank,
      given.actionCardColor,
      given.buttonColor,
      given.consentHoldingColor,
      given.datePickerColor,
      given.dropDownInputColor,
      given.screenColor,
      given.textInputColor,
      given.textInputBorderColor,
    );

  // Gives the differently typed builders one loose signature, so a single test body can read the
  // calls of each.
  const spied = (unit: { buildColorProps: unknown }) => vi.mocked(unit.buildColorProps as (...a: unknown[]) => unknown);

  // Each list starts at the builder's second argument, since the palette comes first. For home,
  // eleven gaps precede 'screenColor', which makes the screen block its thirteenth argument.
  it.each<[string, { buildColorProps: unknown }, (SetName | undefined)[]]>([
    ['account', account, ['screenColor']],
    ['pay', pay, []],
    ['home', home, [_, _, _, _, _, _, _, _, _, _, _, 'screenColor']],
    ['accountsHome', accountsHome, [_, _, 'screenColor']],
    ['oskoRegistrationTerms', oskoRegistrationTerms, ['screenColor', 'buttonColor']],
    ['paymentConsent', paymentConsent, [_, 'buttonColor']],
    ['accountSelectionConsent', accountSelectionConsent, [_, 'buttonColor', 'consentHoldingColor', 'screenColor']],
    ['editPayment', editPayment, ['actionCardColor', 'buttonColor', 'datePickerColor', 'screenColor']],
    [
      'transactionsFilter',
      transactionsFilter,
      ['buttonColor', 'datePickerColor', 'screenColor', _, 'textInputBorderColor'],
    ],
    ['addPayee', addPayee, [_, _, 'buttonColor', 'screenColor', _, _, 'textInputBorderColor']],
    ['sms', sms, ['buttonColor', 'screenColor', 'textInputBorderColor']],
    ['customerOnboardingLogin', customerOnboardingLogin, ['screenColor', 'textInputColor']],
    ['cardList', cardList, [_, _, 'screenColor']],
    ['paymentEntitySelection', paymentEntitySelection, [_, 'screenColor']],
    ['irdDetails', irdDetails, [_, 'buttonColor', 'screenColor', _, 'textInputBorderColor']],
    [
      'maturityInstructionsOptions',
      maturityInstructionsOptions,
      ['buttonColor', 'screenColor', _, _, 'textInputBorderColor'],
    ],
    ['customerOnboardingIdInput', customerOnboardingIdInput, ['screenColor', _, 'textInputColor']],
    ['addInternationalPayee', addInternationalPayee, ['screenColor', _, _, 'textInputBorderColor']],
    ['pin', pin, [_, 'screenColor']],
    [
      'addCardHolder',
      addCardHolder,
      ['buttonColor', 'datePickerColor', 'dropDownInputColor', 'screenColor', 'textInputBorderColor'],
    ],
  ])('%s is called with the palette and its sets at their positions', (_key, unit, expected) => {
    // Earlier rows have already run the builders, so without this their calls would be counted
    // again.
    spied(unit).mockClear();
    colors();
    // Accepts a call when the palette is the same object and each later argument is the expected
    // set or undefined. For account, (bank, given.screenColor) matches, while (bank) does not
    // because its first set is absent. Taking the longer of the two lengths catches both missing
    // and surplus arguments.
    const matches = ([palette, ...rest]: unknown[]) =>
      palette === bank &&
      Array.from({ length: Math.max(rest.length, expected.length) }).every((_unused, index) => {
        // Past the end of the expected list this is undefined, so an extra argument passes only if
        // it is undefined as well.
        const name = expected[index];
        return name === undefined ? rest[index] === undefined : rest[index] === given[name];
      });
    const calls = spied(unit).mock.calls;
    // At least one call must match, not exactly one, because a builder such as pay is also called
    // by the account builder.
    expect(calls.filter(matches)).not.toHaveLength(0);
    // Other calls are other builders embedding this screen's colours, always on the palette alone.
    for (const call of calls.filter((call) => !matches(call))) expect(call).toEqual([bank]);
  });

  // Leaves out the last set, so transactionsFilter has to build its own bordered input default.
  it('judges its own bordered input default against the screen block it is given', () => {
    // Only the background differs from the palette's block, so the light text expected below can
    // come only from reading this block.
    const dark = { ...buildScreenColorProps(bank), screenBackgroundColor: color('#101010') };
    const record = defaultScreenColors(
      bank,
      given.actionCardColor,
      given.buttonColor,
      given.consentHoldingColor,
      given.datePickerColor,
      given.dropDownInputColor,
      dark,
      given.textInputColor,
    );
    // On #101010 the text is white at 0.87 opacity; judged against the bank palette's
    // surfaceLightColor it would be black, as a later test shows.
    expect(getColor(record.transactionsFilter.amountTextInput.input.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
  });

  it('builds every one of the 125 screen keys', () => {
    // The count is fixed, so adding or removing a screen key means updating it.
    expect(Object.keys(colors())).toHaveLength(125);
  });
});

describe('applyColorScheme', () => {
  it('builds the record once, when it is created, and copies it for nothing given', () => {
    // The home builder serves as the counter for whole records: one record makes one call to it.
    const homeBuilder = vi.mocked(home.buildColorProps);
    homeBuilder.mockClear();
    const step = applyColorScheme(bank);
    // Checked before the step runs, which proves the record is built on creation.
    expect(homeBuilder).toHaveBeenCalledTimes(1);
    const first = step();
    const second = step();
    // Still one call after two runs, so the step reuses the record.
    expect(homeBuilder).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    // Equal content in distinct objects: each run returns a copy, so a change to one result cannot
    // reach the next.
    expect(second.home).not.toBe(first.home);
  });

  // Passing freshly built default sets must give the same result as passing none, which ties the
  // defaults of applyColorScheme to sets().
  it('takes the default sets when given the palette alone', () => {
    const defaults = sets(bank);
    expect(applyColorScheme(bank)()).toEqual(
      applyColorScheme(
        bank,
        defaults.actionCardColor,
        defaults.buttonColor,
        defaults.consentHoldingColor,
        defaults.datePickerColor,
        defaults.dropDownInputColor,
        defaults.screenColor,
        defaults.textInputColor,
        defaults.textInputBorderColor,
      )(),
    );
  });

  it('leaves the lists and values earlier steps set where the colours hold none', () => {
    // Holds values at places where the colour record has an empty list, an empty object or no
    // value. The cast is needed because only a few screens are filled in.
    const earlier = {
      account: {
        accountHeader: { accountActionButtonList: { actionButtonItems: [{ id: 'pay' }], pay: { options: [1] } } },
        screen: { navigatorBackgroundColor: color('#123456') },
      },
      pay: { options: [{ id: 'transfer' }] },
      contactUs: { callUsContainerProps: { contactHours: [{ period: 'Mon' }] } },
      payToCancelDetails: {
        payToCancelDetailsByType: { contract: { listItemLabels: ['a'] }, payments: { listItemLabels: ['b'] } },
      },
      transactionsFilter: { transactionTypeOptions: [{ code: '' }], amountPredefinedRangeButtons: { a: 1 } },
      accountsHome: { backgroundContainer: { backgroundColor: color('#abcdef') } },
      editPayment: { accountField: { disabledColor: color('#111111') } },
    } as unknown as ScreenCustomizationMap;
    // A deep copy, so the last assertion can show that the step did not write into its input.
    const before = structuredClone(earlier);
    const merged = applyColorScheme(bank)(earlier);
    expect(merged.account.accountHeader.accountActionButtonList.actionButtonItems).toEqual([{ id: 'pay' }]);
    expect(merged.account.accountHeader.accountActionButtonList.pay.options).toEqual([1]);
    // Survives although the colour record has a screen block here, because merging goes key by key
    // and that block sets no navigator background.
    expect(merged.account.screen.navigatorBackgroundColor).toEqual(color('#123456'));
    expect(merged.pay.options).toEqual([{ id: 'transfer' }]);
    expect(merged.contactUs.callUsContainerProps.contactHours).toEqual([{ period: 'Mon' }]);
    expect(merged.payToCancelDetails.payToCancelDetailsByType.contract.listItemLabels).toEqual(['a']);
    expect(merged.payToCancelDetails.payToCancelDetailsByType.payments.listItemLabels).toEqual(['b']);
    expect(merged.transactionsFilter.transactionTypeOptions).toEqual([{ code: '' }]);
    // The builder puts an empty object here, and merging it removes no keys.
    expect(merged.transactionsFilter.amountPredefinedRangeButtons).toEqual({ a: 1 });
    expect(merged.accountsHome.backgroundContainer.backgroundColor).toEqual(color('#abcdef'));
    expect(merged.editPayment.accountField.disabledColor).toEqual(color('#111111'));
    expect(earlier).toEqual(before);
  });

  it('judges the bordered inputs against the surface-light colour, unlike a builder left to itself', () => {
    // Darkens only the screen background and keeps surfaceLightColor, so the two possible
    // backgrounds call for opposite text colours.
    const palette: ColorPalette = { ...bank, screenBackgroundColor: color('#101010') };
    const merged = applyColorScheme(palette)();
    // Called with the palette alone, the builder judges its input against the dark screen
    // background and gets white text; applyColorScheme passes a set judged against
    // surfaceLightColor and gets black.
    const alone = transactionsFilter.buildColorProps(palette);
    expect(getColor(alone.amountTextInput.input.foregroundColor)).toBe('rgba(255, 255, 255, 0.87)');
    expect(getColor(merged.transactionsFilter.amountTextInput.input.foregroundColor)).toBe('rgba(0, 0, 0, 0.87)');
    // Taken out because its input colours are the expected difference.
    const { transactionsFilter: _filter, ...others } = merged;
    for (const [key, record] of Object.entries(others)) {
      // Looks the key up among six builders; other keys yield undefined and are skipped.
      const unit = { account, pay, home, accountsHome, paymentConsent, editPayment }[key];
      // For these six, the merged record must equal what the builder makes from the palette alone,
      // so the default sets bring no other difference.
      if (unit) expect(record).toEqual((unit.buildColorProps as (p: ColorPalette) => unknown)(palette));
    }
  });

  it('keeps the palette screen block on the four screens that are given none', () => {
    // Uses the bank's own sets, whose screen block is passed in, so a screen that ignores it can
    // be told from one that takes it.
    const merged = applyColorScheme(
      bank,
      bankSets.actionCardColor,
      bankSets.buttonColor,
      bankSets.consentHoldingColor,
      bankSets.datePickerColor,
      bankSets.dropDownInputColor,
      bankSets.screenColor,
    )();
    const paletteBlock = buildScreenColorProps(bank);
    expect(merged.payIdManagement.screen).toEqual(paletteBlock);
    expect(merged.paymentConsent.screen).toEqual(paletteBlock);
    expect(merged.travelNoticeList.screen).toEqual(paletteBlock);
    // The pay screen has a block of its own, built on the palette's overlay colours, so it equals
    // neither the palette block nor the given one.
    expect(merged.pay.screen).toEqual({
      androidStatusBarBackgroundColor: bank.overlayMediumEmphasisColor,
      navigatorBackgroundColor: color('rgba(0, 0, 0, 0)'),
      navigatorForegroundColor: color('rgba(255, 255, 255, 0.87)'),
      screenBackgroundColor: bank.overlayHighEmphasisColor,
    });
    // These two do receive the given block, which shows that it was passed through.
    expect(merged.webView.screen).toEqual(bankSets.screenColor);
    expect(merged.account.screen).toEqual(bankSets.screenColor);
  });

  it('gives every screen records of its own, apart from the sets it was given', () => {
    const given = sets(bank);
    const merged = applyColorScheme(
      bank,
      given.actionCardColor,
      given.buttonColor,
      given.consentHoldingColor,
      given.datePickerColor,
      given.dropDownInputColor,
      given.screenColor,
    )();
    // Taken after the merge and before the writes below, so a difference at the end would mean
    // that a write to the result reached the given sets.
    const snapshot = structuredClone(given);
    merged.webView.screen.screenBackgroundColor = color('#ff0000');
    // Writes to one picker and then reads another in the same screen, to show that they do not
    // share one object even within a record.
    merged.editPayment.paymentSchedule.frequencyPicker.backgroundColor = color('#ff0000');
    expect(merged.reorderEntities.screen.screenBackgroundColor).toEqual(bank.screenBackgroundColor);
    expect(merged.editPayment.paymentSchedule.startDatePicker.backgroundColor).toEqual(bank.surfaceLightColor);
    expect(given).toEqual(snapshot);
  });
});
