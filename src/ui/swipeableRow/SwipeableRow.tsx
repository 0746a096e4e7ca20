/*
 * Splits its children into left buttons, right buttons and content, then lays the content on a
 * draggable surface above the buttons. The side totals set both the width of each strip and the
 * point where the surface rests when open. One animated x links them: dragging or snapping the
 * surface fades the buttons in and slides the right ones into place. Methods called through a ref
 * go through one delayed snap, and settling at a dismissal point calls onDismiss.
 */
import { Children, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { DraggableView } from '@/ui/draggable/DraggableView';
import type { DraggableViewHandle, SnapEvent, SnapPoint } from '@/ui/draggable/types';

/**
 * Maps both ways, as a numeric enum does: Left gives 0, and 0 gives 'Left'.
 */
export const ActionLocation = { Left: 0, Right: 1, 0: 'Left', 1: 'Right' } as const;
export type ActionLocation = 0 | 1;

export interface ActionProps {
  location: ActionLocation;
  /**
   * Taken as given, not measured; it has to match the button's real width for the row to open far
   * enough.
   */
  width: number;
  children: ReactElement;
}

/** Marks one button lying under a swipeable row. */
export function Action({ children }: ActionProps) {
  // A button placed on a side does not come through here, because sortChildren takes it straight
  // from the props.
  return children;
}

export interface SwipeableRowProps {
  children?: ReactNode;
  damping: number;
  tension: number;
  disableSwipe?: boolean;
  /**
   * Its presence also adds the two dismissal snap points; without it the row cannot be swiped
   * away.
   */
  onDismiss?: () => void;
  /**
   * Read once on mounting; a later change has no effect.
   */
  preview?: ActionLocation;
}

// Read once: dismissing moves the row a whole window across.
const windowWidth = Dimensions.get('window').width;
const SIDE_MARGIN = 15;
const RIGHT_LAYER_OVERLAP = 20;
const DEFAULT_SNAP_DELAY_MS = 100;
const PREVIEW_DELAY_MS = 500;

/**
 * The total is the sum of the button widths plus one side margin, or 0 for a side without width.
 */
interface Side {
  buttons: ReactElement[];
  total: number;
}

/** The buttons and total width of each side, and the row's own content. */
export function sortChildren(children: ReactNode): { left: Side; right: Side; content: ReactNode[] } {
  const left: Side = { buttons: [], total: 0 };
  const right: Side = { buttons: [], total: 0 };
  const content: ReactNode[] = [];
  // toArray drops null and booleans but does not open fragments, so an Action inside a fragment
  // counts as content.
  Children.toArray(children).forEach((child) => {
    if (isValidElement<ActionProps>(child) && child.type === Action) {
      const side =
        child.props.location === ActionLocation.Left
          ? left
          : child.props.location === ActionLocation.Right
            ? right
            : null;
      // An Action with an unknown location falls through and is drawn as content.
      if (side) {
        side.buttons.push(child.props.children);
        side.total += child.props.width;
        return;
      }
    }
    content.push(child);
  });
  // Zero must stay zero, because render uses it to leave the whole layer out.
  for (const side of [left, right]) if (side.total > 0) side.total += SIDE_MARGIN;
  return { left, right, content };
}

/**
 * The order is a contract: 0 closes, 1 opens the left side and 2 the right, and showActions and
 * hideActions pass these numbers. Dismissal points go last so that the first three keep their
 * places.
 */
export function buildSnapPoints(
  leftTotal: number,
  rightTotal: number,
  damping: number,
  tension: number,
  dismissible: boolean,
  width = windowWidth,
): SnapPoint[] {
  // A damping of 0.3 gives the spring 0.7.
  const spring = { damping: 1 - damping, tension };
  // An empty side rests at 0, the same place as closed. Negating a zero total would give -0, hence
  // the check on the right side.
  const points: SnapPoint[] = [
    { id: 'closed', x: 0, ...spring },
    { id: 'leftOpen', x: leftTotal, ...spring },
    { id: 'rightOpen', x: rightTotal ? -rightTotal : 0, ...spring },
  ];
  if (dismissible) {
    points.push({ id: 'dismissLeft', x: -(width - 1), ...spring }, { id: 'dismissRight', x: width - 1, ...spring });
  }
  return points;
}

/** A row whose content swipes aside to uncover buttons, or off the screen to dismiss it. */
export class SwipeableRow extends Component<SwipeableRowProps> {
  /**
   * The draggable moves it, and the opacities and the right strip's shift are derived from it.
   */
  private readonly deltaX = new Animated.Value(0);
  private readonly deltaY = new Animated.Value(0);
  private readonly draggable = createRef<DraggableViewHandle>();
  private snapTimeout: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // Compared with undefined because Left is 0 and would fail a truth test.
    if (this.props.preview !== undefined) this.showActions(this.props.preview, PREVIEW_DELAY_MS);
  }

  // A snap still pending when the row goes away is dropped with it.
  componentWillUnmount(): void {
    this.clearSnapTimeOut();
  }

  showActions = (location: ActionLocation, delay = DEFAULT_SNAP_DELAY_MS): void => {
    this.snapToIndex(location === ActionLocation.Left ? 1 : 2, delay);
  };

  hideActions = (): void => {
    this.snapToIndex(0, DEFAULT_SNAP_DELAY_MS);
  };

  snapToIndex = (index: number, delay = DEFAULT_SNAP_DELAY_MS): void => {
    // The latest request wins: a hideActions during the preview's wait replaces the opening.
    this.clearSnapTimeOut();
    this.setSnapTimeOut(setTimeout(() => this.draggable.current?.snapTo({ index }), delay));
  };

  clearSnapTimeOut = (): void => {
    // The handle may belong to a timer that has already fired, for which clearTimeout does
    // nothing.
    if (this.snapTimeout !== undefined) clearTimeout(this.snapTimeout);
    this.snapTimeout = undefined;
  };

  setSnapTimeOut = (timer: ReturnType<typeof setTimeout>): void => {
    this.snapTimeout = timer;
  };

  private onSnap = ({ nativeEvent }: SnapEvent): void => {
    // Reaching closed also cancels a snap still waiting, so an earlier request cannot reopen the
    // row.
    if (nativeEvent.index === 0) this.clearSnapTimeOut();
    if (nativeEvent.id === 'dismissLeft' || nativeEvent.id === 'dismissRight') this.props.onDismiss?.();
  };

  render() {
    const { children, damping, tension, disableSwipe = false, onDismiss } = this.props;
    // Sorted on every render, so added or removed Actions change the strips and the snap points
    // together.
    const { left, right, content } = sortChildren(children);
    const x = this.deltaX;
    // Matches the dismissal points, so the content is fully faded just as it arrives there and
    // half faded midway.
    const edge = windowWidth - 1;
    // With a 400 wide window and a right total of 95, the right layer starts at 400 - 95 + 20 =
    // 325. Closed, its strip is shifted by 95 to 420, outside the clip; at x = -95 the shift is 0
    // and the buttons start 20 beyond the content's edge at 305.
    return (
      <View>
        {/* The buttons wait beside the row, partly past its edge: they are clipped to it, so that
            the row is never wider than the screen it sits on. */}
        <View style={styles.behind}>
          {left.total > 0 ? (
            <View style={[styles.leftLayer, { pointerEvents: 'box-none' }]}>
              <Animated.View
                style={[
                  styles.buttons,
                  {
                    width: left.total,
                    paddingLeft: SIDE_MARGIN,
                    opacity: x.interpolate({ inputRange: [0, left.total], outputRange: [0, 1], extrapolate: 'clamp' }),
                  },
                ]}
              >
                {left.buttons}
              </Animated.View>
            </View>
          ) : null}
          {right.total > 0 ? (
            <View
              style={[
                styles.rightLayer,
                { left: windowWidth - right.total + RIGHT_LAYER_OVERLAP, pointerEvents: 'box-none' },
              ]}
            >
              <Animated.View
                style={[
                  styles.buttons,
                  {
                    width: right.total,
                    paddingRight: SIDE_MARGIN,
                    opacity: x.interpolate({
                      inputRange: [-right.total, 0],
                      outputRange: [1, 0],
                      extrapolate: 'clamp',
                    }),
                    transform: [
                      {
                        translateX: x.interpolate({
                          inputRange: [-right.total, 0],
                          outputRange: [0, right.total],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              >
                {right.buttons}
              </Animated.View>
            </View>
          ) : null}
        </View>
        <DraggableView
          ref={this.draggable}
          horizontalOnly
          dragEnabled={!disableSwipe}
          animatedValueX={this.deltaX}
          animatedValueY={this.deltaY}
          snapPoints={buildSnapPoints(left.total, right.total, damping, tension, !!onDismiss)}
          onSnap={this.onSnap}
        >
          <Animated.View
            style={{
              opacity: x.interpolate({ inputRange: [-edge, 0, edge], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
            }}
          >
            {content}
          </Animated.View>
        </DraggableView>
      </View>
    );
  }
}

/**
 * Layers are pinned top and bottom so that the buttons centre on the row's height. box-none lets
 * the wrappers ignore touches while the buttons inside still receive them.
 */
const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFillObject, overflow: 'hidden', pointerEvents: 'box-none' },
  leftLayer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  rightLayer: { position: 'absolute', top: 0, bottom: 0 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
