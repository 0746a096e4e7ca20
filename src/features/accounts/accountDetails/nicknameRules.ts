// The bank's rules for an account's nickname, and the first one a nickname breaks.
import type { ScreenText, TypographyResource } from '@/types';

export interface NicknameRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  input?: Record<string, any>;
  placeholder?: ScreenText;
  nicknameRequiredLabel?: ScreenText;
  nicknameTooShortLabel?: ScreenText;
  nicknameTooLongLabel?: ScreenText;
  invalidNicknameLabel?: ScreenText;
  inputTypography?: TypographyResource;
}

/** The message of the first rule the nickname breaks; none when it may be saved. */
export function nicknameProblem(nickname: string, rules: NicknameRules): ScreenText | undefined {
  const trimmed = nickname.trim();
  if (trimmed === '' && rules.required !== true) return undefined;
  if (trimmed === '') return rules.nicknameRequiredLabel;
  if (typeof rules.minLength === 'number' && trimmed.length < rules.minLength) return rules.nicknameTooShortLabel;
  if (typeof rules.maxLength === 'number' && trimmed.length > rules.maxLength) return rules.nicknameTooLongLabel;
  if (typeof rules.regex === 'string') {
    let pattern: RegExp | undefined;
    try {
      pattern = new RegExp(rules.regex);
    } catch {
      pattern = undefined;
    }
    if (pattern && !pattern.test(trimmed)) return rules.invalidNicknameLabel;
  }
  return undefined;
}
