// The number of pending multi-signature authorisations, leading to their list.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AUTHORISE_TRANSACTION_SCREEN_NAME } from '@/types/screenIds';
import type { AppState, Color, ScreenText, TypographyResource } from '@/types';
import { push } from '@/platform/navigation';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { pendingAuthorisationHomeFillPropsSelector } from './summarySelectors';

export interface PendingAuthorisationFillCustomization {
  backgroundColor?: Color;
  shadowColor?: Color;
  activityIndicatorColor?: Color;
  /**
   * The background colour belongs to the round container, not to the icon, which carries its own
   * colour.
   */
  pendingAuthorisationIcon?: { icon?: IconSettings; containerBackgroundColor?: Color };
  pendingTitle?: ScreenText;
  pendingDescription?: (count: number) => ScreenText;
  pendingTitleColor?: Color;
  pendingTitleTypography?: TypographyResource;
  pendingDescriptionColor?: Color;
  pendingDescriptionTypography?: TypographyResource;
  arrowIcon?: IconSettings;
}

/**
 * Shared with the online-purchase card. A missing icon, or one with an empty source list, takes up
 * no space in the row.
 */
export function FillIcon({ icon, size }: { icon?: IconSettings; size: number }) {
  if (!icon?.source || icon.source.length === 0) return null;
  return <Icon source={icon.source} color={icon.color} style={{ width: size, height: size }} />;
}

/**
 * Draws the icon inside a padded, rounded container. The container stays when there is no icon,
 * and containerStyle comes last so a caller can override its look.
 */
export function PendingAuthorisationIcon({
  icon,
  iconStyle,
  containerBackgroundColor,
  containerStyle,
}: {
  icon?: IconSettings;
  iconStyle?: { width: number; height: number };
  containerBackgroundColor?: Color;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The icon is a square sized by the width, 24 by default. At 28, with 6 of padding on each side,
  // the container is 40 across, and its corner radius of 20 makes it a full circle.
  return (
    <View
      testID="pendingAuthorisationIcon"
      style={[styles.iconContainer, { backgroundColor: getColorOrUndefined(containerBackgroundColor) }, containerStyle]}
    >
      <FillIcon icon={icon} size={iconStyle?.width ?? 24} />
    </View>
  );
}

/**
 * Goes through its states in a fixed order: signed out, first load, nothing pending, then the
 * card. Each early return relies on the ones before it, so moving one changes what the customer
 * sees.
 */
export function PendingAuthorisationHomeFill({
  customization: c = {},
  entityId,
}: {
  customization?: PendingAuthorisationFillCustomization;
  entityId?: string;
}) {
  // useSelector passes the state alone, so the arrow function adds the entity id. Results are
  // compared by reference, so the selector has to return the same object for unchanged input, or
  // the fill re-renders on every store change.
  const { accountIds, isLoading, isLoggedIn, pendingTotal } = useSelector((state: AppState) =>
    pendingAuthorisationHomeFillPropsSelector(state, entityId),
  );
  if (!isLoggedIn) return <HomeFill />;
  // The spinner stands in only while there is no count yet. A reload with 3 pending falls through
  // to the card, so the number does not flicker away.
  if (isLoading && pendingTotal === 0) {
    return (
      <HomeFill>
        <ActivityIndicator
          size="small"
          color={getColorOrUndefined(c.activityIndicatorColor)}
          style={styles.loading}
          testID="pendingAuthorisation:id/loading"
        />
      </HomeFill>
    );
  }
  // Has to follow the loading check; placed before it, a total of 0 would return here and the
  // spinner would not be reached.
  if (pendingTotal <= 0) return <HomeFill />;
  const description = typeof c.pendingDescription === 'function' ? c.pendingDescription(pendingTotal) : [];
  // Pressing the card passes the account ids on to the list screen. With no ids it passes
  // undefined rather than an empty list.
  return (
    <HomeFill>
      <SwipeableRow damping={0.3} tension={300}>
        <Card
          testID="pendingAuthorisation:id/card"
          onPress={() =>
            void push(AUTHORISE_TRANSACTION_SCREEN_NAME, accountIds.length > 0 ? { accountIds } : undefined)
          }
          style={{
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            shadowColor: getColorOrUndefined(c.shadowColor),
          }}
        >
          <View style={styles.row}>
            <PendingAuthorisationIcon
              icon={c.pendingAuthorisationIcon?.icon}
              iconStyle={{ width: 28, height: 28 }}
              containerBackgroundColor={c.pendingAuthorisationIcon?.containerBackgroundColor}
            />
            <View style={styles.texts}>
              <Text
                testID="pendingAuthorisation:id/cardTitle"
                style={getTextStyle(c.pendingTitleTypography, c.pendingTitleColor)}
              >
                {getScreenText(c.pendingTitle)}
              </Text>
              <Text
                testID="pendingAuthorisation:id/cardDescription"
                style={getTextStyle(c.pendingDescriptionTypography, c.pendingDescriptionColor)}
              >
                {getScreenText(description)}
              </Text>
            </View>
            <FillIcon icon={c.arrowIcon} size={28} />
          </View>
        </Card>
      </SwipeableRow>
    </HomeFill>
  );
}

/**
 * Shared: the online-purchase card uses row, texts and titleLine, and the totals card uses row and
 * total. In a row, texts takes the width left over and so pushes the arrow to the far edge.
 */
export const summaryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  iconContainer: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, padding: 6 },
  loading: { alignSelf: 'center', marginVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, textAlign: 'right' },
});

/**
 * The components above use this name before its declaration. That works because they read it when
 * they render, after the module has finished loading.
 */
const styles = summaryStyles;
