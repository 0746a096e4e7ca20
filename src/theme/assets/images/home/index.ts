// The home screens' part of the image record.
import type { ScreenImageInputs } from '@/theme/assets/images/screenImageInputs';
import * as accountsHome from './accountsHome';
import * as backgroundImage from './backgroundImage';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

/**
 * Takes only the backgrounds out of the inputs; the logo is not used here. The same
 * backgroundImages value goes to accountsHome and backgroundImage, and each derives its own system
 * default entries from it, so the picture shown and the choices offered start from one source.
 */
export const homeScreenImages = ({ backgroundImages }: ScreenImageInputs) => ({
  accountsHome: accountsHome.buildImageProps(backgroundImages),
  backgroundImage: backgroundImage.buildImageProps(backgroundImages),
  balancePeekSettings: balancePeekSettings.buildImageProps(),
  home: home.buildImageProps(),
  personalise: personalise.buildImageProps(),
  reorderAccounts: reorderAccounts.buildImageProps(),
  reorderEntities: reorderEntities.buildImageProps(),
});
