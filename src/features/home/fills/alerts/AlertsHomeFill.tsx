// The card that tells a signed-in customer how much unread mail and how many statements wait.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { VIEW_ALERT_SCREEN_NAME } from '@/types/screenIds';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { push } from '@/platform/navigation';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { alertsHomeFillSelector } from './alertsSelectors';

interface IconSettings {
  source?: IconResource;
  color?: Color;
}

export interface AlertsFillCustomization {
  alertsTitle?: ScreenText;
  /**
   * A function, since the wording depends on the count; it is called only with a total above 0.
   */
  alertsDescription?: (count: number) => ScreenText;
  notificationIcon?: IconSettings;
  arrowIcon?: IconSettings;
  backgroundColor?: Color;
  shadowColor?: Color;
  alertsTitleTypography?: TypographyResource;
  alertsTitleColor?: Color;
  alertsDescriptionTypography?: TypographyResource;
  alertsDescriptionColor?: Color;
}

/**
 * Without a source, or with an empty one, nothing is drawn and no gap is left in the row.
 */
function FillIcon({ icon }: { icon?: IconSettings }) {
  if (!icon?.source || icon.source.length === 0) return null;
  return <Icon source={icon.source} color={icon.color} style={styles.icon} />;
}

export function AlertsHomeFill({ customization = {} }: { customization?: AlertsFillCustomization }) {
  const { isLoggedIn, alertsTotal, isScreenReaderEnabled } = useSelector(alertsHomeFillSelector);
  // The total is summed from the entities whatever the sign-in state, so being signed out needs
  // its own check: a store still holding 6 unread items would otherwise show the card. The empty
  // HomeFill keeps the same component in place, so React does not remount it when the first unread
  // item arrives.
  if (!isLoggedIn || alertsTotal <= 0) return <HomeFill />;
  const c = customization;
  // Runs after the guard above, so the function gets a count above 0, such as 6 for 2 + 1 + 3.
  // Without a function the description is empty and the title stands alone.
  const description = typeof c.alertsDescription === 'function' ? c.alertsDescription(alertsTotal) : [];
  const title = getScreenText(c.alertsTitle);
  // Title and description are each resolved once and used twice, as the visible text and in the
  // accessibility label; building the label from anything else would let the two drift apart.
  const descriptionText = getScreenText(description);
  return (
    <HomeFill>
      <SwipeableRow damping={0.3} tension={300}>
        <Card
          testID="alerts:id/container"
          accessible={isScreenReaderEnabled}
          // What the card shows, so that it can be reached by the words on it.
          accessibilityLabel={
            buildAccessibilityLabel({ value: title }, { value: descriptionText }) ?? 'Notification Alerts'
          }
          accessibilityRole="button"
          accessibilityHint="Double tap to activate"
          onPress={() => void push(VIEW_ALERT_SCREEN_NAME)}
          style={{
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            shadowColor: getColorOrUndefined(c.shadowColor),
          }}
        >
          <View style={styles.row}>
            <FillIcon icon={c.notificationIcon} />
            {/* One text of two lines, so that title and description read as separate words. */}
            <Text style={styles.texts}>
              <Text testID="alerts:id/title" style={getTextStyle(c.alertsTitleTypography, c.alertsTitleColor)}>
                {title}
              </Text>
              {'\n'}
              <Text
                testID="alerts:id/description"
                style={getTextStyle(c.alertsDescriptionTypography, c.alertsDescriptionColor)}
              >
                {descriptionText}
              </Text>
            </Text>
            <FillIcon icon={c.arrowIcon} />
          </View>
        </Card>
      </SwipeableRow>
    </HomeFill>
  );
}

/**
 * The flexible texts take the free width and so push the arrow icon to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  icon: { width: 28, height: 28 },
});
