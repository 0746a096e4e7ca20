// Test help: the role tables of the shared records, to spread into a screen's expected leaves.
import { typographyLeaves } from './roles.testing';
import { typographyScale as scale } from './scale';
import * as shared from './shared';

export const prefixed = (prefix: string, roles: Record<string, string>) =>
  Object.fromEntries(Object.entries(roles).map(([path, role]) => [`${prefix}.${path}`, role]));

/** The same roles under several prefixes. */
export const under = (prefixes: readonly string[], roles: Record<string, string>) =>
  Object.assign({}, ...prefixes.map((prefix) => prefixed(prefix, roles))) as Record<string, string>;

/** One role for several paths. */
export const role = (name: string, paths: readonly string[]) =>
  Object.fromEntries(paths.map((path) => [path, name])) as Record<string, string>;

const leavesOf = (record: object) => typographyLeaves(record);

export const Shared = {
  accountCard: leavesOf(shared.buildAccountCardTypographyProps(scale)),
  accountListHeader: leavesOf(shared.buildAccountListHeaderTypographyProps(scale)),
  actionCard: leavesOf(shared.buildActionCardTypographyProps(scale)),
  actionCardCheckbox: leavesOf(shared.buildActionCardCheckboxTypographyProps(scale)),
  actionCardRadioButton: leavesOf(shared.buildActionCardRadioButtonTypographyProps(scale)),
  actionCardSwitch: leavesOf(shared.buildActionCardSwitchTypographyProps(scale)),
  actionSheet: leavesOf(shared.buildActionSheetTypographyProps(scale)),
  alertCard: leavesOf(shared.buildAlertCardTypographyProps(scale)),
  button: leavesOf(shared.buildButtonTypographyProps(scale)),
  consentHolding: leavesOf(shared.buildConsentHoldingTypographyProps(scale)),
  datePicker: leavesOf(shared.buildDatePickerTypographyProps(scale)),
  digitPad: leavesOf(shared.buildDigitPadTypographyProps()),
  dotPoint: leavesOf(shared.buildDotPointTypographyProps(scale)),
  dropDown: leavesOf(shared.buildDropDownInputTypographyProps(scale)),
  fieldList: leavesOf(shared.buildFieldListTypographyProps(scale)),
  pinPad: leavesOf(shared.buildPINPadTypographyProps(scale)),
  rateDisclaimer: leavesOf(shared.buildRateDisclaimerTypographyProps(scale)),
  successReceipt: leavesOf(shared.buildSuccessEventReceiptTypographyProps(scale)),
  successModal: leavesOf(shared.buildSuccessModalTypographyProps(scale)),
  tabList: leavesOf(shared.buildTabListTypographyProps(scale)),
  takeFive: leavesOf(shared.buildTakeFiveActionSheetTypographyProps(scale)),
  textInput: leavesOf(shared.buildTextInputTypographyProps(scale)),
  border: leavesOf(shared.buildTextInputBorderTypographyProps(scale)),
  search: leavesOf(shared.buildTextInputSearchTypographyProps(scale)),
  underline: leavesOf(shared.buildTextInputUnderlineTypographyProps(scale)),
  transactionCard: leavesOf(shared.buildTransactionCardTypographyProps(scale)),
  tutorial: leavesOf(shared.buildTutorialTypographyProps(scale)),
};

export type RoleTable = [key: string, build: (s: typeof scale) => object, roles: Record<string, string>];
