/*
 * Builds a light status bar setting, which registerDevice re-exports.
 */
import type { StatusBarStyle } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return { statusBarStyle: 'light' as StatusBarStyle };
}
