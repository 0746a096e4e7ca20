// Console errors from third-party packages that a journey lets through, each matched exactly, each with
// its reason. The app's own code never logs an error; anything not listed here fails the journey.
export interface AllowedConsoleError {
  text: string;
  reason: string;
}

export const ALLOWED_CONSOLE_ERRORS: readonly AllowedConsoleError[] = [];

export function isAllowedConsoleError(text: string): boolean {
  return ALLOWED_CONSOLE_ERRORS.some((allowed) => allowed.text === text);
}
