// The framework's account visuals: a handful of icons by account type, neutral colours with
// colours by category off, and both balances for credit and loan accounts.
import { AccountBalanceVisibility } from '@/types/domain';
import type { Color } from '@/types/resources';
import { defaultSystemAccountColors } from '@/theme/colours/accountVisuals';
import type { ColorPalette } from '@/theme/colours/palette';
import { icon } from '@/theme/assets/resources';
import type { SystemAccounts } from './types';

/**
 * Icons are filed twice, by account type and by preference name, and the two tables must be kept
 * in step by hand: creditCard, home, bank, suitcase and wallet name the same file in both. The
 * word fallback differs between them: as an account type it sits with bank, while as a preference
 * it names wallet's file. Without iconColor, color is present but undefined.
 */
export function defaultSystemAccounts(palette: ColorPalette, iconColor?: Color): SystemAccounts {
  // The icons and balances are new literals at each call, so changing one result leaves the next
  // untouched. Each account type stands under one icon only; listing it under a second would leave
  // the choice to the lookup. Only credit and loan have a balance entry, and default holds the
  // available balance alone.
  return {
    icons: {
      iconDetailsByType: {
        creditCard: { icon: icon('generated_e3e584129f'), accountTypes: ['credit'] },
        home: { icon: icon('generated_ad71670cda'), accountTypes: ['mortgage'] },
        bank: { icon: icon('generated_6cfcc2fa49'), accountTypes: ['fallback', 'savings', 'term'] },
        suitcase: { icon: icon('generated_545e9ca60e'), accountTypes: ['personal_loan'] },
        wallet: { icon: icon('generated_4cfd9694aa'), accountTypes: ['transaction'] },
      },
      iconDetailsByPref: {
        bag: icon('generated_853a4a9561'),
        bank: icon('generated_6cfcc2fa49'),
        car: icon('generated_de7da00c9b'),
        creditCard: icon('generated_e3e584129f'),
        fallback: icon('generated_4cfd9694aa'),
        home: icon('generated_ad71670cda'),
        luggage: icon('generated_4ddf1d9847'),
        star: icon('generated_257870ae9e'),
        suitcase: icon('generated_545e9ca60e'),
        sun: icon('generated_8fd4e2ed6a'),
        travel: icon('generated_c59bbec692'),
        wallet: icon('generated_4cfd9694aa'),
      },
      color: iconColor,
      show: true,
    },
    colors: defaultSystemAccountColors(palette) as SystemAccounts['colors'],
    balances: {
      balanceVisibilityByCategory: {
        credit: AccountBalanceVisibility.showBothWithCurrentBalanceAsPrimary,
        loan: AccountBalanceVisibility.showBothWithCurrentBalanceAsPrimary,
      },
      enableBalanceVisibilityByCategory: true,
      default: AccountBalanceVisibility.showAvailableBalanceOnly,
    },
  };
}
