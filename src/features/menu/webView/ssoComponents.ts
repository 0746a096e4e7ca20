// How a single-sign-on token travels with a portal page's request, by the page's application.
import { toUriQueryString } from '@/ui/helpers/links';
import { ApplicationId } from '@/features/menu/sso/ssoTypes';

export interface SSOToken {
  token?: string;
  state?: string;
}

export interface SSOComponents {
  webviewUri: string;
  ssoHeaders?: Record<string, string>;
}

export function getSSOComponents(
  answer: SSOToken | null | undefined,
  address: string,
  application: string,
): SSOComponents {
  switch (application) {
    case ApplicationId.apply:
      return {
        webviewUri: toUriQueryString(address, { oneTimeToken: answer?.token ?? '', mobileView: 'true' }),
      };
    case ApplicationId.qmt:
      return {
        webviewUri: address,
        ssoHeaders: { State: answer?.state ?? '', Channel: 'mobile', Authentication: answer?.token ?? '' },
      };
    default:
      return { webviewUri: address };
  }
}

/** Runs in a portal page once it has loaded: download links open a new window instead. */
export function getScriptToAddTargetBlank(): string {
  return `setTimeout(function () {
  var links = document.querySelectorAll('a[download]');
  for (var i = 0; i < links.length; i++) {
    links[i].removeAttribute('download');
    links[i].setAttribute('target', '_blank');
  }
}, 200);
true;`;
}
