import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { chooseSnapIndex, springConfig } from './settle';
import type { DraggableViewHandle, DraggableViewProps } from './types';

/**
 * The draggable view on the phone: a horizontal pan from the gesture handler (a vertical move is left
 * to the scroll view around it), springs through Animated.
 */
export const DraggableView = forwardRef<DraggableViewHandle, DraggableViewProps>(function DraggableView(props, ref) {
  const own = useRef(new Animated.Value(0)).current;
  const x = props.animatedValueX ?? own;
  const latest = useRef(props);
  latest.current = props;
  const start = useRef(0);
  const current = useRef(0);

  // Reads the latest props through the ref, so it changes only with the animated value.
  const settleOn = useCallback(
    (index: number) => {
      const point = latest.current.snapPoints?.[index];
      if (!point) return;
      Animated.spring(x, {
        toValue: point.x,
        ...springConfig(point.tension, point.damping),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        current.current = point.x;
        latest.current.onSnap?.({ nativeEvent: { index, id: point.id } });
      });
    },
    [x],
  );

  useImperativeHandle(ref, () => ({ snapTo: ({ index }) => settleOn(index) }));

  const enabled = props.dragEnabled !== false;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Our handlers set Animated values and call the screen back: they run on the JS thread.
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-4, 4])
        .failOffsetY([-8, 8])
        .withTestId(props.testID ? `${props.testID}:pan` : 'draggable:pan')
        .onStart(() => {
          x.stopAnimation((value) => {
            start.current = value;
          });
        })
        .onUpdate((event) => {
          current.current = start.current + event.translationX;
          x.setValue(current.current);
        })
        .onEnd((event) => {
          const { snapPoints, springPoints } = latest.current;
          if (snapPoints && snapPoints.length > 0) {
            // The settle rule reads speed per millisecond; the gesture reports it per second.
            settleOn(chooseSnapIndex(snapPoints, current.current, event.velocityX / 1000));
          } else if (springPoints && springPoints.length > 0) {
            const point = springPoints[0];
            Animated.spring(x, {
              toValue: point.x,
              ...springConfig(point.tension, point.damping),
              useNativeDriver: false,
            }).start();
          }
        }),
    [x, enabled, props.testID, settleOn],
  );

  // The gesture root is the host's: it wraps each screen it registers.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={props.testID} style={[props.style, { transform: [{ translateX: x }] }]}>
        {props.children}
      </Animated.View>
    </GestureDetector>
  );
});
