// Back from a portal page the list is loaded again, whichever the host reports first: this screen's
// reappearance or the web view's closing.
import { useCallback, useEffect, useRef } from 'react';
import { resetWebViewTriggerClosingCallback } from '@/features/menu';
import type { AppDispatch } from '@/types';

export function useReloadAfterWebView(
  shouldTriggerClosingCallback: boolean,
  dispatch: AppDispatch,
  reload: () => void,
): () => void {
  const openedWebView = useRef(false);
  const flag = useRef(shouldTriggerClosingCallback);
  flag.current = shouldTriggerClosingCallback;
  useEffect(() => {
    if (shouldTriggerClosingCallback) openedWebView.current = true;
  }, [shouldTriggerClosingCallback]);

  return useCallback(() => {
    if (!flag.current && !openedWebView.current) return;
    openedWebView.current = false;
    if (flag.current) dispatch(resetWebViewTriggerClosingCallback());
    reload();
  }, [dispatch, reload]);
}
