// The bank's last step: its menu, its pay options, its benefit slides and the colours of the shared
// components it restyles. It assigns, it does not merge: each value replaces the whole one at its place.
import type { ScreenCustomizationMap } from '@/types';
import { menuSections } from '@/app/startup/bank/menuSections';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { accountsTUB, cardTUB } from './benefitSlides';
import { applyComponentColors } from '@/theme/colours/bank/componentColors';

const isContainer = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

function screenRecord(customization: ScreenCustomizationMap, key: string): Record<string, unknown> {
  if (!isContainer(customization[key])) customization[key] = { screen: {} };
  return customization[key];
}

/** The last step of the composition: changes the record it is given and returns it. */
export function applyBankCustomization(customization?: ScreenCustomizationMap): ScreenCustomizationMap {
  const record = customization ?? {};
  // The menu screens call the builder with their texts and the state; the builder itself is stored.
  screenRecord(record, 'menu').sections = menuSections;
  screenRecord(record, 'pay').options = payOptionList;
  screenRecord(record, 'topUserBenefits').carouselItems = {
    slide5: accountsTUB(3, 'newUser'),
    slide6: accountsTUB(4, 'existingUser'),
    slide7: cardTUB(5, 'newUser'),
    slide8: cardTUB(6, 'existingUser'),
  };
  // The 47 component records of the PIN pads, account cards, action cards, action sheets, date
  // pickers and drop-downs, each replaced by the bank's colour getter of its kind.
  return applyComponentColors(record);
}
