// Where the page may go: each navigation is held to the rules (load here, hand to the system browser,
// or refuse), and so is the first address. An address handed off once is not handed off again.
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { AppDispatch } from '@/types';
import { openWebsite } from '@/app/errors/openWebsite';
import type { WebViewHandle, WebViewNavigation } from '@/ui/webView/types';
import { decideNavigation, type NavigationContext } from './navigationRules';
import type { PageState } from './useWebViewPage';

export interface NavigationSettings {
  sourceUri: string;
  environment: NavigationContext['environment'];
  whiteListURLsToOpenInBrowser?: string[];
  eStatementUri: NavigationContext['eStatementUri'];
}

export function useWebViewNavigation(
  dispatch: AppDispatch,
  page: PageState,
  view: RefObject<WebViewHandle | null>,
  { sourceUri, environment, whiteListURLsToOpenInBrowser, eStatementUri }: NavigationSettings,
) {
  const handedOff = useRef<string | undefined>(undefined);
  const navigationContext = useMemo(
    () => ({
      pageUri: page.webviewUri || sourceUri,
      environment,
      whiteListURLsToOpenInBrowser: whiteListURLsToOpenInBrowser ?? [],
      eStatementUri,
    }),
    [page.webviewUri, sourceUri, environment, whiteListURLsToOpenInBrowser, eStatementUri],
  );
  const follow = useCallback(
    ({ url }: WebViewNavigation): boolean => {
      const decision = decideNavigation(url, navigationContext);
      if (decision === 'load') return true;
      if (decision === 'system' && handedOff.current !== url) {
        handedOff.current = url;
        void dispatch(openWebsite(url));
      }
      return false;
    },
    [dispatch, navigationContext],
  );
  // The first address is held to the rules of every later navigation: a data: or file: address (but
  // the statement's) never reaches the view, and one that belongs in the system browser goes there.
  const firstDecision = page.ready ? decideNavigation(page.webviewUri ?? '', navigationContext) : undefined;
  useEffect(() => {
    const first = page.webviewUri ?? '';
    if (firstDecision !== 'system' || handedOff.current === first) return;
    handedOff.current = first;
    void dispatch(openWebsite(first));
  }, [dispatch, firstDecision, page.webviewUri]);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (!navigation.url || navigation.url === navigationContext.pageUri) return;
      if (!follow(navigation)) view.current?.stopLoading?.();
    },
    [follow, navigationContext.pageUri, view],
  );

  return { follow, firstDecision, onNavigationStateChange };
}
