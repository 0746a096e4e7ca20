// Changing the PIN against the host when the bank's answer is lost: the bank's own check of a PIN tells
// which PIN it holds, so the customer who does as told is never sent the old PIN as the current one and
// never locked out.
import { act } from '@testing-library/react';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { advance, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { clearPIN, enterDigit, startOver } from './changePinThunks';
import { Status } from './changePinStatus';

const OLD = '1357';
const NEW = '5927';

let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'android' }));
  act(() => store.dispatch(clearPIN()));
});

afterEach(() => stopHostApp(host));

/** Types the digits one by one, as the pad takes them, and lets the last one's pause pass. */
async function type(digits: string) {
  for (const digit of digits) {
    act(() => void store.dispatch(enterDigit(digit)));
    await advance(0);
  }
  await advance(100);
}

const stage = () => store.getState().containers.changePin;
const titles = () => host.alerts.current().map((alert) => alert.title);
const logged = (text: string) => host.log.entries('module').filter((entry) => entry.text === text).length;
const sends = () => host.modules.calls.filter((c) => c.module === 'PINService' && c.method === 'changePin');
const checks = () => host.modules.calls.filter((c) => c.module === 'PINService' && c.method === 'validatePin');

async function closeAlert() {
  act(() => host.alerts.press(host.alerts.current()[0]?.buttons?.[0]?.text ?? 'OK'));
  await advance(500);
}

/** The current PIN accepted, the new one typed twice; the lost answer's "Error connecting." closed. */
async function changeUntilTheError() {
  await type(OLD);
  expect(stage().status).toBe(Status.setPIN);
  await type(NEW);
  await type(NEW);
  await advance(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(titles()).toEqual(['Error connecting.']);
  await closeAlert();
}

/** A PIN typed twice, as the screen asks for a new one, and the bank's answer let in. */
async function typeTwice(pin: string) {
  await type(pin);
  await type(pin);
  await advance(500);
}

const loseChange = () => host.modules.loseAnswers('PINService', 'changePin', { times: 1 });
const timeOutChange = () => host.modules.inject('PINService', 'changePin', TIME_OUT_ERROR, { times: 1 });
const loseCheck = () => host.modules.loseAnswers('PINService', 'validatePin', { times: 1 });

/**
 * The current PIN accepted, the change failing as `failChange` makes it and the new PIN typed twice; the
 * change's error closed, and the bank's check of the new PIN failing as `failCheck` makes it (its alert left
 * open).
 */
async function changeUntilTheCheckFails(failChange: () => void, failCheck: () => void = loseCheck) {
  failChange();
  await type(OLD);
  failCheck();
  await type(NEW);
  await type(NEW);
  await advance(DEFAULT_CALL_TIME_LIMIT_MS);
  await closeAlert();
  await advance(DEFAULT_CALL_TIME_LIMIT_MS);
}

/** Whether the bank now signs in with this PIN (the sign-in screen's own check). */
const signsInWith = (pin: string) => {
  try {
    host.signIn.authenticatePin(host.bank.profile.value.id, pin);
    return true;
  } catch {
    return false;
  }
};

describe('a PIN change whose answer is lost', () => {
  it('made: the new PIN checked, and the screen shows the PIN changed', async () => {
    loseChange();
    await changeUntilTheError();
    expect(titles()).toEqual([]);
    expect(stage().status).toBe(Status.PINChanged);
    expect(checks().at(-1)?.args.slice(1)).toEqual([NEW]);
    expect(logged('PIN refused')).toBe(0);
    expect(sends()).toHaveLength(1);
    expect(signsInWith(NEW)).toBe(true);
  });

  it('not made: one try spent on the check; the new PIN twice again changes it once, with the old PIN as current', async () => {
    timeOutChange();
    await changeUntilTheError();
    expect(titles()).toEqual([]);
    expect(stage()).toMatchObject({ status: Status.setPIN, existingPIN: OLD, isAuthenticating: false });
    expect(logged('PIN refused')).toBe(1);

    await typeTwice(NEW);
    expect(titles()).toEqual([]);
    expect(stage().status).toBe(Status.PINChanged);
    expect(sends().map((c) => c.args.slice(1))).toEqual([
      [NEW, OLD],
      [NEW, OLD],
    ]);
    expect(logged('PIN changed')).toBe(1);
    expect(host.signIn.status().pinLocked).toBe(false);
    expect(signsInWith(NEW)).toBe(true);
  });

  describe.each([
    ['its answer lost too', () => loseCheck()],
    [
      'the module’s general error',
      () => host.modules.inject('PINService', 'validatePin', { domain: 'PINService', code: 'error' }, { times: 1 }),
    ],
  ])('the check failing (%s)', (_name, failCheck) => {
    it('decides nothing; the next entry checks first and, made, sends nothing again', async () => {
      await changeUntilTheCheckFails(loseChange, failCheck);
      // The check's own failure, never word that the PIN changed.
      expect(titles()).toHaveLength(1);
      await closeAlert();
      expect(stage()).toMatchObject({ status: Status.setPIN, isAuthenticating: false });

      const checked = checks().length;
      await typeTwice(NEW);
      expect(titles()).toEqual([]);
      expect(checks().length).toBe(checked + 1);
      expect(stage().status).toBe(Status.PINChanged);
      expect(sends()).toHaveLength(1);
      expect(signsInWith(NEW)).toBe(true);
    });
  });

  it('the check failing, the screen left and opened again: it asks for the new PIN, and that entry checks first', async () => {
    await changeUntilTheCheckFails(loseChange);
    await closeAlert();
    // Left and opened again, as the screen does on leaving and on opening.
    act(() => store.dispatch(startOver()));
    act(() => store.dispatch(startOver()));
    expect(stage()).toMatchObject({ status: Status.setPIN, pin: '', pinCopy: '' });

    await typeTwice(NEW);
    expect(stage().status).toBe(Status.PINChanged);
    expect(sends()).toHaveLength(1);
    expect(logged('PIN refused')).toBe(0);
    // Once the bank has told, every visit starts at the current PIN again.
    act(() => store.dispatch(startOver()));
    expect(stage()).toMatchObject({ status: Status.currentPIN, existingPIN: '' });
  });

  it('the check failing and the change not made: the next entry checks, then changes it with the old PIN', async () => {
    await changeUntilTheCheckFails(timeOutChange);
    await closeAlert();

    await typeTwice(NEW);
    expect(titles()).toEqual([]);
    expect(stage().status).toBe(Status.PINChanged);
    expect(sends().map((c) => c.args.slice(1))).toEqual([
      [NEW, OLD],
      [NEW, OLD],
    ]);
    expect(host.signIn.status().pinLocked).toBe(false);
    expect(signsInWith(NEW)).toBe(true);
  });

  it('made, its check failing, retried with another PIN: that PIN replaces the one the bank took', async () => {
    const OTHER = '4826';
    await changeUntilTheCheckFails(loseChange);
    await closeAlert();

    await typeTwice(OTHER);
    expect(titles()).toEqual([]);
    expect(stage().status).toBe(Status.PINChanged);
    expect(sends().map((c) => c.args.slice(1))).toEqual([
      [NEW, OLD],
      [OTHER, NEW],
    ]);
    expect(logged('PIN refused')).toBe(0);
    expect(signsInWith(OTHER)).toBe(true);
  });

  it('made, its check failing, retried with a PIN the bank refuses: the PIN it holds becomes the current one', async () => {
    const WEAK = '2222';
    await changeUntilTheCheckFails(loseChange);
    await closeAlert();

    await typeTwice(WEAK);
    expect(titles()).toHaveLength(1);
    await closeAlert();
    expect(stage()).toMatchObject({ status: Status.setPIN, existingPIN: NEW });
    const OTHER = '4826';
    await typeTwice(OTHER);
    expect(stage().status).toBe(Status.PINChanged);
    expect(sends().map((c) => c.args.slice(1))).toEqual([
      [NEW, OLD],
      [WEAK, NEW],
      [OTHER, NEW],
    ]);
    expect(logged('PIN refused')).toBe(0);
    expect(signsInWith(OTHER)).toBe(true);
  });
});
