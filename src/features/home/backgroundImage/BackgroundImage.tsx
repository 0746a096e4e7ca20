// The background pictures of the accounts home in a two-column grid, with Save in the bar. The saved
// picture shows selected; Save does nothing while no picture is selected or a save is on its way.
import { useState } from 'react';
import { Alert, FlatList, Image, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Config } from '@/platform/navigation';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColor, getColorOrUndefined, getDisabledColor } from '@/ui/helpers/color';
import { getImage, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { usePressGuardState } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { backgroundImageListSelector, filePathOf } from './backgroundImageSelectors';
import { update } from './backgroundImageThunks';
import { boxShadow } from '@/ui/helpers/shadow';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Every field is optional, so the screen has to render with any of them missing; without
 * imagesDetailByPref the list is simply empty.
 */
export interface BackgroundImageCustomization extends ScreenCustomization {
  titleRightLabel?: ScreenText;
  imageSettingNoticeLabel?: ScreenText;
  labelTextColor?: Color;
  labelTextTypography?: TypographyResource;
  selectedImageColor?: Color;
  shadowColor?: Color;
  saveAlert?: { titleLabel?: ScreenText; descriptionLabel?: ScreenText; confirmLabel?: ScreenText };
  systemDefaultBackgroundImages?: { imagesDetailByPref?: Record<string, ImageResource> };
}

export type BackgroundImageBuilt = Checked<BuildersCover<'backgroundImage', BackgroundImageCustomization>>;

/**
 * An empty id means that nothing is selected. The path is kept beside the id because a save sends
 * both.
 */
interface Choice {
  id: string;
  pathName: string;
}

/**
 * A tap changes only the local choice. Save passes that choice to the update thunk, and the id in
 * the store changes once the host has accepted it, so a failed save leaves the store on the old
 * picture while the tapped one stays marked here.
 */
export function BackgroundImage({ customization: c }: { customization: BackgroundImageCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const images = c.systemDefaultBackgroundImages?.imagesDetailByPref;
  const backgroundImageList = backgroundImageListSelector(images);
  const savedId = useSelector((state: AppState) => state.backgroundImage?.id ?? '');
  // The saved picture is the one shown selected when the screen opens.
  const [choice, setChoice] = useState<Choice>(() => {
    // This initializer runs on the first render only, so a later change of the saved id does not
    // move the customer's selection. A saved id that is not among the system pictures gives the
    // empty choice, and Save then does nothing.
    const saved = backgroundImageList.find((entry) => entry.id === savedId);
    return saved ? { id: saved.id, pathName: filePathOf(saved.backgroundImage) } : { id: '', pathName: '' };
  });
  // The guard covers the whole async run, including the wait for the host, so a second press
  // during a save sends nothing.
  const [saveOnce, saving] = usePressGuardState();

  const onChangeBackgroundImage = (id: string, pathName: string) => setChoice({ id, pathName });

  // This only decides the button's tint. The bar button still reports presses, which is why the
  // handler checks for an empty choice and goes through the guard itself.
  const canSave = choice.id !== '' && !saving;

  const saveBackgroundImage = () => {
    if (choice.id === '') return;
    void saveOnce(async () => {
      // The path comes first and the id second. Both are strings, so the type checker would not
      // notice them swapped.
      const saved = await dispatch(update(choice.pathName, choice.id));
      // The thunk answers false instead of throwing, and by then it has already handed the error
      // to handleError. Stopping here keeps the success alert from following a failure.
      if (!saved) return;
      const alert = c.saveAlert ?? {};
      Alert.alert(getScreenText(alert.titleLabel), getScreenText(alert.descriptionLabel), [
        { text: getScreenText(alert.confirmLabel) },
      ]);
    });
  };

  const title = getScreenTextOrUndefined(c.titleRightLabel);
  const navigatorBackground = c.screen?.navigatorBackgroundColor;
  // The title key is left out altogether when no text is configured. The disabled tint is derived
  // from the bar's background colour, so without that colour the button looks the same whether or
  // not it can save.
  const saveButton = {
    ...(title !== undefined ? { title } : {}),
    testID: 'backgroundImage:id/saveButton',
    ...(!canSave && navigatorBackground ? { tintColor: getColor(getDisabledColor(navigatorBackground)) } : {}),
  };

  // Used for the spoken position: index 1 in a list of four reads "Background image 2 of 4".
  const n = backgroundImageList.length;
  return (
    <View style={styles.screen} testID="backgroundImage:id/screen">
      <Config rightButtons={[saveButton]} onRightPress={saveBackgroundImage} />
      <FlatList
        testID="backgroundImage:id/list"
        data={backgroundImageList}
        numColumns={2}
        keyExtractor={(entry) => entry.id}
        extraData={choice.id}
        ListHeaderComponent={
          <Text style={[styles.notice, getTextStyle(c.labelTextTypography, c.labelTextColor)]}>
            {getScreenText(c.imageSettingNoticeLabel)}
          </Text>
        }
        renderItem={({ item, index }) => {
          // A tap leaves the list data unchanged, so it is extraData, set to the chosen id, that
          // makes FlatList render its cells again. Without it the mark would stay on the earlier
          // picture.
          const selected = item.id === choice.id;
          return (
            <OnePressPressable
              testID={`backgroundImage:id/imageContainer-${index}`}
              // One picture of the set is chosen: a radio carries that choice, a button cannot.
              accessibilityRole="radio"
              accessibilityLabel={`Background image ${index + 1} of ${n}`}
              aria-checked={selected}
              onPress={() => onChangeBackgroundImage(item.id, filePathOf(item.backgroundImage))}
              style={[
                AccessibilityStyle.minTouchable,
                styles.cell,
                selected && {
                  borderWidth: 2,
                  borderColor: getColorOrUndefined(c.selectedImageColor),
                  backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor),
                  elevation: 4,
                  boxShadow: boxShadow(getColorOrUndefined(c.shadowColor), { offsetY: 0, blur: 4, opacity: 0.3 }),
                },
              ]}
            >
              {item.backgroundImage && item.backgroundImage.length > 0 ? (
                <Image
                  testID="backgroundImage:id/imageSource"
                  source={getImage(item.backgroundImage)}
                  style={styles.image}
                  resizeMode="cover"
                />
              ) : null}
            </OnePressPressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The flex of the cell lets two pictures share a row equally, while the fixed image height keeps
 * rows even whatever the size of the source picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { margin: 16 },
  cell: { flex: 1, margin: 8, padding: 2, borderRadius: 6 },
  image: { width: '100%', height: 250, borderRadius: 4 },
});
