// "Continue" asks first; the confirming button sends the cancellation, and one already on its way is
// not sent again from a second alert.
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import type { AppDispatch, ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { CardAction } from '@/features/cards/service/cardTypes';
import { updateCardLost } from './cardCancellationThunks';

/**
 * Turns the customer's choices into a confirming alert and, on confirmation, into one dispatched
 * cancellation. The returned function formats the date, opens the alert and ends there; the
 * dispatch happens in the confirm button's handler.
 */
export interface CancellationAlertCustomization {
  showCardUnavailableDatePicker?: boolean;
  cardUnavailableDateFormatNative?: string;
  cancelAlert?: { titleLabel?: ScreenText; cancelLabel?: ScreenText; confirmLabel?: ScreenText };
  cancelAlertDescription?: (reissue: boolean) => ScreenText;
}

export function useConfirmCancellation(dispatch: AppDispatch, cardId: string, c: CancellationAlertCustomization) {
  // One guard serves every alert this screen opens, so confirming two in turn while the first
  // request runs sends a single update.
  const guard = usePressGuard();
  return (reason: string, reissue: boolean, cardUnavailableDate: Date) => {
    // Without the picker no date is sent, although the screen still holds one. With no pattern,
    // dayjs falls back to its ISO format with the offset.
    const date = c.showCardUnavailableDatePicker
      ? dayjs(cardUnavailableDate).format(c.cardUnavailableDateFormatNative)
      : undefined;
    const alert = c.cancelAlert;
    Alert.alert(getScreenText(alert?.titleLabel), getScreenText(c.cancelAlertDescription?.(reissue)), [
      { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
      {
        text: getScreenText(alert?.confirmLabel),
        onPress: () =>
          void guard(() =>
            Promise.resolve(dispatch(updateCardLost(cardId, CardAction.cancel, reason, reissue, date))).catch(
              () => undefined,
            ),
          ),
      },
    ]);
  };
}
