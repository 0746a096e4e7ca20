// "tallyline.IrdPeriodDate": the tax period end date and unique identifier some tax types need,
// written into the payment being built.
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep, StoreAction } from '@/types';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { cancelPayment } from '@/features/payees/ird/irdThunks';
import type { IrdPeriodDateCustomization } from './irdPeriodDateCustomization';
import { DropDownShowing, irdPeriodDateSelector } from './irdPeriodDateSelectors';
import { PeriodDateDropDowns } from './PeriodDateDropDowns';

export type { IrdPeriodDateCustomization } from './irdPeriodDateCustomization';

/**
 * Collects a period end date, a unique identifier or both, depending on the tax type of the
 * payment's destination payee. The selector decides which inputs show and supplies the date and
 * year options, while the entries stay in local state until Next is pressed. Submitting then
 * validates the identifier, dispatches the needed values through the two action creators and moves
 * to the next step, or goes back when there is none. Existing values passed as props fill the
 * inputs at the start.
 */
export const addPeriodEndDate = (text: string): StoreAction => ({
  type: ActionTypes.ADD_IRD_PERIOD_END_DATE,
  payload: text,
});
export const addUniqueId = (text: string): StoreAction => ({ type: ActionTypes.ADD_IRD_UNIQUE_ID, payload: text });

export interface IrdPeriodDateProps {
  customization: IrdPeriodDateCustomization;
  next?: FlowStep;
  existingPeriodEndDate?: string;
  existingUniqueId?: string;
}

/** The stored "DD/MM/YYYY" as its end date and year, split at the last "/". */
export function splitPeriodEndDate(stored: string | undefined): [string, string] {
  // Missing or empty text gives two empty parts, which leaves both drop-downs without a choice.
  if (typeof stored !== 'string' || stored === '') return ['', ''];
  const at = stored.lastIndexOf('/');
  // For "31/03/2025" the last slash is at index 5, giving "31/03" and "2025". Text with no slash
  // is kept whole as the date, with an empty year.
  return at < 0 ? [stored, ''] : [stored.slice(0, at), stored.slice(at + 1)];
}

export function IrdPeriodDate({ customization: c, next, existingPeriodEndDate, existingUniqueId }: IrdPeriodDateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // A new object on each render, but the selector takes the two years out as separate inputs, so
  // its memoised result still holds while they stay the same.
  const bounds = { periodStartYear: c.periodStartYear, periodEndYear: c.periodEndYear };
  const { hasPeriodEndDate, hasUniqueId, periodMonthMap, periodYearList } = useSelector((s: AppState) =>
    irdPeriodDateSelector(s, bounds),
  );
  const [initialDate, initialYear] = splitPeriodEndDate(existingPeriodEndDate);
  // The split value only seeds the state on the first render; a later change of the prop does not
  // overwrite what the user picked.
  const [periodMonthDate, setPeriodMonthDate] = useState(initialDate);
  const [periodYearDate, setPeriodYearDate] = useState(initialYear);
  const [uniqueId, setUniqueId] = useState(existingUniqueId ?? '');
  const [errors, setErrors] = useState<Record<string, string>>({});
  // One value covers both drop-downs, so they cannot be open together.
  const [showingDropDown, setShowingDropDown] = useState<DropDownShowing>(DropDownShowing.NONE);
  const hideDropDowns = () => setShowingDropDown(DropDownShowing.NONE);

  // A needed period end date decides alone, even when an identifier is needed too; the identifier
  // then meets its check in `onSubmit`. With neither needed, Next stays disabled.
  const isNextButtonDisabled = hasPeriodEndDate
    ? periodMonthDate === '' || periodYearDate === ''
    : hasUniqueId
      ? uniqueId === ''
      : true;

  const onSubmit = () => {
    Keyboard.dismiss();
    if (hasUniqueId) {
      const trimmed = uniqueId.trim();
      // Puts the trimmed text back in the field, so the user sees what was checked. The steps
      // below use `trimmed` because `uniqueId` keeps its old value until the next render.
      setUniqueId(trimmed);
      const found = getInputValidationErrors({ uniqueId: { value: trimmed, customization: c.uniqueIdInput } });
      setErrors(found);
      // Leaves before either dispatch, so a refused identifier stores neither itself nor the date.
      if (Object.keys(found).length > 0) return;
      dispatch(addUniqueId(trimmed));
    }
    // Joins the parts in the form that `splitPeriodEndDate` takes apart: "31/03" and "2025" become
    // "31/03/2025".
    if (hasPeriodEndDate) dispatch(addPeriodEndDate(`${periodMonthDate}/${periodYearDate}`));
    // Both dispatches come before the navigation, so the values have been sent to the store before
    // the next screen is pushed.
    if (next) void navigation.push(next.screen, next.props ?? {});
    else void navigation.pop();
  };

  return (
    <BasicScreen testID="irdPeriodDate:id/screen" androidEnableKeyboardAvoidingView>
      <Config onRightPress={() => dispatch(cancelPayment())} />
      <OnePressPressable style={styles.content} onPress={hideDropDowns} accessible={false}>
        {hasPeriodEndDate ? (
          <PeriodDateDropDowns
            c={c}
            periodMonthMap={periodMonthMap}
            periodYearList={periodYearList}
            month={periodMonthDate}
            year={periodYearDate}
            onMonth={setPeriodMonthDate}
            onYear={setPeriodYearDate}
            showing={showingDropDown}
            onShowing={setShowingDropDown}
          />
        ) : null}
        {hasUniqueId ? (
          <TextInputBorder
            {...c.uniqueIdInput?.textInput}
            testID="irdPeriodDate:id/uniqueIdInput"
            floatingLabel={getScreenTextOrUndefined(c.uniqueIdInput?.label)}
            maxLength={c.uniqueIdInput?.maxLength || undefined}
            showIcon={c.uniqueIdInput?.showIcon === true}
            icon={c.uniqueIdInput?.icon}
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
            value={uniqueId}
            errorLabel={errors.uniqueId}
            showClearIcon
            onChangeText={setUniqueId}
            onClearText={() => setUniqueId('')}
            style={styles.input}
          />
        ) : null}
      </OnePressPressable>
      <Button
        {...c.nextButton}
        testID="irdPeriodDate:id/nextButton"
        disabled={isNextButtonDisabled}
        onPress={onSubmit}
        style={styles.button}
      />
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  input: { marginTop: 16 },
  button: { margin: 16 },
});
