import type { TextProps, TextStyle } from 'react-native';

// Our contract for the platform's HTML text renderer.

export interface HtmlTextNode {
  data: string;
}

export interface HtmlRendererProps {
  source: { html: string };
  /** The width the text is laid out to. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  defaultTextProps?: TextProps;
  systemFonts?: string[];
  /** Visitors run over the parsed document before it is drawn. */
  domVisitors?: { onText?: (node: HtmlTextNode) => void };
  /** Where a pressed link goes; the system's handler unless given. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}
