// One row of the payment's details: icon, title and subtitle, and the edit button for a chosen account.
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { Color, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { Text } from '@/ui/text/Text';

/**
 * Only `title` is required. A row without `showEditIcon` ignores `editIcon` and `onEditPress`, so
 * plain rows needn't pass them.
 */
export interface PaymentDetailRowProps {
  icon?: IconSettings;
  title: string;
  subtitle?: string;
  showEditIcon?: boolean;
  onEditPress?: () => void;
  editIcon?: IconSettings;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  subtitleColor?: Color;
  subtitleTypography?: TypographyResource;
  testID?: string;
}

/**
 * The `testID` sits on the outer view and so covers title and subtitle together, while the ids
 * inside are the same for every row. To find one particular row, look for the outer id.
 */
export function PaymentDetailRow(p: PaymentDetailRowProps) {
  // An empty subtitle must become null through the ternary. With `&&` the empty string itself
  // would end up as a direct child of a `View`, and React Native takes strings only inside `Text`.
  return (
    <View testID={p.testID} style={styles.row}>
      <SlotIcon icon={p.icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text testID="paymentConsent:id/detailRowTitle" style={getTextStyle(p.titleTypography, p.titleColor)}>
          {p.title}
        </Text>
        {p.subtitle ? (
          <Text
            testID="paymentConsent:id/detailRowSubtitle"
            style={getTextStyle(p.subtitleTypography, p.subtitleColor)}
          >
            {p.subtitle}
          </Text>
        ) : null}
      </View>
      {p.showEditIcon ? (
        <OnePressPressable
          testID="paymentConsent:id/detailRowEditButton"
          accessibilityRole="button"
          accessibilityLabel="Edit"
          accessibilityHint="Double tap to activate"
          onPress={p.onEditPress}
          style={styles.edit}
        >
          <SlotIcon icon={p.editIcon} />
        </OnePressPressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes all the free width, which keeps the edit button at the row's end and makes long
 * names wrap. The button has a minimum of 44 by 44 so that it is easy to hit, whatever the size of
 * its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.M, paddingVertical: Spacing.S },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
