import type { SystemAccountIcons } from '@/theme/formats/non-resources/systemAccounts';

export interface AccountIconsNonResources {
  iconDetailsByType: SystemAccountIcons['iconDetailsByType'];
  show: boolean;
}

/** The account icons a screen draws: the icons by type and the switch; not the icons by preference nor the tint. */
export function buildAccountIconsNonResourceProps(icons: SystemAccountIcons): AccountIconsNonResources {
  return { iconDetailsByType: icons.iconDetailsByType, show: icons.show };
}
