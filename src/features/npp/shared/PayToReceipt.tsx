// The receipt a PayTo change ends on: the bank's success receipt with its title and lines, and no way
// back but its own button.
import { StyleSheet, View } from 'react-native';
import { Config } from '@/platform/navigation';
import { SuccessEventReceipt, type SuccessEventReceiptProps } from '@/ui/successEventReceipt/SuccessEventReceipt';

export interface PayToReceiptProps {
  settings: Partial<SuccessEventReceiptProps> | undefined;
  /** The bar's title; the bar keeps its own when there is none. */
  title?: string;
  testID: string;
  titleLabel: string;
  lines: string[];
  onDismiss: () => void;
}

export function PayToReceipt({ settings, title, testID, titleLabel, lines, onDismiss }: PayToReceiptProps) {
  return (
    <View style={styles.fill}>
      {title === undefined ? <Config hideBackButton /> : <Config title={title} hideBackButton />}
      <SuccessEventReceipt
        {...(settings as SuccessEventReceiptProps)}
        testID={testID}
        visible
        titleLabel={titleLabel}
        listItemLabels={lines.filter((line) => line !== '')}
        onDismiss={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
