// "tallyline.ResetPIN": the new PIN, typed twice, replaces the PIN of the profile the host names.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, AppState, Profile } from '@/types';
import { NewPinScreenView, type NewPinCustomization } from '@/features/auth/registerDevice/NewPinScreen';
import { clearPIN, enterDigit, removeLastDigit } from './resetPinThunks';

/**
 * Passes on only the length of the entered PIN, never its digits: after three digits the view gets
 * 3. The profile is undefined when the id is missing or the store holds no such profile.
 */
export const makeResetPinSelector = () =>
  createSelector(
    [
      (state: AppState) => state.configurations.completePINLength,
      (state: AppState) => state.containers.resetPIN,
      (state: AppState, profileId: string | undefined) =>
        profileId === undefined ? undefined : (state.entities.profiles.byId[profileId] as Profile | undefined),
    ],
    (completePINLength, record, profile) => ({
      completePINLength,
      enteredPINLength: record.pin.length,
      isPINDisabled: record.isPINDisabled,
      isRegistering: record.isRegistering,
      status: record.status,
      profile,
    }),
  );

export function ResetPinScreen({
  customization,
  profileId,
}: {
  customization: NewPinCustomization;
  profileId?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // One selector for the life of the mount. Built on each render, it would lose its memo and hand
  // `useSelector` a new object every time.
  const selector = useMemo(makeResetPinSelector, []);
  // The profile is split off here so that the spread below does not pass it to the view; only the
  // digit handler needs it.
  const { profile, ...state } = useSelector((s: AppState) => selector(s, profileId));
  const { completePINLength } = state;
  // Rebuilt when the profile or the PIN length changes, so a digit is not entered against an
  // earlier profile.
  const onDigitPress = useCallback(
    (digit: string) => void dispatch(enterDigit(profile, completePINLength, digit)),
    [dispatch, profile, completePINLength],
  );
  const onDeletePress = useCallback(() => dispatch(removeLastDigit()), [dispatch]);
  // A first entry waits for its second while the screen is covered, but never outlives the screen.
  useEffect(() => () => void dispatch(clearPIN()), [dispatch]);
  return (
    <NewPinScreenView
      {...state}
      customization={customization}
      testIdPrefix="resetPin"
      onDigitPress={onDigitPress}
      onDeletePress={onDeletePress}
    />
  );
}
