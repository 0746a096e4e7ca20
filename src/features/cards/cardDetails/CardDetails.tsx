// The current card's details in place of its actions: number, status, holder, entity, the linked
// accounts with their balances, and what is owed on the card.
import Big from 'big.js';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Amount, BankAccount, Color, Entity, ScreenText, TypographyResource } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { displayCardNumber } from '@/features/cards/carousel/carouselRules';
import type { BankCard, LinkedCardAccount } from '@/features/cards/service/cardTypes';
import { CardDetailRow } from './CardDetailRow';

/**
 * A row needs `show` to be truthy, so a setting left out hides its row. Even when shown, the row
 * appears only if the card has the data for it.
 */
interface DetailSetting {
  show?: boolean;
  keyLabel?: ScreenText;
}

export interface CardDetailsCustomization {
  cardNumber?: DetailSetting;
  cardStatus?: DetailSetting;
  cardHolderName?: DetailSetting;
  cardEntity?: DetailSetting;
  cardAccount?: DetailSetting;
  /**
   * The two balances below are drawn per linked account and need that account in `accountsById`;
   * `outstandingBalance` belongs to the card and is drawn once, after the accounts.
   */
  availableBalance?: DetailSetting;
  currentBalance?: DetailSetting;
  outstandingBalance?: DetailSetting;
  cardStatusValue?: { active?: ScreenText; new?: ScreenText; locked?: ScreenText; cancelled?: ScreenText };
  cardDetailRow?: {
    borderColor?: Color;
    keyColor?: Color;
    valueColor?: Color;
    secondaryValueColor?: Color;
    keyTypography?: TypographyResource;
    valueTypography?: TypographyResource;
  };
  /**
   * Replaces the row's `valueColor` for amounts below zero, in the account balances and the
   * outstanding balance alike.
   */
  negativeAmountColor?: Color;
}

export interface CardStatusColors {
  cardActiveStatusColor?: Color;
  cardNewStatusColor?: Color;
  cardLockedStatusColor?: Color;
  cardCancelledStatusColor?: Color;
}

/**
 * The customisation settings are mixed in at the top level, next to the data. The two maps are
 * looked up by key, so a missing account or entity drops the rows that depend on it and does not
 * throw.
 */
export interface CardDetailsProps extends CardDetailsCustomization {
  carouselItem?: CardStatusColors;
  card: BankCard;
  accountsById: Record<string, BankAccount>;
  entitiesById: Record<string, Entity>;
  hasSingleEntity: boolean;
  locale?: string;
  accessible?: boolean;
  testID?: string;
}

/** The status as the customer reads it; an unknown one as it comes. */
export function getCardStatus(status: unknown, values: CardDetailsCustomization['cardStatusValue']): string {
  // Matching is exact and case-sensitive. Each known status falls back to an English word when its
  // text is not configured, while `active` in lower case would reach the default and be shown
  // unchanged. Anything but a string gives an empty text.
  switch (status) {
    case 'Active':
      return getScreenTextOrUndefined(values?.active) ?? 'Active';
    case 'New':
      return getScreenTextOrUndefined(values?.new) ?? 'New';
    case 'Locked':
      return getScreenTextOrUndefined(values?.locked) ?? 'Locked';
    case 'Cancelled':
      return getScreenTextOrUndefined(values?.cancelled) ?? 'Cancelled';
    default:
      return typeof status === 'string' ? status : '';
  }
}

/**
 * Unlike the text, the colour has no case for unknown statuses: whatever is not `Active`, `New` or
 * `Locked` takes the cancelled colour.
 */
export function renderCardStatusColor(status: unknown, colors: CardStatusColors | undefined): Color | undefined {
  if (status === 'Active') return colors?.cardActiveStatusColor;
  if (status === 'New') return colors?.cardNewStatusColor;
  if (status === 'Locked') return colors?.cardLockedStatusColor;
  return colors?.cardCancelledStatusColor;
}

/** A value that is not a decimal number counts as not negative. */
export function isNegative(amount: Amount | undefined): boolean {
  try {
    // `Big` throws on text it cannot parse, including the empty string that a missing amount
    // becomes here, and the catch turns that into `false`. So `' -0.01 '` is negative after
    // trimming, `'0'` is not, and `'-1,200'` is not either, because of its comma.
    return new Big(String(amount?.value ?? '').trim()).lt(0);
  } catch {
    return false;
  }
}

/** The primary linked accounts, or all of them when none is marked. */
export function listedAccounts(card: BankCard): LinkedCardAccount[] {
  // Null and non-object entries are removed first, so the code after this can read fields of each
  // account without checks. Of three accounts with one marked primary only that one is returned;
  // with no mark all three are, and a card without an array gives an empty list.
  const linked = Array.isArray(card.accounts) ? card.accounts.filter((a) => a && typeof a === 'object') : [];
  const primary = linked.filter((a) => a.isPrimary === true);
  return primary.length > 0 ? primary : linked;
}

/**
 * The own-key check keeps an id such as `constructor` from returning something inherited from the
 * object prototype. The comma in `<T,>` is needed in a `.tsx` file, where a bare `<T>` would be
 * parsed as a tag.
 */
const lookUp = <T,>(record: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * Turns an empty string into undefined, so the row leaves out its second value.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Checks only that a `value` key is present, not that it is a number; `isNegative` copes with one
 * that does not parse.
 */
const hasAmount = (amount: unknown): amount is Amount =>
  typeof amount === 'object' && amount !== null && 'value' in amount;

/**
 * Prepares the card-level values first, then draws the card's rows, the rows of each listed
 * account and finally the outstanding balance. Each row is guarded by its own setting and data, so
 * with nothing to show an empty column remains.
 */
export function CardDetails(props: CardDetailsProps) {
  const { card, accountsById, entitiesById, hasSingleEntity, locale, accessible, testID } = props;
  const row = props.cardDetailRow;
  // Spread first into each row, so props written after it win; that is how the status and amount
  // rows replace the general `valueColor`.
  const common = { ...row, accessible };
  const key = (setting: DetailSetting | undefined) => getScreenTextOrUndefined(setting?.keyLabel);
  // Shared by the three balances. The formatted text serves both as the visible value and in the
  // accessibility label, while the sign is tested on the raw amount, not on that text.
  const amountRow = (setting: DetailSetting | undefined, amount: Amount, id: string) => {
    const value = getFormattedAmount(amount, locale);
    return (
      <CardDetailRow
        {...common}
        testID={id}
        keyLabel={key(setting)}
        valueLabel={value}
        valueColor={isNegative(amount) ? props.negativeAmountColor : row?.valueColor}
        accessibilityLabel={buildAccessibilityLabel({ label: key(setting), value })}
      />
    );
  };

  const number = displayCardNumber(card);
  // A missing or empty status becomes undefined, which hides the row; passed to `getCardStatus` it
  // would give an empty text and a row with no value.
  const status = typeof card.status === 'string' && card.status !== '' ? card.status : undefined;
  const statusText = status === undefined ? undefined : getCardStatus(status, props.cardStatusValue);
  const cardEntity = lookUp(entitiesById, card.entityId);
  // An empty result also decides where the entity goes: without linked accounts the card's own
  // entity gets a row, otherwise each account shows the entity it belongs to.
  const accounts = listedAccounts(card);
  // With a single entity the name would be the same throughout, so its rows are dropped even when
  // the setting asks for them.
  const showEntities = !!props.cardEntity?.show && !hasSingleEntity;

  return (
    <View testID={testID} style={styles.column}>
      {props.cardNumber?.show && number ? (
        <CardDetailRow
          {...common}
          testID="cardList:id/cardDetailsNumber"
          keyLabel={key(props.cardNumber)}
          valueLabel={number}
          accessibilityLabel={buildAccessibilityLabel({ label: 'Card number', value: number })}
        />
      ) : null}
      {props.cardStatus?.show && statusText !== undefined ? (
        <CardDetailRow
          {...common}
          testID="cardList:id/cardDetailsStatus"
          keyLabel={key(props.cardStatus)}
          valueLabel={statusText}
          valueColor={renderCardStatusColor(status, props.carouselItem)}
          accessibilityLabel={buildAccessibilityLabel({ label: 'Card Status', value: statusText })}
        />
      ) : null}
      {props.cardHolderName?.show && card.nameOnCard ? (
        <CardDetailRow
          {...common}
          testID="cardList:id/cardDetailsName"
          keyLabel={key(props.cardHolderName)}
          valueLabel={card.nameOnCard}
          accessibilityLabel={buildAccessibilityLabel({ label: 'Card holder name', value: card.nameOnCard })}
        />
      ) : null}
      {showEntities && accounts.length === 0 && cardEntity?.name ? (
        <CardDetailRow
          {...common}
          testID="cardList:id/cardDetailsEntityNumber"
          keyLabel={key(props.cardEntity)}
          valueLabel={cardEntity.name}
          secondaryValueLabel={textOf(cardEntity.number)}
          accessibilityLabel={buildAccessibilityLabel(
            { label: 'Entity name for card', value: cardEntity.name },
            { label: 'Entity number for card', value: textOf(cardEntity.number) },
          )}
        />
      ) : null}
      {accounts.map((linked, position) => {
        // Stored accounts are keyed by entity and account id together, so a card of entity `e1`
        // linked to account `a7` looks up `e1-a7`. If that key is absent, the entity and balance
        // rows are skipped, and only the name row can still appear.
        const stored = lookUp(accountsById, `${card.entityId}-${linked.id}`);
        const accountEntity = stored ? lookUp(entitiesById, stored.entityId) : undefined;
        // The stored nickname comes before the stored title; the title on the card's link serves
        // only when the account is not in the store.
        const name = stored ? (typeof stored.nickname === 'string' ? stored.nickname : stored.title) : linked.title;
        // Filtering before joining avoids a stray space when one part is missing: `12-34` and
        // `567` give `12-34 567`, and the number alone gives `567`. With neither, the text is
        // empty and the row draws no second value.
        const secondary = stored
          ? [stored.branchId?.displayValue, stored.number]
              .filter((part) => typeof part === 'string' && part !== '')
              .join(' ')
          : '';
        // The key uses the position, which stays unique even if two links carry the same account
        // id.
        return (
          <Fragment key={`cardList:id/cardDetailsAccount-${position}`}>
            {showEntities && accountEntity?.name ? (
              <CardDetailRow
                {...common}
                testID="cardList:id/cardDetailsAccountEntityName"
                keyLabel={key(props.cardEntity)}
                valueLabel={accountEntity.name}
                secondaryValueLabel={textOf(cardEntity?.number)}
                accessibilityLabel={buildAccessibilityLabel(
                  { label: 'Entity name for card', value: accountEntity.name },
                  { label: 'Entity number for card', value: textOf(cardEntity?.number) },
                )}
              />
            ) : null}
            {props.cardAccount?.show && name ? (
              <CardDetailRow
                {...common}
                testID="cardList:id/cardDetailsAccountName"
                keyLabel={key(props.cardAccount)}
                valueLabel={name}
                secondaryValueLabel={secondary}
                accessibilityLabel={buildAccessibilityLabel(
                  { label: 'Account name', value: name },
                  { value: secondary },
                )}
              />
            ) : null}
            {props.availableBalance?.show && stored && hasAmount(stored.availableBalance)
              ? amountRow(
                  props.availableBalance,
                  stored.availableBalance,
                  'cardList:id/cardDetailsAccountAvailableBalance',
                )
              : null}
            {props.currentBalance?.show && stored && hasAmount(stored.balance)
              ? amountRow(props.currentBalance, stored.balance, 'cardList:id/cardDetailsAccountBalance')
              : null}
          </Fragment>
        );
      })}
      {props.outstandingBalance?.show && hasAmount(card.outstandingBalance)
        ? amountRow(props.outstandingBalance, card.outstandingBalance, 'cardList:id/cardDetailsOutstandingBalance')
        : null}
    </View>
  );
}

/**
 * `stretch` gives the rows the parent's full width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 24 },
});
