// The order a reorder screen shows: taken from the store once (ids that arrive later do not join
// it), and saved when the screen goes away if it differs from the store's.
import { useRef, useState } from 'react';
import { sameOrder } from '@/ui/dragSortableList/types';

export function useOrderSavedOnLeave(stored: readonly string[], save: (order: string[]) => void) {
  const [order, setOrder] = useState<string[]>(() => [...stored]);
  const latest = useRef({ order, stored, save });
  latest.current = { order, stored, save };
  const onDisappear = () => {
    const { order: shown, stored: inStore, save: saveNow } = latest.current;
    if (!sameOrder(shown, inStore)) saveNow(shown);
  };
  return [order, setOrder, onDisappear] as const;
}
