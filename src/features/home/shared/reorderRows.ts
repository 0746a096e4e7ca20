// What both reorder screens' rows share: the screen reader's move actions and the row styles.
import { StyleSheet } from 'react-native';

/** Increment and decrement move the row down and up for a screen-reader user. */
export const adjustActions = [
  { name: 'increment', label: 'Move down' },
  { name: 'decrement', label: 'Move up' },
] as const;

export const onAdjust = (moveBy: (delta: number) => void) => (event: { nativeEvent: { actionName: string } }) => {
  if (event.nativeEvent.actionName === 'increment') moveBy(1);
  if (event.nativeEvent.actionName === 'decrement') moveBy(-1);
};

export const reorderStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 16,
    borderRadius: 6,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
});
