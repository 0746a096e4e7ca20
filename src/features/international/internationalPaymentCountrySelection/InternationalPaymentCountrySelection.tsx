// "tallyline.InternationalPaymentCountrySelection": the country of a new international payee. Each visit
// starts with an empty search and loads the host's list again; a row opens the add-payee screen.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  Color,
  FlowStep,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { PaymentCountry } from './countrySelectionReducer';
import { internationalPaymentCountrySelectionSelector } from './countrySelectionSelectors';
import { getPaymentCountries, searchKeyword, selectCountry } from './countrySelectionThunks';

/**
 * Each setting is optional, and the screen must draw without it: a missing search input setting
 * falls back to an empty object, and a missing empty-state background to an empty array.
 */
export interface InternationalPaymentCountrySelectionCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  searchInput?: TextInputSearchSettings & { keyboardType?: string };
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  /**
   * Keyed by the country code exactly as the host sends it. The lookup is a plain property read,
   * so a key written "nz" finds nothing for the code "NZ".
   */
  flagIcons?: { color?: Color; iconByCountryCode?: Record<string, IconResource> };
  paymentCountryRow?: { countryFlagIcon?: { source?: IconResource; color?: Color } };
  activityIndicatorColor?: Color;
  dividerColor?: Color;
  countryCodeColor?: Color;
  countryNameColor?: Color;
  countryCodeTypography?: TypographyResource;
  countryNameTypography?: TypographyResource;
}

export type InternationalPaymentCountrySelectionBuilt = Checked<
  BuildersCover<'internationalPaymentCountrySelection', InternationalPaymentCountrySelectionCustomization>
>;

export interface InternationalPaymentCountrySelectionProps {
  customization: InternationalPaymentCountrySelectionCustomization;
  /**
   * Handed on untouched: it travels through `selectCountry` into the props of the add-payee
   * screen, which receives it next to the country code. This screen never opens it itself.
   */
  next?: FlowStep;
}

/**
 * Builds the test ids, so `id('paymentCountry-NZ')` gives
 * "internationalPaymentCountrySelection:id/paymentCountry-NZ". The tests find rows and labels by
 * these strings, so a changed prefix breaks them.
 */
const id = (part: string) => `internationalPaymentCountrySelection:id/${part}`;
/**
 * Swallows a rejected dismiss, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;
// A flag keeps its own colours.
const untinted = { tintColor: undefined };

/**
 * Filtering, loading state and keyword live in the store; the component holds only the tap guard.
 * Typing dispatches the keyword, the selector narrows the list, and the new props redraw the rows.
 */
export function InternationalPaymentCountrySelection({
  customization: c,
  next,
}: InternationalPaymentCountrySelectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const props = useSelector(internationalPaymentCountrySelectionSelector);

  // Runs after the first render of a mount, and again only if `dispatch` changes. The keyword is
  // cleared first, so text left from an earlier visit can't filter the new list. The load then
  // empties the stored countries and raises the loading flag before its first await, so the
  // spinner replaces old rows at once.
  useEffect(() => {
    dispatch(searchKeyword(''));
    void dispatch(getPaymentCountries());
  }, [dispatch]);

  // One country per visit: a second tap before the add-payee screen covers this one opens nothing more.
  const choosing = useRef(false);
  // A ref rather than state, because a second tap may arrive before any re-render and must already
  // see the changed value. With taps on NZ and then GB, the first sets the flag and pushes, and
  // the second returns at the check.
  const choose = (country: PaymentCountry) => {
    if (choosing.current) return;
    choosing.current = true;
    // After a successful push the guard stays closed, and `onAppear` opens it when the customer
    // comes back. A failed push triggers no new appearance, so the rejection has to open it here,
    // or the rows would stay dead.
    dispatch(selectCountry(country, next)).catch(() => (choosing.current = false));
  };

  // One element serves as header, separator and footer of the list, so the lines above, between
  // and below the rows look alike.
  const divider = <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c.dividerColor) }]} />;

  const renderItem = ({ item }: { item: PaymentCountry }) => {
    // A country without a configured icon gives undefined here. Its flag box is still drawn, empty
    // and 40 wide, so the codes of all rows start at the same place.
    const flag = c.flagIcons?.iconByCountryCode?.[item.code];
    return (
      <OnePressPressable
        accessibilityRole="button"
        onPress={() => choose(item)}
        style={[styles.row, AccessibilityStyle.minTouchableHeight]}
        testID={id(`paymentCountry-${item.code}`)}
      >
        <View style={styles.flagBox}>
          {flag ? <Icon source={flag} style={[styles.flag, untinted]} testID={id(`flagIcon-${item.code}`)} /> : null}
        </View>
        <Text
          style={[styles.code, getTextStyle(c.countryCodeTypography, c.countryCodeColor)]}
          testID={id(`countryCode-${item.code}`)}
        >
          {item.code}
        </Text>
        <Text
          style={[styles.name, getTextStyle(c.countryNameTypography, c.countryNameColor)]}
          testID={id(`countryName-${item.code}`)}
        >
          {item.name}
        </Text>
      </OnePressPressable>
    );
  };

  // While loading, the search field is not mounted; afterwards it stays above both the list and
  // the empty state, so a keyword with no match can still be corrected. Row keys are the country
  // codes, which the reducer keeps unique. Taps persist with the keyboard open, since otherwise
  // the first tap on a row would only close it.
  return (
    <SafeAreaView
      testID={id('screen')}
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        rightButtons={[
          {
            image: getIconOrUndefined(c.cancelIcon),
            title: getScreenTextOrUndefined(c.cancelLabel),
            testID: id('cancel'),
          },
        ]}
        // Cancel closes the flow as it stands.
        onRightPress={() => void navigation.dismiss().catch(ignore)}
        onAppear={() => (choosing.current = false)}
      />
      {props.isGettingPaymentCountries ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={getColorOrUndefined(c.activityIndicatorColor)}
            testID={id('loading')}
          />
        </View>
      ) : (
        <>
          <TextInputSearch
            customization={c.searchInput ?? {}}
            keyword={props.searchKeyword}
            onChangeText={(text) => dispatch(searchKeyword(text))}
            onClearText={() => dispatch(searchKeyword(''))}
            containerStyle={styles.search}
            testID={id('searchInput')}
          />
          {props.filteredPaymentCountries.length === 0 ? (
            <View style={styles.fill} testID={id('empty')}>
              <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
            </View>
          ) : (
            <FlatList
              testID={id('countryListContainer')}
              data={props.filteredPaymentCountries}
              keyExtractor={(country) => country.code}
              renderItem={renderItem}
              initialNumToRender={30}
              keyboardShouldPersistTaps="always"
              ListHeaderComponent={divider}
              ItemSeparatorComponent={() => divider}
              ListFooterComponent={divider}
            />
          )}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The `flex: 1` on the name gives it the width left by the flag box and the code.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { margin: Spacing.L },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16 },
  flagBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 24, height: 24 },
  code: { minWidth: 50 },
  name: { flex: 1 },
});
