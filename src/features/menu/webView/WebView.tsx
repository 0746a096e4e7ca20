// "tallyline.inAppWebView": one web page inside the app. A portal page first gets a single-sign-on
// token for its entity and carries it the way its application expects; the store knows a web view
// is open from mount to unmount.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Share, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, IconRecord, Profile, ScreenBlock, ScreenText } from '@/types';
import { Config } from '@/platform/navigation';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import type { WebViewHandle } from '@/ui/webView/types';
import { WebView as PlatformWebView } from '@/ui/webView/WebView';
import { makeWebViewSelector } from './webViewSelectors';
import { carriesToken } from './navigationRules';
import { getScriptToAddTargetBlank } from './ssoComponents';
import { ErrorMessage, LoadingIndicator, type ErrorCustomization, type LoadingCustomization } from './WebViewParts';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useKeepAliveOnMove } from './useKeepAliveOnMove';
import { useWebViewNavigation } from './useWebViewNavigation';
import { useWebViewPage } from './useWebViewPage';

export interface WebViewCustomization extends LoadingCustomization, ErrorCustomization {
  whiteListURLsToOpenInBrowser?: string[];
  retryButton?: ButtonSettings;
  shareLabel?: ScreenText;
  shareIcon?: IconRecord;
  screen?: ScreenBlock;
}

export type WebViewBuilt = Checked<BuildersCover<'webView', WebViewCustomization>>;

/**
 * source is the opener's address and the one that is shared. For a statement the loaded address
 * comes from the store instead. A portal page needs both entityId and profile, or it ends in the
 * error view without asking for a token.
 */
export interface WebViewProps {
  customization: WebViewCustomization;
  source?: string;
  title?: string;
  requireSSO?: boolean;
  share?: boolean;
  isEStatement?: boolean;
  applicationId?: string;
  entityId?: string;
  profile?: Profile;
  screenId?: string;
  sharedCookiesEnabled?: boolean;
  incognito?: boolean;
}

export function WebView(props: WebViewProps) {
  const { customization: c, source, title, share, isEStatement } = props;
  const dispatch = useDispatch<AppDispatch>();
  // One selector for each mounted web view, kept across renders.
  const selector = useMemo(makeWebViewSelector, []);
  const { sourceUri, eStatementUri, environment } = useSelector((state: AppState) =>
    selector(state, source, isEStatement),
  );
  // Starts true and goes false at the first load end. Nothing here sets it back, so later reloads
  // do not bring the indicator over the page again.
  const [isLoadingContent, setLoadingContent] = useState(true);
  const view = useRef<WebViewHandle>(null);
  // Lets callbacks with fixed dependencies read the current props without being rebuilt; it is
  // refreshed on every render.
  const latest = useRef(props);
  latest.current = props;
  const { page, setPage, fetchingToken, runSingleSignOn } = useWebViewPage(dispatch, sourceUri, latest);
  const onMove = useKeepAliveOnMove(dispatch);
  // Takes the page produced above, so the order of these hooks matters. firstDecision rules on the
  // opening address, follow on the requests after it.
  const { follow, firstDecision, onNavigationStateChange } = useWebViewNavigation(dispatch, page, view, {
    sourceUri,
    environment,
    whiteListURLsToOpenInBrowser: c.whiteListURLsToOpenInBrowser,
    eStatementUri,
  });

  // Returning the same object when there is no error lets React skip a needless render at each
  // load start.
  const onLoadStart = useCallback(() => setPage((p) => (p.hasError ? { ...p, hasError: false } : p)), [setPage]);
  // ready is left as it was, so the platform view stays mounted and its ref can still reload.
  const onError = useCallback(() => setPage((p) => ({ ...p, hasError: true })), [setPage]);
  // The script goes in after every load of a sign-on page, since a new document starts without it.
  const onLoadEnd = useCallback(() => {
    if (latest.current.requireSSO) view.current?.injectJavaScript?.(getScriptToAddTargetBlank());
    setLoadingContent(false);
  }, []);

  // A ready page is loaded again with the address and headers it has. Before that a sign-on page
  // asks for a fresh token, and a page without sign-on does nothing.
  const onRetry = useCallback(() => {
    if (page.ready) view.current?.reload();
    else if (latest.current.requireSSO) void runSingleSignOn();
  }, [page.ready, runSingleSignOn]);

  // The button does nothing when there is no address or when the address carries a token.
  const onShare = useCallback(() => {
    // The address shared is the opener's, never one that carries a sign-in token.
    if (!share || !source || carriesToken(source)) return;
    void Share.share({ url: source });
  }, [share, source]);

  // On a first appearance before the view is mounted the ref is null and nothing happens; later
  // ones load the statement again.
  const onAppear = useCallback(() => {
    if (isEStatement) view.current?.reload();
  }, [isEStatement]);

  // Built on every render but placed in the bar only when share is set. It is the sole right
  // button, so onShare ignores the index.
  const shareButton = {
    image: getIconOrUndefined(c.shareIcon?.source),
    title: getScreenText(c.shareLabel),
    tintColor: getColorOrUndefined(c.shareIcon?.color),
    testID: 'webView:id/shareButton',
  };

  // Exactly one of three things fills the screen: the indicator while the page is neither ready
  // nor failed, the error message when it failed before being ready or its first address was
  // turned down, or the platform view. Once the view is up, its own renderError shows a failure.
  // RETRY depends on hasError alone, so an address turned down without that flag shows the message
  // and no button.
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
