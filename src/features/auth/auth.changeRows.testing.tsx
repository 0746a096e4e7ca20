// The sign-in and settings changes that the bank can be read back for, for the table of every change
// against our host.
import { act } from '@testing-library/react';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { advance } from '@/app/startup/hostApp.testing';
import { deregisterDevice, getRegisteredDevices } from './registeredDevices/registeredDevicesThunks';
import { clearPIN, enterDigit } from './changePin/changePinThunks';
import { Status } from './changePin/changePinStatus';

const DEVICE = 'device-tablet';

/** Each deregistration the bank made, as its log tells them. */
const deregistrations = ({ host }: TableApp) =>
  host.log.entries('module').filter((entry) => entry.text === 'Device deregistered').length;

/** Types a PIN on the change-PIN pad digit by digit; hands back the last digit's thunk, unsettled. */
async function typePin({ store }: TableApp, digits: string): Promise<{ done: Promise<unknown> }> {
  let last: Promise<unknown> = Promise.resolve();
  for (const digit of digits) {
    act(() => {
      last = store.dispatch(enterDigit(digit));
    });
    await advance(0);
  }
  await advance(100);
  return { done: last };
}

/** The customer's PIN changed from the demo one, read back by the bank's check of the new PIN. */
function pinRow(): ChangeRow {
  const NEW = '5927';
  return {
    name: 'the PIN changed',
    change: { module: 'PINService', method: 'changePin' },
    read: { module: 'PINService', method: 'validatePin' },
    prepare: async (app) => {
      act(() => app.store.dispatch(clearPIN()));
      await typePin(app, '1357');
    },
    press: async (app) => {
      await typePin(app, NEW);
      return typePin(app, NEW);
    },
    // The bank's log, so that seeing the PIN spends no try of the customer's.
    inBank: ({ host }) => host.log.entries('module').filter((entry) => entry.text === 'PIN changed').length,
    shown: ({ store }) => store.getState().containers.changePin.status === Status.PINChanged,
  };
}

export const changeRows: readonly ChangeRow[] = [
  pinRow(),
  {
    name: 'a device deregistered',
    change: { module: 'RegisteredDeviceRepository', method: 'deregister' },
    read: { module: 'RegisteredDeviceRepository', method: 'getAll' },
    prepare: async ({ store }) => {
      await act(() => store.dispatch(getRegisteredDevices()));
      await advance(300);
    },
    press: async ({ store }) => {
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = store.dispatch(deregisterDevice(DEVICE));
      });
      return { done };
    },
    inBank: deregistrations,
    shown: ({ store }) => {
      const devices = store.getState().entities.registeredDevices;
      return devices.allIds.length > 0 && !devices.allIds.includes(DEVICE);
    },
  },
];
