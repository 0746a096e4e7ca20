// An agreement's authorisation whose answer is lost, against the host: the bank authorises it, the
// host's time limit answers an error. The error is presented, and the agreement is read again, so the
// details show it authorised and offer no second Authorise, which the bank would refuse.
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import {
  advance,
  secondFactorPinScreen,
  startSignedInHostApp,
  stopHostApp,
} from '@/app/startup/hostApp.testing';
import { payToScreenFactories } from '@/features/npp/payTo/payToScreenFactories';
import { getPayToAgreements } from '@/features/npp/payTo/payToThunks';

let host: Host;
let store: AppStore;

const Pin = secondFactorPinScreen();

beforeEach(async () => {
  const c = bankCustomization();
  ({ host, store } = await startSignedInHostApp({
    platform: 'ios',
    pin: Pin,
    register: (store) => payToScreenFactories.payToDetails!(store, c.payToDetails)(),
  }));
});

afterEach(() => stopHostApp(host));

const wait = advance;
const query = (id: string) => screen.queryAllByTestId(id).at(-1);
const realApprovals = () =>
  host.modules.calls.filter(
    (c) => c.module === 'PayToRepository' && c.method === 'authorise' && c.args[3] === 'Approve' && c.args[4] === false,
  );

it('an authorisation whose answer is lost is presented, and the agreement then shows authorised', async () => {
  const waiting = host.bank.entities.value
    .flatMap((e) => host.bank.payTo.ofEntity(e.id))
    .find((a) => a.actionStatus === 'actionRequired')!;
  const { id, entityId } = waiting;
  await act(() => store.dispatch(getPayToAgreements(entityId)));
  await act(() => host.screens.push('tallyline.PayToDetails', { payToAgreementId: id, entityId }));
  await wait(500);

  fireEvent.click(query('payToDetails:id/authoriseButton')!);
  await wait(500);
  fireEvent.click(query('payToDetails:id/authoriseActionSheetButton-0')!);
  await wait(1000);
  // The check has answered; the real authorisation runs and its answer never comes.
  host.modules.loseAnswers('PayToRepository', 'authorise', { times: 1 });
  fireEvent.click(query('pin:id/give')!);
  await wait(1000);
  expect(host.bank.payTo.find(entityId, id)).toMatchObject({ status: 'Active' });
  expect(host.alerts.current()).toEqual([]);

  await wait(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  act(() => host.alerts.press('OK'));
  await wait(1000);

  expect(realApprovals()).toHaveLength(1);
  expect(host.bank.payTo.find(entityId, id)).toMatchObject({ status: 'Active' });
  expect(store.getState().entities.payTo.payToAgreements.byId[id]).toMatchObject({ status: 'Active' });
  expect(query('payToDetails:id/screen')).toBeTruthy();
  expect(query('payToDetails:id/authoriseButton')).toBeUndefined();
  expect(query('payToDetails:id/declineButton')).toBeUndefined();
});
