// The PIN screen's props from the store and from what its opener passed.
import { createSelector } from 'reselect';
import type { AppState } from '@/types';

export interface PinOpeningProps {
  isTwoFactor?: boolean;
  isBiometric?: boolean;
  /** Never passed by the app itself; a host may open the screen already waiting. */
  isAuthenticating?: boolean;
}

export interface PinScreenState {
  completePINLength: number;
  enteredPINLength: number;
  isPINDisabled: boolean;
  isWaiting: boolean;
  showForgotPin: boolean;
}

/** One memoised selector per shown screen. */
export const makePinScreenSelector = () =>
  createSelector(
    [
      (state: AppState) => state.configurations.completePINLength,
      (state: AppState) => state.containers.pin,
      (state: AppState) => state.openBankingConfiguration.isOpenBankingProcessActive,
      (_state: AppState, props: PinOpeningProps) => props.isTwoFactor === true,
      (_state: AppState, props: PinOpeningProps) => props.isAuthenticating === true,
    ],
    (completePINLength, pin, isOpenBankingProcessActive, isTwoFactor, isAuthenticating): PinScreenState => ({
      completePINLength,
      enteredPINLength: pin.pin.length,
      isPINDisabled: pin.isPINDisabled,
      isWaiting: isAuthenticating || pin.isPINAuthenticating,
      showForgotPin: !isTwoFactor && !isOpenBankingProcessActive,
    }),
  );
