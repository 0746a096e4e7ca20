// Opening a web address, with the presenter's alert when the platform cannot.
import { Linking } from 'react-native';
import { isOpenableLink } from '@/ui/helpers/links';
import { handleError } from './handleError';

type Dispatch = (action: any) => any;

export const LinkUnsupportedErrorDomain = 'QxLinkUnsupported';
export const LinkUnsupportedErrorCode = { openWebsiteUnsupported: 'openWebsiteUnsupported' } as const;

/** Opens a web address when the platform says it can; the opening itself is not awaited. */
export const openWebsite =
  (url: string | null | undefined) =>
  async (dispatch: Dispatch): Promise<void> => {
    if (!url) return;
    if (!isOpenableLink(url)) {
      console.warn('Opening a website refused: not an address the app opens');
      return;
    }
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
