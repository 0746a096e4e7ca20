import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import type { Color } from '@/types';
import { contrastRatio, parseColor } from '@/ui/helpers/colorMath';
import { createAuthorisationsStore, pendingRecord } from '@/features/authorisations/authorisations.testing';
import { detailsKey, handToOpenDetails } from '@/features/authorisations/service/detailsScreens';
import { AuthoriseTransactionDetails } from './AuthoriseTransactionDetails';

const host = vi.hoisted(() => ({ update: vi.fn(), refresh: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { defer } = await import('rxjs');
  const { hostChange } = await import('@/bridge/change');
  // The decision as a change, unsent: the fake answers once the runner sends it.
  const update = (...args: unknown[]) =>
    hostChange('AuthorisationRepository', 'update', args, { profileAt: [0] }, () => defer(() => host.update(...args)));
  return {
    ...original,
    AuthorisationRepository: { ...original.AuthorisationRepository, update, refresh: host.refresh },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.refresh.mockReturnValue(of({}));
});
afterEach(() => vi.useRealTimers());

const customization = (patch: object = {}) => ({
  ...(frameworkCustomization().authoriseTransactionDetails as object),
  ...patch,
});

function show(
  record: object | undefined,
  props: { isAuthorised?: boolean; action?: string } = {},
  patch = {},
  c: object = customization(patch),
) {
  const held = record
    ? { byId: { [(record as { id: string }).id]: record }, allIds: [(record as { id: string }).id] }
    : undefined;
  store = createAuthorisationsStore(held ? { authorisations: held } : {});
  return render(
    <Provider store={store as never}>
      <AuthoriseTransactionDetails id="auth-1" customization={c as never} {...props} />
    </Provider>,
  );
}

/** Each drawn row: its label and its values. */
const rows = () =>
  screen.queryAllByTestId(/^authoriseTransactionDetailsFieldRow:id\/index-/).map((row) => [
    within(row).getByTestId('authoriseTransactionDetailsFieldRow:id/keyLabel').textContent,
    within(row)
      .queryAllByTestId(/^authoriseTransactionDetails\/fieldValue-index-/)
      .map((value) => value.textContent),
  ]);
const row = (label: string) => rows().find(([key]) => key === label)?.[1];

describe('the pending authorisation’s details', () => {
  it('draws the header, the authorisers still to act and the nine rows of a transfer', () => {
    show(pendingRecord('auth-1'));
    expect(screen.getByTestId('authoriseTransactionDetails:id/initiatorName').textContent).toBe('Priya Raman');
    expect(screen.getByTestId('authoriseTransactionDetails:id/amount').textContent).toMatch(/1,250\.00/);
    expect(screen.getByTestId('authoriseTransactionDetails:id/authoriserName-index-0').textContent).toBe('Sam');
    expect(rows()).toEqual([
      ['Created', ['20 Dec 2026']],
      ['By', ['Priya Raman']],
      ['Authorisation', ['1 / 2']],
      ['From account', ['Ops', '704-123 11223344']],
      ['To account', ['Everyday', '704-999 55667788']],
      ['Transaction type', ['Funds transfer']],
      ['Transaction number', ['R700001']],
      ['Transaction frequency', ['Once Off', '21 Dec 2026']],
      ['Comment', ['Invoice 2291']],
    ]);
  });

  it.each([
    [
      'a third party with a payee',
      {
        type: 'ThirdParty',
        fundsTransferDetails: {
          payeeId: 'p',
          externalDestinationAccount: { name: 'Bayside', bankBranch: '062-000', number: '104' },
        },
      },
      'To payee',
      ['Bayside', '062-000 104'],
    ],
    [
      'a third party without',
      { type: 'ThirdParty', fundsTransferDetails: { externalDestinationAccount: { number: '104' } } },
      'To account',
      ['', '104'],
    ],
    [
      'an IRD payment',
      { type: 'IRD_TAX_PAYMENT', fundsTransferDetails: { payeesReference: '123', payeesReference2: 'GST' } },
      'IRD tax details',
      ['123', 'GST'],
    ],
    [
      'a BPAY payment',
      { type: 'BPAY', bpayDetails: { billerName: 'Water', billerCode: '23796', customerReference: '44' } },
      'To biller',
      ['Water', '23796 44'],
    ],
    [
      'a batch',
      { type: 'Batch', batchDetails: { numberOfPayees: 3, description: 'Wages' } },
      'To payee(s)',
      ['Total payee(s): 3', 'Wages'],
    ],
    [
      'an Osko payment',
      { type: 'NPPTransfer', fundsTransferDetails: { aliasValue: 'pay@id' } },
      'To payee',
      ['pay@id'],
    ],
    ['a P2P payment', { type: 'P2P', p2pDetails: { proxy: '0412' } }, 'To mobile', ['0412']],
    ['an unknown type', { type: 'Remittance', fundsTransferDetails: {} }, 'To account', ['', '']],
  ])('%s: its destination row', (_name, payment, label, values) => {
    show(pendingRecord('auth-1', {}, payment));
    expect(row(label)).toEqual(values);
  });

  it('a batch debit: its own account is "To", the payers "From"; the type from the record when asked', () => {
    show(
      pendingRecord('auth-1', { actionTypeText: '' }, { type: 'BatchDebit', batchDetails: { numberOfPayees: 4 } }),
      {},
      { showActionType: true },
    );
    expect(row('To account')).toEqual(['Ops', '704-123 11223344']);
    expect(row('From payer(s)')).toEqual(['Total payer(s): 4', '']);
    expect(row('Transaction type')).toEqual(['']);
  });

  it('a direct debit: its own account by number, paid from the nominated account', () => {
    show(
      pendingRecord(
        'auth-1',
        {},
        {
          type: 'DirectDebit',
          sourceAccount: { id: 'nom' },
          fundsTransferDetails: { internalDestinationAccount: { number: '11223344' } },
          frequency: 'MONTHLY',
          endDate: '2027-06-21',
        },
      ),
    );
    expect(row('From account')).toEqual(['Supplier clearing', '062-000 99887766']);
    expect(row('Authorisation')).toEqual(['1 / 2']);
    expect(row('Transaction frequency')).toEqual(['Monthly', '21 Dec 2026-21 Jun 2027']);
  });

  it('a payment from an account not the customer’s: no amount, 0 required, empty from; approve does nothing', () => {
    show(pendingRecord('auth-1', {}, { sourceAccount: { id: 'elsewhere' }, frequency: 'QUARTERLY' }));
    expect(screen.queryByTestId('authoriseTransactionDetails:id/amount')).toBeNull();
    expect(row('Authorisation')).toEqual(['1 / 0']);
    expect(row('From account')).toEqual(['', '']);
    expect(row('Transaction frequency')).toEqual(['Once Off', '21 Dec 2026']);
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/approveButton'));
    expect(host.update).not.toHaveBeenCalled();
  });

  it('offers no buttons once the customer has decided, nor for a record no longer pending', () => {
    show(pendingRecord('auth-1'), { isAuthorised: true });
    expect(screen.queryByTestId('authoriseTransactionDetails:id/approveButton')).toBeNull();
    show(pendingRecord('auth-1', { status: 'APPROVED' }));
    expect(screen.queryByTestId('authoriseTransactionDetails:id/declineButton')).toBeNull();
  });

  it.each(['DECLINE', 'decline', 'Decline'])('opened to "%s": the dialog is up at once', (action) => {
    show(pendingRecord('auth-1'), { action });
    expect(screen.getByTestId('declineTransactionModal:id/declineReason')).toBeTruthy();
  });

  it('opened to "APPROVE": nothing is approved by itself', () => {
    show(pendingRecord('auth-1'), { action: 'APPROVE' });
    expect(screen.queryByTestId('declineTransactionModal:id/declineReason')).toBeNull();
    expect(host.update).not.toHaveBeenCalled();
  });

  // A later notification for the payment is handed to this screen rather than opening another.
  it.each([
    ['waiting', 'DECLINE', 'PENDING', 1],
    ['waiting, a plain notification', '', 'PENDING', 0],
    ['decided', 'decline', 'APPROVED', 0],
  ])('a notification to decline it, %s: %s opens %i dialogs', (_case, action, status, dialogs) => {
    show(pendingRecord('auth-1', { status }));
    const key = detailsKey('pending', 'auth-1');
    act(() => void handToOpenDetails(store.dispatch, store.getState, key, action));
    expect(screen.queryAllByTestId('declineTransactionModal:id/declineReason')).toHaveLength(dialogs);
  });
});

const input = () => screen.getByTestId('declineTransactionModal:id/declineReason') as HTMLInputElement;
const submit = () => screen.getByTestId('declineTransactionModal:id/submitButton');
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('the summary in the bank’s edition', () => {
  const bank = () => bankCustomization().authoriseTransactionDetails as { screen: { screenBackgroundColor: Color } };
  const inkOf = (testID: string) => parseColor(screen.getByTestId(testID).style.color);

  // The payments the bank's customers wait on: to a payee, a biller or a PayID, between own accounts.
  it.each([
    ['to a payee', { type: 'ThirdParty', fundsTransferDetails: { payeeId: 'p', externalDestinationAccount: {} } }],
    ['to a biller', { type: 'BPAY', bpayDetails: { billerName: 'Clearspring Water' } }],
    ['to a PayID', { type: 'NPPTransfer', fundsTransferDetails: { aliasValue: 'pay@id' } }],
    ['between own accounts', {}],
  ])('a payment %s: the submitter and the amount stand out from the screen', (_name, payment) => {
    show(pendingRecord('auth-1', {}, payment), {}, {}, bank());
    expect(screen.getByTestId('authoriseTransactionDetails:id/amount').textContent).toBe('$1,250.00');
    const background = bank().screen.screenBackgroundColor;
    for (const testID of ['authoriseTransactionDetails:id/amount', 'authoriseTransactionDetails:id/initiatorName']) {
      expect(contrastRatio(inkOf(testID), background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('approving and declining', () => {
  it('approve: the other button disabled while it runs, the success, then COMPLETED, the pop and the reload', async () => {
    vi.useFakeTimers();
    const answer = new Subject<object>();
    host.update.mockReturnValue(answer);
    show(pendingRecord('auth-1'));
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/approveButton'));
    await act(async () => undefined);
    expect(host.update).toHaveBeenCalledWith(expect.anything(), 'auth-1', 'e2', 'APPROVE', '');
    expect(isDisabled('authoriseTransactionDetails:id/declineButton')).toBe(true);
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/approveButton'));
    expect(host.update).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.next({ ...pendingRecord('auth-1'), status: 'APPROVED' });
      answer.complete();
    });
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId('authoriseTransactionDetails:id/approveButton')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(store.types()).toContain('UPDATE_AUTHORISATION_COMPLETED');
    expect(navigation.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(750));
    expect(navigation.calls.map((c) => c.op)).toEqual(['pop']);
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  it('a refusal: its alert, no success, the buttons enabled, and the screen still leaves', async () => {
    vi.useFakeTimers();
    host.update.mockReturnValue(throwError(() => ({ domain: 'AuthorisationRepository', code: 'alreadyAuthorised' })));
    show(pendingRecord('auth-1'));
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/approveButton'));
    await act(async () => undefined);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'AuthorisationRepository', code: 'alreadyAuthorised' });
    expect(screen.queryByText('Approved')).toBeNull();
    expect(isDisabled('authoriseTransactionDetails:id/declineButton')).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(2750));
    expect(navigation.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('decline: blanks are not a reason; a cancelled dialog opens empty; submit sends the reason', async () => {
    vi.useFakeTimers();
    host.update.mockReturnValue(of({ ...pendingRecord('auth-1'), status: 'DECLINED' }));
    show(pendingRecord('auth-1'));
    const decline = async () => {
      await act(async () => vi.advanceTimersByTimeAsync(0));
      fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/declineButton'));
    };
    await decline();
    fireEvent.change(input(), { target: { value: '   ' } });
    expect(input().value).toBe('');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input(), { target: { value: '  Wrong payee' } });
    expect(input().value).toBe('Wrong payee');
    fireEvent.click(screen.getByTestId('declineTransactionModal:id/cancelButton'));
    await decline();
    expect(input().value).toBe('');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(input(), { target: { value: 'Not ours' } });
    fireEvent.click(submit());
    await act(async () => undefined);
    expect(host.update).toHaveBeenCalledWith(expect.anything(), 'auth-1', 'e2', 'DECLINE', 'Not ours');
    expect(screen.getByText('Declined')).toBeTruthy();
  });

  it('a reason the field refuses: its error, the form alert, nothing sent', () => {
    show(
      pendingRecord('auth-1'),
      {},
      {
        declineTransactionModal: {
          ...(frameworkCustomization().authoriseTransactionDetails as any).declineTransactionModal,
          declineReasonTextField: {
            ...(frameworkCustomization().authoriseTransactionDetails as any).declineTransactionModal
              .declineReasonTextField,
            regex: '^[a-z ]+$',
          },
        },
      },
    );
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/declineButton'));
    fireEvent.change(input(), { target: { value: 'No!' } });
    fireEvent.click(submit());
    expect(screen.getByText('Invalid input')).toBeTruthy();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(host.update).not.toHaveBeenCalled();
  });

  it('leaving during the pauses ends them: no pop, the reset and the reload at once', async () => {
    vi.useFakeTimers();
    host.update.mockReturnValue(of({ ...pendingRecord('auth-1'), status: 'APPROVED' }));
    const view = show(pendingRecord('auth-1'));
    fireEvent.click(screen.getByTestId('authoriseTransactionDetails:id/approveButton'));
    await act(async () => undefined);
    view.unmount();
    expect(store.types()).toContain('UPDATE_AUTHORISATION_COMPLETED');
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(navigation.calls).toEqual([]);
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });
});
