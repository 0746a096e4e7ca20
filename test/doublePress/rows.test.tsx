// The list rows customers open, drawn with the demo bank's records: future payments, payees, billers,
// PayIDs, PayTo agreements, cards, authorisations, international payments, term deposits.
import { act } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { BankAccount } from '@/types';
import { sweepRows, type PressWorld, type RowKind } from './sweep';

const accounts = (w: PressWorld) => accountsSelector(w.store.getState()) as BankAccount[];
const termDeposit = (w: PressWorld) => {
  // No match leaves both ids undefined, and since `draw` spreads these props over the first
  // records, the screen then gets undefined ids, not the first account's.
  const deposit = accounts(w).find((account) => account.category === 'Term');
  return { accountId: deposit?.id, entityId: deposit?.entityId };
};

/** Starts a payment from the pay sheet's option and answers the props destination selection opened with. */
function destinationsOf(option: string) {
  return async (w: PressWorld) => {
    const from = accounts(w).find((account) => account.services?.includes('PFROM'));
    const pay = payOptionList.find((o) => o.id === option)!;
    // The recording runs on across a platform's kinds, so the search starts here; without the
    // mark, the biller kind would find the opening the payee kind made earlier.
    const mark = w.nav.calls.length;
    await act(async () => {
      // Not awaited: slowed host calls answer 400 ms later on the fake clock, which moves only
      // with the advance below.
      void pay.onPress(w.store.dispatch, from);
      await vi.advanceTimersByTimeAsync(3000);
    });
    const opened = w.nav.calls
      .slice(mark)
      .find((call) => 'screenId' in call && call.screenId === 'tallyline.PaymentEntitySelection');
    // If destination selection never opened, the empty props leave `draw` with just its first
    // records.
    return opened && 'props' in opened ? opened.props : {};
  };
}

/**
 * As a `before` step this runs ahead of each of the kind's three draws, selecting the same entity
 * that `propsFor` passes as `entityId`.
 */
const currentEntity = async (w: PressWorld) => {
  const entityId = w.store.getState().entities.entities.allIds[0];
  act(() => void w.store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: entityId }));
};

const KINDS: [string, RowKind][] = [
  ['a future payment', { screen: 'scheduledPayment', row: /^scheduledPayment:id\/date-/ }],
  [
    'a payee',
    {
      screen: 'paymentEntitySelection',
      row: /^paymentEntitySelectionList:id\/row-0$/,
      props: destinationsOf('pay:id/paySomeoneOption'),
    },
  ],
  [
    'a biller',
    {
      screen: 'paymentEntitySelection',
      row: /^paymentEntitySelectionList:id\/row-0$/,
      props: destinationsOf('pay:id/bpayOption'),
    },
  ],
  ['a PayID', { screen: 'payIdManagement', row: /^payIdRow:id\/alias-[A-Z]+-\d+$/, before: currentEntity }],
  ['a PayTo agreement', { screen: 'payTo', row: /^payTo:id\/actionCard-\d+$/ }],
  [
    'a card action',
    { screen: 'cardList', row: /^cardList:id\/cardAction[A-Za-z]+$/, props: () => ({ accountId: undefined }) },
  ],
  ['a pending authorisation', { screen: 'authoriseTransaction', row: /^authoriseTransactionItem:id\/date-/ }],
  ['an online purchase', { screen: 'eCommerceAuthorisationList', row: /^eCommerceAuthorisationRow:id\/index-\d+$/ }],
  [
    'an international payment',
    { screen: 'internationalPaymentHistory', row: /^internationalPaymentHistory:id\/internationalPayment-/ },
  ],
  [
    "a term deposit's reinvestment product",
    {
      screen: 'maturityInstructionsOptions',
      row: /^maturityInstructionsOptions:id\/productRow-\d+$/,
      props: termDeposit,
      uses: ['maturityInstructionsDetails'],
      // Drawn for what it leaves in the store, then unmounted so that only the options screen is
      // searched for rows. `uses` must name it, as only listed screens are registered and `draw`
      // needs a registration.
      before: async (w) => (await w.draw('maturityInstructionsDetails', termDeposit(w))).unmount(),
    },
  ],
];

// Ten kinds on two platforms make twenty tests; a platform's ten share one store and host, so
// changes made by one kind's presses carry into the next.
sweepRows('list rows', KINDS);
