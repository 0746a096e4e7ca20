// What the closing screen offers: the accounts that may take the interest and the principal.
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/types';
import {
  accountOptionMap,
  eligibleAccounts,
  groupedAccountOptionMap,
  type AccountFormatters,
  type AccountOptionMap,
  type GroupedAccountOptionMap,
} from '@/features/term-deposits/shared/payoutAccounts';

export interface ClosingSelectorProps {
  /**
   * An unset flag counts as not allowed, because the selector below compares it strictly with
   * true.
   */
  customization: AccountFormatters & { allowTransferToAllEntities?: boolean };
}

const closing = (state: AppState) => state.containers.maturityInstructionsClosing;
const sourceAccount = (state: AppState) => state.containers.maturityInstructionsDetails.sourceAccount;
/**
 * Undefined until the maturity record is in the store, so the filter must cope with having no
 * exempt categories.
 */
const exempt = (state: AppState) => state.entities.maturityInstructionsData?.exemptAccountCategories;
const entitiesById = (state: AppState) => state.entities.entities.byId;
const customization = (_: AppState, props: ClosingSelectorProps) => props.customization;

/**
 * Gives one of two shapes, and whoever draws the list must handle both: accounts grouped under
 * their entity's name when transfers to all entities are allowed, a flat map otherwise. An entity
 * id without a record gets an empty group name. A new customization object makes reselect compute
 * this again.
 */
const accountsMapSelector = createSelector(
  [accountsSelector, sourceAccount, exempt, entitiesById, customization],
  (accounts, source, exemptCategories, entities, c): AccountOptionMap | GroupedAccountOptionMap => {
    // The same flag, negated, goes to eligibleAccounts, so the filter and the map's shape switch
    // together.
    const allEntities = c.allowTransferToAllEntities === true;
    const eligible = eligibleAccounts(accounts, source, 'XTO', !allEntities, exemptCategories);
    return allEntities
      ? groupedAccountOptionMap(eligible, (id) => String(entities[id]?.name ?? ''), c)
      : accountOptionMap(eligible, c);
  },
);

export const maturityInstructionsClosingSelector = createStructuredSelector({
  accountsMap: accountsMapSelector,
  existingInterestTo: (state: AppState) => closing(state).existingInterestTo,
  principalTo: (state: AppState) => closing(state).principalTo,
  // Both choices must be non-empty, but they are not compared, so one account may take both the
  // interest and the principal.
  isSubmitButtonDisabled: (state: AppState) => !closing(state).existingInterestTo || !closing(state).principalTo,
});
