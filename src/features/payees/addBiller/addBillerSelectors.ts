// What the biller screen reads of the store.
import { createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import { selectShowSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';

/**
 * Gathers the add-biller state and the success modal's flag into one object of props. The
 * structured selector returns the same object while its inputs are unchanged, so unrelated store
 * changes do not re-render the screen.
 */
export const selectAddBiller = (state: AppState) => state.containers.addBiller;

export const addBillerPropsSelector = createStructuredSelector({
  currentBiller: (state: AppState) => selectAddBiller(state).currentBiller,
  invalidBillerCodeError: (state: AppState) => selectAddBiller(state).invalidBillerCodeError,
  isAddingBiller: (state: AppState) => selectAddBiller(state).isAddingBiller,
  isFindingBiller: (state: AppState) => selectAddBiller(state).isFindingBiller,
  showSuccessModal: selectShowSuccessModal,
});
