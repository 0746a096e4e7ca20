/*
 * Frames a screen's content in a safe area and picks how it yields to the keyboard. A scrolling
 * iOS screen uses the keyboard-aware scroll view; other cases use the keyboard-avoiding view, with
 * settings worked out per platform, around a plain scroll view or the bare children.
 */
import { memo, type ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { SafeAreaView } from './SafeAreaView';

export interface BasicScreenProps {
  children?: ReactNode;
  /**
   * Goes to the scroll view, so it is not drawn when `enableScrollView` is false.
   */
  testID?: string;
  enableScrollView?: boolean;
  /**
   * Reaches the layout only when `enableScrollView` is false, since the iOS scrolling branch takes
   * no offset.
   */
  iOSOffset?: number;
  androidOffset?: number;
  androidEnableKeyboardAvoidingView?: boolean;
  androidBehaviorPadding?: boolean;
}

const ANDROID_BAR_ALLOWANCE = 84;
const DEFAULT_STATUS_BAR = 28;

/** The keyboard-avoiding view's settings for the running platform. */
export function keyboardAvoidingSettings({
  iOSOffset,
  androidOffset = 0,
  androidEnableKeyboardAvoidingView = false,
  androidBehaviorPadding = false,
}: BasicScreenProps): { enabled: boolean; behavior: 'padding' | 'height'; keyboardVerticalOffset: number | undefined } {
  if (Platform.OS === 'ios') return { enabled: true, behavior: 'padding', keyboardVerticalOffset: iOSOffset };
  const statusBar = StatusBar.currentHeight ?? DEFAULT_STATUS_BAR;
  // Only the status bar's difference from 28 is counted. A reported height of 24 with no offset
  // gives 0 + 84 + 24 - 28 = 80; with no reported height the two 28s cancel and leave 84.
  return {
    enabled: androidEnableKeyboardAvoidingView,
    behavior: androidBehaviorPadding ? 'padding' : 'height',
    keyboardVerticalOffset: androidOffset + ANDROID_BAR_ALLOWANCE + statusBar - DEFAULT_STATUS_BAR,
  };
}

function BasicScreenView(props: BasicScreenProps) {
  const { children, testID, enableScrollView = true } = props;
  const avoiding = keyboardAvoidingSettings(props);
  const scrollProps = {
    testID,
    bounces: false,
    keyboardDismissMode: 'none' as const,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: styles.grow,
  };
  const iosScroll = Platform.OS === 'ios' && enableScrollView;
  return (
    <SafeAreaView style={styles.fill}>
      {iosScroll ? (
        <KeyboardAwareScrollView {...scrollProps} automaticallyAdjustContentInsets={false}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <KeyboardAvoidingView style={styles.fill} {...avoiding}>
          {enableScrollView ? <ScrollView {...scrollProps}>{children}</ScrollView> : children}
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/** The frame of form and detail screens: safe area, scrolling, and room for the keyboard. */
export const BasicScreen = memo(BasicScreenView);

/**
 * `grow` lets short content fill the scroll view's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
