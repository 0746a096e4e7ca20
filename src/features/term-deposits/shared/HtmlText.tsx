// A text of the bank's given as HTML (terms, tax notes), drawn in the typography and colour of the
// text around it.
import { View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getTextStyle } from '@/ui/helpers';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';

export function HtmlText({
  html,
  typography,
  color,
  testID,
}: {
  html: string;
  typography: TypographyResource | undefined;
  color: Color | undefined;
  testID: string;
}) {
  const style = getTextStyle(typography, color) as {
    fontFamily?: string;
    fontSize?: number;
    letterSpacing?: number;
    color?: string;
  };
  return (
    <View testID={testID}>
      <HTML
        source={{ html }}
        baseStyle={{
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          letterSpacing: style.letterSpacing,
          color: style.color,
        }}
        systemFonts={style.fontFamily ? [style.fontFamily] : []}
        domVisitors={{ onText: trimAndCollapseText }}
      />
    </View>
  );
}
