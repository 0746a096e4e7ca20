// The menu screens' part of the icon record.
import * as contactUs from './contactUs';
import * as entitySelection from './entitySelection';
import * as menu from './menu';
import * as menuGroup from './menuGroup';
import * as pushNotificationSettings from './pushNotificationSettings';
import * as webView from './webView';

export const menuScreenIcons = () => ({
  contactUs: contactUs.buildIconProps(),
  entitySelection: entitySelection.buildIconProps(),
  menu: menu.buildIconProps(),
  menuGroup: menuGroup.buildIconProps(),
  pushNotificationSettings: pushNotificationSettings.buildIconProps(),
  webView: webView.buildIconProps(),
});
