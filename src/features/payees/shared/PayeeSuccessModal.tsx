// The success modal every payee-adding screen shows while the shared success flag is up. Mounting it
// also holds the screen for the success pause, so the pause stops when the screen goes away.
import { useSelector } from 'react-redux';
import type { AppState } from '@/types';
import { SuccessEventModal, type SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { usePayeeScreenPresence } from './successPause';

export const selectShowSuccessModal = (state: AppState): boolean =>
  (state.containers as any).addPayee?.showSuccessModal === true;

export function PayeeSuccessModal(props: SuccessEventAnimationProps & { testID?: string }) {
  usePayeeScreenPresence();
  const visible = useSelector(selectShowSuccessModal);
  return <SuccessEventModal {...props} visible={visible} />;
}
