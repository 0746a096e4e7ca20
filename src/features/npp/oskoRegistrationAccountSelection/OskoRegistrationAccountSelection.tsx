// "tallyline.OskoRegistrationAccountSelection": the account payments to the PayID go into.
import { useMemo } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import { OSKO_REG_NAME_SCREEN_NAME } from '@/types/screenIds';
import type {
  AppDispatch,
  AppState,
  BankAccount,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  ScreenTextFunction,
  TypographyResource,
} from '@/types';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import type { AccountBalanceSettings, AccountColorSettings, AccountIconSettings } from '@/ui/helpers/accountVisuals';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { addAccountSelection, addEntitySelection, cancelRegistration } from './oskoRegistrationAccountSelectionActions';
import { makeOskoRegistrationAccountSelectionSelector } from './oskoRegistrationAccountSelectionSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface OskoRegistrationAccountSelectionCustomization extends ScreenCustomization {
  /**
   * Called with the PayID type's label, so "mobile" can end the sentence "when someone pays to
   * your mobile."
   */
  headerLabel?: ScreenTextFunction<[string]>;
  /**
   * Keyed by type code and passed to the selector as `labels`; the header receives the single
   * label it picks.
   */
  payIdTypeLabel?: Record<string, ScreenText | undefined>;
  disclaimerLabel?: ScreenText;
  headerLabelTypography?: TypographyResource;
  disclaimerLabelTypography?: TypographyResource;
  headerLabelColor?: Color;
  disclaimerLabelColor?: Color;
  /**
   * The logo is drawn only if the first element is truthy; otherwise the header is text alone.
   */
  payIdImage?: ImageResource;
  emptyContainer?: Partial<EmptyContainerProps>;
  accountCard?: AccountCardCustomization;
  /**
   * When absent, FALLBACK_BALANCES stands in as a whole; a supplied value is not merged with it.
   */
  accountBalances?: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
}

export type OskoRegistrationAccountSelectionBuilt = Checked<
  BuildersCover<'oskoRegistrationAccountSelection', OskoRegistrationAccountSelectionCustomization>
>;

export interface OskoRegistrationAccountSelectionProps {
  customization: OskoRegistrationAccountSelectionCustomization;
  /**
   * The type the screen was opened for, such as 'TELI'. A PayID already selected from the list
   * takes precedence for the header's label.
   */
  aliasType?: string;
}

const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };

export function OskoRegistrationAccountSelection({
  customization: c,
  aliasType,
}: OskoRegistrationAccountSelectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Created once per mount, so the selector and whatever it remembers survive re-renders and are
  // not shared with another instance of the screen.
  const selector = useMemo(makeOskoRegistrationAccountSelectionSelector, []);
  // Keeps the same object until the type or labels change. A literal built on each render would
  // look like a new input to a selector that compares by reference.
  const own = useMemo(() => ({ aliasType, labels: c.payIdTypeLabel }), [aliasType, c.payIdTypeLabel]);
  const props = useSelector((state: AppState) => selector(state, own));

  // Groups accounts by entity in order of first appearance, since a Map iterates in insertion
  // order. Accounts A (e1), B (e2) and C (e1) give the sections e1 with A and C, then e2 with B.
  const sections = useMemo(() => {
    const byEntity = new Map<string, BankAccount[]>();
    for (const account of props.accounts) {
      const list = byEntity.get(account.entityId) ?? [];
      list.push(account);
      // Setting a key that already exists keeps its place, so later accounts don't reorder the
      // sections.
      byEntity.set(account.entityId, list);
    }
    return [...byEntity].map(([entityId, data]) => ({ key: entityId, data }));
  }, [props.accounts]);

  // Both ids come from the same account, so the stored entity matches the stored account. They are
  // dispatched before the push so that the next screen finds them in the store.
  const choose = (account: BankAccount) => {
    dispatch(addAccountSelection(account.id));
    dispatch(addEntitySelection(account.entityId));
    // A rejected push is swallowed to avoid an unhandled rejection; the choice stays in the store
    // and the customer stays on this step.
    void navigation.push(OSKO_REG_NAME_SCREEN_NAME, {}).catch(() => undefined);
  };

  // Shared by both returns below, so the right-hand button cancels the registration even when
  // there is no account to choose.
  const config = <Config onRightPress={() => dispatch(cancelRegistration())} />;

  // Must stay below the hooks, which have to run in the same order on every render. The
  // `background` default comes after the spread because `emptyContainer` is partial and may lack
  // one.
  if (props.accounts.length === 0) {
    return (
      <View testID="oskoRegistrationAccountSelection:id/container" style={styles.fill}>
        {config}
        <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
      </View>
    );
  }

  // Header and disclaimer are drawn per section, so accounts from two entities would repeat both.
  // An account lacking an id, number or entity id renders nothing but still uses up its index, so
  // the numbers in the card testIDs can have gaps.
  return (
    <View
      testID="oskoRegistrationAccountSelection:id/container"
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      {config}
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(account, index) => account.id || String(index)}
        contentContainerStyle={styles.content}
        renderSectionHeader={() => (
          <View style={styles.header}>
            {c.payIdImage?.[0] ? (
              <Image
                testID="oskoRegistrationAccountSelection:id/logo"
                source={getImage(c.payIdImage)}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
            <Text
              testID="oskoRegistrationAccountSelection:id/header"
              accessibilityRole="header"
              style={[getTextStyle(c.headerLabelTypography, c.headerLabelColor), styles.headerText]}
            >
              {c.headerLabel ? getScreenText(c.headerLabel(props.payIdTypeLabel)) : ''}
            </Text>
          </View>
        )}
        renderItem={({ item, index }) =>
          item.id && item.number && item.entityId ? (
            <AccountCard
              {...c.accountCard}
              account={item}
              accountBalances={c.accountBalances ?? FALLBACK_BALANCES}
              accountColors={c.accountColors}
              accountIcons={c.accountIcons}
              accountToIconMap={props.accountToIconMap}
              locale={props.locale}
              layoutType="singleItem"
              accessible={props.isScreenReaderEnabled}
              onPress={() => choose(item)}
              style={styles.card}
              testID={`oskoRegistrationAccountSelection:id/accountCard-${index}`}
            />
          ) : null
        }
        renderSectionFooter={() => (
          <Text
            testID="oskoRegistrationAccountSelection:id/disclaimer"
            style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.disclaimer]}
          >
            {getScreenText(c.disclaimerLabel)}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * `headerText` and `disclaimer` follow the customised text style in their arrays, so the alignment
 * and margins set here win over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: Spacing.L },
  header: { paddingHorizontal: Spacing.XXL, paddingBottom: Spacing.L },
  logo: { width: 90, height: 42, alignSelf: 'center', marginBottom: Spacing.XXL },
  headerText: { textAlign: 'center' },
  card: { marginHorizontal: Spacing.L, marginBottom: Spacing.S },
  disclaimer: { marginHorizontal: Spacing.XXL, marginTop: Spacing.L },
});
