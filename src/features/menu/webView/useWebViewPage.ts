// The page a web view shows: the address as it is, or, for a portal page, the address and headers
// that carry a single-sign-on token for the entity. Only the latest request's answer counts, and none
// once the view has gone. The store knows a web view is open from mount to unmount.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { handleError } from '@/app/errors';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { SingleSignOnService } from '@/bridge/services';
import type { AppDispatch, Profile } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { getSSOComponents } from './ssoComponents';
import { closeWebView, openWebView } from './webViewReducer';

export interface PageState {
  ready: boolean;
  hasError: boolean;
  webviewUri: string;
  ssoHeaders?: Record<string, string>;
}

/** What the sign-on reads at the moment it runs. */
export interface SignOnProps {
  requireSSO?: boolean;
  applicationId?: string;
  entityId?: string;
  profile?: Profile;
  screenId?: string;
}

export function useWebViewPage(dispatch: AppDispatch, sourceUri: string, latest: MutableRefObject<SignOnProps>) {
  const [page, setPage] = useState<PageState>({ ready: false, hasError: false, webviewUri: '' });
  const [fetchingToken, setFetchingToken] = useState(false);
  const mounted = useRef(true);
  const request = useRef(0);

  const runSingleSignOn = useCallback(async () => {
    const { profile, entityId, applicationId, screenId } = latest.current;
    if (!sourceUri) return;
    if (!profile || !entityId) {
      setPage((p) => ({ ...p, hasError: true }));
      return;
    }
    const mine = ++request.current;
    setPage((p) => ({ ...p, ready: false }));
    setFetchingToken(true);
    try {
      const answer = await firstValue(
        SingleSignOnService.getAuthenticationToken(profile, entityId, applicationId ?? '', screenId),
      );
      // Gone, or a newer request under way: this answer is for nobody.
      if (!mounted.current || mine !== request.current) return;
      const { webviewUri, ssoHeaders } = getSSOComponents(answer, sourceUri, applicationId ?? '');
      setPage((p) => ({ ...p, ready: true, webviewUri, ssoHeaders }));
    } catch (error) {
      if (!mounted.current || mine !== request.current) return;
      await dispatch(handleError(error));
      if (mounted.current && mine === request.current) setPage((p) => ({ ...p, hasError: true }));
    } finally {
      if (mounted.current && mine === request.current) setFetchingToken(false);
    }
  }, [dispatch, sourceUri, latest]);

  useEffect(() => {
    mounted.current = true;
    dispatch(openWebView());
    return () => {
      mounted.current = false;
      dispatch(closeWebView());
    };
  }, [dispatch]);

  // The page is fetched once per mount; the address of an open view does not change under it.
  useRunOnMount(() => {
    if (latest.current.requireSSO) void runSingleSignOn();
    else setPage((p) => ({ ...p, ready: true, webviewUri: sourceUri }));
  });

  return { page, setPage, fetchingToken, runSingleSignOn };
}
