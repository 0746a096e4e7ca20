/*
 * Checks the nine payee screen builders against tables of expected roles. Each record is flattened
 * into a map from dotted path to role name, such as 'payeeConfirmation.titleLabelTypography' to
 * 'heading5', and compared as a whole, so a missing, extra or misplaced style fails. Sets that
 * come from the shared builders are flattened once at the top and then prefixed into the tables at
 * the paths where a screen should hold them. Two further tests cover what the tables leave out:
 * the keys of inputs with unset styles, and the passing in of shared sets.
 */
import { typographyLeaves } from '@/theme/formats/typography/roles.testing';
import { typographyScale as scale } from '@/theme/formats/typography/scale';
import * as shared from '@/theme/formats/typography/shared';
import { buildTypographyProps as addApprovedPayee } from './addApprovedPayee';
import { buildTypographyProps as addBiller } from './addBiller';
import { buildTypographyProps as addInternationalPayee } from './addInternationalPayee';
import { buildTypographyProps as addOskoPayee } from './addOskoPayee';
import { buildTypographyProps as addPayee } from './addPayee';
import { buildTypographyProps as billerCustomerReference } from './billerCustomerReference';
import { buildTypographyProps as irdDetails } from './irdDetails';
import { buildTypographyProps as irdPeriodDate } from './irdPeriodDate';
import { buildTypographyProps as taxCode } from './taxCode';

/**
 * Moves a flattened set under a path: prefixed('addButton', { labelTypography: 'body1' }) gives {
 * 'addButton.labelTypography': 'body1' }. An empty set adds no entries.
 */
const prefixed = (prefix: string, roles: Record<string, string>) =>
  Object.fromEntries(Object.entries(roles).map(([path, role]) => [`${prefix}.${path}`, role]));
const leavesOf = (record: object) => typographyLeaves(record);

/**
 * These expected sets come from the same builders that the screens use by default, so a changed
 * role in a shared builder moves both sides of the comparison. The tables then prove where a set
 * is placed, not which roles it holds. Roles written out as strings, such as those under
 * actionCardSwitch, do fail when their builder changes.
 */
const button = leavesOf(shared.buildButtonTypographyProps(scale));
const border = leavesOf(shared.buildTextInputBorderTypographyProps(scale));
const alertCard = leavesOf(shared.buildAlertCardTypographyProps(scale));
const successModal = leavesOf(shared.buildSuccessModalTypographyProps(scale));
const actionCard = leavesOf(shared.buildActionCardTypographyProps(scale));
const dropDown = leavesOf(shared.buildDropDownInputTypographyProps(scale));
const tabList = leavesOf(shared.buildTabListTypographyProps(scale));
const datePicker = leavesOf(shared.buildDatePickerTypographyProps(scale));
const search = leavesOf(shared.buildTextInputSearchTypographyProps(scale));

/**
 * Expected leaves for one payee type: eight inputs with three leaves each, so 24 per type and 48
 * for the two types in the table. The name and nickname inputs have an unset hint, while the six
 * reference inputs have a caption hint, which is why they are listed apart. The roles are spelled
 * out here because these inputs do not match the hint of a single shared set.
 */
const approvedInputs = (type: string) => ({
  ...prefixed(`textInput.${type}.nameInput.textInput`, {
    typography: 'unset',
    labelTypography: 'caption',
    hintTypography: 'unset',
  }),
  ...prefixed(`textInput.${type}.nicknameInput.textInput`, {
    typography: 'unset',
    labelTypography: 'caption',
    hintTypography: 'unset',
  }),
  ...Object.assign(
    {},
    ...[
      'payeesReference',
      'payeesReference2',
      'payeesReference3',
      'payersReference',
      'payersReference2',
      'payersReference3',
    ].map((name) =>
      prefixed(`textInput.${type}.${name}Input.textInput`, {
        typography: 'unset',
        labelTypography: 'caption',
        hintTypography: 'caption',
      }),
    ),
  ),
});

/**
 * Written out instead of imported from INTERNATIONAL_PAYEE_FIELDS, so the expectation does not
 * follow that list by itself. Adding, removing or renaming a field there makes the
 * addInternationalPayee case fail until the same change is made here.
 */
const INTERNATIONAL_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'companyName',
  'shortName',
  'birthDate',
  'addressLine1',
  'addressLine2',
  'city',
  'province',
  'postcode',
  'email',
  'mobile',
  'bankName',
  'bankAddressLine1',
  'bankCity',
  'bankProvince',
  'bankPostcode',
  'swiftCode',
  'bankBranchName',
  'accountNumber',
  'reference',
];

/**
 * Each row holds the test title, the builder and the full set of expected leaves. Builders are
 * typed as taking the scale alone, which fits because their other parameters have defaults. Within
 * a row the spreads merge in order, so if two of them produced the same path the later one would
 * silently win.
 */
const tables: [key: string, build: (s: typeof scale) => object, roles: Record<string, string>][] = [
  [
    'addApprovedPayee',
    addApprovedPayee,
    {
      ...prefixed('accountTextInput.textInput', {
        typography: 'unset',
        labelTypography: 'caption',
        hintTypography: 'unset',
      }),
      ...approvedInputs('APPROVED_PAYEE'),
      ...approvedInputs('THIRD_PARTY_PAYEE'),
      addNewPayeeLabelTypography: 'subtitle1',
      payeesLabelTypography: 'subtitle1',
      suggestionLabelTypography: 'subtitle1',
      suggestionHeaderTypography: 'body2',
      'actionCardSwitch.titleTypography': 'body2',
      'actionCardSwitch.subtitleTypography': 'caption',
      ...prefixed('addButton', button),
      ...prefixed('editButton', button),
      ...prefixed('deleteButton', button),
      ...prefixed('successModal', successModal),
    },
  ],
  [
    'addBiller',
    addBiller,
    {
      billerNameTypography: 'body2',
      ...prefixed('alertCard', alertCard),
      ...prefixed('billerCodeTextInput.textInput', border),
      ...prefixed('customerRefTextInput.textInput', border),
      ...prefixed('nickNameTextInput.textInput', border),
      ...prefixed('submitButton', button),
      ...prefixed('successModal', successModal),
    },
  ],
  [
    'addInternationalPayee',
    addInternationalPayee,
    {
      'payeeCurrencyTitle.labelTypography': 'subtitle1',
      'payeeDetailsTitle.labelTypography': 'subtitle1',
      'payeeAddressTitle.labelTypography': 'subtitle1',
      'payeeBankTitle.labelTypography': 'subtitle1',
      'payeeAccountAndReferenceTitle.labelTypography': 'subtitle1',
      ...prefixed('tabList', tabList),
      ...prefixed('currencyDropDown', dropDown),
      ...prefixed('addPayeeButton', button),
      ...Object.assign(
        {},
        ...INTERNATIONAL_FIELDS.map((field) => prefixed(`textInputByField.${field}.textInput`, border)),
      ),
    },
  ],
  [
    'addOskoPayee',
    addOskoPayee,
    {
      'payIdContainer.payeeCard.payIdResultTypography': 'subtitle2',
      'payIdContainer.payeeCard.payIdDescriptionTypography': 'body2',
      'payIdContainer.enterPayIdTypography': 'body2',
      selectPayIdDescriptionTypography: 'body2',
      selectPayIdTitleTypography: 'subtitle1',
      ...prefixed('actionCard', actionCard),
      ...prefixed('payIdContainer.addButton', button),
      ...prefixed('payIdContainer.deleteButton', button),
      ...prefixed('payIdContainer.editButton', button),
      ...prefixed('payIdContainer.referenceTextInput', border),
      ...prefixed('payIdContainer.valueTextInput', border),
      ...prefixed('successModal', successModal),
    },
  ],
  [
    'addPayee',
    addPayee,
    {
      'payeeConfirmation.titleLabelTypography': 'heading5',
      errorTypography: 'subtitle2',
      'payeeConfirmation.nameLabelTypography': 'subtitle2',
      'payeeConfirmation.keyLabelTypography': 'body1',
      'payeeConfirmation.valueLabelTypography': 'body1',
      'payeeConfirmation.externalLinkLabelTypography': 'body2',
      'actionCardSwitch.titleTypography': 'body2',
      'actionCardSwitch.subtitleTypography': 'caption',
      ...prefixed('alertCard', alertCard),
      ...prefixed('payeeConfirmation.banner.CLOSE_MATCH', alertCard),
      ...prefixed('payeeConfirmation.banner.NO_MATCH', alertCard),
      ...prefixed('payeeConfirmation.banner.EXACT_MATCH', alertCard),
      ...prefixed('payeeConfirmation.banner.UNABLE_TO_VERIFY', alertCard),
      ...Object.assign(
        {},
        ...['addButton', 'editButton', 'deleteButton', 'payeeVerificationButton'].map((name) => prefixed(name, button)),
        ...['addPayeeButton', 'editPayeeButton', 'changePayeeButton'].map((name) =>
          prefixed(`payeeConfirmation.${name}`, button),
        ),
        ...[
          'accountNameTextInput',
          'accountNumberTextInput',
          'bsbTextInput',
          'businessNameTextInput',
          'nicknameTextInput',
          'payersReferenceTextInput',
          'referenceTextInput',
        ].map((name) => prefixed(`${name}.textInput`, border)),
      ),
      ...prefixed('successModal', successModal),
      ...prefixed('tabList', tabList),
    },
  ],
  [
    'billerCustomerReference',
    billerCustomerReference,
    { ...prefixed('alertCard', alertCard), ...prefixed('customerReference.textInput', border) },
  ],
  [
    'irdDetails',
    irdDetails,
    {
      ...prefixed('irdNumberInput.input', border),
      ...prefixed('taxTypeInput.input', border),
      ...prefixed('textContainer.textInput', border),
      ...prefixed('textContainer.irdTextInput.textInput', border),
      ...prefixed('datePicker', datePicker),
      ...prefixed('submitButton', button),
      ...prefixed('successModal', successModal),
    },
  ],
  [
    'irdPeriodDate',
    irdPeriodDate,
    {
      titleLabelTypography: 'heading6',
      periodDateMonthLabelTypography: 'body1',
      periodYearLabelTypography: 'body1',
      ...prefixed('nextButton', button),
      ...prefixed('periodDateMonthDropdown', dropDown),
      ...prefixed('periodYearDropdown', dropDown),
      ...prefixed('uniqueIdInput.textInput', border),
    },
  ],
  [
    'taxCode',
    taxCode,
    {
      'emptyContainer.headerTypography': 'heading5',
      'emptyContainer.subHeaderTypography': 'body1',
      suggestionLabelTypography: 'body1',
      ...prefixed('searchInput', search),
    },
  ],
];

describe('payee screen type styles', () => {
  // The %s in the title is filled with the row's first element, so a failure names its screen; the
  // key has no other use. Calling build with the scale alone makes the default shared sets part of
  // what is tested.
  it.each(tables)('%s', (_key, build, roles) => {
    expect(typographyLeaves(build(scale))).toEqual(roles);
  });

  // Looks at the keys themselves, because Object.keys lists a property even when its value is
  // undefined. Dropping an unset style from the record would therefore fail here.
  it('keeps the unset input styles present', () => {
    const record = addApprovedPayee(scale);
    // Array comparison depends on order, so the three keys must also be defined in this sequence.
    expect(Object.keys(record.accountTextInput.textInput)).toEqual(['typography', 'labelTypography', 'hintTypography']);
  });

  // Covers the default parameters: a set that is passed in must be used as it is, while the ones
  // left out are still built from the scale.
  it('uses what it is given for the shared records', () => {
    const given = { labelTypography: scale.overline };
    // The button set is the fourth parameter of addPayee; the two undefined values let the
    // action-card switch and alert card fall back to their defaults.
    const record = addPayee(scale, undefined, undefined, given);
    // toBe compares identity, so a copy of the given set would fail. One top-level button and one
    // inside payeeConfirmation are checked, to show that the same object reaches both levels.
    expect(record.addButton).toBe(given);
    expect(record.payeeConfirmation.changePayeeButton).toBe(given);
    // Compared by content, since the expected value comes from a separate call to the builder.
    expect(record.actionCardSwitch).toEqual(shared.buildActionCardSwitchTypographyProps(scale));
  });
});
