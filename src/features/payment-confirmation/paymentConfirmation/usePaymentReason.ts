// The payment reason a PayID organisation asks for: chosen on its sheet, kept only by the screen.
import { useState } from 'react';

export function usePaymentReason() {
  const [paymentReason, setPaymentReason] = useState('');
  const [isReasonSheetVisible, setReasonSheetVisible] = useState(false);
  return {
    paymentReason,
    isReasonSheetVisible,
    open: () => setReasonSheetVisible(true),
    close: () => setReasonSheetVisible(false),
    choose: (reason: string) => {
      setPaymentReason(reason);
      setReasonSheetVisible(false);
    },
  };
}
