// The offer to log in with biometrics from now on, and the disclaimer the customer accepts first. The
// host opens and closes the screen; the screen only switches biometric login on or off.
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Config } from '@/platform/navigation';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { BiometricLoginOnboardingStage } from './biometricLoginReducer';
import { optInBiometricLogin, optOutBiometricLogin, showDisclaimer } from './biometricLoginThunks';
import { biometricName, disclaimerText, headerLabel, onboardingImage } from './biometricTexts';
import { FadeIn } from './FadeIn';

/**
 * The result object is rebuilt only when one of its fields changes, so other store updates do not
 * redraw the screen. The two request flags are separate: one drives the Agree spinner, the other
 * the Disagree spinner and the disabled Later button.
 */
export const biometricLoginOnboardingSelector = createStructuredSelector({
  biometricType: (state: AppState) => state.biometric.biometricType as string,
  biometricLoginOnboardingStage: (state: AppState) =>
    state.containers.biometricLogin.biometricLoginOnboardingStage as string,
  isOptInBiometricRequested: (state: AppState) => state.containers.biometricLogin.isOptInBiometricRequested as boolean,
  isOptOutBiometricRequested: (state: AppState) =>
    state.containers.biometricLogin.isOptOutBiometricRequested as boolean,
});

/**
 * The labels come in one set per biometric kind, and the header has a second set for the
 * invalidated case. The helpers in biometricTexts pick from them, so the screen never compares the
 * type itself.
 */
export interface BiometricLoginOnboardingCustomization extends ScreenCustomization {
  headerLabelColor?: Color;
  headerLabelTypography?: TypographyResource;
  faceIdIcon?: IconSettings;
  fingerprintOnboardingIcon?: IconSettings;
  laterButton?: ButtonSettings;
  enableButton?: ButtonSettings;
  headerFaceIDLabel?: ScreenText;
  headerTouchIDLabel?: ScreenText;
  headerBiometricLabel?: ScreenText;
  invalidatedHeaderFaceIDLabel?: ScreenText;
  invalidatedHeaderTouchIDLabel?: ScreenText;
  invalidatedHeaderBiometricLabel?: ScreenText;
  faceIdLabel?: ScreenText;
  touchIdLabel?: ScreenText;
  biometricLabel?: ScreenText;
  // The disclaimer's own records, handed whole to its layout.
  disclaimer?: LayoutProps['customization'];
}

export type BiometricLoginOnboardingBuilt = Checked<
  BuildersCover<'biometricLoginOnboarding', BiometricLoginOnboardingCustomization>
>;

export interface BiometricLoginOnboardingProps {
  /**
   * Changes only the heading: it selects the invalidatedHeader labels, while image, buttons and
   * disclaimer stay the same.
   */
  invalidated?: boolean;
  customization: BiometricLoginOnboardingCustomization;
}

const IMAGE = { width: 64, height: 64 };
const ALERT_ICON = { width: 43, height: 43 };

/**
 * The name arrives already chosen as biometric, while the disclaimer text is chosen inside the
 * layout from biometricType.
 */
interface LayoutProps {
  biometricType: string;
  biometric: ScreenText | undefined;
  /**
   * Loosely typed, so the compiler does not check the fields read from it below: a misspelt key
   * simply gives undefined.
   */
  customization: Record<string, any>;
  dispatch: AppDispatch;
  isOptInBiometricRequested: boolean;
  isOptOutBiometricRequested: boolean;
  /**
   * Shared by both views, so the content does not jump when one replaces the other. It is 55% of
   * the window: 440 for a window 800 high, and it stays 440 if the window later changes size, as
   * the state is never set again.
   */
  blockHeight: number;
}

/** The disclaimer view. */
export function Layout({
  biometricType,
  biometric,
  customization: d,
  dispatch,
  isOptInBiometricRequested,
  isOptOutBiometricRequested,
  blockHeight,
}: LayoutProps) {
  // In both buttons the test id, spinner and press handler come after the spread settings, so a
  // bank's record cannot override them. Disagree sends the same opt-out as Later on the offer.
  // Neither button sets disabled here; the test presses Agree again during an open request and
  // still sees one call to the bridge.
  return (
    <FadeIn style={[styles.block, { height: blockHeight }]}>
      <View style={styles.centre}>
        {d.alertIcon ? <Icon source={d.alertIcon} color={d.alertIconColor} style={ALERT_ICON} /> : null}
        <Text
          testID="biometricLoginDisclaimer:id/title"
          style={[styles.text, getTextStyle(d.titleTypography, d.titleColor)]}
        >
          {getScreenText(biometric)}
        </Text>
      </View>
      <Text
        testID="biometricLoginDisclaimer:id/disclaimer"
        style={[styles.text, getTextStyle(d.contentTypography, d.contentColor)]}
      >
        {getScreenText(disclaimerText(biometricType, d))}
      </Text>
      <View style={styles.row}>
        <Button
          {...d.disagreeButton}
          testID="biometricLoginDisclaimer:id/disagreeButton"
          borderWidth={1}
          showSpinner={isOptOutBiometricRequested}
          onPress={() => void dispatch(optOutBiometricLogin())}
          style={styles.half}
        />
        <Button
          {...d.agreeButton}
          testID="biometricLoginDisclaimer:id/agreeButton"
          showSpinner={isOptInBiometricRequested}
          onPress={() => void dispatch(optInBiometricLogin())}
          style={styles.half}
        />
      </View>
    </FadeIn>
  );
}

/**
 * The store decides which view is shown and the buttons only dispatch, so a request's outcome
 * reaches the screen through the selector. After a failed opt-in, for instance, the stage is still
 * the disclaimer and that view stays, with its spinner gone.
 */
export function BiometricLoginOnboarding({ invalidated = false, customization: c }: BiometricLoginOnboardingProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { biometricType, biometricLoginOnboardingStage, isOptInBiometricRequested, isOptOutBiometricRequested } =
    useSelector(biometricLoginOnboardingSelector);
  // Measured once, as the screen is first drawn.
  const [blockHeight] = useState(() => Dimensions.get('window').height * 0.55);

  const renderOnboarding = () => {
    // The image kind is 'face' for faceid and a fingerprint for touchid and biometric. For
    // anything else, such as 'none', no icon is picked.
    const image = onboardingImage(biometricType);
    const icon = image === 'face' ? c.faceIdIcon : image === 'fingerprint' ? c.fingerprintOnboardingIcon : undefined;
    // The picture needs both a known kind and an icon with a source; otherwise its box is left out
    // altogether, and the block spreads the header and the buttons over the same height.
    return (
      <FadeIn style={[styles.block, { height: blockHeight }]}>
        <Text
          testID="biometricLoginOnboarding:id/headerLabel"
          style={[styles.text, getTextStyle(c.headerLabelTypography, c.headerLabelColor)]}
        >
          {getScreenText(headerLabel(biometricType, invalidated, c))}
        </Text>
        {image && icon?.source ? (
          <View
            style={styles.centre}
            testID={
              image === 'face'
                ? 'biometricLoginOnboarding:id/faceIdImage'
                : 'biometricLoginOnboarding:id/fingerprintImage'
            }
          >
            <Icon source={icon.source} color={icon.color} style={IMAGE} />
          </View>
        ) : null}
        <View style={styles.row}>
          <Button
            {...c.laterButton}
            testID="biometricLoginOnboarding:id/laterButton"
            borderWidth={1}
            // Switching off is not asked twice while the host is still answering.
            disabled={isOptOutBiometricRequested}
            onPress={() => void dispatch(optOutBiometricLogin())}
            style={styles.half}
          />
          <Button
            {...c.enableButton}
            testID="biometricLoginOnboarding:id/enableButton"
            onPress={() => dispatch(showDisclaimer())}
            style={styles.half}
          />
        </View>
      </FadeIn>
    );
  };

  // The empty record stands in when the bank supplies no disclaimer settings, so that reads such
  // as d.alertIcon give undefined instead of throwing.
  const renderDisclaimer = () => (
    <Layout
      biometricType={biometricType}
      biometric={biometricName(biometricType, c)}
      customization={c.disclaimer ?? {}}
      dispatch={dispatch}
      isOptInBiometricRequested={isOptInBiometricRequested}
      isOptOutBiometricRequested={isOptOutBiometricRequested}
      blockHeight={blockHeight}
    />
  );

  // Only the disclaimer stage is singled out; onBoarding, later and complete all draw the offer,
  // which therefore shows again after a successful opt-in. The two views are called as plain
  // functions: used as components they would be a new type on each render, and React would remount
  // them, starting their FadeIn afresh every time.
  return (
    <View style={styles.fill} testID="biometricLoginOnboarding:id/screen">
      <Config hidden />
      <BasicScreen>
        <View style={styles.screen}>
          {biometricLoginOnboardingStage === BiometricLoginOnboardingStage.disclaimer
            ? renderDisclaimer()
            : renderOnboarding()}
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * The block's fixed height is what gives space-evenly room to spread its children, and flex 1 on
 * half splits the row equally between the two buttons, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.L },
  block: { justifyContent: 'space-evenly' },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: Spacing.S },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: Spacing.S },
});
