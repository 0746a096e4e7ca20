// The form's sections under the currency: the payee, the address, the bank, the account and reference.
// The province and postcode of each address share a row.
import { StyleSheet, View } from 'react-native';
import { Spacing } from '@/ui/helpers/textStyle';
import { InternationalPayeeField } from './InternationalPayeeField';
import { INTERNATIONAL_PAYEE_SECTIONS, type TitleKey } from './internationalPayeeSections';
import { SectionTitle, type Title } from './SectionTitle';

/**
 * Derived from the field's own props, so a new prop there is required here as well. The two left
 * out are set for each field below.
 */
type FieldProps = Omit<Parameters<typeof InternationalPayeeField>[0], 'field' | 'extraStyle'>;

interface Props {
  titles: Partial<Record<TitleKey, Title>>;
  fieldProps: FieldProps;
}

/**
 * A row is either one field or a pair. Each field decides for itself whether to show, so when one
 * of a pair is disabled the other stretches over the whole row. A section's title is drawn even if
 * none of its fields are.
 */
export function InternationalPayeeSections({ titles, fieldProps }: Props) {
  return INTERNATIONAL_PAYEE_SECTIONS.map((section) => (
    <View key={section.title}>
      <SectionTitle title={titles[section.title]} testID={section.testID} />
      {section.rows.map((row) =>
        Array.isArray(row) ? (
          <View key={row.join('-')} style={styles.row}>
            <InternationalPayeeField {...fieldProps} field={row[0]} extraStyle={styles.half} />
            <InternationalPayeeField {...fieldProps} field={row[1]} extraStyle={[styles.half, styles.start]} />
          </View>
        ) : (
          <InternationalPayeeField key={row} {...fieldProps} field={row} />
        ),
      )}
    </View>
  ));
}

/**
 * The row carries the outer margin, so half resets the one each field has by default. The gap in
 * start still applies, because marginLeft takes precedence over marginHorizontal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Spacing.L },
  half: { flex: 1, marginHorizontal: 0 },
  start: { marginLeft: Spacing.S },
});
