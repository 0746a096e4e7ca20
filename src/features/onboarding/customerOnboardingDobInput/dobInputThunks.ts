import dayjs from 'dayjs';
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

/**
 * The typed parts as the date library reads them: local midnight, written in its default form
 * (YYYY-MM-DDTHH:mm:ssZ). Nothing is checked; the bank checks the date with the application.
 */
export const birthDateFrom = (day: string, month: string, year: string): string =>
  dayjs(`${year}-${month}-${day}`).format();

/** The recorded date as its three inputs show it. */
export function partsOf(date: string): { day: string; month: string; year: string } {
  const d = dayjs(date);
  if (!d.isValid()) return { day: '', month: '', year: '' };
  return { day: d.format('DD'), month: d.format('MM'), year: d.format('YYYY') };
}

export const submitInput =
  (birthDate: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DOB_INPUT, payload: birthDate });
    if (isEditing) await pop();
    else await dispatch(proceedApplication(CustomerOnboardingRequirement.dobInput));
  };
