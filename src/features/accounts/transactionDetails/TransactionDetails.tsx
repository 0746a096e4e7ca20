// "tallyline.TransactionDetails": one stored transaction on its own, from an account's list or a
// search's results, with a share button in the bar. It loads nothing.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { Config, type NavigationButton } from '@/platform/navigation';
import type { AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { AlertCard, type AlertCardType } from '@/ui/alertCard/AlertCard';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getIcon, getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { itemAt } from '@/app/entities/collections';
import type { Transaction } from '@/features/accounts/shared/transactionTypes';
import { shareTransactionDetails, type ShareValues } from './shareTransactionDetails';
import { TransactionDetailsIcon } from './TransactionDetailsIcon';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The named fields are the ones the screen reads by name. Typography and colour fields are not
 * among them: they are looked up by a built name through the index signature at the end, which
 * gives them as unknown.
 */
export interface TransactionDetailsCustomization extends ScreenCustomization {
  /**
   * A dayjs format used for both the screen and the share text; without it both fall back to 'ddd
   * DD MMMM YYYY'.
   */
  dateFormat?: string;
  /**
   * Takes effect for an amount whose value is exactly the string '0'; '0.00' is still formatted as
   * an amount.
   */
  showLabelForZeroAmount?: boolean;
  showTransactionTypeIcon?: boolean;
  note?: {
    isVisible?: boolean;
    type?: AlertCardType;
    content?: ScreenText;
    title?: ScreenText;
    externalLink?: string;
    externalLinkLabel?: (link: string) => ScreenText;
    [field: string]: unknown;
  };
  shareLabel?: ScreenText;
  pendingLabel?: ScreenText;
  noAmountTransactionLabel?: ScreenText;
  payerReferenceLabel?: (reference: string) => ScreenText;
  receiptNumberLabel?: (id: string) => ScreenText;
  /**
   * Each label may be missing on its own, since every one is passed through getScreenText
   * separately when the share text is built.
   */
  shareTransactionDetailsOptions?: Partial<Record<keyof ShareValues['labels'], ScreenText>>;
  shareIcon?: IconSettings;
  payerReferenceIcon?: IconSettings;
  /**
   * Keyed by the transaction's raw type code, such as 'NPP', with the entry DEFAULT standing in
   * for codes that have no key of their own.
   */
  transactionTypeIcon?: Record<string, IconSettings>;
  [field: string]: unknown;
}

export type TransactionDetailsBuilt = Checked<
  BuildersCover<'transactionDetails', TransactionDetailsCustomization, 'noAmountTransactionLabel'>
>;

export interface TransactionDetailsProps {
  transactionId: string;
  customization: TransactionDetailsCustomization;
}

/**
 * Anything but a string, a number included, becomes '', and '' is what the rest of the screen
 * takes as "leave this line out".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The transaction of an account's list first, else of a search's results. */
export const transactionDetailsPropsSelector = createSelector(
  [
    (state: AppState) => state.entities.transactions.allTransactions,
    (state: AppState) => state.entities.transactions.allFilteredTransactions,
    (_state: AppState, transactionId: string) => transactionId,
    (state: AppState) => state.featureFlags?.personalFinanceManagement === true,
    (state: AppState) => state.locale,
  ],
  (all, filtered, transactionId, isPfmEnabled, locale) => ({
    transaction: (transactionId ? (itemAt(all, transactionId) ?? itemAt(filtered, transactionId)) : undefined) as
      Transaction | undefined,
    isPfmEnabled,
    locale,
  }),
);

/** A date in the screen's format; one that does not parse reads as it came. */
export function formatDate(date: unknown, format: string): string {
  // An empty result drops the date both on the screen and in the shared text. With the default
  // format '2026-03-05' gives 'Thu 05 March 2026', while a string dayjs cannot parse is returned
  // untouched.
  const raw = text(date);
  if (raw === '') return '';
  const parsed = dayjs(raw);
  return parsed.isValid() ? parsed.format(format) : raw;
}

/**
 * Guards every use of the amount: the non-null assertions on transaction.amount further down hold
 * because this was tested first. An amount without a string currency code counts as no amount.
 */
const hasAmount = (transaction: Transaction) =>
  typeof transaction.amount === 'object' &&
  transaction.amount !== null &&
  typeof transaction.amount.currencyCode === 'string';

/** What the share text is made of; whatever the transaction lacks is left out. */
export function shareValues(transaction: Transaction, c: TransactionDetailsCustomization, locale: string): ShareValues {
  // With no options set, the lookups below read undefined labels instead of failing on a missing
  // object.
  const labels = c.shareTransactionDetailsOptions ?? {};
  // Keeps the host's casing until the first letter is raised and the rest lowered below, so
  // 'PENDING' and 'pending' are both shared as 'Pending'.
  const status = text(transaction.status);
  // Empty strings matter here: Mustache skips a section whose value is '' or an empty array, so a
  // missing date takes its label with it. The label of the additional descriptions stands outside
  // any section and is printed even when the list is empty.
  return {
    amount: hasAmount(transaction) ? getFormattedAmount(transaction.amount!, locale) : '',
    date: formatDate(transaction.date, c.dateFormat ?? 'ddd DD MMMM YYYY'),
    status: status === '' ? '' : status.charAt(0).toUpperCase() + status.slice(1).toLowerCase(),
    description: text(transaction.description),
    additionalDescriptions: Array.isArray(transaction.additionalDescriptions)
      ? transaction.additionalDescriptions.map(text)
      : [],
    labels: {
      amountLabel: getScreenText(labels.amountLabel),
      dateLabel: getScreenText(labels.dateLabel),
      statusLabel: getScreenText(labels.statusLabel),
      descriptionLabel: getScreenText(labels.descriptionLabel),
      additionalDescriptionsLabel: getScreenText(labels.additionalDescriptionsLabel),
      shareTitle: getScreenText(labels.shareTitle),
    },
  };
}

/**
 * The name is a prefix: 'amount' reads amountTypography and amountColor. The compiler does not
 * check these built names, so renaming a field in the customisation means changing the string
 * passed here too.
 */
const style = (c: TransactionDetailsCustomization, name: string) =>
  getTextStyle(c[`${name}Typography`] as TypographyResource | undefined, c[`${name}Color`] as Color | undefined);

/**
 * Takes just the id and reads the transaction from the store, so a change to the stored record
 * shows here. The hooks come before the early return for a missing transaction, because React
 * needs the same hooks in the same order on every render.
 */
export function TransactionDetails({ transactionId, customization: c }: TransactionDetailsProps) {
  // The selector is memoised, so unrelated store changes give back the same object and cause no
  // render. The id is a store key: 't1' finds an entry of the plain list, 'f1:t1' the copy kept
  // for search f1.
  const { transaction, isPfmEnabled, locale } = useSelector((state: AppState) =>
    transactionDetailsPropsSelector(state, transactionId),
  );
  // Memoised so that the array handed to Config keeps its identity until the transaction, label or
  // icon changes.
  const rightButtons: NavigationButton[] = useMemo(
    () =>
      transaction
        ? [
            {
              title: getScreenText(c.shareLabel),
              image: c.shareIcon?.source ? getIcon(c.shareIcon.source) : undefined,
              testID: 'transactionDetails:id/share',
            },
          ]
        : [],
    [transaction, c.shareLabel, c.shareIcon],
  );
  // Returning before Config is rendered is what keeps the share button out of the bar for an
  // unknown id. Below this line the transaction is known to exist.
  if (!transaction) return <View testID="transactionDetails:id/empty" />;

  const type = text(transaction.transactionType);
  const icons = c.transactionTypeIcon ?? {};
  // The own-key test stops a code such as 'constructor' from picking up something inherited from
  // Object. With neither the code nor DEFAULT present the icon is undefined, and
  // TransactionDetailsIcon then draws nothing unless it has a logo to show.
  const typeIcon = type !== '' && Object.hasOwn(icons, type) ? icons[type] : icons.DEFAULT;
  const logo = text(transaction.merchant?.logoUrl);
  // Either switch brings up the picture, but the merchant's logo needs the feature flag; the
  // customisation alone gives the type icon.
  const showIcon = isPfmEnabled || c.showTransactionTypeIcon === true;
  const amountValue = hasAmount(transaction) ? transaction.amount!.value : undefined;
  // A zero amount without a configured label shows no amount line at all. The share text does not
  // use this and still formats the zero.
  const zero = c.showLabelForZeroAmount === true && amountValue === '0';
  const reference = text(transaction.payerReference);
  // Uses the host's own id, not the store key, so a search result stored as 'f1:t1' shows receipt
  // 't1'. Items that came without an id have no receipt line.
  const receipt = text(transaction.idForDisplay);
  // The fallback format is repeated in shareValues; change both together, or the screen and the
  // shared text will show different dates.
  const date = formatDate(transaction.date, c.dateFormat ?? 'ddd DD MMMM YYYY');
  const note = c.note;

  // Each line is rendered on its own condition, so a sparse transaction leaves no gaps. For the
  // note, the customisation is spread first and the explicit props follow, so its fields cannot
  // replace the screen's style or testID, and a missing type becomes 'WARNING'.
  return (
    <BasicScreen testID="transactionDetails:id/screen">
      <Config
        rightButtons={rightButtons}
        onRightPress={() => shareTransactionDetails(shareValues(transaction, c, locale))}
      />
      <View style={styles.content}>
        {showIcon ? <TransactionDetailsIcon logo={logo} typeIcon={typeIcon} isPfmEnabled={isPfmEnabled} /> : null}
        {text(transaction.paymentNetworkPayeeId) !== '' ? (
          <Text
            style={[styles.line, style(c, 'paymentNetworkPayeeId')]}
            testID="transactionDetails:id/paymentNetworkPayeeId"
          >
            {transaction.paymentNetworkPayeeId as string}
          </Text>
        ) : null}
        {zero ? (
          c.noAmountTransactionLabel ? (
            <Text style={[styles.line, style(c, 'amount')]} testID="transactionDetails:id/noAmountTransactionLabel">
              {getScreenText(c.noAmountTransactionLabel)}
            </Text>
          ) : null
        ) : amountValue !== undefined ? (
          <Text
            style={[styles.line, style(c, 'amount')]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="transactionDetails:id/amount"
          >
            {getFormattedAmount(transaction.amount!, locale)}
          </Text>
        ) : null}
        {transaction.status === 'pending' ? (
          <Text style={[styles.line, style(c, 'pending')]} testID="transactionDetails:id/status">
            {getScreenText(c.pendingLabel)}
          </Text>
        ) : null}
        {text(transaction.description) !== '' ? (
          <Text style={[styles.line, style(c, 'description')]} testID="transactionDetails:id/description">
            {transaction.description}
          </Text>
        ) : null}
        {(Array.isArray(transaction.additionalDescriptions) ? transaction.additionalDescriptions : []).map(
          (line, index) => (
            <Text
              key={index}
              style={[styles.line, style(c, 'additionalDescriptions')]}
              testID="transactionDetails:id/additionalDescriptions"
            >
              {text(line)}
            </Text>
          ),
        )}
        {reference !== '' ? (
          <View style={styles.reference}>
            {c.payerReferenceIcon?.source ? (
              <Icon source={c.payerReferenceIcon.source} color={c.payerReferenceIcon.color} style={styles.smallIcon} />
            ) : null}
            <Text style={style(c, 'payerReference')} testID="transactionDetails:id/payerReference">
              {getScreenText(c.payerReferenceLabel?.(reference))}
            </Text>
          </View>
        ) : null}
        {date !== '' ? (
          <Text style={[styles.line, style(c, 'date')]} testID="transactionDetails:id/date">
            {date}
          </Text>
        ) : null}
        {receipt !== '' ? (
          <Text style={[styles.line, style(c, 'receiptNumber')]} testID="transactionDetails:id/idForDisplay">
            {getScreenText(c.receiptNumberLabel?.(receipt))}
          </Text>
        ) : null}
        {note?.isVisible === true ? (
          <AlertCard
            {...(note as Record<string, any>)}
            type={note.type ?? 'WARNING'}
            content={note.content}
            title={note.title}
            externalLink={note.externalLink}
            externalLinkLabel={note.externalLinkLabel}
            style={styles.note}
            testID="transactionDetails:id/note"
          />
        ) : null}
      </View>
    </BasicScreen>
  );
}

/**
 * The content is centred, so the note needs alignSelf 'stretch' to take the full width instead of
 * shrinking to its text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: Spacing.L },
  smallIcon: { width: 16, height: 16, marginRight: Spacing.XS },
  line: { textAlign: 'center', marginTop: Spacing.XS },
  reference: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  note: { marginTop: Spacing.XL, alignSelf: 'stretch' },
});
