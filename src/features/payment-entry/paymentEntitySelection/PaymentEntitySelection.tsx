// "tallyline.PaymentEntitySelection": in a payment, the customer chooses where the money goes (an own
// account, a payee, a PayID, a biller ...); in payee management, the customer favourites, edits or
// deletes the payees and billers of one entity. Both add payees from the bar's add button.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Alert, Keyboard, Modal, Platform, StyleSheet, View, type SectionList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { markTutorialShown } from '@/app/tutorials/markTutorialShown';
import type { AppDispatch, AppState, FlowStep, ScreenCustomization } from '@/types';
import { Config, useNavigation, type NavigationButton } from '@/platform/navigation';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TabList } from '@/ui/tabList/TabList';
import { TextInputSearch } from '@/ui/textInput/TextInputSearch';
import { PaymentEntitySelectionList } from './PaymentEntitySelectionList';
import { paymentEntitySelectionPropsSelector, filterPaymentEntityTypes } from './paymentEntitySelectionSelectors';
import {
  addDestination,
  cancelPayment,
  changeBillerFavoriteType,
  changePayeeFavoriteType,
  changeTab,
  deletePaymentEntitySelection,
  getPaymentEntities,
  resetSearchKeyword,
  searchEntities,
} from './paymentEntitySelectionThunks';
import { addRouteFor, defaultDescriptions, editRouteFor, nextStepFor } from './paymentEntitySelectionRoutes';
import {
  ManageAddPayeeActionSheetOption,
  ManagePayeeOption,
  externalEntities,
  type PaymentEntityRow,
  type PaymentEntitySection,
} from './paymentEntityTypes';
import { TakeFiveActionSheet } from './takeFive/TakeFiveActionSheet';
import { AddPaymentEntitySelectionTutorial } from './tutorial/AddPaymentEntitySelectionTutorial';

export type PaymentEntitySelectionCustomization = ScreenCustomization & Record<string, any>;

export interface PaymentEntitySelectionProps {
  customization: PaymentEntitySelectionCustomization;
  paymentEntityTypes?: string[];
  serviceCode?: string[];
  title?: string;
  next?: FlowStep;
  crossCurrencyAmountScreen?: string;
  isEditingFlow?: boolean;
  entityId?: string;
  defaultPaymentEntityType?: string;
  isNZPayment?: boolean;
  dismiss?: boolean;
}

/** The pause after a sheet has gone before what was chosen on it opens. */
export const AFTER_SHEET_MS = 75;

const MANAGED_TABS = ['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'BILLER', 'ALL'];
const NOT_ADDABLE = ['ALL_PAYEES', 'ALL', 'ACCOUNT', 'INTERNATIONAL_PAYEE'];
const NO_TAKE_FIVE = ['IRD_PAYEE', 'APPROVED_PAYEE', 'ALL'];
const NO_TYPES: string[] = [];
const DEFAULT_SORT_FACTOR = '999999999999';

export function PaymentEntitySelection(entry: PaymentEntitySelectionProps) {
  const { customization: c } = entry;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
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
  const derived = useSelector((state: AppState) => paymentEntitySelectionPropsSelector(state, own));
  const { activeTab, isEditingFlow = false } = { ...derived, isEditingFlow: entry.isEditingFlow };
  const types = entry.paymentEntityTypes ?? NO_TYPES;

  const [tabsShown, setTabsShown] = useState<string[]>([]);
  const [showTutorial, setShowTutorial] = useState(derived.showTutorial);
  const [isPressingAddPayee, setPressingAddPayee] = useState(false);
  const [isActionSheetVisible, setActionSheetVisible] = useState(false);
  const [currentEntity, setCurrentEntity] = useState<PaymentEntityRow | undefined>(undefined);
  const [isAddPayeeActionSheetVisible, setAddPayeeSheetVisible] = useState(false);
  const [isTakeFiveSheetVisible, setTakeFiveVisible] = useState(false);
  const selectedType = useRef<string | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<SectionList<PaymentEntityRow, PaymentEntitySection> | null>(null);

  // The latest of everything, for handlers that run after a pause or from the bar.
  const latest = useRef({ derived, entry, tabsShown });
  latest.current = { derived, entry, tabsShown };

  // Pauses end with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_SHEET_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const getTabTypes = useCallback((): string[] => {
    const d = latest.current.derived;
    const shown = filterPaymentEntityTypes(types, d.paymentSourceAccount, d.serviceCodesFromPaymentEntityTypes);
    setTabsShown(shown);
    if (d.paymentSourceAccount) return shown.length > 0 ? shown : ['ACCOUNT'];
    return types.length > 0 ? types : ['ACCOUNT'];
  }, [types]);

  // Mount: the tabs, the first tab and its lists.
  useEffect(() => {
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
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving: the next opening starts from the first tab.
  useEffect(
    () => () => {
      const [first] = latest.current.tabsShown;
      if (first !== undefined) void dispatch(changeTab(first, latest.current.entry.isEditingFlow));
    },
    [dispatch],
  );

  // A cancelled or finished payment reloads the lists once; payee management keeps its chosen tab.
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

  const shouldShowTakeFive = useCallback(
    (type?: string) =>
      latest.current.derived.isTakeFiveEnabled &&
      !latest.current.entry.isEditingFlow &&
      !NO_TAKE_FIVE.includes(type ?? latest.current.derived.activeTab),
    [],
  );

  const showTakeFiveBottomSheet = useCallback((type?: string) => {
    selectedType.current = type;
    setTakeFiveVisible(true);
  }, []);

  const handleAddIconPress = useCallback(
    (type?: string) => {
      const { derived: d, entry: e } = latest.current;
      const kind = type ?? d.activeTab;
      selectedType.current = undefined;
      Keyboard.dismiss();
      if (kind === 'ALL') {
        setAddPayeeSheetVisible(true);
        return;
      }
      const route = addRouteFor(kind, {
        isEditingFlow: e.isEditingFlow,
        next: e.next,
        entityId: e.entityId,
        countryCode: d.countryCode,
      });
      if (!route) return;
      void (route.how === 'present'
        ? navigation.present(route.screen, route.props)
        : navigation.push(route.screen, route.props));
    },
    [navigation],
  );

  const onTakeFiveDismissAnimationCompleted = useCallback(
    (shouldContinue: boolean) => {
      setTakeFiveVisible(false);
      if (shouldContinue) later(() => handleAddIconPress(selectedType.current));
    },
    [later, handleAddIconPress],
  );

  const onAddButton = useCallback(() => {
    if (shouldShowTakeFive()) showTakeFiveBottomSheet();
    else handleAddIconPress();
  }, [shouldShowTakeFive, showTakeFiveBottomSheet, handleAddIconPress]);

  // The bar's buttons, each with what it does.
  const rightButtons = useCallback((): { button: NavigationButton; press: () => void }[] => {
    const { derived: d, entry: e } = latest.current;
    if (e.dismiss) return [];
    const tab = d.activeTab;
    const cancel = {
      button: { image: getIconOrUndefined(c.cancelIcon), title: getScreenText(c.cancelLabel) },
      press: () => dispatch(cancelPayment()),
    };
    const newLabel = getScreenText(c.paymentEntitySelectionTabList?.[tab]?.newPayeeLabel);
    let add: { button: NavigationButton; press: () => void } | undefined;
    if (tab === (c.irdPayeeType ?? 'IRD_PAYEE')) {
      add = {
        button: { image: getIconOrUndefined(c.newIrdPayeeIcon), title: newLabel },
        press: () => handleAddIconPress(),
      };
    } else if (d.isDestinationAvailable) {
      add = { button: { image: getIconOrUndefined(c.newPayeeIcon?.source), title: newLabel }, press: onAddButton };
    }
    if (e.isEditingFlow) return add ? [add] : [];
    if (tab === 'ALL' || externalEntities.includes(tab)) return add ? [cancel, add] : [cancel];
    return [cancel];
  }, [c, dispatch, handleAddIconPress, onAddButton]);

  const buttons = rightButtons().map(({ button }) =>
    Object.fromEntries(Object.entries(button).filter(([, v]) => v !== undefined && v !== '')),
  );
  const onRightPress = useCallback((index: number) => rightButtons()[index]?.press(), [rightButtons]);

  // Choosing a row.
  const onSelect = useCallback(
    (row: PaymentEntityRow) => {
      const { derived: d, entry: e } = latest.current;
      if (e.isEditingFlow) {
        if (!d.enableManageOptions) return;
        setCurrentEntity(row);
        setActionSheetVisible(true);
        return;
      }
      if (!row.id) return;
      void dispatch(addDestination(row.id, row.type, row.data));
      const descriptions = defaultDescriptions(row, e.isNZPayment === true);
      if (descriptions) dispatch(descriptions);
      const step = nextStepFor(row, {
        next: e.next,
        crossCurrencyAmountScreen: e.crossCurrencyAmountScreen,
        sourceCurrencyCode: d.sourceCurrencyCode,
        defaultCurrencyCode: d.defaultCurrencyCode,
        taxTypeDescription: d.taxTypeDescription,
      });
      if (!step) void navigation.pop();
      else void navigation.push(step.screen, step.props ?? {});
    },
    [dispatch, navigation],
  );

  const onDelete = useCallback(
    (row: PaymentEntityRow) => {
      const texts = c.deleteAlert ?? {};
      const name =
        row.type === 'IRD_PAYEE'
          ? typeof row.data?.nickname === 'string' && row.data.nickname
            ? row.data.nickname
            : getScreenText(c.defaultDeleteAlertLabel)
          : row.title;
      Alert.alert(`${getScreenText(texts.titleLabel)} ${name}?`, getScreenText(texts.descriptionLabel), [
        { text: getScreenText(texts.cancelLabel), style: 'cancel' },
        { text: getScreenText(texts.confirmLabel), onPress: () => void dispatch(deletePaymentEntitySelection(row)) },
      ]);
    },
    [c, dispatch],
  );

  const handleEditPress = useCallback(
    (row: PaymentEntityRow) => {
      Keyboard.dismiss();
      const route = editRouteFor(row, {
        entityId: latest.current.entry.entityId,
        countryCode: latest.current.derived.countryCode,
      });
      if (route) void navigation.present(route.screen, route.props);
    },
    [navigation],
  );

  const sheetOf = (tab: string) => c.managePayeeSheet?.[MANAGED_TABS.includes(tab) ? tab : 'ALL'] ?? {};

  const getManageOptions = (row: PaymentEntityRow | undefined): ActionCardProps[] => {
    if (!row || !MANAGED_TABS.includes(activeTab)) return [];
    const sheet = c.managePayeeSheet?.[activeTab]?.managePayeeActionSheet ?? {};
    const options: ActionCardProps[] = [];
    const favourite = row.data?.isFavorite === true;
    const listSettings = c.paymentEntitySelectionList?.[activeTab] ?? {};
    if (listSettings.enableFavoriteSection && (favourite || !derived.hasFavoritePayeesReachedLimit)) {
      const icon = favourite ? sheet.unFavoriteIcon : sheet.favoriteIcon;
      options.push({
        testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.favorite}`,
        titleLabel: getScreenText(favourite ? sheet.unFavoriteLabel : sheet.favoriteLabel),
        icon: icon?.source ? icon : undefined,
        onPress: () => {
          setActionSheetVisible(false);
          const id = activeTab === 'BILLER' ? row.data?.billerId : row.data?.id;
          const entityId = row.data?.entityId;
          if (!id || !entityId) return;
          void dispatch(
            activeTab === 'BILLER' ? changeBillerFavoriteType(id, entityId) : changePayeeFavoriteType(id, entityId),
          );
        },
      } as ActionCardProps);
    }
    if (activeTab !== 'BILLER' && derived.enableEditPayee) {
      options.push({
        testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.edit}`,
        titleLabel: getScreenText(sheet.editLabel),
        icon: sheet.editIcon?.source ? sheet.editIcon : undefined,
        onPress: () => {
          setActionSheetVisible(false);
          later(() => {
            void dispatch(addDestination(row.id, row.type, row.data));
            handleEditPress(row);
          });
        },
      } as ActionCardProps);
    }
    options.push({
      testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.delete}`,
      titleLabel: getScreenText(sheet.deleteLabel),
      icon: sheet.deleteIcon?.source ? sheet.deleteIcon : undefined,
      onPress: () => {
        setActionSheetVisible(false);
        onDelete(row);
      },
    } as ActionCardProps);
    return options;
  };

  const onAddPayeeButtonPressed = useCallback(
    (type: string) => {
      setAddPayeeSheetVisible(false);
      later(() => (shouldShowTakeFive(type) ? showTakeFiveBottomSheet(type) : handleAddIconPress(type)));
    },
    [later, shouldShowTakeFive, showTakeFiveBottomSheet, handleAddIconPress],
  );

  const getAddPayeeButtonOptions = (): ActionCardProps[] => {
    const tutorialDetails = c.addPaymentEntitySelectionTutorial?.tutorialDetails ?? {};
    return types
      .filter((type) => !NOT_ADDABLE.includes(type) && ManageAddPayeeActionSheetOption[type])
      .map(
        (type) =>
          ({
            testID: `paymentEntitySelection:id/addOption-${ManageAddPayeeActionSheetOption[type]}`,
            titleLabel: getScreenText(tutorialDetails[type]?.entityLabel),
            icon:
              type === 'IRD_PAYEE'
                ? { source: c.newIrdPayeeIcon, color: c.newPayeeIcon?.color }
                : c.newPayeeIcon?.source
                  ? c.newPayeeIcon
                  : undefined,
            onPress: () => onAddPayeeButtonPressed(type),
          }) as ActionCardProps,
      );
  };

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
    [c, dispatch],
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
    [dispatch],
  );
  const clearText = useCallback(() => dispatch(searchEntities()), [dispatch]);

  // The tutorial: once, from the screen's creation; the add after it waits for the overlay to go.
  const onCloseTutorial = useCallback(() => {
    setShowTutorial(false);
    void dispatch(markTutorialShown('addExternalEntity'));
  }, [dispatch]);
  const handleIsPressingAddPayee = useCallback(() => setPressingAddPayee(true), []);
  useEffect(() => {
    if (!isPressingAddPayee || showTutorial) return;
    setPressingAddPayee(false);
    onAddButton();
  }, [isPressingAddPayee, showTutorial, onAddButton]);

  const onAppear = useCallback(() => {
    if (Platform.OS === 'android') redraw();
  }, []);
  const onDisappear = useCallback(() => dispatch(resetSearchKeyword()), [dispatch]);

  const tabSettings = c.paymentEntitySelectionTabList?.[activeTab] ?? {};
  const showSearch = derived.hasPaymentEntitiesByType[activeTab] === true && tabSettings.showSearch === true;
  const tutorialShown = showTutorial && externalEntities.includes(activeTab);
  const sheet = sheetOf(activeTab).managePayeeActionSheet ?? {};
  const addSheet = c.managePayeeSheet?.ALL?.manageAddPayeeActionSheet ?? {};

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
      {derived.isDestinationAvailable && tabsShown.length > 1 ? (
        <TabList
          tabs={tabsShown.map((type) => ({
            id: type,
            label: getScreenText(c.paymentEntitySelectionTabList?.[type]?.tabLabel),
            testID: `paymentEntitySelection:id/tabList-${type}`,
          }))}
          activeTab={activeTab}
          onChangeTab={(tab) => {
            if (tab !== activeTab) void onChangeTab(tab);
          }}
          accessibilityHint={(label) => `Change the current list to ${label}`}
          customization={c.tabList ?? {}}
          containerStyle={styles.tabs}
        />
      ) : null}
      {showSearch ? (
        <TextInputSearch
          customization={c.searchInput ?? {}}
          keyword={derived.searchKeyword}
          onChangeText={searchTextChanged}
          onClearText={clearText}
          testID="paymentEntitySelection:id/searchInput"
          containerStyle={styles.search}
        />
      ) : null}
      <PaymentEntitySelectionList
        {...(c as object)}
        {...derived}
        activeTab={activeTab}
        entitySectionListReference={(ref) => {
          list.current = ref;
        }}
        irdNumberLabel={getScreenText(c.irdNumberLabel)}
        taxCodeLabel={getScreenText(c.taxCodeLabel)}
        isSearching={derived.searchKeyword !== ''}
        onDelete={onDelete}
        nextPage={onSelect}
        spinnerColor={c.spinnerColor ?? c.activityIndicatorColor}
      />
      {tutorialShown ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
          <AddPaymentEntitySelectionTutorial
            {...(c.addPaymentEntitySelectionTutorial ?? {})}
            activeTabEntityType={activeTab}
            isEditingFlow={isEditingFlow}
            onCloseTutorial={onCloseTutorial}
            handleIsPressingAddPayee={handleIsPressingAddPayee}
            handleAddPayeeIconPress={onAddButton}
          />
        </Modal>
      ) : null}
      <ActionSheet
        {...(sheet.actionSheet ?? {})}
        visible={isActionSheetVisible}
        accessible={derived.isScreenReaderEnabled}
        titleLabel={getScreenText(sheet.heading)}
        options={getManageOptions(currentEntity)}
        onClose={() => closeManage()}
        testID="paymentEntitySelection:id/manageSheet"
      />
      <ActionSheet
        {...(addSheet.actionSheet ?? {})}
        visible={isAddPayeeActionSheetVisible}
        accessible={derived.isScreenReaderEnabled}
        titleLabel={getScreenText(addSheet.heading)}
        options={getAddPayeeButtonOptions()}
        onClose={() => setAddPayeeSheetVisible(false)}
        testID="paymentEntitySelection:id/addPayeeSheet"
      />
      {derived.isTakeFiveEnabled && isTakeFiveSheetVisible ? (
        <TakeFiveActionSheet
          {...(c.takeFiveActionSheet ?? {})}
          visible
          accessible={derived.isScreenReaderEnabled}
          onDismissAnimationCompleted={onTakeFiveDismissAnimationCompleted}
        />
      ) : null}
    </View>
  );

  function closeManage() {
    setActionSheetVisible(false);
    setCurrentEntity(undefined);
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: Spacing.L, paddingTop: Spacing.M },
  search: { marginHorizontal: Spacing.L, marginVertical: Spacing.S },
});
