/*
 * Builds the icons of a screen that lists payment destinations and offers action sheets for
 * managing them. Account and flag icons come from the caller, the shared component sets default to
 * new ones, and the rest is fixed here by payee kind. The row keys and the sheet keys differ:
 * INTERNATIONAL_PAYEE has only a row entry, and ALL only a sheet entry.
 */
import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, slot } from '@/theme/assets/resources';
import {
  buildAccountIconsIconProps,
  buildActionSheetIconProps,
  buildTakeFiveActionSheetIconProps,
  buildTextInputSearchIconProps,
  type AccountIcons,
} from '@/theme/assets/icons/shared';

const DELETE = 'generated_0122f9c66c';

/**
 * As in accountSelection, accountIcons is needed unless accountIconSet is passed. The default
 * takeFiveActionSheet builds an action sheet of its own, so passing actionSheet doesn't change it.
 */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  flagIcons?: FlagIcons,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
  searchInput = buildTextInputSearchIconProps(),
  takeFiveActionSheet = buildTakeFiveActionSheetIconProps(),
  actionSheet = buildActionSheetIconProps(),
) => {
  // Each kind gets a new outer record, but all of them hold the same actionSheet object, as does
  // manageAddPayeeActionSheet under ALL. A change made in place to that object would show in every
  // sheet.
  const managePayeeActionSheet = () => ({
    actionSheet,
    deleteIcon: slot(DELETE),
    editIcon: slot('generated_f537ad3054'),
    favoriteIcon: slot('generated_33dba27623'),
    unFavoriteIcon: slot('generated_e6390fa44b'),
  });
  return {
    accountIcons: accountIconSet,
    flagIcons,
    searchInput,
    takeFiveActionSheet,
    cancelIcon: icon('generated_e6390fa44b'),
    newIrdPayeeIcon: icon('generated_dc58399a58'),
    newPayeeIcon: slot('generated_66e057ccbf'),
    addPaymentEntitySelectionTutorial: { newPayeeIcon: slot('generated_66e057ccbf') },
    paymentEntitySelectionRow: {
      THIRD_PARTY_PAYEE: { deleteIcon: slot(DELETE) },
      NPP_PAYEE: { deleteIcon: slot(DELETE), icon: slot('generated_7d9e8f7c88') },
      APPROVED_PAYEE: { deleteIcon: slot(DELETE) },
      BILLER: { deleteIcon: slot(DELETE), icon: slot('generated_808617c3b0') },
      IRD_PAYEE: { deleteIcon: slot(DELETE) },
      INTERNATIONAL_PAYEE: { deleteIcon: slot(DELETE), icon: slot('generated_f30baeb9d8') },
    },
    managePayeeSheet: {
      THIRD_PARTY_PAYEE: { managePayeeActionSheet: managePayeeActionSheet() },
      NPP_PAYEE: { managePayeeActionSheet: managePayeeActionSheet() },
      APPROVED_PAYEE: { managePayeeActionSheet: managePayeeActionSheet() },
      ALL: {
        managePayeeActionSheet: managePayeeActionSheet(),
        manageAddPayeeActionSheet: { actionSheet, icon: slot('generated_66e057ccbf') },
      },
      IRD_PAYEE: { managePayeeActionSheet: managePayeeActionSheet() },
      BILLER: { managePayeeActionSheet: managePayeeActionSheet() },
    },
  };
};
