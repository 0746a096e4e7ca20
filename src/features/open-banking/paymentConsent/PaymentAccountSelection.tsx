// The payment consent's first step: the accounts that may pay, by entity, or the empty state with Cancel.
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import type { ButtonSettings } from '@/ui/button/Button';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { AccountSectionHeader, toSectionData, type AccountSectionHeaderCustomization } from '@/features/open-banking/shared/accountSections';
import { ConsentButtons } from '@/features/open-banking/shared/ConsentButtons';
import { ConsentEmptyState, type ConsentEmptyStateCustomization } from '@/features/open-banking/shared/ConsentEmptyState';
import type { PaymentConsentProps } from './paymentConsentSelectors';

/**
 * Every field is optional, and PaymentConsent passes an empty object when this step has no
 * customization, so the code below must cope with each one missing.
 */
export interface PaymentAccountSelectionCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  accountCard?: AccountCardCustomization;
  accountBalances?: AccountBalanceSettings;
  accountSectionHeader?: AccountSectionHeaderCustomization;
  emptyContainer?: ConsentEmptyStateCustomization;
  cancelButton?: ButtonSettings;
}

/**
 * Stands in when the customization carries no `accountBalances`. As a module constant it is one
 * object for all renders, so the cards don't get a fresh prop each time.
 */
const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };

export function PaymentAccountSelection({
  props,
  customization: c,
  onSelectAccount,
}: {
  props: PaymentConsentProps;
  customization: PaymentAccountSelectionCustomization;
  onSelectAccount: (accountId: string) => void;
}) {
  const { accounts, entities, isValidatingPayment } = props;
  const { isRejectingConsent } = props.openBankingConfiguration;
  // Grouping runs again only when the `accounts` array is a different one, so a render that merely
  // flips a validation flag reuses the sections. The hook has to stay above the early return
  // below, because React needs the same hooks in the same order on each render.
  const sections = useMemo(() => toSectionData(accounts), [accounts]);
  // With one entity a header would tell the customer nothing new, so `renderSectionHeader` returns
  // null for every section. The count comes from `entities`, not from the sections: two entities
  // keep their headers even if only one of them has a paying account.
  const hasSingleEntity = entities.length === 1;

  // No account may pay, so there is nothing to choose and the title goes too. `ConsentButtons`
  // gets no `confirm`, which leaves Cancel as the only way on, disabled while a rejection is
  // already under way.
  if (accounts.length === 0) {
    return (
      <View style={styles.fill}>
        <ConsentEmptyState customization={c.emptyContainer} />
        <ConsentButtons
          prefix="paymentConsent:id/"
          cancelButton={c.cancelButton}
          cancelDisabled={isRejectingConsent}
          isRejecting={isRejectingConsent}
        />
      </View>
    );
  }

  // An account with an empty id is keyed by its index instead. While the bank checks a choice,
  // `isValidatingPayment` disables all the cards, not just the pressed one, so a second account
  // can't be picked before the first has its answer.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(account, index) => account.id || String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text
          testID="paymentConsent:id/titleLabel"
          accessibilityRole="header"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
        >
          {getScreenText(c.titleLabel)}
        </Text>
      }
      renderSectionHeader={(info) =>
        hasSingleEntity ? null : (
          <AccountSectionHeader sections={info} entities={entities} customization={c.accountSectionHeader} />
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
          disabled={isValidatingPayment}
          onPress={() => {
            // The card is disabled during a check as well; testing the flag here keeps a press
            // that still gets through from starting a second check. The id goes to PaymentConsent,
            // which has it checked and then stored as `selectedId`.
            if (!isValidatingPayment) onSelectAccount(item.id);
          }}
          style={styles.card}
          testID={`paymentConsent:id/accountCard-${index}`}
        />
      )}
    />
  );
}

/**
 * `fill` lets the empty state take the whole screen, while `content` is for the list's scrolling
 * container and must not fix its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.L, gap: Spacing.S },
  title: { marginVertical: Spacing.L },
  card: { marginBottom: Spacing.S },
});
