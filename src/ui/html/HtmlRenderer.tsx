import { parseDocument } from 'htmlparser2';
import { useMemo } from 'react';
import { View } from 'react-native';
import { openLink } from '@/ui/helpers/links';
import { collapseWhiteSpace, drawBlocks, type DrawContext, type HtmlNode } from './draw';
import type { HtmlRendererProps } from './types';

// The phone has no document parser: a plain JavaScript one reads the text into nodes, nothing more.
interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function toNodes(children: readonly ParsedNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of children) {
    if (node.type === 'text') out.push({ kind: 'text', data: node.data ?? '' });
    // A script or style element has a type of its own; it is kept by name only, so drawing skips it.
    else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      const tag = (node.name ?? '').toLowerCase();
      out.push({ kind: 'element', tag, href: node.attribs?.href, children: toNodes(node.children ?? []) });
    }
  }
  return out;
}

// Like the browser's document body: the page's own wrappers add nothing to draw.
const WRAPPERS = new Set(['html', 'body']);
function unwrap(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) => (node.kind === 'element' && WRAPPERS.has(node.tag) ? unwrap(node.children) : [node]));
}

/** Parses an HTML text into the nodes the shared drawing reads. */
export function parseHtml(html: string): HtmlNode[] {
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const nodes = unwrap(toNodes(doc.children as unknown as ParsedNode[]));
  collapseWhiteSpace(nodes);
  return nodes;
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
  const html = source?.html ?? '';
  const nodes = useMemo(() => parseHtml(html), [html]);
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
