// The bank's menu: five sections, built anew each time the menu screen asks.
import { screenText, type MenuScreenText } from '@/text';
import type { MenuItemDefinition, MenuSection, ScreenText } from '@/types';
import { bankMenuPages } from './bankLinks';
import {
  balancePeekSettings,
  changePIN,
  contactUs,
  environmentSettings,
  launchMenuGroup,
  launchWebview,
  localAuthentication,
  logout,
  payeesManagement,
  personalDetails,
  secureMessages,
} from './menuItems';

/** A section of the menu; the bank's first and last have no heading. */
export type BankMenuSection = Omit<MenuSection, 'label'> & { label?: ScreenText; items: MenuItemDefinition[] };

/**
 * Places rows without deciding which are visible: the log-out and environment rows are always in
 * the result, and the caller filters through each row's availability callback. A section can
 * therefore end up empty, as the last one does when logged out. Each call creates new row and
 * sub-row arrays, so compare them by identity only within one result.
 */
export function menuSections(texts: MenuScreenText, _state?: unknown): BankMenuSection[] {
  // Only part of the wording comes from these texts; the web page titles and the log-out texts are
  // written out below, so changing the passed texts leaves them as they are.
  const { manage, help, notifications } = texts;
  // Array order is display order. Rows inside a group are reachable only through its sub-items, so
  // a search over section items alone misses change PIN or payee management.
  return [
    { items: [personalDetails(texts.personalDetailsLabel, false)] },
    { label: texts.notificationsLabel, items: [secureMessages(notifications.secureMessagesLabel, true)] },
    {
      label: texts.manageLabel,
      items: [
        launchMenuGroup(
          manage.securitySettingsLabel,
          [
            changePIN(manage.securitySettings.changePINLabel),
            localAuthentication(manage.securitySettings.localAuthentication),
          ],
          'securitySettings',
        ),
        launchMenuGroup(
          manage.accountManagementLabel,
          [
            balancePeekSettings(manage.accountManagement.balancePeekSettingsLabel),
            payeesManagement(manage.accountManagement.payeesManagementLabel),
          ],
          'accountManagement',
        ),
        environmentSettings(manage.environmentSettingsLabel),
      ],
    },
    {
      label: texts.helpLabel,
      items: [
        launchWebview(screenText('Help'), bankMenuPages.support),
        launchWebview(screenText('Terms and conditions'), bankMenuPages.electronicAccessTerms),
        contactUs(help.contactUsLabel),
        launchWebview(screenText('Visit website'), bankMenuPages.home),
      ],
    },
    {
      items: [
        logout({
          label: screenText('Log out'),
          titleLabel: screenText('Log out'),
          descriptionLabel: screenText('Do you really want to leave Orvane?'),
          cancelLabel: screenText('No'),
          confirmLabel: screenText('Yes'),
        }),
      ],
    },
  ];
}
