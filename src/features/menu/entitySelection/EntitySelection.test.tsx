/*
 * Exercises the entity selection screen against a test store and a recording navigation, then the
 * pure functions that work out its service codes and payee kinds. The screen tests render through
 * one helper, press rows by test id, and check both the recorded pushes and the entity id left in
 * the store. The shared accounts are arranged so that each entity qualifies differently, which is
 * what the expected lists depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionTypes } from '@/app/actionTypes';
import {
  PAY_ID_MANAGEMENT_SCREEN_NAME,
  PAY_TO_SCREEN_NAME,
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  TRAVEL_NOTICE_LIST_SCREEN_NAME,
  WEBVIEW_SCREEN_NAME,
} from '@/types/screenIds';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, createHomeTestStore, homePreload, type HomeTestStore } from '@/features/home/homeParts.testing';
import { EntitySelection } from './EntitySelection';
import { entityPaymentEntityTypes, serviceCodesFromPaymentEntityTypes } from './entitySelectionSelectors';

const entities = [
  { id: 'e1', name: 'Jordan Lee' },
  { id: 'e2', name: 'Harbour Trading' },
  { id: 'e3', name: 'Lee Family Trust' },
];
/**
 * e1 can pay bills only, e2 has a code for third-party payees as well, and e3 holds no code that
 * the payees fixture needs. Changing a code here changes which rows appear and which kinds are
 * pushed.
 */
const accounts = [
  account('a1', 'e1', { services: ['BPYM'] }),
  account('a2', 'e2', { services: ['PFROMTOEXT', 'BPYM'] }),
  account('a3', 'e3', { services: ['XFROM'] }),
  account('a4', 'e3'),
];
const profile = { id: 'p1', status: 'registered' };
/**
 * The empty requiredServiceCodes, with no payee kinds, produces no codes, and no codes means no
 * filtering. The entityId of e1 is there to show that the pressed row's id replaces it in the
 * push.
 */
const sso = {
  destinationScreenName: 'ssoManagement',
  title: 'Messages',
  applicationId: 'quorlin',
  entityId: 'e1',
  incognito: false,
  profile,
  requireSSO: true,
  requiredServiceCodes: [],
  screenId: 'Portal-Quorlin-SM01',
  sharedCookiesEnabled: true,
  source: '/group/ulvera',
};
const payees = {
  destinationScreenName: 'payeesManagement',
  title: 'Payees',
  isEditingFlow: true,
  entityId: 'e1',
  paymentEntityTypes: ['THIRD_PARTY_PAYEE', 'BILLER'],
};

let navigation: RecordingNavigation;
let store: HomeTestStore;
// A fresh navigation and store for each test, so neither recorded pushes nor a chosen entity carry
// over.
beforeEach(() => {
  navigation = createRecordingNavigation().install();
  store = createHomeTestStore(homePreload({ entities, accounts: accounts as never }));
});

/**
 * The context value 'entities-1' is the key under which the screen's config is recorded; the test
 * that fires onAppear looks it up by that key.
 */
function show(props: object) {
  return render(
    <Provider store={store as unknown as Store}>
      <ComponentIdContext.Provider value="entities-1">
        <EntitySelection
          customization={{ actionCard: {}, screen: { titleLabel: [{ text: 'Select an entity' }] } as never }}
          {...props}
        />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

/**
 * The number in the test id is the row's position in the filtered list, not part of the entity's
 * id. The anchored pattern keeps other test ids out.
 */
const rows = () => screen.queryAllByTestId(/^entityItem:id\/entity-\d+$/).map((row) => row.textContent);
const pushed = () => navigation.callsOf('push').map(({ screenId, props }) => ({ screenId, props }));

describe('entity selection', () => {
  it('lists every entity for a portal page and opens the page for the chosen one', () => {
    show(sso);
    expect(rows()).toEqual(['Jordan Lee', 'Harbour Trading', 'Lee Family Trust']);
    fireEvent.click(screen.getByTestId('entityItem:id/entity-1'));
    expect((store.getState() as any).containers.entitySelection.currentEntityId).toBe('e2');
    expect(pushed()).toEqual([
      {
        screenId: WEBVIEW_SCREEN_NAME,
        props: {
          applicationId: 'quorlin',
          entityId: 'e2',
          incognito: false,
          profile,
          requireSSO: true,
          screenId: 'Portal-Quorlin-SM01',
          sharedCookiesEnabled: true,
          source: '/group/ulvera',
          title: 'Messages',
        },
      },
    ]);
  });

  // The recorded push does not replace the screen, so two rows can be pressed in turn. e1 has only
  // BPYM and is offered BILLER; e2 has PFROMTOEXT and BPYM and is offered both kinds. serviceCode
  // stays the full list for the request, not the codes e1 holds.
  it('lists for payees only entities that may pay a kind asked for, and offers each its own kinds', () => {
    show(payees);
    expect(rows()).toEqual(['Jordan Lee', 'Harbour Trading']);
    fireEvent.click(screen.getByTestId('entityItem:id/entity-0'));
    fireEvent.click(screen.getByTestId('entityItem:id/entity-1'));
    expect(pushed()).toEqual([
      {
        screenId: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
        props: {
          paymentEntityTypes: ['BILLER'],
          serviceCode: ['PFROM', 'PFROMTOEXT', 'BPYM'],
          title: 'Payees',
          isEditingFlow: true,
          entityId: 'e1',
        },
      },
      {
        screenId: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
        props: expect.objectContaining({ paymentEntityTypes: ['THIRD_PARTY_PAYEE', 'BILLER'], entityId: 'e2' }),
      },
    ]);
  });

  // No kinds or codes are given, so all three entities are listed and position 2 is e3. Only the
  // payToAgreement push carries the entity id.
  it.each([
    ['travelNotice', TRAVEL_NOTICE_LIST_SCREEN_NAME, {}],
    ['payIdManagement', PAY_ID_MANAGEMENT_SCREEN_NAME, {}],
    ['payToAgreement', PAY_TO_SCREEN_NAME, { entityId: 'e3' }],
  ])('opens %s for the chosen entity', (destinationScreenName, screenId, props) => {
    show({ destinationScreenName });
    fireEvent.click(screen.getByTestId('entityItem:id/entity-2'));
    expect(pushed()).toEqual([{ screenId, props }]);
  });

  // The selection is dispatched before the destination is looked at, so the store holds e1
  // although nothing was pushed.
  it('selects the entity and stays for a destination it does not know', () => {
    show({ destinationScreenName: 'nowhere' });
    fireEvent.click(screen.getByTestId('entityItem:id/entity-0'));
    expect(pushed()).toEqual([]);
    expect((store.getState() as any).containers.entitySelection.currentEntityId).toBe('e1');
  });

  // The recorded onAppear is called by hand to stand for the screen coming into view, inside act
  // because it changes the store while the screen is mounted.
  it('forgets the chosen entity each time it comes into view', () => {
    show(sso);
    fireEvent.click(screen.getByTestId('entityItem:id/entity-0'));
    act(() => navigation.configs.get('entities-1')!.onAppear!());
    expect((store.getState() as any).containers.entitySelection.currentEntityId).toBe('');
    expect(store.types()).toContain(ActionTypes.REMOVE_CURRENT_ENTITY);
  });
});

describe('the codes and kinds behind the list', () => {
  // Kinds win over codes when both are given, and an empty list of kinds counts as none.
  // THIRD_PARTY_PAYEE and IRD_PAYEE share PFROM, which must come out once. An unknown kind adds no
  // codes instead of failing.
  it.each([
    [['THIRD_PARTY_PAYEE', 'BILLER'], undefined, ['PFROM', 'PFROMTOEXT', 'BPYM']],
    [undefined, ['ESTMT'], ['ESTMT']],
    [[], ['ESTMT'], ['ESTMT']],
    [['BILLER'], ['ESTMT'], ['BPYM']],
    [['THIRD_PARTY_PAYEE', 'IRD_PAYEE'], undefined, ['PFROM', 'PFROMTOEXT']],
    [['NOT_A_KIND'], undefined, []],
    [undefined, undefined, []],
  ])('types %j with codes %j need %j', (types, codes, expected) => {
    expect(serviceCodesFromPaymentEntityTypes(types, codes)).toEqual(expected);
  });

  // For nz, PFROM yields both THIRD_PARTY_PAYEE and IRD_PAYEE, APPROVEDPFROM yields
  // APPROVED_PAYEE, and without BPYM there is no BILLER. For billsOnly, PFROMTOEXT yields
  // THIRD_PARTY_PAYEE but not IRD_PAYEE. Results follow the order of the kinds asked for, not the
  // order of the accounts' codes.
  it('offers the New Zealand kinds, IRD payees beside third-party ones, to an entity paying from them', () => {
    const nz = ['THIRD_PARTY_PAYEE', 'APPROVED_PAYEE', 'IRD_PAYEE', 'BILLER'];
    const held = [
      account('n1', 'nz', { services: ['PFROM'] }),
      account('n2', 'nz', { services: ['APPROVEDPFROM'] }),
      account('b1', 'billsOnly', { services: ['BPYM', 'PFROMTOEXT'] }),
    ];
    const codes = serviceCodesFromPaymentEntityTypes(nz, undefined);
    expect(entityPaymentEntityTypes('nz', held as never, nz, codes)).toEqual([
      'THIRD_PARTY_PAYEE',
      'APPROVED_PAYEE',
      'IRD_PAYEE',
    ]);
    expect(entityPaymentEntityTypes('billsOnly', held as never, nz, codes)).toEqual(['THIRD_PARTY_PAYEE', 'BILLER']);
  });

  it('offers nothing without kinds asked for or without accounts of the entity', () => {
    expect(entityPaymentEntityTypes('e2', accounts as never, undefined, ['BPYM'])).toEqual([]);
    expect(entityPaymentEntityTypes('nobody', accounts as never, ['BILLER'], ['BPYM'])).toEqual([]);
  });
});
