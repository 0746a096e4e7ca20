/*
 * Assembles the colour record for the identity document, with a section for each document type and
 * an action sheet for choosing. Text inputs are fresh copies in the primary-colour look, and the
 * option lists are generated from fixed key lists so that every option has an icon colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  type ActionSheetColors,
  type ButtonColors,
  type TextInputColors,
  buildActionSheetColorProps,
  buildButtonColorProps,
  buildTextInputColorProps,
} from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, onboardingPlaceholder, primaryInput, suggestionColor } from './look';

/**
 * The const assertion keeps the literal names, so the generated record is typed by these exact
 * keys instead of by any string. An option added here gets its icon colour with no other edit in
 * this builder.
 */
const AUSTRALIA_STATES = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'] as const;
const ID_TYPES = ['drivingLicense', 'medicare', 'passport'] as const;

/** The identity document. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  const ink = onboardingInk(palette);
  const placeholder = onboardingPlaceholder(palette);
  const input = () => primaryInput(palette, textInput);
  // Turns a key list into an object with one icon entry per key: ['ACT', 'NSW'] gives { ACT: {
  // icon }, NSW: { icon } }, both in the primary colour. The cast is needed because
  // Object.fromEntries types its keys as plain strings.
  const byKey = <K extends string>(keys: readonly K[]) =>
    Object.fromEntries(keys.map((key) => [key, { icon: { color: palette.primaryColor } }])) as Record<
      K,
      { icon: { color: typeof palette.primaryColor } }
    >;
  return {
    ...onboardingBase(palette, screen),
    captionLabelColor: ink,
    inputLabelColor: ink,
    placeholderLabelColor: placeholder,
    valueLabelColor: palette.primaryColor,
    suggestionBorderColor: palette.neutralGreyColor,
    suggestionLabelColor: suggestionColor(screen),
    actionSheet,
    drivingLicense: {
      licenseNumberInput: input(),
      // Keyed by state.
      stateOptions: { options: byKey(AUSTRALIA_STATES) },
    },
    expiryDateInput: input(),
    medicare: { medicareNumberInput: input(), referenceNumberInput: input() },
    passport: { countryOfIssueInput: input(), passportNumberInput: input() },
    // Keyed by document type.
    idTypeOptions: { options: byKey(ID_TYPES) },
    submitButton: button,
  };
}
