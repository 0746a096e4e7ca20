// What the agreement's options do once pressed in the menu group.
import { push } from '@/platform/navigation';
import { PAY_TO_CANCEL_SCREEN_NAME, PAY_TO_CHANGE_LINKED_ACCOUNT_SCREEN_NAME } from '@/types/screenIds';

export const onChangeLinkedAccountOptionPressed = (entityId: string) =>
  push(PAY_TO_CHANGE_LINKED_ACCOUNT_SCREEN_NAME, { entityId });

export const onCancelAgreementOptionPressed = (entityId: string, payToAgreementId: string) =>
  push(PAY_TO_CANCEL_SCREEN_NAME, { entityId, payToAgreementId });

/** Pausing, resuming and moving an agreement to another bank are offered but done elsewhere. */
export const onNothingPressed = (): void => undefined;
export const onPauseAgreementOptionPressed = onNothingPressed;
export const onResumeOptionPressed = onNothingPressed;
export const onTransferOptionPressed = onNothingPressed;
