// A document the customer reads and accepts, as the host serves it: an address or an HTML text.
import type { WebViewSource } from '@/ui/webView/types';

export interface AcceptanceDocument {
  uri?: string;
  html?: string;
  [field: string]: unknown;
}

/**
 * The document as the store keeps it from a host's answer: an answer that is no record at all (null,
 * nothing, a text) is an empty document, which shows the retry state like any other unreadable one.
 */
export function answeredDocument(answer: unknown): AcceptanceDocument {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as AcceptanceDocument) : {};
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the web view shows: the address when there is one, else the HTML; nothing for neither. */
export function documentSource(document: AcceptanceDocument | null | undefined): WebViewSource | undefined {
  if (!document) return undefined;
  if (nonEmpty(document.uri)) return { uri: document.uri };
  if (nonEmpty(document.html)) return { html: document.html, baseUrl: '' };
  return undefined;
}

/** The scroll test for accepting: the visible end within 40 of the content's end. */
export function isScrolledToBottom(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 40;
}
