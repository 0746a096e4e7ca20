// The header's row of configurable buttons, and the pay sheet a pay button opens.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { getOptions } from '@/features/payment-entry';
import type { AppDispatch, AppState, BankAccount, IconResource, PayOption, ScreenText } from '@/types';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import type { Color } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Spacing } from '@/ui/helpers/textStyle';
import { setDelay } from '@/ui/helpers/timing';
import { ActionButtonType, IsAvailable } from './accountScreen';

/**
 * One configured button. The `type` decides what a press does: a pay button works through
 * `payOptionIds`, and any other type calls its own `onPress`.
 */
export interface ActionButtonItem {
  id: string;
  type?: ActionButtonType | string;
  label?: ScreenText;
  /**
   * Runs inside a store selector, so it should be quick and free of side effects. A button without
   * it counts as available.
   */
  onIsAvailable?: (state: AppState, account: BankAccount) => IsAvailable | string;
  /**
   * Selects from the pay options by id. The order on the sheet is that of `getOptions`, not the
   * order of this list.
   */
  payOptionIds?: string[];
  onPress?: (dispatch: AppDispatch, account: BankAccount) => unknown;
  onMount?: (dispatch: AppDispatch) => unknown;
}

export interface PaySheetSettings {
  options?: PayOption[];
  optionColor?: Color;
  closeIcon?: IconSettings;
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  actionSheet?: ActionSheetSettings;
}

export interface ActionButtonListProps {
  account: BankAccount;
  actionButton?: ButtonSettings;
  actionButtonItems?: ActionButtonItem[];
  dispatch: AppDispatch;
  pay?: PaySheetSettings;
  isScreenReaderEnabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The state holds ids, not the options themselves. The cards are built again on each render while
 * the sheet is open, so they follow the current account and settings.
 */
type SheetState = { visible: boolean; payOptionIds: string[] };
/**
 * One shared value for the closed state: setting it while the sheet is already closed is no change
 * to React.
 */
const CLOSED: SheetState = { visible: false, payOptionIds: [] };

/**
 * A pay option's icon may be the resource array itself or a record that holds it under `source`.
 * With neither, the result is undefined.
 */
const iconSource = (icon: PayOption['icon']): IconResource | undefined =>
  Array.isArray(icon) ? icon : (icon as { source?: IconResource } | undefined)?.source;

/** Asked again on every store change: a `loading` answer turns into a button or goes away. */
const availabilityOf = (items: ActionButtonItem[], account: BankAccount) => (state: AppState) =>
  items.map((item) => (item.onIsAvailable ? item.onIsAvailable(state, account) : IsAvailable.yes));

export function ActionButtonList({
  account,
  actionButton,
  actionButtonItems = [],
  dispatch,
  pay,
  isScreenReaderEnabled,
  style,
}: ActionButtonListProps) {
  // The pay options are read from the store on demand. They add no subscription: only the
  // availability answers below make this component follow the state.
  const store = useStore<AppState>();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  // The selector builds a new array on each run. `shallowEqual` compares it entry by entry, so a
  // store change causes a render only when some button's answer differs; by reference, each change
  // would.
  const answers = useSelector(availabilityOf(actionButtonItems, account), shallowEqual);
  // An option chosen just before the screen closed is not started once it has gone.
  const shown = useRef(true);
  // The flag is set to true here as well as at creation, because React's strict mode in
  // development runs an effect, its cleanup and the effect again. Without this line the flag would
  // then stay false and no pay option would start.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const matchingOptions = (ids: readonly string[]): ActionCardProps[] =>
    getOptions(pay, store.getState(), account)
      .filter((option) => ids.includes(option.id))
      .map((option) => ({
        icon: { source: iconSource(option.icon), color: pay?.optionColor },
        titleLabel: getScreenText(option.label),
        testID: option.id,
        // A lone option started without the sheet takes this path too, with the same delay;
        // closing the sheet then changes nothing.
        onPress: () => {
          setSheet(CLOSED);
          // The sheet slides out before the option runs.
          void setDelay(75).then(() => (shown.current ? option.onPress(dispatch, account) : undefined));
        },
      }));

  // The original index travels with each item because `answers` lines up with the unfiltered list.
  // With the answers no and yes, the second button is at position 0 but must still read
  // `answers[1]`. A loading item is kept.
  const visible = actionButtonItems.flatMap((item, index) =>
    answers[index] === IsAvailable.no ? [] : [{ item, index }],
  );
  // Exactly one matching option starts at once, with no sheet to choose from. For example, two ids
  // of which only one is currently offered skip the sheet, while two offered options open it.
  const onPayPress = (item: ActionButtonItem) => {
    const ids = item.payOptionIds ?? [];
    const options = matchingOptions(ids);
    if (options.length === 1) options[0].onPress?.();
    else setSheet({ visible: true, payOptionIds: ids });
  };

  return (
    <View style={style}>
      {visible.length > 0 ? (
        <View style={styles.row}>
          {visible.map(({ item, index }, position) => {
            // A pay button shows no spinner while its answer is loading, and its press goes to the
            // pay options instead of the item's own `onPress`.
            const isPay = item.type === ActionButtonType.pay;
            return (
              <Button
                key={item.id}
                {...actionButton}
                borderRadius={8}
                style={[styles.button, position < visible.length - 1 ? styles.spaced : undefined]}
                label={item.label}
                showSpinner={!isPay && answers[index] === IsAvailable.loading}
                onPress={() => (isPay ? onPayPress(item) : void item.onPress?.(dispatch, account))}
                testID={item.id}
              />
            );
          })}
        </View>
      ) : null}
      <ActionSheet
        {...pay?.actionSheet}
        closeIcon={pay?.closeIcon}
        accessible={isScreenReaderEnabled}
        visible={sheet.visible}
        options={sheet.visible ? matchingOptions(sheet.payOptionIds) : []}
        titleLabel={getScreenText(pay?.titleLabel)}
        descriptionLabel={getScreenText(pay?.descriptionLabel)}
        buttons={[]}
        onClose={() => setSheet(CLOSED)}
        testID="account/id:payActionSheet"
      />
    </View>
  );
}

/**
 * Buttons that do not fit wrap onto a further line, which is why the gap below belongs to each
 * button. The last one has no right margin, as that would push a centred row off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Spacing.L },
  button: { marginBottom: Spacing.S },
  spaced: { marginRight: Spacing.M },
});
