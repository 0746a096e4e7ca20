// The bar's buttons of destination selection, each with what it does: cancel in a payment, and the add
// button of the tab's kind where it may be added to.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { NavigationButton } from '@/platform/navigation';
import type { AppDispatch } from '@/types';
import { getIconOrUndefined, getScreenText } from '@/ui/helpers/resources';
import type { LatestSelection, PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';
import { cancelPayment } from './paymentEntitySelectionThunks';
import { externalEntities } from './paymentEntityTypes';

/**
 * Keeps a button and its action together, so the index the bar reports leads to the right press.
 */
interface BarButton {
  button: NavigationButton;
  press: () => void;
}

export interface BarButtonsOptions {
  latest: LatestSelection;
  customization: PaymentEntitySelectionCustomization;
  handleAddIconPress: () => void;
  onAddButton: () => void;
}

export function useBarButtons({ latest, customization: c, handleAddIconPress, onAddButton }: BarButtonsOptions): {
  buttons: NavigationButton[];
  onRightPress: (index: number) => void;
} {
  const dispatch = useDispatch<AppDispatch>();
  // Called both to draw the buttons and to answer a press. It reads latest.current each time, so a
  // press acts on the state of that moment.
  const rightButtons = useCallback((): BarButton[] => {
    const { derived: d, entry: e } = latest.current;
    if (e.dismiss) return [];
    const tab = d.activeTab;
    const cancel = {
      button: { image: getIconOrUndefined(c.cancelIcon), title: getScreenText(c.cancelLabel) },
      press: () => dispatch(cancelPayment()),
    };
    const newLabel = getScreenText(c.paymentEntitySelectionTabList?.[tab]?.newPayeeLabel);
    let add: BarButton | undefined;
    // The IRD tab gets its add button whether or not isDestinationAvailable is set, and it calls
    // handleAddIconPress directly instead of onAddButton.
    if (tab === (c.irdPayeeType ?? 'IRD_PAYEE')) {
      add = {
        button: { image: getIconOrUndefined(c.newIrdPayeeIcon), title: newLabel },
        press: () => handleAddIconPress(),
      };
    } else if (d.isDestinationAvailable) {
      add = { button: { image: getIconOrUndefined(c.newPayeeIcon?.source), title: newLabel }, press: onAddButton };
    }
    // Order decides what an index means. In a payment on 'ALL' with an add button, index 0 cancels
    // and 1 adds; in the editing flow there is no cancel, so index 0 adds.
    if (e.isEditingFlow) return add ? [add] : [];
    if (tab === 'ALL' || externalEntities.includes(tab)) return add ? [cancel, add] : [cancel];
    return [cancel];
  }, [latest, c, dispatch, handleAddIconPress, onAddButton]);

  // Drops unset fields, so a cancel button without an icon becomes just { title } and carries no
  // undefined image.
  const buttons = rightButtons().map(({ button }) =>
    Object.fromEntries(Object.entries(button).filter(([, v]) => v !== undefined && v !== '')),
  );
  // An index beyond the current list does nothing.
  const onRightPress = useCallback((index: number) => rightButtons()[index]?.press(), [rightButtons]);
  return { buttons, onRightPress };
}
