// The user-name and password screen's fields: they key the validation errors and the saved inputs.
export const Field = Object.freeze({
  username: 'username',
  password: 'password',
  tokenId: 'tokenId',
  tokenOtp: 'tokenOtp',
  isFirstTimeSigningIn: 'isFirstTimeSigningIn',
} as const);
export type Field = (typeof Field)[keyof typeof Field];

/**
 * What Android keeps of the typed inputs while the screen is away. Never a password and never the
 * token's one-time code: both are secrets, and a code is worth nothing by the time the screen is back.
 */
export interface SavedUserInputs {
  [Field.username]: string;
  [Field.tokenId]: string;
  [Field.isFirstTimeSigningIn]: boolean;
}

export const EMPTY_USER_INPUTS: SavedUserInputs = Object.freeze({
  username: '',
  tokenId: '',
  isFirstTimeSigningIn: false,
});
