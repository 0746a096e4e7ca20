// The home screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as accountsHome from './accountsHome';
import * as backgroundImage from './backgroundImage';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

export const homeScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  backgroundImage: backgroundImage.buildTypographyProps(scale),
  personalise: personalise.buildTypographyProps(scale),
  accountsHome: accountsHome.buildTypographyProps(scale),
  balancePeekSettings: balancePeekSettings.buildTypographyProps(scale),
  home: home.buildTypographyProps(scale),
  reorderAccounts: reorderAccounts.buildTypographyProps(scale),
  reorderEntities: reorderEntities.buildTypographyProps(scale),
});
