import { View } from 'react-native';
import { openLink } from '@/ui/helpers/links';
import { collapseWhiteSpace, drawBlocks, type DrawContext, type HtmlNode } from './draw';
import type { HtmlRendererProps } from './types';

// The browser parses the text with its own parser, into a detached document that never runs anything.
function toNodes(parent: Node): HtmlNode[] {
  const out: HtmlNode[] = [];
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) out.push({ kind: 'text', data: node.textContent ?? '' });
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const tag = element.tagName.toLowerCase();
      out.push({ kind: 'element', tag, href: element.getAttribute('href') ?? undefined, children: toNodes(element) });
    }
  });
  return out;
}

/** Draws an HTML text as toolkit text laid out to `contentWidth`. */
export function HtmlRenderer({
  source,
  contentWidth,
  baseStyle,
  defaultTextProps,
  domVisitors,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  const doc = new DOMParser().parseFromString(source?.html ?? '', 'text/html');
  const nodes = toNodes(doc.body);
  collapseWhiteSpace(nodes);
  const ctx: DrawContext = {
    onText: domVisitors?.onText,
    openLink: onLinkPress ?? ((href) => void openLink(href)),
    textProps: defaultTextProps,
  };
  return (
    <View testID={testID} style={{ width: contentWidth, maxWidth: '100%' }}>
      {drawBlocks(nodes, ctx, baseStyle, 'h')}
    </View>
  );
}
