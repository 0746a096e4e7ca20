// "tallyline.PayToCancelDetails": what one consequence of cancelling means, and "I understand".
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { UnorderedList, type UnorderedListSettings } from '@/ui/successEventReceipt/UnorderedList';
import {
  isCancelPayToAgreementContractConfirmed,
  isCancelPayToAgreementPaymentsConfirmed,
} from '@/features/npp/payToCancel/PayToCancel';
import { confirmCancelContract, confirmCancelError, confirmCancelPayments } from '@/features/npp/payToCancel/payToCancelThunks';
import { PayToCancelDetailsType } from './payToCancelDetailsType';

interface Entry {
  infoLabel?: ScreenText;
  listItemLabels?: ((name: string) => ScreenText)[];
}

export interface PayToCancelDetailsCustomization extends ScreenCustomization {
  confirmButton?: ButtonSettings;
  confirmButtonIcon?: IconSettings;
  payToCancelDetailsByType?: Partial<Record<PayToCancelDetailsType, Entry>>;
  unorderedList?: UnorderedListSettings;
  infoLabelColor?: Color;
  infoLabelTypography?: TypographyResource;
}

export type PayToCancelDetailsBuilt = Checked<BuildersCover<'payToCancelDetails', PayToCancelDetailsCustomization>>;

export function PayToCancelDetails({
  type,
  customization: c,
}: {
  type?: PayToCancelDetailsType;
  customization: PayToCancelDetailsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const name = useSelector(
    (state: AppState) => state.entities.payTo.payToAgreementDetails?.activeDetails?.initiatingPartyName ?? '',
  );
  const contract = useSelector(isCancelPayToAgreementContractConfirmed);
  const payments = useSelector(isCancelPayToAgreementPaymentsConfirmed);
  const known = type === PayToCancelDetailsType.contract || type === PayToCancelDetailsType.payments;
  const entry: Entry = known ? (c.payToCancelDetailsByType?.[type] ?? {}) : {};
  const items = (entry.listItemLabels ?? [])
    .map((label) => (typeof label === 'function' ? getScreenText(label(name)) : ''))
    .filter((line) => line !== '');
  const hasConfirmed =
    (type === PayToCancelDetailsType.contract && contract) || (type === PayToCancelDetailsType.payments && payments);
  const from = navigation.componentId;
  const onConfirm =
    type === PayToCancelDetailsType.payments
      ? () => dispatch(confirmCancelPayments(from))
      : type === PayToCancelDetailsType.contract
        ? () => dispatch(confirmCancelContract(from))
        : () => dispatch(confirmCancelError());

  return (
    <BasicScreen testID="payToCancelDetails:id/screen">
      <View style={styles.content}>
        <Text style={getTextStyle(c.infoLabelTypography, c.infoLabelColor)}>{getScreenText(entry.infoLabel)}</Text>
        <UnorderedList
          {...c.unorderedList}
          testID="payToCancelDetails:id/unorderedList"
          labels={items}
          style={styles.list}
        />
        <View style={styles.fill} />
        {!hasConfirmed ? (
          <Button
            {...c.confirmButton}
            testID="payToCancelDetails:id/confirmButton"
            onPress={() => void onConfirm()}
            style={styles.button}
          />
        ) : null}
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 16 },
  list: { marginTop: 12 },
  button: { marginTop: 24 },
});
