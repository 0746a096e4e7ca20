import { useWindowDimensions } from 'react-native';
import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlRendererProps } from './types';

export type HTMLProps = HtmlRendererProps;

const defaultTextProps = { allowFontScaling: false };

/** An HTML text sized to the window's current width, without font scaling. */
export function HTML(props: HTMLProps) {
  const { width } = useWindowDimensions();
  return <HtmlRenderer {...props} contentWidth={width} defaultTextProps={defaultTextProps} />;
}

/** The text visitor the screens pass: trims each text node and collapses runs of blanks. */
export const trimAndCollapseText = (node: { data: string }): void => {
  node.data = node.data.trim().replace(/\s{2,}/g, ' ');
};
