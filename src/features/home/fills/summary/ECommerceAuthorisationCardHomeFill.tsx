// The number of online purchases waiting for the customer's approval, leading to their list.
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ECOMMERCE_AUTHORISATION_LIST_SCREEN_NAME } from '@/types/screenIds';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { push } from '@/platform/navigation';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { FillIcon, summaryStyles as styles } from './PendingAuthorisationHomeFill';
import { eCommerceAuthorisationCardSelector } from './summarySelectors';

export interface ECommerceAuthorisationCardCustomization {
  backgroundColor?: Color;
  shadowColor?: Color;
  /**
   * Without a source FillIcon draws nothing, and the title and count still show.
   */
  icon?: IconSettings;
  title?: ScreenText;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  /**
   * A function, so the wording can depend on the count, such as one purchase against several.
   */
  description?: (count: number) => ScreenText;
  descriptionColor?: Color;
  descriptionTypography?: TypographyResource;
  /**
   * Seen only while a count is already on the card and the list is loading.
   */
  activityIndicatorColor?: Color;
}

/**
 * Takes its row styles and FillIcon from the pending-authorisation fill, so a change there shows
 * here too. Pressing anywhere on the card opens the list; void marks the result of push as
 * deliberately not awaited.
 */
export function ECommerceAuthorisationCardHomeFill({
  customization: c = {},
}: {
  customization?: ECommerceAuthorisationCardCustomization;
}) {
  const { isLoggedIn, isLoading, totalAuthorisations } = useSelector(eCommerceAuthorisationCardSelector);
  // Zero hides the card even while loading, so a first load shows no spinner here, unlike
  // PendingAuthorisationHomeFill. With a count of 3 and a reload under way, the card stays and the
  // spinner appears beside the title.
  if (!isLoggedIn || totalAuthorisations === 0) return <HomeFill />;
  // Built after the early return, so the function is not called with 0. A description that is not
  // a function becomes an empty text instead of an error when the card renders.
  const description = typeof c.description === 'function' ? c.description(totalAuthorisations) : [];
  return (
    <HomeFill>
      <SwipeableRow damping={0.3} tension={300}>
        <Card
          testID="eCommerceAuthorisationCard:id/card"
          onPress={() => void push(ECOMMERCE_AUTHORISATION_LIST_SCREEN_NAME)}
          style={{
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            shadowColor: getColorOrUndefined(c.shadowColor),
          }}
        >
          <View style={styles.row}>
            <FillIcon icon={c.icon} size={27} />
            <View style={styles.texts}>
              <View style={styles.titleLine}>
                <Text
                  testID="eCommerceAuthorisationCard:id/cardTitle"
                  style={getTextStyle(c.titleTypography, c.titleColor)}
                >
                  {getScreenText(c.title)}
                </Text>
                {isLoading ? (
                  <ActivityIndicator size="small" color={getColorOrUndefined(c.activityIndicatorColor)} />
                ) : null}
              </View>
              <Text
                testID="eCommerceAuthorisationCard:id/cardTotalAuthorisations"
                style={getTextStyle(c.descriptionTypography, c.descriptionColor)}
              >
                {getScreenText(description)}
              </Text>
            </View>
          </View>
        </Card>
      </SwipeableRow>
    </HomeFill>
  );
}
