// The tabs of destination selection over the screen's life: on opening, the tabs shown, the first one
// and its lists (and the tax types where IRD payees are listed); a cancelled or finished payment reloads
// the lists once, payee management keeps its chosen tab; leaving, the next opening starts from the
// first tab.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import type {
  EntitySelectionDerived,
  LatestSelection,
  PaymentEntitySelectionCustomization,
  PaymentEntitySelectionProps,
} from './paymentEntitySelectionProps';
import { filterPaymentEntityTypes } from './paymentEntitySelectionSelectors';
import { changeTab, getPaymentEntities } from './paymentEntitySelectionThunks';

const DEFAULT_SORT_FACTOR = '999999999999';

export interface EntityTabsOptions {
  latest: LatestSelection;
  derived: EntitySelectionDerived;
  entry: PaymentEntitySelectionProps;
  types: string[];
  customization: PaymentEntitySelectionCustomization;
  setTabsShown: (tabs: string[]) => void;
}

export function useEntityTabs(options: EntityTabsOptions): void {
  const { latest, derived, entry, types, customization: c, setTabsShown } = options;
  const dispatch = useDispatch<AppDispatch>();

  const getTabTypes = useCallback((): string[] => {
    const d = latest.current.derived;
    const shown = filterPaymentEntityTypes(types, d.paymentSourceAccount, d.serviceCodesFromPaymentEntityTypes);
    setTabsShown(shown);
    if (d.paymentSourceAccount) return shown.length > 0 ? shown : ['ACCOUNT'];
    return types.length > 0 ? types : ['ACCOUNT'];
  }, [latest, types, setTabsShown]);

  useRunOnMount(() => {
    const tabTypes = getTabTypes();
    const d = latest.current.derived;
    const first = d.isPaymentFlow
      ? (entry.defaultPaymentEntityType ?? tabTypes[0])
      : (d.payeeManagementSelectedTab ?? 'THIRD_PARTY_PAYEE');
    void dispatch(changeTab(first, entry.isEditingFlow));
    void dispatch(getPaymentEntities(first, entry.entityId));
    // Loaded when used: the payee screens import destination selection's actions.
    if (types.includes('IRD_PAYEE')) {
      void import('@/features/payees').then(({ getTaxTypes }) =>
        dispatch(getTaxTypes(c.sortFactor ?? DEFAULT_SORT_FACTOR)),
      );
    }
  });

  useEffect(
    () => () => {
      const [first] = latest.current.tabsShown;
      if (first !== undefined) void dispatch(changeTab(first, latest.current.entry.isEditingFlow));
    },
    [dispatch, latest],
  );

  // After every draw: what changed in the store may ask for a reload or another tab.
  useEffect(() => {
    const d = derived;
    if (d.requireReload && d.selectedEntityId) {
      const tab = d.isPaymentFlow ? (entry.defaultPaymentEntityType ?? getTabTypes()[0]) : d.payeeManagementSelectedTab;
      void dispatch(getPaymentEntities(tab, d.selectedEntityId));
    }
    if (!d.isPaymentFlow && d.payeeManagementSelectedTab !== d.activeTab) {
      const kinds = d.paymentSourceAccount
        ? filterPaymentEntityTypes(types, d.paymentSourceAccount, d.serviceCodesFromPaymentEntityTypes)
        : types.length > 0
          ? types
          : ['ACCOUNT'];
      const tab = kinds.includes(d.payeeManagementSelectedTab)
        ? d.payeeManagementSelectedTab
        : (entry.defaultPaymentEntityType ?? kinds[0]);
      if (tab !== undefined && tab !== d.activeTab) void dispatch(changeTab(tab, entry.isEditingFlow));
    }
  });
}
