// The menu screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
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

export const menuScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  alertsHome: alertsHome.buildTypographyProps(scale),
  contactUs: contactUs.buildTypographyProps(scale),
  dataConsent: dataConsent.buildTypographyProps(scale),
  dataConsentSettings: dataConsentSettings.buildTypographyProps(scale),
  entitySelection: entitySelection.buildTypographyProps(scale),
  menu: menu.buildTypographyProps(scale),
  menuGroup: menuGroup.buildTypographyProps(scale),
  pushNotificationSettings: pushNotificationSettings.buildTypographyProps(scale),
  quickStart: quickStart.buildTypographyProps(scale),
  topUserBenefits: topUserBenefits.buildTypographyProps(scale),
  webView: webView.buildTypographyProps(scale),
});
