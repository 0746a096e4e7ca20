// The IRD details form: the number checked on leaving it, the nickname, and Done, which checks both
// and creates the payee once.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { Field, isValidIRDInput } from '@/features/payees/ird/irdNumber';
import { addIrdDetails, type IrdDetailsEntered } from '@/features/payees/ird/irdThunks';
import type { IrdDetailsCustomization } from './irdDetailsCustomization';
import { irdDetailsSelector } from './irdDetailsSelectors';

/**
 * Holds the typed number and nickname locally and reads the chosen tax type and the creation flag
 * from the store. Leaving the number field rechecks only the number, while Done checks both inputs
 * and, if they pass, dispatches `addIrdDetails` with the details and the flow's next step. The
 * handlers read the inputs and the flag through a ref refreshed on each render, so an older copy
 * of a handler still sees current values.
 */
type Errors = Partial<Record<Field, string>>;

export function useIrdDetailsForm(c: IrdDetailsCustomization, next: FlowStep | undefined, dispatch: AppDispatch) {
  const taxTypeDesc = useSelector((s: AppState) => irdDetailsSelector(s).taxTypeDesc);
  const taxCode = useSelector((s: AppState) => irdDetailsSelector(s).taxCode);
  const hasPeriodEndDate = useSelector((s: AppState) => irdDetailsSelector(s).hasPeriodEndDate);
  const hasUniqueId = useSelector((s: AppState) => irdDetailsSelector(s).hasUniqueId);
  const endDates = useSelector((s: AppState) => irdDetailsSelector(s).endDates);
  const isAddingIrdPayees = useSelector((s: AppState) => irdDetailsSelector(s).isAddingIrdPayees);
  const [irdNumber, setIrdNumber] = useState('');
  const [payeeNickName, setPayeeNickName] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const t = c.textContainer ?? {};
  const showNickname = t.showNicknameTextInput !== false;

  // The latest values, for Done pressed from the keyboard.
  const latest = useRef({ irdNumber, payeeNickName, isAddingIrdPayees });
  // Runs on each render, so it also replaces the flag that `onDone` sets by hand with the store's
  // value. After a failed creation the store's false arrives here and Done works again.
  latest.current = { irdNumber, payeeNickName, isAddingIrdPayees };

  const onValidationInput = () => {
    const found = isValidIRDInput(latest.current.irdNumber, c);
    setErrors((previous) => {
      // Takes out the old number error first, so a corrected number clears its message while a
      // nickname error stays.
      const { irdNumber: _dropped, ...rest } = previous;
      return found.irdNumber ? { ...rest, irdNumber: found.irdNumber } : rest;
    });
  };

  const onDone = () => {
    const { irdNumber: number, payeeNickName: nickname } = latest.current;
    const details: IrdDetailsEntered = {
      irdNumber: number,
      taxType: taxTypeDesc,
      taxCode,
      payeeId: '',
      payeeNickName: showNickname ? nickname : '',
      useDifferentDetails: false,
      hasPeriodEndDate,
      hasUniqueId,
      endDates,
    };
    Keyboard.dismiss();
    // The number's result is spread last; the two checks use different keys, so both messages can
    // show together.
    const found: Errors = {
      ...getInputValidationErrors({
        [Field.payeeNickName]: { value: details.payeeNickName, customization: t.irdTextInput },
      }),
      ...isValidIRDInput(number, c),
    };
    // Replaces the whole set, so errors from an earlier press do not linger.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // One creation at a time: a second press while one runs starts nothing.
    if (latest.current.isAddingIrdPayees) return;
    // Set at once because the store's flag reaches the ref only on the next render; without it,
    // two presses before that render would both dispatch.
    latest.current.isAddingIrdPayees = true;
    void dispatch(addIrdDetails(details, next));
  };

  return {
    irdNumber,
    setIrdNumber,
    payeeNickName,
    setPayeeNickName,
    errors,
    taxTypeDesc,
    isAddingIrdPayees,
    showNickname,
    disableButton: irdNumber === '' || taxTypeDesc === '',
    onValidationInput,
    onDone,
  };
}
