// The net total of one entity's accounts.
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState, Color, ScreenText, TypographyResource } from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { summaryStyles as styles } from './PendingAuthorisationHomeFill';
import { totalsHomeFillPropsSelector } from './summarySelectors';

export interface TotalsFillCustomization {
  backgroundColor?: Color;
  shadowColor?: Color;
  /**
   * Kept to one line on the card, so a long label is cut short rather than wrapped.
   */
  totalLabel?: ScreenText;
  totalLabelColor?: Color;
  totalLabelTypography?: TypographyResource;
  totalValueColor?: Color;
  totalValueTypography?: TypographyResource;
}

/**
 * Purely a display card: it has no press handler and swiping is disabled. The label comes first,
 * and the amount fills the rest of the row, aligned right.
 */
export function TotalsHomeFill({
  customization: c = {},
  entityId,
}: {
  customization?: TotalsFillCustomization;
  entityId?: string;
}) {
  // The arrow function hands the entity id to the selector, which useSelector would otherwise call
  // with the state alone.
  const { hasAccounts, hasSameCurrency, hasSingleEntity, isLoggedIn, locale, net } = useSelector((state: AppState) =>
    totalsHomeFillPropsSelector(state, entityId),
  );
  // One figure makes sense only if the accounts share a currency and it is clear whose they are. A
  // customer with two entities sees no total when entityId is left out; given an id, the total
  // shows, provided the currencies match and there are accounts.
  const shows = isLoggedIn && hasAccounts && hasSameCurrency && (hasSingleEntity || entityId !== undefined);
  if (!shows) return <HomeFill />;
  return (
    <HomeFill>
      <SwipeableRow damping={0.3} tension={300} disableSwipe>
        <Card
          testID="totals:id/card"
          style={{
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            shadowColor: getColorOrUndefined(c.shadowColor),
          }}
        >
          <View style={styles.row}>
            <Text numberOfLines={1} style={getTextStyle(c.totalLabelTypography, c.totalLabelColor)}>
              {getScreenText(c.totalLabel)}
            </Text>
            <AmountText
              amount={net}
              locale={locale}
              style={[styles.total, getTextStyle(c.totalValueTypography, c.totalValueColor)]}
              testID="totals:id/cardNetWorthValue"
            />
          </View>
        </Card>
      </SwipeableRow>
    </HomeFill>
  );
}
