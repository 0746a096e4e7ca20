// Where the web view is in loading the document: loading, failed, or arrived; and, where accepting
// asks for it, whether the customer has scrolled to the end since it arrived.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { WebViewScrollEvent } from '@/ui/webView/types';
import { isScrolledToBottom } from './acceptanceDocument';

export function useDocumentLoad({
  html,
  uri,
  requireScrollToAccept,
}: {
  html: string | undefined;
  uri: string | undefined;
  requireScrollToAccept: boolean;
}) {
  const [isAcceptButtonDisabled, setAcceptButtonDisabled] = useState(requireScrollToAccept);
  const [isLoadingContent, setLoadingContent] = useState(true);
  // The scroll report after a load arrives with its end: the latest value is read, not the render's.
  const loadingContent = useRef(true);
  const [hasError, setError] = useState(false);
  // Accepting waits for the view to say the document the customer sees has arrived.
  const [hasLoaded, setLoaded] = useState(false);

  const setLoading = useCallback((value: boolean) => {
    loadingContent.current = value;
    setLoadingContent(value);
  }, []);

  useEffect(() => {
    if (html !== undefined) setLoading(false);
  }, [html, setLoading]);
  useEffect(() => setLoaded(false), [html, uri]);

  const onScroll = useCallback(({ nativeEvent }: WebViewScrollEvent) => {
    if (loadingContent.current) return;
    if (
      isScrolledToBottom(
        nativeEvent.layoutMeasurement.height,
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
      )
    ) {
      setAcceptButtonDisabled(false);
    }
  }, []);

  const onLoadStart = () => {
    setLoading(true);
    setError(false);
    setLoaded(false);
  };
  const onLoadEnd = () => {
    setLoading(false);
    setLoaded(true);
  };
  const onError = () => {
    // A failed load has ended too, whether or not the view also reports its end.
    setLoading(false);
    setError(true);
    setLoaded(false);
  };

  return {
    isAcceptButtonDisabled,
    isLoadingContent,
    hasError,
    hasLoaded,
    clearError: () => setError(false),
    onScroll,
    onLoadStart,
    onLoadEnd,
    onError,
  };
}
