// "tallyline.Terms": the terms document to read and accept. Account opening pushes it for its "terms"
// requirement and moves on after acceptance; otherwise the host opens it and decides what follows.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getScreenConfig } from '@/app/startup/screens/getScreenConfig';
import type { AppDispatch, Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { Config } from '@/platform/navigation';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { WebViewNavigation } from '@/ui/webView/types';
import { AcceptanceDocumentView, type AcceptanceDocumentCustomization } from '@/features/auth/shared/AcceptanceDocumentView';
import { documentSource, type AcceptanceDocument } from '@/features/auth/shared/acceptanceDocument';
import { cancelCustomerOnboarding } from './onboardingSteps';
import { confirmTerms, getTerms, termsPropsSelector } from './termsThunks';
import { openLink } from '@/ui/helpers/links';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The title, cancel and onboarding fields are read only while the customer is in account opening.
 * The error colour and typography go straight to the shared document view, and the web view
 * background applies in both modes. Every field may be absent, and the screen then passes
 * undefined on.
 */
export interface TermsCustomization extends AcceptanceDocumentCustomization {
  /**
   * Fragments of addresses, matched anywhere in the address rather than against the whole of it.
   */
  whitelistURLsToOpenInBrowser?: string[];
  errorColor?: Color;
  errorTypography?: TypographyResource;
  webViewBackgroundColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  onboardingScreenColor?: Color;
  onboardingNavBarBackgroundColor?: Color;
  onboardingNavBarForegroundColor?: Color;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type TermsBuilt = Checked<BuildersCover<'terms', TermsCustomization>>;

export interface TermsProps {
  customization: TermsCustomization;
  hideAcceptButton?: boolean;
}

/**
 * Whether a navigation stays in the view: an address holding one of the listed fragments opens in
 * the browser instead (handed to the system as it is).
 */
export function shouldLoadRequestInWebView(
  url: string | undefined,
  document: AcceptanceDocument | null,
  whitelist: readonly string[] | undefined,
  openOutside: (url: string) => void,
): boolean {
  // With no address, or with a document that yields no source, the list is not consulted and the
  // view carries on loading.
  if (!url || documentSource(document) === undefined) return true;
  // The match is a case-sensitive substring test: an entry "privacy" catches "docs/privacy.html"
  // but not "docs/Privacy.html". The typeof check skips entries that are not strings, since the
  // list comes from customization and the type is not enforced at run time.
  const match = (whitelist ?? []).find((entry) => typeof entry === 'string' && url.includes(entry));
  if (match === undefined) return true;
  // Opening outside goes together with returning false. If this returned true, the view would
  // follow the same address that was just handed to the browser.
  openOutside(url);
  return false;
}

// Nothing is reported when it fails: the view simply stays where it was.
const openOutside = (url: string) => void openLink(url, 'a terms link');

/**
 * The screen holds no state of its own: the document and the flags come from the store through
 * termsPropsSelector, and the shared view calls back to load, accept or navigate. Being in account
 * opening changes the navigation bar, the title, the scroll indicator and the side margins, but
 * not how loading and accepting work.
 */
export function Terms({ customization: c, hideAcceptButton }: TermsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { terms, isLoadingTermsError, isAcceptingTerms, isInCustomerOnboardingProcess } =
    useSelector(termsPropsSelector);
  const onLoadDocument = useCallback(() => dispatch(getTerms()), [dispatch]);
  const onAccept = useCallback(() => {
    // Presses are ignored while an acceptance is on its way. confirmTerms raises the flag with its
    // first dispatch, and either success or failure lowers it, so the customer can try again after
    // a failure.
    if (!isAcceptingTerms) void dispatch(confirmTerms());
  }, [dispatch, isAcceptingTerms]);
  // The loaded document is a dependency because the decision needs it: a callback kept from before
  // loading would still judge navigations against null.
  const onShouldStart = useCallback(
    ({ url }: WebViewNavigation) => shouldLoadRequestInWebView(url, terms, c.whitelistURLsToOpenInBrowser, openOutside),
    [terms, c.whitelistURLsToOpenInBrowser],
  );
  const onCancel = useCallback(() => dispatch(cancelCustomerOnboarding()), [dispatch]);

  // Only account opening draws a title in the content, because its navigation bar is given an
  // empty one. Outside it, title stays undefined and the bar is set up from the screen
  // customization instead.
  const title = isInCustomerOnboardingProcess ? getScreenTextOrUndefined(c.screen?.titleLabel) : undefined;
  const header = (
    <>
      {isInCustomerOnboardingProcess ? (
        <Config
          screenColor={getColorOrUndefined(c.onboardingScreenColor)}
          title=""
          backgroundColor={getColorOrUndefined(c.onboardingNavBarBackgroundColor)}
          foregroundColor={getColorOrUndefined(c.onboardingNavBarForegroundColor)}
          rightButtons={[
            {
              image: getIconOrUndefined(c.cancelIcon?.source),
              title: getScreenTextOrUndefined(c.cancelLabel),
            },
          ]}
          onRightPress={onCancel}
        />
      ) : (
        <Config {...getScreenConfig(c.screen)} translucent />
      )}
      {title ? (
        <Text testID="terms:id/titleLabel" style={[getTextStyle(c.titleTypography, c.titleColor), styles.title]}>
          {getScreenText(c.screen?.titleLabel)}
        </Text>
      ) : null}
    </>
  );

  // In account opening the web view is inset by 16 on each side and hides its scroll indicator;
  // elsewhere it runs from edge to edge with the indicator shown.
  return (
    <AcceptanceDocumentView
      name="terms"
      customization={c}
      document={terms}
      isLoadingError={isLoadingTermsError}
      isAccepting={isAcceptingTerms}
      hideAcceptButton={hideAcceptButton}
      errorColor={c.errorColor}
      errorTypography={c.errorTypography}
      onLoadDocument={onLoadDocument}
      onAccept={onAccept}
      onShouldStartLoadWithRequest={onShouldStart}
      header={header}
      showsVerticalScrollIndicator={!isInCustomerOnboardingProcess}
      webViewStyle={{
        backgroundColor: getColorOrUndefined(c.webViewBackgroundColor),
        marginHorizontal: isInCustomerOnboardingProcess ? 16 : 0,
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 28 },
});
