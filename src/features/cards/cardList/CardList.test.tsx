import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '@/app/store/rootReducer';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import type { AppDispatch, AppState } from '@/types';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { alertQueue } from '@host/rn/alert';
import { Linking, setHostWalletInstalled } from '@host/rn/linking';
import { setHostPlatform } from '@host/rn/platform';
import { CardList } from './CardList';
import { thunkExtra } from '@/app/change/ledger';

const host = vi.hoisted(() => ({ getAll: vi.fn(), update: vi.fn(), handleError: vi.fn(), outcome: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: {
      ...original.CardRepository,
      getAll: host.getAll,
      update: fakeChange('CardRepository', 'update', host.update),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  requireAuthentication: () => async () => host.outcome(),
}));

const t = (text: string) => [{ text }];
const profile = { id: 'p1', status: 'registered' };
const customization = {
  screen: {},
  emptyContainer: {
    background: [],
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no cards to show'),
  },
  unauthenticatedContainer: { headerLabel: t('Log in to continue'), loginButton: { label: t('Log in') } },
  carousel: {
    showCardIndicator: true,
    cardActions: {
      lockRow: { show: true, label: t('Lock') },
      lostRow: { show: true, label: t('Cancel and replace') },
      activateRow: { show: true, label: t('Activate') },
      lockAlert: { confirmLabel: t('Ok'), cancelLabel: t('Cancel') },
    },
    carouselItem: { cardLockedLabel: t('Temporarily locked'), cardNewLabel: t('Ready to activate') },
    cardDetails: { cardStatus: { show: true, keyLabel: t('Status') } },
  },
};
const cards = [
  { id: 'c1', name: 'Everyday Debit', number: '**** **** **** 1111', status: 'Active', services: ['CRDLCK', 'CRDSTP'] },
  { id: 'c2', name: 'Visa', number: '**** 2222', status: 'Locked', services: ['CRDUNLCK'], accounts: [{ id: 'a9' }] },
];
const loggedIn = (yes: boolean) => ({ authorizationRequirementsByProfileId: { p1: yes ? [] : ['PIN'] } });
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function show(preload: object, props: { accountId?: string } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: withProfile(profile, preload as never) as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: thunkExtra() } }),
  }) as unknown as { dispatch: AppDispatch; getState: () => AppState; subscribe: () => () => void };
  const view = render(
    <Provider store={store as never}>
      <CardList customization={customization as never} {...props} />
    </Provider>,
  );
  return { store, ...view };
}

beforeEach(() => {
  createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
  host.getAll.mockReturnValue(of({ status: 'success', data: cards }));
  host.update.mockReturnValue(of({ ...cards[0], status: 'Locked', services: ['CRDUNLCK', 'CRDSTP'] }));
});
afterEach(() => alertQueue.clear());

describe('CardList', () => {
  it('opened logged out shows the gate and calls no host; logging in through it loads once', async () => {
    host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_CANCELLED);
    const { store } = show(loggedIn(false));
    expect(screen.getByText('Log in to continue')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cardList:id/loginButton'));
    await flush();
    expect(screen.getByText('Log in to continue')).toBeTruthy();
    expect(host.getAll).not.toHaveBeenCalled();

    host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
    fireEvent.click(screen.getByTestId('cardList:id/loginButton'));
    // The host reports the customer logged in as step-up closes.
    act(() =>
      store.dispatch({
        type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
        payload: { profile, requirements: [] },
      } as never),
    );
    await flush();
    expect(host.getAll).toHaveBeenCalledTimes(1);
  });

  it('loads when the customer becomes logged in by another road while it is shown', async () => {
    const { store } = show(loggedIn(false));
    expect(host.getAll).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({
        type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
        payload: { profile, requirements: [] },
      } as never);
    });
    await flush();
    expect(host.getAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cardList:id/cardName').textContent).toBe('Everyday Debit');
  });

  it('opened logged in: the cards, the pager, the first card current', async () => {
    show(loggedIn(true));
    await flush();
    expect(host.getAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cardList:id/cardNumber').textContent).toBe('**** 1111');
    expect(screen.getByTestId('cardList:id/pagerCount').textContent).toBe('1/2');
    expect(screen.getByTestId('cardList:id/pagerCount').getAttribute('aria-label')).toBe('selected 1 out of 2');
    expect(screen.getByTestId('cardList:id/card-0')).toBeTruthy();
  });

  it('a failed load shows the alert, then the empty state', async () => {
    host.getAll.mockReturnValue(throwError(() => ({ domain: 'CardRepository', code: 'x' })));
    show(loggedIn(true));
    await flush();
    expect(host.handleError).toHaveBeenCalled();
    expect(screen.getByText('There are no cards to show')).toBeTruthy();
  });

  it('with an account id lists only the cards linked to it', async () => {
    show(loggedIn(true), { accountId: 'nope' });
    await flush();
    expect(screen.getByText('There are no cards to show')).toBeTruthy();
  });

  it('locks after the alert; the switch refuses presses while the update runs and follows the stored card', async () => {
    let answer: (card: unknown) => void = () => undefined;
    host.update.mockReturnValue(
      new (await import('rxjs')).Observable((subscriber) => {
        answer = (card) => {
          subscriber.next(card);
          subscriber.complete();
        };
      }),
    );
    const { store } = show(loggedIn(true));
    await flush();
    const switchOf = () => screen.getByTestId('cardList:id/cardActionSwitchSwitch').querySelector('input')!;
    fireEvent.click(switchOf());
    expect(alertQueue.current()).toHaveLength(1);
    act(() => alertQueue.press('Ok'));
    await flush();
    expect(store.getState().containers.cardList.isUpdatingCard).toBe(true);
    expect(screen.getByTestId('cardList:id/cardSlideLoader-0')).toBeTruthy();
    // Drawn and pressable, but a press while the change runs asks nothing.
    fireEvent.click(switchOf());
    expect(alertQueue.current()).toHaveLength(0);
    expect(screen.getByTestId('cardList:id/cardActionLost').getAttribute('aria-disabled')).toBe('true');
    act(() => answer({ ...cards[0], status: 'Locked', services: ['CRDUNLCK', 'CRDSTP'] }));
    await flush();
    const slide = screen.getByTestId('cardList:id/cardSlide-0');
    expect(slide.querySelector('[data-testid="cardList:id/cardSlideInformation"]')?.textContent).toBe(
      'Temporarily locked',
    );
    expect(switchOf().checked).toBe(true);
  });

  it('the details toggle shows the details in place of the actions and back', async () => {
    show(loggedIn(true));
    await flush();
    // Read as an on and off control, and the card face as one picture with its label.
    const toggle = screen.getByTestId('cardList:id/cardSlideInfoToggle');
    expect([toggle.getAttribute('role'), toggle.getAttribute('aria-checked')]).toEqual(['switch', 'false']);
    const face = screen.getByTestId('cardList:id/cardSlide-0').firstElementChild;
    expect(face?.getAttribute('role')).toBe('img');
    expect(face?.getAttribute('aria-label')).toMatch(/^Selected slide 1 out of /);
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('cardList:id/cardDetails-0')).toBeTruthy();
    expect(screen.queryByTestId('cardList:id/cardActions-0')).toBeNull();
    expect(screen.getByTestId('cardList:id/cardDetailsStatusValue').textContent).toBe('Active');
    fireEvent.click(screen.getByTestId('cardList:id/cardSlideInfoToggle'));
    expect(screen.getByTestId('cardList:id/cardActions-0')).toBeTruthy();
  });

  it('on Android without the wallet app, the Google Pay link offers the store behind its alert', async () => {
    setHostPlatform('android');
    setHostWalletInstalled(false);
    const open = vi.spyOn(Linking, 'openURL');
    try {
      const linkMode = {
        ...customization,
        carousel: {
          ...customization.carousel,
          showSaveToGooglePay: {
            isLinkToWalletEnabled: true,
            googlePayId: 'https://pay.google.com/gp/w/home',
            googlePayMarketUrl: 'market://details?id=wallet.example',
            androidMarketRedirectTitle: t('Get the wallet app'),
            androidMarketRedirectBody: t('Open the store to install it.'),
          },
        },
      };
      host.getAll.mockReturnValue(
        of({ status: 'success', data: [{ ...cards[0], services: ['CRDLCK', 'CRDGOOGLEPAY'] }] }),
      );
      const store = configureStore({
        reducer: rootReducer,
        preloadedState: withProfile(profile, loggedIn(true) as never) as AppState,
        middleware: (getDefault) =>
          getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: thunkExtra() } }),
      });
      render(
        <Provider store={store}>
          <CardList customization={linkMode as never} />
        </Provider>,
      );
      await flush();
      fireEvent.click(screen.getByTestId('cardList:id/googlePayWalletButton'));
      await flush();
      expect(open).not.toHaveBeenCalled();
      const [alert] = alertQueue.current();
      expect(alert).toMatchObject({ title: 'Get the wallet app', message: 'Open the store to install it.' });
      alertQueue.press('Open');
      await flush();
      expect(open).toHaveBeenCalledWith('market://details?id=wallet.example');
    } finally {
      setHostWalletInstalled(true);
      setHostPlatform('ios');
    }
  });
});
