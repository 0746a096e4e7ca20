import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { OnePressPressable, OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { announce } from '@/platform/screenReader';
import { buildActionSheetScreenTextProps } from '@/text/components/actionSheet';
import { ActionCard, type ActionCardProps, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { Button, type ButtonProps, type ButtonSettings } from '@/ui/button/Button';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

export interface ActionSheetButton extends ButtonProps {
  /** false keeps the sheet open when the button is pressed. */
  dismissOnPress?: boolean;
}

export interface ActionSheetSettings {
  backgroundColor?: Color;
  overflowColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  descriptionColor?: Color;
  descriptionTypography?: TypographyResource;
  actionCard?: ActionCardSettings;
  cancelButton?: ButtonSettings;
  primaryButton?: ButtonSettings;
}

export interface ActionSheetProps extends ActionSheetSettings {
  visible: boolean;
  modal?: boolean;
  /** The screen-reader state. */
  accessible?: boolean;
  onClose?: () => void;
  titleLabel?: string;
  titleButtonLabel?: string;
  onTitleButtonPress?: () => void;
  titleButtonAccessibilityLabel?: string;
  titleButtonAccessibilityHint?: string;
  closeIcon?: IconSettings;
  descriptionLabel?: string;
  children?: ReactNode;
  options?: ActionCardProps[];
  buttons?: ActionSheetButton[];
  cancelButtonIndex?: number;
  testID?: string;
  announcementForAccessibilityOnOpen?: string;
  announcementForAccessibilityOnClose?: string;
}

export const SCREEN_READER_PAUSE_MS = 500;
export const PRESENT_MS = 300;
export const CLOSE_MS = 200;

const defaultTexts = buildActionSheetScreenTextProps();
// Read once: the sheet starts a whole window below its place.
const windowHeight = Dimensions.get('window').height;

const part = (testID: string | undefined, suffix: string) => (testID ? testID + suffix : undefined);

/** The shared bottom sheet: title, description, options as action cards, and buttons. */
export function ActionSheet(props: ActionSheetProps) {
  const {
    visible,
    modal = true,
    accessible,
    onClose,
    titleLabel,
    titleButtonLabel,
    onTitleButtonPress,
    titleButtonAccessibilityLabel,
    titleButtonAccessibilityHint,
    closeIcon,
    descriptionLabel,
    children,
    options,
    testID,
    backgroundColor,
    overflowColor,
    titleColor,
    titleTypography,
    descriptionColor,
    descriptionTypography,
    actionCard,
    cancelButton,
    primaryButton,
  } = props;

  const presence = useRef(new Animated.Value(0)).current;
  // The steps read the latest props without re-running the lifecycle effect.
  const latest = useRef(props);
  latest.current = props;

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const present = useCallback(() => {
    const screenReader = !!latest.current.accessible;
    const show = () =>
      Animated.timing(presence, {
        toValue: 1,
        duration: screenReader ? 0 : PRESENT_MS,
        useNativeDriver: true,
      }).start();
    if (!screenReader) {
      show();
      return;
    }
    announce(latest.current.announcementForAccessibilityOnOpen ?? 'Action sheet opened', true);
    clearTimeout(pause.current);
    pause.current = setTimeout(show, SCREEN_READER_PAUSE_MS);
  }, [presence]);
  // The screen reader's pause does not outlive the sheet.
  useEffect(() => () => clearTimeout(pause.current), []);

  // Settles once the sheet has slid out and what the press started has settled, so the pressed
  // option takes no second press meanwhile.
  const close = useCallback(
    (callback?: () => unknown) =>
      new Promise<void>((resolve) => {
        const screenReader = !!latest.current.accessible;
        Animated.timing(presence, { toValue: 0, duration: screenReader ? 0 : CLOSE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            if (!finished) return resolve();
            const started = callback?.();
            announce(latest.current.announcementForAccessibilityOnClose ?? 'Action sheet closed', true);
            Promise.resolve(started).then(
              () => resolve(),
              () => resolve(),
            );
          },
        );
      }),
    [presence],
  );

  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) present();
    if (!visible && wasVisible.current) close();
    wasVisible.current = visible;
  }, [visible, present, close]);

  const closeWithOnClose = useCallback(() => close(latest.current.onClose), [close]);

  // A phone's modal hands the Android back button to its close request.
  useEffect(() => {
    if (!modal || !visible || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeWithOnClose();
      return true;
    });
    return () => subscription.remove();
  }, [modal, visible, closeWithOnClose]);

  const buttons: ActionSheetButton[] = props.buttons ?? [
    { ...defaultTexts.cancelButton, ...cancelButton, onPress: onClose },
  ];
  const cancelIndex = props.cancelButtonIndex ?? buttons.length - 1;

  const titleButton = renderTitleButton();
  function renderTitleButton() {
    const common = {
      testID: part(testID, 'TitleButton'),
      accessible: true,
      accessibilityRole: 'button' as const,
      hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
      style: styles.titleButton,
    };
    if (closeIcon?.source) {
      return (
        <OnePressTouchableOpacity
          {...common}
          accessibilityLabel={onTitleButtonPress ? titleButtonAccessibilityLabel : 'Close'}
          accessibilityHint={onTitleButtonPress ? titleButtonAccessibilityHint : 'Double tap to close the action sheet'}
          onPress={() => close(onTitleButtonPress ?? onClose)}
        >
          <Icon source={closeIcon.source} color={closeIcon.color} />
        </OnePressTouchableOpacity>
      );
    }
    if (onTitleButtonPress) {
      return (
        <OnePressTouchableOpacity
          {...common}
          accessibilityLabel={titleButtonAccessibilityLabel || titleButtonLabel}
          accessibilityHint={titleButtonAccessibilityHint}
          onPress={() => close(onTitleButtonPress)}
        >
          <Text style={getTextStyle(titleTypography, titleColor)}>{titleButtonLabel}</Text>
        </OnePressTouchableOpacity>
      );
    }
    return null;
  }

  const translateY = presence.interpolate({
    inputRange: [0, 1],
    outputRange: [windowHeight, 0],
    extrapolate: 'clamp',
  });

  const showTitleRow = !!titleLabel || !!titleButtonLabel;
  const sheet = (
    <Animated.View
      testID={testID}
      style={[styles.backdrop, { backgroundColor: getColorOrUndefined(overflowColor), opacity: presence }]}
    >
      {accessible ? null : (
        <OnePressPressable
          testID={part(testID, 'OverflowButton')}
          onPress={closeWithOnClose}
          style={[styles.overflow, AccessibilityStyle.minTouchable]}
        />
      )}
      <Animated.View
        style={[styles.sheet, { backgroundColor: getColorOrUndefined(backgroundColor), transform: [{ translateY }] }]}
      >
        {showTitleRow ? (
          <View style={styles.titleRow}>
            <Text
              accessible
              accessibilityRole="header"
              testID={part(testID, 'Title')}
              style={[styles.title, getTextStyle(titleTypography, titleColor)]}
            >
              {titleLabel}
            </Text>
            {!accessible || titleLabel ? titleButton : null}
          </View>
        ) : null}
        {descriptionLabel ? (
          <ScrollView style={styles.description} bounces={false}>
            <Text testID={part(testID, 'Description')} style={getTextStyle(descriptionTypography, descriptionColor)}>
              {descriptionLabel}
            </Text>
          </ScrollView>
        ) : null}
        {accessible && !titleLabel ? titleButton : null}
        {children}
        {(options ?? []).map((option, index) => (
          <ActionCard
            key={index}
            accessible={accessible}
            style={styles.spaced}
            testID={part(testID, `Option-${index}`)}
            {...actionCard}
            {...option}
            onPress={() => close(option.onPress)}
          />
        ))}
        <View style={styles.spacer} />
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
              testID={part(testID, `Button-${index}`)}
              {...base}
              {...button}
              onPress={dismisses ? () => close(button.onPress) : () => button.onPress?.()}
            />
          );
        })}
      </Animated.View>
    </Animated.View>
  );

  const body =
    Platform.OS === 'ios' ? (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {sheet}
      </KeyboardAvoidingView>
    ) : (
      <View style={styles.fill}>{sheet}</View>
    );

  if (modal) {
    return (
      <Modal transparent visible={visible} onRequestClose={closeWithOnClose}>
        {body}
      </Modal>
    );
  }
  if (!visible) return null;
  return <View style={StyleSheet.absoluteFill}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  overflow: { flex: 1 },
  sheet: {
    padding: Spacing.L,
    paddingBottom: Spacing.XXL,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 276,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.L },
  title: { flex: 1 },
  titleButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  description: { maxHeight: 350, marginVertical: Spacing.S },
  spaced: { marginVertical: Spacing.S },
  spacer: { height: Spacing.L },
});
