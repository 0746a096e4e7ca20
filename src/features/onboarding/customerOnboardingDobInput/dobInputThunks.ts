import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

dayjs.extend(customParseFormat);

/** Day and month of one or two digits, the year of four: the form the screen's caption asks for. */
const TYPED_FORMS = ['YYYY-MM-DD', 'YYYY-M-D', 'YYYY-MM-D', 'YYYY-M-DD'];

/** What the field answers for a date the calendar does not hold: the form's own refusal. */
export const INVALID_BIRTH_DATE = { domain: 'QxFormValidation', code: 'invalid' } as const;

/**
 * The typed parts as a date at local midnight, written in the date library's default form
 * (YYYY-MM-DDTHH:mm:ssZ); none when they name no day of the calendar. Read strictly, so that a 31st of
 * February is refused rather than rolled over into March.
 */
export function birthDateFrom(day: string, month: string, year: string): string | null {
  const read = dayjs(`${year}-${month}-${day}`, TYPED_FORMS, true);
  return read.isValid() ? read.format() : null;
}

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
