// The products of the chosen type, one full-width page each, with the pager's dots following the swipe.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AnimationResource, Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { Button } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { useStep } from '@/features/onboarding/shared/useStep';
import { accountOpeningProductSelector, addProductId, getProducts } from './accountOpeningProductThunks';
import { ProductSlide, type SlideProduct } from './ProductSlide';
import { pageAt } from './paging';

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Size of a dot and of the marker inside it. It is also how far the marker travels to either side,
 * so a marker one page away lies exactly outside its dot.
 */
const DOT = 8;
const DOT_GAP = 20;

export interface AccountOpeningProductCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  activityIndicatorColor?: Color;
  pagerBackgroundColor?: Color;
  pagerActiveBackgroundColor?: Color;
  /**
   * The inner record is keyed by product code and supplies each slide's picture. The whole object
   * is also handed to ProductSlide as its customization, so the slide's label settings live here
   * too.
   */
  accountProductSlides?: Record<string, any> & {
    accountProductSlide?: Record<string, { image?: ImageResource; animation?: AnimationResource }>;
  };
  openAccountButton?: Record<string, any>;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type AccountOpeningProductBuilt = Checked<
  BuildersCover<'accountOpeningProduct', AccountOpeningProductCustomization>
>;

export function AccountOpeningProduct({ customization: c }: { customization: AccountOpeningProductCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const { products, isLoading } = useSelector(accountOpeningProductSelector);
  const [busy, run] = useStep();
  const [currentSlide, setCurrentSlide] = useState<string | undefined>(undefined);
  // The truncated offset of the last page recorded. It starts undefined so that offset 0 can count
  // as a landing, and it is a ref because changing it need not redraw anything.
  const lastOffset = useRef<number | undefined>(undefined);
  // Drives the markers without a render per scroll event. With pages 390 wide, dot 1 maps offsets
  // 0 to 780 onto -8 to 8: at 390 its marker sits at 0 and fills the dot, at 195 it sits at -4 and
  // fills half, while dot 0's marker is at 4 and fills the other half.
  const scrollX = useRef(new Animated.Value(0)).current;
  const slides = c.accountProductSlides ?? {};
  // Memoised because the fallback object would otherwise be new on each render and make the items
  // below rebuild every time.
  const designs = useMemo<Record<string, { image?: unknown; animation?: unknown }>>(
    () => slides.accountProductSlide ?? {},
    [slides.accountProductSlide],
  );

  // getProducts catches its own failures and reports them, so the promise can be dropped here.
  useEffect(() => {
    void dispatch(getProducts());
  }, [dispatch]);

  // Starts on the first product, or on undefined when the list is empty. The effect follows the
  // array's identity, so a recomputed selector result can put the first id back even if the
  // products are the same.
  useEffect(() => {
    setCurrentSlide(products[0]?.id);
  }, [products]);

  const items: SlideProduct[] = useMemo(
    () =>
      products.map((product) => {
        // The own-property check keeps a code such as 'constructor' from picking up something
        // inherited from Object. A product without a matching design still gets a slide, just with
        // no picture.
        const design =
          typeof product.code === 'string' && Object.hasOwn(designs, product.code) ? designs[product.code] : {};
        // Set after the spread, so the design decides both fields even when it leaves them
        // undefined.
        return { ...product, image: design.image, animation: design.animation };
      }),
    [products, designs],
  );

  // The marker follows each event, but the current slide changes only on a page boundary. With
  // width 390, offset 200 moves the marker and stops there; 390.4 truncates to 390 and selects
  // page 1; a further event at 390 equals the recorded offset and is ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    const page = pageAt(offset, windowWidth, lastOffset.current);
    // The items check covers offsets outside the list, such as a bounce past either end, where
    // there is no product to select.
    if (page === undefined || !items[page]) return;
    lastOffset.current = Math.trunc(offset);
    setCurrentSlide(items[page].id);
  };

  const title = (
    <Text
      testID="accountOpeningProduct:id/titleLabel"
      style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
    >
      {getScreenText(c.titleLabel)}
    </Text>
  );

  // Dots are counted from the designs, not from the loaded products, and are drawn only when there
  // are at least two.
  const dotKeys = Object.keys(designs);

  // While loading, the spinner replaces the pager, the list and the button together, so no product
  // can be submitted until the load has ended. The button sends the id of the slide last landed
  // on, or an empty string when there is none.
  return (
    <View testID="accountOpeningProduct:id/screen" style={styles.fill}>
      <CancelOnboarding customization={c} />
      {title}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
        </View>
      ) : (
        <>
          <View testID="accountOpeningProduct:id/pagerContainer" style={styles.pager}>
            {dotKeys.length > 1
              ? dotKeys.map((key, i) => (
                  <View
                    key={key}
                    testID={`accountOpeningProduct:id/dot-${i}`}
                    style={[styles.dot, { backgroundColor: getColorOrUndefined(c.pagerBackgroundColor) }]}
                  >
                    <Animated.View
                      style={[
                        styles.marker,
                        {
                          backgroundColor: getColorOrUndefined(c.pagerActiveBackgroundColor),
                          transform: [
                            {
                              translateX: scrollX.interpolate({
                                inputRange: [(i - 1) * windowWidth, (i + 1) * windowWidth],
                                outputRange: [-DOT, DOT],
                                extrapolate: 'clamp',
                              }),
                            },
                          ],
                        },
                      ]}
                    />
                  </View>
                ))
              : null}
          </View>
          <FlatList
            testID="accountOpeningProduct:id/list"
            data={items}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // Reachable from a keyboard too, as a scrolling region must be.
            focusable
            keyExtractor={(item) => item.id}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.list}
            renderItem={({ item, index }) => (
              <ProductSlide
                customization={slides}
                item={item}
                currentSlide={currentSlide}
                width={windowWidth}
                testID={`productSlide:id/index-${index}`}
              />
            )}
          />
          <View style={styles.gap} />
          <Button
            {...c.openAccountButton}
            testID="accountOpeningProduct:id/openAccountButton"
            showSpinner={busy}
            onPress={() => run(() => dispatch(addProductId(currentSlide ?? '')))}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * The dot's hidden overflow is what makes the pager work: it clips the marker as it slides out.
 * The growing gap takes up the spare height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', marginTop: Spacing.L, paddingHorizontal: Spacing.L },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP, marginTop: Spacing.L },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, overflow: 'hidden' },
  marker: { width: DOT, height: DOT },
  list: { flexGrow: 0 },
  gap: { flexGrow: 1 },
  button: { marginHorizontal: Spacing.L, marginBottom: Spacing.L },
});
