// What the terms and consent screens share: the document in a web view, the loading and error
// views, accepting (after scrolling to the end where that is asked for) and retrying.
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { useKeyboardShown, useRunOnMount } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import type { WebViewHandle, WebViewNavigation } from '@/ui/webView/types';
import { WebView } from '@/ui/webView/WebView';
import { documentSource, type AcceptanceDocument } from './acceptanceDocument';
import { useDocumentLoad } from './useDocumentLoad';

export interface AcceptanceDocumentCustomization extends ScreenCustomization {
  /**
   * Only an exact true asks for scrolling; a missing value counts as false.
   */
  requireScrollToAccept?: boolean;
  confirmButton?: ButtonSettings;
  retryButton?: ButtonSettings;
  loadingLabel?: ScreenText;
  loadingColor?: Color;
  loadingTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  errorLabel?: ScreenText;
}

export interface AcceptanceDocumentViewProps {
  /** "terms" or "consent": the test ids' prefix. */
  name: string;
  customization: AcceptanceDocumentCustomization;
  /**
   * Null means no document has arrived yet. A record with neither address nor HTML is a different
   * case: it has arrived but cannot be shown, and leads to retry.
   */
  document: AcceptanceDocument | null;
  /**
   * Reports that fetching the document failed, as told by the parent. A failure inside the web
   * view is tracked separately, as hasError from useDocumentLoad.
   */
  isLoadingError: boolean;
  isAccepting: boolean;
  hideAcceptButton?: boolean;
  errorColor?: Color;
  errorTypography?: TypographyResource;
  /**
   * Called on mount, and again by retry when there is nothing to show. Retry awaits the promise
   * before it reloads the view.
   */
  onLoadDocument: () => Promise<void>;
  onAccept: () => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  webViewStyle?: ViewStyle;
  showsVerticalScrollIndicator?: boolean;
  /** Drawn first: the bar's configuration element and the in-page title. */
  header?: ReactNode;
}

export function AcceptanceDocumentView(props: AcceptanceDocumentViewProps) {
  const { name, customization: c, document, isLoadingError, isAccepting, hideAcceptButton, onLoadDocument } = props;
  // The address wins when a document has both forms, and undefined stands for nothing to show. The
  // object is built anew on each render.
  const source = documentSource(document);
  const isUri = source !== undefined && 'uri' in source;
  const webView = useRef<WebViewHandle>(null);
  // Once per screen.
  useRunOnMount(() => void onLoadDocument());
  // At most one of html and uri is set. Passing them on as plain strings gives useDocumentLoad
  // values that compare equal between renders, which the fresh source object would not.
  const html = source !== undefined && 'html' in source ? source.html : undefined;
  const uri = isUri ? source.uri : undefined;
  const load = useDocumentLoad({ html, uri, requireScrollToAccept: c.requireScrollToAccept === true });
  const { isLoadingContent, hasError, clearError } = load;
  // On Android the keyboard covers the button, so it hides while the keyboard is up.
  const isButtonVisible = !useKeyboardShown(Platform.OS === 'android');

  // The old error is cleared first so the error state does not outlast the press. A document that
  // can be shown is not fetched again, only reloaded; null or {} is fetched first. The ref is null
  // while no web view is drawn, and the reload is then skipped.
  const onRetry = useCallback(async () => {
    clearError();
    if (documentSource(document) === undefined) await onLoadDocument();
    webView.current?.reload();
  }, [clearError, document, onLoadDocument]);

  // A document that names nothing to show cannot be read: it is offered again like a failed one.
  const unreadable = document !== null && source === undefined;
  // Stops the spinner once waiting is pointless: null without an error still spins, while {} or a
  // failed fetch does not.
  const noProgress = isLoadingError || unreadable;

  // Used in two places: directly while there is no source, and by the web view as its own loading
  // view. Without progress the empty view is still returned, because its flex keeps the buttons at
  // the bottom.
  const renderLoading = useCallback(
    () => (
      <View style={styles.centred}>
        {noProgress ? null : (
          <>
            <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
            <Text style={[getTextStyle(c.loadingTypography, c.loadingColor), styles.margin]}>
              {getScreenText(c.loadingLabel)}
            </Text>
          </>
        )}
      </View>
    ),
    [noProgress, c.activityIndicatorColor, c.loadingTypography, c.loadingColor, c.loadingLabel],
  );

  // Given to the web view, which draws it in place of a document that failed to load.
  const renderError = useCallback(
    () => (
      <View style={styles.centred}>
        <Text style={[getTextStyle(props.errorTypography, props.errorColor), styles.margin, styles.centredText]}>
          {getScreenText(c.errorLabel)}
        </Text>
      </View>
    ),
    [props.errorTypography, props.errorColor, c.errorLabel],
  );

  // These conditions decide whether the button exists; being drawn but disabled is decided below,
  // while accepting is under way, while the hook holds it back, or before the content has loaded.
  const showAccept = !hideAcceptButton && !isLoadingContent && !hasError && isButtonVisible && source !== undefined;
  // A web view error counts once loading has ended, whereas a failed fetch or an unreadable
  // document counts at once. For {} the source is undefined, so retry shows and accept does not;
  // for null without an error neither shows.
  const showRetry = isButtonVisible && ((!isLoadingContent && hasError) || isLoadingError || unreadable);

  // The loading state and onLoadStart apply to an address only; HTML is followed through its load
  // end and error events.
  return (
    <SafeAreaView testID={`${name}:id/screen`} style={styles.fill}>
      {props.header}
      {source === undefined ? (
        renderLoading()
      ) : (
        <WebView
          ref={webView}
          testID={`${name}:id/webView`}
          source={source}
          startInLoadingState={isUri}
          renderLoading={renderLoading}
          renderError={renderError}
          onLoadStart={isUri ? load.onLoadStart : undefined}
          onLoadEnd={load.onLoadEnd}
          onError={load.onError}
          onScroll={load.onScroll}
          onShouldStartLoadWithRequest={props.onShouldStartLoadWithRequest}
          originWhitelist={['*']}
          scalesPageToFit={false}
          showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
          style={[styles.webView, props.webViewStyle]}
        />
      )}
      {showAccept ? (
        <Button
          {...c.confirmButton}
          testID={`${name}:id/agreeButton`}
          disabled={isAccepting || load.isAcceptButtonDisabled || !load.hasLoaded}
          showSpinner={isAccepting}
          onPress={props.onAccept}
          style={styles.margin}
        />
      ) : null}
      {showRetry ? (
        <Button
          {...c.retryButton}
          testID={`${name}:id/reloadButton`}
          onPress={() => void onRetry()}
          style={styles.margin}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The centred views and the web view all stretch, so each fills the height left between the header
 * and the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  margin: { margin: Spacing.L },
  webView: { flex: 1, opacity: 0.99 },
});
