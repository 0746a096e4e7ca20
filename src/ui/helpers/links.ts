import { Linking } from 'react-native';

/** The only kinds of address the app hands to the platform's opener, whoever supplied them. */
export const OPENABLE_LINK_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

/** Whether an address from the bank, a server or a document may reach the opener. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    // Parsed as the opener would: leading spaces, tabs and line breaks do not hide a scheme.
    return OPENABLE_LINK_SCHEMES.includes(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Hands an address to the platform's opener, only when its scheme is one the app opens; anything
 * else is refused here, before the host sees it. Resolves once handed over; a refusal or a failure
 * is written to the debug console and never shown.
 */
export function openLink(url: unknown, what = 'a link'): Promise<void> {
  if (!isOpenableLink(url)) {
    console.warn(`Opening ${what} refused: not an address the app opens`);
    return Promise.resolve();
  }
  const failed = (error: unknown) => console.warn(`Opening ${what} failed`, error);
  try {
    return Promise.resolve(Linking.openURL(url)).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

// encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes UTF-8 bytes in upper-case hex.
const encode = (text: string) => encodeURIComponent(text);

export function toUriQueryString(
  url: string,
  params: Record<string, string | number | boolean> | null | undefined,
): string {
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}
