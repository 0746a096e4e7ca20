/*
 * Gives the gallery its common layout: a titled block with a rule beneath it, and a small grey
 * caption to set among its contents.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One group of components, findable by the journey as "gallery:id/" and its name. */
export function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery:id/${name}`} style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Brings its own side padding, to line up with the section's title.
 */
export function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The body sets only the gap between children, so a component can be drawn edge to edge; whatever
 * needs a margin adds its own 16.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E4E7EC' },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, marginBottom: 8, color: '#101828' },
  body: { gap: 8 },
  caption: { fontSize: 12, color: '#667085', paddingHorizontal: 16, marginTop: 4 },
});
