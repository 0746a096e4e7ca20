/*
 * Maps text fields, the drop-down and the number pads to roles of the scale. The bordered and
 * underlined fields use equal roles but have separate builders, so one can change without the
 * other.
 */
import type { TypographyResource, TypographyScale } from '@/theme/formats/typography/scale';

export function buildTextInputTypographyProps(scale: TypographyScale) {
  return { typography: scale.body1 };
}

export function buildTextInputBorderTypographyProps(scale: TypographyScale) {
  return { typography: scale.body1, labelTypography: scale.subtitle2, hintTypography: scale.subtitle2 };
}

export function buildTextInputSearchTypographyProps(scale: TypographyScale) {
  return { typography: scale.body1 };
}

export function buildTextInputUnderlineTypographyProps(scale: TypographyScale) {
  return { typography: scale.body1, labelTypography: scale.subtitle2, hintTypography: scale.subtitle2 };
}

/** The drop-down animates its placeholder between the text and placeholder sizes: both are always set. */
export function buildDropDownInputTypographyProps(scale: TypographyScale) {
  return {
    textTypography: scale.body1,
    placeholderLabelTypography: scale.subtitle2,
    helpTypography: scale.subtitle2,
    errorTypography: scale.subtitle2,
    dropDownList: { sectionHeaderTypography: scale.subtitle1, itemTypography: scale.subtitle1 },
  };
}

/** The digit labels are left unset: they take the platform's default font. */
export function buildDigitPadTypographyProps() {
  // The key is kept, with undefined as its value, so that the slot stays visible in the record.
  // The cast widens its type to allow a resource there.
  return { digitButton: { labelTypography: undefined as TypographyResource | undefined } };
}

/**
 * The scale styles only the instruction; the default pad takes no scale, so its digit labels stay
 * unset here too.
 */
export function buildPINPadTypographyProps(scale: TypographyScale, digitPad = buildDigitPadTypographyProps()) {
  return { instructionTypography: scale.subtitle1, digitPad };
}
