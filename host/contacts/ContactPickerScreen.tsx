// The host's stand-in for the phone's contact picker: first the permission question, then the demo
// contacts that hold a number or an address of the kind asked for. "Don't Allow" refuses access,
// closing the picker is the customer changing their mind.
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEMO_CONTACTS } from '@host/bank/payIdPayeeDirectory';
import type { ModuleContext } from '@host/modules/context';
import { once, type ModuleRegistry } from '@host/modules/registry';
import type { HostNavigation, HostScreenProps } from '@host/navigation';

export const CONTACT_PICKER_SCREEN = 'contactPicker';
/**
 * Names both the module in the registry and the domain of its errors, so the two can't drift
 * apart.
 */
const DOMAIN = 'RequestContact';
/**
 * The Cancel button fails with this value, and the registration below passes the same one as
 * cancelError, so both ways of cancelling share one error.
 */
export const CONTACT_PICK_CANCELLED = { domain: DOMAIN, code: 'UserCancelled' };
export const CONTACT_ACCESS_DENIED = { domain: DOMAIN, code: 'accessDenied' };

type Kind = 'phone' | 'email';

const ContactPickerScreen: ComponentType<HostScreenProps<{ kind: Kind }>> = ({ props, finish, fail }) => {
  // The answer lives in the component's state, so a newly mounted picker asks for permission
  // again.
  const [allowed, setAllowed] = useState(false);
  // The kind comes from the caller unchecked, whatever the props type says: anything other than
  // 'email' is treated as 'phone'.
  const kind: Kind = props.kind === 'email' ? 'email' : 'phone';
  // Drops contacts whose value for this kind is missing or empty. The row testIDs count positions
  // in this filtered list, not in DEMO_CONTACTS.
  const contacts = DEMO_CONTACTS.filter((c) => (kind === 'email' ? c.email : c.phone));
  if (!allowed) {
    return (
      <View testID="contactPicker:id/permission" style={styles.screen}>
        <Text style={styles.title}>Allow access to your contacts?</Text>
        <Pressable testID="contactPicker:id/allow" accessibilityRole="button" onPress={() => setAllowed(true)}>
          <Text style={styles.link}>Allow</Text>
        </Pressable>
        <Pressable
          testID="contactPicker:id/deny"
          accessibilityRole="button"
          onPress={() => fail(CONTACT_ACCESS_DENIED)}
        >
          <Text style={styles.link}>Don’t Allow</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="contactPicker:id/list" style={styles.screen}>
      {contacts.map((contact, index) => {
        // The filter above has already removed contacts without a value, so the fallback only
        // satisfies the type, which still allows undefined.
        const value = (kind === 'email' ? contact.email : contact.phone) ?? '';
        return (
          <Pressable
            key={contact.name}
            testID={`contactPicker:id/contact${index}`}
            accessibilityRole="button"
            onPress={() => finish(value)}
            style={styles.row}
          >
            <Text style={styles.name}>{contact.name}</Text>
            <Text style={styles.value}>{value}</Text>
          </Pressable>
        );
      })}
      <Pressable
        testID="contactPicker:id/cancel"
        accessibilityRole="button"
        onPress={() => fail(CONTACT_PICK_CANCELLED)}
      >
        <Text style={styles.link}>Cancel</Text>
      </Pressable>
    </View>
  );
};

/** The contact picker screen and the module that opens it. */
export function installContactPicker(registry: ModuleRegistry, { log }: ModuleContext, navigation: HostNavigation) {
  // The screen has to be registered under this id before request can present it.
  navigation.registerHostScreen(CONTACT_PICKER_SCREEN, ContactPickerScreen, {
    initialConfig: { title: 'Contacts' },
    cancelError: CONTACT_PICK_CANCELLED,
  });
  registry.define(DOMAIN, {
    // Takes unknown because the app's argument isn't checked here; it goes on as it came and the
    // screen narrows it.
    request: async (kind: unknown) => {
      log({ kind: 'module', text: 'Contact picker opened' });
      // Waits until the picker closes. There is no catch, so a rejection from present, such as a
      // refusal or a cancel, becomes the rejection of request.
      const answer = await navigation.present(undefined, CONTACT_PICKER_SCREEN, { kind }, {});
      // The value given to finish is read from the answer's payload. An answer without one, such
      // as {}, leaves picked undefined.
      const picked = (answer as { payload?: unknown } | undefined)?.payload;
      // A payload that isn't a string is answered as an empty string, so the app gets a string
      // whenever request succeeds.
      return once(typeof picked === 'string' ? picked : '');
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: 'rgba(255, 255, 255, 1)' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  name: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 14, color: 'rgba(0, 0, 0, 0.6)' },
  link: { color: 'rgba(0, 122, 255, 1)', textAlign: 'center', padding: 10, fontSize: 16 },
});
