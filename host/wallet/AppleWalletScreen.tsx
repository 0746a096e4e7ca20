// The host's stand-in for Apple Pay's in-app provisioning sheet: it names the card by its suffix and
// holder; Add puts the card in the wallet, Cancel (or closing it) is the customer leaving the flow.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Bank } from '@host/bank';
import type { ModuleContext } from '@host/modules/context';
import { HOST_SCREENS, type HostNavigation, type HostScreenProps } from '@host/navigation';

/**
 * Shared by the Cancel button and the cancelError option below, so both ways of leaving end in the
 * same error. It has the same domain as the failure in add, so a caller must look at the code to
 * tell a customer who left from a card that could not be added.
 */
export const APPLE_WALLET_CANCELLED = { domain: 'CardRepository', code: 'UserCancelled' };

/**
 * Builds the component around bank and log, because a host screen is handed only its props and
 * callbacks. Call it once per registration, not while rendering: each call makes a new component
 * type, which React would mount afresh, losing the old one's state.
 */
export function createAppleWalletScreen(bank: Bank, log: ModuleContext['log']): ComponentType<HostScreenProps> {
  return function AppleWalletScreen({ props, finish, fail }: HostScreenProps) {
    const card = bank.cards.find(props.cardId);
    // A profileId that is missing or not a string counts as not signed in, and the session is then
    // not asked at all.
    const signedIn = typeof props.profileId === 'string' && bank.session.isAuthenticated(props.profileId);
    // Undefined when the id matches no card as well as when the card has no such details; both
    // cases draw the note instead of the suffix and holder.
    const details = card?.applePayDetails;
    const add = () => {
      // The return matters: fail only reports the outcome, and without it the code would go on to
      // mark a card that was not found or whose profile is not signed in.
      if (!card || !signedIn) {
        fail({ domain: 'CardRepository', code: 'cardUpdateError' });
        return;
      }
      // The card is marked before finish reports success, so whoever awaits the sheet finds the
      // bank already updated when the result arrives.
      bank.cards.markAddedToWallet(card.id, 'applePayDetails');
      log({ kind: 'module', text: 'Card added to Apple Pay' });
      finish({ added: true });
    };
    return (
      <View testID="appleWallet:id/screen" style={styles.screen}>
        <Text style={styles.title}>Add to Apple Wallet</Text>
        {details ? (
          <View style={styles.card}>
            <Text testID="appleWallet:id/suffix" style={styles.cardText}>
              {`Card ending ${details.primaryAccountNumberSuffix}`}
            </Text>
            <Text testID="appleWallet:id/holder" style={styles.cardText}>
              {details.cardHolderName}
            </Text>
          </View>
        ) : (
          <Text style={styles.note}>This card cannot be added.</Text>
        )}
        <Pressable testID="appleWallet:id/add" accessibilityRole="button" onPress={add} style={styles.button}>
          <Text style={styles.buttonText}>Add</Text>
        </Pressable>
        <Pressable
          testID="appleWallet:id/cancel"
          accessibilityRole="button"
          onPress={() => fail(APPLE_WALLET_CANCELLED)}
        >
          <Text style={styles.link}>Cancel</Text>
        </Pressable>
      </View>
    );
  };
}

export function installAppleWallet(navigation: HostNavigation, bank: Bank, log: ModuleContext['log']): void {
  navigation.registerHostScreen(HOST_SCREENS.appleWallet, createAppleWalletScreen(bank, log), {
    initialConfig: { title: 'Apple Wallet' },
    cancelError: APPLE_WALLET_CANCELLED,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', gap: 16, backgroundColor: 'rgba(255, 255, 255, 1)' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  card: { borderRadius: 12, padding: 20, backgroundColor: 'rgba(28, 28, 30, 1)', gap: 8 },
  cardText: { color: 'rgba(255, 255, 255, 1)', fontSize: 16 },
  note: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.6)' },
  button: { backgroundColor: 'rgba(0, 0, 0, 1)', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: 'rgba(255, 255, 255, 1)', fontWeight: '600' },
  // A shade darker than the system blue, so the stand-in's link reads at 4.5:1 on white.
  link: { color: 'rgba(0, 100, 214, 1)', textAlign: 'center', padding: 8 },
});
