// How the sign-in fields describe themselves to the platform: the password manager and the code
// autofill offer the right thing, and nothing typed into them is corrected, capitalised or learnt.
const secretBase = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

export const usernameInputAttributes = () =>
  ({ ...secretBase, textContentType: 'username', autoComplete: 'username' }) as const;

export const passwordInputAttributes = () =>
  ({ ...secretBase, textContentType: 'password', autoComplete: 'current-password', secureTextEntry: true }) as const;

// "one-time-code" is the autofill name both platforms and the web know ("sms-otp" is Android's alone).
export const oneTimeCodeInputAttributes = () =>
  ({ ...secretBase, textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }) as const;

/** Not secret, but typed exactly as issued. */
export const plainCodeInputAttributes = () => secretBase;
