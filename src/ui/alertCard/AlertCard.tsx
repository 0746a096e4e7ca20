/*
 * Draws a notice box whose look is picked by its type: the type is also the name of the prop that
 * holds the colours, typography and icon for that kind. Title, content and link are each left out
 * when their data is missing, so the box can shrink to an icon alone. The link shares the
 * content's text style and passes its address to openLink when pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { Color, IconSettings, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Link } from '@/ui/link/Link';
import { Text } from '@/ui/text/Text';
import { openLink } from '@/ui/helpers/links';

/**
 * The values double as prop names of the card, so changing one also changes the prop under which
 * callers pass that kind's settings.
 */
export const AlertCardType = { primary: 'PRIMARY', success: 'SUCCESS', warning: 'WARNING', error: 'ERROR' } as const;
export type AlertCardType = (typeof AlertCardType)[keyof typeof AlertCardType];

export interface AlertCardKindSettings {
  backgroundColor?: Color;
  titleColor?: Color;
  contentColor?: Color;
  titleTypography?: TypographyResource;
  contentTypography?: TypographyResource;
  icon?: IconSettings;
}

export interface AlertCardProps extends Partial<Record<AlertCardType, AlertCardKindSettings>> {
  type: AlertCardType;
  title?: ScreenText;
  content?: ScreenText;
  additionalDescriptions?: ReactNode;
  externalLink?: string;
  externalLinkLabel?: (link: string) => ScreenText;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Builds the test id of a part: "alert" with "Title" gives "alertTitle", while a missing or empty
 * testID gives "alertCard:id/title".
 */
const partId = (testID: string | undefined, suffix: string, fixed: string) =>
  testID ? testID + suffix : `alertCard:id/${fixed}`;

/** The coloured notice box: icon, title, text and an optional link to a web page. */
export function AlertCard(props: AlertCardProps) {
  const { type, title, content, additionalDescriptions, externalLink, externalLinkLabel, style, testID } = props;
  // A kind without settings falls back to an empty object, so the card still draws its texts, with
  // no icon and no colours of its own.
  const kind: AlertCardKindSettings = props[type] ?? {};
  const contentStyle = [styles.line, getTextStyle(kind.contentTypography, kind.contentColor)];
  // Extra descriptions count as present unless they are null or undefined, so they are drawn even
  // when there is no content.
  const hasContent = !!content || additionalDescriptions != null;
  // The label function runs twice per rendering, once for the spoken name and once for the shown
  // text, so it must return the same text for the same address.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: getColorOrUndefined(kind.backgroundColor) }, style]}>
      {kind.icon?.source ? <Icon source={kind.icon.source} color={kind.icon.color} style={styles.icon} /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text
            testID={partId(testID, 'Title', 'title')}
            style={[styles.line, getTextStyle(kind.titleTypography, kind.titleColor)]}
          >
            {getScreenText(title)}
          </Text>
        ) : null}
        {hasContent ? (
          <Text testID={partId(testID, 'Content', 'content')} style={contentStyle}>
            {content ? getScreenText(content) : null}
            {additionalDescriptions}
          </Text>
        ) : null}
        {externalLink && externalLinkLabel ? (
          <Link
            testID={partId(testID, 'Link', 'link')}
            style={contentStyle}
            // Spoken as "More information" and the text it shows, so a customer who says what they see
            // finds it.
            accessibilityLabel={`More information, ${getScreenText(externalLinkLabel(externalLink))}`}
            accessibilityHint={`Navigate to ${externalLink} website`}
            // Opened without asking first; a link the platform refuses shows nothing.
            onPress={() => void openLink(externalLink, 'the alert link')}
          >
            {getScreenText(externalLinkLabel(externalLink))}
          </Link>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the icon, which stays at the top when they run over several
 * lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16 },
  icon: { width: 24, height: 24, alignSelf: 'flex-start', marginRight: 16 },
  texts: { flex: 1 },
  line: { lineHeight: 20 },
});
