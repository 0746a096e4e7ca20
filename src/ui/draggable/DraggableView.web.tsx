import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';
import { chooseSnapIndex, springConfig } from './settle';
import type { DraggableViewHandle, DraggableViewProps } from './types';

/** The draggable view for the browser: pointer drags through the pan responder, springs through Animated. */
export const DraggableView = forwardRef<DraggableViewHandle, DraggableViewProps>(function DraggableView(props, ref) {
  const own = useRef(new Animated.Value(0)).current;
  const x = props.animatedValueX ?? own;
  const latest = useRef(props);
  latest.current = props;
  const start = useRef(0);
  const current = useRef(0);
  const node = useRef<HTMLElement | null>(null);
  // Set once a drag takes the gesture: the browser still sends a click when the button comes up over
  // the content, and a swipe must not press what it swiped.
  const dragged = useRef(false);

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    const reset = () => {
      dragged.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', reset, true);
    element.addEventListener('click', swallow, true);
    return () => {
      element.removeEventListener('pointerdown', reset, true);
      element.removeEventListener('click', swallow, true);
    };
  }, []);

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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          latest.current.dragEnabled !== false && Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          dragged.current = true;
          x.stopAnimation((value) => {
            start.current = value;
          });
        },
        onPanResponderMove: (_e, g) => {
          current.current = start.current + g.dx;
          x.setValue(current.current);
        },
        onPanResponderRelease: (_e, g) => {
          const { snapPoints, springPoints } = latest.current;
          if (snapPoints && snapPoints.length > 0) {
            settleOn(chooseSnapIndex(snapPoints, current.current, g.vx));
          } else if (springPoints && springPoints.length > 0) {
            const point = springPoints[0];
            Animated.spring(x, {
              toValue: point.x,
              ...springConfig(point.tension, point.damping),
              useNativeDriver: false,
            }).start();
          }
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [x, settleOn],
  );

  return (
    <Animated.View
      ref={(view: unknown) => {
        // In the browser the view is its element.
        node.current = view as HTMLElement | null;
      }}
      testID={props.testID}
      {...responder.panHandlers}
      // A drag must not select text: the browser would end the gesture.
      style={[props.style, styles.noSelect, { transform: [{ translateX: x }] }]}
    >
      {props.children}
    </Animated.View>
  );
});

// The browser's own style, outside the toolkit's view style types.
const styles = StyleSheet.create({ noSelect: { userSelect: 'none' } as ViewStyle });
