// Below the agreement's fields: the row to its full details, then either its options and history rows
// or, for one that waits for the customer, the authorise and decline buttons.
import { StyleSheet, View } from 'react-native';
import type { ScreenText } from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';

type Row = ActionCardSettings & { rightIcon?: IconSettings };

export interface AgreementRowsCustomization {
  authoriseButton?: ButtonSettings;
  declineButton?: ButtonSettings;
  viewFullAgreementRowLabel?: ScreenText;
  optionsRowLabel?: ScreenText;
  viewAgreementHistoryRowLabel?: ScreenText;
  actionCard?: ActionCardSettings;
  optionsRow?: Row;
  viewFullAgreementRow?: Row;
  viewAgreementHistoryRow?: Row;
}

export interface AgreementRowsProps {
  c: AgreementRowsCustomization;
  isActionRequired: boolean;
  showOptions: boolean;
  accessible: boolean;
  busy: boolean;
  onFullAgreement: () => void;
  onOptions: () => void;
  onAuthorise: () => void;
  onDecline: () => void;
}

export function AgreementRows(props: AgreementRowsProps) {
  const { c, accessible } = props;
  const row = (settings: Row | undefined) => ({ ...c.actionCard, ...settings });
  return (
    <>
      <ActionCard
        {...row(c.viewFullAgreementRow)}
        testID="payToDetails:id/viewFullAgreement"
        titleLabel={getScreenText(c.viewFullAgreementRowLabel)}
        showRightIcon
        accessible={accessible}
        style={styles.card}
        onPress={props.onFullAgreement}
      />
      {!props.isActionRequired ? (
        <>
          {props.showOptions ? (
            <ActionCard
              {...row(c.optionsRow)}
              testID="payToDetails:id/optionsRow"
              titleLabel={getScreenText(c.optionsRowLabel)}
              showRightIcon
              accessible={accessible}
              style={styles.card}
              onPress={props.onOptions}
            />
          ) : null}
          <ActionCard
            {...row(c.viewAgreementHistoryRow)}
            testID="payToDetails:id/viewAgreementHistory"
            titleLabel={getScreenText(c.viewAgreementHistoryRowLabel)}
            showRightIcon
            accessible={accessible}
            style={styles.card}
          />
        </>
      ) : (
        <View style={styles.buttons}>
          <Button
            {...c.authoriseButton}
            testID="payToDetails:id/authoriseButton"
            disabled={props.busy}
            onPress={props.onAuthorise}
          />
          <Button
            {...c.declineButton}
            testID="payToDetails:id/declineButton"
            disabled={props.busy}
            onPress={props.onDecline}
            style={styles.second}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  buttons: { marginTop: 24 },
  second: { marginTop: 12 },
});
