import type { StatusBarStyle } from '../forms';

export function buildNonResourceProps() {
  return { statusBarStyle: 'light' as StatusBarStyle };
}
