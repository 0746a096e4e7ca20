import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { CardControl } from '@/features/cards/cardControl/CardControl';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { CardControlList } from './CardControlList';
import { buildSections } from './cardControlSelectors';
import { cardControl, cardControls } from './cardControlsReducer';
import { getCardControls } from './cardControlsThunks';

const host = vi.hoisted(() => ({ getCardControls: vi.fn(), updateCardControl: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: {
      ...original.CardRepository,
      getCardControls: host.getCardControls,
      updateCardControl: fakeChange('CardRepository', 'updateCardControl', host.updateCardControl),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const control = (id: string, controlType: string, isEnabled: boolean, cardId = 'c1') => ({
  id,
  cardId,
  controlType,
  isEnabled,
});
const controls = [
  control('atm', 'ATMWithdraw', true),
  control('tap', 'Contactless', false),
  control('web', 'OnlinePayments', true),
  control('other', 'ATMWithdraw', true, 'c2'),
];
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.getCardControls.mockReturnValue(of({ status: 'success', data: controls }));
  store = createCardStore([{ id: 'c1', status: 'Active' }]);
});

const collectionOf = (list: object[]) =>
  cardControls(undefined, { type: ActionTypes.GET_CARD_CONTROLS_SUCCESS, payload: list });

describe('card control records', () => {
  it('a load empties first; an answer replaces its control in place and never adds one', () => {
    const loaded = collectionOf([...controls, { ...controls[0], isEnabled: false }, { cardId: 'c1' }]);
    expect(loaded.allIds).toEqual(['atm', 'tap', 'web', 'other']);
    expect(loaded.byId.atm.isEnabled).toBe(false);
    expect(cardControls(loaded, { type: ActionTypes.GET_CARD_CONTROLS_REQUESTED }).allIds).toEqual([]);
    expect(cardControls(loaded, { type: ActionTypes.GET_CARD_CONTROLS_SUCCESS })).toBe(loaded);
    const switched = cardControls(loaded, {
      type: ActionTypes.UPDATE_CARD_CONTROL_SUCCESS,
      payload: control('tap', 'Contactless', true),
    });
    expect(switched.allIds).toEqual(loaded.allIds);
    expect(switched.byId.tap.isEnabled).toBe(true);
    expect(
      cardControls(loaded, { type: ActionTypes.UPDATE_CARD_CONTROL_SUCCESS, payload: control('new', 'x', true) }),
    ).toBe(loaded);
    expect(cardControls(loaded, { type: ActionTypes.RESET_CACHE_DATA }).allIds).toEqual([]);
  });

  it('busy flags per control, off by the answer or the failure, emptied by a reset', () => {
    let state = cardControl(undefined, { type: ActionTypes.UPDATE_CARD_CONTROL_REQUESTED, payload: { id: 'atm' } });
    state = cardControl(state, { type: ActionTypes.UPDATE_CARD_CONTROL_REQUESTED, payload: { id: 'tap' } });
    state = cardControl(state, { type: ActionTypes.UPDATE_CARD_CONTROL_FAILED, payload: { id: 'atm' } });
    expect(state.isUpdatingCardControl).toEqual({ atm: false, tap: true });
    expect(cardControl(state, { type: ActionTypes.RESET_CACHE_DATA }).isUpdatingCardControl).toEqual({});
  });

  it.each([
    ['the defaults: one allow section of the card’s own controls', undefined, [['allow', ['atm', 'tap', 'web']]]],
    [
      'a type under several categories lands in the last; one listed nowhere in allow',
      { allow: ['ATMWithdraw'], block: ['Contactless', 'ATMWithdraw'] },
      [
        ['block', ['atm', 'tap']],
        ['allow', ['web']],
      ],
    ],
  ])('sections: %s', (_name, categories, expected) => {
    const sections = buildSections(collectionOf(controls), 'c1', categories);
    expect(sections.map((s) => [s.category, s.data.map((c) => c.id)])).toEqual(expected);
  });

  it.each([
    ['an empty envelope', of({ status: 'empty' }), 0],
    ['a failed load', throwError(() => ({ domain: 'CardRepository', code: 'x' })), 1],
  ])('%s leaves the list empty (alerts: %s)', async (_name, answer, alerts) => {
    host.getCardControls.mockReturnValue(answer);
    await store.dispatch(getCardControls('c1'));
    expect(store.getState().entities.cardControls.allIds).toEqual([]);
    expect(store.getState().containers.cardControlList.isGettingCardControls).toBe(false);
    expect(host.handleError).toHaveBeenCalledTimes(alerts);
  });
});

describe('the control screens', () => {
  const list = () => frameworkCustomization().cardControlList;
  const one = () => frameworkCustomization().cardControl;
  const drawList = () =>
    render(
      <Provider store={store as never}>
        <CardControlList cardId="c1" customization={list() as never} />
      </Provider>,
    );
  const drawControl = (id: string) =>
    render(
      <Provider store={store as never}>
        <CardControl cardControlId={id} customization={one() as never} />
      </Provider>,
    );
  const row = (id: string) => screen.getByTestId(`cardControlList:id/cardControlButton-${id}`);
  const toggle = (id: string) => screen.queryByTestId(`cardControl:id/actionCardSwitch-${id}Switch`);
  const isOn = (id: string) => (toggle(id)!.querySelector('input') as HTMLInputElement).checked;

  it('lists the card’s controls under their header, "Allowed" only for an allowed use; a row opens its control', async () => {
    drawList();
    await flush();
    expect(screen.getByText('Allow me to use my card for')).toBeTruthy();
    expect(row('atm').textContent).toContain('Allowed');
    expect(row('tap').textContent).not.toContain('Allowed');
    expect(screen.queryByTestId('cardControlList:id/cardControlButton-other')).toBeNull();
    fireEvent.click(row('tap'));
    expect(
      navigation.calls
        .filter((c) => c.op === 'push')
        .map((c) => [(c as { screenId: string }).screenId, (c as { props: object }).props]),
    ).toEqual([['tallyline.CardControl', { cardControlId: 'tap' }]]);
  });

  it('shows "Nothing to Show" for a card without controls, without an alert', async () => {
    host.getCardControls.mockReturnValue(of({ status: 'success', data: [] }));
    drawList();
    await flush();
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    expect(screen.getByText('There are no card controls to show')).toBeTruthy();
    expect(host.handleError).not.toHaveBeenCalled();
  });

  it('switching waits for the host: busy meanwhile, then what it answered, and the list follows without a load', async () => {
    const answer = new Subject<unknown>();
    host.updateCardControl.mockReturnValue(answer);
    // The list stays beneath in its stack while the control screen is shown.
    drawList();
    await flush();
    drawControl('tap');
    expect(screen.getByTestId('cardControl:id/description-tap').textContent).toBe(
      'Do you want to tap your card to make payments?',
    );
    expect(isOn('tap')).toBe(false);
    fireEvent.click(toggle('tap')!.querySelector('input')!);
    await flush();
    expect(host.updateCardControl.mock.calls[0].slice(1)).toEqual(['tap', 'c1', true]);
    // Not optimistic: no switch while the host decides.
    expect(toggle('tap')).toBeNull();
    act(() => answer.next(control('tap', 'Contactless', true)));
    await flush();
    expect(isOn('tap')).toBe(true);
    expect(host.getCardControls).toHaveBeenCalledTimes(1);
    expect(row('tap').textContent).toContain('Allowed');
  });

  it('a failed switch: the alert, and the switch back where the store has it', async () => {
    host.updateCardControl.mockReturnValue(throwError(() => ({ domain: 'CardRepository', code: 'cardUpdateError' })));
    await store.dispatch(getCardControls('c1'));
    drawControl('atm');
    fireEvent.click(toggle('atm')!.querySelector('input')!);
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(isOn('atm')).toBe(true);
    expect(store.getState().containers.cardControl.isUpdatingCardControl).toEqual({ atm: false });
  });

  it('a control the store no longer holds shows the default texts and offers no switch', async () => {
    await store.dispatch(getCardControls('c1'));
    drawControl('web');
    act(() => void store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    expect(screen.getByTestId('cardControl:id/description-web').textContent).toBe(
      'Do you want to withdraw cash from an ATM?',
    );
    expect(toggle('web')).toBeNull();
    expect(host.updateCardControl).not.toHaveBeenCalled();
  });
});
