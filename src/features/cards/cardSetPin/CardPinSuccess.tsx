// The success display: the animation (when the bank has one) played once, its title and description.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { AnimationResource, Color, ScreenText, TypographyResource } from '@/types';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { getAnimationDuration, getAnimationFilePath, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/**
 * Both the activation and the change end here. They share the animation and the description, and
 * only the label differs.
 */
export interface CardPinSuccessCustomization {
  /**
   * An empty list counts as no animation: nothing is drawn and the duration is 0.
   */
  successAnimation?: AnimationResource;
  successLabel?: ScreenText;
  successChangePinLabel?: ScreenText;
  successDescription?: ScreenText;
  successLabelColor?: Color;
  successDescriptionColor?: Color;
  successLabelTypography?: TypographyResource;
  successDescriptionTypography?: TypographyResource;
}

export function CardPinSuccess({ c, isChangingPin }: { c: CardPinSuccessCustomization; isChangingPin: boolean }) {
  // One value for the life of the component. Without the ref, a re-render would hand the player a
  // fresh value standing at 0 while the timing still drove the old one.
  const animationProgress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Back to the start first, because the effect runs again when the animation resource is
    // replaced and the value may by then stand at 1.
    animationProgress.setValue(0);
    const animation = c.successAnimation;
    // Drives the player from 0 to 1 over the animation's own duration. Linear easing keeps it at
    // its natural speed: halfway through the time the value is 0.5. Nothing waits for the end, as
    // the customer closes the display with the screen's button.
    Animated.timing(animationProgress, {
      toValue: 1,
      duration: animation && animation.length > 0 ? getAnimationDuration(animation) : 0,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [animationProgress, c.successAnimation]);

  // The player gets the animated value itself as its progress, so the frames advance without this
  // component rendering again.
  return (
    <>
      {c.successAnimation && c.successAnimation.length > 0 ? (
        <AnimationPlayer
          source={getAnimationFilePath(c.successAnimation)}
          progress={animationProgress}
          resizeMode="cover"
          style={styles.animation}
          testID="cardSetPin:id/successAnimation"
        />
      ) : null}
      <Text
        testID="cardSetPin:id/successLabel"
        style={[styles.centred, getTextStyle(c.successLabelTypography, c.successLabelColor)]}
      >
        {getScreenText(isChangingPin ? c.successChangePinLabel : c.successLabel)}
      </Text>
      <Text
        testID="cardSetPin:id/successDescription"
        style={[styles.centred, getTextStyle(c.successDescriptionTypography, c.successDescriptionColor)]}
      >
        {getScreenText(c.successDescription)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  animation: { width: 100, height: 100, marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8, alignSelf: 'stretch' },
});
