// What a consent list shows when no account may be offered: the bank's picture and its two lines.
import { StyleSheet, View } from 'react-native';
import type { ImageResource } from '@/types';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';

export type ConsentEmptyStateCustomization = Partial<EmptyContainerProps> & { background?: ImageResource };

export function ConsentEmptyState({ customization }: { customization?: ConsentEmptyStateCustomization }) {
  return (
    <View style={styles.fill}>
      <EmptyContainer {...customization} background={customization?.background ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
