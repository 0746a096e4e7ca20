import { Linking } from 'react-native';
import { handleError } from '@/app/errors/handleError';

type Dispatch = (action: any) => any;

export const LinkUnsupportedErrorDomain = 'QxLinkUnsupported';
export const LinkUnsupportedErrorCode = { openWebsiteUnsupported: 'openWebsiteUnsupported' } as const;

/** Opens a web address when the platform says it can; the opening itself is not awaited. */
export const openWebsite =
  (url: string | null | undefined) =>
  async (dispatch: Dispatch): Promise<void> => {
    if (!url) return;
    let supported: boolean;
    try {
      supported = await Linking.canOpenURL(url);
    } catch {
      dispatch(
        handleError({ domain: LinkUnsupportedErrorDomain, code: LinkUnsupportedErrorCode.openWebsiteUnsupported }),
      );
      return;
    }
    if (supported) {
      // A failure after the platform said yes is the platform's to report.
      Promise.resolve(Linking.openURL(url)).catch(() => undefined);
    }
  };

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
