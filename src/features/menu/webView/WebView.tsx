// "tallyline.inAppWebView": one web page inside the app. A portal page first gets a single-sign-on
// token for its entity and carries it the way its application expects; the store knows a web view
// is open from mount to unmount.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Share, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, IconRecord, Profile, ScreenBlock, ScreenText } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { handleError } from '@/app/errors';
import { SingleSignOnService } from '@/bridge/services';
import { Config } from '@/platform/navigation';
import { keepAliveStep } from '@/app/hostSteps/keepAlive';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import type { WebViewHandle, WebViewNavigation } from '@/ui/webView/types';
import { WebView as PlatformWebView } from '@/ui/webView/WebView';
import { openWebsite } from '@/app/errors/openWebsite';
import { closeWebView, openWebView } from './webViewReducer';
import { makeWebViewSelector } from './webViewSelectors';
import { carriesToken, decideNavigation } from './navigationRules';
import { getScriptToAddTargetBlank, getSSOComponents } from './ssoComponents';
import { ErrorMessage, LoadingIndicator, type ErrorCustomization, type LoadingCustomization } from './WebViewParts';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRunOnMount } from '@/ui/hooks';

export interface WebViewCustomization extends LoadingCustomization, ErrorCustomization {
  whiteListURLsToOpenInBrowser?: string[];
  retryButton?: ButtonSettings;
  shareLabel?: ScreenText;
  shareIcon?: IconRecord;
  screen?: ScreenBlock;
}

export type WebViewBuilt = Checked<BuildersCover<'webView', WebViewCustomization>>;

export interface WebViewProps {
  customization: WebViewCustomization;
  source?: string;
  title?: string;
  requireSSO?: boolean;
  share?: boolean;
  isEStatement?: boolean;
  /** An e-statement's dates, as its row showed them. */
  statementDates?: string;
  applicationId?: string;
  entityId?: string;
  profile?: Profile;
  screenId?: string;
  sharedCookiesEnabled?: boolean;
  incognito?: boolean;
}

const KEEP_ALIVE_AFTER_MOVE_MS = 500;

interface PageState {
  ready: boolean;
  hasError: boolean;
  webviewUri: string;
  ssoHeaders?: Record<string, string>;
}

const pageOnly = (address: string) => /^(blob|data):/i.test(address);

export function WebView(props: WebViewProps) {
  const { customization: c, source, title, share, isEStatement, statementDates } = props;
  const dispatch = useDispatch<AppDispatch>();
  const selector = useMemo(makeWebViewSelector, []);
  const { sourceUri, eStatementUri, environment } = useSelector((state: AppState) =>
    selector(state, source, isEStatement),
  );
  const [page, setPage] = useState<PageState>({ ready: false, hasError: false, webviewUri: '' });
  const [isLoadingContent, setLoadingContent] = useState(true);
  const [fetchingToken, setFetchingToken] = useState(false);
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  const request = useRef(0);
  const latest = useRef(props);
  latest.current = props;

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
  }, [dispatch, sourceUri]);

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

  // Touch moves count as activity: the session is extended once the finger has rested a moment.
  const keepAlive = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(keepAlive.current), []);
  const onMove = useCallback(() => {
    clearTimeout(keepAlive.current);
    keepAlive.current = setTimeout(() => dispatch(keepAliveStep()), KEEP_ALIVE_AFTER_MOVE_MS);
    return false;
  }, [dispatch]);

  const handedOff = useRef<string | undefined>(undefined);
  const navigationContext = useMemo(
    () => ({
      pageUri: page.webviewUri || sourceUri,
      environment,
      whiteListURLsToOpenInBrowser: c.whiteListURLsToOpenInBrowser ?? [],
      eStatementUri,
    }),
    [page.webviewUri, sourceUri, environment, c.whiteListURLsToOpenInBrowser, eStatementUri],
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
    [follow, navigationContext.pageUri],
  );

  const onLoadStart = useCallback(() => setPage((p) => (p.hasError ? { ...p, hasError: false } : p)), []);
  const onError = useCallback(() => setPage((p) => ({ ...p, hasError: true })), []);
  const onLoadEnd = useCallback(() => {
    if (latest.current.requireSSO) view.current?.injectJavaScript?.(getScriptToAddTargetBlank());
    setLoadingContent(false);
  }, []);

  const onRetry = useCallback(() => {
    if (page.ready) view.current?.reload();
    else if (latest.current.requireSSO) void runSingleSignOn();
  }, [page.ready, runSingleSignOn]);

  const onShare = useCallback(() => {
    // The address shared is the opener's, never one that carries a sign-in token.
    if (!share || !source || carriesToken(source)) return;
    // A statement handed over as an address of this page alone (a blob) would mean nothing to whoever
    // gets it: its title and dates go instead.
    if (isEStatement && pageOnly(source)) {
      const message = [title, statementDates].filter(Boolean).join(', ');
      if (message) void Share.share({ title, message });
      return;
    }
    void Share.share({ url: source });
  }, [share, source, isEStatement, title, statementDates]);

  const onAppear = useCallback(() => {
    if (isEStatement) view.current?.reload();
  }, [isEStatement]);

  const shareButton = {
    image: getIconOrUndefined(c.shareIcon?.source),
    title: getScreenText(c.shareLabel),
    tintColor: getColorOrUndefined(c.shareIcon?.color),
    testID: 'webView:id/shareButton',
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
      onStartShouldSetResponderCapture={() => false}
      onMoveShouldSetResponderCapture={onMove}
    >
      <Config
        title={title ?? ''}
        rightButtons={share ? [shareButton] : []}
        onRightPress={onShare}
        onAppear={onAppear}
      />
      {!page.ready && !page.hasError ? <LoadingIndicator customization={c} /> : null}
      {(!page.ready && page.hasError) || (page.ready && firstDecision !== 'load') ? (
        <ErrorMessage customization={c} />
      ) : null}
      {page.ready && firstDecision === 'load' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? undefined : 'height'}
          keyboardVerticalOffset={Platform.OS === 'android' ? 100 : 0}
        >
          <PlatformWebView
            ref={view}
            testID="webView:id/screen"
            source={{ uri: page.webviewUri, headers: page.ssoHeaders }}
            javaScriptEnabled
            nestedScrollEnabled
            scalesPageToFit={false}
            incognito={props.incognito}
            sharedCookiesEnabled={props.sharedCookiesEnabled}
            allowFileAccess={isEStatement === true}
            originWhitelist={isEStatement ? ['*'] : ['http://*', 'https://*']}
            onShouldStartLoadWithRequest={follow}
            onNavigationStateChange={onNavigationStateChange}
            startInLoadingState
            renderLoading={() => (isLoadingContent ? <LoadingIndicator customization={c} /> : null)}
            renderError={() => <ErrorMessage customization={c} />}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        </KeyboardAvoidingView>
      ) : null}
      {page.hasError ? (
        <Button
          {...c.retryButton}
          label={c.retryButton?.label}
          style={styles.retry}
          testID="webView:id/reloadButton"
          showSpinner={fetchingToken}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  retry: { margin: Spacing.L },
});
