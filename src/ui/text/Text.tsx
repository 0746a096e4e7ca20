import { Text as RNText, type TextProps } from 'react-native';

export type { TextProps };

/** The toolkit's text with font scaling always off, so layouts keep their sizes. */
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}
