// The home screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as accountsHome from './accountsHome';
import * as backgroundImage from './backgroundImage';
import * as balancePeekSettings from './balancePeekSettings';
import * as home from './home';
import * as personalise from './personalise';
import * as reorderAccounts from './reorderAccounts';
import * as reorderEntities from './reorderEntities';

/**
 * The undefined arguments keep the fills at their palette defaults and bring screenColor to its
 * position. home takes the palette, then eleven fills, then the screen, so eleven undefined stand
 * before screenColor and the totals fill after it is omitted. A fill added to home ahead of its
 * screen block needs one more undefined here.
 */
export const homeScreenColours = ({ palette, screenColor }: ScreenColourInputs) => ({
  accountsHome: accountsHome.buildColorProps(palette, undefined, undefined, screenColor, undefined),
  backgroundImage: backgroundImage.buildColorProps(palette, screenColor),
  balancePeekSettings: balancePeekSettings.buildColorProps(palette, undefined, screenColor),
  home: home.buildColorProps(
    palette,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    screenColor,
  ),
  personalise: personalise.buildColorProps(palette, undefined, screenColor),
  reorderAccounts: reorderAccounts.buildColorProps(palette, screenColor),
  reorderEntities: reorderEntities.buildColorProps(palette, screenColor),
});
