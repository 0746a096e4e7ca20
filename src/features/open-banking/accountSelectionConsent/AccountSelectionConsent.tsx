// The account-access consent: the accounts the provider may read, or the ones it keeps.
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type {
  AppDispatch,
  BankAccount,
  Color,
  ScreenCustomization,
  ScreenText,
  ScreenTextFunction,
  TypographyResource,
} from '@/types';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import type { ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { authoriseAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';
import { AccountSectionHeader, toSectionData, type AccountSectionHeaderCustomization } from '@/features/open-banking/shared/accountSections';
import { ConsentButtons } from '@/features/open-banking/shared/ConsentButtons';
import { formatConsentDate } from '@/features/open-banking/shared/consentDates';
import { ConsentEmptyState, type ConsentEmptyStateCustomization } from '@/features/open-banking/shared/ConsentEmptyState';
import { ConsentHolding, type ConsentHoldingCustomization } from '@/features/open-banking/shared/ConsentHolding';
import { tppNameOf, type SupplementaryInformation } from '@/features/open-banking/shared/openBankingTypes';
import { addSelectedAccountId, removeSelectedAccountId } from './accountSelectionConsentActions';
import { accountSelectionConsentPropsSelector } from './accountSelectionConsentSelectors';

/**
 * Every field is optional, and the container falls back to `{}` when none are given, so each use
 * below has to cope with `undefined`.
 */
export interface AccountsIntentContainerCustomization {
  titleLabel?: ScreenText;
  /**
   * Called with the provider's name; replaces `titleLabel` when the consent is a reauthorisation.
   */
  reauthorisationTitleLabel?: ScreenTextFunction<[string]>;
  disclaimerTitleLabel?: ScreenText;
  /**
   * Called with the provider's name and then the expiry date, already formatted with `dateFormat`.
   */
  disclaimerLabel?: ScreenTextFunction<[string, string]>;
  cancelButton?: ButtonSettings;
  confirmButton?: ButtonSettings;
  emptyContainer?: ConsentEmptyStateCustomization;
  accountCard?: AccountCardCustomization;
  accountSectionHeader?: AccountSectionHeaderCustomization;
  titleLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  disclaimerTitleLabelColor?: Color;
  disclaimerTitleLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  disclaimerLabelTypography?: TypographyResource;
  accountBalances?: AccountBalanceSettings;
  /**
   * Falls back to `dddd Do MMMM YYYY`, which gives "Thursday 17th December 2026".
   */
  dateFormat?: string;
  /**
   * Lets a customization carry further fields. They arrive as `unknown`, so a field the screen is
   * to use needs its own typed line above.
   */
  [field: string]: unknown;
}

export interface AccountSelectionConsentCustomization extends ScreenCustomization {
  accountsIntentContainer?: AccountsIntentContainerCustomization;
  consentHolding?: ConsentHoldingCustomization;
}

export type AccountSelectionConsentBuilt = Checked<
  BuildersCover<'accountSelectionConsent', AccountSelectionConsentCustomization>
>;

export interface AccountSelectionConsentProps {
  customization: AccountSelectionConsentCustomization;
  supplementaryInformation?: SupplementaryInformation;
}

/**
 * Used when the customization sets no `accountBalances`, so the cards always receive a setting.
 */
const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };

/**
 * Reads the store once and hands the result down. The account list waits until the consent's
 * details are there, while the holding view is mounted throughout and shown or hidden by
 * `isVisible`, so it can appear whatever the state of the list.
 */
export function AccountSelectionConsent({ customization, supplementaryInformation }: AccountSelectionConsentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector(accountSelectionConsentPropsSelector);
  // `isRejectingConsent` does double duty: it picks the holding view's wording here and, in the
  // container, marks Cancel as the button at work.
  const { isConsentHoldingVisible, isRejectingConsent } = props.openBankingConfiguration;
  const tppName = tppNameOf(supplementaryInformation);
  return (
    <SafeAreaView testID="accountSelectionConsent:id/screen" style={styles.fill}>
      {props.accountConsentDetails ? (
        <AccountsIntentContainer
          props={props}
          customization={customization.accountsIntentContainer ?? {}}
          tppName={tppName}
          dispatch={dispatch}
        />
      ) : null}
      <ConsentHolding
        {...customization.consentHolding}
        isVisible={isConsentHoldingVisible}
        isCancel={isRejectingConsent}
        tppName={tppName}
      />
    </SafeAreaView>
  );
}

/**
 * Taken from the selector's return type, so a field added or dropped there reaches the container
 * without a second declaration.
 */
type Props = ReturnType<typeof accountSelectionConsentPropsSelector>;

/**
 * Draws the list or the empty state with the decision buttons beneath. What is ticked lives in the
 * store as account ids; the container keeps no selection of its own, so a press goes out as an
 * action and comes back through `props`.
 */
function AccountsIntentContainer({
  props,
  customization: c,
  tppName,
  dispatch,
}: {
  props: Props;
  customization: AccountsIntentContainerCustomization;
  tppName: string;
  dispatch: AppDispatch;
}) {
  const { filteredAccounts: accounts, isReauthorisation, selectedIds, entities } = props;
  const { isAuthorisingConsent, isRejectingConsent } = props.openBankingConfiguration;
  // Either decision under way blocks both buttons, so a consent can't be confirmed and refused at
  // the same time. The spinner still goes by the separate flags.
  const deciding = isAuthorisingConsent || isRejectingConsent;
  // Regrouped only when the selector hands over a different `accounts` array, so ticking a card
  // needn't rebuild the sections as long as that array stays the same.
  const sections = useMemo(() => toSectionData(accounts), [accounts]);
  // Counts the entities in the store and not the sections drawn: with two entities and accounts
  // from only one of them, that one section still gets its header.
  const hasSingleEntity = entities.length === 1;
  // A consent without an expiry date gets no disclaimer at all, neither its title nor its text.
  const expiry = props.accountConsentDetails?.expirationDateTime;

  // A press on a ticked account removes its id and on any other adds it, so the same id isn't
  // added twice from here.
  const toggle = (account: BankAccount) => {
    // A reauthorisation covers a fixed set of accounts. The cards are disabled then as well; this
    // keeps the selection untouched even if a press gets through.
    if (isReauthorisation) return;
    dispatch(selectedIds.includes(account.id) ? removeSelectedAccountId(account.id) : addSelectedAccountId(account.id));
  };

  // The reauthorisation title is a function of the provider's name, so it is checked before the
  // call; without one the title is empty and doesn't fall back to `titleLabel`, which words a
  // first consent.
  const title = isReauthorisation
    ? c.reauthorisationTitleLabel
      ? getScreenText(c.reauthorisationTitleLabel(tppName))
      : ''
    : getScreenText(c.titleLabel);

  // With no accounts `confirm` is `undefined`, which leaves Cancel as the only button. Otherwise a
  // first consent needs at least one ticked account before Confirm opens, while a reauthorisation
  // can be confirmed straight away, since nothing can be ticked there.
  return (
    <View style={styles.fill}>
      {accounts.length > 0 ? (
        <SectionList
          testID="accountsIntentContainer:id/accountList"
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(account, index) => account.id || String(index)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <Text
              testID="accountsIntentContainer:id/titleLabel"
              accessibilityRole="header"
              style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
            >
              {title}
            </Text>
          }
          renderSectionHeader={(info) =>
            hasSingleEntity ? null : (
              <AccountSectionHeader
                sections={info}
                entities={entities}
                customization={c.accountSectionHeader}
              />
            )
          }
          renderItem={({ item, index }) => (
            <AccountCard
              {...c.accountCard}
              account={item}
              accountBalances={c.accountBalances ?? FALLBACK_BALANCES}
              layoutType="singleItem"
              locale={props.locale}
              accessible={props.isScreenReaderEnabled}
              selected={selectedIds.includes(item.id)}
              disabled={isReauthorisation}
              onPress={() => toggle(item)}
              style={styles.card}
              testID={`accountsIntentContainer:id/accountCard-${index}`}
            />
          )}
          ListFooterComponent={
            expiry ? (
              <View style={styles.disclaimer}>
                <Text
                  testID="accountsIntentContainer:id/disclaimerTitleLabel"
                  style={getTextStyle(c.disclaimerTitleLabelTypography, c.disclaimerTitleLabelColor)}
                >
                  {getScreenText(c.disclaimerTitleLabel)}
                </Text>
                <Text
                  testID="accountsIntentContainer:id/disclaimerLabel"
                  style={getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor)}
                >
                  {c.disclaimerLabel
                    ? getScreenText(
                        c.disclaimerLabel(tppName, formatConsentDate(expiry, c.dateFormat ?? 'dddd Do MMMM YYYY')),
                      )
                    : ''}
                </Text>
              </View>
            ) : null
          }
        />
      ) : (
        <ConsentEmptyState customization={c.emptyContainer} />
      )}
      <ConsentButtons
        prefix="accountsIntentContainer:id/"
        cancelButton={c.cancelButton}
        cancelDisabled={deciding}
        isRejecting={isRejectingConsent}
        confirm={
          accounts.length > 0
            ? {
                settings: c.confirmButton,
                disabled: deciding || (!isReauthorisation && selectedIds.length === 0),
                showSpinner: isAuthorisingConsent,
                // Sends the account records the selector prepared, not the ticked ids: in a
                // reauthorisation the ids are empty, yet there are still accounts to grant. `void`
                // drops the thunk's result, so nothing here waits for it; progress comes back
                // through the flags in the store.
                onPress: () => void dispatch(authoriseAccountConsent(props.selectedOpenBankingAccounts)),
              }
            : undefined
        }
      />
    </View>
  );
}

/**
 * `fill` is on both the screen and the container, so the list takes the free height and the
 * buttons stay below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.L },
  title: { marginHorizontal: Spacing.L, marginVertical: Spacing.L },
  card: { marginHorizontal: Spacing.L, marginBottom: Spacing.S },
  disclaimer: { marginHorizontal: Spacing.L, marginTop: Spacing.L, gap: Spacing.XS },
});
