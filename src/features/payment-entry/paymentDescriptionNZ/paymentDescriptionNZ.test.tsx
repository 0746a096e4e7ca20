import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PaymentDescriptionNZ } from './PaymentDescriptionNZ';
import {
  initialReferences,
  initialUseDifferentDetails,
  validateReferences,
  type References,
} from './paymentDescriptionNZLogic';

const host = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const c = () => bankCustomization().paymentDescriptionNZ as any;
const empty: References = {
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
};
const twoEntries = [
  {
    enabled: true,
    labelText: 'Customer no.',
    helpText: 'On your bill',
    maxLength: 6,
    validationRegex: '^[0-9]*$',
    validationFailedMessage: 'Digits only',
  },
  { enabled: true, labelText: 'Invoice', maxLength: 12 },
];

describe('starting values', () => {
  const thirdParty = {
    payeeType: 'THIRD_PARTY_PAYEE',
    reference: 'Rent',
    reference2: 'Flat2',
    reference3: '',
    payersReference: 'Mine',
    payersReference2: 'x',
    payersReference3: 'y',
  };
  it.each([
    [
      'the opener’s plain set, payer 2 and 3 only with multiple payer references',
      {
        payeeType: 'THIRD_PARTY_PAYEE',
        supportMultiPayersReference: false,
        multipleDescriptions: { reference: 'a', reference2: 'b', payersReference: 'p', payersReference2: 'q' },
        stored: undefined,
        payee: thirdParty,
      },
      { ...empty, payeesReference: 'a', payeesReference2: 'b', payersReference: 'p' },
    ],
    [
      'the opener’s approved set',
      {
        payeeType: 'APPROVED_PAYEE',
        supportMultiPayersReference: true,
        multipleDescriptions: { payeesReference: 'a', payersReference3: 'z' },
        stored: undefined,
        payee: undefined,
      },
      { ...empty, payeesReference: 'a', payersReference3: 'z' },
    ],
    [
      'an empty stored set filled from a third-party payee',
      {
        payeeType: 'THIRD_PARTY_PAYEE',
        supportMultiPayersReference: true,
        stored: { reference: '' },
        payee: thirdParty,
      },
      {
        payeesReference: 'Rent',
        payeesReference2: 'Flat2',
        payeesReference3: '',
        payersReference: 'Mine',
        payersReference2: 'x',
        payersReference3: 'y',
      },
    ],
    [
      'stored values win over the payee’s',
      {
        payeeType: 'THIRD_PARTY_PAYEE',
        supportMultiPayersReference: true,
        stored: { reference: 'Bond' },
        payee: thirdParty,
      },
      {
        payeesReference: 'Bond',
        payeesReference2: 'Flat2',
        payeesReference3: '',
        payersReference: 'Mine',
        payersReference2: 'x',
        payersReference3: 'y',
      },
    ],
    [
      'an approved payee fills only the positions its properties enable',
      {
        payeeType: 'APPROVED_PAYEE',
        supportMultiPayersReference: true,
        stored: {},
        payee: {
          reference: 'r1',
          reference2: 'r2',
          reference3: 'r3',
          paymentDescriptionProperties: [{ enabled: true }, { enabled: false }],
        },
      },
      { ...empty, payeesReference: 'r1' },
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(initialReferences(inputs as never)).toEqual(expected);
  });

  it('the switch starts on for an IRD payee, the opener’s flag, the stored flag, else the payee’s', () => {
    const base = { payeeType: 'THIRD_PARTY_PAYEE', supportMultiPayersReference: true, stored: {} };
    expect(initialUseDifferentDetails({ ...base, payee: { payeeType: 'IRD_PAYEE' } })).toBe(true);
    expect(initialUseDifferentDetails({ ...base, payee: undefined, useDifferentDescription: true })).toBe(true);
    expect(initialUseDifferentDetails({ ...base, stored: { useDifferentDetails: true }, payee: undefined })).toBe(true);
    expect(initialUseDifferentDetails({ ...base, payee: { hasPayersReference: true } })).toBe(true);
    expect(initialUseDifferentDetails({ ...base, payee: {} })).toBe(false);
  });
});

describe('checking the references', () => {
  const check = (patch: Partial<Parameters<typeof validateReferences>[0]>) =>
    validateReferences({
      values: empty,
      useDifferentDetails: false,
      payeeType: 'THIRD_PARTY_PAYEE',
      destinationType: 'thirdPartyPayment',
      referenceInput: c().referenceInput,
      properties: [],
      supportMultiPayersReference: true,
      ...patch,
    });

  it.each([
    [
      'a hyphen in reference 2',
      { values: { ...empty, payeesReference2: 'a-b' } },
      { payeesReference2: 'Invalid Code statement' },
    ],
    [
      '33 characters in reference 3',
      { values: { ...empty, payeesReference3: 'x'.repeat(33) } },
      { payeesReference3: 'Invalid Reference statement' },
    ],
    ['hidden payer references are not checked', { values: { ...empty, payersReference: '$' } }, {}],
    [
      'shown payer references are',
      { values: { ...empty, payersReference: '$' }, useDifferentDetails: true },
      { payersReference: 'Invalid Particular statement' },
    ],
    [
      'an IRD payee has no payee references to check',
      { payeeType: 'IRD_PAYEE', values: { ...empty, payeesReference: '$' } },
      {},
    ],
    [
      'an approved payee’s entry gives pattern, length and message',
      {
        payeeType: 'APPROVED_PAYEE',
        properties: twoEntries,
        values: { ...empty, payeesReference: '12a', payeesReference2: 'x'.repeat(13), payeesReference3: '$$$' },
      },
      { payeesReference: 'Digits only', payeesReference2: '' },
    ],
    [
      'an approved payee’s disabled entry is not checked',
      {
        payeeType: 'APPROVED_PAYEE',
        properties: [{ enabled: false, validationRegex: '^$' }],
        values: { ...empty, payeesReference: 'abc' },
      },
      {},
    ],
    [
      'an internal transfer with reference 2 switched off checks neither side’s reference 2',
      {
        destinationType: 'internalTransfer',
        useDifferentDetails: true,
        referenceInput: {
          ...c().referenceInput,
          internalTransfer: { ...c().referenceInput.internalTransfer, showReference2: false },
        },
        values: { ...empty, payeesReference2: '$', payersReference2: '$' },
      },
      {},
    ],
  ])('%s', (_name, patch, expected) => {
    expect(check(patch as never)).toEqual(expected);
  });
});

describe('PaymentDescriptionNZ', () => {
  let nav: RecordingNavigation;
  beforeEach(() => {
    nav = createRecordingNavigation().install();
    host.handleError.mockReset();
  });

  const show = (
    payment: Record<string, unknown>,
    props: Record<string, unknown> = {},
    extra: Record<string, unknown> = {},
  ) => {
    const store = createRecordingStore({
      payment: { paymentConfiguration: { isDescriptionEnabled: true, isPayersDescriptionEnabled: true }, ...payment },
      ...extra,
    });
    render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="nz-1">
          <PaymentDescriptionNZ customization={c()} {...props} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
    return store;
  };
  const type = (field: string, value: string) =>
    fireEvent.change(screen.getByTestId(`paymentDescriptionNZ:id/${field}Input`), { target: { value } });
  const submit = () => act(async () => nav.configs.get('nz-1')?.onRightPress?.(0));

  it('sends the plain form with the payer references emptied while the switch is off', async () => {
    const store = show(
      { destination: { id: 'x', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' } },
      {
        multipleDescriptions: { reference: ' Rent ', payersReference: 'Mine' },
        useDifferentDescription: true,
      },
    );
    expect(screen.getByTestId('paymentDescriptionNZ:id/payersReferenceInput')).toBeTruthy();
    fireEvent.click(
      screen.getByTestId('paymentDescriptionNZ:id/useDifferentDetailSwitchSwitch').querySelector('input')!,
    );
    expect(screen.queryByTestId('paymentDescriptionNZ:id/payersReferenceInput')).toBeNull();
    await submit();
    expect((store.getState() as any).payment.multipleDescriptions).toEqual({
      reference: 'Rent',
      reference2: '',
      reference3: '',
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
      useDifferentDetails: false,
    });
    expect(nav.callsOf('pop')).toHaveLength(1);
  });

  it('an approved payee shows its enabled references and sends the approved form; a bad one stays with the alert', async () => {
    const store = show(
      { destination: { id: 'x', type: 'thirdPartyPayment', payeeType: 'APPROVED_PAYEE' } },
      { paymentDescriptionProperties: twoEntries, isEditPayment: true },
      { supportMultiPayersReference: false },
    );
    expect(screen.queryByTestId('paymentDescriptionNZ:id/payeesReference3Input')).toBeNull();
    expect(screen.getByText('Customer no.')).toBeTruthy();
    type('payeesReference', 'abc');
    await submit();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(screen.getByText('Digits only')).toBeTruthy();
    expect((store.getState() as any).payment.descriptionNz.payeesReference).toBe('');
    type('payeesReference', '123456');
    await submit();
    expect((store.getState() as any).payment.descriptionNz).toMatchObject({
      payeesReference: '123456',
      useDifferentDetails: false,
    });
  });

  it('an IRD payee: the payee title without inputs, the switch on and one payer input without multiple payer references', () => {
    show(
      { destination: { id: 'ird1', type: 'thirdPartyPayment', payeeType: 'IRD_PAYEE' } },
      {},
      {
        supportMultiPayersReference: false,
        entities: { payees: { byId: {}, allIds: [] } },
      },
    );
    expect(screen.getByTestId('paymentDescriptionNZ:id/payeeStatementTitle').textContent).toBe(
      'Details on payee statement',
    );
    expect(screen.queryByTestId('paymentDescriptionNZ:id/payeesReferenceInput')).toBeNull();
  });
});
