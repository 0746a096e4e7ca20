// The menu screens' part of the non-resource record.
import * as contactUs from './contactUs';
import * as menu from './menu';
import * as pushNotificationSettings from './pushNotificationSettings';
import * as topUserBenefits from './topUserBenefits';
import * as webView from './webView';

/**
 * Runs all five builders anew on each call. It takes no inputs, unlike the home and npp parts,
 * because none of these builders reads the palette or the accounts.
 */
export const menuScreenNonResources = () => ({
  contactUs: contactUs.buildNonResourceProps(),
  menu: menu.buildNonResourceProps(),
  pushNotificationSettings: pushNotificationSettings.buildNonResourceProps(),
  topUserBenefits: topUserBenefits.buildNonResourceProps(),
  webView: webView.buildNonResourceProps(),
});
