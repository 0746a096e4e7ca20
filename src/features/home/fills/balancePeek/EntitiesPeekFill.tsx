// The balances a signed-out customer chose to peek at, grouped by entity.
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BankAccount, Color, Entity } from '@/types';
import { OptInStatus } from '@/types/domain';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type {
  AccountBalanceSettings,
  AccountColorSettings,
  AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import { AccountListHeader, type AccountListHeaderSettings } from '@/features/home/fills/entities/AccountListHeader';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { entitiesPeekFillSelector } from '@/features/home/balancePeekSettings/balancePeekSelectors';
import { groupByEntity, type Section } from '@/features/home/balancePeekSettings/sections';

export interface EntitiesPeekFillCustomization {
  accountCard?: AccountCardCustomization;
  accountBalances?: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
  accountListHeader?: AccountListHeaderSettings;
  loadingColor?: Color;
}

/**
 * Stands in for accountBalances as a whole when it is left out; a partial setting is passed on as
 * given, not filled up from here.
 */
const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };

/**
 * Apart from customization, these are fields of the selector's result, spread in by
 * EntitiesPeekFill, so a name changed here must change in the selector too.
 */
interface EntitiesPeekProps {
  customization: EntitiesPeekFillCustomization;
  isScreenReaderEnabled: boolean;
  accountToIconMap: Record<string, string>;
  locale: string;
  isBalancePeekLoading: boolean;
  peekAccounts: BankAccount[];
  peekEntities: Entity[];
}

/**
 * Turns the flat list of accounts into sections through groupByEntity and finds the entity for a
 * header by the section's key. The loading flag is tested first: while it is set no list is
 * mounted, whatever accounts are already there.
 */
export function EntitiesPeek(props: EntitiesPeekProps) {
  const { customization: c, peekEntities, locale } = props;
  if (props.isBalancePeekLoading) {
    return <ActivityIndicator color={getColorOrUndefined(c.loadingColor)} testID="entitiesPeek:id/loading" />;
  }
  // Counted over the entities, not over the sections. One entity needs no telling apart, so its
  // name is left out, its cards use the singleItem layout and the rounded group corners go.
  const single = peekEntities.length === 1;
  const entityOf = (id: string) => peekEntities.find((entity) => entity.id === id);
  return (
    <View testID="entitiesPeek:id/container">
      <SectionList<BankAccount, Section<BankAccount>>
        testID="entitiesPeek:id/list"
        sections={groupByEntity(props.peekAccounts)}
        extraData={props.peekAccounts}
        alwaysBounceVertical
        nestedScrollEnabled={false}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(account, index) => `${account.id}-${index}`}
        renderSectionHeader={({ section }) => {
          const entity = entityOf(section.key);
          // An account whose entity is not in peekEntities loses only the header; its card is
          // still drawn by renderItem.
          if (!entity) return null;
          const id = `entityPeekCard:id/entity-${section.key}`;
          return (
            <View key={section.key} testID={id} style={single ? undefined : styles.groupTop}>
              {entity.name && !single ? (
                <AccountListHeader
                  {...c.accountListHeader}
                  title={entity.name}
                  locale={locale}
                  accessible={props.isScreenReaderEnabled}
                  testID={`${id}-accountListHeader`}
                />
              ) : null}
            </View>
          );
        }}
        renderItem={({ item, index, section }) => {
          // Counted within the section: of three accounts, index 2 closes the group and gets the
          // rounded bottom. With a single entity the single style wins and this has no effect.
          const last = index === section.data.length - 1;
          return (
            <AccountCard
              key={`AccountCard-${section.key}-${item.id}`}
              {...c.accountCard}
              account={item}
              accountBalances={c.accountBalances ?? FALLBACK_BALANCES}
              accountColors={c.accountColors}
              accountIcons={c.accountIcons}
              accountToIconMap={props.accountToIconMap}
              locale={locale}
              accessible={props.isScreenReaderEnabled}
              layoutType={single ? 'singleItem' : 'listItem'}
              style={single ? styles.single : last ? styles.groupBottom : undefined}
              testID={`entityPeekCard:id/entity-${section.key}-accountCard-${index}`}
            />
          );
        }}
        renderSectionFooter={() => <View style={styles.gap} />}
      />
    </View>
  );
}

export function EntitiesPeekFill({ customization = {} }: { customization?: EntitiesPeekFillCustomization }) {
  // The first three fields only decide whether to show; what remains is handed to EntitiesPeek
  // unchanged.
  const { balancePeekOptInStatus, isDeviceRegistered, isLoggedIn, ...rest } = useSelector(entitiesPeekFillSelector);
  // The bank sends no balances to a device that is not registered: waiting for them would never end.
  if (isLoggedIn || !isDeviceRegistered || balancePeekOptInStatus !== OptInStatus.optedIn) return <HomeFill />;
  return (
    <HomeFill>
      <EntitiesPeek customization={customization} {...rest} />
    </HomeFill>
  );
}

/**
 * groupTop on the header and groupBottom on the last card share the radius of 6, so that a section
 * looks like one block; change both together. The gap in the footer then separates it from the
 * next.
 */
const styles = StyleSheet.create({
  groupTop: { marginHorizontal: 16, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  groupBottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, overflow: 'hidden' },
  single: { marginBottom: 8 },
  gap: { height: 12 },
});
