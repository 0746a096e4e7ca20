/*
 * Builds the text styles for choosing whom or what to pay, covering tabs, lists, rows and the
 * sheets for managing payees. The lists are generated from ENTITY_TABS, while rows and sheets are
 * written out for the kinds that have them. Shared sets such as the action sheet are placed by
 * reference in several entries.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildAccountCardTypographyProps,
  buildActionSheetTypographyProps,
  buildTabListTypographyProps,
  buildTakeFiveActionSheetTypographyProps,
  buildTextInputSearchTypographyProps,
} from '@/theme/formats/typography/shared';

/**
 * Adding a tab here gives it a list entry only. A row or a manage sheet must be added by hand
 * below: ALL and ALL_PAYEES have no row, and ALL_PAYEES, ACCOUNT and INTERNATIONAL_PAYEE have no
 * manage sheet.
 */
export const ENTITY_TABS = [
  'THIRD_PARTY_PAYEE',
  'NPP_PAYEE',
  'APPROVED_PAYEE',
  'ALL',
  'ALL_PAYEES',
  'BILLER',
  'ACCOUNT',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
] as const;

export function buildTypographyProps(
  scale: TypographyScale,
  actionSheet = buildActionSheetTypographyProps(scale),
  accountCard = buildAccountCardTypographyProps(scale),
  searchInput = buildTextInputSearchTypographyProps(scale),
  tabList = buildTabListTypographyProps(scale),
  takeFiveActionSheet = buildTakeFiveActionSheetTypographyProps(scale),
) {
  // Spreading false adds nothing, so payeeRow(false) lacks the payeeInitialTypography key
  // altogether, while payeeRow(true) sets it to scale.button.
  const payeeRow = (withInitials: boolean) => ({
    titleTypography: scale.subtitle2,
    secondTitleTypography: scale.caption,
    subtitleTypography: scale.caption,
    deleteLabelTypography: scale.body2,
    ...(withInitials && { payeeInitialTypography: scale.button }),
  });
  const manage = () => ({ managePayeeActionSheet: { actionSheet } });
  // The string key type hides which tabs are present, so a mistyped tab name is not caught by the
  // compiler.
  const paymentEntitySelectionList: Record<string, object> = {};
  for (const tab of ENTITY_TABS) {
    paymentEntitySelectionList[tab] = {
      emptyContainer: { headerTypography: scale.body2, subHeaderTypography: scale.body2 },
      emptySearchContainer: { headerTypography: scale.body2, subHeaderTypography: scale.body2 },
      headerLabelTypography: scale.button,
    };
  }
  // Two rows do not use payeeRow: IRD_PAYEE has no second title style, and ACCOUNT takes the
  // account-card set as it is.
  return {
    addPaymentEntitySelectionTutorial: {
      descriptionLabelTypography: scale.body1,
      entityLabelTypography: scale.body1,
      titleLabelTypography: scale.heading5,
    },
    managePayeeSheet: {
      ALL: { manageAddPayeeActionSheet: { actionSheet }, managePayeeActionSheet: { actionSheet } },
      THIRD_PARTY_PAYEE: manage(),
      NPP_PAYEE: manage(),
      APPROVED_PAYEE: manage(),
      IRD_PAYEE: manage(),
      BILLER: manage(),
    },
    paymentEntitySelectionRow: {
      THIRD_PARTY_PAYEE: payeeRow(true),
      NPP_PAYEE: payeeRow(false),
      APPROVED_PAYEE: payeeRow(true),
      BILLER: payeeRow(false),
      INTERNATIONAL_PAYEE: payeeRow(false),
      IRD_PAYEE: {
        titleTypography: scale.subtitle2,
        subtitleTypography: scale.caption,
        deleteLabelTypography: scale.body2,
      },
      ACCOUNT: accountCard,
    },
    paymentEntitySelectionList,
    searchInput,
    tabList,
    takeFiveActionSheet,
  };
}
