import { of, throwError } from 'rxjs';
import { checkIrdNumber, isValidIRDInput, isValidIrdNumber, leftPad } from './irdNumber';
import { addIrdDetails, stepAfterCreation, type IrdDetailsEntered } from './irdThunks';
import { describeTaxType, getTaxTypes, sortTaxTypes } from './taxCode/taxTypes';
import { filterTaxTypes } from './taxCode/TaxCode';
import { periodMonthMapOf, periodYearListOf } from './irdPeriodDate/irdPeriodDateSelectors';
import { createRecordingStore } from '@/app/store/recordingStore.testing';

const host = vi.hoisted(() => ({
  getAll: vi.fn(),
  create: vi.fn(),
  twoFactor: vi.fn(),
  handleError: vi.fn(),
  replace: vi.fn(),
  pop: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    NzTaxTypeRepository: { getAll: (...args: unknown[]) => host.getAll(...args) },
    PayeeRepository: {
      ...original.PayeeRepository,
      create: fakeChange('PayeeRepository', 'create', (...args) => host.create(...args)),
    },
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
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  replace: (...args: unknown[]) => host.replace(...args),
  pop: (...args: unknown[]) => host.pop(...args),
}));

describe('the IRD number check', () => {
  // Worked out by hand from the weights 3,2,7,6,5,4,3,2 (then 7,4,3,2,5,2,7,6) and modulus 11.
  it.each([
    ['the bank’s published example, eight digits', '49091850', true],
    ['the same with hyphens', '49-091-850', true],
    ['the same with a wrong check digit', '49091851', false],
    ['the same with a leading zero (nine digits)', '049091850', true],
    ['ten digits with leading zeros', '0049091850', false],
    ['the lowest value with its right check digit', '10000009', true],
    ['the lowest value itself (check digit decides)', '10000000', false],
    ['one below the range', '9999999', false],
    ['the top of the range (check digit decides)', '150000000', false],
    ['above the range though its check digit is right', '150000009', false],
    ['primary gives 10, secondary gives 1', '10000191', true],
    ['primary gives 10, secondary disagrees', '10000190', false],
    ['both weight sets give 10', '10000050', false],
    ['empty', '', false],
    ['only hyphens', '--', false],
    ['a letter', '4909185O', false],
    ['a blank', '49091 850', false],
    ['a point', '4909185.0', false],
    ['a plus sign', '+49091850', false],
  ])('%s: %s', (_name, number, valid) => {
    expect(isValidIrdNumber(number)).toBe(valid);
  });

  it('answers the screen’s error text, or nothing', () => {
    const c = { irdNumberInput: { errorLabel: [{ text: 'The IRD number entered is invalid' }] } };
    expect(isValidIRDInput('49091850', c as never)).toEqual({});
    expect(isValidIRDInput('1', c as never)).toEqual({ irdNumber: 'The IRD number entered is invalid' });
  });

  it('pads and computes check digits as the rules give them', () => {
    expect(leftPad('7', 3, '0')).toBe('007');
    expect(leftPad('7', 3)).toBe('  7');
    expect(leftPad('1234', 3, '0')).toBe('1234');
    expect(checkIrdNumber('04909185', '32765432')).toBe(0);
    expect(checkIrdNumber('01000019', '32765432')).toBe(10);
    expect(checkIrdNumber('01000019', '74325276')).toBe(1);
  });
});

describe('tax types', () => {
  beforeEach(() => {
    host.getAll.mockReset();
    host.handleError.mockReset();
  });

  it('describes each type and flags what a payment needs', () => {
    expect(describeTaxType({ taxType: 'GST', description: 'Goods and services tax', endDates: [] })).toMatchObject({
      description: 'GST - Goods and services tax',
      hasPeriodEndDate: true,
      hasUniqueId: false,
    });
    expect(describeTaxType({ description: 'Child support' })).toMatchObject({
      description: 'Child support',
      hasPeriodEndDate: false,
      hasUniqueId: true,
    });
  });

  it('sorts by order, the sort factor for a missing one, and keeps ties in the host’s order', () => {
    const list = [
      { description: 'two', order: 2 },
      { description: 'none-a' },
      { description: 'one', order: 1 },
      { description: 'none-b' },
      { description: 'also-two', order: 2 },
    ].map((t) => ({ ...t, hasPeriodEndDate: false, hasUniqueId: false }));
    expect(sortTaxTypes(list, '999999999999').map((t) => t.description)).toEqual([
      'one',
      'two',
      'also-two',
      'none-a',
      'none-b',
    ]);
    expect(sortTaxTypes(list, '0').map((t) => t.description)).toEqual(['none-a', 'none-b', 'one', 'two', 'also-two']);
  });

  it('stores a success in both records, an empty envelope as an empty list, and keeps the lists on a failure', async () => {
    const store = createRecordingStore();
    host.getAll.mockReturnValue(
      of({
        status: 'success',
        data: [
          { taxType: 'INC', description: 'Income tax', order: 2 },
          { description: 'x', order: 1 },
        ],
      }),
    );
    await store.dispatch(getTaxTypes('999999999999'));
    const state = store.getState().containers as any;
    expect(state.taxCode.taxTypeDescription.map((t: any) => t.description)).toEqual(['x', 'INC - Income tax']);
    expect(state.paymentEntitySelection.taxTypeDescription).toEqual(state.taxCode.taxTypeDescription);
    expect(state.taxCode.isGettingTaxTypes).toBe(false);

    host.getAll.mockReturnValue(throwError(() => ({ domain: 'NzTaxTypeRepository', code: 'error' })));
    await store.dispatch(getTaxTypes('999999999999'));
    expect((store.getState().containers as any).taxCode.taxTypeDescription).toHaveLength(2);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'NzTaxTypeRepository', code: 'error' });
    expect(store.types()).toContain('GET_TAX_TYPES_FAILED');

    host.getAll.mockReturnValue(of({ status: 'empty' }));
    await store.dispatch(getTaxTypes('999999999999'));
    expect((store.getState().containers as any).taxCode.taxTypeDescription).toEqual([]);
  });

  it('searches descriptions anywhere, whatever the case', () => {
    const list = ['GST - Goods and services tax', 'INC - Income tax'].map((description) => ({
      description,
      hasPeriodEndDate: false,
      hasUniqueId: false,
    }));
    expect(filterTaxTypes(list, 'gst').map((t) => t.description)).toEqual(['GST - Goods and services tax']);
    expect(filterTaxTypes(list, 'TAX')).toHaveLength(2);
    expect(filterTaxTypes(list, '')).toBe(list);
    expect(filterTaxTypes(list, ' GST ').map((t) => t.description)).toEqual(['GST - Goods and services tax']);
    expect(filterTaxTypes(list, '  ')).toBe(list);
  });
});

describe('the IRD period date choices', () => {
  it('lists the years from one below the end down to the start, and none for an empty span', () => {
    const years = periodYearListOf({ periodStartYear: 1995, periodEndYear: 2027 }).map((y) => y.value);
    expect(years[0]).toBe('2026');
    expect(years[years.length - 1]).toBe('1995');
    expect(years).toHaveLength(32);
    expect(periodYearListOf({ periodStartYear: 2000, periodEndYear: 2000 })).toEqual([]);
  });

  it('offers each end date once, and nothing without a list', () => {
    const t = { description: 'x', hasPeriodEndDate: true, hasUniqueId: false };
    expect(periodMonthMapOf({ ...t, endDates: ['31/03', '30/06', '31/03'] })).toEqual({
      '31/03': { value: '31/03' },
      '30/06': { value: '30/06' },
    });
    expect(periodMonthMapOf({ ...t, endDates: [] })).toEqual({});
    expect(periodMonthMapOf({ ...t, hasPeriodEndDate: false })).toBeUndefined();
  });
});

describe('creating an IRD payee', () => {
  const periodDate = {
    screen: 'tallyline.IrdPeriodDate',
    props: { next: { screen: 'tallyline.PaymentConfirmation' } },
  };
  const details = (flags: Partial<IrdDetailsEntered>): IrdDetailsEntered => ({
    irdNumber: '49-091-850',
    taxCode: 'GST',
    payeeNickName: '',
    hasPeriodEndDate: false,
    hasUniqueId: false,
    ...flags,
  });

  it.each([
    ['needs nothing more: skips the period date', {}, periodDate, periodDate.props.next],
    ['needs a period end date', { hasPeriodEndDate: true }, periodDate, periodDate],
    ['needs a unique id', { hasUniqueId: true }, periodDate, periodDate],
    ['needs both', { hasPeriodEndDate: true, hasUniqueId: true }, periodDate, periodDate],
    ['payee management (no next)', {}, undefined, undefined],
  ])('the step after creation when it %s', (_name, flags, next, expected) => {
    expect(stepAfterCreation(details(flags), next as never)).toEqual(expected);
  });

  beforeEach(() => {
    vi.useFakeTimers();
    host.create.mockReset();
    host.twoFactor.mockReset();
    host.handleError.mockReset();
    host.replace.mockReset().mockResolvedValue(undefined);
    host.pop.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('validates, asks the second factor, creates, then makes the payee the destination and moves on', async () => {
    const store = createRecordingStore({ payment: { source: { id: 'a1', entityId: 'e1' } } });
    host.create
      .mockReturnValueOnce(of({ twoFactorOptions: [{ id: 'pin', method: 'pin' }] }))
      .mockReturnValueOnce(of({ id: 'ird-9', payeeType: 'IRD_PAYEE', irdNumber: '49-091-850' }));
    host.twoFactor.mockResolvedValue({ id: 'pin', oneTimePassword: '1234' });
    const done = store.dispatch(addIrdDetails(details({ payeeNickName: 'GST' }), periodDate as never));
    await vi.runAllTimersAsync();
    await done;
    const request = {
      payeeType: 'IRD_PAYEE',
      hasPayersReference: false,
      nickname: 'GST',
      irdNumber: '49-091-850',
      irdTaxTypeCode: 'GST',
      entityId: 'e1',
    };
    expect(host.create.mock.calls[0].slice(1)).toEqual([request, true]);
    expect(host.create.mock.calls[1].slice(1)).toEqual([request, false, { id: 'pin', oneTimePassword: '1234' }]);
    expect(store.types()).toEqual([
      'VALIDATE_ADD_IRD_PAYEE_REQUESTED',
      'VALIDATE_ADD_IRD_PAYEE_SUCCESS',
      'ADD_IRD_PAYEE_REQUESTED',
      'ADD_IRD_PAYEE_SUCCESS',
      'DISMISS_SUCCESS_MODAL',
      'ADD_DESTINATION',
    ]);
    expect((store.getState() as any).payment.destination).toMatchObject({ id: 'ird-9', payeeType: 'IRD_PAYEE' });
    expect(host.replace).toHaveBeenCalledWith('tallyline.PaymentConfirmation', {});
    expect((store.getState().containers as any).irdDetails.isAddingIrdPayees).toBe(false);
  });

  it('a cancelled PIN shows nothing and creates nothing; a refused number is presented', async () => {
    const store = createRecordingStore();
    host.create.mockReturnValue(of({ twoFactorOptions: [] }));
    host.twoFactor.mockRejectedValue({ code: 'UserCancelled' });
    await store.dispatch(addIrdDetails(details({}), undefined));
    expect(host.create).toHaveBeenCalledTimes(1);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(store.types()).toEqual(['VALIDATE_ADD_IRD_PAYEE_REQUESTED', 'VALIDATE_ADD_IRD_PAYEE_FAILED']);
    expect(host.create.mock.calls[0][1].entityId).toBe('');

    const refused = { domain: 'PayeeRepository', code: 'invalidPayee' };
    host.create.mockReturnValue(throwError(() => refused));
    await store.dispatch(addIrdDetails(details({}), undefined));
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect((store.getState().containers as any).irdDetails.isAddingIrdPayees).toBe(false);
  });

  it('in payee management the payee is created, at both calls, for the entity chosen there', async () => {
    const store = createRecordingStore({ containers: { entitySelection: { currentEntityId: 'e2' } } } as never);
    host.create.mockReturnValueOnce(of({})).mockReturnValueOnce(of({ id: 'ird-1', payeeType: 'IRD_PAYEE' }));
    host.twoFactor.mockResolvedValue(undefined);
    const done = store.dispatch(addIrdDetails(details({}), undefined));
    await vi.runAllTimersAsync();
    await done;
    expect(host.create.mock.calls.map((call) => call[1].entityId)).toEqual(['e2', 'e2']);
    expect(host.pop).toHaveBeenCalled();
  });

  it('a created payee without an id still becomes the destination, with the id ""', async () => {
    const store = createRecordingStore();
    host.create.mockReturnValueOnce(of({})).mockReturnValueOnce(of({ payeeType: 'IRD_PAYEE' }));
    host.twoFactor.mockResolvedValue(undefined);
    const done = store.dispatch(addIrdDetails(details({ hasUniqueId: true }), periodDate as never));
    await vi.runAllTimersAsync();
    await done;
    expect((store.getState() as any).payment.destination).toMatchObject({ id: '', payeeType: 'IRD_PAYEE' });
    expect(host.replace).toHaveBeenCalledWith('tallyline.IrdPeriodDate', periodDate.props);
  });
});
