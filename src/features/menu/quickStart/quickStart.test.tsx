import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { CARD_LIST_SCREEN_NAME, WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import { QuickStart } from './QuickStart';
import { quickStartContainer, quickStartsEntity } from './quickStartReducer';

const host = vi.hoisted(() => ({ update: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    QuickStartRepository: {
      ...original.QuickStartRepository,
      updateQuickStartForProfile: (...args: unknown[]) => host.update(...args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const c = {
  quickStartItems: {
    applePay: {
      title: [{ text: 'Apple Pay.' }],
      dismissActionLabel: [{ text: 'Skip' }],
      startActionLabel: [{ text: 'Add your card now' }],
      webviewTitle: [{ text: 'Apple Pay.' }],
    },
  },
};
let nav: RecordingNavigation;

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.update.mockReturnValue(of(null));
  nav = createRecordingNavigation().install();
});

function show(quickStartId: string, quickStarts?: object[]) {
  const s = createHomeTestStore(homePreload({ extra: quickStarts ? ({ quickStarts } as never) : {} }));
  render(
    <Provider store={s as unknown as Store}>
      <QuickStart quickStartId={quickStartId} customization={c} />
    </Provider>,
  );
  return s;
}
const pushes = () => nav.calls.filter((call) => call.op === 'push');

describe('quick start records', () => {
  it('keeps the host records by id without empty ids and duplicates, and through a reset', () => {
    const received = quickStartsEntity(undefined, {
      type: ActionTypes.RECEIVED_QUICK_STARTS,
      payload: {
        quickStarts: [{ id: 'applePay' }, { id: '' }, { id: 'applePay', featureShown: true }, { id: 'googlePay' }],
      },
    });
    expect(received.allIds).toEqual(['applePay', 'googlePay']);
    expect(received.byId.applePay).toEqual({ id: 'applePay', featureShown: true });
    expect(quickStartsEntity(received, { type: ActionTypes.RESET_CACHE_DATA })).toBe(received);
    expect(quickStartsEntity(received, { type: ActionTypes.RECEIVED_QUICK_STARTS })).toBe(received);
    const dismissing = quickStartContainer(undefined, { type: ActionTypes.DISMISS_QUICK_START_REQUESTED });
    expect(quickStartContainer(dismissing, { type: ActionTypes.RESET_CACHE_DATA })).toEqual({ isDismissing: false });
  });
});

describe('QuickStart screen', () => {
  it('a quick start that names no definition leaves the screen blank', () => {
    show('unknown');
    expect(screen.getByTestId('quickStart:id/screen').textContent).toBe('');
  });

  it('Skip records the quick start as shown and stays; it shows a spinner meanwhile', async () => {
    const answer = new Subject<null>();
    host.update.mockReturnValue(answer);
    const s = show('applePay');
    fireEvent.click(screen.getByTestId('quickStart:id/dismissButton'));
    expect(screen.getByTestId('quickStart:id/dismissButton').textContent).toBe('');
    await vi.waitFor(() => expect(host.update).toHaveBeenCalledWith('p1', { id: 'applePay', featureShown: true }));
    await act(async () => answer.next(null));
    expect(s.types()).toEqual([ActionTypes.DISMISS_QUICK_START_REQUESTED, ActionTypes.DISMISS_QUICK_START_SUCCESS]);
    expect(screen.getByTestId('quickStart:id/dismissButton').textContent).toBe('Skip');
    expect(pushes()).toEqual([]);
  });

  it('the start button opens the feature only once the host has recorded it', async () => {
    const answer = new Subject<null>();
    host.update.mockReturnValue(answer);
    show('applePay');
    fireEvent.click(screen.getByTestId('quickStart:id/getStartedButton'));
    await vi.waitFor(() => expect(host.update).toHaveBeenCalledTimes(1));
    expect(pushes()).toEqual([]);
    await act(async () => answer.next(null));
    expect(pushes()).toEqual([expect.objectContaining({ screenId: CARD_LIST_SCREEN_NAME })]);
  });

  it('a failed record opens nothing and shows the error after the failure action', async () => {
    const refused = { domain: 'QuickStartRepository', code: 'serviceUnavailable' };
    host.update.mockReturnValue(throwError(() => refused));
    const s = show('applePay');
    await act(async () => void fireEvent.click(screen.getByTestId('quickStart:id/getStartedButton')));
    await vi.waitFor(() => expect(host.handleError).toHaveBeenCalledWith(refused));
    expect(s.types()).toEqual([ActionTypes.DISMISS_QUICK_START_REQUESTED, ActionTypes.DISMISS_QUICK_START_FAILED]);
    expect(pushes()).toEqual([]);
  });

  it('a web-view quick start opens its address in the in-app web view', async () => {
    show('offer', [
      {
        id: 'offer',
        platform: 'both',
        redirectScreen: 'https://www.orvane.example/offer',
        serviceCode: 'X',
        useWebView: true,
      },
    ]);
    await act(async () => void fireEvent.click(screen.getByTestId('quickStart:id/getStartedButton')));
    await vi.waitFor(() =>
      expect(pushes()).toEqual([
        expect.objectContaining({
          screenId: WEBVIEW_SCREEN_NAME,
          props: { source: 'https://www.orvane.example/offer', title: '', requireSSO: false },
        }),
      ]),
    );
  });
});
