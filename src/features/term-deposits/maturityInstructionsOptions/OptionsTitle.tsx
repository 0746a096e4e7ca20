// The title line over the product table, with the button that goes back to choosing a product once
// one is chosen.
import { StyleSheet, View } from 'react-native';
import type { ScreenText } from '@/types';
import { getScreenText, getTextStyle, Spacing } from '@/ui/helpers';
import { Icon } from '@/ui/icon/Icon';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { ID, type MaturityInstructionsOptionsCustomization } from './optionsLook';

/**
 * Lays out an optional icon, the heading and an optional edit button on one line. The screen uses
 * it twice: with the plain title and no button while choosing, and with the rate-chosen label and
 * a button once the details are shown. The button stays pressable even if the bank supplies no
 * edit icon, and its spoken label is fixed because it contains no text of its own.
 */
export function OptionsTitle({
  c,
  label,
  onChange,
}: {
  c: MaturityInstructionsOptionsCustomization;
  label: ScreenText | undefined;
  /** Shown as the edit button when given. */
  onChange?: () => void;
}) {
  return (
    <View style={styles.titleLine}>
      {c.rateIcon?.source ? <Icon source={c.rateIcon.source} color={c.rateIcon.color} style={styles.icon} /> : null}
      <Text accessibilityRole="header" style={[styles.grow, getTextStyle(c.titleLabelTypography, c.titleLabelColor)]}>
        {getScreenText(label)}
      </Text>
      {onChange ? (
        <OnePressTouchableOpacity
          testID={`${ID}changeProductButton`}
          accessibilityRole="button"
          accessibilityLabel="Change Product"
          accessibilityHint="Double tap to activate"
          onPress={onChange}
        >
          {c.editIcon?.source ? <Icon source={c.editIcon.source} color={c.editIcon.color} style={styles.icon} /> : null}
        </OnePressTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The heading grows to fill the free width, which pushes the edit button to the far end of the
 * line.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  icon: { width: 24, height: 24 },
  grow: { flex: 1 },
});
