// One benefit slide: its animation or picture, title and descriptions, a window wide.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { getAnimationDuration, getAnimationFilePath, getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { BenefitSlide } from './chooseSlides';

/**
 * Typography and colour come in pairs, one pair for each of the three texts. All are optional, and
 * a missing one reaches getTextStyle as undefined.
 */
export interface SlideCustomization {
  screenTitleColor?: Color;
  screenTitleLabelTypography?: TypographyResource;
  descriptionColor?: Color;
  descriptionTypography?: TypographyResource;
  subDescriptionColor?: Color;
  subDescriptionTypography?: TypographyResource;
}

export function Slide({
  item,
  id,
  isActive,
  redraw,
  ...c
}: SlideCustomization & { item: BenefitSlide; id: number; isActive: boolean; redraw: number }) {
  // The hook renders again when the window changes, so the slide follows a rotation. At width 390
  // the animation box is 195 by 195 and the picture 390 by 390.
  const { width } = useWindowDimensions();
  // Kept in a ref so that the timing below and the player share one value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  // Both a missing asset and an empty array count as no animation; the checks on this flag are
  // what make item.asset! hold further down.
  const hasAnimation = Array.isArray(item.asset) && item.asset.length > 0;
  useEffect(() => {
    if (!hasAnimation || !isActive) return undefined;
    // The last run may have left the value at 1, and a timing from 1 to 1 would show no movement,
    // so it goes back to 0 first.
    progress.stopAnimation();
    progress.setValue(0);
    // Linear over the clip's own duration, so half the time gives progress 0.5 and the clip plays
    // at an even pace.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: getAnimationDuration(item.asset!),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Runs before the effect starts again, when the slide stops being active and on unmount.
    return () => run.stop();
    // The active slide starts again from the beginning on every redraw of the carousel.
  }, [hasAnimation, isActive, redraw, item.asset, progress]);
  // Read ahead of the markup because an empty result leaves the whole element out, margin
  // included; the title and description are rendered either way.
  const subDescription = getScreenText(item.subDescriptionLabel);
  return (
    <View testID={`carouselSlide:id/slide-${id}`} style={[styles.slide, { width }]}>
      {hasAnimation ? (
        <AnimationPlayer
          source={getAnimationFilePath(item.asset!)}
          progress={progress}
          resizeMode="cover"
          style={{ width: width / 2, height: width / 2 }}
        />
      ) : null}
      {item.imageSource && item.imageSource.length > 0 ? (
        <Image source={getImage(item.imageSource)} style={{ width, height: width }} resizeMode="contain" />
      ) : null}
      <Text
        testID="carouselSlide:id/screenTitleLabel"
        style={[getTextStyle(c.screenTitleLabelTypography, c.screenTitleColor), styles.text]}
      >
        {getScreenText(item.screenTitleLabel)}
      </Text>
      <Text
        testID="carouselSlide:id/descriptionLabel"
        style={[getTextStyle(c.descriptionTypography, c.descriptionColor), styles.text]}
      >
        {getScreenText(item.descriptionLabel)}
      </Text>
      {subDescription ? (
        <Text
          testID="carouselSlide:id/subDescriptionLabel"
          style={[getTextStyle(c.subDescriptionTypography, c.subDescriptionColor), styles.text]}
        >
          {subDescription}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  text: { textAlign: 'center', paddingHorizontal: Spacing.XL, marginTop: Spacing.M },
});
