/*
 * Checks the shared component builders against tables of path and role, then the properties such
 * tables can't show. The flattened form compares values only, so separate tests look at object
 * identity: which nested records must be distinct, and which must be the very objects passed in.
 * The namespace import lets the first test compare the exported names with the table, so a new
 * builder can't be left out.
 */
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { bankTypographyScale, typographyScale as scale } from '@/theme/formats/typography/scale';
import * as shared from '.';

const alertKind = { titleTypography: 'subtitle2', contentTypography: 'caption' };
const card = { titleTypography: 'body2', subtitleTypography: 'caption' };
/**
 * Flattened form of a whole action sheet, nested card and both buttons included. It is reused
 * under 'actionSheet' for the date picker and the take-five sheet, which hold one each.
 */
const sheet = {
  titleTypography: 'subtitle1',
  descriptionTypography: 'body2',
  'actionCard.titleTypography': 'body2',
  'actionCard.subtitleTypography': 'caption',
  'cancelButton.labelTypography': 'button',
  'primaryButton.labelTypography': 'button',
};
/**
 * Moves a map one level down: prefixed('actionSheet', sheet) turns 'cancelButton.labelTypography'
 * into 'actionSheet.cancelButton.labelTypography' and keeps the role 'button'.
 */
const prefixed = (prefix: string, roles: Record<string, string>) =>
  Object.fromEntries(Object.entries(roles).map(([path, role]) => [`${prefix}.${path}`, role]));

/**
 * Typing the first element as a key of the module makes a misspelt or removed builder a type
 * error. The value 'unset' marks a key that is present but undefined, as the digit labels are.
 */
const tables: [builder: keyof typeof shared, roles: Record<string, string>][] = [
  [
    'buildAccountCardTypographyProps',
    {
      titleLabelTypography: 'subtitle2',
      subtitleLabelTypography: 'caption',
      primaryBalanceValueTypography: 'body2',
      secondaryBalanceTitleLabelTypography: 'caption',
      secondaryBalanceValueTypography: 'caption',
    },
  ],
  ['buildAccountListHeaderTypographyProps', { titleTypography: 'subtitle2', amountTypography: 'body2' }],
  ['buildActionCardTypographyProps', card],
  ['buildActionCardCheckboxTypographyProps', card],
  ['buildActionCardRadioButtonTypographyProps', card],
  ['buildActionCardSwitchTypographyProps', card],
  ['buildActionSheetTypographyProps', sheet],
  [
    'buildAlertCardTypographyProps',
    {
      ...prefixed('ERROR', alertKind),
      ...prefixed('PRIMARY', alertKind),
      ...prefixed('SUCCESS', alertKind),
      ...prefixed('WARNING', alertKind),
    },
  ],
  ['buildButtonTypographyProps', { labelTypography: 'button' }],
  ['buildConsentHoldingTypographyProps', { titleLabelTypography: 'heading5', descriptionLabelTypography: 'body1' }],
  ['buildDatePickerTypographyProps', prefixed('actionSheet', sheet)],
  ['buildDigitPadTypographyProps', { 'digitButton.labelTypography': 'unset' }],
  ['buildDotPointTypographyProps', { labelTypography: 'body2' }],
  [
    'buildDropDownInputTypographyProps',
    {
      textTypography: 'body1',
      placeholderLabelTypography: 'subtitle2',
      helpTypography: 'subtitle2',
      errorTypography: 'subtitle2',
      'dropDownList.sectionHeaderTypography': 'subtitle1',
      'dropDownList.itemTypography': 'subtitle1',
    },
  ],
  [
    'buildFieldListTypographyProps',
    {
      'fieldRow.labelTypography': 'body2',
      'fieldRow.valueTypography': 'body2',
      'fieldRow.subDetailTypography': 'body2',
    },
  ],
  [
    'buildPINPadTypographyProps',
    { instructionTypography: 'subtitle1', 'digitPad.digitButton.labelTypography': 'unset' },
  ],
  ['buildRateDisclaimerTypographyProps', { typography: 'caption' }],
  [
    'buildSuccessEventReceiptTypographyProps',
    {
      titleLabelTypography: 'heading6',
      'doneButton.labelTypography': 'button',
      'unorderedList.labelTypography': 'body2',
    },
  ],
  ['buildSuccessModalTypographyProps', { labelTypography: 'subtitle1' }],
  ['buildTabListTypographyProps', { tabLabelTypography: 'body2' }],
  [
    'buildTakeFiveActionSheetTypographyProps',
    {
      titleLabelTypography: 'heading4',
      descriptionLabelTypography: 'body1',
      noticeLabelTypography: 'body1',
      ...prefixed('actionSheet', sheet),
      'continueButton.labelTypography': 'button',
      'stopButton.labelTypography': 'button',
    },
  ],
  ['buildTextInputTypographyProps', { typography: 'body1' }],
  [
    'buildTextInputBorderTypographyProps',
    { typography: 'body1', labelTypography: 'subtitle2', hintTypography: 'subtitle2' },
  ],
  ['buildTextInputSearchTypographyProps', { typography: 'body1' }],
  [
    'buildTextInputUnderlineTypographyProps',
    { typography: 'body1', labelTypography: 'subtitle2', hintTypography: 'subtitle2' },
  ],
  [
    'buildTransactionCardTypographyProps',
    { amountTypography: 'subtitle2', descriptionTypography: 'caption', categoryTypography: 'caption' },
  ],
  ['buildTutorialTypographyProps', { titleLabelTypography: 'heading4', descriptionLabelTypography: 'subtitle1' }],
];

describe('shared component type styles', () => {
  it('covers every shared builder', () => {
    // Every runtime export of the shared index must have exactly one row here, so exporting a
    // constant or helper from those modules would fail this test as well.
    expect(Object.keys(shared).sort()).toEqual(tables.map(([name]) => name).sort());
  });

  it.each(tables)('%s', (name, roles) => {
    // The builders differ in their parameters and results, so the cast gives them one callable
    // shape. Only the scale is passed, which leaves the nested records to their defaults; the
    // digit pad builder takes no parameters and ignores it.
    const build = shared[name] as (s: typeof scale) => object;
    const record = build(scale);
    expect(typographyLeaves(record)).toEqual(roles);
  });

  it('keeps the digit labels present but unset', () => {
    const pad = shared.buildDigitPadTypographyProps();
    // Looks at the keys because reading a missing property also gives undefined, so the next check
    // alone couldn't tell an unset label from an absent one.
    expect(Object.keys(pad.digitButton)).toEqual(['labelTypography']);
    expect(pad.digitButton.labelTypography).toBeUndefined();
  });

  it('gives the action sheet a primary button equal to its cancel button but its own record', () => {
    const sheetRecord = shared.buildActionSheetTypographyProps(scale);
    expect(sheetRecord.primaryButton).toEqual(sheetRecord.cancelButton);
    // toEqual compares contents and toBe compares references: together they demand a copy, so that
    // replacing the label of one button leaves the other as it was.
    expect(sheetRecord.primaryButton).not.toBe(sheetRecord.cancelButton);
  });

  it('gives the take-five sheet two separate button records', () => {
    const takeFive = shared.buildTakeFiveActionSheetTypographyProps(scale);
    // The table already shows that both buttons have the role 'button'; only identity is left to
    // check.
    expect(takeFive.continueButton).not.toBe(takeFive.stopButton);
  });

  it('nests what it is given in place of its own nested records', () => {
    // Roles the defaults don't use, overline here and heading2 below, so that a builder falling
    // back on its own records would be noticed.
    const actionCard = { titleTypography: scale.overline, subtitleTypography: scale.overline };
    const cancelButton = { labelTypography: scale.heading2 };
    const sheetRecord = shared.buildActionSheetTypographyProps(scale, actionCard, cancelButton);
    expect(sheetRecord.actionCard).toBe(actionCard);
    expect(sheetRecord.cancelButton).toBe(cancelButton);
    // Equality only, since the primary button is copied from the cancel button given. Passing a
    // cancel button therefore restyles both.
    expect(sheetRecord.primaryButton).toEqual(cancelButton);
    expect(shared.buildDatePickerTypographyProps(scale, sheetRecord).actionSheet).toBe(sheetRecord);
    expect(shared.buildTakeFiveActionSheetTypographyProps(scale, sheetRecord).actionSheet).toBe(sheetRecord);
    const doneButton = { labelTypography: scale.heading3 };
    const list = { labelTypography: scale.heading3 };
    // toMatchObject leaves the receipt's title out of the comparison; the table covers it.
    expect(shared.buildSuccessEventReceiptTypographyProps(scale, doneButton, list)).toMatchObject({
      doneButton,
      unorderedList: list,
    });
  });

  it('takes every style from the scale it is given', () => {
    // A fresh scale, because the next line replaces a role: doing that on the shared
    // typographyScale would alter what the other tests compare with.
    const other = bankTypographyScale();
    other.body2 = [{ font: { filePath: 'other' }, fontSize: 99, letterSpacing: 9 }];
    // The same array, not an equal one. A builder that read the module's typographyScale instead
    // of its argument would return the body2 of size 14, not 99.
    expect(shared.buildTabListTypographyProps(other).tabLabelTypography).toBe(other.body2);
  });
});
