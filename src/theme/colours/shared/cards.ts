/*
 * Derives the colours of action, account and transaction cards, and of the account list header,
 * from a palette. The four action card variants spread one common base and add the colours of
 * their own control, while the other builders list their colours in full. Foregrounds are either
 * palette roles or results of the ink and emphasis helpers, which are given palette colours.
 * Nothing is cached, so each call reflects the palette it receives.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, type Color } from '@/theme/colours/kit';
import { secondaryInk, titleInk } from '@/theme/colours/ink';

interface CardBase {
  backgroundColor: Color;
  defaultIconColor: Color;
  disabledColor: Color;
  shadowColor: Color;
  subtitleColor: Color;
  titleColor: Color;
}

export interface ActionCardColors extends CardBase {
  pressedBackgroundColor: Color;
  rightIcon: { color: Color };
}

export interface ActionCardCheckboxColors extends CardBase {
  checkboxActiveBackgroundColor: Color;
  checkboxInactiveBackgroundColor: Color;
  checkboxIcon: { color: Color };
}

export interface ActionCardRadioButtonColors extends CardBase {
  radioButtonActiveBackgroundColor: Color;
  radioButtonActiveInnerColor: Color;
  radioButtonInactiveBackgroundColor: Color;
}

export interface ActionCardSwitchColors extends CardBase {
  activityIndicatorColor: Color;
  switchActiveColor: Color;
  switchOffColor: Color;
}

/**
 * Each variant spreads this before its own keys, so a key repeated there would override the base.
 * None does so now, which means an edit here reaches all four variants.
 */
const cardBase = (palette: ColorPalette): CardBase => ({
  backgroundColor: palette.surfaceColor,
  defaultIconColor: palette.primaryColor,
  disabledColor: palette.disabledColor,
  shadowColor: palette.shadowColor,
  subtitleColor: palette.neutralMediumColor,
  // Text on the white card is never drawn in the secondary colour (a near-white in the bank's edition).
  titleColor: palette.primaryColor,
});

/**
 * `secondaryInk` gets `surfaceColor` as its second argument, the same role the base uses for the
 * card background; change both together.
 */
export function buildActionCardColorProps(palette: ColorPalette): ActionCardColors {
  return {
    ...cardBase(palette),
    pressedBackgroundColor: palette.surfaceDarkColor,
    rightIcon: { color: secondaryInk(palette.secondaryColor, palette.surfaceColor) },
  };
}

/**
 * The icon colour is derived from `primaryColor`, the active box's fill, not from the card's
 * surface.
 */
export function buildActionCardCheckboxColorProps(palette: ColorPalette): ActionCardCheckboxColors {
  return {
    ...cardBase(palette),
    checkboxActiveBackgroundColor: palette.primaryColor,
    checkboxInactiveBackgroundColor: palette.neutralDividerColor,
    checkboxIcon: { color: high(palette.primaryColor) },
  };
}

/**
 * The active inner colour equals the card background, so the centre of a selected button matches
 * the card around it.
 */
export function buildActionCardRadioButtonColorProps(palette: ColorPalette): ActionCardRadioButtonColors {
  return {
    ...cardBase(palette),
    radioButtonActiveBackgroundColor: palette.primaryColor,
    radioButtonActiveInnerColor: palette.surfaceColor,
    radioButtonInactiveBackgroundColor: palette.neutralDividerColor,
  };
}

export function buildActionCardSwitchColorProps(palette: ColorPalette): ActionCardSwitchColors {
  return {
    ...cardBase(palette),
    activityIndicatorColor: palette.secondaryColor,
    switchActiveColor: palette.primaryColor,
    switchOffColor: palette.disabledColor,
  };
}

export interface AccountCardColors {
  backgroundColor: Color;
  borderBottomColor: Color;
  primaryBalanceValueColor: Color;
  primaryNegativeAmountColor: Color;
  secondaryBalanceTitleLabelColor: Color;
  secondaryBalanceValueColor: Color;
  secondaryNegativeAmountColor: Color;
  subtitleLabelColor: Color;
  selectedBorderColor: Color;
  shadowColor: Color;
  titleLabelColor: Color;
  viewOnlyColor: Color;
}

/**
 * Negative amounts share the colour of their balance value: `neutralDarkestColor` for primary,
 * `neutralMediumColor` for secondary. Colour therefore doesn't tell a negative balance from a
 * positive one.
 */
export function buildAccountCardColorProps(palette: ColorPalette): AccountCardColors {
  return {
    backgroundColor: palette.surfaceColor,
    borderBottomColor: palette.neutralDividerColor,
    primaryBalanceValueColor: palette.neutralDarkestColor,
    primaryNegativeAmountColor: palette.neutralDarkestColor,
    secondaryBalanceTitleLabelColor: palette.neutralMediumColor,
    secondaryBalanceValueColor: palette.neutralMediumColor,
    secondaryNegativeAmountColor: palette.neutralMediumColor,
    subtitleLabelColor: palette.neutralMediumColor,
    selectedBorderColor: palette.primaryColor,
    shadowColor: palette.shadowColor,
    titleLabelColor: titleInk(palette, palette.secondaryColor, palette.surfaceColor),
    viewOnlyColor: medium(palette.disabledColor),
  };
}

export function buildAccountListHeaderColorProps(palette: ColorPalette) {
  return {
    amountColor: palette.surfaceColor,
    backgroundColor: palette.primaryColor,
    titleColor: palette.surfaceColor,
  };
}

/**
 * Inferred from the builder, so adding, removing or renaming a key there changes this type for its
 * users.
 */
export type TransactionCardColors = ReturnType<typeof buildTransactionCardColorProps>;

/**
 * Unlike the account card, a settled amount differs by sign: `successColor` by default, `high` of
 * the surface when negative. Both pending colours are `medium` of the surface, so pending amounts
 * look alike whatever their sign.
 */
export function buildTransactionCardColorProps(palette: ColorPalette) {
  return {
    // A pending amount takes `pendingColor` instead.
    amountColor: palette.successColor,
    borderColor: palette.neutralDividerColor,
    backgroundColor: palette.surfaceColor,
    categoryColor: palette.surfaceSecondaryDarkColor,
    descriptionLabelColor: high(palette.surfaceColor),
    negativeAmountColor: high(palette.surfaceColor),
    negativePendingAmountColor: medium(palette.surfaceColor),
    pendingColor: medium(palette.surfaceColor),
    shadowColor: palette.shadowColor,
  };
}
