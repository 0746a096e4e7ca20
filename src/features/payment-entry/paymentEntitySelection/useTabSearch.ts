// Changing tab and searching in destination selection: a new tab loads its lists and clears a search it
// cannot show; a keystroke filters the lists and brings the first row back into view.
import { useCallback, useRef } from 'react';
import type { SectionList } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import type { LatestSelection, PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';
import { changeTab, getPaymentEntities, searchEntities } from './paymentEntitySelectionThunks';
import type { PaymentEntityRow, PaymentEntitySection } from './paymentEntityTypes';

export function useTabSearch(latest: LatestSelection, c: PaymentEntitySelectionCustomization) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useRef<SectionList<PaymentEntityRow, PaymentEntitySection> | null>(null);

  const onChangeTab = useCallback(
    async (tab: string) => {
      const e = latest.current.entry;
      await dispatch(changeTab(tab, e.isEditingFlow));
      await dispatch(getPaymentEntities(tab, e.entityId));
      const d = latest.current.derived;
      if (!d.hasPaymentEntitiesByType[tab] || !c.paymentEntitySelectionTabList?.[tab]?.showSearch) {
        dispatch(searchEntities());
      }
    },
    [latest, c, dispatch],
  );

  const searchTextChanged = useCallback(
    (value: string) => {
      if (latest.current.derived.filteredSections.length > 0) {
        try {
          list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
        } catch {
          // A list not laid out yet has nothing to scroll.
        }
      }
      dispatch(searchEntities(value));
    },
    [latest, dispatch],
  );
  const clearText = useCallback(() => dispatch(searchEntities()), [dispatch]);

  return { list, onChangeTab, searchTextChanged, clearText };
}
