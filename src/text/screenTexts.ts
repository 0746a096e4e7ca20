import { defaultScreenTextResources, type ScreenTextResources } from './defaultScreenTextResources';
import { renameForBank } from './bankName';
import { bankErrorWording } from './errors/bankErrorWording';
import { bankMenuWording } from './menu';
import { layWording, underPath } from './overlay';
import { bankScreenWording } from './screens';

/**
 * Lays the bank's wording over an aggregate in place: the error wording first, then the screen and menu
 * wording. The pay-option texts stay the framework's. Every default left in place then names the bank
 * and its site, not the framework's sample bank and its maker's; outside the error table, its phone too.
 */
export const layBankWording = (resources: ScreenTextResources): ScreenTextResources => {
  layWording(resources.errors, bankErrorWording);
  layWording(resources.screens, bankScreenWording());
  layWording(resources, underPath('menu', bankMenuWording));
  for (const [key, record] of Object.entries(resources)) {
    renameForBank(record, key === 'errors' ? 'names' : 'namesAndPhone');
  }
  return resources;
};

// The same aggregate as the defaults: whatever reads either sees the bank's wording once this module has
// loaded, so start-up loads it before it creates the store and composes the customisation.
export const screenTexts: ScreenTextResources = layBankWording(defaultScreenTextResources);
