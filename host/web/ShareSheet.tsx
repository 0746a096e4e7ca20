/*
 * Shows the first open share over the whole screen and renders nothing when there is none. The
 * list of shares belongs to shareSheets; this component subscribes to it and closes entries by id,
 * so it keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shareSheets, type ShareContent } from '@host/rn/share';
import { documentTitle } from '@host/statements/statements';
import { useSource } from './useSource';

/**
 * Defined once outside the component, so both functions keep the same identity from render to
 * render.
 */
const subscribe = (listener: () => void) => shareSheets.subscribe(listener);
const read = () => shareSheets.current();

/** What the sheet shows: the text, or the address (a document of this page's own by its title). */
export function shownContent({ message, url }: ShareContent): string | undefined {
  // The text wins when both are given, even an empty one, since only undefined falls through to
  // the address.
  if (message !== undefined) return message;
  // An address without a known document title is shown itself.
  return url === undefined ? undefined : (documentTitle(url) ?? url);
}

/** A small stand-in for the system share sheet: what would be shared, and a way to close it. */
export function ShareSheet() {
  const sheets = useSource(subscribe, read);
  // One share is shown at a time, the first in the list; both the backdrop and the button close
  // that one by its id.
  const sheet = sheets[0];
  if (!sheet) return null;
  const heading = sheet.options.dialogTitle ?? sheet.content.title ?? 'Share';
  return (
    <View style={styles.backdrop} testID="hostShare:id/sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        onPress={() => shareSheets.close(sheet.id)}
      />
      <View style={styles.sheet}>
        <Text style={styles.heading} testID="hostShare:id/title">
          {heading}
        </Text>
        {sheet.options.subject ? <Text style={styles.subject}>{sheet.options.subject}</Text> : null}
        <Text style={styles.body} testID="hostShare:id/content" numberOfLines={12}>
          {shownContent(sheet.content)}
        </Text>
        <Pressable testID="hostShare:id/close" style={styles.close} onPress={() => shareSheets.close(sheet.id)}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 8 },
  heading: { fontSize: 17, fontWeight: '600' },
  subject: { fontSize: 13, color: '#666' },
  body: { fontSize: 14, color: '#222', backgroundColor: '#F2F2F7', padding: 12, borderRadius: 8 },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 4 },
  closeText: { fontSize: 17, color: '#007AFF' },
});
