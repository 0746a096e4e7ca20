import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Our contract for the platform's web view: the shape of react-native-webview's props that the app
// uses, so that the phone's variant can hand them on as they are.

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Where the document is scrolled to, in the view's own units. */
export interface WebViewScrollEvent {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
}

export interface WebViewNavigation {
  url: string;
}

export interface WebViewErrorEvent {
  nativeEvent: { url?: string; code?: number; description?: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /** Shows `renderLoading` until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  renderError?: () => ReactElement | null;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The document could not be loaded (also when it answered with an error status); its load has ended. */
  onError?: (event: WebViewErrorEvent) => void;
  /** Reported on every scroll, and once after each load (a short document is then already at its end). */
  onScroll?: (event: WebViewScrollEvent) => void;
  /** Answers whether a navigation the document starts stays inside the view. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** Each address the view has moved to, where the platform can tell. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  originWhitelist?: string[];
  scalesPageToFit?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Page scripts; the browser's frame never runs them. */
  javaScriptEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Local files: only ever for a document the host handed over. */
  allowFileAccess?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
  /** Stops the load under way (the browser's frame has already been kept from it). */
  stopLoading?(): void;
  /** Runs a script in the page; the browser's frame runs none. */
  injectJavaScript?(script: string): void;
}
