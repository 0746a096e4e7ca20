// The controls of one card, in sections by category; a row opens the control's own screen.
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { CARD_CONTROL_SCREEN_NAME } from '@/types/screenIds';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { cardControlListPropsSelector, type CardControlSection } from './cardControlSelectors';
import { getCardControls } from './cardControlsThunks';
import type { CardControlRecord } from './cardControlTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Loads the controls of one card and lists them in sections. An effect requests them by card id,
 * the selector arranges the stored records into sections using the customised categories, and the
 * render picks between spinner, empty view and list. Row texts and icons come from the
 * customisation by control type, while the id and the enabled state come from the record. Pressing
 * a row pushes the control's screen with only its id, so that screen reads the control from the
 * store again.
 */
export interface CardControlRowCustomization {
  showRightIcon?: boolean;
  actionLabel?: ScreenText;
  actionSubLabel?: ScreenText;
  actionIcon?: IconSettings;
  actionCard?: ActionCardSettings;
}

export interface CardControlListCustomization extends ScreenCustomization {
  /**
   * Passed to the selector, which returns the sections the list draws. A section's `category` is
   * then the key into `sectionHeaderByCategory`, so the names in both tables have to agree.
   */
  cardControlCategories?: Record<string, string[]>;
  /**
   * Keyed by the record's `controlType` as a string. A type left out of this table gets no row,
   * even if the card has such a control.
   */
  cardControlByType?: Record<string, CardControlRowCustomization>;
  sectionHeaderByCategory?: Record<string, { headerLabel?: ScreenText }>;
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  sectionHeaderColor?: Color;
  sectionHeaderTypography?: TypographyResource;
  activityIndicatorColor?: Color;
}

export type CardControlListBuilt = Checked<BuildersCover<'cardControlList', CardControlListCustomization>>;

export interface CardControlListProps {
  cardId: string;
  customization: CardControlListCustomization;
}

/**
 * Needs no component state, so it stands outside the component. A rejected navigation is
 * swallowed, and the customer simply stays on the list.
 */
export const onPressCardControl = (cardControlId: string) =>
  void push(CARD_CONTROL_SCREEN_NAME, { cardControlId }).catch(() => undefined);

export function CardControlList({ cardId, customization: c }: CardControlListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept stable for the memoised selector: a new object on each render would count as a new
  // argument, even with the same card and categories.
  const own = useMemo(
    () => ({ cardId, cardControlCategories: c.cardControlCategories }),
    [cardId, c.cardControlCategories],
  );
  const { cardControlsSectionData, isGettingCardControls, isScreenReaderEnabled } = useSelector((state: AppState) =>
    cardControlListPropsSelector(state, own),
  );

  // Runs after the first render and again whenever the card id changes. The first frame therefore
  // shows whatever the store already holds. A rejected load is caught here, as nothing awaits the
  // effect.
  useEffect(() => {
    void Promise.resolve(dispatch(getCardControls(cardId))).catch(() => undefined);
  }, [dispatch, cardId]);

  const renderItem = ({ item }: { item: CardControlRecord }) => {
    const type = String(item.controlType);
    // Looks only at the table's own keys, so a type named "toString" finds no row instead of an
    // inherited function. Returning null below drops the row but not its section: a section
    // holding only unknown types still shows its header.
    const row = c.cardControlByType && Object.hasOwn(c.cardControlByType, type) ? c.cardControlByType[type] : undefined;
    // A type the customisation does not know cannot be drawn from it.
    if (!row) return null;
    const title = getScreenText(row.actionLabel);
    // The second line appears only for a control that is switched on. A disabled control, or one
    // whose state is absent, shows the title alone.
    const subtitle = item.isEnabled === true ? getScreenText(row.actionSubLabel) : undefined;
    // The customised card settings are spread first, so the record's test id, the texts and the
    // press handler take precedence over them.
    return (
      <ActionCard
        {...row.actionCard}
        testID={`cardControlList:id/cardControlButton-${item.id}`}
        icon={row.actionIcon}
        titleLabel={title}
        subtitleLabel={subtitle}
        showRightIcon={row.showRightIcon === true}
        accessible={isScreenReaderEnabled}
        onPress={() => onPressCardControl(item.id)}
        style={styles.row}
      />
    );
  };

  const renderSectionHeader = ({ section }: { section: CardControlSection }) => (
    <Text
      accessibilityRole="header"
      style={[styles.header, getTextStyle(c.sectionHeaderTypography, c.sectionHeaderColor)]}
    >
      {getScreenText(c.sectionHeaderByCategory?.[section.category]?.headerLabel)}
    </Text>
  );

  // The whole group is spread into the empty view, with an empty list standing in for a missing
  // background.
  const empty = c.emptyContainer;
  // The order of the cases matters. Loading is tested first, so the empty message does not appear
  // while a request is still running; it also means a reload replaces sections already on screen
  // with the spinner. Emptiness is judged by the number of sections, not of rows, so a section
  // whose rows all come out as null still counts as content.
  return (
    <SafeAreaView style={styles.fill}>
      <View testID="cardControlList:id/screen" style={styles.fill}>
        {isGettingCardControls ? (
          <ActivityIndicator
            size="large"
            color={getColorOrUndefined(c.activityIndicatorColor)}
            style={styles.loading}
            testID="cardControlList:id/loading"
          />
        ) : cardControlsSectionData.length === 0 ? (
          <View style={styles.empty} testID="cardControlList:id/empty">
            <EmptyContainer {...empty} background={empty?.background ?? []} />
          </View>
        ) : (
          <SectionList<CardControlRecord, CardControlSection>
            sections={cardControlsSectionData}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignSelf: 'center' },
  empty: { flex: 1, paddingVertical: 48 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginTop: 24, marginBottom: 12 },
  row: { marginBottom: 8 },
});
