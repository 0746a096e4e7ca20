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

/**
 * The text visitor the screens pass: collapses runs of blanks. The blanks at the ends of a line are
 * already gone; those around an inline tag ("the <b>terms</b> and") are words' gaps and stay.
 */
export const trimAndCollapseText = (node: { data: string }): void => {
  node.data = node.data.replace(/\s{2,}/g, ' ');
};
