/*
 * Maps the text parts of cards, list headers and similar blocks to roles of the scale passed in.
 * Each builder returns a new record on every call, but the styles inside are the scale's own
 * arrays, not copies, so changing one in place would show wherever that role is used.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildAccountCardTypographyProps(scale: TypographyScale) {
  return {
    titleLabelTypography: scale.subtitle2,
    subtitleLabelTypography: scale.caption,
    primaryBalanceValueTypography: scale.body2,
    secondaryBalanceTitleLabelTypography: scale.caption,
    secondaryBalanceValueTypography: scale.caption,
  };
}

/** The entity header row of the home entity fills. */
export function buildAccountListHeaderTypographyProps(scale: TypographyScale) {
  return { titleTypography: scale.subtitle2, amountTypography: scale.body2 };
}

/**
 * One mapping behind the plain, checkbox, radio button and switch action cards. A change here
 * reaches all four, and also the action sheets, which nest the plain card by default.
 */
const cardTitles = (scale: TypographyScale) => ({ titleTypography: scale.body2, subtitleTypography: scale.caption });

export function buildActionCardTypographyProps(scale: TypographyScale) {
  return cardTitles(scale);
}

export function buildActionCardCheckboxTypographyProps(scale: TypographyScale) {
  return cardTitles(scale);
}

export function buildActionCardRadioButtonTypographyProps(scale: TypographyScale) {
  return cardTitles(scale);
}

export function buildActionCardSwitchTypographyProps(scale: TypographyScale) {
  return cardTitles(scale);
}

const alertCardKind = (scale: TypographyScale) => ({
  titleTypography: scale.subtitle2,
  contentTypography: scale.caption,
});

/** One record per alert card type. */
export function buildAlertCardTypographyProps(scale: TypographyScale) {
  // Called once per type so that the four records are separate objects, though their roles are
  // equal.
  return {
    ERROR: alertCardKind(scale),
    PRIMARY: alertCardKind(scale),
    SUCCESS: alertCardKind(scale),
    WARNING: alertCardKind(scale),
  };
}

export function buildConsentHoldingTypographyProps(scale: TypographyScale) {
  return { titleLabelTypography: scale.heading5, descriptionLabelTypography: scale.body1 };
}

export function buildRateDisclaimerTypographyProps(scale: TypographyScale) {
  // The bare key typography still counts as a leaf in the tests, whose pattern ignores case.
  return { typography: scale.caption };
}

export function buildTransactionCardTypographyProps(scale: TypographyScale) {
  return {
    amountTypography: scale.subtitle2,
    descriptionTypography: scale.caption,
    categoryTypography: scale.caption,
  };
}

/** The card details tutorial of the card list. */
export function buildTutorialTypographyProps(scale: TypographyScale) {
  return { titleLabelTypography: scale.heading4, descriptionLabelTypography: scale.subtitle1 };
}
