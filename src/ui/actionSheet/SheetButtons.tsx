import { StyleSheet } from 'react-native';
import { buildActionSheetScreenTextProps } from '@/text/components/actionSheet';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { Spacing } from '@/ui/helpers/textStyle';
import type { ActionSheetButton } from './actionSheetTypes';
import { sheetPart } from './sheetPart';

export interface SheetButtonsProps {
  buttons?: ActionSheetButton[];
  cancelButtonIndex?: number;
  cancelButton?: ButtonSettings;
  primaryButton?: ButtonSettings;
  onClose?: () => void;
  modal: boolean;
  testID?: string;
  close: (callback?: () => unknown) => Promise<void>;
  /** Whether the sheet takes the press; a button that keeps it open asks too. */
  takesPress: () => boolean;
}

const defaultTexts = buildActionSheetScreenTextProps();

/**
 * The sheet's buttons, a cancel button alone where none are given. The cancel button, and any button
 * of a modal sheet, slides the sheet out before its press runs, unless it says otherwise.
 */
export function SheetButtons(props: SheetButtonsProps) {
  const { cancelButton, primaryButton, modal, testID, close, takesPress } = props;
  const buttons: ActionSheetButton[] = props.buttons ?? [
    { ...defaultTexts.cancelButton, ...cancelButton, onPress: props.onClose },
  ];
  const cancelIndex = props.cancelButtonIndex ?? buttons.length - 1;
  return (
    <>
      {buttons.map(({ dismissOnPress, ...button }, index) => {
        const isCancel = index === cancelIndex;
        const base = isCancel
          ? { ...defaultTexts.cancelButton, ...cancelButton }
          : { ...defaultTexts.primaryButton, ...primaryButton };
        const dismisses = (modal || isCancel) && dismissOnPress !== false;
        return (
          <Button
            key={index}
            style={styles.spaced}
            testID={sheetPart(testID, `Button-${index}`)}
            {...base}
            {...button}
            onPress={dismisses ? () => close(button.onPress) : () => (takesPress() ? button.onPress?.() : undefined)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: Spacing.S },
});
