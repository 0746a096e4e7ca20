// A touchable icon that copies a text and shows its "copied" look for a while.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Clipboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { Icon } from '@/ui/icon/Icon';
import type { IconSettings } from '@/ui/helpers/resourceTypes';

/**
 * Milliseconds, counted from the latest press.
 */
const COPIED_MS = 2000;

export interface CopyIconProps {
  copyIcon?: IconSettings;
  successIcon?: IconSettings;
  text?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside a card that presses it: the card is the one touchable (a button holds no button). */
  embedded?: boolean;
}

/**
 * Lets a parent run the same press as a tap, which is the way to trigger the icon when it is
 * embedded.
 */
export interface CopyIconHandle {
  press(): void;
}

export const CopyIcon = forwardRef<CopyIconHandle, CopyIconProps>(function CopyIcon(
  { copyIcon, successIcon, text, accessibilityLabel, disabled = false, onPress, style, testID, embedded = false },
  ref,
) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears on unmount whatever timer is pending by then, so `setCopied` is not called for an icon
  // that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // With no text, or an empty one, the clipboard keeps what it had, yet the success look and
  // `onPress` still follow.
  const press = useCallback(() => {
    if (text) Clipboard.setString(text);
    setCopied(true);
    onPress?.();
    // Dropping the earlier timer restarts the wait: presses at 0 and 1500 ms keep the success look
    // until 3500 ms, where the first timer would have ended it at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [text, onPress]);
  // Rebuilt whenever `press` changes, so a parent holding the ref copies the current text and not
  // an earlier one.
  useImperativeHandle(ref, () => ({ press }), [press]);
  // Without a `successIcon` source nothing is drawn during the copied time; `copyIcon` does not
  // stand in for it.
  const shown = copied ? successIcon : copyIcon;
  const icon = shown?.source ? (
    <Icon source={shown.source} color={shown.color} testID={testID ? `${testID}Icon` : 'copyIcon:id/icon'} />
  ) : null;
  if (embedded) {
    return (
      <View style={[styles.touch, style]} testID={testID}>
        {icon}
      </View>
    );
  }
  return (
    <OnePressTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={press}
      style={[styles.touch, style]}
      testID={testID}
    >
      {icon}
    </OnePressTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
