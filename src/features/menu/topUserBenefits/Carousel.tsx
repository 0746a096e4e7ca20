// The benefit slides side by side, a page each, with the dots following the scroll and one button:
// Skip until the last slide, then the closing button. Scrolling redraws nothing until a slide lands.
import { memo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppDispatch, Color } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { landedSlide, type BenefitSlide } from './chooseSlides';
import { Slide, type SlideCustomization } from './Slide';
import { completeOnboarding } from './topUserBenefitsThunks';

export interface CarouselCustomization {
  showPageIndicator?: boolean;
  skipButton?: ButtonSettings;
  doneButton?: ButtonSettings;
  slide?: SlideCustomization;
}

export interface CarouselProps extends CarouselCustomization {
  items: BenefitSlide[];
  /**
   * Decides which slide is the last and the count read aloud, while `items` decides what is drawn;
   * the two are expected to agree.
   */
  totalSlides: number;
  pagerBackgroundColor?: Color;
  pagerActiveBackgroundColor?: Color;
  dispatch: AppDispatch;
}

const DOT = 8;
/**
 * Distance from one dot's start to the next: the pager's gap is 20 - 8 = 12, and the dot itself
 * fills the rest.
 */
const DOT_GAP = 20;

/**
 * The active colour is a fill that slides through the dot as the page scrolls. With a width of 400
 * and an offset of 200, dot 0 has its fill at +4 and dot 1 at -4, so each is half covered.
 * Clamping parks the fills of slides further away at 8 or -8, just outside their dots.
 */
function Dot({
  index,
  width,
  scrollX,
  background,
  active,
}: {
  index: number;
  width: number;
  scrollX: Animated.Value;
  background?: string;
  active?: string;
}) {
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-DOT, 0, DOT],
    extrapolate: 'clamp',
  });
  return (
    <View testID={`carousel:id/pagers-index-${index}`} style={[styles.dot, { backgroundColor: background }]}>
      <Animated.View style={[styles.dotFill, { backgroundColor: active, transform: [{ translateX }] }]} />
    </View>
  );
}

function CarouselView({
  items,
  totalSlides,
  showPageIndicator = true,
  skipButton,
  doneButton,
  slide,
  pagerBackgroundColor,
  pagerActiveBackgroundColor,
  dispatch,
}: CarouselProps) {
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  // The scroll handler is made once and kept, so it reads the width through this ref; a captured
  // width would go stale when the window turns or resizes.
  const widthRef = useRef(width);
  widthRef.current = width;
  const lastOffset = useRef(0);
  const [current, setCurrent] = useState(0);
  const [redraws, setRedraws] = useState(0);
  // One event mapping for the component's life. It writes the offset straight into `scrollX`,
  // which moves the dots without a render, and then calls the listener.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        const landed = landedSlide(offset, widthRef.current, lastOffset.current);
        // Undefined means no slide has landed, so no state is set and nothing renders.
        if (landed === undefined) return;
        // Kept as a whole number for the next comparison: an offset of 400.6 is stored as 400.
        lastOffset.current = Math.trunc(offset);
        setCurrent(landed);
        // Grows on each landing, even when `current` keeps its value, so the slides still receive
        // a new `redraw`.
        setRedraws((n) => n + 1);
      },
    }),
  ).current;
  // One completion at a time: the button waits for the host's answer.
  const [completing, setCompleting] = useState(false);
  // Skip and the closing button share this one completion. Both are disabled while it runs and
  // enabled again however it ends.
  const complete = () => {
    setCompleting(true);
    void dispatch(completeOnboarding()).finally(() => setCompleting(false));
  };

  // Of three slides, index 2 is the last. A single slide shows the closing button at once, and
  // with none 0 is not -1, so Skip stays.
  const isLast = current === totalSlides - 1;
  // Undefined when there are no items, hence the optional reads below and the check before the
  // label is used.
  const currentItem = items[current];
  // Counts from one for the listener: index 0 of 3 is read as slide 1.
  const label = buildAccessibilityLabel(
    { value: `Selected slide ${current + 1} out if ${totalSlides}` },
    { label: 'Title', value: getScreenText(currentItem?.screenTitleLabel) },
    { label: 'Description', value: getScreenText(currentItem?.descriptionLabel) },
  );
  const background = getColorOrUndefined(pagerBackgroundColor);
  const active = getColorOrUndefined(pagerActiveBackgroundColor);
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        // Without slides there is nothing to count or swipe: no label and no hint.
        {...(totalSlides > 0 && currentItem
          ? {
              accessible: true,
              role: 'group' as const,
              accessibilityLabel: label,
              accessibilityHint: 'Swipe for next slide or Press Skip to dismiss',
            }
          : {})}
      >
        <Animated.ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          // Reachable from a keyboard too, as a scrolling region must be.
          focusable
          onScroll={onScroll}
          testID="carousel:id/scrollView"
        >
          {items.map((item, index) => (
            <Slide key={item.id} {...slide} item={item} id={index} isActive={index === current} redraw={redraws} />
          ))}
        </Animated.ScrollView>
        {showPageIndicator && items.length > 1 ? (
          <View style={styles.pager}>
            {items.map((item, index) => (
              <Dot
                key={item.id}
                index={index}
                width={width}
                scrollX={scrollX}
                background={background}
                active={active}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isLast ? (
          <Button {...doneButton} disabled={completing} onPress={complete} testID="carousel:id/doneButton" />
        ) : (
          <Button {...skipButton} disabled={completing} onPress={complete} testID="carousel:id/skipButton" />
        )}
      </View>
    </View>
  );
}

/** Redrawn only when its own props change, never by the screen around it. */
export const Carousel = memo(CarouselView);

/**
 * The hidden overflow on `dot` clips the moving fill; without it the parked fills would show in
 * the gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP - DOT, paddingVertical: Spacing.L },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, overflow: 'hidden' },
  dotFill: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  buttons: { paddingHorizontal: Spacing.XL, paddingBottom: Spacing.XL },
});
