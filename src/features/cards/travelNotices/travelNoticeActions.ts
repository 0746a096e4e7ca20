// "Confirm" checks the dates and sends the new notice for validation; "Delete" asks first, then sends
// the stored notice's deletion for validation.
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { handleError } from '@/app/errors';
import type { AppDispatch, ScreenText } from '@/types';
import { countryNamesToCodes, type CountryName } from '@/ui/countryNames/countryNames';
import { getScreenText } from '@/ui/helpers/resources';
import { startAddValidation, startDeleteValidation } from './travelNoticeThunks';
import type { NewTravelNotice } from './travelNoticeTypes';
import { travelDatesError } from './useTravelDates';

/**
 * Each text may be missing; `onDelete` passes whatever it finds here through `getScreenText`.
 */
export interface DeleteAlertTexts {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  cancelLabel?: ScreenText;
  confirmLabel?: ScreenText;
}

/**
 * The form holds `Date` objects and country names; `onConfirm` turns them into formatted strings
 * and country codes only when the notice is built.
 */
export interface TravelNoticeForm {
  departingDate: Date;
  returningDate: Date;
  accountIds: string[];
  cardIds: string[];
  useMobile: boolean;
  countryNames: string[];
}

export interface TravelNoticeRules {
  maxTravelDays: number;
  nativeDateFormat?: string;
  deleteAlert?: DeleteAlertTexts;
  countries: readonly CountryName[];
  storedId?: string;
}

/**
 * The handlers below don't wait for their dispatches, so this swallows a rejection that would
 * otherwise surface as an unhandled one.
 */
const ignore = () => undefined;

/**
 * Both handlers close over the `rules` and `form` of this call, so call it again whenever either
 * changes, or "Confirm" sends old values.
 */
export function travelNoticeActions(dispatch: AppDispatch, rules: TravelNoticeRules, form: TravelNoticeForm) {
  const onConfirm = () => {
    const error = travelDatesError(form.departingDate, form.returningDate, rules.maxTravelDays);
    if (error) {
      void Promise.resolve(dispatch(handleError(error))).catch(ignore);
      return;
    }
    // `||` makes an empty format fall back too. With the default, 5 March 2025 is sent as
    // `2025-03-05`.
    const nativeFormat = rules.nativeDateFormat || 'YYYY-MM-DD';
    // The id arrays are copied, so the notice on its way doesn't share them with the form.
    const notice: NewTravelNotice = {
      departingDate: dayjs(form.departingDate).format(nativeFormat),
      returningDate: dayjs(form.returningDate).format(nativeFormat),
      accountIds: [...form.accountIds],
      cardIds: [...form.cardIds],
      useMobile: form.useMobile,
      countryCodes: countryNamesToCodes(form.countryNames, rules.countries),
    };
    void Promise.resolve(dispatch(startAddValidation(notice))).catch(ignore);
  };

  const onDelete = () => {
    const alert = rules.deleteAlert;
    const storedId = rules.storedId;
    Alert.alert(getScreenText(alert?.titleLabel), getScreenText(alert?.descriptionLabel), [
      { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(alert?.confirmLabel),
        // Without a `storedId`, pressing the confirm button just closes the alert and nothing is
        // dispatched.
        onPress: () => {
          if (storedId) void Promise.resolve(dispatch(startDeleteValidation(storedId))).catch(ignore);
        },
      },
    ]);
  };

  return { onConfirm, onDelete };
}
