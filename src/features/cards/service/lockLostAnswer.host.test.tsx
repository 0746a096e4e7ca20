// A card lock whose answer is lost, against the host: the bank locks the card, the host's time limit
// answers an error. The error is presented, and the cards are read again, so the card shows locked
// and offers unlocking (never a second lock the bank refuses).
import { act } from '@testing-library/react';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import {
  advance,
  settle,
  startSignedInHostApp,
  stopHostApp,
} from '@/app/startup/hostApp.testing';
import { CardAction } from './cardTypes';
import { getCards, updateCard } from './cardsThunks';

let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'android' }));
});

afterEach(() => stopHostApp(host));

const wait = advance;
const locks = () =>
  host.modules.calls.filter((c) => c.module === 'CardRepository' && c.method === 'update' && c.args[2] === 'LOCK');

it('a lock whose answer is lost is presented, and the card then shows locked', async () => {
  await act(() => store.dispatch(getCards()));
  await settle();
  const card = host.bank.cards.value.find((c) => c.status === 'Active' && c.services.includes('CRDLCK'))!;
  const shown = () => store.getState().entities.cards.byId[card.id];
  expect(shown()).toMatchObject({ status: 'Active' });

  host.modules.loseAnswers('CardRepository', 'update', { times: 1 });
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = Promise.resolve(store.dispatch(updateCard(card.id, CardAction.lock)));
  });
  await wait(1000);
  expect(host.bank.cards.find(card.id)).toMatchObject({ status: 'Locked' });
  expect(host.alerts.current()).toEqual([]);

  await wait(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  act(() => host.alerts.press('OK'));
  await wait(500);
  await act(() => done);

  expect(locks()).toHaveLength(1);
  expect(host.bank.cards.find(card.id)).toMatchObject({ status: 'Locked' });
  expect(shown()).toMatchObject({ status: 'Locked' });
  expect(shown()?.services).toContain('CRDUNLCK');
  expect(store.getState().containers.cardList).toMatchObject({ isUpdatingCard: false });
});
