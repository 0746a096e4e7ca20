/*
 * Builds the colours for picking where a payment goes: rows by destination type, lists by tab, and
 * the sheets for managing a payee. Small local functions produce the parts that repeat, and the
 * record combines them with sets supplied by the caller or built by default. Rows and list headers
 * lie on the screen's own background, so text computed from it follows a custom screen set, while
 * brand and grey tones come from the palette. Lists and sheets are generated from the tab names,
 * which therefore decide the keys a reader can look up.
 */
import { defaultSystemFlags, type FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildAccountCardColorProps,
  buildActionSheetColorProps,
  buildTabListColorProps,
  buildTakeFiveColorProps,
  buildTextInputSearchColorProps,
  type AccountCardColors,
  type ActionSheetColors,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

/**
 * Derived from the builder's result, so the parameter type follows when the builder changes.
 */
type TabListColors = ReturnType<typeof buildTabListColorProps>;
type TakeFiveColors = ReturnType<typeof buildTakeFiveColorProps>;

/**
 * `as const` matters here: the literal names become the key type of the generated lists. A new tab
 * gets its list by being added here, but a sheet of its own only if it is added to `MANAGED_TABS`
 * too. For now ALL_PAYEES, ACCOUNT and INTERNATIONAL_PAYEE are the tabs that rely on the ALL
 * sheet.
 */
const LIST_TABS = [
  'ALL',
  'ALL_PAYEES',
  'ACCOUNT',
  'THIRD_PARTY_PAYEE',
  'APPROVED_PAYEE',
  'NPP_PAYEE',
  'BILLER',
  'INTERNATIONAL_PAYEE',
  'IRD_PAYEE',
] as const;

// Tabs without a sheet of their own use the ALL entry.
const MANAGED_TABS = ['THIRD_PARTY_PAYEE', 'APPROVED_PAYEE', 'NPP_PAYEE', 'BILLER', 'IRD_PAYEE'] as const;

/** The destination of a payment: tabs of accounts, payees and billers, with their sheets. */
export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
  flagIcons: FlagIcons = defaultSystemFlags(),
  tabList: TabListColors = buildTabListColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
  takeFiveActionSheet: TakeFiveColors = buildTakeFiveColorProps(palette),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  const background = screen.screenBackgroundColor;
  // For a background of #101010 this is white at 0.87 alpha.
  const onScreen = high(background);
  const primary = () => ({ color: palette.primaryColor });
  // The part common to the payee rows. The delete area is painted in the error colour, so its
  // icon, label and loading indicator are inked against that colour and not against the row.
  const payeeRow = () => ({
    backgroundColor: background,
    deleteBackgroundColor: palette.errorColor,
    deleteIcon: { color: high(palette.errorColor) },
    deleteLabelColor: high(palette.errorColor),
    loadingColor: high(palette.errorColor),
    titleColor: palette.neutralGreyColor,
  });
  // Built anew for each tab, so one tab's colours can be changed without touching the others. The
  // header uses the screen's background and blends into the page, with the divider line marking it
  // off.
  const list = () => ({
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    emptySearchContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    headerBackgroundColor: background,
    headerLabelColor: palette.primaryColor,
    headerLineColor: palette.neutralDividerColor,
  });
  // The icons are new objects on each call, but `actionSheet` is the same set in every sheet.
  const manageSheet = () => ({
    actionSheet,
    deleteIcon: primary(),
    editIcon: primary(),
    favoriteIcon: primary(),
    unFavoriteIcon: primary(),
  });
  // Each payee row spreads the common part and adds its own keys, none of which replaces a common
  // one. ACCOUNT takes the account card set as it is and needs no row part. With a dark screen of
  // #101010, the NPP and international icons turn white and the international subtitle becomes
  // white at 0.6, while the biller icon keeps its BPAY colour and the other subtitles stay grey.
  // `Object.fromEntries` loses the literal keys, so the casts restore them; they hold because the
  // maps run over the same constants that the types name.
  return {
    accountColors: accountVisuals.colors,
    accountIcons: primary(),
    // Not the shared tutorial set: no icon colour, and a surface-coloured ripple.
    addPaymentEntitySelectionTutorial: {
      backgroundColor: palette.primaryColor,
      backgroundRippleColor: palette.primaryColor,
      titleLabelColor: high(palette.primaryColor),
      descriptionLabelColor: high(palette.primaryColor),
      entityLabelColor: high(palette.primaryColor),
      iconCircleBackgroundColor: palette.surfaceColor,
      iconCircleRippleBackgroundColor: palette.surfaceColor,
      newPayeeIcon: { color: onScreen },
    },
    flagIcons,
    newPayeeIcon: primary(),
    // Keyed by the destination's type.
    paymentEntitySelectionRow: {
      ACCOUNT: accountCard,
      THIRD_PARTY_PAYEE: {
        ...payeeRow(),
        secondTitleColor: palette.neutralGreyColor,
        subtitleColor: palette.neutralMediumColor,
        iconBackgroundColor: palette.primaryColor,
        payeeInitialColor: palette.surfaceSecondaryColor,
      },
      APPROVED_PAYEE: {
        ...payeeRow(),
        secondTitleColor: palette.neutralGreyColor,
        subtitleColor: palette.neutralMediumColor,
        iconBackgroundColor: palette.secondaryColor,
        payeeInitialColor: high(palette.secondaryColor),
      },
      NPP_PAYEE: {
        ...payeeRow(),
        secondTitleColor: palette.neutralGreyColor,
        subtitleColor: palette.neutralMediumColor,
        iconBackgroundColor: background,
        icon: { color: onScreen },
      },
      BILLER: {
        ...payeeRow(),
        secondTitleColor: palette.neutralMediumColor,
        subtitleColor: palette.neutralMediumColor,
        iconBackgroundColor: background,
        icon: { color: palette.bpayColor },
      },
      INTERNATIONAL_PAYEE: {
        ...payeeRow(),
        secondTitleColor: palette.neutralGreyColor,
        subtitleColor: medium(background),
        iconBackgroundColor: background,
        icon: { color: onScreen },
      },
      IRD_PAYEE: {
        ...payeeRow(),
        subtitleColor: palette.neutralMediumColor,
        iconBackgroundColor: palette.secondaryColor,
      },
    },
    // Keyed by the active tab; every tab looks the same.
    paymentEntitySelectionList: Object.fromEntries(LIST_TABS.map((tab) => [tab, list()])) as Record<
      (typeof LIST_TABS)[number],
      ReturnType<typeof list>
    >,
    managePayeeSheet: {
      ALL: {
        managePayeeActionSheet: manageSheet(),
        manageAddPayeeActionSheet: { actionSheet, icon: primary() },
      },
      ...(Object.fromEntries(MANAGED_TABS.map((tab) => [tab, { managePayeeActionSheet: manageSheet() }])) as Record<
        (typeof MANAGED_TABS)[number],
        { managePayeeActionSheet: ReturnType<typeof manageSheet> }
      >),
    },
    screen,
    spinnerColor: onScreen,
    searchInput,
    tabList,
    takeFiveActionSheet,
  };
}
