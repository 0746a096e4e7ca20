// "tallyline.TravelNoticeList": the current entity's travel notices, each opening read-only, and the
// bar's add button while fewer than the limit exist.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ADD_TRAVEL_NOTICE_SCREEN_NAME } from '@/types/screenIds';
import { BackgroundContainer } from '@/ui/containers/BackgroundContainer';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { countryCodesToNames, type CountryName } from '@/ui/countryNames/countryNames';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { boxShadow } from '@/ui/helpers/shadow';
import { Text } from '@/ui/text/Text';
import { travelNoticeListPropsSelector } from './travelNoticeSelectors';
import { getTravelNotices } from './travelNoticeThunks';
import type { TravelNotice } from './travelNoticeTypes';

export interface TravelNoticeCardSettings {
  /**
   * Goes to the selector, which returns the format used for display; the card component itself
   * does not read this field.
   */
  dateFormat?: string;
  departLabel?: ScreenText;
  returnLabel?: ScreenText;
  cardBackgroundColor?: Color;
  cardShadowColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  subtitleColor?: Color;
  subtitleTypography?: TypographyResource;
  subtitleValueColor?: Color;
  subtitleValueTypography?: TypographyResource;
}

export interface TravelNoticeListCustomization extends ScreenCustomization {
  /**
   * Number of notices at which the add button disappears; 10 when unset.
   */
  maxTravelNotices?: number;
  addTitle?: ScreenText;
  addImage?: ImageResource;
  spinnerColor?: Color;
  backgroundContainer?: { backgroundColor?: Color; backgroundImage?: ImageResource };
  /**
   * The background picture decides whether an empty state is drawn at all. Without it the labels,
   * colours and typography here have no effect and an empty list stays blank.
   */
  emptyContainer?: {
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    background?: ImageResource;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  travelNoticeCard?: TravelNoticeCardSettings;
}

export type TravelNoticeListBuilt = Checked<BuildersCover<'travelNoticeList', TravelNoticeListCustomization>>;

/** A host date text written for display; an unreadable one is shown as it came. */
export function displayDate(value: string | undefined, format: string): string {
  // Has to come before the parsing: dayjs(undefined) means the current moment, so a notice without
  // a return date would show today's date instead of nothing.
  if (!value) return '';
  const date = dayjs(value);
  // An invalid dayjs object would format as the words "Invalid Date", hence the fallback to the
  // original text. A readable '2026-03-10' with the format DD/MM/YYYY becomes 10/03/2026.
  return date.isValid() ? date.format(format) : value;
}

const CARD_SHADOW = { offsetY: 2, blur: 6, opacity: 0.25 };

/**
 * Draws one notice and holds no state. The position in the list only serves the test id, and the
 * list decides what a press does.
 */
export function TravelNoticeCard({
  notice,
  index,
  countries,
  displayDateFormat,
  settings: s,
  onPress,
}: {
  notice: TravelNotice;
  index: number;
  countries: readonly CountryName[];
  displayDateFormat: string;
  settings?: TravelNoticeCardSettings;
  onPress: () => void;
}) {
  // Anything other than an array counts as no destinations, so a notice that came without codes
  // still renders, with an empty title.
  const codes = Array.isArray(notice.countryCodes) ? notice.countryCodes : [];
  // Names come out in the country list's order, not the notice's, and codes the list does not know
  // are dropped: ['JP', 'FR'] reads "France, Japan" and ['XX'] gives an empty title.
  const title = countryCodesToNames(codes, countries).join(', ');
  const label = getTextStyle(s?.subtitleTypography, s?.subtitleColor);
  const value = getTextStyle(s?.subtitleValueTypography, s?.subtitleValueColor);
  return (
    <OnePressTouchableOpacity
      testID={`travelNoticeCard:id/index-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: getColorOrUndefined(s?.cardBackgroundColor) },
        { boxShadow: boxShadow(getColorOrUndefined(s?.cardShadowColor), CARD_SHADOW) },
      ]}
    >
      <Text testID="travelNoticeCard:id/title" style={[styles.title, getTextStyle(s?.titleTypography, s?.titleColor)]}>
        {title}
      </Text>
      <View style={styles.dates}>
        <View style={styles.date}>
          <Text testID="travelNoticeCard:id/departDateLabel" style={label}>
            {getScreenText(s?.departLabel)}
          </Text>
          <Text testID="travelNoticeCard:id/departDateValue" style={value}>
            {displayDate(notice.departingDate, displayDateFormat)}
          </Text>
        </View>
        <View style={styles.date}>
          <Text testID="travelNoticeCard:id/returnDateLabel" style={label}>
            {getScreenText(s?.returnLabel)}
          </Text>
          <Text testID="travelNoticeCard:id/returnDateValue" style={value}>
            {displayDate(notice.returningDate, displayDateFormat)}
          </Text>
        </View>
      </View>
    </OnePressTouchableOpacity>
  );
}

export function TravelNoticeList({ customization: c }: { customization: TravelNoticeListCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Depends on the two values rather than on the whole customization, so a new customization
  // object with the same values keeps the selector's argument unchanged.
  const own = useMemo(
    () => ({ max: c.maxTravelNotices ?? 10, dateFormat: c.travelNoticeCard?.dateFormat }),
    [c.maxTravelNotices, c.travelNoticeCard?.dateFormat],
  );
  const { travelNotices, canAddTravelNotice, isGettingTravelNotices, countries, displayDateFormat } = useSelector(
    (state: AppState) => travelNoticeListPropsSelector(state, own),
  );

  // Loads once when the list mounts, not each time it is shown again; later additions and
  // deletions reach it through the store. Promise.resolve lets catch be attached whatever dispatch
  // returns, and a rejected load is dropped here.
  useEffect(() => {
    void Promise.resolve(dispatch(getTravelNotices())).catch(() => undefined);
  }, [dispatch]);

  // Android keeps its own copy of the rule, taken again each time the screen shows and after a load.
  const [canShowAddIcon, setCanShowAddIcon] = useState(false);
  // Leaves the copy alone during a load and brings it into line once loading has ended. The
  // comparison avoids a pointless state update when both already agree.
  useEffect(() => {
    if (Platform.OS === 'android' && !isGettingTravelNotices && canShowAddIcon !== canAddTravelNotice)
      setCanShowAddIcon(canAddTravelNotice);
  }, [isGettingTravelNotices, canAddTravelNotice, canShowAddIcon]);
  // Takes the current rule whenever the screen appears, even during a load; showAdd still hides
  // the button until the load is over. The callback is renewed when the rule changes, so it never
  // stores an outdated value.
  const onAppear = useCallback(() => {
    if (Platform.OS === 'android') setCanShowAddIcon(canAddTravelNotice);
  }, [canAddTravelNotice]);

  // A load hides the button on both platforms. On Android either value is enough to show it: when
  // a tenth notice reaches the limit of 10, the rule turns false while the copy is still true, so
  // the button lasts for that render and goes once the effect above has updated the copy.
  const showAdd =
    !isGettingTravelNotices && (Platform.OS === 'android' ? canAddTravelNotice || canShowAddIcon : canAddTravelNotice);
  // An image setting without a first entry is passed on as undefined, leaving the button with its
  // title alone.
  const addButton = {
    image: c.addImage?.[0] ? getImage(c.addImage) : undefined,
    title: getScreenTextOrUndefined(c.addTitle),
    testID: 'travelNoticeList:id/addButton',
  };

  // Both ways into the notice screen pass through here. The bar button sends no id, which opens a
  // blank form, while a card sends its notice's id, which opens it read-only. A failed push is
  // ignored.
  const open = (props: Record<string, unknown>) =>
    void navigation.push(ADD_TRAVEL_NOTICE_SCREEN_NAME, props).catch(() => undefined);
  const empty = c.emptyContainer;
  // The empty state brings its own picture: drawn over the screen's, the two and the texts would cross.
  const showsEmpty = !isGettingTravelNotices && travelNotices.length === 0 && !!empty?.background;
  // Drawn only if it has a first entry and the empty state is not showing its own picture.
  const backgroundImage = c.backgroundContainer?.backgroundImage;
  // The bar button is set through Config, so it changes with each render's showAdd. During a load
  // the spinner takes the list's place, which keeps the empty state from appearing before the
  // answer is known. Rows are keyed by notice id, or by position when a notice has none, so such
  // rows take over each other's keys if the list shifts.
  return (
    <View testID="travelNoticeList:id/screen" style={styles.fill}>
      <Config rightButtons={showAdd ? [addButton] : []} onRightPress={() => open({})} onAppear={onAppear} />
      <BackgroundContainer
        backgroundColor={c.backgroundContainer?.backgroundColor}
        backgroundImage={backgroundImage?.[0] && !showsEmpty ? backgroundImage : undefined}
        resizeMode="stretch"
        containerStyle={styles.fill}
      >
        {isGettingTravelNotices ? (
          <ActivityIndicator
            testID="travelNoticeList:id/spinner"
            size="large"
            color={getColorOrUndefined(c.spinnerColor)}
            style={styles.fill}
          />
        ) : (
          <FlatList
            testID="travelNoticeList:id/list"
            data={travelNotices}
            keyExtractor={(notice, index) => notice.id ?? String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <TravelNoticeCard
                notice={item}
                index={index}
                countries={countries}
                displayDateFormat={displayDateFormat}
                settings={c.travelNoticeCard}
                onPress={() => open({ id: item.id ?? '' })}
              />
            )}
            ListEmptyComponent={
              empty?.background ? (
                <EmptyContainer
                  background={empty.background}
                  headerLabel={empty.headerLabel}
                  subHeaderLabel={empty.subHeaderLabel}
                  headerColor={empty.headerColor}
                  subHeaderColor={empty.subHeaderColor}
                  headerTypography={empty.headerTypography}
                  subHeaderTypography={empty.subHeaderTypography}
                />
              ) : null
            }
          />
        )}
      </BackgroundContainer>
    </View>
  );
}

/**
 * Both date columns have flex 1 and so share the card's width equally, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  card: { minHeight: 44, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { marginBottom: 12 },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
});
