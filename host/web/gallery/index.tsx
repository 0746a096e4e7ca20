/*
 * Lays out the gallery as one long scrolling page and passes on the list of group names, so a
 * caller can get both from here. The page keeps no state and hands no props to its sections.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import {
  AccountCardsSection,
  ActionCardsSection,
  ActionSheetSection,
  AlertsSection,
  BasicsSection,
  ButtonsSection,
  ContainersSection,
  SwipeRowsSection,
  TextInputsSection,
} from './sections';
import { InputSections } from './inputSections';
import { AssetsSection } from './assets';

export { GALLERY_GROUPS } from './groups';

/** The UI kit's components, one section each, drawn in the phone frame at #/gallery. */
export function Gallery() {
  // The first nine sections follow the order of GALLERY_GROUPS, so reorder both together.
  return (
    <ScrollView testID="gallery" style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Gallery</Text>
      <BasicsSection />
      <ButtonsSection />
      <AccountCardsSection />
      <ActionCardsSection />
      <ActionSheetSection />
      <TextInputsSection />
      <ContainersSection />
      <SwipeRowsSection />
      <AlertsSection />
      <InputSections />
      <AssetsSection />
    </ScrollView>
  );
}

/**
 * The bottom padding keeps the last section clear of the frame's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F9FAFB' },
  content: { paddingBottom: 48 },
  heading: { fontSize: 22, fontWeight: '600', padding: 16 },
});
