import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { alertQueue } from '@host/rn/alert';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { CardCancellation } from './CardCancellation';

const host = vi.hoisted(() => ({ update: vi.fn(), getAll: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: {
      ...original.CardRepository,
      update: fakeChange('CardRepository', 'update', host.update),
      getAll: host.getAll,
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const card = { id: 'c1', name: 'Visa', number: '**** 5678', status: 'Active', services: ['CRDSTP'], cardGroup: 'ICC' };
const replacement = { ...card, id: 'c2', number: '**** 9012', status: 'New', services: ['CRDACT'] };
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const NOW = new Date('2026-03-02T12:30:05Z');

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  navigation = createRecordingNavigation().install();
  host.update.mockReset().mockReturnValue(of({ ...card, status: 'Cancelled', services: [] }));
  // The bank lists the cancelled card and the replacement it issued.
  host.getAll
    .mockReset()
    .mockReturnValue(of({ status: 'success', data: [{ ...card, status: 'Cancelled', services: [] }, replacement] }));
  host.handleError.mockReset();
  store = createCardStore([card]);
});
afterEach(() => {
  alertQueue.clear();
  vi.useRealTimers();
});

function show(customization: object) {
  return render(
    <Provider store={store as never}>
      <CardCancellation cardId="c1" customization={customization as never} />
    </Provider>,
  );
}
const checked = (key: string) =>
  screen.getByTestId(`cardCancellation:id/cancelReason-${key}`).getAttribute('aria-checked');
const alertShown = () =>
  alertQueue.current().map(({ title, message, buttons }) => ({ title, message, buttons: buttons?.map((b) => b.text) }));
const press = async (label: string) => {
  act(() => alertQueue.press(label));
  await flush();
};

describe('CardCancellation', () => {
  it('the bank’s edition: its reasons with "Lost" first and chosen, no switch, its alert, reissue sent, the native date in 24 hours, then pop', async () => {
    show(bankCustomization().cardCancellation);
    expect(
      ['LOST', 'STOLEN', 'RETAINEDBYATM'].map(
        (key) => screen.getByTestId(`cardCancellation:id/cancelReason-${key}`).textContent,
      ),
    ).toEqual(['Lost', 'Stolen', 'Retained by ATM']);
    expect(screen.queryByTestId('cardCancellation:id/cancelReason-DAMAGED')).toBeNull();
    expect(checked('LOST')).toBe('true');
    expect(screen.queryByTestId('cardCancellation:id/reissueSwitch')).toBeNull();
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    expect(alertShown()).toEqual([
      {
        title: 'Are you sure you want to cancel your card?',
        message:
          "Cancelling your card can't be reversed. We'll order you a replacement card straight away - it'll take around 7-10 days to get to an Australian address. Click yes to cancel and order a replacement card now.",
        buttons: ['No', 'Yes'],
      },
    ]);
    await press('Yes');
    const args = host.update.mock.calls[0];
    expect(args).toHaveLength(11);
    expect(args.slice(1)).toEqual([
      'c1',
      'CANCEL',
      false,
      false,
      undefined,
      undefined,
      undefined,
      'LOST',
      true,
      dayjs(NOW).format('YYYY-MM-DDTHH:mm:ssZ'),
    ]);
    expect(args[10]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Back on the list, the cards load again: the replacement is listed at once.
    expect(store.types()).toEqual([
      'UPDATE_CARDS_REQUESTED',
      'UPDATE_CARDS_SUCCESS',
      'GET_CARDS_REQUESTED',
      'GET_CARDS_SUCCESS',
    ]);
    expect(store.getState().entities.cards.allIds).toEqual(['c1', 'c2']);
    expect(store.getState().entities.cards.byId.c1.status).toBe('Cancelled');
    expect(navigation.calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('the framework’s edition: "Damaged" chosen, the switch off, the message follows it, the plain date', async () => {
    show(frameworkCustomization().cardCancellation);
    expect(checked('DAMAGED')).toBe('true');
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    expect(alertShown()[0]).toEqual({
      title: 'Cancel your card?',
      message: '\nCall us on 12 58 61 if you need to report any unauthorised transactions.',
      buttons: ['Cancel', 'Cancel card'],
    });
    await press('Cancel');
    expect(host.update).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('cardCancellation:id/cancelReason-STOLEN'));
    fireEvent.click(screen.getByTestId('cardCancellation:id/reissueSwitchSwitch').querySelector('input')!);
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    expect(alertShown()[0].message).toBe(
      '\nA new card will be sent to you within 7 working days.\n\nCall us on 12 58 61 if you need to report any unauthorised transactions.',
    );
    await press('Cancel card');
    expect(host.update.mock.calls[0].slice(8)).toEqual(['STOLEN', true, '2026-03-02']);
  });

  it('without the date picker, no date input and no date sent; an empty reason table sends the empty reason', async () => {
    const c = frameworkCustomization().cardCancellation as Record<string, any>;
    show({
      ...c,
      showCardUnavailableDatePicker: false,
      cancellationReasons: { ...c.cancellationReasons, cancelReasons: {} },
    });
    expect(screen.queryByTestId('cardCancellation:id/cardUnavailableDateInput')).toBeNull();
    expect(screen.queryByTestId('cardCancellation:id/cancelReason-DAMAGED')).toBeNull();
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    await press('Cancel card');
    expect(host.update.mock.calls[0].slice(8)).toEqual(['', false, undefined]);
  });

  it('a failed cancellation: the alert, the card and the choices as they were, and the button again', async () => {
    host.update.mockReturnValue(throwError(() => ({ domain: 'CardRepository', code: 'cardUpdateError' })));
    show(bankCustomization().cardCancellation);
    fireEvent.click(screen.getByTestId('cardCancellation:id/cancelReason-STOLEN'));
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    await press('Yes');
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual(['UPDATE_CARDS_REQUESTED', 'UPDATE_CARDS_FAILED']);
    expect(store.getState().entities.cards.byId.c1).toEqual(card);
    expect(store.getState().containers.cardList.isUpdatingCard).toBe(false);
    expect(checked('STOLEN')).toBe('true');
    expect(navigation.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    expect(alertShown()).toHaveLength(1);
  });

  it('a second alert confirmed while the first cancellation runs sends nothing more', async () => {
    show(bankCustomization().cardCancellation);
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    await flush();
    fireEvent.click(screen.getByTestId('cardCancellation:id/submitButton'));
    act(() => alertQueue.press('Yes'));
    act(() => alertQueue.press('Yes'));
    await flush();
    expect(host.update).toHaveBeenCalledTimes(1);
  });

  it('the date input shows today; the picker offers no later date', () => {
    show(bankCustomization().cardCancellation);
    expect((screen.getByTestId('cardCancellation:id/cardUnavailableDateInput') as HTMLInputElement).value).toBe(
      'Mon 02 Mar 2026',
    );
    fireEvent.click(screen.getByTestId('cardCancellation:id/cardUnavailableDateButton'));
    const picker = document.querySelector('input[type="date"]') as HTMLInputElement | null;
    expect(picker?.max).toBe('2026-03-02');
  });
});
