// The user-name and password sign-in, opened by the host inside its "authorize" flow. It hands the
// credentials to the host and records the outcome; the host decides where the flow goes next.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openEnvironmentSettings } from '@/features/menu';
import type { AppDispatch, AppState as StoreState, ScreenCustomization } from '@/types';
import { handleError } from '@/app/errors';
import { Config, present } from '../../../platform/navigation';
import { ActionSheet } from '../../../ui/actionSheet/ActionSheet';
import { Button } from '../../../ui/button/Button';
import { BasicScreen } from '../../../ui/containers/BasicScreen';
import { SafeAreaView } from '../../../ui/containers/SafeAreaView';
import { getInputValidationErrors, type ValidationErrors } from '../../../ui/helpers/validation';
import { getScreenText, getScreenTextOrUndefined } from '../../../ui/helpers/resources';
import { useAppStateChange, useKeyboardShown } from '../../../ui/hooks';
import { getTextStyle, Spacing } from '../../../ui/helpers/textStyle';
import { Link } from '../../../ui/link/Link';
import { Text } from '../../../ui/text/Text';
import { AdditionalLogo, BankLogo } from '@/ui/bankLogo/BankLogo';
import { initiateApplication, recoverApplication, startNewApplication } from './accountOpening';
import {
  oneTimeCodeInputAttributes,
  passwordInputAttributes,
  plainCodeInputAttributes,
  usernameInputAttributes,
} from '../shared/credentialInputs';
import { Field } from './fields';
import { CredentialField, type CredentialInputSettings } from '../shared/CredentialField';
import { usernamePasswordSelector } from './usernamePasswordSelectors';
import {
  authenticate,
  getUsername,
  removeTempOnboardingDetails,
  resetUserInputCache,
  restoreUserInput,
} from './usernamePasswordThunks';
import { openLink } from '../../../ui/helpers/links';

export interface UsernamePasswordCustomization extends ScreenCustomization {
  [record: string]: any;
  usernameInput?: CredentialInputSettings;
  passwordInput?: CredentialInputSettings;
  tokenIdInput?: CredentialInputSettings;
  tokenOtpInput?: CredentialInputSettings;
}

export interface UsernamePasswordScreenProps {
  profileId?: string;
  customization: UsernamePasswordCustomization;
}

const FORM_VALIDATION_ERROR = { domain: 'QxFormValidation', code: 'invalid' };

const isAwayState = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export function UsernamePassword({ profileId, customization: c }: UsernamePasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector((state: StoreState) => usernamePasswordSelector(state, profileId));
  const { isAuthenticating, isSessionExpired } = props;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [tokenId, setTokenId] = useState('');
  const [tokenOtp, setTokenOtp] = useState('');
  const [isFirstTimeSigningIn, setFirstTimeSigningIn] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [tokenIdFocused, setTokenIdFocused] = useState(false);
  const [tokenOtpFocused, setTokenOtpFocused] = useState(false);
  const isKeyboardShown = useKeyboardShown();

  const displayRegisterButton = c.displayRegisterButton === true;
  const displayFirstTimeSigningIn = c.displayFirstTimeSigningIn === true;

  // What unmount saves and the app-state listener compares, read without re-subscribing.
  const latest = useRef({ username, tokenId, isFirstTimeSigningIn });
  latest.current = { username, tokenId, isFirstTimeSigningIn };
  const mounted = useRef(true);
  const userInputMap = useRef(props.userInputMap);

  const askRememberedUsername = useCallback(() => {
    getUsername().then(
      (name) => {
        if (mounted.current && typeof name === 'string' && name.length > 0) setUsername(name);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (displayRegisterButton) askRememberedUsername();
    if (Platform.OS === 'android') {
      const saved = userInputMap.current;
      setUsername(saved.username);
      setTokenId(saved.tokenId);
      setFirstTimeSigningIn(saved.isFirstTimeSigningIn);
      dispatch(resetUserInputCache());
    }
    return () => {
      mounted.current = false;
      if (Platform.OS === 'android') dispatch(restoreUserInput({ ...latest.current }));
    };
    // The screen's listeners live from mount to unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the background, the remembered username is asked for again.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useAppStateChange((next) => {
    if (!displayRegisterButton) return;
    if (next === 'active' && isAwayState(appState.current)) askRememberedUsername();
    appState.current = next;
  });

  const storedUsername = props.username;
  const onAppear = useCallback(() => {
    if (storedUsername.length > 0) setUsername(storedUsername);
  }, [storedUsername]);

  const isReady = isFirstTimeSigningIn
    ? username.length > 0 && password.length > 0 && tokenId.length > 0 && tokenOtp.length > 0
    : username.length > 0 && password.length > 0;

  const validate = (): boolean => {
    const fields: Record<string, { value: string; customization?: CredentialInputSettings }> = {
      [Field.username]: { value: username, customization: c.usernameInput },
      [Field.password]: { value: password, customization: c.passwordInput },
    };
    if (isFirstTimeSigningIn) {
      fields[Field.tokenId] = { value: tokenId, customization: c.tokenIdInput };
      fields[Field.tokenOtp] = { value: tokenOtp, customization: c.tokenOtpInput };
    }
    const found = getInputValidationErrors(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError(FORM_VALIDATION_ERROR));
      return false;
    }
    return true;
  };

  const send = () => {
    if (!isReady || isAuthenticating) return;
    if (!validate()) return;
    void dispatch(
      isFirstTimeSigningIn
        ? authenticate(props.profile, username, password, tokenId, tokenOtp)
        : authenticate(props.profile, username, password),
    );
    setPassword('');
    setTokenId('');
    setTokenOtp('');
    setPasswordFocused(false);
    setTokenIdFocused(false);
    setTokenOtpFocused(false);
  };

  const onPressFirstTimeSigningIn = () => {
    setFirstTimeSigningIn((mode) => !mode);
    setTokenId('');
    setTokenOtp('');
    setTokenIdFocused(false);
    setTokenOtpFocused(false);
  };

  const onPressResetPassword = () => {
    const redirect = c.redirectResetPasswordLinkTo as string | undefined;
    if (redirect) {
      void present(redirect, {}).catch((error: unknown) => console.warn('Opening the reset screen failed', error));
    } else if (props.resetPasswordLink) {
      void openLink(props.resetPasswordLink, 'the reset link');
    }
  };

  const onPressRegisterButton = () => {
    if (props.isCustomerOnboardingEnabled) {
      void dispatch(initiateApplication());
    } else if (props.registrationLink) {
      void openLink(props.registrationLink, 'the registration link');
    }
  };

  const editable = !isAuthenticating;
  const showLogo = !(isFirstTimeSigningIn && isKeyboardShown);
  const showRegister = displayRegisterButton && !isFirstTimeSigningIn && (Platform.OS === 'ios' || !isKeyboardShown);
  const sheet = c.registrationResumeActionSheet ?? {};
  const instruction = getScreenTextOrUndefined(c.instructionLabel);

  return (
    <View style={styles.fill} testID="usernamePassword:id/screen">
      <Config onAppear={onAppear} />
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
            value={username}
            onChangeText={setUsername}
            errorLabel={errors[Field.username]}
            editable={editable}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => setPasswordFocused(true)}
          />
          <CredentialField
            testID="usernamePassword:id/passwordInput"
            settings={c.passwordInput}
            attributes={passwordInputAttributes()}
            value={password}
            onChangeText={setPassword}
            errorLabel={errors[Field.password]}
            editable={editable}
            focus={passwordFocused}
            onBlur={() => setPasswordFocused(false)}
            returnKeyType="next"
            blurOnSubmit={!isFirstTimeSigningIn}
            onSubmitEditing={() => {
              if (isFirstTimeSigningIn) {
                setTokenIdFocused(true);
              } else {
                Keyboard.dismiss();
                send();
              }
            }}
          />
          {c.displayResetPassword === true && !isFirstTimeSigningIn ? (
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
          {isFirstTimeSigningIn ? (
            <>
              <CredentialField
                testID="usernamePassword:id/tokenIdInput"
                settings={c.tokenIdInput}
                attributes={plainCodeInputAttributes()}
                showHelper
                value={tokenId}
                onChangeText={setTokenId}
                errorLabel={errors[Field.tokenId]}
                editable={editable}
                focus={tokenIdFocused}
                onBlur={() => setTokenIdFocused(false)}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => setTokenOtpFocused(true)}
              />
              <CredentialField
                testID="usernamePassword:id/tokenOtpInput"
                settings={c.tokenOtpInput}
                attributes={oneTimeCodeInputAttributes()}
                showHelper
                value={tokenOtp}
                onChangeText={setTokenOtp}
                errorLabel={errors[Field.tokenOtp]}
                editable={editable}
                focus={tokenOtpFocused}
                onBlur={() => setTokenOtpFocused(false)}
                returnKeyType="done"
                onSubmitEditing={send}
              />
            </>
          ) : null}
          {displayFirstTimeSigningIn ? (
            <Link
              testID="usernamePassword:id/firstTimeSigningIn"
              onPress={onPressFirstTimeSigningIn}
              style={[
                styles.toggle,
                isFirstTimeSigningIn && isKeyboardShown ? null : styles.toggleMargin,
                getTextStyle(c.firstTimeSigningInTypography, c.firstTimeSigningInColor),
              ]}
            >
              {getScreenText(isFirstTimeSigningIn ? c.alreadyRegisteredLabel : c.firstTimeSigningInLabel)}
            </Link>
          ) : null}
          <View style={styles.gap} />
          <AdditionalLogo {...(c.additionalLogo ?? {})} />
          <Button
            {...c.submitButton}
            label={isFirstTimeSigningIn ? c.registerLabel : c.submitButton?.label}
            testID="usernamePassword:id/loginButton"
            disabled={!isReady}
            showSpinner={isAuthenticating}
            onPress={send}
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
      <ActionSheet
        {...(c.actionSheet ?? {})}
        modal={false}
        visible={props.isApplicationRecoveryAvailable}
        accessible={props.isScreenReaderEnabled}
        testID="usernamePassword:id/registrationResumeActionSheet"
        titleLabel={getScreenTextOrUndefined(sheet.headingLabel)}
        options={[
          {
            titleLabel: getScreenTextOrUndefined(sheet.options?.startOver?.titleLabel),
            icon: sheet.options?.startOver?.icon,
            onPress: () => void dispatch(startNewApplication()),
          },
          {
            titleLabel: getScreenTextOrUndefined(sheet.options?.resume?.titleLabel),
            icon: sheet.options?.resume?.icon,
            onPress: () => void dispatch(recoverApplication()),
          },
        ]}
        onClose={() => dispatch(removeTempOnboardingDetails())}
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
