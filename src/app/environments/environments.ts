// The server environments the app knows; the host names the current one.
import { environmentHostURLs, defaultApplicationAddress, defaultLinks } from '@/app/settings';

/**
 * Table entries carry only the name and `hostURL`. The links and the menu are set on the default
 * record alone, so they are gone once a reported name has replaced it.
 */
export interface ServerEnvironment {
  environmentName: string;
  application: { hostURL: string; applyURL?: string; qmtURL?: string };
  registrationLink?: string;
  resetPasswordLink?: string;
  /** The host layer's default menu links; nothing in the app reads them. */
  menu?: Record<string, string>;
}

const ENVIRONMENT_NAMES = [
  'orvane-F',
  'orvane-G',
  'orvane-L',
  'orvane-M',
  'orvane-preProd_J_SC',
  'orvane-preProd_J_SC2',
  'orvane-preProd_J_SSL',
  'orvane-preProd_J_V3SSL',
  'orvane-preProd_R_SC',
  'orvane-preProd_R_SC2',
  'orvane-preProd_R_SSL',
  'orvane-preProd_R_V3SSL',
  'orvane-prod_AN',
  'orvane-Q',
  'orvane-S',
  'orvane-SIT',
  'orvane-U',
  'demo',
  'tnv-manila-qa',
  'prod',
] as const;

/**
 * A name without an address in the settings gets "", so `hostURL` is a string throughout. The
 * freeze covers the array, not its entries.
 */
export const environments: readonly ServerEnvironment[] = Object.freeze(
  ENVIRONMENT_NAMES.map((environmentName) => ({
    environmentName,
    application: { hostURL: environmentHostURLs[environmentName] ?? '' },
  })),
);

/**
 * Shares its name with the table's demo entry but is a separate object, with its address from
 * another setting.
 */
export const defaultEnvironment: ServerEnvironment = Object.freeze({
  environmentName: 'demo',
  application: { hostURL: defaultApplicationAddress },
  registrationLink: defaultLinks.registrationLink,
  resetPasswordLink: defaultLinks.resetPasswordLink,
  menu: defaultLinks.menu,
});
