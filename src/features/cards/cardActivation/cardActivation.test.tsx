import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { testProfile, type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { CardActivation } from './CardActivation';
import { cardActivation, defaultCardActivationState } from './cardActivationReducer';
import { ACTIVATION_SUCCESS_PAUSE_MS, authenticateCard } from './cardActivationThunks';

const host = vi.hoisted(() => ({ update: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: { ...original.CardRepository, update: fakeChange('CardRepository', 'update', host.update) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const newCard = { id: 'c1', name: 'Debit', number: '**** 5678', status: 'New', services: ['CRDACT'], cardGroup: 'IDC' };
const activeCard = { ...newCard, status: 'Active', services: ['CRDLCK'] };
const wrongDigits = { domain: 'CardRepository', code: 'invalidCard' };
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  host.update.mockReset().mockImplementation((_p, _id, _action, validateOnly) => of(validateOnly ? {} : activeCard));
  host.handleError.mockReset();
  store = createCardStore([newCard]);
});

/** The arguments of each update call after the profile, the trailing unset ones left out. */
const updateCalls = () =>
  host.update.mock.calls.map((args) => {
    const rest = args.slice(1);
    while (rest.length > 0 && rest[rest.length - 1] === undefined) rest.pop();
    return rest;
  });

describe('containers.cardActivation', () => {
  it.each([
    [ActionTypes.CARD_ACTIVATION_REQUESTED, undefined, { invalidCard: false, isAuthenticating: true }],
    [ActionTypes.CARD_ACTIVATION_VALIDATE_SUCCESS, undefined, { invalidCard: true, isAuthenticating: false }],
    [ActionTypes.CARD_ACTIVATION_SUCCESS, undefined, { invalidCard: false, isAuthenticating: false }],
    [ActionTypes.CARD_ACTIVATION_FAILED, wrongDigits, { invalidCard: true, isAuthenticating: false }],
    [ActionTypes.CARD_ACTIVATION_FAILED, { code: 'cardUpdateError' }, { invalidCard: false, isAuthenticating: false }],
    [ActionTypes.RESET_CACHE_DATA, undefined, { invalidCard: false, isAuthenticating: false }],
  ])('%s (error %j) from a busy record with wrong digits', (type, error, expected) => {
    expect(cardActivation({ invalidCard: true, isAuthenticating: true }, { type, error })).toEqual(expected);
  });

  it('starts with both flags off and keeps them on other actions', () => {
    expect(cardActivation(undefined, undefined)).toEqual(defaultCardActivationState);
    const state = { invalidCard: true, isAuthenticating: false };
    expect(cardActivation(state, { type: ActionTypes.GET_CARDS_SUCCESS })).toBe(state);
  });
});

describe('authenticateCard', () => {
  it('on to the PIN screen: one validate-only call with the digits, then a push; the card is not activated here', async () => {
    await store.dispatch(authenticateCard('c1', '12345678', true, true));
    expect(updateCalls()).toEqual([['c1', 'ACTIVATE', true, false, undefined, '12345678']]);
    expect(store.types()).toEqual(['CARD_ACTIVATION_REQUESTED', 'CARD_ACTIVATION_VALIDATE_SUCCESS']);
    expect(
      navigation.calls
        .filter((c) => c.op === 'push')
        .map((c) => [(c as { screenId: string }).screenId, (c as { props: object }).props]),
    ).toEqual([['tallyline.CardSetPIN', { cardId: 'c1' }]]);
    expect(store.getState().containers.cardActivation).toEqual({ invalidCard: false, isAuthenticating: false });
  });

  it('at once: validates, activates, dismisses, and after the pause replaces the card as the success closes', async () => {
    vi.useFakeTimers();
    try {
      const done = store.dispatch(authenticateCard('c1', '5678', false, true));
      await vi.advanceTimersByTimeAsync(0);
      expect(updateCalls()).toEqual([
        ['c1', 'ACTIVATE', true, false, undefined, '5678'],
        ['c1', 'ACTIVATE', false],
      ]);
      expect(store.types()).toEqual(['CARD_ACTIVATION_REQUESTED', 'CARD_ACTIVATION_SUCCESS']);
      expect(navigation.callsOf('dismiss')).toHaveLength(1);
      expect(store.getState().containers.cardList.isActivationSuccess).toBe(true);
      await vi.advanceTimersByTimeAsync(ACTIVATION_SUCCESS_PAUSE_MS - 1);
      expect(store.types()).not.toContain('UPDATE_CARDS_SUCCESS');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(store.types().at(-1)).toBe('UPDATE_CARDS_SUCCESS');
      expect(store.getState().entities.cards.byId.c1.status).toBe('Active');
      expect(store.getState().containers.cardList.isActivationSuccess).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('from the card actions’ alert: no digits, no validation unless asked, nothing dismissed', async () => {
    vi.useFakeTimers();
    try {
      const done = store.dispatch(authenticateCard('c1', '', false, false));
      await vi.advanceTimersByTimeAsync(ACTIVATION_SUCCESS_PAUSE_MS);
      await done;
      expect(updateCalls()).toEqual([['c1', 'ACTIVATE', false]]);
      expect(navigation.callsOf('dismiss')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['wrong digits are kept on the screen, with no alert', wrongDigits, true, 0],
    ['any other failure is presented', { domain: 'CardRepository', code: 'cardUpdateError' }, false, 1],
  ])('%s', async (_name, error, invalidCard, alerts) => {
    host.update.mockReturnValue(throwError(() => error));
    await expect(store.dispatch(authenticateCard('c1', '00000000', true, true))).resolves.toBeUndefined();
    expect(store.types()).toEqual(['CARD_ACTIVATION_REQUESTED', 'CARD_ACTIVATION_FAILED']);
    expect(store.actions[1].error).toBe(error);
    expect(store.getState().containers.cardActivation).toEqual({ invalidCard, isAuthenticating: false });
    expect(host.handleError).toHaveBeenCalledTimes(alerts);
    expect(navigation.callsOf('push')).toHaveLength(0);
  });
});

describe('CardActivation', () => {
  const show = (customization = bankCustomization().cardActivation, requirePinSetup = true) =>
    render(
      <Provider store={store as never}>
        <CardActivation cardId="c1" requirePinSetup={requirePinSetup} customization={customization as never} />
      </Provider>,
    );
  const field = (which: 'first' | 'second') =>
    screen.getByTestId(`cardActivation:id/${which}SetPinInput`) as HTMLInputElement;
  const button = () => screen.getByTestId('cardActivation:id/submitButton');

  it('eight digits: non-digits stripped, the focus moves on at four typed characters, both groups needed', async () => {
    show();
    expect(document.activeElement).toBe(field('first'));
    expect(screen.getAllByText('****')).toHaveLength(2);
    fireEvent.change(field('first'), { target: { value: '12a4' } });
    expect(field('first').value).toBe('124');
    expect(document.activeElement).toBe(field('second'));
    fireEvent.change(field('second'), { target: { value: '5678' } });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('first'), { target: { value: '1234' } });
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button());
    await flush();
    expect(updateCalls()[0]).toEqual(['c1', 'ACTIVATE', true, false, undefined, '12345678']);
  });

  it.each([
    ['all eight digits', '12345678', '1234', '5678'],
    ['the eight digits as printed, with a blank', '1234 5678', '1234', '5678'],
    ['more than eight', '1234567890', '1234', '5678'],
    ['six of them', '123456', '1234', '56'],
  ])('%s pasted into the first group go on into the second', (_name, pasted, first, second) => {
    show();
    fireEvent.change(field('first'), { target: { value: pasted } });
    expect([field('first').value, field('second').value]).toEqual([first, second]);
    expect(document.activeElement).toBe(field('second'));
    // The browser cuts a paste down to the field's length before the app sees it.
    expect(field('first').maxLength).not.toBe(4);
    expect(button().getAttribute('aria-disabled') === 'true').toBe(second.length < 4);
  });

  it('four digits: three masked groups and one field, exactly those digits sent', async () => {
    show({ ...frameworkCustomization().cardActivation, requiresEightDigitValidation: false }, false);
    expect(screen.queryByTestId('cardActivation:id/firstSetPinInput')).toBeNull();
    expect(screen.getAllByText('****')).toHaveLength(3);
    fireEvent.change(field('second'), { target: { value: '5678' } });
    fireEvent.click(button());
    await flush();
    expect(updateCalls()[0]).toEqual(['c1', 'ACTIVATE', true, false, undefined, '5678']);
  });

  it('wrong digits: the text under the card, no alert, and still there when the screen opens again', async () => {
    host.update.mockReturnValue(throwError(() => wrongDigits));
    const view = show();
    fireEvent.change(field('first'), { target: { value: '0000' } });
    fireEvent.change(field('second'), { target: { value: '0000' } });
    fireEvent.click(button());
    await flush();
    expect(screen.getByTestId('cardActivation:id/invalidPinLabel').textContent).toBe(
      'The card number entered does not match our records.\nPlease enter the last 8-digits of your card number.',
    );
    expect(field('first').value).toBe('0000');
    expect(host.handleError).not.toHaveBeenCalled();
    view.unmount();
    show();
    expect(screen.getByTestId('cardActivation:id/invalidPinLabel')).toBeTruthy();
  });

  it('draws a card it does not find without the picture, and still activates by id', async () => {
    store = createCardStore([]);
    show();
    expect(screen.queryByTestId('cardActivation:id/cardImage')).toBeNull();
    fireEvent.change(field('first'), { target: { value: '1234' } });
    fireEvent.change(field('second'), { target: { value: '5678' } });
    fireEvent.click(button());
    await flush();
    expect(host.update.mock.calls[0][1]).toBe('c1');
    expect(host.update.mock.calls[0][0]).toEqual(testProfile);
  });
});
