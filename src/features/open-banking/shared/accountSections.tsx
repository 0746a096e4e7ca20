// The consent lists' accounts by entity, and each section's entity header.
import { StyleSheet, View } from 'react-native';
import type { BankAccount, Color, Entity, TypographyResource } from '@/types';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface AccountSection {
  key: string;
  data: BankAccount[];
}

// Whole numbers in plain decimal form below 2^32 - 1 come first, in numeric order.
const isIndexLike = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/** Grouped by entity, each group in list order; groups in the order of their first account. */
export function toSectionData(accounts: readonly BankAccount[]): AccountSection[] {
  const groups = new Map<string, BankAccount[]>();
  for (const account of accounts) {
    const key = String(account.entityId);
    const group = groups.get(key);
    if (group) group.push(account);
    else groups.set(key, [account]);
  }
  const sections = [...groups].map(([key, data]) => ({ key, data }));
  const numeric = sections.filter((s) => isIndexLike(s.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...numeric, ...sections.filter((s) => !isIndexLike(s.key))];
}

export interface AccountSectionHeaderCustomization {
  entityNameTypography?: TypographyResource;
  entityNameColor?: Color;
}

export interface AccountSectionHeaderProps {
  // A section list's header info: its section's key is the entity's id.
  sections: { section: { key?: string } };
  entities: readonly Entity[];
  customization?: AccountSectionHeaderCustomization;
  testID?: string;
}

export function AccountSectionHeader({ sections, entities, customization, testID }: AccountSectionHeaderProps) {
  const entity = entities.find((e) => e.id === sections.section.key);
  return (
    <View style={styles.header}>
      <Text
        testID={testID}
        accessibilityRole="header"
        numberOfLines={1}
        style={getTextStyle(customization?.entityNameTypography, customization?.entityNameColor)}
      >
        {entity?.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S },
});
