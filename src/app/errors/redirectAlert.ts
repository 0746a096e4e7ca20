import { Alert, Linking, Platform } from 'react-native';

export interface StoreLinks {
  ios?: string;
  android?: string;
}

/**
 * The store-update prompt: "Open" takes the customer to the store page for this platform, "Cancel"
 * leaves them where they are. Returns as soon as the prompt is up.
 */
export function redirectAlert(title: string, message: string, links: StoreLinks | undefined): void {
  const url = Platform.OS === 'ios' ? links?.ios : links?.android;
  Alert.alert(title, message, [
    {
      text: 'Open',
      style: 'default',
      onPress: () => {
        // A store link the phone cannot open leaves nothing to tell the customer.
        if (url) Linking.openURL(url).catch(() => undefined);
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
