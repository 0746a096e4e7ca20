// The user-name and password sign-in, opened by the host inside its "authorize" flow. It hands the
// credentials to the host and records the outcome; the host decides where the flow goes next.
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openEnvironmentSettings } from '@/features/menu';
import type { AppDispatch, AppState as StoreState, ScreenCustomization } from '@/types';
import { Config, present } from '@/platform/navigation';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getScreenText } from '@/ui/helpers/resources';
import { useKeyboardShown } from '@/ui/hooks';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Link } from '@/ui/link/Link';
import { Text } from '@/ui/text/Text';
import { AdditionalLogo } from '@/ui/bankLogo/BankLogo';
import { initiateApplication } from './accountOpeningThunks';
import type { CredentialInputSettings } from '@/features/auth/shared/CredentialField';
import { SignInCredentials, type SignInCredentialsCustomization } from '@/features/auth/shared/SignInCredentials';
import { signInStyles } from '@/features/auth/shared/signInStyles';
import { RegistrationResumeSheet, type RegistrationResumeSheetCustomization } from './RegistrationResumeSheet';
import { UsernamePasswordFields } from './UsernamePasswordFields';
import { usernamePasswordSelector } from './usernamePasswordSelectors';
import { useUsernamePasswordForm } from './useUsernamePasswordForm';
import { openLink } from '@/ui/helpers/links';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The index signature admits settings that are not listed, such as displayRegisterButton, but
 * types them as any. The compiler cannot catch a misspelt key, so the component narrows such
 * values where it reads them.
 */
export interface UsernamePasswordCustomization
  extends ScreenCustomization, SignInCredentialsCustomization, RegistrationResumeSheetCustomization {
  [record: string]: any;
  usernameInput?: CredentialInputSettings;
  passwordInput?: CredentialInputSettings;
  tokenIdInput?: CredentialInputSettings;
  tokenOtpInput?: CredentialInputSettings;
}

/**
 * Evaluated by the type checker alone. It hands the 'usernamePassword' key and the interface above
 * to a shared check, so changing either can surface here as a type error.
 */
export type UsernamePasswordBuilt = Checked<BuildersCover<'usernamePassword', UsernamePasswordCustomization>>;

export interface UsernamePasswordScreenProps {
  profileId?: string;
  customization: UsernamePasswordCustomization;
}

/**
 * State comes from two places: the selector reads the store, and the form hook holds what is
 * typed. The one form object is shared by the fields, the first-time link and the login button, so
 * they agree on the mode and on readiness. Its send starts the login, and the outcome returns
 * through the store as isAuthenticating and isSessionExpired.
 */
export function UsernamePassword({ profileId, customization: c }: UsernamePasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The inline selector closes over profileId, so a changed prop is used from the next render on.
  const props = useSelector((state: StoreState) => usernamePasswordSelector(state, profileId));
  const { isAuthenticating, isSessionExpired } = props;
  const form = useUsernamePasswordForm(c, props);
  const isKeyboardShown = useKeyboardShown();
  // The setting is untyped, so only a literal true switches the button on; a value such as 'true'
  // or 1 leaves it off.
  const displayRegisterButton = c.displayRegisterButton === true;
  const displayFirstTimeSigningIn = c.displayFirstTimeSigningIn === true;

  // A configured screen wins over the environment's link, and with neither the press does nothing.
  const onPressResetPassword = () => {
    const redirect = c.redirectResetPasswordLinkTo as string | undefined;
    if (redirect) {
      // The catch keeps a failed presentation from becoming an unhandled rejection; the customer
      // stays on the login.
      void present(redirect, {}).catch((error: unknown) => console.warn('Opening the reset screen failed', error));
    } else if (props.resetPasswordLink) {
      void openLink(props.resetPasswordLink, 'the reset link');
    }
  };

  // Onboarding inside the app takes precedence over the registration link. With neither available
  // the press has no effect.
  const onPressRegisterButton = () => {
    // This either starts a new application or, when one is saved, stores it, which makes the
    // resume sheet at the bottom of this screen visible.
    if (props.isCustomerOnboardingEnabled) return dispatch(initiateApplication());
    if (props.registrationLink) return openLink(props.registrationLink, 'the registration link');
    return undefined;
  };

  // The logo gives way only when both conditions hold: a first sign-in shows four fields, and the
  // keyboard takes part of the height. An ordinary login keeps its logo while the customer types.
  const showLogo = !(form.isFirstTimeSigningIn && isKeyboardShown);
  // With the keyboard up the button stays on iOS and goes on Android; with it down both show it.
  // First-time mode hides it on either platform.
  const showRegister =
    displayRegisterButton && !form.isFirstTimeSigningIn && (Platform.OS === 'ios' || !isKeyboardShown);

  // Settings are spread before the fixed props on both buttons, so a customisation cannot override
  // the test id, the press handler or the login button's disabled state. The register button and
  // the sheet sit outside BasicScreen and so do not scroll with the fields. The sheet is always
  // mounted and is shown through visible, which lets its unmount clean-up run when the login goes.
  return (
    <View style={signInStyles.fill} testID="usernamePassword:id/screen">
      <Config onAppear={form.onAppear} />
      <BasicScreen enableScrollView={Platform.OS === 'android'} androidEnableKeyboardAvoidingView>
        <View style={signInStyles.content}>
          <SignInCredentials
            prefix="usernamePassword:id/"
            customization={c}
            hideLogo={!showLogo}
            onLogoLongPress={() => dispatch(openEnvironmentSettings())}
            notice={
              isSessionExpired ? (
                <Text
                  testID="usernamePassword:id/sessionExpiredLabel"
                  style={[styles.centred, getTextStyle(c.sessionExpiredTypography, c.sessionExpiredColor)]}
                >
                  {getScreenText(c.sessionExpiredLabel)}
                </Text>
              ) : null
            }
          >
            <UsernamePasswordFields
              customization={c}
              form={form}
              editable={!isAuthenticating}
              onPressResetPassword={onPressResetPassword}
            />
          </SignInCredentials>
          {displayFirstTimeSigningIn ? (
            <Link
              testID="usernamePassword:id/firstTimeSigningIn"
              onPress={form.onPressFirstTimeSigningIn}
              style={[
                styles.toggle,
                form.isFirstTimeSigningIn && isKeyboardShown ? null : styles.toggleMargin,
                getTextStyle(c.firstTimeSigningInTypography, c.firstTimeSigningInColor),
              ]}
            >
              {getScreenText(form.isFirstTimeSigningIn ? c.alreadyRegisteredLabel : c.firstTimeSigningInLabel)}
            </Link>
          ) : null}
          <View style={signInStyles.gap} />
          <AdditionalLogo {...(c.additionalLogo ?? {})} />
          <Button
            {...c.submitButton}
            label={form.isFirstTimeSigningIn ? c.registerLabel : c.submitButton?.label}
            testID="usernamePassword:id/loginButton"
            disabled={!form.isReady}
            showSpinner={isAuthenticating}
            onPress={form.send}
            style={signInStyles.button}
          />
        </View>
      </BasicScreen>
      {showRegister ? (
        <SafeAreaView>
          <Button
            {...c.registerButton}
            testID="usernamePassword:id/registerButton"
            onPress={onPressRegisterButton}
            style={signInStyles.button}
          />
        </SafeAreaView>
      ) : null}
      <RegistrationResumeSheet
        customization={c}
        visible={props.isApplicationRecoveryAvailable}
        accessible={props.isScreenReaderEnabled}
      />
    </View>
  );
}

/**
 * toggleMargin is kept apart from toggle because the screen drops it in first-time mode while the
 * keyboard is up, when height is short.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: Spacing.S },
  toggle: { alignSelf: 'center', textAlign: 'center', minHeight: 44 },
  toggleMargin: { marginTop: Spacing.XXXL },
});
