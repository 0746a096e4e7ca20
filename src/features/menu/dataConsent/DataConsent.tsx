// "tallyline.DataConsent": the one-time question on analytics and crash reports. A choice is kept
// with the host; leaving the screen is the host's.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, ImageResource, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { Config } from '@/platform/navigation';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { usePressGuard, useOneTap } from '@/ui/hooks/usePressGuard';
import { HtmlLabel } from '@/features/menu/shared/HtmlLabel';
import { dataConsentPropsSelector } from './dataConsentSelectors';
import { setDataConsentStatus } from './dataConsentThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * There are two titles: screen.titleLabel goes to the navigation bar, while titleLabel is the
 * heading in the page itself.
 */
export interface DataConsentCustomization {
  screen?: ScreenBlock;
  /**
   * An empty image value counts as no image, so neither the picture nor its vertical margin takes
   * up space.
   */
  dataConsentImage?: ImageResource;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  /**
   * Rendered through HtmlLabel, so it may hold markup; the title and the disclaimer are drawn as
   * plain text, where tags would show as typed.
   */
  descriptionLabel?: ScreenText;
  descriptionLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  disclaimerLabel?: ScreenText;
  disclaimerLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  dividerColor?: Color;
  declineButton?: ButtonSettings;
  acceptButton?: ButtonSettings;
  /**
   * Colours the spinner shown while the stored choice is being read; saving an answer shows no
   * spinner.
   */
  activityIndicatorColor?: Color;
}

/**
 * A compile-time type only, with no effect on what the screen does.
 */
export type DataConsentBuilt = Checked<BuildersCover<'dataConsent', DataConsentCustomization>>;

/**
 * Shows a spinner while the consent is being read and the question afterwards. Either button
 * dispatches setDataConsentStatus with its answer, and the store's flags come back through the
 * selector to lock the buttons. Nothing here navigates after an answer, and Config gets no
 * right-press handler, so the screen offers no way out of its own.
 */
export function DataConsent({ customization: c }: { customization: DataConsentCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The two flags do different jobs: getting replaces the whole question, so no answer can be
  // given before the read ends, while setting keeps the question in view and disables both
  // buttons.
  const { isGettingDataConsent, isSettingDataConsent } = useSelector(dataConsentPropsSelector);
  // One answer at a time, both buttons together; and a double tap is one answer, however fast the
  // host saves the first.
  const run = usePressGuard();
  // Two guards are nested on purpose. useOneTap belongs to this button alone, while run is shared
  // with decline, so pressing accept and then decline at once does not send two opposite answers.
  // The disabled flag could not do this by itself, since it takes hold only after the store has
  // changed and the screen has drawn again.
  const accept = useOneTap(() => run(() => dispatch(setDataConsentStatus(true))));
  // Goes through the same run as accept; a guard of its own would let both answers through
  // together.
  const decline = useOneTap(() => run(() => dispatch(setDataConsentStatus(false))));
  // In each button the customised settings are spread first, so disabled and onPress written after
  // them win; with the spread last, a customised value could undo the lock during saving.
  return (
    <View style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}>
      <Config title={getScreenText(c.screen?.titleLabel)} />
      <BasicScreen testID="dataConsent:id/screen">
        {isGettingDataConsent ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
          </View>
        ) : (
          <View style={styles.content}>
            {c.dataConsentImage && c.dataConsentImage.length > 0 ? (
              <Image source={getImage(c.dataConsentImage)} style={styles.image} resizeMode="contain" />
            ) : null}
            <Text
              testID="dataConsent:id/titleLabel"
              style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
            >
              {getScreenText(c.titleLabel)}
            </Text>
            <HtmlLabel
              html={getScreenText(c.descriptionLabel)}
              typography={c.descriptionLabelTypography}
              color={c.descriptionLabelColor}
            />
            <View style={styles.bottom}>
              <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c.dividerColor) }]} />
              <Text
                testID="dataConsent:id/disclaimer"
                style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.disclaimer]}
              >
                {getScreenText(c.disclaimerLabel)}
              </Text>
              <View style={styles.buttons}>
                {/* One change at a time: both answers wait while one is with the host. */}
                <Button
                  {...c.declineButton}
                  disabled={isSettingDataConsent}
                  onPress={decline}
                  style={styles.button}
                  testID="dataConsent:id/declineButton"
                />
                <View style={styles.gap} />
                <Button
                  {...c.acceptButton}
                  disabled={isSettingDataConsent}
                  onPress={accept}
                  style={styles.button}
                  testID="dataConsent:id/acceptButton"
                />
              </View>
            </View>
          </View>
        )}
      </BasicScreen>
    </View>
  );
}

/**
 * The content grows to fill the space it is given and bottom has an automatic top margin, so the
 * disclaimer and buttons sit at the lower edge when the text is short and follow directly after it
 * when it is long. Both buttons flex equally, so neither answer is drawn wider than the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: Spacing.L },
  image: { width: 204, height: 136, alignSelf: 'center', marginVertical: Spacing.L },
  title: { textAlign: 'center', marginBottom: Spacing.M },
  bottom: { marginTop: 'auto', paddingTop: Spacing.L },
  divider: { height: 1, marginBottom: Spacing.M },
  disclaimer: { marginBottom: Spacing.L },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: Spacing.M },
});
