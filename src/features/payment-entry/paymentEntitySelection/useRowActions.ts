// What a row of destination selection does: in a payment, it becomes the destination and the flow goes
// on; in payee management, it opens the manage sheet (favourite, edit, delete), and a swipe deletes it
// behind an alert.
import { useCallback, useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { manageOptionsFor } from './manageOptions';
import type {
  EntitySelectionDerived,
  LatestSelection,
  PaymentEntitySelectionCustomization,
} from './paymentEntitySelectionProps';
import { defaultDescriptions, editRouteFor, nextStepFor } from './paymentEntitySelectionRoutes';
import {
  addDestination,
  changeBillerFavoriteType,
  changePayeeFavoriteType,
  deletePaymentEntitySelection,
} from './paymentEntitySelectionThunks';
import type { PaymentEntityRow } from './paymentEntityTypes';

export interface RowActionsOptions {
  latest: LatestSelection;
  later: (run: () => void) => void;
  customization: PaymentEntitySelectionCustomization;
  /**
   * The values of this draw, used for the manage options; the callbacks read latest instead, so
   * they stay current between draws.
   */
  derived: EntitySelectionDerived;
}

export function useRowActions({ latest, later, customization: c, derived }: RowActionsOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [isActionSheetVisible, setActionSheetVisible] = useState(false);
  // The row the manage sheet is about. It is set before the sheet is shown, so the options have a
  // row to work on.
  const [currentEntity, setCurrentEntity] = useState<PaymentEntityRow | undefined>(undefined);
  // One destination per visit: from the choice until this screen shows again (the customer came
  // back) or the move failed, no row moves the flow on again.
  const moving = useRef(false);
  const onAppear = useCallback(() => {
    moving.current = false;
  }, []);

  const onSelect = useCallback(
    (row: PaymentEntityRow) => {
      const { derived: d, entry: e } = latest.current;
      if (e.isEditingFlow) {
        // With manage options off, a tap in payee management does nothing.
        if (!d.enableManageOptions) return;
        setCurrentEntity(row);
        setActionSheetVisible(true);
        return;
      }
      // A row without an id cannot become a destination. The guard is set before anything is
      // dispatched, so a quick second tap stops here instead of pushing a second screen.
      if (!row.id || moving.current) return;
      moving.current = true;
      void dispatch(addDestination(row.id, row.type, row.data));
      // An undefined isNZPayment counts as false.
      const descriptions = defaultDescriptions(row, e.isNZPayment === true);
      if (descriptions) dispatch(descriptions);
      const step = nextStepFor(row, {
        next: e.next,
        crossCurrencyAmountScreen: e.crossCurrencyAmountScreen,
        sourceCurrencyCode: d.sourceCurrencyCode,
        defaultCurrencyCode: d.defaultCurrencyCode,
        taxTypeDescription: d.taxTypeDescription,
      });
      // With no next step the screen closes and returns to the one before it. A failed move
      // releases the guard; after a successful one it stays set until onAppear.
      const moved = step ? navigation.push(step.screen, step.props ?? {}) : navigation.pop();
      moved.catch(() => (moving.current = false));
    },
    [latest, dispatch, navigation],
  );

  const onDelete = useCallback(
    (row: PaymentEntityRow) => {
      const texts = c.deleteAlert ?? {};
      // An IRD payee is named by its nickname when that is a non-empty string, otherwise by the
      // default label; other kinds use the row's title.
      const name =
        row.type === 'IRD_PAYEE'
          ? typeof row.data?.nickname === 'string' && row.data.nickname
            ? row.data.nickname
            : getScreenText(c.defaultDeleteAlertLabel)
          : row.title;
      // Nothing is deleted until the confirm button is pressed; the cancel button has no handler
      // and just closes the alert.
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
    [latest, navigation],
  );

  const manageOptions = manageOptionsFor(currentEntity, {
    customization: c,
    activeTab: derived.activeTab,
    hasFavoritePayeesReachedLimit: derived.hasFavoritePayeesReachedLimit,
    enableEditPayee: derived.enableEditPayee,
    onFavorite: (row) => {
      setActionSheetVisible(false);
      // The active tab, not the row's type, decides which id and which thunk are used: billerId on
      // the 'BILLER' tab, id on the others. If either that id or entityId is missing, the sheet
      // closes and nothing is changed.
      const billers = derived.activeTab === 'BILLER';
      const id = billers ? row.data?.billerId : row.data?.id;
      const entityId = row.data?.entityId;
      if (!id || !entityId) return;
      void dispatch(billers ? changeBillerFavoriteType(id, entityId) : changePayeeFavoriteType(id, entityId));
    },
    onEdit: (row) => {
      setActionSheetVisible(false);
      // Waits for the manage sheet to go before the edit screen is presented. The row is first
      // dispatched as the destination, then handleEditPress looks up the route for its kind.
      later(() => {
        void dispatch(addDestination(row.id, row.type, row.data));
        handleEditPress(row);
      });
    },
    onDelete: (row) => {
      setActionSheetVisible(false);
      // This calls the onDelete callback declared above, which shows the alert, and not the option
      // property of the same name, so it does not call itself.
      onDelete(row);
    },
  });

  const closeManage = () => {
    // Closing the sheet also forgets the row, while the actions above only hide the sheet.
    setActionSheetVisible(false);
    setCurrentEntity(undefined);
  };

  return { onSelect, onAppear, onDelete, isActionSheetVisible, manageOptions, closeManage };
}
