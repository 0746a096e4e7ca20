// A bank text written as HTML, drawn in its own text style with its font among the system fonts.
import type { Color, TypographyResource } from '@/types';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { getTextStyle } from '@/ui/helpers/textStyle';

export function HtmlLabel({
  html,
  typography,
  color,
  testID,
}: {
  html: string;
  typography?: TypographyResource;
  color?: Color;
  testID?: string;
}) {
  const { fontFamily, fontSize, letterSpacing, color: textColor } = getTextStyle(typography, color);
  return (
    <HTML
      source={{ html }}
      baseStyle={{ fontFamily, fontSize, letterSpacing, color: textColor }}
      systemFonts={fontFamily ? [fontFamily] : []}
      domVisitors={{ onText: trimAndCollapseText }}
      testID={testID}
    />
  );
}
