// The menu screens' part of the screen text units.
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

export const menuScreenTextUnits = {
  alertsHome,
  contactUs,
  dataConsent,
  dataConsentSettings,
  entitySelection,
  menu,
  menuGroup,
  pushNotificationSettings,
  quickStart,
  topUserBenefits,
  webView,
};
