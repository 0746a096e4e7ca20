// The frame of the onboarding input screens: the cancel button (hidden while editing from the
// confirmation), the title and caption, the screen's own content and, at the bottom, its button.
import { useEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { TextInput } from '@/ui/textInput/TextInput';
import { CancelOnboarding } from './CancelOnboarding';

export const FOCUS_MS = 750;
export const MIN_TOUCH = 44;

/** The fields every onboarding input screen reads for its header. */
export interface OnboardingHeaderCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  cancelLabel?: ScreenText;
}

/** Puts the focus into `ref` a moment after the screen mounts; the timer goes with the screen. */
export function useFocusSoon(ref: RefObject<TextInput | null>, ms = FOCUS_MS): void {
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.textInput?.focus(), ms);
    return () => clearTimeout(timer);
  }, [ref, ms]);
}

export function OnboardingScreen({
  prefix,
  customization: c,
  cancel,
  editing = false,
  title,
  caption = true,
  children,
  submit,
}: {
  /** Test-id prefix, such as "customerOnboardingNameInput:id/". */
  prefix: string;
  customization: ScreenCustomization;
  /** Whether the screen draws its cancel button itself ("drawn") or got it at registration. */
  cancel: 'drawn' | 'registered';
  editing?: boolean;
  title?: ScreenText;
  caption?: boolean;
  children?: ReactNode;
  submit?: { onPress: () => void; busy?: boolean; settings?: Record<string, unknown> };
}) {
  const cc = c as Record<string, any>;
  return (
    <BasicScreen testID={`${prefix}screen`} androidEnableKeyboardAvoidingView>
      <CancelOnboarding customization={c} drawButton={cancel === 'drawn'} hidden={editing} />
      <View style={styles.content}>
        <Text testID={`${prefix}titleLabel`} style={getTextStyle(cc.titleLabelTypography, cc.titleLabelColor)}>
          {getScreenText(title ?? cc.titleLabel)}
        </Text>
        {caption && cc.captionLabel !== undefined ? (
          <Text
            testID={`${prefix}captionLabel`}
            style={[getTextStyle(cc.captionLabelTypography, cc.captionLabelColor), styles.caption]}
          >
            {getScreenText(cc.captionLabel)}
          </Text>
        ) : null}
        {children}
        {submit ? (
          <>
            <View style={styles.gap} />
            <Button
              {...(submit.settings ?? cc.submitButton)}
              testID={`${prefix}submitButton`}
              showSpinner={submit.busy === true}
              onPress={submit.onPress}
            />
          </>
        ) : null}
      </View>
    </BasicScreen>
  );
}

/** Rows offered under a search field; each row is its own screen-reader element, the box is not. */
export function SuggestionBox({
  rows,
  rowTestID,
  labelTestID,
  labelStyle,
  onPick,
}: {
  rows: readonly { key: string; label: string }[];
  rowTestID: (index: number) => string;
  labelTestID: string;
  labelStyle: object;
  onPick: (label: string) => void;
}) {
  return (
    <View style={styles.suggestions} accessible={false}>
      {rows.map((row, index) => (
        <OnePressPressable
          key={row.key}
          testID={rowTestID(index)}
          accessibilityRole="button"
          style={styles.suggestion}
          onPress={() => onPick(row.label)}
        >
          <Text testID={labelTestID} style={labelStyle}>
            {row.label}
          </Text>
        </OnePressPressable>
      ))}
    </View>
  );
}

export const onboardingStyles = StyleSheet.create({
  label: { marginTop: Spacing.L },
  input: { textAlign: 'center' },
  searchBox: {
    marginTop: Spacing.L,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: Spacing.S,
  },
  searchInput: { flex: 1 },
  answer: { width: 193, alignSelf: 'center', marginTop: Spacing.M },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.L },
  caption: { marginTop: Spacing.S },
  gap: { flexGrow: 1, minHeight: Spacing.L },
  suggestions: { marginTop: Spacing.S, borderWidth: 0.5, borderRadius: 8 },
  suggestion: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: Spacing.S },
});

/** The tinted icon at the right end of a search field, when the screen has one. */
export function SearchIcon({ icon }: { icon?: { source?: IconResource; color?: Color } }) {
  return icon?.source ? <Icon source={icon.source} color={icon.color} /> : null;
}
