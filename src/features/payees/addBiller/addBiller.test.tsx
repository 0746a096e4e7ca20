import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { ScreenCustomization } from '@/types';
import { createPayeeStore, type PayeeStore } from '@/features/payees/payees.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { AddBiller } from './AddBiller';
import { addNewBiller, findBiller, startAddValidation } from './addBillerThunks';
import { validateInput } from './validateInput';

const host = vi.hoisted(() => ({
  find: vi.fn(),
  create: vi.fn(),
  handleError: vi.fn(),
  twoFactor: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    BillerRepository: {
      ...original.BillerRepository,
      find: (...args: unknown[]) => host.find(...args),
      create: fakeChange('BillerRepository', 'create', (...args) => host.create(...args)),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const fixed = { billerCode: '33407', billerName: 'GREENFIELD GAS', hasVariableCRN: false };
const variable = { billerCode: '61234', billerName: 'CONNECTA MOBILE', hasVariableCRN: true };
const request = {
  billerCode: '33407',
  billerName: 'GREENFIELD GAS',
  billerNickname: '',
  customerReference: '1234567897',
  hasVariableCRN: false,
};
const pin = { id: 'tfa-pin', oneTimePassword: '1357' };

let store: PayeeStore;
let nav: RecordingNavigation;
const customization = () => bankCustomization().addBiller as ScreenCustomization;
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.create.mockImplementation((_p, biller, validateOnly) =>
    of(validateOnly ? { twoFactorOptions: [] } : { ...biller, billerId: 'biller-9' }),
  );
  host.twoFactor.mockResolvedValue(pin);
  store = createPayeeStore({ payment: { source: { entityId: 'entA' } } });
  store.dispatch(selectCurrentEntity('entB'));
});

afterEach(() => vi.useRealTimers());

describe('the biller actions', () => {
  it.each([
    ['payee management', true, undefined, ['dismiss'], false],
    ['a payment without a next step', false, undefined, ['pop'], true],
    ['a payment with a next step', false, { screen: 'tallyline.PaymentAmount' }, ['replace'], true],
  ])('from %s', async (_, isEditingFlow, next, ops, destination) => {
    vi.useFakeTimers();
    const done = store.dispatch(startAddValidation(request, next, isEditingFlow));
    await vi.runAllTimersAsync();
    await done;
    expect(host.create.mock.calls.map((c) => [c[1].entityId, c[1].isFavorite, c[2]])).toEqual([
      ['entA', false, true],
      ['entA', false, false],
    ]);
    expect(nav.calls.map((c) => c.op)).toEqual(ops);
    const dest = (store.getState() as any).payment.destination;
    if (destination)
      expect(dest).toMatchObject({
        id: 'biller-9',
        type: 'bpay',
        payeeType: 'BILLER',
        customerReference: '1234567897',
      });
    else expect(dest.id).not.toBe('biller-9');
  });

  it('a biller without a name fails before any host call, and is presented', async () => {
    await store.dispatch(startAddValidation({ ...request, billerName: '' }));
    await store.dispatch(addNewBiller({ ...request, billerName: undefined }));
    expect(host.create).not.toHaveBeenCalled();
    expect(store.types().slice(1)).toEqual(['VALIDATE_ADD_BILLER_FAILED', 'ADD_BILLER_FAILED']);
    expect(host.handleError).toHaveBeenCalledTimes(2);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'Unexpected', code: 'error' });
  });

  it('a cancelled PIN ends quietly; a refused create is presented', async () => {
    host.twoFactor.mockRejectedValue({ domain: 'PINService', code: 'UserCancelled' });
    await store.dispatch(startAddValidation(request));
    expect(host.handleError).not.toHaveBeenCalled();
    host.create.mockReturnValue(throwError(() => ({ domain: 'BillerRepository', code: 'duplicateBiller' })));
    await store.dispatch(startAddValidation(request));
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'BillerRepository', code: 'duplicateBiller' });
    expect((store.getState().containers as any).addBiller.isAddingBiller).toBe(false);
  });

  it('a failed look-up shows no alert, except that an expired session ends the session', async () => {
    host.find.mockReturnValue(throwError(() => ({ domain: 'BillerRepository', code: 'invalidBillerCode' })));
    await store.dispatch(findBiller('11111'));
    expect(host.handleError).not.toHaveBeenCalled();
    expect((store.getState().containers as any).addBiller.invalidBillerCodeError).toBe('error');
    const expired = { domain: 'BillerRepository', code: 'sessionExpired' };
    host.find.mockReturnValue(throwError(() => expired));
    await store.dispatch(findBiller('11111'));
    expect(host.handleError).toHaveBeenCalledWith(expired);
  });

  it.each([
    ['a code of 3 digits fails the bank’s minimum of 4', { billerCode: '123' }, undefined, ['billerCode']],
    ['a missing fixed reference of a found biller', { foundBiller: true }, false, ['customerReference']],
    ['no reference asked of a variable-reference biller', { foundBiller: true }, true, []],
    [
      'a nickname of two characters',
      { foundBiller: true, customerReference: '1', billerNickname: 'ab' },
      false,
      ['billerNickname'],
    ],
    ['an empty nickname is not checked', { foundBiller: true, customerReference: '1' }, false, []],
  ])('check: %s', (_, change, hasVariableCRN, fields) => {
    const form = { billerCode: '33407', customerReference: '', billerNickname: '', foundBiller: false, ...change };
    expect(Object.keys(validateInput(customization(), form, hasVariableCRN))).toEqual(fields);
  });
});

describe('the add biller screen', () => {
  const id = (name: string) => screen.getByTestId(`addBiller:id/${name}`);
  const query = (name: string) => screen.queryByTestId(`addBiller:id/${name}`);
  const disabled = () => id('submitButton').getAttribute('aria-disabled') === 'true';

  function show() {
    return render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="biller-1">
          <AddBiller customization={customization() as never} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
  }

  async function lookUp(code: string) {
    fireEvent.change(id('billerCodeInput'), { target: { value: code } });
    fireEvent.keyDown(id('billerCodeInput'), { key: 'Enter' });
    await flush();
  }

  it('a fixed-reference biller: its name, the reference input, and Continue once a reference is typed', async () => {
    host.find.mockReturnValue(of(fixed));
    show();
    expect(disabled()).toBe(true);
    await lookUp('33407');
    expect(id('billerName').textContent).toBe('GREENFIELD GAS');
    expect(query('alertCard')).toBeNull();
    expect(disabled()).toBe(true);
    // A pasted reference with blanks at its ends is checked and sent without them.
    fireEvent.change(id('customerReferenceInput'), { target: { value: ' 1234567897 ' } });
    expect(disabled()).toBe(false);
    fireEvent.click(id('submitButton'));
    await flush();
    expect(host.handleError).not.toHaveBeenCalled();
    expect(host.create.mock.calls[0][1]).toMatchObject({ ...request, billerNickname: '' });
    // Any edit of the code forgets the biller.
    fireEvent.change(id('billerCodeInput'), { target: { value: '3340' } });
    expect(query('billerName')).toBeNull();
    expect(query('customerReferenceInput')).toBeNull();
    expect(disabled()).toBe(true);
  });

  it('a variable-reference biller: the notice, and Continue at once with an empty reference', async () => {
    host.find.mockReturnValue(of(variable));
    show();
    await lookUp('61234');
    expect(id('alertCard')).toBeTruthy();
    expect(query('customerReferenceInput')).toBeNull();
    expect(disabled()).toBe(false);
    fireEvent.click(id('submitButton'));
    await flush();
    expect(host.create.mock.calls[0][1]).toMatchObject({
      billerCode: '61234',
      customerReference: '',
      hasVariableCRN: true,
    });
  });

  it('a failed look-up keeps its message under the code until the next look-up; a short code is not looked up', async () => {
    host.find.mockReturnValue(
      throwError(() => ({ code: 'invalidBillerCode', message: "This biller code doesn't exist." })),
    );
    show();
    await lookUp('123');
    expect(host.find).not.toHaveBeenCalled();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    await lookUp('11111');
    expect(screen.getByText("This biller code doesn't exist.")).toBeTruthy();
    fireEvent.change(id('billerCodeInput'), { target: { value: '1111' } });
    expect(screen.getByText("This biller code doesn't exist.")).toBeTruthy();
  });

  it.each([
    ['leaving the field', '33407', false],
    ['leaving the field with blanks at the ends of the code', ' 33407 ', false],
    ['the done key, then leaving the field', '33407', true],
  ])('looks the code up on %s, once', async (_, code, doneKey) => {
    host.find.mockReturnValue(of(fixed));
    show();
    fireEvent.change(id('billerCodeInput'), { target: { value: code } });
    if (doneKey) fireEvent.keyDown(id('billerCodeInput'), { key: 'Enter' });
    fireEvent.blur(id('billerCodeInput'));
    await flush();
    expect(host.find.mock.calls.map((call) => call[1])).toEqual(['33407']);
    expect(id('billerName').textContent).toBe('GREENFIELD GAS');
    fireEvent.change(id('customerReferenceInput'), { target: { value: '1234567897' } });
    expect(disabled()).toBe(false);
    // Leaving it again once found asks nothing more.
    fireEvent.blur(id('billerCodeInput'));
    await flush();
    expect(host.find).toHaveBeenCalledTimes(1);
  });

  it('leaving an empty code field looks nothing up and shows no error', async () => {
    show();
    fireEvent.blur(id('billerCodeInput'));
    await flush();
    expect(host.find).not.toHaveBeenCalled();
    expect(host.handleError).not.toHaveBeenCalled();
  });

  it('leaving the screen forgets the found biller', async () => {
    host.find.mockReturnValue(of(fixed));
    const view = show();
    await lookUp('33407');
    view.unmount();
    expect(store.types()).toContain('CANCEL_ADD_BILLER');
    expect((store.getState().containers as any).addBiller.currentBiller).toEqual({ hasVariableCRN: true });
    expect(store.actions.filter((a) => a.type === ActionTypes.FIND_BILLER_SUCCESS)).toHaveLength(1);
  });
});
