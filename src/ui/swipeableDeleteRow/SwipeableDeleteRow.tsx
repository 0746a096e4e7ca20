/*
 * Lays a draggable surface over a delete panel and ties both to one animated x, so the panel
 * follows the finger without a React render. When the surface reports a snap, the row starts or
 * cancels a single timer that later sends it back to the closed point. A delete press cancels that
 * timer and leaves the decision to onDelete. With swiping off, the children are drawn in a plain
 * view.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { DraggableView } from '@/ui/draggable/DraggableView';
import type { DraggableViewHandle, SnapEvent, SnapPoint } from '@/ui/draggable/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { Color, IconSettings, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

export interface SwipeableDeleteRowCustomization {
  backgroundColor?: Color;
  deleteBackgroundColor?: Color;
  deleteIcon?: IconSettings & Record<string, unknown>;
  deleteLabel?: ScreenText;
  deleteLabelColor?: Color;
  deleteLabelTypography?: TypographyResource;
  loadingColor?: Color;
}

export interface SwipeableDeleteRowProps extends SwipeableDeleteRowCustomization {
  id: string;
  isSwipeToDeleteEnabled?: boolean;
  onDelete: () => void;
  isProcessing?: boolean;
  /**
   * When it equals id, an opening starts no closing timer.
   */
  selectedRowId?: string;
  /**
   * Milliseconds an opened row waits before closing; undefined means the default, while 0 is kept.
   */
  swipeTimeout?: number;
  /**
   * Given to the panel's clip, the button and the content alike, so that their heights match.
   */
  rowHeight?: number;
  /** 0 to 1; the snap's damping is 1 minus this. */
  damping?: number;
  tension?: number;
  accessible?: boolean;
  children?: ReactNode;
}

export const DEFAULT_SWIPE_TIMEOUT_MS = 1500;
export const OPEN_X = -127;
/**
 * Added to and taken from the panel's position, so it cancels out: with a 400 wide window the
 * panel starts at 400 - 155 + 155 + x, which is 400 when closed and 273 when open at -127. Its
 * left edge thus follows the right edge of a window-wide row.
 */
const PANEL_INSET = 155;
// Read once: the panel is as wide as the window.
const windowWidth = Dimensions.get('window').width;

/** A row that swipes left to uncover a delete button, and closes again by itself unless acted on. */
export class SwipeableDeleteRow extends Component<SwipeableDeleteRowProps> {
  private readonly x = new Animated.Value(0);
  private draggable = createRef<DraggableViewHandle>();
  /**
   * At most one timer is pending, since a new one is set only after clearing the old.
   */
  private snapTimeout: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    this.clearSnapTimeOut();
  }

  snapToIndex = (index: number, delay = DEFAULT_SWIPE_TIMEOUT_MS): void => {
    this.clearSnapTimeOut();
    this.snapTimeout = setTimeout(() => {
      this.snapTimeout = undefined;
      // With no draggable mounted, as when swiping is off, this does nothing.
      this.draggable.current?.snapTo({ index });
    }, delay);
  };

  clearSnapTimeOut = (): void => {
    if (this.snapTimeout !== undefined) clearTimeout(this.snapTimeout);
    this.snapTimeout = undefined;
  };

  /**
   * Arriving at closed, or at any point while selected, cancels the timer; another snap starts the
   * full wait afresh.
   */
  private onSnap = ({ nativeEvent }: SnapEvent): void => {
    const selected = this.props.selectedRowId === this.props.id;
    if (nativeEvent.index === 0 || selected) {
      this.clearSnapTimeOut();
      return;
    }
    this.snapToIndex(0, this.props.swipeTimeout ?? DEFAULT_SWIPE_TIMEOUT_MS);
  };

  private onDeletePress = (): void => {
    // Cleared first, so the row does not close while the owner handles the deletion.
    this.clearSnapTimeOut();
    this.props.onDelete();
  };

  /**
   * Closed must stay first, because onSnap and the timer both refer to it as index 0. A damping of
   * 0.3 becomes 0.7, and a missing one becomes 1.
   */
  private snapPoints(): SnapPoint[] {
    const spring = { damping: 1 - (this.props.damping ?? 0), tension: this.props.tension };
    return [
      { x: 0, id: 'closed', ...spring },
      { x: OPEN_X, id: 'open', ...spring },
    ];
  }

  render() {
    const {
      id,
      isSwipeToDeleteEnabled,
      isProcessing = false,
      rowHeight,
      accessible,
      children,
      backgroundColor,
      deleteBackgroundColor,
      deleteIcon,
      deleteLabel,
      deleteLabelColor,
      deleteLabelTypography,
      loadingColor,
    } = this.props;
    // Also painted on the moving content, where it hides the panel lying beneath.
    const background = { backgroundColor: getColorOrUndefined(backgroundColor) };
    if (!isSwipeToDeleteEnabled) return <View style={background}>{children}</View>;

    // The panel stays invisible down to x = -50, is half opaque at -75 and solid from -100 on, so
    // a slight drag does not show it.
    const x = this.x;
    return (
      <View style={background}>
        <View style={[styles.behind, { height: rowHeight }]}>
          <Animated.View
            style={[
              styles.panel,
              {
                left: windowWidth - PANEL_INSET,
                width: windowWidth,
                backgroundColor: getColorOrUndefined(deleteBackgroundColor),
                opacity: x.interpolate({ inputRange: [-100, -50], outputRange: [1, 0], extrapolate: 'clamp' }),
                transform: [{ translateX: Animated.add(x, PANEL_INSET) }],
              },
            ]}
          >
            <OnePressTouchableOpacity
              testID={`delete-${id}`}
              accessible={!!accessible}
              accessibilityRole="button"
              accessibilityLabel={getScreenText(deleteLabel)}
              aria-busy={isProcessing}
              onPress={this.onDeletePress}
              style={[styles.button, { height: rowHeight }]}
            >
              {isProcessing ? (
                <ActivityIndicator color={getColorOrUndefined(loadingColor)} testID={`deleteSpinner-${id}`} />
              ) : (
                <>
                  {deleteIcon?.source ? (
                    <Icon
                      testID={`deleteIcon-${id}`}
                      {...deleteIcon}
                      source={deleteIcon.source}
                      style={[styles.icon, deleteIcon.style as object]}
                    />
                  ) : null}
                  <Text style={getTextStyle(deleteLabelTypography, deleteLabelColor)}>
                    {getScreenText(deleteLabel)}
                  </Text>
                </>
              )}
            </OnePressTouchableOpacity>
          </Animated.View>
        </View>
        <DraggableView
          ref={this.draggable}
          testID={`swipeable-${id}`}
          horizontalOnly
          animatedValueX={this.x}
          snapPoints={this.snapPoints()}
          onSnap={this.onSnap}
        >
          <View style={[background, { height: rowHeight }]}>{children}</View>
        </DraggableView>
      </View>
    );
  }
}

/**
 * The clip matters because the panel is a whole window wide and starts at the row's right edge
 * when closed. On opening, its 25 padding and the 80 wide button fit in the 127 uncovered.
 */
const styles = StyleSheet.create({
  // Touches pass through to the row except on the panel's own content.
  behind: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', pointerEvents: 'box-none' },
  panel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingLeft: 25 },
  button: { width: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 20, marginBottom: 6 },
});
