/*
 * Builds the texts for choosing whom to pay: tabs, lists, rows, sheets, the delete alert and the
 * tutorial, most of them keyed by payee type. Small helpers make the sentences from a noun so that
 * the tabs read alike, and the builder assembles their results around three records it is given.
 * The bank's list then names the places it rewords, by dotted path into that same structure. The
 * not-found wording is exported because the account selection screen uses it too.
 */
import {
  buildAccountCardScreenTextProps,
  buildActionSheetScreenTextProps,
  buildTakeFiveActionSheetcreenTextProps,
  type AccountCardScreenText,
  type ActionSheetScreenText,
  type TakeFiveActionSheetScreenText,
} from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type TextFunction, type WordingPlace } from '@/text/model';

/**
 * Cast so that the screen title's type still admits a text, which the opener or the pay option
 * provides.
 */
const absent = undefined as ScreenText | undefined;

// Empty states, made from the tab's noun (plural, then singular).
const emptyHeading = (nouns: string) => `There are currently no ${nouns} saved.`;
/**
 * Takes the singular: 'biller' gives "You can start adding a new biller by tapping the add icon."
 * As "a" stands before "new", the noun's first letter doesn't matter.
 */
const emptySubHeading = (noun: string) => `You can start adding a new ${noun} by tapping the add icon.`;
/**
 * Takes the plural, unlike the bank's version: "No billers found." here, "We didn't find that
 * biller" there.
 */
const notFoundHeading = (nouns: string) => `No ${nouns} found.`;
const NOT_FOUND_SUB_HEADING = 'Please adjust your search and try again.';

// The bank's wording of a search that finds nothing, also used on the source-account screen.
export const bankNotFoundHeading = (noun: string) => `We didn't find that ${noun}`;
/**
 * A constant, as it names no noun. Changing it affects three tabs here and the account selection
 * screen.
 */
export const BANK_NOT_FOUND_SUB_HEADING = 'Check your spelling or try just the first few letters';

/** The heading with how many favourites the tab holds and may hold: "Favourite payees (3/5)". */
const totalFavoriteHeader = (current: number, header: string, size: number) => t(`${header} (${current}/${size})`);

/**
 * `empty` is the heading and then the sub-heading. Without `favourites`, as for ALL_PAYEES, both
 * favourite keys are present but undefined, so the two are either both set or both missing. The
 * counter is passed on as a function, since its numbers are known only once the list is loaded.
 */
const emptyStates = (empty: [string, string], notFound: string, favourites?: string) => ({
  emptyContainer: { headerLabel: t(empty[0]), subHeaderLabel: t(empty[1]) },
  emptySearchContainer: { headerLabel: t(notFound), subHeaderLabel: t(NOT_FOUND_SUB_HEADING) },
  favoriteSectionHeaderLabel: (favourites === undefined ? undefined : t(favourites)) as ScreenText | undefined,
  totalFavoriteHeader: (favourites === undefined ? undefined : totalFavoriteHeader) as TextFunction | undefined,
});

/**
 * For tabs of saved entries. ('billers', 'biller', 'Favourite billers') gives "There are currently
 * no billers saved.", "No billers found." and a favourites header. The account tabs call
 * `emptyStates` directly, because their empty text is about eligible or valid accounts.
 */
const savedStates = (nouns: string, noun: string, favourites?: string) =>
  emptyStates([emptyHeading(nouns), emptySubHeading(noun)], notFoundHeading(nouns), favourites);

const tab = (tabLabel: string, newPayeeLabel: string) => ({ tabLabel: t(tabLabel), newPayeeLabel: t(newPayeeLabel) });

/**
 * Each call makes new labels, but the `actionSheet` inside is the one passed in, so all tabs point
 * to the same sheet object.
 */
const manageSheet = (actionSheet: ActionSheetScreenText) => ({
  heading: t('Select an option'),
  favoriteLabel: t('Favourite'),
  unFavoriteLabel: t('Unfavourite'),
  editLabel: t('Edit'),
  deleteLabel: t('Delete'),
  cancelLabel: t('Cancel'),
  actionSheet,
});

/**
 * Both texts are needed: the title heads the tutorial entry, and the entity label also names an
 * option of the add-type sheet.
 */
const tutorial = (titleLabel: string, entityLabel: string) => ({
  titleLabel: t(titleLabel),
  entityLabel: t(entityLabel),
});

/**
 * A payee type appears in several maps, so adding one means visiting each. The tab and list maps
 * hold the same nine keys; the row map leaves out ALL and ALL_PAYEES, and the manage sheets leave
 * out ACCOUNT, ALL_PAYEES and INTERNATIONAL_PAYEE. The given action sheet is used both at the top
 * level and inside every manage sheet.
 */
export const buildScreenTextProps = (
  takeFiveActionSheet: TakeFiveActionSheetScreenText = buildTakeFiveActionSheetcreenTextProps(),
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
  accountCard: AccountCardScreenText = buildAccountCardScreenTextProps(),
) => ({
  // The title comes from the opener or the pay option.
  screen: { titleLabel: absent },
  cancelLabel: t('Cancel'),
  searchInput: { placeholder: t('Search') },
  actionSheet,
  takeFiveActionSheet,
  paymentEntitySelectionTabList: {
    THIRD_PARTY_PAYEE: tab('Payees', 'Add Payee'),
    NPP_PAYEE: tab('PayID', 'Add PayID'),
    APPROVED_PAYEE: tab('Approved payees', 'Add Approved Payee'),
    ALL_PAYEES: tab('All payees', 'Add Payee'),
    ALL: tab('All', ''),
    BILLER: tab('Billers', 'Add Biller'),
    ACCOUNT: tab('Accounts', ''),
    IRD_PAYEE: tab('IRD payees', 'Add IRD Payee'),
    INTERNATIONAL_PAYEE: tab('International payees', 'Add International Payee'),
  },
  paymentEntitySelectionList: {
    THIRD_PARTY_PAYEE: savedStates('payees', 'payee', 'Favourite payees'),
    NPP_PAYEE: savedStates('PayID', 'PayID', 'Favourite PayID'),
    APPROVED_PAYEE: savedStates('payees', 'payee', 'Favourite payees'),
    ALL_PAYEES: savedStates('payees', 'payee'),
    ALL: emptyStates(['No Accounts', 'There are no accounts eligible for payment'], notFoundHeading('accounts')),
    BILLER: savedStates('billers', 'biller', 'Favourite billers'),
    ACCOUNT: emptyStates(['No Accounts', 'There are no valid accounts'], notFoundHeading('accounts')),
    IRD_PAYEE: savedStates('IRD payees', 'IRD payee'),
    INTERNATIONAL_PAYEE: savedStates('international payees', 'international payee', 'Favourite payees'),
  },
  paymentEntitySelectionRow: {
    THIRD_PARTY_PAYEE: { deleteLabel: t('Delete') },
    NPP_PAYEE: { deleteLabel: t('Delete') },
    APPROVED_PAYEE: { deleteLabel: t('Delete') },
    BILLER: { deleteLabel: t('Delete') },
    IRD_PAYEE: { deleteLabel: t('Delete') },
    INTERNATIONAL_PAYEE: { deleteLabel: t('Delete') },
    ACCOUNT: accountCard,
  },
  nominatedAccountSectionLabel: t('Link Accounts'),
  taxCodeLabel: t('Tax Code'),
  irdNumberLabel: t('IRD Number'),
  // The alert's title reads this, a blank, the row's title and "?".
  deleteAlert: {
    titleLabel: t('Delete'),
    descriptionLabel: t('This operation cannot be reversed.'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('OK'),
  },
  defaultDeleteAlertLabel: t('this payee'),
  managePayeeSheet: {
    THIRD_PARTY_PAYEE: { managePayeeActionSheet: manageSheet(actionSheet) },
    NPP_PAYEE: { managePayeeActionSheet: manageSheet(actionSheet) },
    APPROVED_PAYEE: { managePayeeActionSheet: manageSheet(actionSheet) },
    ALL: {
      managePayeeActionSheet: manageSheet(actionSheet),
      manageAddPayeeActionSheet: { heading: t('Select a payee type to add'), actionSheet },
    },
    IRD_PAYEE: { managePayeeActionSheet: manageSheet(actionSheet) },
    BILLER: { managePayeeActionSheet: manageSheet(actionSheet) },
  },
  // The entity labels also title the options of the add-type sheet.
  addPaymentEntitySelectionTutorial: {
    descriptionLabel: t('Tap the icon to create a new'),
    tutorialDetails: {
      APPROVED_PAYEE: tutorial('Add a new Approved Payee', 'Approved Payee'),
      BILLER: tutorial('Add a new Biller', 'Biller'),
      IRD_PAYEE: tutorial('Add a new IRD Payee', 'IRD Payee'),
      NPP_PAYEE: tutorial('Add a new NPP Payee', 'NPP Payee'),
      THIRD_PARTY_PAYEE: tutorial('Add a new Payee', 'Payee'),
      INTERNATIONAL_PAYEE: tutorial('Add a new International Payee', 'International Payee'),
    },
  },
  // Not shown: the list and the sheets read the per-tab texts.
  favoriteLabel: t('Favourite'),
  unFavoriteLabel: t('Unfavourite'),
  favoriteSectionHeaderLabel: t('Favourite Payees'),
  totalFavoriteHeader,
});

/**
 * Replaces heading and sub-heading together, so a tab doesn't mix the two wordings. `tabKey` is a
 * plain string put into the path and has to match a key of `paymentEntitySelectionList` exactly;
 * its type won't catch a misspelling.
 */
const bankNotFound = (tabKey: string, noun: string): WordingPlace[] => [
  replaceText(`paymentEntitySelectionList.${tabKey}.emptySearchContainer.headerLabel`, bankNotFoundHeading(noun)),
  replaceText(`paymentEntitySelectionList.${tabKey}.emptySearchContainer.subHeaderLabel`, BANK_NOT_FOUND_SUB_HEADING),
];

/**
 * The counterpart for a tab with nothing saved: 'BILLER' leads to
 * `paymentEntitySelectionList.BILLER.emptyContainer` and its two labels.
 */
const bankEmpty = (tabKey: string, headerLabel: string, subHeaderLabel: string): WordingPlace[] => [
  replaceText(`paymentEntitySelectionList.${tabKey}.emptyContainer.headerLabel`, headerLabel),
  replaceText(`paymentEntitySelectionList.${tabKey}.emptyContainer.subHeaderLabel`, subHeaderLabel),
];

/**
 * Tabs not named keep their default wording, and some are covered in part: NPP_PAYEE changes when
 * empty but not when a search fails, ACCOUNT the other way round. The delete alert's two entries
 * belong together, because the new description tells the user to click Confirm while the default
 * button says "OK".
 */
export const bankScreenText: readonly WordingPlace[] = [
  ...bankEmpty('THIRD_PARTY_PAYEE', 'Save your first payee.', "Tap the + to save someone's details"),
  ...bankNotFound('THIRD_PARTY_PAYEE', 'payee'),
  ...bankEmpty('NPP_PAYEE', 'Save your first PayID.', "Tap the + to save someone's details"),
  ...bankEmpty('BILLER', 'Save your first biller.', 'Tap the + to save BPAY details'),
  ...bankNotFound('BILLER', 'biller'),
  ...bankNotFound('ACCOUNT', 'account'),
  replaceText('deleteAlert.descriptionLabel', "If you're sure you want to delete this contact, click Confirm"),
  replaceText('deleteAlert.confirmLabel', 'Confirm'),
  replaceText('addPaymentEntitySelectionTutorial.descriptionLabel', 'Tap this icon to save a new'),
  replaceText('addPaymentEntitySelectionTutorial.tutorialDetails.THIRD_PARTY_PAYEE.titleLabel', 'Add a new payee'),
  replaceText('addPaymentEntitySelectionTutorial.tutorialDetails.THIRD_PARTY_PAYEE.entityLabel', 'payee'),
];
