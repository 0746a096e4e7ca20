// The shared table of action types: one part per subsystem, each kept beside its code (see
// defineActionTypes). Add one import and one argument for yours. The parts are imported from their
// leaf `actionTypes.ts` (re-exported by each subsystem's index.ts): almost every module reads this
// table, so it must not pull in the screens behind an index.
import { appActionTypes } from './actionTypes.app';
import { joinActionTypes } from './defineActionTypes';
import { accountsActionTypes } from '@/features/accounts/actionTypes';
import { authActionTypes } from '@/features/auth/actionTypes';
import { authorisationsActionTypes } from '@/features/authorisations/actionTypes';
import { cardsActionTypes } from '@/features/cards/actionTypes';
import { homeActionTypes } from '@/features/home/actionTypes';
import { internationalActionTypes } from '@/features/international/actionTypes';
import { menuActionTypes } from '@/features/menu/actionTypes';
import { nppActionTypes } from '@/features/npp/actionTypes';
import { onboardingActionTypes } from '@/features/onboarding/actionTypes';
import { openBankingActionTypes } from '@/features/open-banking/actionTypes';
import { payeesActionTypes } from '@/features/payees/actionTypes';
import { paymentConfirmationActionTypes } from '@/features/payment-confirmation/actionTypes';
import { paymentEntryActionTypes } from '@/features/payment-entry/actionTypes';
import { termDepositsActionTypes } from '@/features/term-deposits/actionTypes';

export const ActionTypes = joinActionTypes(
  appActionTypes,
  accountsActionTypes,
  authActionTypes,
  authorisationsActionTypes,
  cardsActionTypes,
  homeActionTypes,
  internationalActionTypes,
  menuActionTypes,
  nppActionTypes,
  onboardingActionTypes,
  openBankingActionTypes,
  paymentEntryActionTypes,
  paymentConfirmationActionTypes,
  payeesActionTypes,
  termDepositsActionTypes,
);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
