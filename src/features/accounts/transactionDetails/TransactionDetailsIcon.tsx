// The picture over a transaction's details: the merchant's logo where the bank's money insights are
// on and the merchant has one, else the icon of the transaction's type.
import { Image, StyleSheet } from 'react-native';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';

export function TransactionDetailsIcon({
  logo,
  typeIcon,
  isPfmEnabled,
}: {
  logo: string;
  typeIcon: IconSettings | undefined;
  isPfmEnabled: boolean;
}) {
  if (isPfmEnabled && logo !== '')
    return <Image source={{ uri: logo }} style={styles.icon} testID="transactionDetails:id/merchantLogo" />;
  if (!typeIcon?.source) return null;
  return (
    <Icon
      source={typeIcon.source}
      color={typeIcon.color}
      style={styles.icon}
      testID="transactionDetails:id/transactionTypeIcon"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48, marginBottom: Spacing.M },
});
