// The current card's name (or its type's name) and its number, above the strip.
import { StyleSheet } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { getCardScreenText } from '@/features/cards/service/cardLookups';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { displayCardNumber } from './carouselRules';

/**
 * Draws up to two lines of text for the current card, each with its own accessibility label and
 * each left out when its text is empty. The name line uses the card's own name, or the screen text
 * for its type when it has none. With no card, as in an empty list, the name is an empty string
 * and its line is not drawn.
 */
export interface CardHeadingCustomization {
  cardTypeScreenTextMap?: Record<string, ScreenText>;
  cardNameColor?: Color;
  cardNameTypography?: TypographyResource;
  cardNumberColor?: Color;
  cardNumberTypography?: TypographyResource;
}

export function CardHeading({ card, c }: { card: BankCard | undefined; c: CardHeadingCustomization | undefined }) {
  // Tests the type and not the content: an empty string still counts as a name, so it hides the
  // line instead of falling back to the card type. The same test picks the spoken label, "Card
  // name" or "Card Type".
  const named = card !== undefined && typeof card.name === 'string';
  const nameText = card
    ? typeof card.name === 'string'
      ? card.name
      : getScreenText(getCardScreenText(card, c?.cardTypeScreenTextMap))
    : '';
  // Called even without a card; an empty result drops the number line.
  const number = displayCardNumber(card);
  return (
    <>
      {nameText ? (
        <Text
          testID="cardList:id/cardName"
          accessibilityRole="text"
          accessibilityLabel={buildAccessibilityLabel(
            named ? { label: 'Card name', value: nameText } : { label: 'Card Type', value: nameText },
          )}
          style={[styles.name, getTextStyle(c?.cardNameTypography, c?.cardNameColor)]}
        >
          {nameText}
        </Text>
      ) : null}
      {number ? (
        <Text
          testID="cardList:id/cardNumber"
          accessibilityLabel={buildAccessibilityLabel({ label: 'Card number', value: number })}
          style={[styles.number, getTextStyle(c?.cardNumberTypography, c?.cardNumberColor)]}
        >
          {number}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
  number: { textAlign: 'center', marginTop: 2 },
});
