// The form's header: the bank's icon, the title and the description.
import { StyleSheet, View } from 'react-native';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { AddCardHolderCustomization } from './addCardHolderCustomization';

/**
 * Takes only the header block, which may be undefined; each read is guarded, so the form still
 * opens for a bank that sets no header.
 */
export function CardHolderHeader({ header }: { header: AddCardHolderCustomization['headerContainer'] }) {
  // The icon is left out altogether without a source, so its 31 points of height and 12 of margin
  // leave no gap. The title carries the header role so that screen readers can announce it and
  // jump to it as a heading.
  return (
    <View style={styles.header}>
      {header?.headerIcon?.source ? (
        <Icon source={header.headerIcon.source} color={header.headerIcon.color} style={styles.headerIcon} />
      ) : null}
      <Text
        accessibilityRole="header"
        testID="addCardHolder:id/titleLabel"
        style={[styles.centred, getTextStyle(header?.titleLabelTypography, header?.titleLabelColor)]}
      >
        {getScreenText(header?.titleLabel)}
      </Text>
      <Text
        testID="addCardHolder:id/descriptionLabel"
        style={[styles.centred, getTextStyle(header?.descriptionLabelTypography, header?.descriptionLabelColor)]}
      >
        {getScreenText(header?.descriptionLabel)}
      </Text>
    </View>
  );
}

/**
 * `centred` comes first in the style arrays, so the bank's text style wins wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  headerIcon: { width: 37, height: 31, marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
