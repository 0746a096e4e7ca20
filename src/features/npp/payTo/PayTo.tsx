// "tallyline.PayTo": the chosen entity's agreements, with a search, status tabs and a card for each.
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import { PAY_TO_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { TabList, type TabListCustomization } from '@/ui/tabList/TabList';
import { Text } from '@/ui/text/Text';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { ActionCardPayTo, type ActionCardPayToSettings } from './ActionCardPayTo';
import { payToScreenSelector, type PayToEntity } from './payToSelectors';
import { changeTab, getPayToAgreements, searchPayToEntities } from './payToThunks';
import type { PayToStatusTab } from '@/features/npp/shared/payToTypes';
import { useRunOnMount } from '@/ui/hooks';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

/**
 * Shows the agreements and turns typing, tab choices and presses into store actions or navigation.
 * On mount it asks for the entity's agreements, and from then on it draws what payToScreenSelector
 * returns. Typed text goes to the store and comes back as filtered rows, so the component keeps no
 * search state of its own. Because the search and the tab live in the store, they would outlast
 * the screen; they are reset when it disappears.
 */
export interface PayToCustomization extends ScreenCustomization {
  emptyLabel?: ScreenText;
  infoLabel?: ScreenText;
  disclaimerLabel?: ScreenText;
  /**
   * The action text of waiting cards. It is passed after the actionCard settings are spread, so it
   * wins over an actionString given there.
   */
  actionStatusLabel?: ScreenText;
  payToSelectionTabList?: Partial<Record<PayToStatusTab, { tabLabel?: ScreenText }>>;
  /**
   * Shown when a search or tab matches nothing. Its headerLabel is always dropped by the screen.
   */
  emptyContainer?: Partial<EmptyContainerProps>;
  searchInput?: TextInputSearchSettings;
  tabList?: TabListCustomization;
  actionCard?: ActionCardPayToSettings & { actionString?: ScreenText | string };
  emptyLabelTypography?: TypographyResource;
  infoLabelTypography?: TypographyResource;
  disclaimerLabelTypography?: TypographyResource;
  spinnerColor?: Color;
  emptyLabelColor?: Color;
  infoLabelColor?: Color;
  disclaimerLabelColor?: Color;
  /**
   * Drawn only if it has a first entry; an absent or empty resource leaves the image out.
   */
  payToImage?: IconResource;
  /**
   * Only an explicit false hides the search; leaving it out shows it.
   */
  showSearch?: boolean;
}

export type PayToBuilt = Checked<BuildersCover<'payTo', PayToCustomization>>;

export interface PayToProps {
  /**
   * Goes unchanged to both the loading of the list and the details screen, even when undefined.
   */
  entityId?: string;
  customization: PayToCustomization;
}

/**
 * The cards are made with accessible={false}, so their parts are read one by one. Their test ids
 * count the rows as filtered: actionCard-0 is the first card shown, not the first agreement
 * stored.
 */
export function PayTo({ entityId, customization: c }: PayToProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Everything the screen reads from the store comes through this one object, so a change in any
  // of its fields draws the screen again.
  const p = useSelector(payToScreenSelector);

  // Read once as the screen opens; the later flows keep the store up to date.
  useRunOnMount(() => {
    // Not waited for: isGettingPayToAgreements in the store tells the screen when to show the
    // spinner.
    void dispatch(getPayToAgreements(entityId));
  });

  // Serves both the clear button of the search and the screen's disappearance, so the next
  // appearance starts from the full list.
  const resetSearch = useCallback(() => {
    dispatch(changeTab('ALL'));
    dispatch(searchPayToEntities());
  }, [dispatch]);

  // Goes back to 'ALL' because the tabs are worked out from the rows the search leaves. On the tab
  // of one status, typing a word that matches only rows of another status would otherwise give an
  // empty list, with no tab bar to leave it by.
  const onChangeText = (text: string) => {
    dispatch(changeTab('ALL'));
    dispatch(searchPayToEntities(text));
  };

  // One agreement opens at a time, its details given the time to come in.
  const open = useOpenGuard();
  // The agreement is named by the row, but the entity is the one this screen was opened with.
  const openAgreement = (row: PayToEntity) =>
    void open(() => navigation.push(PAY_TO_DETAILS_SCREEN_NAME, { payToAgreementId: row.id, entityId }));

  const actionString = getScreenText(c.actionStatusLabel);
  // Empty when there is nothing to choose between, and the tab bar is then left out below.
  const tabs = p.getPayToStatusTabTypes.map((tab) => ({
    id: tab,
    label: getScreenText(c.payToSelectionTabList?.[tab]?.tabLabel),
    testID: `payTo:id/tabList-${tab}`,
  }));

  // Loading is tested first, or a store still empty would show the texts for having no agreements
  // while the answer is on its way. Those texts depend on all stored agreements; a search without
  // a match stays in the last branch, where the text can still be changed.
  return (
    <SafeAreaView style={styles.fill}>
      <Config title={getScreenText(c.screen?.titleLabel)} onDisappear={resetSearch} />
      {p.isGettingPayToAgreements ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} />
        </View>
      ) : !p.isPayToAgreementsAvailable ? (
        <View testID="payTo:id/emptyContainer" style={styles.centre}>
          {c.payToImage?.[0] ? (
            <Image testID="payTo:id/logo" source={getImage(c.payToImage)} style={styles.logo} resizeMode="contain" />
          ) : null}
          <Text
            testID="payTo:id/emptyLabel"
            style={[styles.centred, getTextStyle(c.emptyLabelTypography, c.emptyLabelColor)]}
          >
            {getScreenText(c.emptyLabel)}
          </Text>
          <Text
            testID="payTo:id/infoLabel"
            style={[styles.centred, getTextStyle(c.infoLabelTypography, c.infoLabelColor)]}
          >
            {getScreenText(c.infoLabel)}
          </Text>
          <Text
            testID="payTo:id/disclaimer"
            style={[styles.centred, getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor)]}
          >
            {getScreenText(c.disclaimerLabel)}
          </Text>
        </View>
      ) : (
        <>
          {c.showSearch !== false ? (
            <TextInputSearch
              testID="payTo:id/searchInput"
              customization={c.searchInput ?? {}}
              keyword={p.searchKeyword}
              onChangeText={onChangeText}
              onClearText={resetSearch}
              containerStyle={styles.search}
            />
          ) : null}
          {tabs.length > 0 ? (
            <TabList<PayToStatusTab>
              tabs={tabs}
              activeTab={p.activeTab}
              onChangeTab={(tab) => dispatch(changeTab(tab))}
              accessibilityHint={(label) => `Change the current list to ${label}`}
              customization={c.tabList ?? {}}
              containerStyle={styles.tabs}
            />
          ) : null}
          <FlatList
            testID="payTo:id/list"
            data={p.filteredPayToEntitiesByStatusType}
            keyExtractor={(row) => row.id}
            ListHeaderComponent={<View style={styles.gap} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <EmptyContainer {...(c.emptyContainer as EmptyContainerProps)} headerLabel={undefined} />
            }
            renderItem={({ item, index }) => (
              <ActionCardPayTo
                {...c.actionCard}
                payToEntity={item}
                titleLabel={item.title}
                subtitleLabel={item.description}
                actionString={actionString}
                testID={`payTo:id/actionCard-${index}`}
                accessible={false}
                onPress={() => openAgreement(item)}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * `gap` is both the list's header and its separator, so the space above the first card equals the
 * 12 between cards. `centre` fills the height left over, which puts the spinner and the empty
 * texts in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center', marginTop: 12 },
  logo: { width: 64, height: 64 },
  search: { marginHorizontal: 16, marginTop: 16 },
  tabs: { marginHorizontal: 16, marginTop: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
});
