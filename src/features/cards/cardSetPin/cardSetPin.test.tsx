import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { CardSetPin } from './CardSetPin';
import { cardSetPin, defaultCardSetPinState } from './cardSetPinReducer';
import { finishSetPin, startValidation, submitDigit, type FirstEntryHolder } from './cardSetPinThunks';

const host = vi.hoisted(() => ({ update: vi.fn(), handleError: vi.fn(), twoFactor: vi.fn() }));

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
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (...args: unknown[]) => host.twoFactor(...args),
}));

const card = { id: 'c1', name: 'Debit', number: '**** 5678', status: 'Active', services: ['MNGPIN'], cardGroup: 'IDC' };
const options = [{ id: 'pin-1', method: 'PIN' }];
const response = { id: 'pin-1', oneTimePassword: '1357' };
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  host.update
    .mockReset()
    .mockImplementation((_p, _id, _a, validateOnly) => of(validateOnly ? { twoFactorOptions: options } : card));
  host.handleError.mockReset();
  host.twoFactor.mockReset().mockResolvedValue(response);
  store = createCardStore([card]);
});

const updateCalls = () =>
  host.update.mock.calls.map((args) => {
    const rest = args.slice(1);
    while (rest.length > 0 && rest[rest.length - 1] === undefined) rest.pop();
    return rest;
  });
const errorCodes = () => host.handleError.mock.calls.map(([e]) => (e as { code: string }).code);

describe('containers.cardSetPin', () => {
  const busy = { status: 'confirmPIN', isAuthenticating: true, hasError: true } as const;
  it.each([
    [ActionTypes.CARD_SET_PIN_CLEAR, { status: 'PIN', isAuthenticating: true, hasError: false }],
    [ActionTypes.CARD_SET_PIN_CONFIRM_PIN, busy],
    [ActionTypes.CARD_SET_PIN_RESET_PIN, { ...busy, status: 'PIN' }],
    [ActionTypes.VALIDATE_CARD_SET_PIN_REQUESTED, { ...busy, hasError: false }],
    [ActionTypes.VALIDATE_CARD_SET_PIN_SUCCESS, { ...busy, isAuthenticating: false, hasError: false }],
    [ActionTypes.VALIDATE_CARD_SET_PIN_FAILED, { ...busy, isAuthenticating: false }],
    [ActionTypes.CARD_SET_PIN_REQUESTED, { ...busy, hasError: false }],
    [ActionTypes.CARD_SET_PIN_SUCCESS, { status: 'PINSet', isAuthenticating: false, hasError: false }],
    [ActionTypes.CARD_SET_PIN_FAILED, { status: 'PIN', isAuthenticating: false, hasError: true }],
    [ActionTypes.CARD_SET_PIN_FINISHED, { ...busy, status: 'PIN' }],
    [ActionTypes.RESET_CACHE_DATA, defaultCardSetPinState],
  ])('%s', (type, expected) => {
    expect(cardSetPin(busy, { type })).toEqual(expected);
  });

  it('keeps no entry of the PIN, whatever the confirming action carries', () => {
    const next = cardSetPin(undefined, { type: ActionTypes.CARD_SET_PIN_CONFIRM_PIN, payload: '2580' });
    expect(next).toEqual({ status: 'confirmPIN', isAuthenticating: false, hasError: false });
  });
});

describe('the PIN thunks', () => {
  const bank = () => bankCustomization().cardSetPin as never;
  const framework = () => frameworkCustomization().cardSetPin as never;
  const enter = (c: never, pin: string, holder: FirstEntryHolder, validation: boolean, changing = false) =>
    store.dispatch(submitDigit(c, pin, 'c1', changing, validation, holder));

  it('the bank’s road: the first entry held by the caller, one update with the PIN, the holder emptied', async () => {
    const holder = { current: '' };
    await enter(bank(), '2580', holder, false);
    expect(holder.current).toBe('2580');
    expect(store.getState().containers.cardSetPin.status).toBe('confirmPIN');
    await enter(bank(), '2580', holder, false);
    expect(holder.current).toBe('');
    expect(updateCalls()).toEqual([['c1', 'ACTIVATE', false, true, '2580']]);
    expect(store.types()).toEqual([
      'CARD_SET_PIN_CONFIRM_PIN',
      'CARD_SET_PIN_REQUESTED',
      'CARD_SET_PIN_SUCCESS',
      'UPDATE_CARDS_SUCCESS',
    ]);
    expect(store.actions.every((a) => a.payload === undefined || !JSON.stringify(a.payload).includes('2580'))).toBe(
      true,
    );
    expect(store.getState().containers.cardSetPin.status).toBe('PINSet');
  });

  it('with validation on: validate-only with the PIN, the second factor, then the update with its response', async () => {
    const holder = { current: '' };
    await enter(framework(), '258046', holder, true, true);
    await enter(framework(), '258046', holder, true, true);
    expect(updateCalls()).toEqual([
      ['c1', 'SETPIN', true, true, '258046'],
      ['c1', 'SETPIN', false, true, '258046', undefined, response],
    ]);
    expect(host.twoFactor.mock.calls[0][0]).toEqual(options);
    expect(store.types()).toContain('VALIDATE_CARD_SET_PIN_SUCCESS');
    expect(store.getState().containers.cardSetPin.status).toBe('PINSet');
  });

  it('with validation on and no options offered, the update goes without a response', async () => {
    host.update.mockImplementation((_p, _id, _a, validateOnly) => of(validateOnly ? {} : card));
    host.twoFactor.mockResolvedValue(undefined);
    await store.dispatch(startValidation({ id: 'p1', status: 'registered' }, 'c1', '2580', false, true));
    expect(updateCalls()[1]).toEqual(['c1', 'ACTIVATE', false, true, '2580']);
  });

  it.each([
    ['one digit short of the minimum', '258', '258', 'pinMinLengthNotMet', 'PIN'],
    ['a confirmation that differs', '2580', '2581', 'pinDoesNotMatch', 'PIN'],
    ['a short confirmation counts as a mismatch', '2580', '25', 'pinDoesNotMatch', 'PIN'],
  ])('%s: an alert, no host call, back to the first entry', async (_name, first, second, code, stage) => {
    const holder = { current: '' };
    await enter(bank(), first, holder, false);
    if (code !== 'pinMinLengthNotMet') await enter(bank(), second, holder, false);
    await flush();
    expect(errorCodes()).toEqual([code]);
    expect(host.handleError.mock.calls[0][0]).toEqual({ domain: 'QxCardSetPIN', code });
    expect(host.update).not.toHaveBeenCalled();
    expect(store.getState().containers.cardSetPin.status).toBe(stage);
    expect(holder.current).toBe('');
  });

  it('a refused PIN: straight back to the first entry, then the alert, then a clean record', async () => {
    host.update.mockReturnValue(throwError(() => ({ domain: 'CardRepository', code: 'cardUpdateError' })));
    const holder = { current: '' };
    await enter(bank(), '1111', holder, false);
    await enter(bank(), '1111', holder, false);
    expect(store.types().slice(1)).toEqual(['CARD_SET_PIN_REQUESTED', 'CARD_SET_PIN_FAILED', 'CARD_SET_PIN_CLEAR']);
    expect(errorCodes()).toEqual(['cardUpdateError']);
    expect(store.getState().containers.cardSetPin).toEqual(defaultCardSetPinState);
    expect(store.getState().entities.cards.byId.c1).toEqual(card);
  });

  it('a cancelled second factor keeps the first entry and the confirmation stage, silently', async () => {
    host.twoFactor.mockRejectedValue({ code: 'UserCancelled' });
    const holder = { current: '' };
    await enter(framework(), '2580', holder, true);
    await enter(framework(), '2580', holder, true);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(store.getState().containers.cardSetPin).toMatchObject({ status: 'confirmPIN', isAuthenticating: false });
    expect(holder.current).toBe('2580');
  });

  it('a failed validation: the alert first, then back to the first entry', async () => {
    host.update.mockReturnValue(throwError(() => ({ domain: 'Network', code: 'offline' })));
    const holder = { current: '' };
    await enter(framework(), '2580', holder, true);
    await enter(framework(), '2580', holder, true);
    expect(store.types().slice(-3)).toEqual([
      'VALIDATE_CARD_SET_PIN_REQUESTED',
      'VALIDATE_CARD_SET_PIN_FAILED',
      'CARD_SET_PIN_RESET_PIN',
    ]);
    expect(store.getState().containers.cardSetPin.status).toBe('PIN');
    expect(holder.current).toBe('');
  });

  it.each([
    [true, 'pop'],
    [false, 'dismiss'],
  ] as const)('finishing (changing %s) closes with %s', (changing, op) => {
    expect(finishSetPin(changing)).toEqual({ type: ActionTypes.CARD_SET_PIN_FINISHED });
    expect(navigation.calls.map((c) => c.op)).toEqual([op]);
  });
});

describe('CardSetPin', () => {
  const show = (props: { isChangingPin?: boolean } = {}, customization = bankCustomization().cardSetPin) =>
    render(
      <Provider store={store as never}>
        <CardSetPin cardId="c1" {...props} customization={customization as never} />
      </Provider>,
    );
  const field = () => screen.getByTestId('cardSetPin:id/cardPinInput') as HTMLInputElement;
  const press = async () => {
    fireEvent.click(screen.getByTestId('cardSetPin:id/submitButton'));
    await flush();
  };
  const type = async (pin: string) => {
    fireEvent.change(field(), { target: { value: pin } });
    await press();
  };

  it('a change: its own heading, masked entries, the field emptied after each, success, then pop', async () => {
    show({ isChangingPin: true });
    expect(screen.getByTestId('cardSetPin:id/pinLabel').textContent).toBe(
      'Choose a 4-digit PIN that’s hard to guess. ',
    );
    expect(field().type).toBe('password');
    await type('2580');
    expect(field().value).toBe('');
    expect(screen.getByTestId('cardSetPin:id/pinLabel').textContent).toBe('Confirm your new PIN');
    await type('2580');
    expect(updateCalls()).toEqual([['c1', 'SETPIN', false, true, '2580']]);
    expect(screen.getByTestId('cardSetPin:id/successLabel').textContent).toBe('Your card PIN has been changed.');
    await press();
    expect(navigation.calls.map((c) => c.op)).toEqual(['pop']);
    expect(store.getState().containers.cardSetPin.status).toBe('PIN');
  });

  it.each([
    ['letters', 'ab12', '12'],
    ['emoji', '2😀5🔒80', '2580'],
    ['blanks and signs', ' 2-5.8 0', '2580'],
    ['other scripts’ digits', '٢٥٨0', '0'],
    // Blanks go before the length is counted: a pasted " 2580" is the whole PIN.
    ['a pasted end blank, then the length', ' 2580', '2580'],
    // The bank's PINs are 4 digits.
    ['digits past the length', ' 25801 ', '2580'],
  ])('the PIN field takes digits only, dropping %s', (_, typed, kept) => {
    show();
    // The field itself does not cut what is pasted: it would count the blank.
    expect(field().maxLength).toBe(-1);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
  });

  it('a second press while the confirmation is being sent sends nothing more', async () => {
    show();
    await type('2580');
    fireEvent.change(field(), { target: { value: '2580' } });
    fireEvent.click(screen.getByTestId('cardSetPin:id/submitButton'));
    fireEvent.click(screen.getByTestId('cardSetPin:id/submitButton'));
    await flush();
    expect(host.update).toHaveBeenCalledTimes(1);
    expect(host.handleError).not.toHaveBeenCalled();
  });

  it('the default description follows the lengths; a fresh mount starts at the first entry', () => {
    store.dispatch({ type: ActionTypes.CARD_SET_PIN_CONFIRM_PIN });
    show({}, frameworkCustomization().cardSetPin);
    expect(screen.getByTestId('cardSetPin:id/pinDescription').textContent).toBe(
      'Remember, your PIN must be\nbetween 4 to 6 digits',
    );
    expect(screen.getByTestId('cardSetPin:id/pinLabel').textContent).toBe('Enter new PIN');
  });

  it('forgets the first entry when the cache is reset during the confirmation', async () => {
    show();
    await type('2580');
    act(() => void store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    // Back at the first entry: this is a new first entry, not a confirmation of the old one.
    await type('2580');
    expect(host.update).not.toHaveBeenCalled();
    expect(store.getState().containers.cardSetPin.status).toBe('confirmPIN');
  });
});
