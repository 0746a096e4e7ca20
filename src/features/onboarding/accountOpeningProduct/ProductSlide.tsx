// One product on its own page: name and rate beside its animation or image, then what it offers.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { getAnimationDuration, getAnimationFilePath, getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { AccountProduct } from '@/features/onboarding/products/productsReducer';

/**
 * The picture fields come from the customization's design for the product's code and are merged in
 * by the parent screen.
 */
export interface SlideProduct extends AccountProduct {
  image?: any;
  animation?: any;
}

export interface ProductSlideProps {
  customization: Record<string, any>;
  item: SlideProduct;
  /**
   * Compared with the item's id to tell whether this slide is the one in view; undefined means no
   * slide is yet.
   */
  currentSlide: string | undefined;
  width: number;
  testID?: string;
}

export function ProductSlide({ customization: c, item, currentSlide, width, testID }: ProductSlideProps) {
  // Kept in a ref so that the same value survives renders and the player stays bound to it.
  const progress = useRef(new Animated.Value(0)).current;
  const inView = currentSlide === item.id;

  // Each time the slide comes into view its animation plays again from the start.
  useEffect(() => {
    // Leaving view needs no work here, since the cleanup of the earlier run has already stopped
    // it. The progress stays where it was until the slide returns and is set back to 0.
    if (!inView || !item.animation) return undefined;
    progress.setValue(0);
    // Progress goes from 0 to 1 over the animation's own duration, and linear easing keeps the
    // playback speed even.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: getAnimationDuration(item.animation),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the run when the slide leaves view, its animation changes or it unmounts, so that two
    // runs do not drive the same value.
    return () => run.stop();
  }, [inView, item.animation, progress]);

  // Anything but an array is treated as no features, and the slide then ends after its
  // description.
  const features = Array.isArray(item.features) ? item.features : [];
  // The customization may supply a function that words each feature. Without one, 'No fees' is
  // shown as '• No fees'.
  const featureText = (feature: string) =>
    typeof c.featureLabel === 'function' ? getScreenText(c.featureLabel(feature)) : `• ${feature}`;

  // Animation and image are tested separately, so a design with both shows both. An empty interest
  // rate draws no line at all.
  return (
    <View testID={testID} style={[styles.slide, { width }]}>
      <View style={styles.row}>
        <View style={styles.name}>
          <Text testID="productSlide:id/label" style={getTextStyle(c.titleLabelTypography, c.titleLabelColor)}>
            {item.name ?? ''}
          </Text>
          {item.interestRate ? (
            <Text
              testID="productSlide:id/interestRate"
              style={getTextStyle(c.interestRateLabelTypography, c.interestRateLabelColor)}
            >
              {item.interestRate}
            </Text>
          ) : null}
        </View>
        {item.animation ? (
          <AnimationPlayer
            testID="productSlide:id/animation"
            source={getAnimationFilePath(item.animation)}
            progress={progress}
            resizeMode="cover"
            style={styles.animation}
          />
        ) : null}
        {item.image ? <Image testID="productSlide:id/image" source={getImage(item.image)} /> : null}
      </View>
      <Text
        testID={`accountOpeningProductSlideDescription-${item.id}`}
        style={[getTextStyle(c.descriptionLabelTypography, c.descriptionLabelColor), styles.description]}
      >
        {getScreenText(c.descriptionLabel)}
      </Text>
      {features.map((feature, index) => (
        <Text
          key={index}
          testID={`productSlide:id/features-index-${index}`}
          style={[getTextStyle(c.subDescriptionLabelTypography, c.subDescriptionLabelColor), styles.feature]}
        >
          {featureText(feature)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The name column and the animation have fixed sizes, whereas the image is given no size by this
 * sheet.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: 100 },
  animation: { width: 176, height: 176 },
  description: { marginTop: Spacing.L },
  feature: { marginTop: Spacing.S },
});
