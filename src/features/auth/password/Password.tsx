// The password alone, for a profile the host already knows, opened inside its "authorize" flow.
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type {
  AppDispatch,
  AppState as StoreState,
  Color,
  ImageResource,
  Profile,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { ButtonSettings } from '@/ui/button/Button';
import type { CredentialInputSettings } from '@/features/auth/shared/CredentialField';
import { Config, useNavigation } from '@/platform/navigation';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { useAppStateChange } from '@/ui/hooks';
import { CredentialField } from '@/features/auth/shared/CredentialField';
import { ForgotPasswordLink } from '@/features/auth/shared/ForgotPasswordLink';
import { SignInCredentials } from '@/features/auth/shared/SignInCredentials';
import { signInStyles } from '@/features/auth/shared/signInStyles';
import { passwordInputAttributes } from '@/features/auth/shared/credentialInputs';
import { authenticate } from './passwordThunks';
import { openLink } from '@/ui/helpers/links';

/**
 * Gives the same object while its three inputs are unchanged, so other store changes do not redraw
 * the screen. The profile is undefined both when no id is given and when the id is not in the
 * store; the screen is still drawn then.
 */
export const passwordSelector = createSelector(
  [
    (state: StoreState, profileId: string | undefined) =>
      profileId === undefined ? undefined : (state.entities.profiles.byId[profileId] as Profile | undefined),
    (state: StoreState) => state.containers.password.isAuthenticating as boolean,
    (state: StoreState) => state.currentEnvironment?.resetPasswordLink,
  ],
  (profile, isAuthenticating, resetPasswordLink) => ({ profile, isAuthenticating, resetPasswordLink }),
);

export interface PasswordCustomization extends ScreenCustomization {
  logo?: { image?: ImageResource };
  instructionLabel?: ScreenText;
  instructionColor?: Color;
  instructionTypography?: TypographyResource;
  password?: CredentialInputSettings;
  /**
   * The link is shown only when this is exactly true; leaving it out hides the link.
   */
  displayResetPassword?: boolean;
  redirectResetPasswordLinkTo?: string;
  forgotPasswordLabel?: ScreenText;
  forgotPasswordColor?: Color;
  forgotPasswordTypography?: TypographyResource;
  submitButton?: ButtonSettings;
}

export type PasswordBuilt = Checked<BuildersCover<'password', PasswordCustomization>>;

export interface PasswordProps {
  profileId?: string;
  customization: PasswordCustomization;
}

/**
 * The screen keeps the typed text and the store keeps the wait. Button and Enter both lead to
 * send, which dispatches authenticate; the flag that the reducer sets then locks the field, hides
 * the back button and shows the spinner until an outcome or a cache reset.
 */
export function Password({ profileId, customization: c }: PasswordProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { profile, isAuthenticating, resetPasswordLink } = useSelector((state: StoreState) =>
    passwordSelector(state, profileId),
  );
  // Held in the component and given to the thunk as an argument. The sign-in's request and success
  // actions have no payload, so the text does not enter the store through them.
  const [password, setPassword] = useState('');

  // A password left typed while the app is away is gone when it returns.
  useAppStateChange((next) => {
    // iOS also reports inactive for short interruptions such as the app switcher, so the field is
    // emptied then as well, not just on a full move to the background.
    if (next === 'background' || next === 'inactive') setPassword('');
  });

  const send = () => {
    // The button is disabled while the field is empty, but Enter on the keyboard comes here too,
    // so the length is checked again. isAuthenticating is the value of the last render; the thunk
    // checks the store itself, which covers two presses before a redraw.
    if (password.length === 0 || isAuthenticating) return;
    void dispatch(authenticate(profile, password));
    // Emptied at once and not on success, so a refused password has to be typed again. The thunk
    // already has its own copy of the string.
    setPassword('');
  };

  // The same value decides what a press does and what the link is told through opensScreen, so the
  // two cannot disagree.
  const redirect = (c.redirectResetPasswordLinkTo as string | undefined) ?? '';
  // With a redirect, the next screen is presented only once the pop has finished, and a rejection
  // of either step ends in the warning. Without a redirect the environment's reset link is opened,
  // and if there is none the press does nothing.
  const onPressResetPassword = () => {
    if (redirect !== '') {
      navigation
        .pop()
        .then(() => navigation.present(redirect, {}))
        .catch((error: unknown) => console.warn('Opening the reset screen failed', error));
    } else if (resetPasswordLink) {
      void openLink(resetPasswordLink, 'the reset link');
    }
  };

  const field = c.password ?? {};

  return (
    <View style={signInStyles.fill} testID="password:id/screen">
      <Config hideBackButton={isAuthenticating} />
      <BasicScreen androidEnableKeyboardAvoidingView>
        <View style={signInStyles.content}>
          <SignInCredentials prefix="password:id/" customization={c}>
            <CredentialField
              testID="password:id/passwordInput"
              settings={field}
              attributes={passwordInputAttributes()}
              value={password}
              onChangeText={setPassword}
              editable={!isAuthenticating}
              returnKeyType="next"
              onSubmitEditing={send}
            />
            {c.displayResetPassword === true ? (
              <ForgotPasswordLink
                testID="password:id/forgotPasswordButton"
                label={c.forgotPasswordLabel}
                typography={c.forgotPasswordTypography}
                color={c.forgotPasswordColor}
                opensScreen={redirect !== ''}
                onPress={onPressResetPassword}
              />
            ) : null}
          </SignInCredentials>
          <View style={signInStyles.gap} />
          <Button
            {...c.submitButton}
            testID="password:id/submitButton"
            disabled={password.length === 0}
            showSpinner={isAuthenticating}
            onPress={send}
            style={signInStyles.button}
          />
        </View>
      </BasicScreen>
    </View>
  );
}
