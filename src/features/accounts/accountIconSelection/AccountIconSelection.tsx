// "tallyline.AccountIconSelection": the icons an account can take, in three columns. It opens on
// the account's own icon (the saved one, else its type's); a press saves the icon with the host.
import { useMemo, useRef } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, AppState, Color, IconResource, ScreenCustomization } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import type { AccountIconSettings } from '@/ui/helpers/accountVisuals';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { addSelectedIconId, updateAccountIcon } from './accountIconSelectionSlice';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Draws the icon grid from the store and sends a save when a cell is pressed. The selector joins
 * the host's saved icons, the screen's own record and the props into one object. On mount the
 * starting icon goes into the record, from which the selected ring is drawn. A press dispatches
 * the save thunk, which marks the icon as updating; that mark comes back through the selector to
 * show the spinner and disable the cell. A press does not move the ring, so a save that fails has
 * no selection to undo.
 */
export interface AccountIconSelectionCustomization extends ScreenCustomization {
  accountIcons?: AccountIconSettings;
  selectedIconColor?: Color;
  loadingColor?: Color;
}

export type AccountIconSelectionBuilt = Checked<
  BuildersCover<'accountIconSelection', AccountIconSelectionCustomization>
>;

export interface AccountIconSelectionProps {
  accountId?: string;
  currentIconId?: string;
  customization: AccountIconSelectionCustomization;
}

interface Own {
  accountId?: string;
  currentIconId?: string;
  icons?: Record<string, IconResource>;
}

/**
 * The `icons` setting is turned into a list here, inside the memoized result, so the array and the
 * returned object keep their identity until one of the five inputs changes. Building them outside
 * would give `useSelector` a new object on every store change, and a redraw with it.
 */
export const accountIconSelectionSelector = createSelector(
  [
    (state: AppState) => (state.customerPreferences as Record<string, any>).accountIcons?.accountToIconMap,
    (state: AppState) => (state.containers as Record<string, any>).accountIconSelection,
    (_state: AppState, own: Own) => own.accountId ?? '',
    (_state: AppState, own: Own) => own.currentIconId,
    (_state: AppState, own: Own) => own.icons,
  ],
  (map, record, accountId, currentIconId, icons) => {
    // `Object.hasOwn` keeps an account id that matches an inherited name, such as `toString`, from
    // picking up a function off the prototype. A map that has not arrived yet counts as nothing
    // saved.
    const saved = map && Object.hasOwn(map, accountId) ? map[accountId] : undefined;
    // A saved empty string falls through to the prop, which `??` alone would not do: saved '' with
    // prop 'car' gives 'car', and with no prop the result is ''.
    return {
      currentIconId: (typeof saved === 'string' && saved !== '' ? saved : currentIconId) ?? '',
      iconList: Object.entries(icons ?? {}).map(([id, icon]) => ({ id, icon })),
      currentUpdatingIcon: (record?.currentUpdatingIcon as string | undefined) ?? '',
      selectedIconId: (record?.selectedIconId as string | undefined) ?? '',
    };
  },
);

export function AccountIconSelection({ accountId, currentIconId, customization: c }: AccountIconSelectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const own = useMemo(
    () => ({ accountId, currentIconId, icons: c.accountIcons?.iconDetailsByPref }),
    [accountId, currentIconId, c.accountIcons?.iconDetailsByPref],
  );
  const props = useSelector((state: AppState) => accountIconSelectionSelector(state, own));
  // The icon a press is saving, known before the next draw disables its cell.
  const saving = useRef('');
  // Every draw sets the ref back to the store's value, so once a save ends and the mark is
  // cleared, the same icon can be pressed again, as after a failure.
  saving.current = props.currentUpdatingIcon;

  // Without a starting icon nothing is dispatched, and the record keeps the selected id it already
  // held.
  useRunOnMount(() => {
    if (props.currentIconId) dispatch(addSelectedIconId(props.currentIconId));
  });

  // The ref is written before the dispatch, so a second press on the same icon returns here even
  // if `disabled` has not been drawn yet. A different icon passes the check and starts its own
  // save beside the first.
  const onPress = (iconId: string) => {
    if (saving.current === iconId) return;
    saving.current = iconId;
    void dispatch(updateAccountIcon({ accountId: accountId ?? '', iconId }));
  };

  const count = props.iconList.length;
  return (
    <SafeAreaView style={styles.screen} testID="accountIconSelection:id/screen">
      <FlatList
        testID="accountIconSelection:id/list"
        data={props.iconList}
        numColumns={3}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        extraData={props}
        renderItem={({ item, index }) => {
          // An id that is not in the list matches no cell, so the grid is drawn with no radio
          // checked.
          const selected = item.id === props.selectedIconId;
          const busy = item.id === props.currentUpdatingIcon;
          const tint = selected ? c.selectedIconColor : c.accountIcons?.color;
          return (
            <OnePressPressable
              style={styles.cell}
              disabled={busy}
              onPress={() => onPress(item.id)}
              // One icon of the set is the account's: a radio carries that choice (a button may not
              // hold a selected state), and its checked state is the platform's selected one.
              accessibilityRole="radio"
              accessibilityLabel={`Account icon ${index + 1} of ${count}`}
              aria-checked={selected}
              aria-disabled={busy}
              testID={`accountIconSelection:id/iconContainer-${index}`}
            >
              <View
                style={[
                  styles.frame,
                  selected ? { borderWidth: 2, borderColor: getColorOrUndefined(c.selectedIconColor) } : null,
                ]}
              >
                {busy ? (
                  <ActivityIndicator
                    size="large"
                    color={getColorOrUndefined(c.loadingColor)}
                    testID="accountIconSelection:id/loading"
                  />
                ) : (
                  <Icon source={item.icon} color={tint} style={styles.icon} testID="accountIconSelection:id/icon" />
                )}
              </View>
            </OnePressPressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The cell width of a third goes with `numColumns={3}` above: change both together. In the frame,
 * the equal sides from `aspectRatio: 1` and the oversized radius make the ring a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: Spacing.L, paddingHorizontal: 12 },
  cell: { width: '33.333%', padding: 4, alignItems: 'center' },
  frame: { width: '100%', aspectRatio: 1, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
});
