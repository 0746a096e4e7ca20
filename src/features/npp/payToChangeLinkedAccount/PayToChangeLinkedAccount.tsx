// "tallyline.PayToChangeLinkedAccount": the accounts and PayIDs the agreement may be paid from, the
// current one chosen, and the receipt once the bank has moved it.
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { handleError } from '@/app/errors';
import { Config, useNavigation } from '@/platform/navigation';
import type { AnimationResource, AppDispatch, AppState, Color, ScreenCustomization, ScreenText } from '@/types';
import { ActionCardRadioButton, type ActionCardRadioButtonSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { SuccessEventReceipt, type SuccessEventReceiptProps } from '@/ui/successEventReceipt/SuccessEventReceipt';
import { useAndroidBackWhile } from '@/features/npp/shared/useAndroidBackWhile';
import { UNEXPECTED_ERROR, updatePayToAgreement } from '@/features/npp/payToDetails/payToDetailsThunks';
import { makeLinkableAccountRowsSelector } from './linkableAccountRows';
import { finishUpdateLinkableAccount, getLinkableAccounts } from './payToChangeLinkedAccountThunks';
import { useRunOnMount } from '@/ui/hooks';

export interface PayToChangeLinkedAccountCustomization extends ScreenCustomization {
  payIDTitleLabel?: ScreenText;
  submitButton?: ButtonSettings;
  emptyContainer?: Partial<EmptyContainerProps>;
  successEventReceipt?: Partial<SuccessEventReceiptProps> & { animation?: AnimationResource };
  receiptScreenTitle?: ScreenText;
  receiptTitleLabel?: (creditor: string) => ScreenText;
  receiptCreditorLabel?: (creditor: string) => ScreenText;
  receiptDebtorLabel?: (account: string) => ScreenText;
  receiptNotificationLabel?: ScreenText;
  actionCardRadioButton?: ActionCardRadioButtonSettings;
  spinnerColor?: Color;
}

export type PayToChangeLinkedAccountBuilt = Checked<
  BuildersCover<'payToChangeLinkedAccount', PayToChangeLinkedAccountCustomization>
>;

export function PayToChangeLinkedAccount({
  entityId,
  customization: c,
}: {
  entityId?: string;
  customization: PayToChangeLinkedAccountCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const rowsSelector = useMemo(makeLinkableAccountRowsSelector, []);
  const payIdTitle = getScreenText(c.payIDTitleLabel);
  const rows = useSelector((state: AppState) => rowsSelector(state, payIdTitle));
  const completed = useSelector((state: AppState) => state.containers.payToChangeLinkedAccount.completed);
  const loading = useSelector((state: AppState) => state.containers.payToChangeLinkedAccount.isGettingLinkableAccounts);
  const isUpdating = useSelector((state: AppState) => state.containers.payToDetails.isUpdatingPayToAgreement);
  const detail = useSelector((state: AppState) => state.entities.payTo.payToAgreementDetails?.activeDetails);
  const [selectedAccountId, setSelectedAccountId] = useState<string | undefined>(undefined);
  // The receipt names the account chosen when Save was pressed.
  const [savedDescription, setSavedDescription] = useState('');

  useRunOnMount(() => {
    const agreementId = detail?.payToAgreementId;
    if (entityId && agreementId) void dispatch(getLinkableAccounts(entityId, agreementId));
    else void dispatch(handleError(UNEXPECTED_ERROR));
  });

  const currentId = detail?.debtor?.account?.id;
  const shownId = selectedAccountId ?? currentId;
  const chosen = rows.find((row) => row.id === selectedAccountId);
  const finish = () => void dispatch(finishUpdateLinkableAccount(navigation.componentId));
  useAndroidBackWhile(completed, finish);

  const save = () => {
    if (!entityId || !detail || !chosen) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    setSavedDescription(chosen.description);
    const request = { ...detail, debtor: { ...detail.debtor, account: chosen.data } };
    void dispatch(updatePayToAgreement(entityId, request));
  };

  if (completed) {
    const creditor = detail?.creditor?.ultimateName ?? '';
    const lines = [
      c.receiptDebtorLabel ? getScreenText(c.receiptDebtorLabel(savedDescription)) : '',
      c.receiptCreditorLabel ? getScreenText(c.receiptCreditorLabel(creditor)) : '',
      getScreenText(c.receiptNotificationLabel),
    ].filter((line) => line !== '');
    return (
      <View style={styles.fill}>
        <Config title={getScreenText(c.receiptScreenTitle)} hideBackButton />
        <SuccessEventReceipt
          {...(c.successEventReceipt as SuccessEventReceiptProps)}
          testID="payToChangeLinkedAccount:id/successEventReceipt"
          visible
          titleLabel={c.receiptTitleLabel ? getScreenText(c.receiptTitleLabel(creditor)) : ''}
          listItemLabels={lines}
          onDismiss={finish}
        />
      </View>
    );
  }

  return (
    <SafeAreaView testID="payToChangeLinkedAccount:id/screen" style={styles.fill}>
      <Config title={getScreenText(c.screen?.titleLabel)} hideBackButton={false} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} />
        </View>
      ) : rows.length === 0 ? (
        <EmptyContainer {...(c.emptyContainer as EmptyContainerProps)} headerLabel={undefined} />
      ) : (
        <>
          <FlatList
            testID="payToChangeLinkedAccount:id/list"
            data={rows}
            keyExtractor={(row, index) => row.id || String(index)}
            ListHeaderComponent={<View style={styles.gap} />}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <ActionCardRadioButton
                {...c.actionCardRadioButton}
                testID={`payToChangeLinkedAccount:id/linkableAccount-${index}`}
                titleLabel={item.title}
                subtitleLabel={item.subtitle}
                index={index}
                totalIndex={rows.length}
                isSelected={item.id === shownId}
                disabled={isUpdating}
                onPress={() => setSelectedAccountId(item.id)}
                style={styles.row}
              />
            )}
          />
          <Button
            {...c.submitButton}
            testID="payToChangeLinkedAccount:id/submitButton"
            disabled={selectedAccountId === undefined || selectedAccountId === currentId}
            showSpinner={isUpdating}
            onPress={save}
            style={styles.button}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
  row: { marginBottom: 12 },
  button: { margin: 16 },
});
