// Every record of the store has one owner. A key two parts both define is spread over silently: the
// later part wins, and the other is dead code that looks live (a leftover constant reducer, say).
import * as accounts from '@/features/accounts';
import * as auth from '@/features/auth';
import * as authorisations from '@/features/authorisations';
import * as cards from '@/features/cards';
import * as home from '@/features/home';
import * as international from '@/features/international';
import * as menu from '@/features/menu';
import * as npp from '@/features/npp';
import * as onboarding from '@/features/onboarding';
import * as openBanking from '@/features/open-banking';
import * as payees from '@/features/payees';
import * as paymentConfirmation from '@/features/payment-confirmation';
import * as paymentEntry from '@/features/payment-entry';
import * as termDeposits from '@/features/term-deposits';
import { appContainerReducers } from '@/app/containers/containersReducer';
import { appEntityReducers } from '@/app/entities/entitiesReducer';
import { appRootReducers } from './rootReducer';

/**
 * The property names matter: sharedKeys joins each with the kind to find the table, so `cards` and
 * 'RootReducers' lead to the export `cardsRootReducers`. A new subsystem has to be added here to
 * be checked.
 */
const subsystems: Record<string, Record<string, unknown>> = {
  accounts,
  auth,
  authorisations,
  cards,
  home,
  international,
  menu,
  npp,
  onboarding,
  openBanking,
  payees,
  paymentConfirmation,
  paymentEntry,
  termDeposits,
};

/**
 * Lists the owners of each key by name, without running a reducer, and returns the keys with more
 * than one as text such as 'menu: app, menu', so a failure names the parts to look at.
 */
function sharedKeys(kind: string, app: Record<string, unknown>) {
  const owners: Record<string, string[]> = {};
  for (const key of Object.keys(app)) (owners[key] ??= []).push('app');
  for (const [name, part] of Object.entries(subsystems)) {
    // A subsystem without a table of this kind gives undefined and adds no keys.
    const table = part[`${name}${kind}`] as Record<string, unknown> | undefined;
    for (const key of Object.keys(table ?? {})) (owners[key] ??= []).push(name);
  }
  return Object.entries(owners)
    .filter(([, who]) => who.length > 1)
    .map(([key, who]) => `${key}: ${who.join(', ')}`);
}

describe('the store', () => {
  it.each([
    ['RootReducers', appRootReducers],
    ['ContainerReducers', appContainerReducers],
    ['EntityReducers', appEntityReducers],
    ['PreferenceReducers', {}],
  ])('has no %s key that two parts define', (kind, app) => {
    // For 'PreferenceReducers' the app's table is empty, so the subsystems are compared only with
    // one another.
    expect(sharedKeys(kind, app)).toEqual([]);
  });
});
