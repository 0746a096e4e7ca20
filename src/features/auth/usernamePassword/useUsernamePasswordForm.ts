// The sign-in form's state: the fields and their focus, what unmount keeps (Android) and what
// the host remembers, the checks before sending, and the send itself.
import { typedText } from '@/lib/typedText';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import type { CredentialInputSettings } from '@/features/auth/shared/CredentialField';
import { useCredentialChecks } from '@/features/auth/shared/useCredentialChecks';
import { Field } from './fields';
import type { UsernamePasswordProps } from './usernamePasswordSelectors';
import { useKeptUserInputs } from './useKeptUserInputs';
import { authenticate } from './usernamePasswordThunks';

/** The records of the screen's customisation the form reads. */
export interface UsernamePasswordFormCustomization {
  /**
   * Only the literal true makes the form ask the host for the remembered username; any other
   * value, a truthy string included, leaves that off.
   */
  displayRegisterButton?: unknown;
  usernameInput?: CredentialInputSettings;
  passwordInput?: CredentialInputSettings;
  tokenIdInput?: CredentialInputSettings;
  tokenOtpInput?: CredentialInputSettings;
}

/**
 * Holds the typed values in local state and hands them out with their setters. A press on the
 * login button goes through send: isReady, then validate, then the authenticate thunk. The
 * request's progress comes back through props.isAuthenticating, not through a result of send.
 */
export function useUsernamePasswordForm(c: UsernamePasswordFormCustomization, props: UsernamePasswordProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isAuthenticating } = props;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [tokenId, setTokenId] = useState('');
  const [tokenOtp, setTokenOtp] = useState('');
  const [isFirstTimeSigningIn, setFirstTimeSigningIn] = useState(false);
  const { errors, check } = useCredentialChecks();
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [tokenIdFocused, setTokenIdFocused] = useState(false);
  const [tokenOtpFocused, setTokenOtpFocused] = useState(false);

  // The current inputs leave out the password and the one-time code, so what unmount saves on
  // Android cannot contain them.
  useKeptUserInputs({
    askRememberedUsername: c.displayRegisterButton === true,
    saved: props.userInputMap,
    current: { username, tokenId, isFirstTimeSigningIn },
    setUsername,
    // On Android this runs at mount with what the store kept. When nothing was kept, the selector
    // supplies blank inputs, so the setters then write the same values the fields started with.
    restore: (saved) => {
      setUsername(saved.username);
      setTokenId(saved.tokenId);
      setFirstTimeSigningIn(saved.isFirstTimeSigningIn);
    },
  });

  const storedUsername = props.username;
  // A username held in the store replaces what is in the field. An empty one, as after a device
  // registration, is skipped, so it does not wipe typed text.
  const onAppear = useCallback(() => {
    if (storedUsername.length > 0) setUsername(storedUsername);
  }, [storedUsername]);

  // Counts characters as typed, before typedText is applied, so this only tells whether the needed
  // fields are filled. Whether their contents are acceptable is left to validate.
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
    // The token fields join the check only in first-time mode; in an ordinary login they are empty
    // and would otherwise be checked for nothing.
    if (isFirstTimeSigningIn) {
      fields[Field.tokenId] = { value: sent.tokenId, customization: c.tokenIdInput };
      fields[Field.tokenOtp] = { value: sent.tokenOtp, customization: c.tokenOtpInput };
    }
    return check(fields);
  };

  const send = () => {
    // Drops a press while a login is running. The thunk repeats this test against the store
    // itself, which covers a second press made before the screen has rendered again with the new
    // isAuthenticating.
    if (!isReady || isAuthenticating) return;
    if (!validate()) return;
    // The promise can be ignored because authenticate never rejects: a failure is dispatched and
    // handled there. Without first-time mode the two token arguments stay undefined.
    void dispatch(
      isFirstTimeSigningIn
        ? authenticate(props.profile, sent.username, password, sent.tokenId, sent.tokenOtp)
        : authenticate(props.profile, sent.username, password),
    );
    // The secrets are cleared as soon as the thunk has been handed its copies, without waiting for
    // the outcome. The username and the mode stay, so after a refusal only the password and, in
    // first-time mode, the token fields are typed again. A failed validation returns earlier and
    // keeps everything.
    setPassword('');
    setTokenId('');
    setTokenOtp('');
    setPasswordFocused(false);
    setTokenIdFocused(false);
    setTokenOtpFocused(false);
  };

  // Switching the mode either way empties the token fields, so a code typed before does not
  // reappear when the mode is switched back. Username and password are kept.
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
