// Addresses the provider or the host hands over (the way back after a decision, an error's
// `redirectUri`, the payment notes' links) reach the platform's opener only when they are https.
import { Linking } from 'react-native';

/** App schemes a bank's edition lets the provider return to, besides https (none by default). */
export const PROVIDER_APP_SCHEMES: string[] = [];

export function isProviderAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url);
    return protocol.toLowerCase() === 'https:' || PROVIDER_APP_SCHEMES.includes(protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens the address without asking first whether it can be opened. Anything else than an address
 * the app opens counts as empty. Resolves once handed over; a refusal goes to the debug console, so
 * the flow that opened it still ends.
 */
export function openProviderAddress(url: unknown): Promise<void> {
  if (!isProviderAddress(url)) {
    if (typeof url === 'string' && url !== '') console.warn('Opening the provider’s address refused: not https');
    return Promise.resolve();
  }
  try {
    return Promise.resolve(Linking.openURL(url)).then(
      () => undefined,
      (error: unknown) => console.warn('Opening the provider’s address failed', error),
    );
  } catch (error) {
    console.warn('Opening the provider’s address failed', error);
    return Promise.resolve();
  }
}

export const redirectUriOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { redirectUri?: unknown }).redirectUri : undefined;
