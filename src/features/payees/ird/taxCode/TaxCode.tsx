// "tallyline.TaxCode": the bank's tax types with a search; a tap stores the tax type as the IRD
// details screen's choice and goes back. It shows what destination selection loaded and never loads.
import { searchNeedle } from '@/lib/typedText';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { cancelPayment } from '@/features/payees/ird/irdThunks';
import type { NzTaxType } from './taxTypes';

export { TAX_CODE_SCREEN_NAME } from '@/types/screenIds';

/**
 * A missing searchInput becomes an empty object at render, so only the keyword, handlers and test
 * id set here reach the search field.
 */
export interface TaxCodeCustomization extends ScreenCustomization {
  cancelIcon?: IconResource;
  cancelLabel?: ScreenText;
  searchInput?: TextInputSearchSettings;
  spinnerColor?: Color;
  separatorBackgroundColor?: Color;
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  /**
   * Spread into EmptyContainer, except that its subHeaderLabel gives way to emptySearchLabel once
   * the customer has typed.
   */
  emptyContainer?: Partial<EmptyContainerProps>;
  emptySearchLabel?: ScreenText;
}

/**
 * One shared array, because useSelector compares by reference: a fresh [] at each call would look
 * like a change, re-render the screen after any dispatch and rerun the memoised filter.
 */
const NO_TAX_TYPES: readonly NzTaxType[] = [];

/**
 * Builds a new object at each call, so callers must pick a single field inside useSelector, as the
 * component does; selecting the whole result would re-render on any store change. A missing slice
 * reads as not loading with an empty list.
 */
export const taxCodeSelector = (state: AppState) => {
  const record = (state.containers as any)?.taxCode;
  return {
    isGettingTaxTypes: record?.isGettingTaxTypes === true,
    taxTypeDescription: (Array.isArray(record?.taxTypeDescription)
      ? record.taxTypeDescription
      : NO_TAX_TYPES) as readonly NzTaxType[],
  };
};

/** The tax types whose description holds the search text, whatever the case. */
export function filterTaxTypes(list: readonly NzTaxType[], search: string): readonly NzTaxType[] {
  // An empty needle gives back the very list passed in, not a copy, so callers must not change the
  // result.
  const needle = searchNeedle(search);
  if (needle === '') return list;
  // The description already carries the code in front (see describeTaxType), so a search by code
  // works too: "gst" finds "GST - Goods tax". Filtering keeps the order the list was sorted in.
  // Only the description is lowered here, so the match relies on searchNeedle giving a lower-case
  // needle.
  return list.filter((t) => (t.description ?? '').toLowerCase().includes(needle));
}

export function TaxCode({ customization: c }: { customization: TaxCodeCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isGettingTaxTypes = useSelector((s: AppState) => taxCodeSelector(s).isGettingTaxTypes);
  const taxTypeDescription = useSelector((s: AppState) => taxCodeSelector(s).taxTypeDescription);
  const [taxTypeDesc, setTaxTypeDesc] = useState('');
  // Turned on by the first keystroke and read only where the list is empty, to choose between the
  // search's own label and the container's.
  const [isSearching, setSearching] = useState(false);
  const filterList = useMemo(() => filterTaxTypes(taxTypeDescription, taxTypeDesc), [taxTypeDescription, taxTypeDesc]);

  const onChangeTaxType = useCallback(
    (taxType: NzTaxType) => {
      // The choice is stored before the pop, so the screen underneath finds it when it comes back.
      // The whole record is the payload, which carries hasPeriodEndDate and hasUniqueId along with
      // the code.
      dispatch({ type: ActionTypes.TAX_TYPE_SELECTED, payload: taxType });
      void navigation.pop();
    },
    [dispatch, navigation],
  );

  // Entries with no value are dropped rather than passed as undefined or empty: with no icon and
  // the label "Cancel" the button is just { title: 'Cancel' }.
  const cancelButton = Object.fromEntries(
    Object.entries({ image: getIconOrUndefined(c.cancelIcon), title: getScreenText(c.cancelLabel) }).filter(
      ([, v]) => v !== undefined && v !== '',
    ),
  );

  // The spinner stands above the search and the list instead of replacing them. A new load does
  // not empty the stored list, so tax types held from before can still be searched and tapped
  // while it runs.
  return (
    <View
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
      testID="taxCode:id/screen"
    >
      <Config rightButtons={[cancelButton]} onRightPress={() => dispatch(cancelPayment())} />
      {isGettingTaxTypes ? (
        <ActivityIndicator size="large" color={getColorOrUndefined(c.spinnerColor)} style={styles.spinner} />
      ) : null}
      <TextInputSearch
        customization={c.searchInput ?? {}}
        keyword={taxTypeDesc}
        testID="taxCode:id/searchInput"
        onChangeText={(text) => {
          setTaxTypeDesc(text);
          setSearching(true);
        }}
        onClearText={() => setTaxTypeDesc('')}
      />
      {filterList.length > 0 ? (
        <FlatList
          testID="taxCode:id/list"
          data={filterList as NzTaxType[]}
          keyExtractor={(item) => item.description}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: getColorOrUndefined(c.separatorBackgroundColor) }]} />
          )}
          renderItem={({ item, index }) => (
            <OnePressPressable
              testID={`taxCode:id/taxTypes-${index}`}
              style={styles.row}
              onPress={() => onChangeTaxType(item)}
            >
              <Text
                numberOfLines={1}
                testID="taxCode:id/taxTypesDescription"
                style={getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor)}
              >
                {item.description}
              </Text>
            </OnePressPressable>
          )}
        />
      ) : (
        <EmptyContainer
          {...c.emptyContainer}
          background={c.emptyContainer?.background as EmptyContainerProps['background']}
          subHeaderLabel={isSearching ? c.emptySearchLabel : c.emptyContainer?.subHeaderLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: 16 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  separator: { height: StyleSheet.hairlineWidth },
});
