// Icons of the shared components. A screen's builder places one of these sets under the key at
// which it hands the component its customisation; a set passed in is placed as it is.
import type { IconResource } from '@/theme/assets/resources';
import { icon, slot } from '@/theme/assets/resources';
import type { AccountIconSettings } from '@/ui/helpers/accountVisuals';

export const buildActionCardIconProps = () => ({ rightIcon: slot('generated_da1cc70988') });
export type ActionCardIcons = ReturnType<typeof buildActionCardIconProps>;

export const buildActionSheetIconProps = (actionCard: ActionCardIcons = buildActionCardIconProps()) => ({ actionCard });
export type ActionSheetIcons = ReturnType<typeof buildActionSheetIconProps>;

export const buildDatePickerIconProps = (actionSheet: ActionSheetIcons = buildActionSheetIconProps()) => ({
  actionSheet,
});
export type DatePickerIcons = ReturnType<typeof buildDatePickerIconProps>;

export const buildTakeFiveActionSheetIconProps = (actionSheet: ActionSheetIcons = buildActionSheetIconProps()) => ({
  actionSheet,
  icon: slot('generated_4499cab163'),
});
export type TakeFiveActionSheetIcons = ReturnType<typeof buildTakeFiveActionSheetIconProps>;

export const buildActionCardCheckboxIconProps = () => ({ checkboxIcon: slot('generated_33dba27623') });
export type CheckboxIcons = ReturnType<typeof buildActionCardCheckboxIconProps>;

/** Keyed by the alert card's kinds. */
export const buildAlertCardIconProps = () => ({
  PRIMARY: { icon: slot('generated_e8972c56a1') },
  SUCCESS: { icon: slot('generated_ec39f6f63b') },
  WARNING: { icon: slot('generated_8f1f31d7d0') },
  ERROR: { icon: slot('generated_648b1cf7c5') },
});
export type AlertCardIcons = ReturnType<typeof buildAlertCardIconProps>;

export const buildCopyIconIconProps = () => ({
  copyIcon: slot('generated_3f7c0eb043'),
  successIcon: slot('generated_33dba27623'),
});
export type CopyIcons = ReturnType<typeof buildCopyIconIconProps>;

export const buildDropDownInputIconProps = () => ({ dropIcon: icon('generated_0247e730dc') });
export type DropDownIcons = ReturnType<typeof buildDropDownInputIconProps>;

/** Bare icons, one per key of the pad; the digit button itself has no icon of its own. */
export const buildDigitPadIconProps = () => ({
  oneIcon: icon('generated_7c36fd9068'),
  twoIcon: icon('generated_cf3232c03d'),
  threeIcon: icon('generated_21428e804e'),
  fourIcon: icon('generated_6ab6433661'),
  fiveIcon: icon('generated_61c76f600c'),
  sixIcon: icon('generated_f02b933962'),
  sevenIcon: icon('generated_75a0eac35d'),
  eightIcon: icon('generated_3db0cb13ac'),
  nineIcon: icon('generated_7a4b5ecd09'),
  zeroIcon: icon('generated_626cf99d28'),
  periodIcon: icon('generated_c7caf32670'),
  deleteIcon: icon('generated_f749348052'),
  digitButton: { icon: undefined as IconResource | undefined },
});
export type DigitPadIcons = ReturnType<typeof buildDigitPadIconProps>;

export const buildPINPadIconProps = (digitPad: DigitPadIcons = buildDigitPadIconProps()) => ({ digitPad });
export type PINPadIcons = ReturnType<typeof buildPINPadIconProps>;

export const buildPendingAuthorisationIconIconProps = () => ({ icon: slot('generated_8b1abbc03c') });
export type PendingAuthorisationIcon = ReturnType<typeof buildPendingAuthorisationIconIconProps>;

export const buildTextInputBorderIconProps = () => ({ clearIcon: slot('generated_a8d2c3fc78') });
export type TextInputIcons = ReturnType<typeof buildTextInputBorderIconProps>;

export const buildTextInputSearchIconProps = () => ({
  clearIcon: slot('generated_a8d2c3fc78'),
  icon: slot('generated_075825a88c'),
});
export type SearchInputIcons = ReturnType<typeof buildTextInputSearchIconProps>;

/** The account icons part of account visuals, as the account icons of account cards. */
export type AccountIcons = AccountIconSettings;

/** Only the icons by type and by preference: the tint comes from the colours, `show` from the formats. */
export const buildAccountIconsIconProps = (accountIcons: AccountIcons) => ({
  iconDetailsByType: accountIcons.iconDetailsByType,
  iconDetailsByPref: accountIcons.iconDetailsByPref,
});
export type AccountIconSet = ReturnType<typeof buildAccountIconsIconProps>;
