// The options screen's props, memoised: the products, the figures, the account lists, the type's flags,
// whether "Next" may go on and the product summary.
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, ScreenText } from '@/types';
import type { MoneyAmount } from '@/types/contracts';
import type { DropDownOption } from '@/ui/dropDown/options';
import { getFormattedAmountFromRichClientAmount, getScreenText } from '@/ui/helpers';
import type { MaturityInstructionsData, TermDepositProduct } from '@/features/term-deposits/shared/maturityTypes';
import {
  accountOptionMap,
  eligibleAccounts,
  groupedAccountOptionMap,
  type AccountFormatters,
  type AccountOptionMap,
  type GroupedAccountOptionMap,
  type ServiceCode,
} from '@/features/term-deposits/shared/payoutAccounts';
import { NEW_INTEREST_PRODUCT_KEY } from './optionsScreen';
import { amountPattern, flagsOfType, isNextButtonDisabled, minimumAmount, projectedAmount } from './optionsRules';

/**
 * Labels for three blocks of rows: the first four go with the interest tiers, the next three with
 * the estimated balances and the last three with the account figures.
 */
export interface SummaryTexts {
  tierLabel?: ScreenText;
  annualInterestGrossLabel?: ScreenText;
  monthlyInterestGrossLabel?: ScreenText;
  annualEquivalentRateLabel?: ScreenText;
  depositAmountLabel?: ScreenText;
  annualInterestProjectedBalanceLabel?: ScreenText;
  monthlyInterestProjectedBalanceLabel?: ScreenText;
  minimumOpeningDepositLabel?: ScreenText;
  maximumDepositLabel?: ScreenText;
  minimumOperatingBalanceLabel?: ScreenText;
}

/**
 * Extends the formatters so that the same object can be passed straight to the functions that
 * build the account options.
 */
export interface OptionsSelectorCustomization extends AccountFormatters {
  /**
   * Only an exact true counts. It decides both which accounts are eligible and whether the maps
   * are grouped, so every reader must test it the same way.
   */
  allowTransferToAllEntities?: boolean;
  /**
   * Source text of the amount pattern; when it is empty or does not compile, no pattern is
   * applied.
   */
  reinvestmentAmountInput?: { input?: { regex?: string } };
  newInterestDropDown?: { productOptionLabel?: ScreenText };
  productSummary?: SummaryTexts;
}

/**
 * The customization object is itself an input of several memoised selectors, so a new object on
 * each render makes them recompute even if its contents are equal.
 */
export interface OptionsSelectorProps {
  customization: OptionsSelectorCustomization;
}

/**
 * One line of a summary table with up to two value columns; the account figures fill only the
 * first.
 */
export interface SummaryRow {
  keyLabel: string;
  first?: string;
  second?: string;
}

const options = (state: AppState) => state.containers.maturityInstructionsOptions;
const details = (state: AppState) => state.containers.maturityInstructionsDetails;
/**
 * May be null, so readers go through optional chaining and supply their own fallback.
 */
const record = (state: AppState) => state.entities.maturityInstructionsData as MaturityInstructionsData | null;
const customization = (_: AppState, props: OptionsSelectorProps) => props.customization;
/**
 * One shared array, because a new [] on each call would be a changed input and defeat the
 * memoisation of the selectors that read it.
 */
const NO_PRODUCTS: TermDepositProduct[] = [];
const renewalOptionsOf = (state: AppState) => record(state)?.renewalOptions ?? NO_PRODUCTS;
/**
 * Turns an absent setting into false, so that undefined and false are the same input to the
 * memoised filter.
 */
const allEntities = (_: AppState, props: OptionsSelectorProps) =>
  props.customization.allowTransferToAllEntities === true;

/** The accounts eligible for one direction of money. */
export const filteredAccounts = (code: ServiceCode) =>
  createSelector(
    [
      accountsSelector,
      (state: AppState) => details(state).sourceAccount,
      (state: AppState) => record(state)?.exemptAccountCategories,
      allEntities,
    ],
    (accounts, source, exempt, all) => eligibleAccounts(accounts, source, code, code === 'XFROM' || !all, exempt),
  );

/**
 * Made once at load, one instance per direction, so that each keeps its own memoised result. For
 * XFROM the fourth argument to eligibleAccounts is true whatever the customisation says.
 */
const fromAccounts = filteredAccounts('XFROM');
/**
 * Here the customisation counts: allowing all entities turns that fourth argument to false.
 */
const toAccounts = filteredAccounts('XTO');
const entitiesById = (state: AppState) => state.entities.entities.byId;

/**
 * Returns one of two shapes, a flat map of accounts or one map per entity name. The type does not
 * tell them apart at run time, so whoever reads the result must look at allowTransferToAllEntities
 * again.
 */
const toAccountsMapSelector = createSelector(
  [toAccounts, entitiesById, customization],
  (accounts, entities, c): AccountOptionMap | GroupedAccountOptionMap =>
    c.allowTransferToAllEntities === true
      ? groupedAccountOptionMap(accounts, (id) => String(entities[id]?.name ?? ''), c)
      : accountOptionMap(accounts, c),
);

/** The first group, holding only the reinvest-into-the-product choice, has no title. */
const PRODUCT_GROUP = '';

/**
 * Puts the choice of keeping new interest in the product ahead of the accounts. Maps are used
 * because they iterate in insertion order, so the entry added first is listed first.
 */
const newInterestMapSelector = createSelector(
  [toAccountsMapSelector, customization],
  (toMap, c): Map<string, DropDownOption> | Map<string, Map<string, DropDownOption>> => {
    const product: DropDownOption = { value: getScreenText(c.newInterestDropDown?.productOptionLabel) };
    if (c.allowTransferToAllEntities === true) {
      const groups = new Map<string, Map<string, DropDownOption>>([
        [PRODUCT_GROUP, new Map([[NEW_INTEREST_PRODUCT_KEY, product]])],
      ]);
      // The cast holds because the same flag chose the grouped shape in toAccountsMapSelector;
      // change the two tests together.
      for (const [name, group] of Object.entries(toMap as GroupedAccountOptionMap))
        groups.set(name, new Map(Object.entries(group)));
      return groups;
    }
    // Flat shape: the product's key first, then the accounts in the order of the map they came
    // from.
    return new Map<string, DropDownOption>([
      [NEW_INTEREST_PRODUCT_KEY, product],
      ...Object.entries(toMap as AccountOptionMap),
    ]);
  },
);

/**
 * Memoised on the instruction, so the same Big object is returned until the instruction changes; a
 * new one each time would look like a changed prop.
 */
const projectedSelector = createSelector([(state: AppState) => record(state)?.maturityInstructions], projectedAmount);
/**
 * The inputs are passed on by position, so their order must match minimumAmount's parameters: the
 * products, then the selected id.
 */
const minimumSelector = createSelector(
  [renewalOptionsOf, (state: AppState) => options(state).selectedProductId],
  minimumAmount,
);
/**
 * Keyed on the regex text and not on the customization object, so an equal text in a new object
 * does not compile the pattern again.
 */
const patternSelector = createSelector(
  [(_: AppState, p: OptionsSelectorProps) => p.customization.reinvestmentAmountInput?.input?.regex],
  amountPattern,
);

/** An amount in cents; one that names no currency is in the app's own. */
const centsFormatter =
  (locale: string | undefined, defaultCurrencyCode: string) => (amount: MoneyAmount | undefined) =>
    amount
      ? (getFormattedAmountFromRichClientAmount(locale, {
          value: amount.value,
          currencyCode: amount.currencyCode ?? defaultCurrencyCode,
        }) ?? '')
      : '';

/**
 * Builds the summary tables of the selected product. Only the first two tiers and the first two
 * estimated balances are shown, as the two value columns; further entries are ignored.
 */
const summarySelector = createSelector(
  [
    record,
    (state: AppState) => options(state).selectedProductId,
    (state: AppState) => state.locale,
    customization,
    (state: AppState) => state.defaultCurrencyCode,
  ],
  (data, selectedProductId, locale, c, defaultCurrencyCode) => {
    const formatCents = centsFormatter(locale, defaultCurrencyCode);
    const texts = c.productSummary ?? {};
    const option = (data?.renewalOptions ?? []).find((o) => o.productCode === selectedProductId);
    const label = (text: ScreenText | undefined) => getScreenText(text);
    // Reached when no offered product has the selected id, including when there is no record yet.
    // The product then comes from the recorded instruction, if there is one, and the tables are
    // empty.
    if (!option) {
      return {
        product: data?.maturityInstructions?.product as TermDepositProduct | undefined,
        selectedProductId,
        locale,
        interestTierRowData: [] as SummaryRow[],
        estimatedBalanceRowData: [] as SummaryRow[],
        accountBalanceRowData: [] as SummaryRow[],
      };
    }
    // Read as plain records so that a row can name its field by a string. The compiler does not
    // check those names, so a misspelt one gives an empty cell, not an error.
    const tiers = (option.interestTiers ?? []) as Record<string, string | undefined>[];
    // Tier values are shown as they come, without formatting. With a single tier, second is
    // undefined.
    const tierRow = (keyLabel: string, field: string): SummaryRow => ({
      keyLabel,
      first: tiers[0]?.[field],
      second: tiers[1]?.[field],
    });
    const balances = (option.estimatedBalances ?? []) as Record<string, MoneyAmount | undefined>[];
    // Unlike the tier rows, a missing balance becomes "", because formatCents returns that for an
    // absent amount.
    const balanceRow = (keyLabel: string, field: string): SummaryRow => ({
      keyLabel,
      first: formatCents(balances[0]?.[field]),
      second: formatCents(balances[1]?.[field]),
    });
    // All three figures or none: if one is absent the whole block is left out. The test is on the
    // amount objects, so a figure whose value is zero still counts as present.
    const hasAccountFigures = option.minimumOperatingBalance && option.minimumOpeningDeposit && option.maximumDeposit;
    return {
      product: option,
      selectedProductId,
      locale,
      interestTierRowData: option.interestTiers
        ? [
            tierRow(label(texts.tierLabel), 'tier'),
            tierRow(label(texts.annualInterestGrossLabel), 'annualInterestGross'),
            tierRow(label(texts.monthlyInterestGrossLabel), 'monthlyInterestGross'),
            tierRow(label(texts.annualEquivalentRateLabel), 'annualEquivalentRate'),
          ]
        : [],
      estimatedBalanceRowData: option.estimatedBalances
        ? [
            balanceRow(label(texts.depositAmountLabel), 'depositAmount'),
            balanceRow(label(texts.annualInterestProjectedBalanceLabel), 'annualInterestProjectedBalance'),
            balanceRow(label(texts.monthlyInterestProjectedBalanceLabel), 'monthlyInterestProjectedBalance'),
          ]
        : [],
      accountBalanceRowData: hasAccountFigures
        ? [
            {
              keyLabel: label(texts.minimumOpeningDepositLabel),
              first: formatCents(option.minimumOpeningDeposit),
            },
            { keyLabel: label(texts.maximumDepositLabel), first: formatCents(option.maximumDeposit) },
            {
              keyLabel: label(texts.minimumOperatingBalanceLabel),
              first: formatCents(option.minimumOperatingBalance),
            },
          ]
        : [],
    };
  },
);

/**
 * flagsOfType returns a new object on each call; memoising on the type keeps the reference steady
 * until another type is chosen.
 */
const flagsSelector = createSelector([(state: AppState) => options(state).reinvestmentType], flagsOfType);

/**
 * Runs each entry with the same state and props and gathers the results by name. The object is
 * rebuilt only when one of them changes, so entries that return new objects or arrays need to be
 * memoised themselves.
 */
export const maturityInstructionsOptionsSelector = createStructuredSelector({
  currentStage: (state: AppState) => options(state).currentStage,
  reinvestmentType: (state: AppState) => options(state).reinvestmentType,
  // The text as typed, blanks included; the rules trim it when they read it.
  reinvestmentAmount: (state: AppState) => options(state).reinvestmentAmount,
  existingInterestTo: (state: AppState) => options(state).existingInterestTo,
  differenceFrom: (state: AppState) => options(state).differenceFrom,
  // An empty string is a choice already recorded, while null or undefined means none has been made
  // and can hold Next back.
  newInterestTo: (state: AppState) => options(state).newInterestTo,
  // Counts as enabled unless it is exactly false, so an absent setting is enabled. The input of
  // isNextButtonDisabled below repeats this test and must stay in step with it.
  isNewInterestToEnabled: (state: AppState) => details(state).isNewInterestToEnabled !== false,
  dateFormat: (state: AppState) => state.displayDateFormat?.dateFormat ?? 'DD MMM YYYY',
  locale: (state: AppState) => state.locale,
  renewalOptions: createSelector(
    [renewalOptionsOf, (state: AppState) => options(state).selectedProductId],
    (all, selected) => (selected === '' ? all : all.filter((o) => o.productCode === selected)),
  ),
  projectedAmount: projectedSelector,
  minimumAmount: minimumSelector,
  amountPattern: patternSelector,
  fromAccountsMap: createSelector([fromAccounts, customization], (accounts, c) => accountOptionMap(accounts, c)),
  toAccountsMap: toAccountsMapSelector,
  newInterestToAccountsMap: newInterestMapSelector,
  flags: flagsSelector,
  isNextButtonDisabled: createSelector(
    [options, (state: AppState) => details(state).isNewInterestToEnabled !== false, patternSelector],
    (o, newInterest, pattern) => isNextButtonDisabled({ ...o, isNewInterestToEnabled: newInterest, pattern }),
  ),
  productSummary: summarySelector,
});

/**
 * Derived from the selector, so a new entry above reaches the props without a second declaration.
 */
export type MaturityInstructionsOptionsProps = ReturnType<typeof maturityInstructionsOptionsSelector>;
