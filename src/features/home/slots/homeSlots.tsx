// The two named points of the home screens: "Home.Item" collects the home fills into one column,
// "Account" collects one account card per account slot. Both live within one screen's provider.
import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { Fill, Slot } from '@/platform/slots';

export const HOME_ITEM_SLOT_NAME = 'Home.Item';
export const ACCOUNT_SLOT_NAME = 'Account';

/** Every mounted home fill's content, in the order the screen rendered the fills. */
export function HomeSlot() {
  return (
    <Slot name={HOME_ITEM_SLOT_NAME}>
      {(fills) => (
        <View style={styles.list} testID="home:id/list">
          {fills}
        </View>
      )}
    </Slot>
  );
}

/** Places its children in the home column; shows nothing where it is mounted. */
export function HomeFill({ children }: { children?: ReactNode }) {
  return <Fill name={HOME_ITEM_SLOT_NAME}>{children ?? null}</Fill>;
}

/** One account's place: the "Account" fill's content is drawn here with these props added. */
export function AccountSlot(props: Record<string, unknown>) {
  return (
    <View>
      <Slot name={ACCOUNT_SLOT_NAME} fillProps={props} />
    </View>
  );
}

/** The content every account slot draws, given that slot's props. */
export function AccountSlotFill({ children }: { children: ReactNode }) {
  return <Fill name={ACCOUNT_SLOT_NAME}>{children}</Fill>;
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
});
