// The host's own environment page on development builds: which server environment the host talks
// to, and a switch to another. The app follows the host's report.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import type { HostScreenProps } from '@host/navigation/hostScreens';

export const ENVIRONMENT_SETTINGS_SCREEN = 'environmentSettings';
/**
 * Each name serves as the React key, the testID suffix and the value sent to the subject. The
 * subject holds any string, so when its value isn't listed here no choice is highlighted.
 */
const CHOICES = ['demo', 'demo-nz', 'demo-uk', 'orvane-SIT', 'prod'] as const;

/**
 * Binds the page to one subject. Each call returns a new component type, so call it once per
 * subject and outside rendering, or React would remount the page.
 */
export function createEnvironmentSettingsScreen(environment$: BehaviorSubject<string>) {
  // Made outside the component so its identity stays the same between renders; a new function each
  // time would make useSyncExternalStore resubscribe.
  const subscribe = (listener: () => void) => {
    // A BehaviorSubject emits as soon as it is subscribed to, so the listener runs at once; React
    // then compares snapshots, and an equal string causes no render.
    const subscription = environment$.subscribe(listener);
    return () => subscription.unsubscribe();
  };
  return function EnvironmentSettingsScreen({ finish }: HostScreenProps) {
    // Pressing a choice only calls next on the subject; the new value comes back through this hook
    // and moves the highlight. The page stays open until Close.
    const current = useSyncExternalStore(subscribe, () => environment$.value);
    return (
      <View testID="environmentSettings:id/screen" style={styles.page}>
        <Text style={styles.title}>Server environment</Text>
        <Text testID="environmentSettings:id/current" style={styles.text}>{`The host talks to "${current}".`}</Text>
        {CHOICES.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: name === current }}
            testID={`environmentSettings:id/${name}`}
            style={[styles.choice, name === current ? styles.chosen : null]}
            onPress={() => environment$.next(name)}
          >
            <Text style={styles.text}>{name}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="environmentSettings:id/close"
          style={styles.close}
          onPress={() => finish()}
        >
          <Text style={styles.text}>Close</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#1d2330' },
  text: { fontSize: 15, color: '#1d2330' },
  choice: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#c4c9d0', marginTop: 8 },
  chosen: { borderColor: '#0b3d5c', backgroundColor: '#e6eef3' },
  close: { padding: 12, marginTop: 16, alignItems: 'center' },
});
