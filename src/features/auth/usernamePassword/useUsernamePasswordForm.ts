// The sign-in form's state: the fields and their focus, what unmount keeps (Android) and what
// the host remembers, the checks before sending, and the send itself.
import { typedText } from '@/lib/typedText';
import { useCallback, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { handleError } from '@/app/errors';
import { getInputValidationErrors, type ValidationErrors } from '../../../ui/helpers/validation';
import { useAppStateChange, useRunOnMount } from '../../../ui/hooks';
import type { CredentialInputSettings } from '../shared/CredentialField';
import { Field } from './fields';
import type { UsernamePasswordProps } from './usernamePasswordSelectors';
import { authenticate, getUsername, resetUserInputCache, restoreUserInput } from './usernamePasswordThunks';

const FORM_VALIDATION_ERROR = { domain: 'QxFormValidation', code: 'invalid' };

const isAwayState = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** The records of the screen's customisation the form reads. */
export interface UsernamePasswordFormCustomization {
  displayRegisterButton?: unknown;
  usernameInput?: CredentialInputSettings;
  passwordInput?: CredentialInputSettings;
  tokenIdInput?: CredentialInputSettings;
  tokenOtpInput?: CredentialInputSettings;
}

export function useUsernamePasswordForm(c: UsernamePasswordFormCustomization, props: UsernamePasswordProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isAuthenticating } = props;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [tokenId, setTokenId] = useState('');
  const [tokenOtp, setTokenOtp] = useState('');
  const [isFirstTimeSigningIn, setFirstTimeSigningIn] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [tokenIdFocused, setTokenIdFocused] = useState(false);
  const [tokenOtpFocused, setTokenOtpFocused] = useState(false);

  const displayRegisterButton = c.displayRegisterButton === true;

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

  // The screen's listeners live from mount to unmount.
  useRunOnMount(() => {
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
  });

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

  // The customer ID and the token's fields are numbers and codes, checked and sent without end blanks;
  // the password goes as typed.
  const sent = { username: typedText(username), tokenId: typedText(tokenId), tokenOtp: typedText(tokenOtp) };

  const validate = (): boolean => {
    const fields: Record<string, { value: string; customization?: CredentialInputSettings }> = {
      [Field.username]: { value: sent.username, customization: c.usernameInput },
      [Field.password]: { value: password, customization: c.passwordInput },
    };
    if (isFirstTimeSigningIn) {
      fields[Field.tokenId] = { value: sent.tokenId, customization: c.tokenIdInput };
      fields[Field.tokenOtp] = { value: sent.tokenOtp, customization: c.tokenOtpInput };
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
        ? authenticate(props.profile, sent.username, password, sent.tokenId, sent.tokenOtp)
        : authenticate(props.profile, sent.username, password),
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

  return {
    username,
    setUsername,
    password,
    setPassword,
    tokenId,
    setTokenId,
    tokenOtp,
    setTokenOtp,
    isFirstTimeSigningIn,
    errors,
    passwordFocused,
    setPasswordFocused,
    tokenIdFocused,
    setTokenIdFocused,
    tokenOtpFocused,
    setTokenOtpFocused,
    onAppear,
    isReady,
    send,
    onPressFirstTimeSigningIn,
  };
}
