/*
 * Draws a receipt from two animated values that outlive each hiding. When visible turns true, a
 * layout effect springs the vertical offset from one screen height to 0 and runs progress from 0
 * to 1, which moves the animation player. The optional list and the button below it are plain
 * children, and pressing the button just calls onDismiss. The parent hides the receipt by passing
 * visible as false while keeping it mounted.
 */
import { useLayoutEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getAnimationDuration, getAnimationFilePath } from '@/ui/helpers/resources';
import type { AnimationResource, Color, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { UnorderedList, type UnorderedListSettings } from './UnorderedList';

export interface SuccessEventReceiptProps {
  visible: boolean;
  titleLabel: string;
  /**
   * Undefined leaves the list out, while an empty array still draws the list's padded box with no
   * rows.
   */
  listItemLabels?: readonly string[];
  onDismiss: () => void;
  /**
   * Prefix for the parts' ids: "receipt" gives "receiptAnimation" and "receiptDoneButton". Without
   * it the button falls back to a fixed id.
   */
  testID?: string;
  animation: AnimationResource;
  backgroundColor?: Color;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  doneButton?: ButtonSettings;
  unorderedList?: UnorderedListSettings;
}

/** The full-screen confirmation that slides up, plays the success animation once and waits for Done. */
export function SuccessEventReceipt({
  visible,
  titleLabel,
  listItemLabels,
  onDismiss,
  testID,
  animation,
  backgroundColor,
  titleLabelColor,
  titleLabelTypography,
  doneButton,
  unorderedList,
}: SuccessEventReceiptProps) {
  // Kept for the receipt's life: hidden and shown again it stays in place and only replays.
  const offset = useRef(new Animated.Value(Dimensions.get('screen').height)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // Only a new showing starts the animations; it plays the animation given at that moment.
  const latestAnimation = useRef(animation);
  // Written on each render so the effect can read the newest animation without depending on it; as
  // a dependency, a new animation object would restart the playback.
  latestAnimation.current = animation;

  useLayoutEffect(() => {
    if (!visible) return;
    Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    // Back to the first frame, as a previous showing may have left progress at 1.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: getAnimationDuration(latestAnimation.current),
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [visible, offset, progress]);

  // Must stay below the hooks: React needs the same hooks on each render, hidden or not.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.ScrollView
        testID={testID}
        bounces={false}
        style={[
          styles.fill,
          { backgroundColor: getColorOrUndefined(backgroundColor), transform: [{ translateY: offset }] },
        ]}
        contentContainerStyle={styles.content}
      >
        <AnimationPlayer
          source={getAnimationFilePath(animation)}
          progress={progress}
          resizeMode="cover"
          style={styles.animation}
          testID={testID ? `${testID}Animation` : undefined}
        />
        <View style={styles.block}>
          <Text style={[styles.title, getTextStyle(titleLabelTypography, titleLabelColor)]}>{titleLabel}</Text>
          {listItemLabels ? (
            <UnorderedList
              {...unorderedList}
              labels={listItemLabels}
              testID={testID ? `${testID}UnorderedList` : undefined}
            />
          ) : null}
        </View>
        <View style={styles.fill} />
        <Button
          {...doneButton}
          style={styles.button}
          testID={testID ? `${testID}DoneButton` : 'successEventReceipt:id/doneButton'}
          onPress={onDismiss}
        />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the viewport, so the empty fill view takes the spare height and
 * pushes the button to the bottom. Longer content scrolls instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  animation: { width: 120, height: 120, alignSelf: 'center', marginTop: 20 },
  block: { padding: 32 },
  title: { textAlign: 'center', marginVertical: 20 },
  button: { margin: 16 },
});
