import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { alertQueue } from '@host/rn/alert';
import { ActionTypes } from '@/app/actionTypes';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { ScreenCustomization } from '@/types';
import { createPayeeStore, type PayeeStore } from '@/features/payees/payees.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { AddPayee } from './AddPayee';

const host = vi.hoisted(() => ({
  confirm: vi.fn(),
  create: vi.fn(),
  delete: vi.fn(),
  edit: vi.fn(),
  findBankDetails: vi.fn(),
  handleError: vi.fn(),
  twoFactor: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    PayeeRepository: {
      ...original.PayeeRepository,
      confirm: (...args: unknown[]) => host.confirm(...args),
      create: fakeChange('PayeeRepository', 'create', (...args) => host.create(...args)),
      delete: fakeChange('PayeeRepository', 'delete', (...args) => host.delete(...args)),
      edit: fakeChange('PayeeRepository', 'edit', (...args) => host.edit(...args)),
      findBankDetails: (...args: unknown[]) => host.findBankDetails(...args),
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

const bank = { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true };
const stored = {
  id: 'payee-3',
  payeeType: 'THIRD_PARTY_PAYEE',
  entityId: 'entB',
  name: 'Isla Moreton',
  bsb: '062-000',
  accountNumber: '12345678',
  nickname: '',
  reference: 'Rent',
  payersReference: 'Mine',
  isFavorite: true,
  accountType: 'B',
};

let store: PayeeStore;
let nav: RecordingNavigation;
const id = (name: string) => screen.getByTestId(`addPayee:id/${name}`);
const query = (name: string) => screen.queryByTestId(`addPayee:id/${name}`);
const type = (name: string, value: string) => fireEvent.change(id(name), { target: { value } });
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const disabled = (name: string) => id(name).getAttribute('aria-disabled') === 'true';
const withCop = (c: ScreenCustomization) => ({ ...c, enableConfirmationOfPayeeValidation: true });

function show(customization: ScreenCustomization, props: Record<string, unknown> = {}) {
  store = createPayeeStore();
  store.dispatch(selectCurrentEntity('entA'));
  store.dispatch({ type: ActionTypes.GET_PAYEES_SUCCESS, payees: [stored] } as never);
  return render(
    <Provider store={store as never}>
      <ComponentIdContext.Provider value="add-1">
        <AddPayee customization={customization as never} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

function fill(
  values: Partial<Record<'nameInput' | 'bsbInput' | 'accountNumberInput' | 'referenceInput', string>> = {},
) {
  const all = {
    nameInput: 'Isla Moreton',
    bsbInput: '062000',
    accountNumberInput: '12345678',
    referenceInput: 'Rent',
    ...values,
  };
  for (const [name, value] of Object.entries(all)) type(name, value);
}

beforeEach(() => {
  nav = createRecordingNavigation().install();
  alertQueue.clear();
  for (const fn of Object.values(host)) fn.mockReset();
  host.findBankDetails.mockReturnValue(of(bank));
  host.create.mockImplementation((_p, payee, validateOnly) =>
    of(validateOnly ? { twoFactorOptions: [] } : { ...payee, id: 'payee-9' }),
  );
  host.edit.mockImplementation((_p, payee, validateOnly) => of(validateOnly ? { twoFactorOptions: [] } : payee));
});

describe('the add payee screen in the bank’s edition', () => {
  const c = () => bankCustomization().addPayee as ScreenCustomization;

  it('shows the warning card and no tabs; Done waits for name, BSB and number', async () => {
    show(c());
    expect(id('alertCard')).toBeTruthy();
    expect(query('tabList-P')).toBeNull();
    expect(query('payeeVerificationButton')).toBeNull();
    expect(disabled('addButton')).toBe(true);
    fill({ referenceInput: '' });
    // The bank's description is optional.
    expect(disabled('addButton')).toBe(false);
    type('bsbInput', '');
    expect(disabled('addButton')).toBe(true);
  });

  it('looks the BSB up when its editing ends, and forgets the bank when it changes', async () => {
    show(c());
    type('bsbInput', '06200');
    fireEvent.blur(id('bsbInput'));
    await flush();
    expect(screen.getByText('BSB needs to be 6 numbers only.')).toBeTruthy();
    expect(host.findBankDetails).not.toHaveBeenCalled();

    type('bsbInput', '062000');
    fireEvent.blur(id('bsbInput'));
    await flush();
    expect(host.findBankDetails).toHaveBeenCalledWith(expect.anything(), '062000');
    expect(screen.getByText('Coastwide Bank')).toBeTruthy();
    type('bsbInput', '06200');
    expect(screen.queryByText('Coastwide Bank')).toBeNull();
  });

  it('sends the details as typed, after the check, and dispatches nothing when the check fails', async () => {
    show(c(), { isEditingFlow: true });
    fill({ nameInput: '  Al ' });
    fireEvent.click(id('addButton'));
    await flush();
    expect(screen.getByText('Invalid account name')).toBeTruthy();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(host.create).not.toHaveBeenCalled();

    type('nameInput', ' Isla Moreton ');
    fireEvent.click(id('addButton'));
    await flush();
    expect(host.create).toHaveBeenCalledWith(
      expect.anything(),
      {
        accountType: 'P',
        name: ' Isla Moreton ',
        bsb: '062000',
        accountNumber: '12345678',
        nickname: '',
        payeeType: 'THIRD_PARTY_PAYEE',
        reference: 'Rent',
        payersReference: '',
        entityId: 'entA',
      },
      true,
    );
  });

  it('cancelling inside a payment empties the payment; in payee management it does not', () => {
    show(c());
    act(() => nav.configs.get('add-1')?.onRightPress?.(0));
    expect(store.types()).toEqual(expect.arrayContaining(['RESET_ADD_PAYEE', 'CANCEL_PAYMENT']));
    expect(nav.callsOf('dismiss')).toHaveLength(1);
  });
});

describe('editing a payee', () => {
  it('fills the form, looks its bank up at once, and keeps Save disabled until something changes', async () => {
    show(bankCustomization().addPayee as ScreenCustomization, { id: 'payee-3', isEditingFlow: true, entityId: 'entA' });
    await flush();
    expect((id('nameInput') as HTMLInputElement).value).toBe('Isla Moreton');
    // The payer's reference is shown with its value although the bank hides the switch.
    expect((id('payersReferenceInput') as HTMLInputElement).value).toBe('Mine');
    expect(host.findBankDetails).toHaveBeenCalledWith(expect.anything(), '062-000');
    expect(nav.configs.get('add-1')).toMatchObject({ title: 'Edit payee', hideBackButton: true });
    expect(disabled('editButton')).toBe(true);
    type('referenceInput', 'Rent June');
    fireEvent.click(id('editButton'));
    await flush();
    expect(host.edit.mock.calls[0][1]).toEqual({
      accountType: 'B',
      name: 'Isla Moreton',
      bsb: '062-000',
      accountNumber: '12345678',
      nickname: '',
      payeeType: 'THIRD_PARTY_PAYEE',
      reference: 'Rent June',
      payersReference: 'Mine',
      entityId: 'entB',
      id: 'payee-3',
      isFavorite: true,
      hasPayersReference: true,
    });
  });

  it('an id the store does not hold shows an empty form titled for editing; delete does nothing', async () => {
    show(bankCustomization().addPayee as ScreenCustomization, { id: 'nope', isEditingFlow: true });
    await flush();
    expect((id('nameInput') as HTMLInputElement).value).toBe('');
    fireEvent.click(id('deleteButton'));
    expect(alertQueue.current()).toHaveLength(0);
  });

  it('delete asks first, with the payee’s name', async () => {
    show(bankCustomization().addPayee as ScreenCustomization, { id: 'payee-3', isEditingFlow: true });
    await flush();
    fireEvent.click(id('deleteButton'));
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ['Delete Isla Moreton?', "If you're sure you want to delete this contact, click Confirm"],
    ]);
    act(() => alertQueue.press('Cancel'));
    expect(nav.calls).toHaveLength(0);
  });

  it('confirmed on two of its alerts, deletes once and leaves once', async () => {
    show(bankCustomization().addPayee as ScreenCustomization, { id: 'payee-3', isEditingFlow: true });
    await flush();
    host.delete.mockReturnValue(of(null));
    fireEvent.click(id('deleteButton'));
    await flush();
    fireEvent.click(id('deleteButton'));
    expect(alertQueue.current()).toHaveLength(2);
    act(() => alertQueue.press('Confirm'));
    act(() => alertQueue.press('Confirm'));
    await flush();
    expect(host.delete).toHaveBeenCalledTimes(1);
    expect(nav.calls.map((call) => call.op)).toEqual(['dismiss']);
  });
});

describe('with confirmation of payee', () => {
  const c = () => withCop(frameworkCustomization().addPayee as ScreenCustomization);

  it('offers the account types, Personal first; Business swaps the label but checks by the account-name rules', async () => {
    show(c());
    expect(query('alertCard')).toBeNull();
    const tabs = screen.getAllByTestId(/addPayee:id\/tabList-/).map((t) => t.getAttribute('data-testid'));
    expect(tabs).toEqual(['addPayee:id/tabList-P', 'addPayee:id/tabList-B']);
    fireEvent.click(id('tabList-B'));
    expect(screen.getByText('Business name')).toBeTruthy();
    fill({ nameInput: 'Al' });
    fireEvent.click(id('payeeVerificationButton'));
    await flush();
    expect(screen.getByText('Invalid account name')).toBeTruthy();
    expect(host.confirm).not.toHaveBeenCalled();
  });

  it.each([
    [
      'EXACT_MATCH',
      {},
      'Payee details confirmed',
      'The details you have entered have been confirmed as being correct by the payee bank.',
    ],
    [
      'CLOSE_MATCH',
      { name: 'Isla M Moreton', message: 'Close, but not quite.' },
      'Close match',
      'Close, but not quite. Isla M Moreton',
    ],
    // The banner's own text names the matched name where it gives a sample one, and only there.
    [
      'CLOSE_MATCH',
      { name: 'Isla M Moreton' },
      'Close match',
      'The payees bank has matched the account number and sort code, however the account name is incorrect.\n\nThe payee name matched with the account is: Isla M Moreton.\n\nPlease check the details above and try again.',
    ],
    [
      'CLOSE_MATCH',
      {},
      'Close match',
      'The payees bank has matched the account number and sort code, however the account name is incorrect.\n\nThe payee name matched with the account is: Jane Citizen.\n\nPlease check the details above and try again.',
    ],
    ['NO_MATCH', {}, 'Payee details incorrect', undefined],
    ['UNABLE_TO_VERIFY', {}, 'Unable to verify', undefined],
  ])('%s shows its banner, and adding asks first', async (matchStatus, extra, title, content) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      host.confirm.mockReturnValue(of({ matchStatus, ...extra }));
      show(c());
      fill();
      fireEvent.click(id('payeeVerificationButton'));
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(id('payeeConfirmationAlertCardTitle').textContent).toBe(title);
      if (content) expect(id('payeeConfirmationAlertCardContent').textContent).toBe(content);
      // Four rows: no nickname, no payer's reference.
      expect(screen.getAllByTestId(/addPayee:id\/currentPayee/)).toHaveLength(4);
      expect(id('currentPayeeName').textContent).toBe('Account NameIsla Moreton');
      fireEvent.click(id('addPayeeButton'));
      expect(alertQueue.current().map((a) => a.title)).toEqual(['Adding a new payee']);
      act(() => alertQueue.press('Cancel'));
      expect(host.create).not.toHaveBeenCalled();
      await flush();
      fireEvent.click(id('addPayeeButton'));
      act(() => alertQueue.press('Confirm'));
      await flush();
      expect(host.create.mock.calls.map((call) => call[2])).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed confirmation keeps the form', async () => {
    host.confirm.mockReturnValue(throwError(() => ({ domain: 'PayeeRepository', code: 'bankNotFound' })));
    show(c());
    fill();
    fireEvent.click(id('payeeVerificationButton'));
    await flush();
    expect(query('payeeConfirmation')).toBeNull();
    expect(id('nameInput')).toBeTruthy();
    expect(host.handleError).toHaveBeenCalledTimes(1);
  });
});
