// The funds-confirmation consent: the account the provider asks about, confirmed only when it is own.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { handleError } from '@/app/errors';
import { OpenBankingAuthServiceErrorCode, OpenBankingAuthServiceErrorDomain } from '@/bridge/errorCodes';
import type {
  AppDispatch,
  Color,
  ScreenCustomization,
  ScreenText,
  ScreenTextFunction,
  TypographyResource,
} from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { Text } from '@/ui/text/Text';
import { authoriseAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';
import { ConsentButtons } from '@/features/open-banking/shared/ConsentButtons';
import { formatConsentDate } from '@/features/open-banking/shared/consentDates';
import { ConsentHolding, type ConsentHoldingCustomization } from '@/features/open-banking/shared/ConsentHolding';
import { tppNameOf, type SupplementaryInformation } from '@/features/open-banking/shared/openBankingTypes';
import { fundsConfirmationConsentPropsSelector } from './fundsConfirmationConsentSelectors';

/**
 * One set of texts and styles serves all the detail rows. The component takes the four labels out
 * by name and spreads the rest into each row, so a style field added here reaches the rows without
 * further wiring.
 */
export interface FundsDetailRowCustomization {
  accountNameLabel?: ScreenText;
  bsbLabel?: ScreenText;
  accountNumberLabel?: ScreenText;
  expirationLabel?: ScreenText;
  keyColor?: Color;
  keyTypography?: TypographyResource;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  subtitleColor?: Color;
  subtitleTypography?: TypographyResource;
}

export interface FundsConfirmationConsentCustomization extends ScreenCustomization {
  fundsConfirmationIcon?: IconSettings;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  /**
   * Called with the provider's name as its only argument. When it is left out, the description is
   * rendered as an empty string.
   */
  descriptionLabel?: ScreenTextFunction<[string]>;
  descriptionLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  detailRow?: FundsDetailRowCustomization;
  /**
   * When undefined, the expiration row is formatted with 'DD MMMM YYYY'.
   */
  dateFormat?: string;
  /**
   * Also takes the provider's name, but is called only when the account is matched; otherwise its
   * text is not rendered at all.
   */
  confirmationLabel?: ScreenTextFunction<[string]>;
  confirmationLabelTypography?: TypographyResource;
  confirmationLabelColor?: Color;
  cancelButton?: ButtonSettings;
  confirmButton?: ButtonSettings;
  consentHolding?: ConsentHoldingCustomization;
}

/**
 * Exists only for the type checker and is erased at run time. It ties the key
 * 'fundsConfirmationConsent' to the interface above.
 */
export type FundsConfirmationConsentBuilt = Checked<
  BuildersCover<'fundsConfirmationConsent', FundsConfirmationConsentCustomization>
>;

export interface FundsConfirmationConsentProps {
  customization: FundsConfirmationConsentCustomization;
  /**
   * Used only to work out the provider's name, which then goes to the description, the
   * confirmation text and the holding view.
   */
  supplementaryInformation?: SupplementaryInformation;
}

/**
 * The template pattern drops each customization field whose name ends in "Label" and keeps the
 * colours and typographies. `keyLabel` also ends that way but survives, because it is declared
 * here, after the omission. A row therefore takes finished strings, and the caller resolves the
 * screen texts first.
 */
interface DetailRowProps extends Omit<FundsDetailRowCustomization, `${string}Label`> {
  keyLabel: string;
  title: string;
  subtitle?: string;
  testID?: string;
}

/**
 * Lays the key beside its value, with an optional second line under the value; an undefined or
 * empty subtitle adds no element. The inner test IDs are the same in every row, so a test has to
 * tell rows apart by the `testID` given to the outer view.
 */
export function DetailRow(p: DetailRowProps) {
  return (
    <View testID={p.testID} style={styles.row}>
      <Text
        testID="fundsConfirmationConsent:id/detailRowKeyLabel"
        style={[getTextStyle(p.keyTypography, p.keyColor), styles.half]}
      >
        {p.keyLabel}
      </Text>
      <View style={styles.half}>
        <Text testID="fundsConfirmationConsent:id/detailRowTitle" style={getTextStyle(p.titleTypography, p.titleColor)}>
          {p.title}
        </Text>
        {p.subtitle ? (
          <Text
            testID="fundsConfirmationConsent:id/detailRowSubtitle"
            style={getTextStyle(p.subtitleTypography, p.subtitleColor)}
          >
            {p.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Cancel is offered in every state, while confirming needs a matched account. Without a debtor
 * account the rows disappear too, leaving the title, the description and Cancel. With a debtor
 * that is not the customer's own, the rows still show what the provider asked about, but there is
 * no confirmation text and no confirm action.
 */
export function FundsConfirmationConsent({
  customization: c,
  supplementaryInformation,
}: FundsConfirmationConsentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The structured selector returns the same object until one of its members changes, so unrelated
  // store updates do not render this screen again.
  const props = useSelector(fundsConfirmationConsentPropsSelector);
  const { isAuthorisingConsent, isRejectingConsent, isConsentHoldingVisible } = props.openBankingConfiguration;
  // Either decision in flight disables both buttons, so a second decision cannot be pressed
  // meanwhile. Each button still shows its own progress: while authorising, Cancel is disabled
  // with `isRejecting` false, and confirm is disabled with its spinner on.
  const deciding = isAuthorisingConsent || isRejectingConsent;
  const tppName = tppNameOf(supplementaryInformation);
  // The empty default is needed because the next line destructures the value, which would throw on
  // undefined.
  const { detailRow: rowCustomization = {} } = c;
  // Any new label has to be named here as well, or it would stay in `rowStyle` and be spread into
  // every row.
  const { accountNameLabel, bsbLabel, accountNumberLabel, expirationLabel, ...rowStyle } = rowCustomization;

  // Checked once, when first shown.
  const checked = useRef(false);
  // The effect runs again whenever the match changes, and the ref makes those later runs do
  // nothing. A change after the first check still adds or removes the confirm action, since that
  // is worked out on each render, but it raises no error.
  useEffect(() => {
    if (checked.current) return;
    // Set whatever the result, so a successful first check uses up the one check too.
    checked.current = true;
    if (!props.isSourceAccountMatched) {
      // The error carries only a domain and a code; its presentation is left to `handleError`, and
      // nothing here waits for it.
      void dispatch(
        handleError({
          domain: OpenBankingAuthServiceErrorDomain,
          code: OpenBankingAuthServiceErrorCode.accountDetailsNotMatched,
        }),
      );
    }
  }, [dispatch, props.isSourceAccountMatched]);

  const debtor = props.sourceAccount;
  // The selector already returns false without a debtor. Repeating the test here lets the type
  // checker treat `debtor` as present in the branches that depend on `matched`, including the
  // press handler.
  const matched = props.isSourceAccountMatched && !!debtor;

  return (
    <View style={styles.fill}>
      <ScrollView testID="fundsConfirmationConsent:id/screen" contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <SlotIcon icon={c.fundsConfirmationIcon} />
        </View>
        <Text
          testID="fundsConfirmationConsent:id/titleLabel"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
        >
          {getScreenText(c.titleLabel)}
        </Text>
        <Text
          testID="fundsConfirmationConsent:id/descriptionLabel"
          style={getTextStyle(c.descriptionLabelTypography, c.descriptionLabelColor)}
        >
          {c.descriptionLabel ? getScreenText(c.descriptionLabel(tppName)) : ''}
        </Text>
        {debtor ? (
          <View style={styles.rows}>
            {debtor.name ? (
              <DetailRow
                {...rowStyle}
                testID="fundsConfirmationConsent:id/detailRowAccountName"
                keyLabel={getScreenText(accountNameLabel)}
                title={debtor.name}
              />
            ) : null}
            {props.bsb ? <DetailRow {...rowStyle} keyLabel={getScreenText(bsbLabel)} title={props.bsb} /> : null}
            {props.accountNumber ? (
              <DetailRow
                {...rowStyle}
                testID="fundsConfirmationConsent:id/detailRowAccountNumber"
                keyLabel={getScreenText(accountNumberLabel)}
                title={props.accountNumber}
              />
            ) : null}
            {props.expirationDateTime ? (
              <DetailRow
                {...rowStyle}
                testID="fundsConfirmationConsent:id/detailRowDate"
                keyLabel={getScreenText(expirationLabel)}
                title={formatConsentDate(props.expirationDateTime, c.dateFormat ?? 'DD MMMM YYYY')}
              />
            ) : null}
          </View>
        ) : null}
        {matched ? (
          <Text
            testID="fundsConfirmationConsent:id/confirmationLabel"
            style={getTextStyle(c.confirmationLabelTypography, c.confirmationLabelColor)}
          >
            {c.confirmationLabel ? getScreenText(c.confirmationLabel(tppName)) : ''}
          </Text>
        ) : null}
        <ConsentButtons
          prefix="fundsConfirmationConsent:id/"
          cancelButton={c.cancelButton}
          cancelDisabled={deciding}
          isRejecting={isRejectingConsent}
          confirm={
            matched
              ? {
                  settings: c.confirmButton,
                  disabled: deciding,
                  showSpinner: isAuthorisingConsent,
                  // Sends the debtor account from the consent itself, as a list of one, not the
                  // customer's account record it was matched with. The handler is created only in
                  // the matched branch, so an unmatched account has no way to reach this dispatch.
                  onPress: () => void dispatch(authoriseAccountConsent([debtor])),
                }
              : undefined
          }
          style={styles.buttons}
        />
      </ScrollView>
      <ConsentHolding
        {...c.consentHolding}
        isVisible={isConsentHoldingVisible}
        isCancel={isRejectingConsent}
        tppName={tppName}
      />
    </View>
  );
}

/**
 * `half` gives the key and the value the same flex, so they share equally the width left after the
 * row's gap, however long either text is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.L, gap: Spacing.L },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  rows: { gap: Spacing.M },
  row: { flexDirection: 'row', gap: Spacing.M },
  half: { flex: 1 },
  buttons: { marginTop: Spacing.L },
});
