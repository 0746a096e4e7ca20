import { deepCopy } from '@/lib/deepMerge';
import { buildAccountIconsNonResourceProps } from '@/theme/formats/non-resources/shared/accountIcons';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  // The icon family adds the icon choices under the same key.
  return { accountIcons: deepCopy(buildAccountIconsNonResourceProps(systemAccounts.icons)) };
}
