import type { NavigationImpl } from './navigationTypes';

let installed: NavigationImpl | undefined;

/** The host (or a test) installs its navigation before the app runs; the latest install wins. */
export function installNavigation(impl: NavigationImpl | undefined): void {
  installed = impl;
}

export function optionalNavigation(): NavigationImpl | undefined {
  return installed;
}

export function requireNavigation(): NavigationImpl {
  if (!installed) throw new Error('No navigation is installed: the host installs it before it loads the app');
  return installed;
}
