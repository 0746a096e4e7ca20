// Adding a payee from destination selection: the bar's add button opens the add screen of the tab's
// kind, the add-type sheet on the "ALL" tab, and first the scam warning where the bank asks for it.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { getScreenText } from '@/ui/helpers/resources';
import type { LatestSelection, PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';
import { addRouteFor } from './paymentEntitySelectionRoutes';
import { ManageAddPayeeActionSheetOption } from './paymentEntityTypes';

/**
 * Kinds that never become an option on the add-type sheet. Passing this list is not enough: the
 * filter that builds the options also drops a kind with no entry in
 * ManageAddPayeeActionSheetOption.
 */
const NOT_ADDABLE = ['ALL_PAYEES', 'ALL', 'ACCOUNT', 'INTERNATIONAL_PAYEE'];
/**
 * Kinds whose add skips the warning. 'ALL' is here because no kind is chosen yet on that tab: the
 * add-type sheet opens first, and the check runs again with the kind picked there.
 */
const NO_TAKE_FIVE = ['IRD_PAYEE', 'APPROVED_PAYEE', 'ALL'];

export interface AddPayeeOptions {
  latest: LatestSelection;
  later: (run: () => void) => void;
  types: string[];
  customization: PaymentEntitySelectionCustomization;
}

export interface AddPayee {
  /** The bar's add button (and the tutorial's): the scam warning first where it applies. */
  onAddButton: () => void;
  /** Straight to the add screen of a kind, the active tab's by default. */
  handleAddIconPress: (type?: string) => void;
  isAddPayeeSheetVisible: boolean;
  closeAddPayeeSheet: () => void;
  addPayeeOptions: ActionCardProps[];
  isTakeFiveSheetVisible: boolean;
  onTakeFiveDismissAnimationCompleted: (shouldContinue: boolean) => void;
}

export function useAddPayee({ latest, later, types, customization: c }: AddPayeeOptions): AddPayee {
  const navigation = useNavigation();
  const [isAddPayeeSheetVisible, setAddPayeeSheetVisible] = useState(false);
  const [isTakeFiveSheetVisible, setTakeFiveVisible] = useState(false);
  // Carries the chosen kind across the warning sheet. It is a ref because nothing drawn depends on
  // it; undefined stands for the active tab.
  const selectedType = useRef<string | undefined>(undefined);

  // Reads latest.current when called, so a call made from a timer sees the state of that moment
  // and not that of an older draw. For example, with the warning enabled in a payment, 'BILLER'
  // gives true and 'IRD_PAYEE' gives false.
  const shouldShowTakeFive = useCallback(
    (type?: string) =>
      latest.current.derived.isTakeFiveEnabled &&
      !latest.current.entry.isEditingFlow &&
      !NO_TAKE_FIVE.includes(type ?? latest.current.derived.activeTab),
    [latest],
  );

  const showTakeFiveBottomSheet = useCallback((type?: string) => {
    selectedType.current = type;
    setTakeFiveVisible(true);
  }, []);

  const handleAddIconPress = useCallback(
    (type?: string) => {
      const { derived: d, entry: e } = latest.current;
      const kind = type ?? d.activeTab;
      // Cleared only after kind is resolved. The kind arrives as an argument, so clearing the ref
      // loses nothing here and leaves no old choice for a later add.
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
      // A kind without an add route ends here, with only the keyboard dismissed.
      if (!route) return;
      void (route.how === 'present'
        ? navigation.present(route.screen, route.props)
        : navigation.push(route.screen, route.props));
    },
    [latest, navigation],
  );

  const onTakeFiveDismissAnimationCompleted = useCallback(
    (shouldContinue: boolean) => {
      setTakeFiveVisible(false);
      // The warning is hidden either way, but the add goes on only when the customer continues. It
      // goes through later, so the add screen does not open while the sheet is still leaving.
      if (shouldContinue) later(() => handleAddIconPress(selectedType.current));
    },
    [later, handleAddIconPress],
  );

  const onAddButton = useCallback(() => {
    if (shouldShowTakeFive()) showTakeFiveBottomSheet();
    else handleAddIconPress();
  }, [shouldShowTakeFive, showTakeFiveBottomSheet, handleAddIconPress]);

  const onAddPayeeButtonPressed = useCallback(
    (type: string) => {
      setAddPayeeSheetVisible(false);
      // The type must be passed on. The active tab may still be 'ALL' here, and a check without
      // the type would fall back to it, find it in NO_TAKE_FIVE and skip the warning.
      later(() => (shouldShowTakeFive(type) ? showTakeFiveBottomSheet(type) : handleAddIconPress(type)));
    },
    [later, shouldShowTakeFive, showTakeFiveBottomSheet, handleAddIconPress],
  );

  const closeAddPayeeSheet = useCallback(() => setAddPayeeSheetVisible(false), []);

  const tutorialDetails = c.addPaymentEntitySelectionTutorial?.tutorialDetails ?? {};
  // Options keep the order of types. An IRD payee takes its own icon but the colour of the general
  // payee icon; the other kinds share the general icon, or have none when it has no source.
  const addPayeeOptions = types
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

  return {
    onAddButton,
    handleAddIconPress,
    isAddPayeeSheetVisible,
    closeAddPayeeSheet,
    addPayeeOptions,
    isTakeFiveSheetVisible,
    onTakeFiveDismissAnimationCompleted,
  };
}
