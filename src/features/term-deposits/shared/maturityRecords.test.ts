/*
 * Drives the maturity records through a real store from configureAppStore: actions and thunks are
 * dispatched, and the state they leave in the deposit's record and the screens' records is
 * compared with what is expected. Each test builds its own stores, so none depends on what another
 * left behind. Within a flow test the order of dispatches matters, because later expectations rest
 * on earlier steps. The authorisation rule takes no store and is called directly with an account
 * and a customer.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore, BankAccount } from '@/types';
import { addPrincipalTo } from '@/features/term-deposits/maturityInstructionsClosing/addPrincipalTo';
import { authorisationRequired } from './authorisationRule';
import type { MaturityInstructionsData } from './maturityTypes';
import {
  addDifferenceFrom,
  addExistingInterestTo,
  addReinvestmentType,
  addSelectedProductId,
  clearRenewInput,
  resetRenewFlow,
  showProductSummary,
} from './renewActions';

const aud = (value: string) => ({ currencyCode: 'AUD', value });
const product = {
  productCode: 'TD12M',
  interestRate: '4.85',
  term: { value: 12, unit: 'months' },
  endDate: '2027-03-01',
};

/**
 * Loads the instruction with the same success action a host answer uses, so the record is already
 * in the entities when a thunk or a later action reads it.
 */
function withRecord(instruction: MaturityInstructionsData['maturityInstructions']): AppStore {
  const store = configureAppStore({});
  store.dispatch({
    type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS,
    payload: { renewalOptions: [product], maturityInstructions: instruction },
  });
  return store;
}
/**
 * Reads the state anew on each call. A change yields a new record, so a value held across a
 * dispatch would be stale.
 */
const options = (store: AppStore) => store.getState().containers.maturityInstructionsOptions;

describe('the default reinvestment amount', () => {
  // The type picks the figure and the principal's currency picks the decimals. A maturing amount
  // of 0 does not count, so 100 + 3.25 gives 103.25, while 104.5 replaces the sum and is padded to
  // 104.50. The last two rows differ on purpose: an unlisted type gives a bare "0", but an
  // unreadable principal becomes a decimal zero and is still formatted, as "0.00".
  it.each([
    ['principal in a currency of 2 decimals', 'REINVEST_PRINCIPAL', { principalAmount: aud('100') }, '100.00'],
    [
      'principal and projected interest without a maturing amount',
      'REINVEST_PRINCIPAL_INTEREST',
      { principalAmount: aud('100'), interestProjected: aud('3.25'), maturingAmount: aud('0') },
      '103.25',
    ],
    [
      'the maturing amount when given',
      'REINVEST_PRINCIPAL_INTEREST',
      { principalAmount: aud('100'), interestProjected: aud('3.25'), maturingAmount: aud('104.5') },
      '104.50',
    ],
    // Exact decimals: a float sum would give 0.30000000000000004.
    [
      'no float error',
      'REINVEST_PRINCIPAL_INTEREST',
      { principalAmount: aud('0.1'), interestProjected: aud('0.2') },
      '0.30',
    ],
    [
      'a currency of no decimals',
      'REINVEST_PRINCIPAL',
      { principalAmount: { currencyCode: 'JPY', value: '1000' } },
      '1000',
    ],
    ['any other type', 'REINVEST_LOWER', { principalAmount: aud('100') }, '0'],
    ['a value that is not a number', 'REINVEST_PRINCIPAL', { principalAmount: aud('lots') }, '0.00'],
  ])('%s', (_, type, instruction, expected) => {
    const store = withRecord(instruction);
    // The thunk dispatches its three actions synchronously, so type and amount can both be read on
    // the next lines without waiting.
    store.dispatch(addReinvestmentType(type));
    expect(options(store).reinvestmentAmount).toBe(expected);
    expect(options(store).reinvestmentType).toBe(type);
  });

  it('gives 0 without a record, and clears the renew inputs before it sets the type', () => {
    const store = configureAppStore({});
    // Fills an input first; otherwise the empty differenceFrom expected below would hold even if
    // nothing had been cleared.
    store.dispatch(addDifferenceFrom('acc-1'));
    store.dispatch(addReinvestmentType('REINVEST_PRINCIPAL'));
    expect(options(store)).toMatchObject({
      differenceFrom: '',
      reinvestmentAmount: '0',
      reinvestmentType: 'REINVEST_PRINCIPAL',
    });
  });
});

describe('the renew flow records', () => {
  it('keeps type and product through a clear, and starts over on a reset', () => {
    const store = configureAppStore({});
    // Sets the stage and the product TD6M in one action. The selection that follows replaces the
    // product with TD12M and moves the stage on to inputDetails.
    store.dispatch(showProductSummary('TD6M'));
    expect(options(store).currentStage).toBe('showSummary');
    store.dispatch(addSelectedProductId('TD12M'));
    store.dispatch(addReinvestmentType('REINVEST_OTHER'));
    store.dispatch(addExistingInterestTo('acc-2'));
    store.dispatch(addPrincipalTo('acc-3'));
    // The existing-interest account was dispatched once but is kept by two reducers, options and
    // closing, so acc-2 shows up here as well.
    expect(store.getState().containers.maturityInstructionsClosing).toEqual({
      existingInterestTo: 'acc-2',
      principalTo: 'acc-3',
    });
    // A clear empties the accounts and the amount but is not among the actions that end a choice,
    // so product, type and stage stay as they were.
    store.dispatch(clearRenewInput());
    expect(options(store)).toMatchObject({
      selectedProductId: 'TD12M',
      reinvestmentType: 'REINVEST_OTHER',
      existingInterestTo: '',
      currentStage: 'inputDetails',
    });
    expect(store.getState().containers.maturityInstructionsClosing.principalTo).toBe('');
    store.dispatch(resetRenewFlow());
    expect(options(store)).toMatchObject({
      selectedProductId: '',
      reinvestmentType: '',
      currentStage: 'selectProduct',
    });
  });

  it('follows a load, a submission and the receipt', () => {
    const store = withRecord({ renewalType: 'TRANSFER', principalAmount: aud('100') });
    // These two are functions rather than values, so each expectation below sees the state after
    // the latest dispatch.
    const details = () => store.getState().containers.maturityInstructionsDetails;
    const confirmation = () => store.getState().containers.maturityInstructionsConfirmation;
    // One branch is enough here, because the reducer checks only that the payload is a record.
    store.dispatch({ type: T.ADD_MATURITY_INSTRUCTIONS_DATA, payload: { principleToBranchId: { bsb: '062000' } } });
    store.dispatch({ type: T.SET_MATURITY_INSTRUCTIONS_REQUESTED });
    expect(confirmation().isLoading).toBe(true);
    store.dispatch({
      type: T.SET_MATURITY_INSTRUCTIONS_SUCCESS,
      payload: { renewalType: 'REINVEST_LOWER', receiptId: 77 },
    });
    // The branch data added before the submission is gone again: a success returns that field to
    // null in the same step that ends the loading and shows the receipt.
    expect(confirmation()).toEqual({ isLoading: false, showReceipt: true, setMaturityInstructionsData: null });
    expect(details().isButtonDisable).toBe(true);
    // The options carry over; the exempt categories do not.
    expect(store.getState().entities.maturityInstructionsData).toEqual({
      renewalOptions: [product],
      maturityInstructions: { renewalType: 'REINVEST_LOWER', receiptId: 77 },
    });
    // One action, two records: the confirmation hides its receipt while the details are marked as
    // due for a fresh load.
    store.dispatch({ type: T.DISMISS_MATURITY_INSTRUCTIONS_RECEIPT });
    expect(confirmation().showReceipt).toBe(false);
    expect(details().shouldUpdateMaturityInstructions).toBe(true);
    // The request already drops the old record, so figures loaded earlier do not stand beside the
    // newly named source account.
    store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount: { id: 'td-1' } } });
    expect(details()).toMatchObject({ isLoading: true, sourceAccount: { id: 'td-1' } });
    expect(store.getState().entities.maturityInstructionsData).toBeNull();
    store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS, payload: { renewalOptions: [] } });
    expect(details()).toMatchObject({
      isLoading: false,
      isButtonDisable: false,
      shouldUpdateMaturityInstructions: false,
    });
    // The update flag is the exception in a cache reset: it becomes true although its default is
    // false, while the other fields checked here return to their defaults.
    store.dispatch({ type: T.RESET_CACHE_DATA });
    expect(details()).toMatchObject({
      sourceAccount: null,
      shouldUpdateMaturityInstructions: true,
      isNewInterestToEnabled: true,
    });
    expect(store.getState().entities.maturityInstructionsData).toBeNull();
  });
});

describe('a deletion answer', () => {
  // Carries fields on both sides of the rule: product, principal, interest and reinvestment
  // amounts survive a deletion, while renewalType, maturingAmount, principalTo and isPending must
  // vanish.
  const instruction = {
    renewalType: 'REINVEST_PRINCIPAL',
    product,
    principalAmount: aud('100'),
    interestAmount: aud('2'),
    interestProjected: aud('3'),
    reinvestmentAmount: aud('100'),
    maturingAmount: aud('103'),
    principalTo: 'acc-1',
    isPending: true,
  };
  // A receipt number keeps the type it came in, so 4711 and "4711" stay distinct. The rows
  // expecting undefined pass whether the key is absent or undefined, since toEqual does not tell
  // these apart.
  it.each([
    ['nothing', undefined, undefined],
    ['a receipt number', 4711, 4711],
    ['a receipt number as text', '4711', '4711'],
    ['an empty record', {}, undefined],
  ])('answered with %s keeps the product figures and drops the instruction', (_, answer, receiptId) => {
    const store = withRecord(instruction);
    store.dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: answer });
    expect(store.getState().entities.maturityInstructionsData).toEqual({
      renewalOptions: [product],
      maturityInstructions: {
        product,
        reinvestmentAmount: aud('100'),
        interestAmount: aud('2'),
        interestProjected: aud('3'),
        principalAmount: aud('100'),
        receiptId,
      },
    });
  });

  it('answered with a record leaves the record, and without a record stays null', () => {
    const store = withRecord(instruction);
    const before = store.getState().entities.maturityInstructionsData;
    store.dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: { something: 1 } });
    // Compares by identity: a record with any key is no bare answer, so the reducer must hand back
    // the very same object, not an equal copy.
    expect(store.getState().entities.maturityInstructionsData).toBe(before);
    const empty = configureAppStore({});
    // A receipt number alone must not create a record where none was loaded.
    empty.dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: 12 });
    expect(empty.getState().entities.maturityInstructionsData).toBeNull();
  });
});

describe('whether a change needs other authorisers', () => {
  // The cast lets the rows mix authoriser records with plain ids, and leave out the number needed,
  // which then counts as 0.
  const account = (authorisers: unknown[], numberOfAuthorisations?: number) =>
    ({ id: 'td-1', authorisers, numberOfAuthorisations }) as BankAccount;
  // An authoriser's own approval covers one: with "me" among them, one needed gives 1 > 1, false,
  // and two needed gives 2 > 1, true. For anyone else one needed is enough to wait, as 1 > 0.
  it.each([
    ['no authorisers, none needed', account([]), 'me', false],
    ['one needed, the customer not among the authorisers', account([{ id: 'other' }], 1), 'me', true],
    ['one needed, the customer among them', account([{ id: 'me' }, { id: 'other' }], 1), 'me', false],
    ['two needed, the customer among them', account([{ id: 'me' }, { id: 'other' }], 2), 'me', true],
    ['authorisers named by id alone, the customer among them', account(['me', 'other'], 1), 'me', false],
    ['one needed and no customer', account([{ id: 'me' }], 1), undefined, true],
    ['no account', undefined, 'me', false],
  ] as const)('%s', (_, acc, customerId, expected) => {
    expect(authorisationRequired(acc, customerId ? { id: customerId } : undefined)).toBe(expected);
  });
});
