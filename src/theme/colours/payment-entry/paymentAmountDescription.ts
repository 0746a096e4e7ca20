/*
 * Builds the colours for a screen that takes an amount and a reference together. One bordered
 * input set, supplied or derived from the screen's background, is spread over the input records by
 * the helpers of `inputRecord`. Limits and balance are inked against the palette's surface, so
 * they stay as they are when the screen set changes.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { inputRecord, inputsOf } from './inputRecord';

/**
 * `as const` keeps the literal names, which become the typed keys of a group.
 */
const GROUP_INPUTS = ['amountInput', 'referenceInput'] as const;

/** Amount and description on one screen. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const onSurface = high(palette.surfaceColor);
  // Run once per payee type, so the groups are separate objects, though their inputs refer to the
  // same `textInput`.
  const group = () => inputsOf(palette, textInput, GROUP_INPUTS);
  return {
    activityIndicatorColor: onSurface,
    availableBalanceColor: onSurface,
    negativeAmountColor: onSurface,
    overallDailyLimitColor: onSurface,
    remainingDailyLimitColor: onSurface,
    // Own-account transfers, else the group of the payee's type.
    referenceInputGroup: {
      internalTransfer: group(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: group(), NPP_PAYEE: group(), IRD_PAYEE: group() },
    },
    nppInput: { nppBusinessTransactionIdInput: inputRecord(palette, textInput) },
    screen,
    submitButton,
  };
}
