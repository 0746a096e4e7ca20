// The sheet "Set" opens: reinvest the deposit, or not; either closes the sheet, starts the change
// afresh and presents its first screen.
import { useDispatch } from 'react-redux';
import { present } from '@/platform/navigation';
import type { AppDispatch, ScreenText } from '@/types';
import {
  MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME,
  MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME,
} from '@/types/screenIds';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { getScreenText, setDelay } from '@/ui/helpers';
import { resetRenewFlow } from '@/features/term-deposits/shared/renewActions';

/** The pause that lets the action sheet finish closing before the next screen comes up. */
export const SHEET_CLOSE_PAUSE_MS = 75;

export interface RenewActionSheetTexts {
  titleLabel?: ScreenText;
  reinvestLabel?: ScreenText;
  noReinvestLabel?: ScreenText;
  actionSheet?: ActionSheetSettings;
}

export function RenewActionSheet({
  texts,
  visible,
  accessible,
  onClose,
}: {
  texts: RenewActionSheetTexts | undefined;
  visible: boolean;
  accessible: boolean;
  onClose: () => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const open = (screenId: string) => async () => {
    onClose();
    dispatch(resetRenewFlow());
    await setDelay(SHEET_CLOSE_PAUSE_MS);
    void present(screenId, {}, { disableSwipeToDismiss: true }).catch(() => undefined);
  };
  return (
    <ActionSheet
      {...(texts?.actionSheet ?? {})}
      visible={visible}
      accessible={accessible}
      titleLabel={getScreenText(texts?.titleLabel)}
      testID="maturityInstructionsDetails:id/actionSheet"
      options={[
        { titleLabel: getScreenText(texts?.reinvestLabel), onPress: open(MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME) },
        {
          titleLabel: getScreenText(texts?.noReinvestLabel),
          onPress: open(MATURITY_INSTRUCTIONS_CLOSING_SCREEN_NAME),
        },
      ]}
      onClose={onClose}
    />
  );
}
