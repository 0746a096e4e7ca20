import type { StatusBarStyle } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    /** Drawn only when shown; a tap opens its `redirectLink` when one is set. */
    additionalLogo: { show: false },
    statusBarStyle: 'light' as StatusBarStyle,
  };
}
