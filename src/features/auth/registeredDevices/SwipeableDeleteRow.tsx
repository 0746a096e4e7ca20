// A row that swipes open to uncover a delete control. It closes again by itself after
// `swipeTimeout`, unless its device was the one being deleted when it opened.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import type { Color, IconResource, ScreenText, TypographyResource } from '../../../app/types';
import { DraggableView } from '../../../ui/draggable/DraggableView';
import type { DraggableViewHandle, SnapEvent } from '../../../ui/draggable/types';
import { getColorOrUndefined } from '../../../ui/helpers/color';
import { getScreenText } from '../../../ui/helpers/resources';
import { getTextStyle } from '../../../ui/helpers/textStyle';
import { Icon } from '../../../ui/icon/Icon';
import { Text } from '../../../ui/text/Text';

export interface SwipeableDeleteRowSettings {
  backgroundColor?: Color;
  deleteBackgroundColor?: Color;
  deleteIcon?: { source?: IconResource; color?: Color };
  deleteLabel?: ScreenText;
  deleteLabelColor?: Color;
  deleteLabelTypography?: TypographyResource;
  loadingColor?: Color;
  /**
   * Milliseconds the row stays open; 1500 when left out.
   */
  swipeTimeout?: number;
  /**
   * Leaving it out counts as off.
   */
  isSwipeToDeleteEnabled?: boolean;
}

export interface SwipeableDeleteRowProps extends SwipeableDeleteRowSettings {
  id: string;
  rowHeight: number;
  damping: number;
  tension: number;
  accessible?: boolean;
  isProcessing?: boolean;
  /**
   * Looked at when the row snaps open, not while the timer runs; a selection made later does not
   * stop a closing that is already due.
   */
  selectedRowId?: string;
  onDelete: () => void;
  children?: ReactNode;
}

/**
 * Negative because the row slides to the left. It goes 47 further than the 80-wide delete control,
 * so the control is fully uncovered with some of the delete background beside it.
 */
export const OPEN_OFFSET = -127;
const DELETE_WIDTH = 80;

export function SwipeableDeleteRow(props: SwipeableDeleteRowProps) {
  const { id, rowHeight, damping, tension, accessible = false, isProcessing = false, children } = props;
  const draggable = useRef<DraggableViewHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets onSnap read the props of the latest render without depending on them, so the callback
  // stays the same while the selection or the timeout changes.
  const latest = useRef(props);
  latest.current = props;
  // One animated value for the life of the row; replacing it on a render would lose the position
  // of an open row.
  const deltaX = useRef(new Animated.Value(0)).current;

  // Also forgets the handle, so it can be called at any time, with or without a timer pending.
  const clearClosing = useCallback(() => {
    if (closing.current !== undefined) clearTimeout(closing.current);
    closing.current = undefined;
  }, []);
  // Returns the function as the effect's cleanup, so a row that unmounts while open leaves no
  // timer that would act on it later.
  useEffect(() => clearClosing, [clearClosing]);

  const onSnap = useCallback(
    ({ nativeEvent }: SnapEvent) => {
      // Every snap drops the earlier timer first, so at most one is pending and opening again
      // starts the full wait anew.
      clearClosing();
      // Index 1 is the 'open' entry of snapPoints below, so the order of that array matters here.
      // Snapping closed needs nothing more.
      if (nativeEvent.index !== 1) return;
      const { selectedRowId, swipeTimeout = 1500 } = latest.current;
      if (selectedRowId === id) return;
      // The handle is cleared before snapTo, because closing causes a snap of its own that would
      // otherwise find a timer that has already run.
      closing.current = setTimeout(() => {
        closing.current = undefined;
        draggable.current?.snapTo({ index: 0 });
      }, swipeTimeout);
    },
    [clearClosing, id],
  );

  // Has to stay below the hooks, so that switching the setting does not change how many hooks run.
  // The children then appear without the wrapper of fixed height.
  if (!props.isSwipeToDeleteEnabled) return <>{children}</>;

  // The damping prop is turned round for the draggable view: 0.3 becomes 0.7. Both snap points
  // share the result.
  const spring = { damping: 1 - damping, tension };
  const label = getScreenText(props.deleteLabel);
  return (
    <View style={{ height: rowHeight, backgroundColor: getColorOrUndefined(props.deleteBackgroundColor) }}>
      <View style={[styles.behind, { height: rowHeight }]}>
        <Pressable
          testID={`delete-${id}`}
          accessible={accessible}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-busy={isProcessing}
          disabled={isProcessing}
          onPress={props.onDelete}
          style={[styles.control, { height: rowHeight }]}
        >
          {isProcessing ? (
            <ActivityIndicator color={getColorOrUndefined(props.loadingColor)} />
          ) : (
            <>
              {props.deleteIcon?.source ? (
                <Icon testID={`deleteIcon-${id}`} source={props.deleteIcon.source} color={props.deleteIcon.color} />
              ) : null}
              <Text style={getTextStyle(props.deleteLabelTypography, props.deleteLabelColor)}>{label}</Text>
            </>
          )}
        </Pressable>
      </View>
      <DraggableView
        ref={draggable}
        testID={`swipeable-${id}`}
        horizontalOnly
        dragEnabled
        animatedValueX={deltaX}
        snapPoints={[
          { id: 'closed', x: 0, ...spring },
          { id: 'open', x: OPEN_OFFSET, ...spring },
        ]}
        onSnap={onSnap}
        style={{ height: rowHeight, backgroundColor: getColorOrUndefined(props.backgroundColor) }}
      >
        {children}
      </DraggableView>
    </View>
  );
}

/**
 * The control lies behind the row at its right edge and is placed absolutely, so it adds no height
 * of its own.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', right: 0, top: 0, flexDirection: 'row' },
  control: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
