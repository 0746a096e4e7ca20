// The quick starts the app offers: saved for each profile from the definitions that fit the running
// platform and the profile's accounts.
import { Platform } from 'react-native';
import { constantReducer } from '@/app/reducers/helpers';
import { CARD_LIST_SCREEN_NAME } from '@/types/screenIds';
import { ServiceCode } from '@/types/serviceCodes';
import type { BankAccount, QuickStartDefinition } from '@/types';

export const quickStartDefinitions: readonly QuickStartDefinition[] = Object.freeze([
  { id: 'applePay', platform: 'ios', redirectScreen: CARD_LIST_SCREEN_NAME, serviceCode: ServiceCode.CRDAPPLEPAY },
  {
    id: 'googlePay',
    platform: 'android',
    redirectScreen: CARD_LIST_SCREEN_NAME,
    serviceCode: ServiceCode.CRDGOOGLEPAY,
  },
]);

/** The store's `quickStarts`: the definitions, never changed. */
export const quickStarts = constantReducer<readonly QuickStartDefinition[]>(quickStartDefinitions);

/**
 * The ids of the definitions for this platform; with accounts, only those some account's services
 * allow (so an empty list keeps none).
 */
export function filteredQuickStartList(
  definitions: readonly QuickStartDefinition[],
  accounts?: readonly Pick<BankAccount, 'services'>[],
): { id: string }[] {
  return definitions
    .filter((definition) => definition.platform === Platform.OS || definition.platform === 'both')
    .filter(
      (definition) =>
        accounts === undefined ||
        accounts.some(
          (account) => Array.isArray(account?.services) && account.services.includes(definition.serviceCode),
        ),
    )
    .map(({ id }) => ({ id }));
}
