import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import { announce } from '@/platform/screenReader';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getAnimationDuration, getAnimationFilePath, getScreenText } from '@/ui/helpers/resources';
import type { AnimationResource, Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface SuccessEventAnimationProps {
  label?: ScreenText;
  accessibilityLabel?: string;
  animation?: AnimationResource;
  outerBackgroundColor?: Color;
  innerBackgroundColor?: Color;
  labelColor?: Color;
  labelTypography?: TypographyResource;
}

export interface SuccessEventModalProps extends SuccessEventAnimationProps {
  visible: boolean;
  onDismiss?: () => void;
}

/** Plays the success animation once from the start and says the words once, as it first appears. */
export function SuccessEventAnimation({
  label,
  accessibilityLabel,
  animation,
  outerBackgroundColor,
  innerBackgroundColor,
  labelColor,
  labelTypography,
}: SuccessEventAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const text = getScreenText(label);
  // Once per showing: the content is new each time the modal appears, so what it says and how long it
  // plays are read as it first draws.
  const spoken = useRef(accessibilityLabel || text);
  const duration = useRef(animation && animation.length > 0 ? getAnimationDuration(animation) : 0);

  useLayoutEffect(() => {
    announce(spoken.current);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: duration.current,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress]);

  return (
    <View
      testID="successEventModal:id/container"
      style={[styles.layer, { backgroundColor: getColorOrUndefined(outerBackgroundColor) }]}
    >
      <View style={[styles.card, { backgroundColor: getColorOrUndefined(innerBackgroundColor) }]}>
        {animation && animation.length > 0 ? (
          <AnimationPlayer
            source={getAnimationFilePath(animation)}
            progress={progress}
            resizeMode="cover"
            style={styles.animation}
            testID="successEventModal:id/animation"
          />
        ) : null}
        <Text
          testID="successEventModal:id/label"
          accessible={false}
          style={[styles.label, getTextStyle(labelTypography, labelColor)]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Confirms a change over a dimmed screen. The screen shows and hides it; it has no timer of its own. */
export function SuccessEventModal({ visible, onDismiss, ...content }: SuccessEventModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onDismiss={onDismiss}>
      <View accessible style={styles.fill}>
        {visible ? <SuccessEventAnimation {...content} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 170, borderRadius: 12, paddingVertical: 20, paddingHorizontal: 24, alignItems: 'center' },
  animation: { width: 90, height: 90 },
  label: { marginTop: 12, textAlign: 'center' },
});
