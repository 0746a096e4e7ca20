import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isOpenableLink } from '@/ui/helpers/links';
import type { HtmlRendererProps, HtmlTextNode } from './types';

// HTML from the server is drawn as toolkit text, never handed to a browser engine: only known tags
// take effect, scripts and handlers are dropped, and only web, mail and phone links can be pressed.
// Each platform parses the text its own way into these nodes; drawing them is shared.

export type HtmlNode =
  { kind: 'text'; data: string } | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section']);
export const SKIPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
]);

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold', fontSize: 24 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

/**
 * Blanks as a browser lays them out: each run of white space is one blank, and a line (a block, or
 * the text between breaks) loses the blanks at its ends; the blanks between a word and an inline
 * tag stay.
 */
export function collapseWhiteSpace(nodes: HtmlNode[]): void {
  let line: { data: string }[] = [];
  const endLine = () => {
    const last = line.at(-1);
    if (last) last.data = last.data.replace(/ $/, '');
    line = [];
  };
  const walk = (children: HtmlNode[]) => {
    for (const child of children) {
      if (child.kind === 'text') {
        let data = child.data.replace(/[ \t\n\r\f]+/g, ' ');
        const previous = line.at(-1);
        if (data.startsWith(' ') && (!previous || previous.data.endsWith(' '))) data = data.slice(1);
        child.data = data;
        if (data !== '') line.push(child);
      } else if (!SKIPPED.has(child.tag)) {
        if (child.tag === 'br') {
          endLine();
        } else if (BLOCKS.has(child.tag)) {
          endLine();
          walk(child.children);
          endLine();
        } else {
          walk(child.children);
        }
      }
    }
  };
  walk(nodes);
  endLine();
}

export interface DrawContext {
  onText?: (node: HtmlTextNode) => void;
  openLink: (href: string) => void;
  textProps: HtmlRendererProps['defaultTextProps'];
}

function inline(node: HtmlNode, ctx: DrawContext, key: string): ReactNode {
  if (node.kind === 'text') {
    const visited = { data: node.data };
    ctx.onText?.(visited);
    return visited.data;
  }
  const { tag } = node;
  if (SKIPPED.has(tag)) return null;
  if (tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, ctx, `${key}.${i}`));
  const href = tag === 'a' ? (node.href ?? '') : '';
  const onPress = isOpenableLink(href) ? () => ctx.openLink(href) : undefined;
  return (
    <Text
      key={key}
      {...ctx.textProps}
      style={inlineStyles[tag]}
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/** The children of `parent` as paragraphs, list items and runs of inline text. */
export function drawBlocks(
  parent: HtmlNode[],
  ctx: DrawContext,
  baseStyle: TextStyle | undefined,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (run.some((part) => part !== '' && part !== null)) {
      out.push(
        <Text key={`${key}.t${out.length}`} {...ctx.textProps} style={baseStyle}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  parent.forEach((child, i) => {
    const tag = child.kind === 'element' ? child.tag : '';
    if (child.kind === 'element' && BLOCKS.has(tag)) {
      flush();
      const inner = drawBlocks(child.children, ctx, { ...baseStyle, ...inlineStyles[tag] }, `${key}.${i}`);
      out.push(
        tag === 'li' ? (
          <View key={`${key}.${i}`} style={styles.item}>
            <Text {...ctx.textProps} style={baseStyle}>
              {'• '}
            </Text>
            <View style={styles.itemBody}>{inner}</View>
          </View>
        ) : (
          <View key={`${key}.${i}`} style={tag === 'p' || tag.startsWith('h') ? styles.paragraph : undefined}>
            {inner}
          </View>
        ),
      );
    } else {
      run.push(inline(child, ctx, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
