import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { getScreenText } from '@/ui/helpers/resources';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore, BankAccount, PayOption, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';

const answer = vi.hoisted(() => ({ value: 'tallyline/auth/AUTHENTICATE_SUCCESS' }));
vi.mock('@/app/startup/featureServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/startup/featureServices')>()),
  requireAuthentication: () => async () => answer.value,
}));

const { bpay, payOptionList, paySomeone, transfer } = await import('./payOptions');

let navigation: RecordingNavigation;
let store: AppStore;
let seen: { type: string; payload?: unknown; at: number }[];

function storeIn(region?: string) {
  store = configureAppStore({});
  if (region) store.dispatch({ type: ActionTypes.RECEIVED_REGION, payload: region });
  seen = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState);
    const { type, payload } = action as StoreAction;
    seen.push({ type, payload, at: navigation.calls.length });
    return store.dispatch(action as StoreAction);
  }) as AppStore['dispatch'];
  return dispatch;
}

const offered = (account?: Partial<BankAccount>) =>
  payOptionList.filter((option) => option.onIsAvailable(store.getState(), account as BankAccount)).map((o) => o.id);
const option = (id: string): PayOption => payOptionList.find((o) => o.id === id)!;

beforeEach(() => {
  answer.value = ActionTypes.AUTHENTICATE_SUCCESS;
  // Presented screens stay open: a press must not wait for them.
  navigation = createRecordingNavigation().install();
});

describe('the bank pay options', () => {
  it('lists transfer, pay someone and BPAY with the bank’s labels and icons', () => {
    expect(payOptionList.map((o) => [o.id, getScreenText(o.label), o.icon])).toEqual([
      ['pay:id/transferOption', 'Transfer between accounts', [{ filePath: 'generated_ef369759e8' }]],
      ['pay:id/paySomeoneOption', 'Pay someone', [{ filePath: 'generated_a7b41f9da6' }]],
      ['pay:id/bpayOption', 'Pay a BPAY bill', [{ filePath: 'generated_1f9bd2ac7d' }]],
    ]);
  });

  it.each([
    [undefined, ['pay:id/transferOption', 'pay:id/paySomeoneOption', 'pay:id/bpayOption']],
    ['AU', ['pay:id/transferOption', 'pay:id/paySomeoneOption', 'pay:id/bpayOption']],
    ['GB', ['pay:id/transferOption', 'pay:id/paySomeoneOption']],
    ['NZ', []],
    ['UNKNOWN', []],
  ])('in region %s offers %j in the pay sheet', (region, ids) => {
    storeIn(region);
    expect(offered()).toEqual(ids);
  });

  it.each([
    [['XFROM'], ['pay:id/transferOption']],
    [
      ['EFROM', 'PFROM'],
      ['pay:id/transferOption', 'pay:id/paySomeoneOption'],
    ],
    [['BPYM'], ['pay:id/bpayOption']],
    [['XTO'], []],
    [undefined, []],
  ])('for an account with services %j offers %j', (services, ids) => {
    storeIn('AU');
    expect(offered({ id: 'A1', entityId: 'E1', services })).toEqual(ids);
  });
});

describe('pressing a pay option', () => {
  it('from the pay sheet: empties the payment, stores the configuration and opens source selection in place', async () => {
    const dispatch = storeIn('AU');
    await option('pay:id/transferOption').onPress(dispatch);
    expect(seen.map((a) => a.type)).toEqual([ActionTypes.CANCEL_PAYMENT, ActionTypes.SET_PAYMENT_CONFIGURATION]);
    const stack = {
      title: 'Transfer from',
      requiredServiceCodes: ['XFROM', 'XFROMTONOM', 'EFROM'],
      next: {
        screen: 'tallyline.PaymentEntitySelection',
        props: {
          paymentEntityTypes: ['ACCOUNT'],
          serviceCode: ['XTO', 'XTOFROMNOM', 'ETO'],
          title: 'To',
          crossCurrencyAmountScreen: 'tallyline.PaymentCrossCurrencyAmount',
          next: { screen: 'tallyline.PaymentConfirmation', props: { paymentEntityTypes: ['ACCOUNT'] } },
        },
      },
    };
    expect(seen[1].payload).toEqual({
      fromTitle: 'Transfer from',
      toTitle: 'To',
      isDescriptionEnabled: true,
      isDescriptionRequired: false,
      isPayersDescriptionEnabled: false,
      anotherPaymentLabel: 'Make another transfer',
      paymentNavigationOptions: stack,
    });
    expect(navigation.callsOf('present')).toEqual([
      expect.objectContaining({ screenId: 'tallyline.AccountSelection', props: stack, options: { replace: true } }),
    ]);
  });

  it('from an account: records the source before destination selection opens, never source selection', async () => {
    const dispatch = storeIn('AU');
    const account = {
      id: 'A1',
      entityId: 'E1',
      services: ['PFROM'],
      isVerified: true,
      branchId: { displayValue: '012-345' },
    };
    await option('pay:id/paySomeoneOption').onPress(dispatch, account as BankAccount);
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.CANCEL_PAYMENT,
      ActionTypes.SET_PAYMENT_CONFIGURATION,
      ActionTypes.ADD_SOURCE,
    ]);
    const source = seen[2];
    expect(source.at).toBe(0);
    expect(source.payload).toEqual({
      id: 'A1',
      authorisers: [],
      isNominated: true,
      entityId: 'E1',
      numberOfAuthorisations: undefined,
      type: 'internalTransfer',
      bsb: '012-345',
      services: ['PFROM'],
    });
    expect(navigation.callsOf('present').map(({ screenId, props, options }) => [screenId, props, options])).toEqual([
      [
        'tallyline.PaymentEntitySelection',
        {
          paymentEntityTypes: ['THIRD_PARTY_PAYEE'],
          serviceCode: ['XTO', 'XTOFROMNOM', 'ETO'],
          isDescriptionEnabled: true,
          title: 'To',
          crossCurrencyAmountScreen: 'tallyline.PaymentCrossCurrencyAmount',
          next: {
            screen: 'tallyline.PaymentConfirmation',
            props: {
              paymentEntityTypes: ['THIRD_PARTY_PAYEE'],
              isDescriptionEnabled: true,
              enableNppBusinessTransaction: false,
            },
          },
        },
        {},
      ],
    ]);
  });

  it.each([ActionTypes.AUTHENTICATE_CANCELLED, ActionTypes.AUTHENTICATE_FAILURE])(
    'does nothing when step-up answers %s',
    async (outcome) => {
      answer.value = outcome;
      const dispatch = storeIn('AU');
      for (const o of payOptionList) await o.onPress(dispatch, { id: 'A1', entityId: 'E1' } as BankAccount);
      expect(seen).toEqual([]);
      expect(navigation.calls).toEqual([]);
    },
  );

  it('stores BPAY without descriptions, whatever it is given', async () => {
    const dispatch = storeIn('AU');
    const text = (t: string) => [{ text: t }];
    const given = bpay({
      icon: [],
      label: text('b'),
      fromTitle: text('From'),
      toTitle: text('Biller'),
      anotherPaymentLabel: text(''),
      isDescriptionEnabled: true,
      isDescriptionRequired: true,
      isPayersDescriptionEnabled: true,
    });
    await given.onPress(dispatch);
    expect(seen[1].payload).toMatchObject({
      isDescriptionEnabled: false,
      isDescriptionRequired: false,
      isPayersDescriptionEnabled: false,
      anotherPaymentLabel: '',
      paymentNavigationOptions: {
        title: 'From',
        requiredServiceCodes: ['BPYM'],
        next: {
          screen: 'tallyline.PaymentEntitySelection',
          props: {
            paymentEntityTypes: ['BILLER'],
            title: 'Biller',
            next: { screen: 'tallyline.PaymentConfirmation', props: { paymentEntityTypes: ['BILLER'] } },
          },
        },
      },
    });
  });

  it('gives the builders’ description defaults when none are given', async () => {
    const dispatch = storeIn('AU');
    const text = (t: string) => [{ text: t }];
    const base = {
      icon: [],
      label: text('x'),
      fromTitle: text('F'),
      toTitle: text('T'),
      anotherPaymentLabel: text('A'),
    };
    for (const built of [transfer(base), paySomeone(base)]) await built.onPress(dispatch);
    const configurations = seen.filter((a) => a.type === ActionTypes.SET_PAYMENT_CONFIGURATION).map((a) => a.payload);
    for (const configuration of configurations) {
      expect(configuration).toMatchObject({
        isDescriptionEnabled: true,
        isDescriptionRequired: true,
        isPayersDescriptionEnabled: true,
      });
    }
  });
});
