// The confirmation view: the payee bank's verdict on the entered details, the details themselves, and
// the two ways on: change the details, or add (update) after a question. No verdict blocks saving.
import { Alert, StyleSheet, View } from 'react-native';
import { SAMPLE_MATCHED_NAME } from '@/text/screens/payees/addPayee';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { AlertCard, AlertCardType, type AlertCardProps } from '@/ui/alertCard/AlertCard';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { openLink } from '@/ui/helpers/links';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Link } from '@/ui/link/Link';
import { Text } from '@/ui/text/Text';
import type { PayeeConfirmationData } from './addPayeeReducer';
import type { AddPayeeRequest } from './addPayeeTypes';

/**
 * The texts of the question asked before saving. Adding and updating each have their own set.
 */
interface ConfirmAlert {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  cancelLabel?: ScreenText;
  confirmLabel?: ScreenText;
}

/**
 * Here type may be left out, although the card needs one; the view fills in the error type when it
 * is missing.
 */
type Banner = Partial<Omit<AlertCardProps, 'type'>> & { type?: AlertCardProps['type'] };

export interface PayeeConfirmationCustomization {
  /**
   * Keyed by the verdict's matchStatus. The keys are plain strings, so the compiler does not
   * notice a verdict without an entry; such a verdict falls back to UNKNOWN_BANNER.
   */
  banner?: Partial<Record<string, Banner>>;
  titleLabel?: ScreenText;
  payeeNameLabel?: ScreenText;
  businessNameLabel?: ScreenText;
  bsbLabel?: ScreenText;
  accountNumberLabel?: ScreenText;
  referenceLabel?: ScreenText;
  payersReferenceLabel?: ScreenText;
  nicknameLabel?: ScreenText;
  /**
   * Builds the line under the banner from the matched name. Without it, the bare name is shown
   * after a space.
   */
  nameLabel?: (name: string) => ScreenText;
  externalLink?: string;
  externalLinkLabel?: (link: string) => ScreenText;
  changePayeeButton?: ButtonSettings;
  addPayeeButton?: ButtonSettings;
  editPayeeButton?: ButtonSettings;
  confirmAddAlert?: ConfirmAlert;
  confirmEditAlert?: ConfirmAlert;
  titleLabelColor?: Color;
  keyLabelColor?: Color;
  valueLabelColor?: Color;
  nameLabelColor?: Color;
  externalLinkLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  keyLabelTypography?: TypographyResource;
  valueLabelTypography?: TypographyResource;
  nameLabelTypography?: TypographyResource;
  externalLinkLabelTypography?: TypographyResource;
}

export interface PayeeConfirmationProps {
  confirmationData: PayeeConfirmationData;
  currentPayee: AddPayeeRequest;
  /**
   * Chooses between the add and the update set of button, question, spinner and callback. It comes
   * from the stage the form moved to, not from the payee's data.
   */
  isExistingPayee: boolean;
  isAddingPayee: boolean;
  isEditingPayee: boolean;
  onAddPayee: () => void;
  onEditPayee: () => void;
  onChangePayee: () => void;
  customization: PayeeConfirmationCustomization;
}

/** An unknown verdict still shows a banner: an error card with the answer's own message, if any. */
const UNKNOWN_BANNER: Banner = { type: AlertCardType.error };

/**
 * The banner's own text names a sample full name where the payee's bank gives the matched one: that
 * name goes in its place, and is then not repeated under it. Undefined when the text names no sample.
 */
function namingMatched(content: ScreenText | undefined, name: string): ScreenText | undefined {
  // Each run is searched on its own, so a sample name split over two runs, say for styling, is not
  // found and the matched name is shown under the text instead.
  if (!content?.some((run) => run.text.includes(SAMPLE_MATCHED_NAME))) return undefined;
  // Splitting and joining replaces every occurrence: a run with the sample twice splits into three
  // pieces, and the name fills both gaps. It also inserts the name literally, where a string
  // replace would give "$" sequences a special meaning. The runs are copied because the content
  // belongs to the customisation and is used again on the next render.
  return content.map((run) => ({ ...run, text: run.text.split(SAMPLE_MATCHED_NAME).join(name) }));
}

/**
 * Cancel has no handler, so it only closes the alert and leaves the view as it was. onConfirm runs
 * from the second button alone.
 */
function ask(alert: ConfirmAlert | undefined, onConfirm: () => void) {
  Alert.alert(getScreenText(alert?.titleLabel), getScreenText(alert?.descriptionLabel), [
    { text: getScreenText(alert?.cancelLabel), style: 'cancel' },
    { text: getScreenText(alert?.confirmLabel), onPress: onConfirm },
  ]);
}

export function PayeeConfirmation(props: PayeeConfirmationProps) {
  const { confirmationData: data, currentPayee: payee, customization: c } = props;
  // A status with no entry in the customisation, or a customisation with no banners at all, still
  // gives an error card and not an empty space.
  const banner = c.banner?.[data.matchStatus] ?? UNKNOWN_BANNER;
  // The message comes from the bank's answer, so its type is checked at run time. An empty string
  // counts as no message, otherwise it would blank out the banner's own text.
  const message = typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
  const matchedName = typeof data.name === 'string' && data.name !== '' ? data.name : undefined;
  // A message from the answer replaces the banner's text, so there is no sample left to fill and
  // the name goes underneath. Without a message, a text that names the sample takes the name in
  // place, and any other text keeps its wording with the name underneath. With no matched name the
  // banner's text is shown unchanged.
  const named = !message && matchedName ? namingMatched(banner.content, matchedName) : undefined;
  // Each row is a test id, a label and a value, listed in the order shown. Rows whose value is an
  // empty string are filtered out below, so a payee without a nickname gets no nickname line. The
  // test id is also the React key and must be unique.
  const rows: [string, ScreenText | undefined, string][] = [
    ['currentPayeeName', payee.accountType === 'P' ? c.payeeNameLabel : c.businessNameLabel, payee.name],
    ['currentPayeeBsb', c.bsbLabel, payee.bsb],
    ['currentPayeeNumber', c.accountNumberLabel, payee.accountNumber],
    ['currentPayeeReference', c.referenceLabel, payee.reference],
    ['currentPayeePayersReference', c.payersReferenceLabel, payee.payersReference],
    ['currentPayeeNickname', c.nicknameLabel, payee.nickname],
  ];
  const link = c.externalLink ?? '';
  // Everything that differs between adding and updating is chosen once, so the button, its
  // spinner, its question and the callback cannot be mixed between the two.
  const save = props.isExistingPayee
    ? {
        settings: c.editPayeeButton,
        id: 'editPayeeButton',
        busy: props.isEditingPayee,
        alert: c.confirmEditAlert,
        run: props.onEditPayee,
      }
    : {
        settings: c.addPayeeButton,
        id: 'addPayeeButton',
        busy: props.isAddingPayee,
        alert: c.confirmAddAlert,
        run: props.onAddPayee,
      };
  // The card gets its link only when the banner has both the address and a label for it. Going
  // back to change the details asks nothing, since nothing is saved by it; the save button runs
  // its callback only through the question.
  return (
    <View style={styles.container} testID="addPayee:id/payeeConfirmation">
      <AlertCard
        {...banner}
        type={banner.type ?? AlertCardType.error}
        testID="addPayee:id/payeeConfirmationAlertCard"
        content={message ? [{ text: message }] : (named ?? banner.content)}
        externalLink={banner.externalLink && banner.externalLinkLabel ? banner.externalLink : undefined}
        additionalDescriptions={
          matchedName && !named ? (
            <Text style={getTextStyle(c.nameLabelTypography, c.nameLabelColor)}>
              {getScreenText(c.nameLabel?.(matchedName) ?? [{ text: ` ${matchedName}` }])}
            </Text>
          ) : undefined
        }
      />
      <Text style={[styles.title, getTextStyle(c.titleLabelTypography, c.titleLabelColor)]}>
        {getScreenText(c.titleLabel)}
      </Text>
      {rows
        .filter(([, , value]) => value !== '')
        .map(([id, label, value]) => (
          <View key={id} style={styles.row} testID={`addPayee:id/${id}`}>
            <Text style={[styles.key, getTextStyle(c.keyLabelTypography, c.keyLabelColor)]}>
              {getScreenText(label)}
            </Text>
            <Text style={[styles.value, getTextStyle(c.valueLabelTypography, c.valueLabelColor)]}>{value}</Text>
          </View>
        ))}
      <View style={styles.spacer} />
      {c.externalLinkLabel ? (
        <Link
          testID="addPayee:id/externalLink"
          // "More information" followed by what it shows, so a customer who says what they see finds it.
          accessibilityLabel={`More information, ${getScreenText(c.externalLinkLabel(link))}`}
          accessibilityHint={`Navigate to ${link} website`}
          onPress={() => void openLink(link, 'the confirmation of payee page')}
          style={[styles.link, getTextStyle(c.externalLinkLabelTypography, c.externalLinkLabelColor)]}
        >
          {getScreenText(c.externalLinkLabel(link))}
        </Link>
      ) : null}
      <Button
        {...c.changePayeeButton}
        testID="changePayeeButton"
        shouldHandleOnPressIn
        onPress={props.onChangePayee}
        style={styles.button}
      />
      <Button
        {...save.settings}
        testID={`addPayee:id/${save.id}`}
        shouldHandleOnPressIn
        showSpinner={save.busy}
        onPress={() => ask(save.alert, save.run)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Key and value each take half the row, and the key is right-aligned, so the pairs meet at the
 * middle of the screen whatever the length of the labels.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  title: { textAlign: 'center', marginVertical: Spacing.XL },
  row: { flexDirection: 'row', marginBottom: Spacing.M },
  key: { flex: 1, textAlign: 'right', marginRight: Spacing.L },
  value: { flex: 1 },
  spacer: { flexGrow: 1, minHeight: Spacing.XL },
  link: { textAlign: 'center', marginBottom: Spacing.L },
  button: { marginTop: Spacing.M },
});
