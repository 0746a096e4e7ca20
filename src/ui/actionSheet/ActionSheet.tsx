/*
 * Draws a sheet at the bottom of the window over a fading backdrop and ties presses on it to the
 * slide run by `useSheetPresence`. One animated value, `presence`, drives both the backdrop's
 * opacity and the sheet's offset, so the two move together. The title button, options and closing
 * buttons share `pressClose`, which slides the sheet out and then runs the pressed item's
 * callback. Sliding out does not change `visible`: that prop stays with the parent, told through
 * `onClose` or the callback.
 */
import { Animated, Dimensions, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { ActionSheetProps } from './actionSheetTypes';
import { SheetButtons } from './SheetButtons';
import { SheetOptions } from './SheetOptions';
import { sheetPart as part } from './sheetPart';
import { SheetTitleButton } from './SheetTitleButton';
import { useSheetPresence } from './useSheetPresence';

export type { ActionSheetButton, ActionSheetProps, ActionSheetSettings } from './actionSheetTypes';
export { CLOSE_MS, PRESENT_MS, SCREEN_READER_PAUSE_MS } from './useSheetPresence';

/** What a screen reader calls a sheet without a title, as it announces its opening. */
export const SHEET_NAME = 'Action sheet';

// Read once: the sheet starts a whole window below its place.
const windowHeight = Dimensions.get('window').height;

/** The shared bottom sheet: title, description, options as action cards, and buttons. */
export function ActionSheet(props: ActionSheetProps) {
  const {
    visible,
    modal = true,
    accessible,
    onClose,
    titleLabel,
    titleButtonLabel,
    descriptionLabel,
    children,
    testID,
    backgroundColor,
    overflowColor,
    titleColor,
    titleTypography,
    descriptionColor,
    descriptionTypography,
  } = props;

  // `close` and `closeWithOnClose` slide out without asking `takesPress`, while `closeFromOutside`
  // asks by itself. Asking uses up the noted start of the touch, so a press must pass one check
  // only: a second would time it from now.
  const { presence, close, closeWithOnClose, closeFromOutside, takesPress, onStartShouldSetResponderCapture } =
    useSheetPresence(props);
  // What is pressed on the sheet acts only when the sheet takes the press (see `takesPress`).
  const pressClose = (callback?: () => unknown) => (takesPress() ? close(callback) : Promise.resolve());

  const titleButton = (
    <SheetTitleButton
      testID={testID}
      closeIcon={props.closeIcon}
      titleButtonLabel={titleButtonLabel}
      onTitleButtonPress={props.onTitleButtonPress}
      titleButtonAccessibilityLabel={props.titleButtonAccessibilityLabel}
      titleButtonAccessibilityHint={props.titleButtonAccessibilityHint}
      onClose={onClose}
      titleColor={titleColor}
      titleTypography={titleTypography}
      close={pressClose}
    />
  );

  // With a window 800 points high, `presence` 0 puts the sheet 800 points down, 0.25 puts it 600
  // down and 1 in its place.
  const translateY = presence.interpolate({
    inputRange: [0, 1],
    outputRange: [windowHeight, 0],
    extrapolate: 'clamp',
  });

  // The title button sits in this row, except for a screen reader on a sheet without a title:
  // there it comes after the description. The two conditions below exclude each other, so it is
  // not drawn twice.
  const showTitleRow = !!titleLabel || !!titleButtonLabel;
  // The capture handler is on the outermost view so that it notes a touch's start before a button
  // inside handles it.
  const sheet = (
    <Animated.View
      testID={testID}
      style={[styles.backdrop, { backgroundColor: getColorOrUndefined(overflowColor), opacity: presence }]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
    >
      {accessible ? null : (
        <OnePressPressable
          testID={part(testID, 'OverflowButton')}
          onPress={closeFromOutside}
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
        <SheetOptions
          options={props.options}
          actionCard={props.actionCard}
          accessible={accessible}
          testID={testID}
          close={pressClose}
        />
        <View style={styles.spacer} />
        <SheetButtons
          buttons={props.buttons}
          cancelButtonIndex={props.cancelButtonIndex}
          cancelButton={props.cancelButton}
          primaryButton={props.primaryButton}
          onClose={onClose}
          modal={modal}
          testID={testID}
          close={pressClose}
          takesPress={takesPress}
        />
      </Animated.View>
    </Animated.View>
  );

  // On iOS the sheet makes its own room for the keyboard; Android shrinks the modal's window for it.
  const body =
    Platform.OS === 'ios' ? (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {sheet}
      </KeyboardAvoidingView>
    ) : (
      <View style={styles.fill}>{sheet}</View>
    );

  if (modal) {
    // Android's back reaches a Modal through `onRequestClose`, which skips the press check, so it
    // closes the sheet even while it slides in.
    return (
      <Modal transparent visible={visible} onRequestClose={closeWithOnClose}>
        {body}
      </Modal>
    );
  }
  // This return comes after the hook, so the hook runs on each render and its effects see
  // `visible` turn false. The view goes at once, without a visible slide.
  if (!visible) return null;
  // Over its own screen rather than in the host's modal, the sheet says itself that it is a dialog.
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-label={titleLabel || SHEET_NAME}>
      {body}
    </View>
  );
}

/**
 * The area beside the sheet fills the room left over; `flex-end` holds the sheet down when a
 * screen reader is on and that area is left out. A description over 350 points high scrolls.
 */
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
  description: { maxHeight: 350, marginVertical: Spacing.S },
  spacer: { height: Spacing.L },
});
