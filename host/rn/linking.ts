import { activeHostLog, redactUrl } from '@host/log';
import { createListeners } from './listeners';

/** Schemes the phone has an app for. Everything else is refused, `javascript:` included. */
const openableSchemes = new Set(['http', 'https', 'tel', 'mailto', 'sms']);
const browserSchemes = new Set(['http', 'https']);
/** The wallet app's own addresses, which open only while the phone has the app. */
const walletAddresses = [/^shoebox:/i, /^https:\/\/pay\.google\.com\//i];
/** The phone's app market opens on Android. */
const marketScheme = 'market';

let walletInstalled = true;

/** The panel's switch: whether the phone has the wallet app. */
export function setHostWalletInstalled(installed: boolean): void {
  walletInstalled = installed;
}
export const isHostWalletInstalled = (): boolean => walletInstalled;

function canOpen(url: string): boolean {
  if (walletAddresses.some((address) => address.test(url))) return walletInstalled;
  const scheme = schemeOf(url) ?? '';
  return openableSchemes.has(scheme) || scheme === marketScheme;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

let openInBrowser: (url: string) => void = () => {};
let initialUrl: string | null = null;
const urlListeners = createListeners<[{ url: string }]>();

/** The shell opens web links in a new tab; elsewhere they are only recorded. */
export function setHostBrowserOpener(opener: (url: string) => void): void {
  openInBrowser = opener;
}

/** The address the app was launched with, as `getInitialURL` reports it. */
export function setHostInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** A link opened into the running app (a deep link or a redirect back to it). */
export function emitHostUrl(url: string): void {
  activeHostLog().append('link', `received ${redactUrl(url)}`);
  urlListeners.emit({ url });
}

function invalid(url: unknown): Error | undefined {
  if (typeof url !== 'string') return new Error('Invalid URL: should be a string. Was: ' + String(url));
  if (!url) return new Error('Invalid URL: cannot be empty');
  return undefined;
}

export const Linking = {
  addEventListener(type: 'url', handler: (event: { url: string }) => void) {
    if (type !== 'url') throw new Error(`Linking has no event "${String(type)}"`);
    return urlListeners.add(handler);
  },
  removeAllListeners(type: 'url'): void {
    if (type === 'url') urlListeners.clear();
  },
  canOpenURL(url: string): Promise<boolean> {
    const error = invalid(url);
    if (error) return Promise.reject(error);
    const can = canOpen(url);
    activeHostLog().append('link', `can open ${redactUrl(url)}: ${can ? 'yes' : 'no'}`);
    return Promise.resolve(can);
  },
  openURL(url: string): Promise<true> {
    const error = invalid(url);
    if (error) return Promise.reject(error);
    const scheme = schemeOf(url) ?? '';
    if (!canOpen(url)) {
      activeHostLog().append('link', `could not open ${redactUrl(url)}`);
      return Promise.reject(new Error(`Unable to open URL: ${url}`));
    }
    activeHostLog().append('link', `opened ${redactUrl(url)}`);
    if (browserSchemes.has(scheme)) openInBrowser(url);
    return Promise.resolve(true);
  },
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(initialUrl);
  },
  openSettings(): Promise<void> {
    activeHostLog().append('link', 'opened the app settings');
    return Promise.resolve();
  },
  sendIntent(action: string): Promise<void> {
    activeHostLog().append('link', `sent intent ${action}`);
    return Promise.resolve();
  },
};
