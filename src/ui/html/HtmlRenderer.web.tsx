import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { HtmlRendererProps, HtmlTextNode } from './types';
import { isOpenableLink, openLink } from '../helpers/links';

// HTML from the server is drawn as toolkit text, never inserted into the page: only known tags
// take effect, scripts and handlers are dropped, and links open through the system's handler.

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section']);
const SKIPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head']);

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

interface Context {
  onText?: (node: HtmlTextNode) => void;
  openLink: (href: string) => void;
  textProps: HtmlRendererProps['defaultTextProps'];
}

function inline(node: Node, ctx: Context, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const visited = { data: node.textContent ?? '' };
    ctx.onText?.(visited);
    return visited.data;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (SKIPPED.has(tag)) return null;
  if (tag === 'br') return '\n';
  const children = Array.from(element.childNodes).map((child, i) => inline(child, ctx, `${key}.${i}`));
  const href = tag === 'a' ? (element.getAttribute('href') ?? '') : '';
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

function blocks(parent: Node, ctx: Context, baseStyle: TextStyle | undefined, key: string): ReactNode[] {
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
  Array.from(parent.childNodes).forEach((child, i) => {
    const tag = child.nodeType === Node.ELEMENT_NODE ? (child as Element).tagName.toLowerCase() : '';
    if (BLOCKS.has(tag)) {
      flush();
      const inner = blocks(child, ctx, { ...baseStyle, ...inlineStyles[tag] }, `${key}.${i}`);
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
  const ctx: Context = {
    onText: domVisitors?.onText,
    openLink: onLinkPress ?? ((href) => void openLink(href)),
    textProps: defaultTextProps,
  };
  return (
    <View testID={testID} style={{ width: contentWidth, maxWidth: '100%' }}>
      {blocks(doc.body, ctx, baseStyle, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
