// The accepted application: the new customer number (when the host gave one) and where it was sent.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getAnimationFilePath, getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';
import { usePlayOnce } from '@/features/onboarding/shared/usePlayOnce';
import { useStep } from '@/features/onboarding/shared/useStep';

/**
 * Prefix of the test IDs built in this screen; the tests look elements up by the same text, so the
 * two must change together.
 */
const ID = 'customerOnboardingDecision:id/';
/**
 * Side length of the square that holds the picture or the animation, used for both width and
 * height in the styles below.
 */
const ANIMATION = 148;

/**
 * An address that is not recorded becomes an empty string here, so the instruction builder is
 * handed a string in either case.
 */
export const decisionPropsSelector = createStructuredSelector({
  emailAddress: (state: AppState) => onboardingOf(state).emailAddress ?? '',
});

export interface CustomerOnboardingDecisionCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  approvedAnimation?: AnimationResource;
  customerNumberLabel?: ScreenText;
  /**
   * A function rather than a fixed text, because the sentence contains the address the customer
   * entered. When it is left out, the line is still drawn with whatever getScreenText gives for
   * undefined.
   */
  instructionLabel?: (emailAddress: string) => ScreenText;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingDecisionBuilt = Checked<
  BuildersCover<'customerOnboardingDecision', CustomerOnboardingDecisionCustomization>
>;

export function CustomerOnboardingDecision({
  customization: c,
  customerNumber,
}: {
  /**
   * The picture is accepted beside the declared customization. It does not exclude the animation:
   * with both set, both are drawn, the picture first.
   */
  customization: CustomerOnboardingDecisionCustomization & { approvedImage?: ImageResource };
  /**
   * Missing or empty, it hides the caption and the value together, so a caption never stands
   * without its number.
   */
  customerNumber?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { emailAddress } = useSelector(decisionPropsSelector);
  const [busy, run] = useStep();
  // The text helper puts its keys together at run time, and some of them, such as
  // customerNumberValueLabelColor, are not declared in the interface.
  const cc = c as Record<string, any>;
  const animation = c.approvedAnimation;
  // Called even when there is no animation, because React needs the same hooks in the same order
  // on each render.
  const progress = usePlayOnce(animation);
  // The style argument is a key prefix: 'titleLabel' reads titleLabelTypography and
  // titleLabelColor. A plain string such as the customer number is drawn as it is; other values go
  // through getScreenText.
  const text = (testID: string, value: ScreenText | string | undefined, style: string) => (
    <Text
      testID={`${ID}${testID}`}
      style={[getTextStyle(cc[`${style}Typography`], cc[`${style}Color`]), styles.centred]}
    >
      {typeof value === 'string' ? value : getScreenText(value)}
    </Text>
  );
  // On the button, the test ID, spinner and press handler come after the spread, so a
  // customization cannot replace them. The press hands run a function, not a started promise, so
  // the dispatch happens only when run calls it.
  return (
    <BasicScreen testID={`${ID}screen`}>
      <CancelOnboarding customization={c} />
      <View style={styles.content}>
        {text('titleLabel', c.titleLabel, 'titleLabel')}
        {c.approvedImage ? (
          <Image testID={`${ID}image`} source={getImage(c.approvedImage)} style={styles.visual} />
        ) : null}
        {animation ? (
          <AnimationPlayer
            testID={`${ID}animation`}
            source={getAnimationFilePath(animation)}
            progress={progress}
            style={styles.visual}
          />
        ) : null}
        {customerNumber ? (
          <>
            {text('customerNumberLabel', c.customerNumberLabel, 'customerNumberLabel')}
            {text('customerNumberValueLabel', customerNumber, 'customerNumberValueLabel')}
          </>
        ) : null}
        <View style={styles.gap} />
        {text('instructionLabel', c.instructionLabel?.(emailAddress), 'instructionLabel')}
        <View style={styles.gap} />
        <Button
          {...c.submitButton}
          testID={`${ID}submitButton`}
          showSpinner={busy}
          onPress={() => run(() => dispatch(proceedApplication(R.decision)))}
        />
      </View>
    </BasicScreen>
  );
}

/**
 * The two gap views grow equally, which sets the instruction between the upper content and the
 * button; minHeight keeps them apart when there is no spare height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.L, gap: Spacing.S },
  centred: { textAlign: 'center' },
  visual: { width: ANIMATION, height: ANIMATION, alignSelf: 'center' },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});
