// The menu screens' part of the colour record.
import type { ScreenColourInputs } from '@/theme/colours/screenColourInputs';
import * as alertsHome from './alertsHome';
import * as contactUs from './contactUs';
import * as dataConsent from './dataConsent';
import * as dataConsentSettings from './dataConsentSettings';
import * as entitySelection from './entitySelection';
import * as menu from './menu';
import * as menuGroup from './menuGroup';
import * as pushNotificationSettings from './pushNotificationSettings';
import * as quickStart from './quickStart';
import * as topUserBenefits from './topUserBenefits';
import * as webView from './webView';

/**
 * Hands the shared palette, screen block and, where a builder is given it, the button to each menu
 * builder. The arguments are positional and their order differs, so an undefined holds the place
 * of a parameter that should use its default: menu needs two of them before the screen,
 * entitySelection one. Parameters after the screen are simply left out, which gives menu a search
 * input built from the palette. Adding a parameter before the screen in any builder means changing
 * its call here too.
 */
export const menuScreenColours = ({ palette, buttonColor, screenColor }: ScreenColourInputs) => ({
  alertsHome: alertsHome.buildColorProps(palette, screenColor),
  contactUs: contactUs.buildColorProps(palette, buttonColor, screenColor),
  dataConsent: dataConsent.buildColorProps(palette, buttonColor, screenColor),
  dataConsentSettings: dataConsentSettings.buildColorProps(palette, screenColor),
  entitySelection: entitySelection.buildColorProps(palette, undefined, screenColor),
  menu: menu.buildColorProps(palette, undefined, undefined, screenColor),
  menuGroup: menuGroup.buildColorProps(palette, undefined, undefined, screenColor),
  pushNotificationSettings: pushNotificationSettings.buildColorProps(palette, undefined, undefined, screenColor),
  quickStart: quickStart.buildColorProps(palette, buttonColor, screenColor),
  topUserBenefits: topUserBenefits.buildColorProps(palette, buttonColor, screenColor),
  webView: webView.buildColorProps(palette, screenColor),
});
