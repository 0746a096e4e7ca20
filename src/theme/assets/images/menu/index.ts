// The menu screens' part of the image record.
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
 * Calls each menu screen's builder afresh, so two calls do not return the same outer record. The
 * entries differ in shape: contactUs holds an empty list, quickStart and topUserBenefits nest
 * their pictures by item, and menu carries a title image where contactUs, dataConsent, quickStart
 * and topUserBenefits use noTitleImage. Code that walks the record cannot assume a common layout.
 */
export const menuScreenImages = () => ({
  alertsHome: alertsHome.buildImageProps(),
  contactUs: contactUs.buildImageProps(),
  dataConsent: dataConsent.buildImageProps(),
  dataConsentSettings: dataConsentSettings.buildImageProps(),
  entitySelection: entitySelection.buildImageProps(),
  menu: menu.buildImageProps(),
  menuGroup: menuGroup.buildImageProps(),
  pushNotificationSettings: pushNotificationSettings.buildImageProps(),
  quickStart: quickStart.buildImageProps(),
  topUserBenefits: topUserBenefits.buildImageProps(),
  webView: webView.buildImageProps(),
});
