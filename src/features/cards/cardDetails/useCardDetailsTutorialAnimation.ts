// The tutorial's animations: the disc's entrance, the icon's pulse (again and again until it goes)
// and the fade on dismissal. Each runs through `track`, so that all of them stop with the screen.
import { useRef } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { useRunOnMount } from '@/ui/hooks';

const curve = (a: number, b: number, c: number, d: number) => Easing.bezier(a, b, c, d);
/**
 * Starts fast and slows into its end value.
 */
const STANDARD = () => curve(0, 0, 0.2, 1);

/**
 * The native driver cannot animate width and height, so these run in JavaScript. Without an
 * easing, React Native's default ease-in-out applies.
 */
function timing(value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: false });
}

function useTutorialValues() {
  const make = (initial: number) => new Animated.Value(initial);
  // The ref keeps the first set of values, so running animations and rendered styles share the
  // same objects across renders.
  return useRef({
    blueCircleWidth: make(0),
    blueCircleHeight: make(0),
    blueCircleOpacity: make(0.01),
    containerRippleWidth: make(0),
    containerRippleHeight: make(0),
    containerRippleOpacity: make(0),
    containerRippleScale: make(1),
    containerOpacity: make(1),
    contentOpacity: make(0.01),
    circleIconScale: make(0.01),
    iconCircleRippleOpacity: make(0.01),
    iconCircleRippleScale: make(0.01),
  }).current;
}

export type TutorialValues = ReturnType<typeof useTutorialValues>;

/** `onDismissed` runs once the fade on dismissal has finished, if the tutorial is still shown. */
export function useCardDetailsTutorialAnimation(onDismissed: () => void) {
  const v = useTutorialValues();
  // A ref lets completion callbacks created in earlier renders read the current state.
  const mounted = useRef(true);
  const running = useRef<Animated.CompositeAnimation[]>([]);

  const track = (animation: Animated.CompositeAnimation) => {
    running.current.push(animation);
    return animation;
  };

  // The disc's first stage lasts 750 ms on both platforms, because its opacity takes that long
  // while the growth ends at 750 on iOS and 350 on Android. The second takes 700 ms, so the
  // entrance ends at 1450. A window 400 wide gives a disc of 480, 40 over each side, which the
  // clipping parent cuts off. The ripple disc grows unseen here, its opacity still zero.
  const startAnimateContainer = () => {
    const { width, height } = Dimensions.get('window');
    const delay = Platform.OS === 'ios' ? 500 : 100;
    const grow = curve(0.2, 0.8, 1, 1);
    // Both control points lie on the diagonal, so this curve is in fact linear.
    const ripple = curve(1, 1, 0, 0);
    track(
      Animated.sequence([
        Animated.parallel([
          timing(v.blueCircleWidth, width * 1.2, 250, grow, delay),
          timing(v.blueCircleHeight, height * 0.55, 250, grow, delay),
          timing(v.blueCircleOpacity, 1, 750),
        ]),
        Animated.parallel([
          timing(v.contentOpacity, 1, 500, STANDARD()),
          timing(v.containerRippleWidth, width * 1.2, 200, ripple, 500),
          timing(v.containerRippleHeight, height * 0.55, 200, ripple, 500),
        ]),
      ]),
    ).start();
  };

  // One beat: wait, swell the icon, spread the ripple, then settle both. The first takes 1000 +
  // 150 + 300 + 200 = 1650 ms and later ones 1150.
  const startAnimateIcon = (firstCycle: boolean) => {
    if (!mounted.current) return;
    v.circleIconScale.setValue(1);
    v.iconCircleRippleOpacity.setValue(0.01);
    // The previous beat left the ripple at 1.1; it is shrunk while nearly transparent.
    v.iconCircleRippleScale.setValue(0.01);
    const linear = Easing.linear;
    track(
      Animated.sequence([
        timing(v.circleIconScale, 1.1, 150, STANDARD(), firstCycle ? 1000 : 500),
        Animated.parallel([
          timing(v.iconCircleRippleOpacity, 1, 150, linear),
          timing(v.iconCircleRippleScale, 1.1, 300, STANDARD()),
        ]),
        Animated.parallel([
          timing(v.circleIconScale, 1, 200, linear),
          timing(v.iconCircleRippleOpacity, 0.01, 200, linear),
        ]),
      ]),
    ).start(({ finished }) => {
      // A stopped animation reports finished as false, so stopping it on unmount ends the loop.
      if (finished) startAnimateIcon(false);
    });
  };

  // Completes after 800 ms, the longest part, though the content is gone at 600. A second call
  // during the fade takes over the same values, so the earlier run ends unfinished and reports
  // nothing.
  const onDismissTutorial = () => {
    track(
      Animated.parallel([
        timing(v.containerRippleScale, 1.2, 800, STANDARD()),
        timing(v.containerOpacity, 0, 600, STANDARD()),
        timing(v.containerRippleOpacity, 1, 600, STANDARD()),
      ]),
    ).start(({ finished }) => {
      if (finished && mounted.current) onDismissed();
    });
  };

  // The entrance and the pulse start once, with the carousel.
  useRunOnMount(() => {
    mounted.current = true;
    startAnimateContainer();
    startAnimateIcon(true);
    return () => {
      // Cleared before stopping, because stop runs the completion callbacks and they check this
      // flag.
      mounted.current = false;
      for (const animation of running.current) animation.stop();
      running.current = [];
    };
  });

  return { v, onDismissTutorial };
}
