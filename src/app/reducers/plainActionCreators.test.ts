// Action creators that only name their action return it, so a caller can dispatch, compare or batch it.
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { cancelRegistration } from '@/features/npp/payId/cancelRegistration';
import { resetApprovedPayeesError } from '@/features/payees/addApprovedPayee/addApprovedPayeeThunks';
import { clearBsbField, resetAddPayee } from '@/features/payees/addPayee/addPayeeThunks';

describe('plain action creators', () => {
  // Each row calls its creator with no arguments and never dispatches the result, so no store is
  // needed.
  it.each([
    ['resetAddPayee', resetAddPayee, ActionTypes.RESET_ADD_PAYEE],
    ['clearBsbField', clearBsbField, ActionTypes.CLEAR_BSB_FIELD],
    ['resetApprovedPayeesError', resetApprovedPayeesError, ActionTypes.SEARCH_APPROVED_PAYEES_RESET],
  ])('%s returns its action', (_name, create, type) => {
    // toEqual fails on any extra field that holds a value, so these actions carry a type and
    // nothing else.
    expect(create()).toEqual({ type });
  });

  it('cancelRegistration dismisses the presented stack, then returns its action', () => {
    // The recorder goes in before the call because the dismissal happens while cancelRegistration
    // runs, not when its action is dispatched; nothing here dispatches it.
    const navigation = createRecordingNavigation().install();
    expect(cancelRegistration()).toEqual({ type: ActionTypes.OSKO_REG_CANCEL });
    expect(navigation.calls.map((c) => c.op)).toEqual(['dismiss']);
  });
});
