// The manage sheet's options for a payee or biller of the active tab: favourite (or unfavourite) where
// the tab has a favourites section and the limit allows, edit for payees where editing is on, delete.
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { getScreenText } from '@/ui/helpers/resources';
import type { PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';
import { ManagePayeeOption, type PaymentEntityRow } from './paymentEntityTypes';

/** The tabs whose rows have a manage sheet of their own. */
export const MANAGED_TABS = ['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'BILLER', 'ALL'];

/**
 * `activeTab` chooses both the labels and which options exist, while the three handlers receive
 * the row that the sheet was opened for.
 */
export interface ManageOptionsContext {
  customization: PaymentEntitySelectionCustomization;
  activeTab: string;
  hasFavoritePayeesReachedLimit: boolean;
  enableEditPayee: boolean;
  onFavorite: (row: PaymentEntityRow) => void;
  onEdit: (row: PaymentEntityRow) => void;
  onDelete: (row: PaymentEntityRow) => void;
}

/**
 * Builds the options afresh from its arguments. Each `onPress` holds on to this row, so the list
 * has to be made again when another row is chosen.
 */
export function manageOptionsFor(row: PaymentEntityRow | undefined, context: ManageOptionsContext): ActionCardProps[] {
  const { customization: c, activeTab } = context;
  // No row chosen yet, or a tab without a manage sheet: an empty list and not an error.
  if (!row || !MANAGED_TABS.includes(activeTab)) return [];
  const sheet = c.managePayeeSheet?.[activeTab]?.managePayeeActionSheet ?? {};
  const options: ActionCardProps[] = [];
  const favourite = row.data?.isFavorite === true;
  const listSettings = c.paymentEntitySelectionList?.[activeTab] ?? {};
  // The limit only stops new favourites. Once it is reached, a row that is already a favourite
  // still offers to be removed, and the others lose this option.
  if (listSettings.enableFavoriteSection && (favourite || !context.hasFavoritePayeesReachedLimit)) {
    const icon = favourite ? sheet.unFavoriteIcon : sheet.favoriteIcon;
    options.push({
      testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.favorite}`,
      titleLabel: getScreenText(favourite ? sheet.unFavoriteLabel : sheet.favoriteLabel),
      icon: icon?.source ? icon : undefined,
      onPress: () => context.onFavorite(row),
    } as ActionCardProps);
  }
  // Billers have no edit option even where editing is on. A payee can thus have favourite, edit
  // and delete, while a biller outside the favourites at the limit has delete alone.
  if (activeTab !== 'BILLER' && context.enableEditPayee) {
    options.push({
      testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.edit}`,
      titleLabel: getScreenText(sheet.editLabel),
      icon: sheet.editIcon?.source ? sheet.editIcon : undefined,
      onPress: () => context.onEdit(row),
    } as ActionCardProps);
  }
  // Added without a condition, so a managed row has at least this option, and it comes last.
  options.push({
    testID: `paymentEntitySelection:id/manage-${ManagePayeeOption.delete}`,
    titleLabel: getScreenText(sheet.deleteLabel),
    icon: sheet.deleteIcon?.source ? sheet.deleteIcon : undefined,
    onPress: () => context.onDelete(row),
  } as ActionCardProps);
  return options;
}
