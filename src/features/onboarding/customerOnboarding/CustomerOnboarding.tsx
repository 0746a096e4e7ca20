// The product-type choice that opens an application: the bank's brand, a welcome, one card per type.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { Color, IconResource, ImageResource, ScreenText, TypographyResource } from '@/types';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { useStep } from '@/features/onboarding/shared/useStep';
import { addType } from './productTypeThunks';

/**
 * Applied as both minimum height and minimum width of a card, so one with a short label and no
 * image is still easy to press.
 */
const MIN_TOUCH = 44;

interface TypeRow {
  /**
   * The value stored as the application's product type when the card is pressed. It comes from
   * this field, not from the key the row is listed under.
   */
  type: string;
  label?: ScreenText;
  image?: ImageResource;
}

export interface CustomerOnboardingCustomization extends ScreenCustomization {
  brandImage?: ImageResource;
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  descriptionLabel?: ScreenText;
  descriptionLabelTypography?: TypographyResource;
  descriptionLabelColor?: Color;
  productTypesRow?: {
    /**
     * Only the values are used, and the cards follow the record's property order. JavaScript puts
     * integer-like keys first in ascending order, so keys such as '2' and '1' would not keep the
     * order they were written in.
     */
    productType?: Record<string, TypeRow>;
    labelTypography?: TypographyResource;
    labelColor?: Color;
    backgroundColor?: Color;
  };
  statusBarStyle?: string;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingBuilt = Checked<BuildersCover<'customerOnboarding', CustomerOnboardingCustomization>>;

export function CustomerOnboarding({ customization: c }: { customization: CustomerOnboardingCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // One flag serves the whole list: while a choice is being carried out every card is disabled, so
  // a second type cannot be picked on top of the first.
  const [busy, run] = useStep();
  // Without row settings the list is simply empty; the header and the cancel control are still
  // drawn.
  const rowSettings = c.productTypesRow ?? {};
  const rows = Object.values(rowSettings.productType ?? {});

  // Passed to the list as an element, so it scrolls with the cards. A component function defined
  // inline here would have a new identity on each render and be remounted each time.
  const header = (
    <View testID="customerOnboarding:id/header" style={styles.header}>
      {c.brandImage ? (
        <Image testID="customerOnboarding:id/brandImage" source={getImage(c.brandImage)} style={styles.brand} />
      ) : null}
      <Text
        testID="customerOnboarding:id/titleLabel"
        style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.title]}
      >
        {getScreenText(c.titleLabel)}
      </Text>
      <Text
        testID="customerOnboarding:id/descriptionLabel"
        style={[getTextStyle(c.descriptionLabelTypography, c.descriptionLabelColor), styles.description]}
      >
        {getScreenText(c.descriptionLabel)}
      </Text>
    </View>
  );

  // The cancel control stays outside the list and so does not scroll away. The index in each key
  // keeps two rows of the same type apart, giving for instance 'X-0' and 'X-1', and a row with no
  // type still gets a usable key. Pressing a card dispatches addType, which both stores the type
  // and moves the application on.
  return (
    <View testID="customerOnboarding:id/screen" style={styles.fill}>
      <CancelOnboarding customization={c} />
      <FlatList
        testID="customerOnboarding:id/list"
        data={rows}
        keyExtractor={(row, index) => `${row.type ?? ''}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <OnePressPressable
            testID={`customerOnboarding:id/index-${index}`}
            accessibilityRole="button"
            disabled={busy}
            onPress={() => run(() => dispatch(addType(item.type)))}
            style={[styles.card, { backgroundColor: getColorOrUndefined(rowSettings.backgroundColor) }]}
          >
            {item.image ? <Image testID="customerOnboarding:id/image" source={getImage(item.image)} /> : null}
            <Text
              testID="customerOnboarding:id/label"
              style={[getTextStyle(rowSettings.labelTypography, rowSettings.labelColor), styles.label]}
            >
              {getScreenText(item.label)}
            </Text>
          </OnePressPressable>
        )}
      />
    </View>
  );
}

/**
 * The label takes the width left over by the image and is aligned to the right edge, so labels
 * line up whether or not their card has an image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: Spacing.L, paddingBottom: Spacing.L },
  header: { alignItems: 'center', paddingVertical: Spacing.L },
  brand: { width: 60, height: 60 },
  title: { textAlign: 'center', marginTop: Spacing.L },
  description: { textAlign: 'center', marginTop: Spacing.S },
  card: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: Spacing.M,
    marginTop: Spacing.M,
  },
  label: { flex: 1, textAlign: 'right', marginLeft: Spacing.M },
});
