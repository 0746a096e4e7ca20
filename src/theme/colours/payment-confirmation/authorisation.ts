/*
 * Builds one record for two stages of sending a payment to its authorisers, `confirmation` and
 * `receipt`, with the screen set beside them. Missing component sets are built from the palette,
 * and the comment input's default also needs the screen's background, so `screen` has to precede
 * it. The send button's set serves again as the receipt's done button.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ActionCardColors,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Sending to the authorisers: the confirmation stage and the receipt. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  sendButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  commentInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Ink for text over the palette's surface colour; it does not react to a different screen set.
  const onSurface = high(palette.surfaceColor);
  // `sendButton` and `doneButton` are the same object, so a change made in place to one shows in
  // both.
  return {
    confirmation: {
      authoriseGroupIcon: { color: palette.primaryColor },
      authoriseIcon: { color: palette.primaryColor },
      referenceIcon: { color: palette.primaryColor },
      approvalNumberColor: palette.primaryColor,
      titleColor: palette.primaryColor,
      authoriseRequirementColor: onSurface,
      authoriseUserColor: palette.secondaryColor,
      nameColor: palette.secondaryColor,
      // The input colours themselves, not wrapped in a field record.
      additionalCommentTextField: commentInput,
      sendButton,
    },
    receipt: {
      actionCard,
      anotherPaymentButtonIcon: { color: palette.primaryColor },
      doneButton: sendButton,
      fieldColor: onSurface,
      titleColor: onSurface,
      fieldLabelColor: medium(palette.surfaceColor),
      // The card blends into the screen behind it.
      cardBackgroundColor: screen.screenBackgroundColor,
      separatorColor: palette.neutralDividerColor,
    },
    screen,
  };
}
