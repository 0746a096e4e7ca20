// Leaving the confirmation after its receipt ends the payment, once.
import { useEffect, useRef } from 'react';
import { ActionTypes as T } from '@/app/actionTypes';
import type { AppDispatch } from '@/types';

export function useEndPaymentOnLeave(completed: boolean, dispatch: AppDispatch) {
  const completedRef = useRef(completed);
  completedRef.current = completed;
  useEffect(
    () => () => {
      if (completedRef.current) dispatch({ type: T.PAYMENT_DONE });
    },
    [dispatch],
  );
}
