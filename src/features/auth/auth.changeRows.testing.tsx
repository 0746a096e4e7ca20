// The sign-in and settings changes that the bank can be read back for, for the table of every change
// against our host.
import { act } from '@testing-library/react';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { advance } from '@/app/startup/hostApp.testing';
import { deregisterDevice, getRegisteredDevices } from './registeredDevices/registeredDevicesThunks';

const DEVICE = 'device-tablet';

/** Each deregistration the bank made, as its log tells them. */
const deregistrations = ({ host }: TableApp) =>
  host.log.entries('module').filter((entry) => entry.text === 'Device deregistered').length;

export const changeRows: readonly ChangeRow[] = [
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
