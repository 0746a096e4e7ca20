// "tallyline.QuickStart": one feature introduced on a page of its own. Skip and the start button
// both record with the host that it was shown; only the start button then opens the feature.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, Color, ImageResource, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import { useNavigation } from '@/platform/navigation';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { quickStartPropsSelector } from './quickStartSelectors';
import { dismissQuickStart } from './quickStartThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface QuickStartItem {
  /**
   * A list of image resources. The first one sets the drawn width and height, so an empty list
   * shows no image at all.
   */
  image?: ImageResource;
  title?: ScreenText;
  description?: ScreenText;
  dismissActionLabel?: ScreenText;
  startActionLabel?: ScreenText;
  /**
   * Used only when the feature opens in the web view, as the title passed to that screen.
   */
  webviewTitle?: ScreenText;
}

export interface QuickStartCustomization {
  screen?: ScreenBlock;
  /**
   * Keyed by quick start id, the same id the stored definition carries.
   */
  quickStartItems?: Record<string, QuickStartItem>;
  /**
   * Spread onto the button before label, disabled, onPress and testID, so the screen's own values
   * win over anything set here.
   */
  getStartedButton?: ButtonSettings;
  titleTypography?: TypographyResource;
  titleColor?: Color;
  descriptionTypography?: TypographyResource;
  descriptionColor?: Color;
  dismissActionLabelTypography?: TypographyResource;
  dismissActionLabelColor?: Color;
  activityIndicatorColor?: Color;
}

export type QuickStartBuilt = Checked<BuildersCover<'quickStart', QuickStartCustomization>>;

/**
 * Both buttons go through dismissQuickStart; the start button also hands it startFeature, which
 * runs only after the host has recorded the quick start. When recording fails, nothing opens and
 * the customer stays on this page.
 */
export function QuickStart({
  quickStartId,
  customization: c,
}: {
  /**
   * An id that matches no definition, or none at all, is not an error here: the page stays blank.
   */
  quickStartId?: string;
  customization: QuickStartCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // One isDismissing flag serves both buttons. Pressing either disables both until the answer
  // arrives, so Skip cannot run alongside a start. The spinner sits in the Skip button even when
  // the start button was the one pressed.
  const { currentQuickStart, isDismissing } = useSelector((state: AppState) =>
    quickStartPropsSelector(state, { quickStartId }),
  );
  // Worked out before the early return, so the blank page has the same background as the filled
  // one.
  const background = { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) };
  // Must stay below the hooks, which React needs in the same order on every render, and above the
  // code that reads currentQuickStart.id.
  if (!currentQuickStart) {
    return (
      <View style={[styles.screen, background]}>
        <BasicScreen testID="quickStart:id/screen" />
      </View>
    );
  }
  // A definition without texts in the customisation still gives a working page: its labels are
  // empty, but both buttons keep their actions.
  const item = c.quickStartItems?.[currentQuickStart.id] ?? {};
  // The cast only adds the optional useWebView flag for the type checker; nothing is converted at
  // run time.
  const definition = currentQuickStart as typeof currentQuickStart & { useWebView?: boolean };
  // The meaning of redirectScreen depends on useWebView. When that is exactly true, it is a web
  // address, passed as source to the web view screen; otherwise it is itself the id of the screen
  // to push. For applePay it names the card list, which is pushed without props.
  const startFeature = () =>
    definition.useWebView === true
      ? navigation.push(WEBVIEW_SCREEN_NAME, {
          source: definition.redirectScreen,
          title: getScreenText(item.webviewTitle),
          requireSSO: false,
        })
      : navigation.push(definition.redirectScreen);

  return (
    <View style={[styles.screen, background]}>
      <BasicScreen testID="quickStart:id/screen">
        <View style={styles.content}>
          <View style={styles.top}>
            {item.image && item.image.length > 0 ? (
              <Image
                testID="quickStart:id/image"
                source={getImage(item.image)}
                style={{ width: item.image[0].width, height: item.image[0].height }}
                resizeMode="contain"
              />
            ) : null}
            <Text testID="quickStart:id/title" style={[getTextStyle(c.titleTypography, c.titleColor), styles.centred]}>
              {getScreenText(item.title)}
            </Text>
            <Text
              testID="quickStart:id/description"
              style={[getTextStyle(c.descriptionTypography, c.descriptionColor), styles.centred]}
            >
              {getScreenText(item.description)}
            </Text>
          </View>
          <View style={styles.bottom}>
            <OnePressPressable
              accessibilityRole="button"
              disabled={isDismissing}
              aria-disabled={isDismissing}
              aria-busy={isDismissing}
              onPress={() => void dispatch(dismissQuickStart(currentQuickStart.id))}
              style={[styles.skip, AccessibilityStyle.minTouchable]}
              testID="quickStart:id/dismissButton"
            >
              {isDismissing ? (
                <ActivityIndicator color={getColorOrUndefined(c.activityIndicatorColor)} />
              ) : (
                <Text style={getTextStyle(c.dismissActionLabelTypography, c.dismissActionLabelColor)}>
                  {getScreenText(item.dismissActionLabel)}
                </Text>
              )}
            </OnePressPressable>
            <Button
              {...c.getStartedButton}
              label={item.startActionLabel}
              // Recorded and opened once: a second press waits for the first answer.
              disabled={isDismissing}
              onPress={() => void dispatch(dismissQuickStart(currentQuickStart.id, startFeature))}
              testID="quickStart:id/getStartedButton"
            />
          </View>
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * The content grows to fill the page and the top part takes the spare height, which keeps the two
 * buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.XL },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.L },
  centred: { textAlign: 'center' },
  bottom: { paddingTop: Spacing.L, gap: Spacing.M },
  skip: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
