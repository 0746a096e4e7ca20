import { of, throwError } from 'rxjs';
import * as services from '@/bridge/services';
import { ActionTypes } from '@/app/actionTypes';
import { tutorials } from '@/app/entities/tutorials';
import { configureAppStore } from '@/app/store/configureAppStore';
import { markTutorialShown } from './markTutorialShown';
import { isTutorialPending } from './tutorialSelectors';

const received = (list: unknown) => ({ type: ActionTypes.RECEIVED_TUTORIALS, payload: { tutorials: list } });

describe('the tutorials collection', () => {
  it('is keyed by type in list order; a repeated type keeps its last record; records without type are left out', () => {
    const state = tutorials(
      undefined,
      received([
        { type: 'setIcon', isShown: true },
        { isShown: false },
        { type: 'showCardDetails', isShown: false },
        { type: 'setIcon', isShown: false },
      ]),
    );
    expect(state).toEqual({
      byId: {
        setIcon: { type: 'setIcon', isShown: false },
        showCardDetails: { type: 'showCardDetails', isShown: false },
      },
      allIds: ['setIcon', 'showCardDetails'],
    });
  });

  it('marks a type shown, adding it when the host never listed it, without touching the order', () => {
    const listed = tutorials(undefined, received([{ type: 'setIcon', isShown: false }]));
    const shown = tutorials(listed, {
      type: ActionTypes.TUTORIAL_STATE_CHANGED,
      payload: { type: 'addExternalEntity' },
    });
    expect(shown.byId.addExternalEntity).toEqual({ isShown: true, type: 'addExternalEntity' });
    expect(shown.allIds).toEqual(['setIcon']);
    // A fresh list from the host replaces what the store marked.
    expect(tutorials(shown, received([]))).toEqual({ byId: {}, allIds: [] });
  });

  it('ignores either action without a payload and survives a reset', () => {
    const listed = tutorials(undefined, received([{ type: 'setIcon', isShown: false }]));
    expect(tutorials(listed, { type: ActionTypes.RECEIVED_TUTORIALS })).toBe(listed);
    expect(tutorials(listed, { type: ActionTypes.TUTORIAL_STATE_CHANGED })).toBe(listed);
    expect(tutorials(listed, { type: ActionTypes.RESET_CACHE_DATA })).toBe(listed);
  });
});

describe('markTutorialShown', () => {
  const profile = { id: 'P1', status: 'registered' };

  const setUp = () => {
    const store = configureAppStore({}, undefined, undefined, () => () => undefined);
    store.dispatch({ type: ActionTypes.RECEIVED_PROFILE, payload: profile, meta: { keepAlive: false } });
    return store;
  };

  it('saves the record at the host, then marks it shown in the store', async () => {
    const store = setUp();
    const update = vi.spyOn(services.TutorialRepository, 'updateForProfile').mockReturnValue(of({}));
    await expect(store.dispatch(markTutorialShown('showCardDetails'))).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledWith('P1', { type: 'showCardDetails', isShown: true });
    expect(store.getState().entities.tutorials.byId.showCardDetails).toEqual({
      isShown: true,
      type: 'showCardDetails',
    });
  });

  it('changes nothing and shows nothing when the save fails', async () => {
    const store = setUp();
    vi.spyOn(services.TutorialRepository, 'updateForProfile').mockReturnValue(
      throwError(() => ({ domain: 'TutorialRepository', code: 'failed' })),
    );
    const before = store.getState();
    await expect(store.dispatch(markTutorialShown('setIcon'))).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
  });
});

describe('isTutorialPending', () => {
  it('is true only for a listed record not yet shown, and false once marked shown', () => {
    const store = configureAppStore({}, undefined, undefined, () => () => undefined);
    store.dispatch({
      ...received([
        { type: 'setIcon', isShown: false },
        { type: 'showCardDetails', isShown: true },
      ]),
      meta: { keepAlive: false },
    });
    expect(isTutorialPending(store.getState(), 'setIcon')).toBe(true);
    expect(isTutorialPending(store.getState(), 'showCardDetails')).toBe(false);
    expect(isTutorialPending(store.getState(), 'addExternalEntity')).toBe(false);
    store.dispatch({ type: ActionTypes.TUTORIAL_STATE_CHANGED, payload: { type: 'setIcon' } });
    expect(isTutorialPending(store.getState(), 'setIcon')).toBe(false);
  });
});
