// Drag one entity's accounts into a new order; the order is saved when the screen goes away.
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, BankAccount, Color, ScreenCustomization, TypographyResource } from '@/types';
import { Config } from '@/platform/navigation';
import { DragSortableList } from '@/ui/dragSortableList/DragSortableList';
import {
  getAccountIcon,
  type AccountColorSettings,
  type AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { adjustActions, onAdjust, reorderStyles as styles } from '@/features/home/shared/reorderRows';
import { useOrderSavedOnLeave } from '@/features/home/shared/useOrderSavedOnLeave';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { reorderAccountsSelector } from './reorderAccountsSelectors';
import { reorderAccounts } from './reorderAccountsThunks';
import { boxShadow } from '@/ui/helpers/shadow';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface ReorderAccountsCustomization extends ScreenCustomization {
  /**
   * Icons appear only when its `show` is exactly true; a missing setting means rows without icons.
   */
  accountIcons?: AccountIconSettings;
  /**
   * Used only in choosing the account's icon, so it has no effect while icons are off.
   */
  accountColors?: AccountColorSettings;
  rowBackgroundColor?: Color;
  rowShadowColor?: Color;
  rowFontTypography?: TypographyResource;
  fontColor?: Color;
  accountSubtitleTypography?: TypographyResource;
  accountSubtitleColor?: Color;
  dragIcon?: IconSettings;
}

export type ReorderAccountsBuilt = Checked<BuildersCover<'reorderAccounts', ReorderAccountsCustomization>>;

/**
 * Joins the branch and the account number with a space, skipping a part that is missing or empty:
 * branch '12-34' with number 5678 gives '12-34 5678', the number alone gives '5678', and neither
 * gives an empty string, for which the row draws no subtitle. The number is turned into a string
 * before the filter, so a numeric 0 is kept as '0'.
 */
export const accountRowSubtitle = (account: Partial<BankAccount>): string =>
  [account.branchId?.displayValue, account.number === undefined ? undefined : String(account.number)]
    .filter((part): part is string => !!part)
    .join(' ');

/**
 * Keeps the order being edited apart from the store's: the list reads accountOrders and reports
 * changes through setAccountOrders, while the store's accountIds are the starting point. Nothing
 * is dispatched on a drag; the save hangs on onDisappear, which the hook returns and Config must
 * receive, or the new order would be lost.
 */
export function ReorderAccounts({
  customization: c,
  entityId,
}: {
  customization: ReorderAccountsCustomization;
  /**
   * May be missing; the save then passes an empty string in its place.
   */
  entityId?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector((state: AppState) => reorderAccountsSelector(state, entityId));
  // The reorderAccounts dispatched here comes from this screen's own thunks and takes the order
  // and the entity id; the home screen's thunk of the same name opens this screen instead.
  const [accountOrders, setAccountOrders, onDisappear] = useOrderSavedOnLeave(props.accountIds, (shown) => {
    void dispatch(reorderAccounts(shown, entityId ?? ''));
  });

  return (
    <SafeAreaView style={styles.fill} testID="reorderAccounts:id/screen">
      <Config onDisappear={onDisappear} />
      <DragSortableList<BankAccount>
        data={props.accounts}
        order={accountOrders}
        onChangeOrder={setAccountOrders}
        contentContainerStyle={styles.content}
        renderRow={({ data: account, index, moveBy }) => {
          // A row can be asked for without its data. This check has to stay ahead of the lines
          // below, which read the account's fields directly.
          if (!account) return null;
          // Tests for truth rather than for undefined, so an empty nickname also falls back to the
          // title, and a missing title to an empty string.
          const title = account.nickname ? account.nickname : (account.title ?? '');
          const subtitle = accountRowSubtitle(account);
          // Undefined means that the row leaves the icon out altogether. The map is looked up by
          // account id, and its entry goes to getAccountIcon along with the general icon and
          // colour settings.
          const icon =
            c.accountIcons?.show === true
              ? getAccountIcon(c.accountIcons, account, props.accountToIconMap[account.id], c.accountColors)
              : undefined;
          // The row is one accessible element, so its label has to carry both the title and the
          // number that the inner texts show. The index starts at 0 but positions are announced
          // from 1: index 0 among three accounts gives a value of 1 and the text '1 of 3'. Screen
          // reader users move a row through the adjust actions, which call the same row's moveBy,
          // so reordering does not depend on dragging.
          return (
            <View
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={buildAccessibilityLabel(
                { value: title },
                { label: 'Account number', value: getAccessibleNumber(subtitle) },
              )}
              // What the row adjusts is its place in the list.
              aria-valuemin={1}
              aria-valuemax={accountOrders.length}
              aria-valuenow={index + 1}
              aria-valuetext={`${index + 1} of ${accountOrders.length}`}
              accessibilityActions={adjustActions.map((action) => ({ ...action }))}
              onAccessibilityAction={onAdjust(moveBy)}
              testID={`reorderAccounts:id/row-index-${index}`}
              style={[
                styles.row,
                {
                  backgroundColor: getColorOrUndefined(c.rowBackgroundColor),
                  boxShadow: boxShadow(getColorOrUndefined(c.rowShadowColor), { offsetY: 2, blur: 4, opacity: 0.14 }),
                },
              ]}
            >
              {icon ? <Icon source={icon.source} color={icon.color} style={styles.icon} /> : null}
              <View style={styles.texts}>
                <Text
                  numberOfLines={1}
                  testID="reorderAccounts:id/rowTitle"
                  style={getTextStyle(c.rowFontTypography, c.fontColor)}
                >
                  {title}
                </Text>
                {subtitle ? (
                  <Text
                    testID="reorderAccounts:id/rowSubtitle"
                    style={getTextStyle(c.accountSubtitleTypography, c.accountSubtitleColor)}
                  >
                    {subtitle}
                  </Text>
                ) : null}
              </View>
              <SlotIcon icon={c.dragIcon} testID="reorderAccounts:id/rowDragIcon" />
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}
