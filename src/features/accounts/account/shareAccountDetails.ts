// Sharing the account's BSB and number through the system share sheet; its outcome is not used.
import { Share } from 'react-native';

export function shareAccountDetails(title: string, message: string | undefined): void {
  if (!message) return;
  try {
    Promise.resolve(Share.share({ title, message }, { dialogTitle: title })).catch(() => undefined);
  } catch {
    // The sheet is the platform's: a refusal changes nothing here.
  }
}
