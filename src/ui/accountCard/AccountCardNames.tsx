import { StyleSheet } from 'react-native';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { partId, type AccountCardCustomization } from './accountCardTypes';

export interface AccountCardNamesProps {
  title: string;
  numberText: string;
  customization: AccountCardCustomization;
  testID?: string;
}

/**
 * The name over the number, as one text of two lines: the break between them keeps them two words
 * apart for assistive checks that read the card's text as one run.
 */
export function AccountCardNames({ title, numberText, customization: c, testID }: AccountCardNamesProps) {
  return (
    <Text style={styles.names}>
      <Text testID={partId(testID, 'Title', 'title')} style={getTextStyle(c.titleLabelTypography, c.titleLabelColor)}>
        {title}
      </Text>
      {numberText ? '\n' : null}
      {numberText ? (
        <Text
          testID={partId(testID, 'Subtitle', 'subtitle')}
          style={getTextStyle(c.subtitleLabelTypography, c.subtitleLabelColor)}
        >
          {numberText}
        </Text>
      ) : null}
      {/* A trailing blank, unseen, parts the last word from the balance beside it. */}{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1 },
});
