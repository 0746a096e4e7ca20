// The tutorial's motion: the panel grows from the top right corner and the add icon pulses while it
// shows; closing, the ripple spreads and the overlay fades, once, and then what closed it runs.
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

/**
 * Creates one set of animated values, runs an opening sequence and a repeating pulse on them from
 * mount, and hands them back with a close function. The opening and the pulse run side by side and
 * are both stopped on unmount. Closing drives values of its own, apart from the pulse, which
 * continues until then.
 */
const standard = Easing.bezier(0, 0, 0.2, 1);

export function useTutorialAnimation(ios: boolean) {
  // Held in a ref so that each render binds the same values; new ones would cut the views off from
  // the running motion.
  const values = useRef({
    panelWidth: new Animated.Value(0),
    panelHeight: new Animated.Value(0),
    panelOpacity: new Animated.Value(0.01),
    rippleWidth: new Animated.Value(0),
    rippleHeight: new Animated.Value(0),
    rippleOpacity: new Animated.Value(0),
    rippleScale: new Animated.Value(1),
    overlayOpacity: new Animated.Value(1),
    contentOpacity: new Animated.Value(0.01),
    iconScale: new Animated.Value(0.01),
    iconRippleOpacity: new Animated.Value(0.01),
    iconRippleScale: new Animated.Value(0.01),
  }).current;
  // Never set back, so one mounted overlay closes once.
  const closing = useRef(false);

  useEffect(() => {
    const v = values;
    const { width, height } = Dimensions.get('window');
    // The native driver cannot animate width and height, so these all run in JavaScript.
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing?: (t: number) => number,
      delay = 0,
    ) => Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });
    const growth = Easing.bezier(0.2, 0.8, 1, 1);
    // The 750 opacity fade sets the first stage's length: size is done at 750 on iOS and 350
    // elsewhere. The ripple is sized while still transparent, ready for closing.
    const panel = Animated.sequence([
      Animated.parallel([
        timing(v.panelWidth, 1.2 * width, 250, growth, ios ? 500 : 100),
        timing(v.panelHeight, 0.66 * height, 250, growth, ios ? 500 : 100),
        timing(v.panelOpacity, 1, 750),
      ]),
      Animated.parallel([
        timing(v.contentOpacity, 1, 500, standard),
        timing(v.rippleWidth, 1.2 * width, 200, Easing.bezier(1, 1, 0, 0), 500),
        timing(v.rippleHeight, 0.66 * height, 200, Easing.bezier(1, 1, 0, 0), 500),
      ]),
    ]);
    panel.start();
    let pulse: Animated.CompositeAnimation | undefined;
    let stopped = false;
    // Each beat starts the next only if it finished. The first takes 1000 + 150 + 300 + 200 = 1650
    // ms, later ones 1150.
    const beat = (first: boolean) => {
      if (stopped) return;
      v.iconScale.setValue(1);
      v.iconRippleScale.setValue(0.01);
      v.iconRippleOpacity.setValue(0.01);
      pulse = Animated.sequence([
        timing(v.iconScale, 1.1, 150, standard, first ? 1000 : 500),
        Animated.parallel([
          timing(v.iconRippleOpacity, 1, 150, Easing.linear),
          timing(v.iconRippleScale, 1.1, 300, standard),
        ]),
        Animated.parallel([
          timing(v.iconScale, 1, 200, Easing.linear),
          timing(v.iconRippleOpacity, 0.01, 200, Easing.linear),
        ]),
      ]);
      pulse.start(({ finished }) => finished && beat(false));
    };
    beat(true);
    // Nothing keeps moving once the overlay is gone.
    return () => {
      stopped = true;
      panel.stop();
      pulse?.stop();
    };
  }, [values, ios]);

  // The callback waits for the longest part, 800 ms, though the overlay has faded by 600.
  const close = (closed: () => void) => {
    if (closing.current) return;
    closing.current = true;
    const v = values;
    Animated.parallel([
      Animated.timing(v.rippleScale, { toValue: 1.2, duration: 800, easing: standard, useNativeDriver: false }),
      Animated.timing(v.rippleOpacity, { toValue: 1, duration: 600, easing: standard, useNativeDriver: false }),
      Animated.timing(v.overlayOpacity, { toValue: 0, duration: 600, easing: standard, useNativeDriver: false }),
    ]).start(() => closed());
  };

  return { values, close };
}
