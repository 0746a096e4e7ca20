// The pending authorisations, optionally of some accounts only: a card each, leading to its
// details. Also drawn inside the account screen under its header.
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { push } from '@/platform/navigation';
import type {
  AppDispatch,
  BankAccount,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { AuthorisationPaymentType, paymentOf } from '@/features/authorisations/service/authorisationTypes';
import { refreshPendingAuthorisations } from '@/features/authorisations/service/pendingAuthorisationActions';
import {
  authoriseTransactionPropsSelector,
  filterAuthorisationsByAccNumber,
  getSourceAccount,
  isAuthorisedBy,
} from './authoriseTransactionSelectors';
import { AuthoriseTransactionItem, type AuthoriseTransactionItemCustomization } from './AuthoriseTransactionItem';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

/**
 * Every field is optional, so the screen must draw with any of them missing; the helpers and
 * fallbacks below take undefined.
 */
export interface AuthoriseTransactionCustomization extends ScreenCustomization {
  instructionLabel?: ScreenText;
  instructionLabelColor?: Color;
  instructionLabelTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  /**
   * Partial because the screen supplies the background fallback and the container style itself.
   */
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  authoriseTransactionItem?: AuthoriseTransactionItemCustomization;
}

export type AuthoriseTransactionBuilt = Checked<
  BuildersCover<'authoriseTransaction', AuthoriseTransactionCustomization>
>;

export interface AuthoriseTransactionProps {
  /**
   * Undefined and an empty array mean the same: no restriction, every pending authorisation is
   * listed.
   */
  accountIds?: string[];
  headerComponent?: ReactElement | null;
  customization: AuthoriseTransactionCustomization;
}

/**
 * Draws one of three states in a fixed order: loading, empty, then the list. The selector supplies
 * the pending records, accounts and formats; the narrowing by account and the lookup of each
 * card's source happen here during render. The header is drawn in all three states, so the account
 * screen keeps its top whatever the list does.
 */
export function AuthoriseTransaction({ accountIds, headerComponent, customization: c }: AuthoriseTransactionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector(authoriseTransactionPropsSelector);
  // One authorisation opens at a time, its details given the time to come in.
  const open = useOpenGuard();

  // Runs once per mount, as the store's dispatch keeps its identity. A change of accountIds only
  // filters the held records again and fetches nothing. Effects run after the first render, so
  // records already in the store can show before the loading state takes over.
  useEffect(() => {
    void dispatch(refreshPendingAuthorisations());
  }, [dispatch]);

  const header = headerComponent ?? null;
  // Loading wins even when records are held, so a refresh replaces the list with the spinner until
  // it ends. Testing it before the empty state keeps the "nothing pending" message from showing
  // while an answer is still on its way.
  if (props.isLoading) {
    return (
      <SafeAreaView testID="authoriseTransaction:id/screen" style={styles.fill}>
        {header}
        <ActivityIndicator
          size="large"
          style={styles.loading}
          color={getColorOrUndefined(c.activityIndicatorColor)}
          testID="authoriseTransaction:id/loading"
        />
      </SafeAreaView>
    );
  }
  // Filtered here and not in the selector because accountIds is a prop; the selector's memoised
  // result can then be shared whatever the accounts asked for.
  const listed = filterAuthorisationsByAccNumber(props.authorisations, props.accounts, accountIds);
  // The background and container style come after the spread, so a customization without a
  // background gets an empty list and none can replace the layout style.
  if (listed.length === 0) {
    return (
      <SafeAreaView testID="authoriseTransaction:id/screen" style={styles.fill}>
        {header}
        <EmptyContainer
          {...c.emptyContainer}
          background={c.emptyContainer?.background ?? []}
          containerStyle={styles.empty}
        />
      </SafeAreaView>
    );
  }
  // initialNumToRender covers the whole list, so all cards are drawn in the first pass instead of
  // in batches; a very long list pays for that up front. The header goes in as the list's own
  // header so that it scrolls with the cards. The index stands in as key for a record without an
  // id.
  return (
    <SafeAreaView testID="authoriseTransaction:id/screen" style={styles.fill}>
      <FlatList
        testID="authoriseTransaction:id/list"
        data={listed}
        keyExtractor={(item, index) => item.id ?? String(index)}
        initialNumToRender={listed.length}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        ListHeaderComponent={
          <View>
            {header}
            <Text style={[styles.instruction, getTextStyle(c.instructionLabelTypography, c.instructionLabelColor)]}>
              {getScreenText(c.instructionLabel)}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => {
          // Can be undefined: with no account ids given, a record tied to none of the customer's
          // accounts is still listed, and its card then shows no amount and an empty source.
          const sourceAccount = getSourceAccount(item, props.accounts);
          const payment = paymentOf(item);
          const isNominatedSource = payment.type === AuthorisationPaymentType.directDebit;
          // For a direct debit the payment's source id names a nominated account, which is looked
          // up inside the customer's own account. With source 'nom' and own account 'biz', the
          // entry 'Supplier clearing' is found. No match leaves it undefined, and the card shows
          // an empty source rather than the wrong account.
          const nominatedAccount = isNominatedSource
            ? ((sourceAccount?.nominatedAccounts ?? []).find(
                (n) => (n as BankAccount | undefined)?.id === payment.sourceAccount?.id,
              ) as BankAccount | undefined)
            : undefined;
          // Also handed to the details screen, which is thus told whether the customer still has
          // to decide.
          const isAuthorised = isAuthorisedBy(item, props.currentCustomerId);
          // The customization is spread first so the computed props win over any of the same name.
          // On a press, a rejected push is turned into undefined, so the guard's callback doesn't
          // reject because navigation failed.
          return (
            <AuthoriseTransactionItem
              {...c.authoriseTransactionItem}
              authorisation={item}
              dateFormat={props.dateFormat}
              locale={props.locale}
              isAuthorised={isAuthorised}
              isNominatedSource={isNominatedSource}
              sourceAccount={sourceAccount}
              nominatedAccount={nominatedAccount}
              testID={`authoriseTransactionItem:id/date-${item.creationDate ?? ''}-index-${index}`}
              onPress={() =>
                void open(() =>
                  push(AUTHORISE_TRANSACTION_DETAILS_SCREEN_NAME, { isAuthorised, id: item.id }).catch(
                    () => undefined,
                  ),
                )
              }
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The empty container has flex 0 so that it sits just below the header instead of filling the
 * screen and centring its message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 32 },
  empty: { flex: 0, justifyContent: 'flex-start', marginTop: 32 },
  instruction: { marginHorizontal: 16, marginVertical: 16 },
});
