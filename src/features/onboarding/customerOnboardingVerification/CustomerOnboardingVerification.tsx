// Identity verification: the host's document scan, or the link to giving the details by hand.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AnimationResource, Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import { Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getAnimationFilePath, getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { usePlayOnce } from '@/features/onboarding/shared/usePlayOnce';
import { useStep } from '@/features/onboarding/shared/useStep';
import { startManualVerification, startVerification } from './verificationThunks';

/**
 * Width and height of the animation, which is drawn as a square.
 */
const ANIMATION = 180;

export interface CustomerOnboardingVerificationCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  /**
   * Image and animation are independent: each is drawn if it is set, the image above the
   * animation, and with neither set the title is followed directly by the description.
   */
  verificationImage?: ImageResource;
  verificationAnimation?: AnimationResource;
  descriptionLabel?: ScreenText;
  descriptionLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  /**
   * Spread onto the button before the test id, spinner and press handler, so settings under those
   * names do not replace the screen's own.
   */
  submitButton?: Record<string, any>;
  alternateOptionLabel?: ScreenText;
  alternateOptionLabelTypography?: TypographyResource;
  alternateOptionLabelColor?: Color;
  /**
   * Handed unchanged to startVerification when the submit button is pressed. With true the thunk
   * records a test identity and presents no document scan; with false the scan is presented.
   */
  bypassIdVerification?: boolean;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingVerificationBuilt = Checked<
  BuildersCover<'customerOnboardingVerification', CustomerOnboardingVerificationCustomization>
>;

/**
 * Gives two ways on from this step. The button starts the document scan and the link starts the
 * entry by hand. Both dispatch a thunk, which does the storing and the navigation, so the screen
 * itself keeps no verification data.
 */
export function CustomerOnboardingVerification({
  customization: c,
}: {
  customization: CustomerOnboardingVerificationCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Shared by the button and the link: while either thunk is under way the button shows its
  // spinner and the link is disabled. With separate flags a customer could start the manual path
  // during a scan.
  const [busy, run] = useStep();
  const animation = c.verificationAnimation;
  // Called even when no animation is set, because React hooks must run in the same order on every
  // render; the check for an animation is made in the returned elements instead.
  const animationProgress = usePlayOnce(animation);

  // The link is a pressable around a text, so it carries the link role itself for screen readers.
  // Its disabled state is set from busy, while the button gets the same flag as showSpinner.
  return (
    <BasicScreen testID="customerOnboardingVerification:id/screen">
      <CancelOnboarding customization={c} />
      <View style={styles.content}>
        <Text
          testID="customerOnboardingVerification:id/titleLabel"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
        >
          {getScreenText(c.titleLabel)}
        </Text>
        {c.verificationImage ? (
          <Image
            testID="customerOnboardingVerification:id/image"
            source={getImage(c.verificationImage)}
            style={styles.self}
          />
        ) : null}
        {animation ? (
          <AnimationPlayer
            testID="customerOnboardingVerification:id/animation"
            source={getAnimationFilePath(animation)}
            progress={animationProgress}
            resizeMode="cover"
            style={[styles.animation, styles.self]}
          />
        ) : null}
        <Text
          testID="customerOnboardingVerification:id/descriptionLabel"
          style={[getTextStyle(c.descriptionLabelTypography, c.descriptionLabelColor), styles.centred]}
        >
          {getScreenText(c.descriptionLabel)}
        </Text>
        <View style={styles.gap} />
        <Button
          {...c.submitButton}
          testID="customerOnboardingVerification:id/submitButton"
          showSpinner={busy}
          onPress={() => run(() => dispatch(startVerification(c.bypassIdVerification)))}
        />
        <OnePressPressable
          testID="customerOnboardingVerification:id/alternateOption"
          accessibilityRole="link"
          disabled={busy}
          onPress={() => run(() => dispatch(startManualVerification()))}
          style={styles.link}
        >
          <Text
            style={[
              getTextStyle(c.alternateOptionLabelTypography, c.alternateOptionLabelColor),
              styles.centred,
              styles.underline,
            ]}
          >
            {getScreenText(c.alternateOptionLabel)}
          </Text>
        </OnePressPressable>
      </View>
    </BasicScreen>
  );
}

/**
 * The growing gap takes up the spare height between the description and the button, which moves
 * the button and the link towards the bottom. The link is at least 44 by 44 so that a short label
 * still leaves an area large enough to touch.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: Spacing.L, gap: Spacing.M },
  centred: { textAlign: 'center' },
  self: { alignSelf: 'center' },
  animation: { width: ANIMATION, height: ANIMATION },
  gap: { flexGrow: 1 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
