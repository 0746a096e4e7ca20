// The framework's icon record: one entry per screen key that has icons, each built by that key's
// builder. The builders that show accounts, flags or the bank's generic icons are handed them here.
import type { ColorPalette } from '@/theme/colours/palette';
import type { SystemAccounts } from '@/theme/assets/accountVisuals/types';
import { defaultSystemAccounts } from '@/theme/assets/accountVisuals/defaultSystemAccounts';
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { accountsScreenIcons } from './accounts';
import { authScreenIcons } from './auth';
import { authorisationsScreenIcons } from './authorisations';
import { cardsScreenIcons } from './cards';
import { homeScreenIcons } from './home';
import { internationalScreenIcons } from './international';
import { menuScreenIcons } from './menu';
import { nppScreenIcons } from './npp';
import { onboardingScreenIcons } from './onboarding';
import { openBankingScreenIcons } from './open-banking';
import { payeesScreenIcons } from './payees';
import { paymentConfirmationScreenIcons } from './payment-confirmation';
import { paymentEntryScreenIcons } from './payment-entry';
import { termDepositsScreenIcons } from './term-deposits';
import type { ScreenIconInputs } from './screenIconInputs';

export function defaultScreenIcons(
  systemIcons: SystemIcons,
  colorPalette: ColorPalette,
  systemAccounts?: SystemAccounts,
) {
  // The palette only makes the framework's account visuals when none are given.
  const inputs: ScreenIconInputs = {
    systemIcons,
    accountIcons: (systemAccounts ?? defaultSystemAccounts(colorPalette)).icons,
    flagIcons: systemIcons.flagsIcon,
  };
  return {
    ...accountsScreenIcons(inputs),
    ...authScreenIcons(),
    ...authorisationsScreenIcons(),
    ...cardsScreenIcons(),
    ...homeScreenIcons(inputs),
    ...internationalScreenIcons(inputs),
    ...menuScreenIcons(),
    ...nppScreenIcons(inputs),
    ...onboardingScreenIcons(inputs),
    ...openBankingScreenIcons(),
    ...payeesScreenIcons(inputs),
    ...paymentConfirmationScreenIcons(),
    ...paymentEntryScreenIcons(inputs),
    ...termDepositsScreenIcons(),
  };
}

export type ScreenIcons = ReturnType<typeof defaultScreenIcons>;
