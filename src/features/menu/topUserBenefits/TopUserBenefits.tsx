// "tallyline.TopUserBenefits": the benefits carousel the host opens with the slides to show.
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, Color, ScreenBlock } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { Carousel, type CarouselCustomization } from './Carousel';
import { chooseSlides, type BenefitSlide } from './chooseSlides';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The keys of carouselItems play no part in the choice: chooseSlides matches the host's ids
 * against each slide's own id.
 */
export interface TopUserBenefitsCustomization {
  screen?: ScreenBlock;
  carousel?: CarouselCustomization;
  carouselItems?: Record<string, BenefitSlide>;
  carouselPagerBackgroundColor?: Color;
  carouselPagerActiveBackgroundColor?: Color;
}

export type TopUserBenefitsBuilt = Checked<BuildersCover<'topUserBenefits', TopUserBenefitsCustomization>>;

/**
 * The fallback 'none' equals no biometric feature name, so a device without known biometry gets no
 * faceid, touchid or biometric slide.
 */
export const topUserBenefitsPropsSelector = (state: AppState) => ({
  biometryType: state.biometric?.biometricType ?? 'none',
});

/**
 * Without ids or items the list is empty, and the carousel is still rendered, with totalSlides 0.
 * Props written after the spread of c.carousel win over fields of the same name in it.
 */
export function TopUserBenefits({
  topUserBenefitIds,
  customization: c,
}: {
  topUserBenefitIds?: string[];
  customization: TopUserBenefitsCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each call and useSelector compares by reference, so the
  // string is picked out here; selecting the object would render again after every action.
  const biometryType = useSelector((state: AppState) => topUserBenefitsPropsSelector(state).biometryType);
  const platform = Platform.OS;
  // chooseSlides returns a new array each time; the memo hands the carousel the same one until an
  // input changes. A new ids array with equal contents counts as a change.
  const items = useMemo(
    () => chooseSlides(c.carouselItems, topUserBenefitIds, platform, biometryType),
    [c.carouselItems, topUserBenefitIds, platform, biometryType],
  );
  return (
    <View
      testID="topUserBenefits:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <SafeAreaView style={styles.screen}>
        <Carousel
          {...c.carousel}
          items={items}
          totalSlides={items.length}
          pagerBackgroundColor={c.carouselPagerBackgroundColor}
          pagerActiveBackgroundColor={c.carouselPagerActiveBackgroundColor}
          dispatch={dispatch}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
