// The menu subsystem's screen factories, spread into the app's registry.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AlertsHome } from './alertsHome/AlertsHome';
import { ContactUs } from './contactUs/ContactUs';
import { DataConsent } from './dataConsent/DataConsent';
import { DataConsentSettings } from './dataConsent/DataConsentSettings';
import { EntitySelection } from './entitySelection/EntitySelection';
import { Menu } from './menu/Menu';
import { MenuGroup } from './menuGroup/MenuGroup';
import { QuickStart } from './quickStart/QuickStart';
import { TopUserBenefits } from './topUserBenefits/TopUserBenefits';
import { PushNotificationSettings } from './pushNotificationSettings/PushNotificationSettings';
import { WebView } from './webView/WebView';

/**
 * The name stands twice in each entry, as the key and as the first argument, and the two agree
 * throughout, so a rename has to change both. The components are imported directly and the
 * factories are created while the module loads, so importing this object loads all eleven screens.
 * As the object is spread into a larger one, a key used elsewhere too would go to whichever is
 * spread last.
 */
export const menuScreenFactories: ScreenFactories = {
  alertsHome: createScreenFactory('alertsHome', AlertsHome),
  contactUs: createScreenFactory('contactUs', ContactUs),
  dataConsent: createScreenFactory('dataConsent', DataConsent),
  dataConsentSettings: createScreenFactory('dataConsentSettings', DataConsentSettings),
  entitySelection: createScreenFactory('entitySelection', EntitySelection),
  menu: createScreenFactory('menu', Menu),
  menuGroup: createScreenFactory('menuGroup', MenuGroup),
  pushNotificationSettings: createScreenFactory('pushNotificationSettings', PushNotificationSettings),
  quickStart: createScreenFactory('quickStart', QuickStart),
  topUserBenefits: createScreenFactory('topUserBenefits', TopUserBenefits),
  webView: createScreenFactory('webView', WebView),
};
