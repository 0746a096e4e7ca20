// The rows of destination selection's list: a payee or biller with its circle (initials or an icon),
// and the New Zealand IRD payee's own layout. Rows that may be deleted swipe to a delete button.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import type { Color, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { SwipeableDeleteRow } from '@/ui/swipeableDeleteRow/SwipeableDeleteRow';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import type { PaymentEntityRow } from './paymentEntityTypes';

/** One row type's settings (customisation `paymentEntitySelectionRow`). */
export interface PaymentEntityRowSettings {
  isSwipeToDeleteEnabled?: boolean;
  deleteLabel?: any;
  deleteIcon?: IconSettings & Record<string, unknown>;
  swipeTimeout?: number;
  loadingColor?: Color;
  backgroundColor?: Color;
  deleteBackgroundColor?: Color;
  deleteLabelColor?: Color;
  deleteLabelTypography?: TypographyResource;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  secondTitleColor?: Color;
  secondTitleTypography?: TypographyResource;
  subtitleColor?: Color;
  subtitleTypography?: TypographyResource;
  payeeInitialColor?: Color;
  payeeInitialTypography?: TypographyResource;
  iconBackgroundColor?: Color;
  icon?: IconSettings;
  /**
   * Height with a nickname line; 90 when not set.
   */
  irdPayeeRowHeight?: number;
  /**
   * Height without the nickname line; 75 when not set.
   */
  irdPayeeWithoutNicknameRowHeight?: number;
  /**
   * Longest tax code description in characters, 30 when not set. The three points count towards
   * it: at 30, a text of 35 characters keeps its first 27 and gains "...", while one of exactly 30
   * is left whole.
   */
  maxCharacterLimit?: number;
  /**
   * Lets further customisation keys pass through the spreads. It also means that a misspelt
   * setting name compiles without an error.
   */
  [setting: string]: unknown;
}

/**
 * Row data, handlers and look travel in one flat object, because the row components spread it
 * whole into `PaymentBaseRow` or `RowWrapper`.
 */
export interface PaymentRowProps extends PaymentEntityRowSettings {
  paymentEntitySelection: PaymentEntityRow;
  onSelect: (row: PaymentEntityRow) => void;
  /**
   * Its presence picks the wrapper: without it the row cannot be swiped, whatever
   * `isSwipeToDeleteEnabled` says.
   */
  onDelete?: (row: PaymentEntityRow) => void;
  isDeletingPaymentEntitySelection?: boolean;
  isScreenReaderEnabled?: boolean;
  testID?: string;
}

interface WrapperProps extends PaymentRowProps {
  /**
   * Undefined until a measured row has had its first layout; the IRD row knows its height from the
   * start.
   */
  rowHeight?: number;
  children: ReactNode;
}

/** Swipes to delete when the list hands a delete handler; otherwise a plain row. */
function RowWrapper(props: WrapperProps) {
  const { paymentEntitySelection: row, onDelete, children, rowHeight } = props;
  // The two wrappers are different components, so a row that gains or loses its delete handler has
  // its content mounted again. The measured height survives this, since it is kept above this
  // wrapper in `PaymentBaseRow`.
  if (!onDelete) {
    return (
      <SwipeableRow damping={0.3} tension={300} disableSwipe>
        {children}
      </SwipeableRow>
    );
  }
  // `onDelete` is wrapped to hand back the whole row, not just its id, so the list's handler needs
  // no lookup.
  return (
    <SwipeableDeleteRow
      accessible={props.isScreenReaderEnabled}
      id={row.id}
      isSwipeToDeleteEnabled={props.isSwipeToDeleteEnabled}
      isProcessing={props.isDeletingPaymentEntitySelection}
      onDelete={() => onDelete(row)}
      deleteLabel={props.deleteLabel}
      deleteIcon={props.deleteIcon}
      deleteBackgroundColor={props.deleteBackgroundColor}
      deleteLabelColor={props.deleteLabelColor}
      deleteLabelTypography={props.deleteLabelTypography}
      // The spinner and the close-again pause follow the row's own settings.
      loadingColor={props.loadingColor}
      swipeTimeout={props.swipeTimeout}
      backgroundColor={props.backgroundColor}
      damping={0.3}
      tension={300}
      rowHeight={rowHeight}
    >
      {children}
    </SwipeableDeleteRow>
  );
}

/** The body every payee and biller row shares: an optional circle, then the title lines. */
export function PaymentBaseRow(props: PaymentRowProps & { children?: ReactNode }) {
  const { paymentEntitySelection: row, onSelect, children, testID } = props;
  // The number of text lines varies with the row, so the height is measured after layout and
  // passed to the delete wrapper. The first render passes undefined, and the layout event brings a
  // second render with the real height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The body written between the tags replaces the `children` that come along in the spread; those
  // are the circle's content and are drawn inside the body instead. The touchable is not an
  // accessibility element itself: with a screen reader on, the inner view is, so title and
  // subtitle are met as one item.
  return (
    <RowWrapper {...props} rowHeight={height}>
      <OnePressTouchableOpacity
        testID="paymentBaseRow:id/touchable"
        accessible={false}
        onPress={() => onSelect(row)}
        onLayout={onLayout}
      >
        <View testID={testID} style={styles.row} accessible={props.isScreenReaderEnabled}>
          {children ? (
            <View style={[styles.circle, { backgroundColor: getColorOrUndefined(props.iconBackgroundColor) }]}>
              {children}
            </View>
          ) : null}
          <View style={styles.lines}>
            <Text testID="paymentBaseRow:id/title" style={getTextStyle(props.titleTypography, props.titleColor)}>
              {row.title}
            </Text>
            {row.secondTitle ? (
              <Text
                testID="paymentBaseRow:id/secondTitle"
                style={getTextStyle(props.secondTitleTypography, props.secondTitleColor)}
              >
                {row.secondTitle}
              </Text>
            ) : null}
            <Text
              testID="paymentBaseRow:id/subtitle"
              style={getTextStyle(props.subtitleTypography, props.subtitleColor)}
            >
              {row.subtitle}
            </Text>
          </View>
        </View>
      </OnePressTouchableOpacity>
    </RowWrapper>
  );
}

/**
 * `memo` compares props shallowly, so a row is skipped only while its row object and handlers keep
 * their identity. Missing initials still draw an empty circle, because the base row is given a
 * text element either way.
 */
export const PaymentEntityInitialRow = memo(function PaymentEntityInitialRow(props: PaymentRowProps) {
  return (
    <PaymentBaseRow {...props}>
      <Text
        testID="paymentEntityInitialRow:id/initials"
        style={getTextStyle(props.payeeInitialTypography, props.payeeInitialColor)}
      >
        {props.paymentEntitySelection.data?.initials ?? ''}
      </Text>
    </PaymentBaseRow>
  );
});

// Biller and international icons carry their own colours; the others are tinted.
const UNTINTED = ['BILLER', 'INTERNATIONAL_PAYEE'];

/**
 * Without an icon source the child is null, and the base row then leaves out the circle and its
 * margin, so the titles start at the row's edge.
 */
export const PaymentEntityIconRow = memo(function PaymentEntityIconRow(
  props: PaymentRowProps & { rowIcon?: { source?: any; color?: Color } },
) {
  const icon = props.rowIcon;
  // Decided by the row's own type and not by the active tab, so a biller keeps its colours in a
  // list of mixed types too.
  const tinted = !UNTINTED.includes(props.paymentEntitySelection.type);
  return (
    <PaymentBaseRow {...props}>
      {icon?.source ? <Icon source={icon.source} color={tinted ? icon.color : undefined} style={styles.fill} /> : null}
    </PaymentBaseRow>
  );
});

/** The tax code's description, cut to the limit with three points. */
export const cutToLimit = (text: string, limit: number) =>
  text.length > limit ? `${text.slice(0, Math.max(0, limit - 3))}...` : text;

/**
 * Does not use `PaymentBaseRow`: it has no circle and a fixed height. The fields also swap roles
 * here, with `subtitle` holding the tax code's description and `title` the IRD number.
 */
export const PaymentIrdRow = memo(function PaymentIrdRow(
  props: PaymentRowProps & { irdNumberLabel?: string; taxCodeLabel?: string },
) {
  const { paymentEntitySelection: row, onSelect } = props;
  // Anything but a string counts as no nickname, and so does an empty string. That drops the title
  // line and selects the lower height below, so the two stay in step.
  const nickname = typeof row.data?.nickname === 'string' ? row.data.nickname : '';
  // Used for both the wrapper and the touchable, which keeps the delete button as tall as the row.
  // `??` falls back only on null or undefined, so a configured 0 would be taken as it is.
  const height = nickname ? (props.irdPayeeRowHeight ?? 90) : (props.irdPayeeWithoutNicknameRowHeight ?? 75);
  return (
    <RowWrapper {...props} rowHeight={height}>
      <OnePressTouchableOpacity
        testID="paymentIrdRow:id/touchable"
        accessible={false}
        onPress={() => onSelect(row)}
        style={[styles.ird, { height }]}
      >
        {nickname ? (
          <Text testID="paymentIrdRow:id/title" style={getTextStyle(props.titleTypography, props.titleColor)}>
            {nickname}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Text
            testID="paymentIrdRow:id/subtitle"
            numberOfLines={1}
            style={getTextStyle(props.subtitleTypography, props.subtitleColor)}
          >
            {`${props.taxCodeLabel ?? ''} ${cutToLimit(row.subtitle, props.maxCharacterLimit ?? 30)}`}
          </Text>
        </View>
        <Text style={getTextStyle(props.subtitleTypography, props.subtitleColor)}>
          {`${props.irdNumberLabel ?? ''} ${row.title}`}
        </Text>
      </OnePressTouchableOpacity>
    </RowWrapper>
  );
});

/**
 * The circle's radius is half its 38 points, and `fill` repeats the 38 so that an icon covers it
 * to the edge. Changing the size means changing all of these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: Spacing.S },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: Spacing.M,
  },
  fill: { width: 38, height: 38 },
  lines: { flex: 1 },
  ird: { justifyContent: 'center', marginHorizontal: Spacing.L },
  line: { flexDirection: 'row' },
});
