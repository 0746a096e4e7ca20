// One line of what will be sent: its label, value and second value, in the screen's entry colours.
import type { Color, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { DetailRow } from '@/features/international/shared/DetailRow';
import type { ConfirmationRow as Row } from './confirmationSelectors';

export interface ConfirmationRowCustomization {
  dividerColor?: Color;
  entryKeyColor?: Color;
  entryValueColor?: Color;
  entrySecondaryValueColor?: Color;
  entryKeyTypography?: TypographyResource;
  entryValueTypography?: TypographyResource;
  entrySecondaryValueTypography?: TypographyResource;
}

const PREFIX = 'internationalPaymentConfirmation:id/';

/**
 * `item` is a record with one entry, the field's name mapped to its row. The name goes into the
 * row's test ID, so a key of `name` gives
 * `internationalPaymentConfirmation:id/paymentCountry-name`.
 */
export function ConfirmationRow({ c, item }: { c: ConfirmationRowCustomization; item: Record<string, Row> }) {
  // Takes the first entry and ignores others. The record must not be empty: destructuring the
  // missing entry would throw. The list's `keyExtractor` reads the same first key, so the two have
  // to keep agreeing on the record's shape.
  const [key, row] = Object.entries(item)[0] as [string, Row];
  return (
    <DetailRow
      prefix={PREFIX}
      rowTestID={`${PREFIX}paymentCountry-${key}`}
      rowKey={key}
      label={getScreenText(row.label)}
      value={row.value}
      secondaryValue={row.secondaryValue}
      keyColor={c.entryKeyColor}
      keyTypography={c.entryKeyTypography}
      valueColor={c.entryValueColor}
      valueTypography={c.entryValueTypography}
      secondaryValueColor={c.entrySecondaryValueColor}
      secondaryValueTypography={c.entrySecondaryValueTypography}
      dividerColor={c.dividerColor}
    />
  );
}
