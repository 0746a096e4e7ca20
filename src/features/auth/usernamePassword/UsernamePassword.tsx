// The user-name and password sign-in, opened by the host inside its "authorize" flow. It hands the
// credentials to the host and records the outcome; the host decides where the flow goes next.
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openEnvironmentSettings } from '@/features/menu';
import type { AppDispatch, AppState as StoreState } from '@/types';
import { Config, present } from '../../../platform/navigation';
import { Button } from '../../../ui/button/Button';
import { BasicScreen } from '../../../ui/containers/BasicScreen';
import { SafeAreaView } from '../../../ui/containers/SafeAreaView';
import { getScreenText, getScreenTextOrUndefined } from '../../../ui/helpers/resources';
import { useKeyboardShown } from '../../../ui/hooks';
import { getTextStyle, Spacing } from '../../../ui/helpers/textStyle';
import { Link } from '../../../ui/link/Link';
import { Text } from '../../../ui/text/Text';
import { AdditionalLogo, BankLogo } from '@/ui/bankLogo/BankLogo';
import { initiateApplication } from './accountOpeningThunks';
import {
  oneTimeCodeInputAttributes,
  passwordInputAttributes,
  plainCodeInputAttributes,
  usernameInputAttributes,
} from '../shared/credentialInputs';
import { Field } from './fields';
import { CredentialField } from '../shared/CredentialField';
import { RegistrationResumeSheet } from './RegistrationResumeSheet';
import { usernamePasswordSelector } from './usernamePasswordSelectors';
import { useUsernamePasswordForm } from './useUsernamePasswordForm';
import { openLink } from '../../../ui/helpers/links';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { UsernamePasswordCustomization } from './usernamePasswordCustomization';

export type { UsernamePasswordCustomization } from './usernamePasswordCustomization';

export type UsernamePasswordBuilt = Checked<BuildersCover<'usernamePassword', UsernamePasswordCustomization>>;

export interface UsernamePasswordScreenProps {
  profileId?: string;
  customization: UsernamePasswordCustomization;
}

export function UsernamePassword({ profileId, customization: c }: UsernamePasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector((state: StoreState) => usernamePasswordSelector(state, profileId));
  const { isAuthenticating, isSessionExpired } = props;
  const form = useUsernamePasswordForm(c, props);
  const isKeyboardShown = useKeyboardShown();
  const displayRegisterButton = c.displayRegisterButton === true;
  const displayFirstTimeSigningIn = c.displayFirstTimeSigningIn === true;

  const onPressResetPassword = () => {
    const redirect = c.redirectResetPasswordLinkTo as string | undefined;
    if (redirect) {
      void present(redirect, {}).catch((error: unknown) => console.warn('Opening the reset screen failed', error));
    } else if (props.resetPasswordLink) {
      void openLink(props.resetPasswordLink, 'the reset link');
    }
  };

  const onPressRegisterButton = () => {
    if (props.isCustomerOnboardingEnabled) return dispatch(initiateApplication());
    if (props.registrationLink) return openLink(props.registrationLink, 'the registration link');
    return undefined;
  };

  const editable = !isAuthenticating;
  const showLogo = !(form.isFirstTimeSigningIn && isKeyboardShown);
  const showRegister =
    displayRegisterButton && !form.isFirstTimeSigningIn && (Platform.OS === 'ios' || !isKeyboardShown);
  const instruction = getScreenTextOrUndefined(c.instructionLabel);

  return (
    <View style={styles.fill} testID="usernamePassword:id/screen">
      <Config onAppear={form.onAppear} />
      <BasicScreen enableScrollView={Platform.OS === 'android'} androidEnableKeyboardAvoidingView>
        <View style={styles.content}>
          <View style={styles.gap} />
          {showLogo ? (
            <BankLogo
              image={c.logo?.image}
              onLongPress={() => dispatch(openEnvironmentSettings())}
              style={styles.logo}
              testID="usernamePassword:id/logo"
            />
          ) : null}
          {isSessionExpired ? (
            <Text
              testID="usernamePassword:id/sessionExpiredLabel"
              style={[styles.centred, getTextStyle(c.sessionExpiredTypography, c.sessionExpiredColor)]}
            >
              {getScreenText(c.sessionExpiredLabel)}
            </Text>
          ) : null}
          <View style={styles.gap} />
          {instruction ? (
            <Text
              testID="usernamePassword:id/instructionLabel"
              style={getTextStyle(c.instructionTypography, c.instructionColor)}
            >
              {instruction}
            </Text>
          ) : null}
          <CredentialField
            testID="usernamePassword:id/usernameInput"
            settings={c.usernameInput}
            attributes={usernameInputAttributes()}
            value={form.username}
            onChangeText={form.setUsername}
            errorLabel={form.errors[Field.username]}
            editable={editable}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => form.setPasswordFocused(true)}
          />
          <CredentialField
            testID="usernamePassword:id/passwordInput"
            settings={c.passwordInput}
            attributes={passwordInputAttributes()}
            value={form.password}
            onChangeText={form.setPassword}
            errorLabel={form.errors[Field.password]}
            editable={editable}
            focus={form.passwordFocused}
            onBlur={() => form.setPasswordFocused(false)}
            returnKeyType="next"
            blurOnSubmit={!form.isFirstTimeSigningIn}
            onSubmitEditing={() => {
              if (form.isFirstTimeSigningIn) {
                form.setTokenIdFocused(true);
              } else {
                Keyboard.dismiss();
                form.send();
              }
            }}
          />
          {c.displayResetPassword === true && !form.isFirstTimeSigningIn ? (
            <Link
              underline={false}
              testID="usernamePassword:id/forgotPasswordButton"
              accessibilityLabel="Forgot password"
              accessibilityHint={
                c.redirectResetPasswordLinkTo
                  ? 'Navigate to contact bank screen'
                  : 'Navigate to bank website to reset password'
              }
              onPress={onPressResetPassword}
              style={[styles.forgot, getTextStyle(c.resetPasswordTypography, c.resetPasswordColor)]}
            >
              {getScreenText(c.resetPasswordLabel)}
            </Link>
          ) : null}
          {form.isFirstTimeSigningIn ? (
            <>
              <CredentialField
                testID="usernamePassword:id/tokenIdInput"
                settings={c.tokenIdInput}
                attributes={plainCodeInputAttributes()}
                showHelper
                value={form.tokenId}
                onChangeText={form.setTokenId}
                errorLabel={form.errors[Field.tokenId]}
                editable={editable}
                focus={form.tokenIdFocused}
                onBlur={() => form.setTokenIdFocused(false)}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => form.setTokenOtpFocused(true)}
              />
              <CredentialField
                testID="usernamePassword:id/tokenOtpInput"
                settings={c.tokenOtpInput}
                attributes={oneTimeCodeInputAttributes()}
                showHelper
                value={form.tokenOtp}
                onChangeText={form.setTokenOtp}
                errorLabel={form.errors[Field.tokenOtp]}
                editable={editable}
                focus={form.tokenOtpFocused}
                onBlur={() => form.setTokenOtpFocused(false)}
                returnKeyType="done"
                onSubmitEditing={form.send}
              />
            </>
          ) : null}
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
          <View style={styles.gap} />
          <AdditionalLogo {...(c.additionalLogo ?? {})} />
          <Button
            {...c.submitButton}
            label={form.isFirstTimeSigningIn ? c.registerLabel : c.submitButton?.label}
            testID="usernamePassword:id/loginButton"
            disabled={!form.isReady}
            showSpinner={isAuthenticating}
            onPress={form.send}
            style={styles.button}
          />
        </View>
      </BasicScreen>
      {showRegister ? (
        <SafeAreaView>
          <Button
            {...c.registerButton}
            testID="usernamePassword:id/registerButton"
            onPress={onPressRegisterButton}
            style={styles.button}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  gap: { flexGrow: 1, minHeight: Spacing.L },
  logo: { alignSelf: 'center' },
  centred: { textAlign: 'center', marginTop: Spacing.S },
  forgot: { alignSelf: 'flex-end', marginTop: Spacing.S, minHeight: 44 },
  toggle: { alignSelf: 'center', textAlign: 'center', minHeight: 44 },
  toggleMargin: { marginTop: Spacing.XXXL },
  button: { marginTop: Spacing.L, marginHorizontal: Spacing.L },
});
