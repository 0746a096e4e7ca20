// Above the agreement's fields: for one that waits for the customer, the date to act by and a word on
// what authorising means; otherwise the payee and the amount.
import { StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { AlertCard, type AlertCardProps, type AlertCardType } from '@/ui/alertCard/AlertCard';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface AgreementHeaderCustomization {
  actionByDate?: (date: string) => ScreenText;
  alertCard?: Partial<AlertCardProps> & { type?: AlertCardType };
  infoLabel?: ScreenText;
  amountHeaderLabelColor?: Color;
  amountHeaderLabelTypography?: TypographyResource;
  payeeHeaderLabelColor?: Color;
  payeeHeaderLabelTypography?: TypographyResource;
  infoLabelColor?: Color;
  infoLabelTypography?: TypographyResource;
}

export interface AgreementHeaderProps {
  c: AgreementHeaderCustomization;
  isActionRequired: boolean;
  byDate: string;
  payee: string;
  amount: string | undefined;
}

export function AgreementHeader({ c, isActionRequired, byDate, payee, amount }: AgreementHeaderProps) {
  const alert = c.alertCard ?? {};
  if (isActionRequired)
    return (
      <View>
        <AlertCard
          {...alert}
          type={alert.type ?? 'SUCCESS'}
          testID="payToDetails:id/alertCard"
          content={c.actionByDate ? c.actionByDate(byDate) : undefined}
        />
        <Text
          testID="payToDetails:id/infoLabel"
          style={[styles.info, getTextStyle(c.infoLabelTypography, c.infoLabelColor)]}
        >
          {getScreenText(c.infoLabel)}
        </Text>
      </View>
    );
  return (
    <View style={styles.header}>
      <Text
        testID="payToDetails:id/payeeHeaderLabel"
        style={[styles.centred, getTextStyle(c.payeeHeaderLabelTypography, c.payeeHeaderLabelColor)]}
      >
        {payee}
      </Text>
      {amount !== undefined ? (
        <Text
          testID="payToDetails:id/amountHeaderLabel"
          style={[styles.centred, getTextStyle(c.amountHeaderLabelTypography, c.amountHeaderLabelColor)]}
        >
          {amount}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  info: { marginVertical: 12 },
});
