import { ScrollView, StyleSheet, Text } from 'react-native';

/** The UI kit's components, one section each, drawn in the phone frame at #/gallery. */
export function Gallery() {
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Gallery</Text>
      <Text>The shared components appear here as they are built.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  heading: { fontSize: 22, fontWeight: '600' },
});
