// The question before a request with no read is sent again: its last answer was lost, so it may have
// reached the bank, and only the customer can choose to send it once more.
import { Alert } from 'react-native';

export const RESEND_QUESTION = {
  title: 'Request not confirmed',
  message: "We couldn't confirm whether your last request reached us. Send it again?",
  cancel: 'Cancel',
  send: 'Send again',
} as const;

/** Asks; resolves true for "Send again", false for "Cancel" (or an alert closed without a button). */
export function askToSendAgain(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    const answer = (send: boolean) => () => {
      if (answered) return;
      answered = true;
      resolve(send);
    };
    Alert.alert(
      RESEND_QUESTION.title,
      RESEND_QUESTION.message,
      [
        { text: RESEND_QUESTION.cancel, style: 'cancel', onPress: answer(false) },
        { text: RESEND_QUESTION.send, onPress: answer(true) },
      ],
      { cancelable: false, onDismiss: answer(false) },
    );
  });
}
