import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Color, IconSettings } from '@/ui/helpers/resourceTypes';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { cardLook } from './cardLook';

/** A part's test id: the card's own id with a suffix, else the kind's fixed id. */
export const cardPartId = (kind: string, testID: string | undefined, suffix: string, fixed: string) =>
  testID ? testID + suffix : `${kind}:id/${fixed}`;

interface CardIconAndTextsProps {
  /** The card kind that names the parts when the card has no test id. */
  kind: string;
  testID?: string;
  icon?: IconSettings;
  defaultIconColor?: Color;
  titleLabel?: string;
  titleStyle: TextStyle;
  subtitleLabel?: string;
  subtitleStyle: TextStyle;
  subtitleNumberOfLines: number;
  /** Shown under the texts. */
  children?: ReactNode;
}

/** The start of an action card's row: its icon, then its title with the subtitle under it. */
export function CardIconAndTexts({
  kind,
  testID,
  icon,
  defaultIconColor,
  titleLabel,
  titleStyle,
  subtitleLabel,
  subtitleStyle,
  subtitleNumberOfLines,
  children,
}: CardIconAndTextsProps) {
  return (
    <>
      {icon?.source ? (
        <Icon
          source={icon.source}
          color={icon.color ?? defaultIconColor}
          style={cardLook.icon}
          testID={cardPartId(kind, testID, 'Icon', 'icon')}
        />
      ) : null}
      <View style={cardLook.texts}>
        <Text testID={cardPartId(kind, testID, 'Title', 'title')} style={titleStyle}>
          {titleLabel}
        </Text>
        {subtitleLabel ? (
          // The two lines are two words apart, also for whatever reads the card's text in a row (a
          // speech-input user's "tap" matches the spoken label against it); it takes no room.
          <Text style={styles.wordSpace}> </Text>
        ) : null}
        {subtitleLabel ? (
          <Text
            testID={cardPartId(kind, testID, 'Subtitle', 'subtitle')}
            numberOfLines={subtitleNumberOfLines}
            style={subtitleStyle}
          >
            {subtitleLabel}
          </Text>
        ) : null}
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  wordSpace: { height: 0, lineHeight: 0, fontSize: 1 },
});
