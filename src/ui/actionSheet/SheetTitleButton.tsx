/*
 * Draws one of two touchables, or nothing, from the icon and handler it is given. Either one hands
 * its action to `close` rather than running it directly, so the action waits for the slide out.
 */
import { StyleSheet } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { sheetPart } from './sheetPart';

export interface SheetTitleButtonProps {
  testID?: string;
  closeIcon?: IconSettings;
  titleButtonLabel?: string;
  onTitleButtonPress?: () => void;
  titleButtonAccessibilityLabel?: string;
  titleButtonAccessibilityHint?: string;
  onClose?: () => void;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  /** The sheet's close: slides out, then runs what the press asked for. */
  close: (callback?: () => unknown) => Promise<void>;
}

/** The button beside the title: the close icon where one is set, else the title button's label. */
export function SheetTitleButton(props: SheetTitleButtonProps) {
  const { testID, closeIcon, onTitleButtonPress, onClose, close } = props;
  // The hit slop widens the 24 point minimum to 10 + 24 + 10 = 44 points each way.
  const common = {
    testID: sheetPart(testID, 'TitleButton'),
    accessible: true,
    accessibilityRole: 'button' as const,
    hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
    style: styles.titleButton,
  };
  // The icon wins over the label when both are set. Its press falls back to `onClose`, and with
  // neither handler it still slides the sheet out. The built-in 'Close' wording applies only
  // without a title handler, since a handler may do something else.
  if (closeIcon?.source) {
    return (
      <OnePressTouchableOpacity
        {...common}
        accessibilityLabel={onTitleButtonPress ? props.titleButtonAccessibilityLabel : 'Close'}
        accessibilityHint={
          onTitleButtonPress ? props.titleButtonAccessibilityHint : 'Double tap to close the action sheet'
        }
        onPress={() => close(onTitleButtonPress ?? onClose)}
      >
        <Icon source={closeIcon.source} color={closeIcon.color} />
      </OnePressTouchableOpacity>
    );
  }
  // An empty accessibility label falls back to the visible one here, because `||` is used.
  if (onTitleButtonPress) {
    return (
      <OnePressTouchableOpacity
        {...common}
        accessibilityLabel={props.titleButtonAccessibilityLabel || props.titleButtonLabel}
        accessibilityHint={props.titleButtonAccessibilityHint}
        onPress={() => close(onTitleButtonPress)}
      >
        <Text style={getTextStyle(props.titleTypography, props.titleColor)}>{props.titleButtonLabel}</Text>
      </OnePressTouchableOpacity>
    );
  }
  // A label with neither an icon nor a handler draws nothing.
  return null;
}

const styles = StyleSheet.create({
  titleButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
