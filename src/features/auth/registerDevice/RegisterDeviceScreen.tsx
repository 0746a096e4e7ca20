// "tallyline.RegisterDevice": the new PIN, typed twice, registers this device.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, AppState } from '@/types';
import { Config } from '@/platform/navigation';
import { NewPinScreenView, type NewPinCustomization } from './NewPinScreen';
import { clearPIN, enterDigit, removeLastDigit } from './registerDeviceThunks';

/**
 * A factory, so each mounted screen gets a selector with its own cache. The result keeps its
 * identity until the PIN length or the record changes, and it carries the number of digits
 * entered, not the digits.
 */
export const makeRegisterDeviceSelector = () =>
  createSelector(
    [(state: AppState) => state.configurations.completePINLength, (state: AppState) => state.containers.registerDevice],
    (completePINLength, record) => ({
      completePINLength,
      enteredPINLength: record.pin.length,
      isPINDisabled: record.isPINDisabled,
      isRegistering: record.isRegistering,
      status: record.status,
    }),
  );

export function RegisterDeviceScreen({ customization }: { customization: NewPinCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The empty dependency list keeps one selector for the life of the mount; a new one on each
  // render would start with an empty cache.
  const selector = useMemo(makeRegisterDeviceSelector, []);
  const state = useSelector(selector);
  const { completePINLength } = state;
  // The thunk compares the entry with completePINLength to know when it is full, so the callback
  // must be rebuilt when that length changes.
  const onDigitPress = useCallback(
    (digit: string) => void dispatch(enterDigit(completePINLength, digit)),
    [dispatch, completePINLength],
  );
  const onDeletePress = useCallback(() => dispatch(removeLastDigit()), [dispatch]);
  // Every appearance starts at the first entry; leaving takes what was typed.
  const onAppear = useCallback(() => dispatch(clearPIN()), [dispatch]);
  // The effect does nothing on mount; its cleanup sends the reset, which empties both the current
  // entry and the kept first one.
  useEffect(() => () => void dispatch(clearPIN()), [dispatch]);
  return (
    <>
      <Config onAppear={onAppear} />
      <NewPinScreenView
        {...state}
        customization={customization}
        testIdPrefix="registerDevice"
        onDigitPress={onDigitPress}
        onDeletePress={onDeletePress}
      />
    </>
  );
}
