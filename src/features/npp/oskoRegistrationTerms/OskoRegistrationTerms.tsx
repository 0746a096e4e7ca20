// "tallyline.OskoRegistrationTerms": the PayID terms, where every registration begins. Next leads to
// the new PayID's entry or, for a PayID already listed, straight to the account step.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openWebsite } from '@/app/errors/openWebsite';
import { Config, useNavigation } from '@/platform/navigation';
import { OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME, PAY_ID_ADD_NEW_ALIAS_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { Icon } from '@/ui/icon/Icon';
import { getColorOrUndefined, TRANSPARENT, getColor } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { WebViewHandle, WebViewNavigation } from '@/ui/webView/types';
import { WebView } from '@/ui/webView/WebView';
import { cancelRegistration } from '@/features/npp/payId/cancelRegistration';
import { getTerms, oskoRegistrationTermsSelector } from './oskoRegistrationTermsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRunOnMount } from '@/ui/hooks';

/**
 * Every field is optional, so the screen has to render with any of them absent. Without a
 * payIDIcon source, for instance, the logo is left out altogether instead of leaving an empty
 * space.
 */
export interface OskoRegistrationTermsCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconSettings;
  payIDIcon?: IconSettings;
  loading?: ScreenText;
  error?: ScreenText;
  loadingTypography?: TypographyResource;
  errorTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  loadingColor?: Color;
  errorColor?: Color;
  confirmButton?: ButtonSettings;
  retryButton?: ButtonSettings;
}

export type OskoRegistrationTermsBuilt = Checked<
  BuildersCover<'oskoRegistrationTerms', OskoRegistrationTermsCustomization>
>;

export interface OskoRegistrationTermsProps {
  customization: OskoRegistrationTermsCustomization;
  /**
   * Compared with exactly true in onNext, so an omitted flag behaves like false and leads to the
   * account step.
   */
  newAlias?: boolean;
}

/** The document's own address and the blank frame load inside; every link goes to the system browser. */
const isDocumentItself = (url: string) => url === '' || url === 'about:blank' || url.startsWith('data:');

export function OskoRegistrationTerms({ customization: c, newAlias }: OskoRegistrationTermsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // The selector turns an empty stored text into undefined, so undefined here means that there is
  // nothing to show yet. It decides both whether the mount step asks the host and whether the
  // WebView is rendered at all.
  const { terms } = useSelector(oskoRegistrationTermsSelector);
  const webView = useRef<WebViewHandle>(null);
  // Starts as true because the WebView is not mounted until the terms arrive and so cannot report
  // anything before then. Starting from false would offer the confirm button over the loading
  // spinner.
  const [isLoadingContent, setLoadingContent] = useState(true);
  // Kept apart from the loading flag because a load that fails also ends: the end of loading says
  // that a button may show, and this flag says which one.
  const [hasError, setError] = useState(false);

  // Once, on mount.
  useRunOnMount(() => {
    // Terms loaded in an earlier registration of this session are shown without asking again.
    if (terms === undefined) void dispatch(getTerms());
  });

  // A rejected push is swallowed, so the customer stays on the terms and can press the button
  // again.
  const onNext = useCallback(() => {
    void navigation
      .push(newAlias === true ? PAY_ID_ADD_NEW_ALIAS_SCREEN_NAME : OSKO_REG_ACCOUNT_SELECTION_SCREEN_NAME, {})
      .catch(() => undefined);
  }, [navigation, newAlias]);

  // The creator dismisses the stack while it is being called, before its action reaches the store.
  // That action leaves the stored terms alone, so a cancelled registration does not cost the next
  // one a new load.
  const onCancel = useCallback(() => dispatch(cancelRegistration()), [dispatch]);

  // The answer decides whether the WebView itself loads the address. The html passed as source
  // gives "about:blank" or a "data:" address and gets true; a tapped https link gets false and is
  // handed to openWebsite, so the terms stay in place behind it.
  const onShouldStart = useCallback(
    ({ url }: WebViewNavigation) => {
      if (isDocumentItself(url)) return true;
      void dispatch(openWebsite(url));
      return false;
    },
    [dispatch],
  );

  // Used in two phases, so the wait looks like one: first while the terms are being fetched, then
  // by the WebView while it lays out the html.
  const renderLoading = useCallback(
    () => (
      <View style={styles.centred} testID="oskoRegistrationTerms:id/loading">
        <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        <Text style={getTextStyle(c.loadingTypography, c.loadingColor)}>{getScreenText(c.loading)}</Text>
      </View>
    ),
    [c.activityIndicatorColor, c.loadingTypography, c.loadingColor, c.loading],
  );

  // Shows the message only. The retry button sits outside the WebView, at the bottom of the
  // screen, and depends on hasError.
  const renderError = useCallback(
    () => (
      <View style={[styles.centred, styles.errorBox]}>
        <Text
          testID="oskoRegistrationTerms:id/error"
          style={[getTextStyle(c.errorTypography, c.errorColor), styles.centredText]}
        >
          {getScreenText(c.error)}
        </Text>
      </View>
    ),
    [c.errorTypography, c.errorColor, c.error],
  );

  // At most one of the two buttons shows, since both need loading to have ended and they need
  // opposite values of hasError. While loading there is none, after a good load the confirm
  // button, after a failed one the retry button.
  return (
    <SafeAreaView testID="oskoRegistrationTerms:id/screen" style={styles.fill}>
      <Config onRightPress={onCancel} />
      {c.payIDIcon?.source ? (
        <Icon
          testID="oskoRegistrationTerms:id/logo"
          source={c.payIDIcon.source}
          color={c.payIDIcon.color}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      {terms === undefined ? (
        renderLoading()
      ) : (
        <WebView
          ref={webView}
          testID="oskoRegistrationTerms:id/termsHtml"
          source={{ html: terms }}
          startInLoadingState
          renderLoading={renderLoading}
          renderError={renderError}
          onLoadStart={() => {
            // A retry reloads the same WebView, so both flags go back to their starting values
            // here. If the error were kept, a successful reload would still end with the retry
            // button and no way forward.
            setLoadingContent(true);
            setError(false);
          }}
          onLoadEnd={() => setLoadingContent(false)}
          onError={() => setError(true)}
          onShouldStartLoadWithRequest={onShouldStart}
          originWhitelist={['*']}
          style={[styles.webView, { backgroundColor: getColor(TRANSPARENT) }]}
        />
      )}
      {!isLoadingContent && !hasError ? (
        <Button
          {...c.confirmButton}
          testID="oskoRegistrationTerms:id/confirmButton"
          onPress={onNext}
          style={styles.button}
        />
      ) : null}
      {!isLoadingContent && hasError ? (
        <Button
          {...c.retryButton}
          testID="oskoRegistrationTerms:id/retryButton"
          onPress={() => webView.current?.reload()}
          style={styles.button}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Both centred and webView have flex 1, so whichever is shown takes the height left between the
 * logo and the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 80, height: 38, alignSelf: 'center', marginVertical: Spacing.XXXL },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  errorBox: { padding: Spacing.L },
  webView: { flex: 1, marginHorizontal: Spacing.XXL },
  button: { margin: Spacing.L },
});
