// "tallyline.PaymentEntitySelection": in a payment, the customer chooses where the money goes (an own
// account, a payee, a PayID, a biller ...); in payee management, the customer favourites, edits or
// deletes the payees and billers of one entity. Both add payees from the bar's add button.
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from '@/types';
import { Config } from '@/platform/navigation';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { useDeferredUnlessChanged } from '@/ui/hooks';
import { EntitySelectionHeader } from './EntitySelectionHeader';
import { EntitySelectionSheets } from './EntitySelectionSheets';
import { PaymentEntitySelectionList, type PaymentEntitySelectionListProps } from './PaymentEntitySelectionList';
import type { PaymentEntitySelectionProps } from './paymentEntitySelectionProps';
import { paymentEntitySelectionPropsSelector } from './paymentEntitySelectionSelectors';
import { resetSearchKeyword } from './paymentEntitySelectionThunks';
import { externalEntities } from './paymentEntityTypes';
import { useAddPayee } from './useAddPayee';
import { useAfterSheet } from './useAfterSheet';
import { useBarButtons } from './useBarButtons';
import { useEntityTabs } from './useEntityTabs';
import { useRowActions } from './useRowActions';
import { useTabSearch } from './useTabSearch';
import { useTutorialGate } from './useTutorialGate';

export type { PaymentEntitySelectionCustomization, PaymentEntitySelectionProps } from './paymentEntitySelectionProps';
export { AFTER_SHEET_MS } from './useAfterSheet';

/**
 * One shared array for a missing `paymentEntityTypes`. Writing `[]` in the component would make a
 * new one on each render, and the hooks that receive `types` would see a change each time.
 */
const NO_TYPES: string[] = [];

/**
 * The fields whose change must reach the list at once and not in the deferred render.
 */
const TAB_AND_SEARCH = ['activeTab', 'searchKeyword'] as const;

export function PaymentEntitySelection(entry: PaymentEntitySelectionProps) {
  const { customization: c } = entry;
  const dispatch = useDispatch<AppDispatch>();
  // Rebuilt only when one of these five props changes, so a selector that compares its arguments
  // by reference can reuse its last result.
  const own = useMemo(
    () => ({
      paymentEntityTypes: entry.paymentEntityTypes,
      serviceCode: entry.serviceCode,
      isEditingFlow: entry.isEditingFlow,
      title: entry.title,
      customization: c,
    }),
    [entry.paymentEntityTypes, entry.serviceCode, entry.isEditingFlow, entry.title, c],
  );
  // The current state for the header, the sheets and the handlers; the list below gets the
  // `listed` form instead.
  const derived = useSelector((state: AppState) => paymentEntitySelectionPropsSelector(state, own));
  // The list stays in the stack under the steps that follow it: a change of what it lists there (a
  // payment's balances) draws it again in a deferred render; a change of tab or search at once.
  const listed = useDeferredUnlessChanged(derived, TAB_AND_SEARCH);
  // The flag from the screen's props replaces one in `derived`, even when it is undefined; the
  // default then makes it false.
  const { activeTab, isEditingFlow = false } = { ...derived, isEditingFlow: entry.isEditingFlow };
  const types = entry.paymentEntityTypes ?? NO_TYPES;
  // Starts empty and is filled through `useEntityTabs`. Until then the header shows no tabs, as it
  // needs more than one.
  const [tabsShown, setTabsShown] = useState<string[]>([]);
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The latest of everything, for handlers that run after a pause or from the bar.
  const latest = useRef({ derived, entry, tabsShown });
  // Written during render, ahead of the hooks below that take this ref, so a handler that fires
  // later sees the newest state and not that of the render which created it.
  latest.current = { derived, entry, tabsShown };

  // One pause helper shared by the add flow and the row actions. It has to come before both, and
  // `useAddPayee` before the bar buttons and the tutorial, which take its handlers.
  const later = useAfterSheet();
  useEntityTabs({ latest, derived, entry, types, customization: c, setTabsShown });
  const add = useAddPayee({ latest, later, types, customization: c });
  const { buttons, onRightPress } = useBarButtons({
    latest,
    customization: c,
    handleAddIconPress: add.handleAddIconPress,
    onAddButton: add.onAddButton,
  });
  const rows = useRowActions({ latest, later, customization: c, derived });
  const search = useTabSearch(latest, c);
  const searchList = search.list;
  // Kept stable because React calls a changed callback ref with null and then with the list again
  // on the render that changes it. A new function each time would also defeat the list's `memo`.
  const listReference = useCallback(
    (ref: Parameters<NonNullable<PaymentEntitySelectionListProps['entitySectionListReference']>>[0]) => {
      searchList.current = ref;
    },
    [searchList],
  );
  const tutorial = useTutorialGate(derived.showTutorial, add.onAddButton);

  // Taken out of `rows` so that `onAppear` depends on this one function and not on the object
  // around it.
  const rowsAppear = rows.onAppear;
  const onAppear = useCallback(() => {
    rowsAppear();
    // On Android each appearance also forces one more render of the screen; other platforms skip
    // it.
    if (Platform.OS === 'android') redraw();
  }, [rowsAppear]);
  // The keyword lives in the store, so it would outlast the screen; clearing it here means that
  // the list is unfiltered when the customer comes back.
  const onDisappear = useCallback(() => dispatch(resetSearchKeyword()), [dispatch]);

  const tabSettings = c.paymentEntitySelectionTabList?.[activeTab] ?? {};
  // Both must be exactly true, so a tab not yet present in `hasPaymentEntitiesByType`, or one
  // without settings, shows no search field.
  const showSearch = derived.hasPaymentEntitiesByType[activeTab] === true && tabSettings.showSearch === true;

  // The header and sheets read `derived`, the list reads `listed`. `isSearching` is taken from
  // `listed` as well, so the choice of empty state matches the rows drawn with it. In the list's
  // props `listed` follows the customisation and wins where names meet.
  return (
    <View
      testID="paymentEntitySelection:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={derived.title ?? ''}
        rightButtons={buttons}
        onRightPress={onRightPress}
        onAppear={onAppear}
        onDisappear={onDisappear}
      />
      <EntitySelectionHeader
        customization={c}
        tabsShown={tabsShown}
        showTabs={derived.isDestinationAvailable && tabsShown.length > 1}
        activeTab={activeTab}
        onChangeTab={search.onChangeTab}
        showSearch={showSearch}
        searchKeyword={derived.searchKeyword}
        onChangeText={search.searchTextChanged}
        onClearText={search.clearText}
      />
      <PaymentEntitySelectionList
        {...(c as object)}
        {...listed}
        entitySectionListReference={listReference}
        irdNumberLabel={getScreenText(c.irdNumberLabel)}
        taxCodeLabel={getScreenText(c.taxCodeLabel)}
        isSearching={listed.searchKeyword !== ''}
        onDelete={rows.onDelete}
        nextPage={rows.onSelect}
        spinnerColor={c.spinnerColor ?? c.activityIndicatorColor}
      />
      <EntitySelectionSheets
        customization={c}
        activeTab={activeTab}
        isEditingFlow={isEditingFlow}
        accessible={derived.isScreenReaderEnabled}
        isTakeFiveEnabled={derived.isTakeFiveEnabled}
        tutorial={{
          shown: tutorial.showTutorial && externalEntities.includes(activeTab),
          onCloseTutorial: tutorial.onCloseTutorial,
          handleIsPressingAddPayee: tutorial.handleIsPressingAddPayee,
        }}
        manage={{ visible: rows.isActionSheetVisible, options: rows.manageOptions, onClose: rows.closeManage }}
        add={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
