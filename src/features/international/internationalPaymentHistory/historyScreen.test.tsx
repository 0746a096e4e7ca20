import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { createInternationalStore, type TestStore } from '@/features/international/international.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { InternationalPaymentHistory, SEARCH_DELAY_MS, useLoadMoreOnFling } from './InternationalPaymentHistory';

const host = vi.hoisted(() => ({ getAll: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: { getAll: (...args: unknown[]) => host.getAll(...args) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let store: TestStore;
beforeEach(() => {
  vi.useFakeTimers();
  createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.getAll.mockReturnValue(
    of({
      status: 'success',
      data: [{ id: 'IP1', paymentDate: '2024-01-15T10:00:00', destination: { name: 'Emily Carter' } }],
    }),
  );
  store = createInternationalStore();
});
afterEach(() => vi.useRealTimers());

describe('the history screen', () => {
  const show = async () => {
    const view = render(
      <Provider store={store as never}>
        <InternationalPaymentHistory customization={bankCustomization().internationalPaymentHistory as never} />
      </Provider>,
    );
    await flush();
    return view;
  };
  const type = (value: string) =>
    fireEvent.change(
      screen.getByTestId('internationalPaymentHistory:id/searchInput').querySelector('input') ??
        screen.getByTestId('internationalPaymentHistory:id/searchInput'),
      { target: { value } },
    );

  it('loads the first page on mount and shows it under its date', async () => {
    await show();
    expect(host.getAll).toHaveBeenCalledWith(expect.anything(), 0, 25, '');
    expect(screen.getByText('Mon 15 Jan 2024')).toBeTruthy();
    expect(screen.getByTestId('internationalPaymentHistory:id/internationalPayment-IP1').textContent).toContain(
      'Emily Carter',
    );
  });

  it('switches to the search at once with its spinner, and asks the host once the typing pauses', async () => {
    await show();
    host.getAll.mockReturnValue(of({ status: 'success', data: [] }));
    type('a');
    type('ab');
    type('abc');
    expect(screen.getByTestId('internationalPaymentHistory:id/spinner')).toBeTruthy();
    expect(host.getAll).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(host.getAll).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(host.getAll).toHaveBeenCalledTimes(2);
    expect(host.getAll).toHaveBeenLastCalledWith(expect.anything(), 0, 25, 'abc');
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
  });

  it('drops a pending search load when the screen goes', async () => {
    const view = await show();
    type('abc');
    view.unmount();
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(host.getAll).toHaveBeenCalledTimes(1);
  });
});

describe('loading more', () => {
  it('pages on the first fling after the end came into reach, never on the end alone', () => {
    const load = vi.fn();
    const { result } = renderHook(() => useLoadMoreOnFling(load));
    act(() => result.current.onMomentumScrollBegin());
    act(() => result.current.onEndReached());
    expect(load).not.toHaveBeenCalled();
    act(() => result.current.onMomentumScrollBegin());
    act(() => result.current.onMomentumScrollBegin());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
