// One entity's accounts over the customer's chosen background: the fills the factory renders show in
// this screen's own slot.
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Config } from '@/platform/navigation';
import { BackgroundContainer } from '@/ui/containers/BackgroundContainer';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks';
import { reorder } from '@/features/home/reorderAccounts/reorderAccountsThunks';
import { HomeSlot } from '@/features/home/slots/homeSlots';
import { accountsHomePropsSelector, truncateTitle } from './accountsHomeSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface AccountsHomeCustomization extends ScreenCustomization {
  reorderIcon?: IconResource;
  reorderAccountsIconTitle?: ScreenText;
  backgroundContainer?: { backgroundImage?: ImageResource; backgroundColor?: Color };
  /**
   * Pictures the customer can choose from, keyed by the id kept in the store as the current
   * choice.
   */
  systemDefaultBackgroundImages?: { imagesDetailByPref?: Record<string, ImageResource> };
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
}

export type AccountsHomeBuilt = Checked<BuildersCover<'accountsHome', AccountsHomeCustomization>>;

/**
 * Puts the title and the reorder button in the navigation bar and draws either the slot's content
 * or the empty view. The selector reads everything from the store for this entity, so accounts
 * that arrive later switch the view without a new mount.
 */
export function AccountsHome({
  customization: c,
  entityId,
}: {
  customization: AccountsHomeCustomization;
  entityId?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // One step-up and one reorder screen at a time, however often the button is pressed.
  const reorderOnce = usePressGuard();
  const { title, hasAccounts, hasMultipleAccounts, currentBackgroundImageId } = useSelector((state: AppState) =>
    accountsHomePropsSelector(state, entityId),
  );
  // Without a set of pictures no id can match, and the container's own image is used.
  const images = c.systemDefaultBackgroundImages?.imagesDetailByPref ?? {};
  // An id counts only if the customization still offers it: with pictures 1 and 3, the id 3 draws
  // its picture, while 9 or an empty id falls back to the default. The own-property check keeps
  // inherited names from passing as pictures.
  const background = Object.hasOwn(images, currentBackgroundImageId)
    ? images[currentBackgroundImageId]
    : c.backgroundContainer?.backgroundImage;
  // Reordering makes sense from two accounts on; with fewer the list is empty, which leaves the
  // bar without a button. Icon and title are added only when the customization yields them, so the
  // button never carries a key with an undefined value.
  const rightButtons = hasMultipleAccounts
    ? [
        {
          ...(getIconOrUndefined(c.reorderIcon) ? { image: getIconOrUndefined(c.reorderIcon) } : {}),
          ...(getScreenTextOrUndefined(c.reorderAccountsIconTitle) !== undefined
            ? { title: getScreenTextOrUndefined(c.reorderAccountsIconTitle) }
            : {}),
          testID: 'accountsHome:id/reorderButton',
        },
      ]
    : [];
  return (
    <>
      <Config
        title={truncateTitle(title)}
        rightButtons={rightButtons}
        onRightPress={() => {
          // The handler is handed to the bar even when there are no buttons, so it repeats the
          // condition. The entity check also gives reorder a definite id.
          if (!hasMultipleAccounts || entityId === undefined) return;
          // The guard gets a function, not a started dispatch, so a press it turns away dispatches
          // nothing. The handler doesn't wait for the result.
          void reorderOnce(() => dispatch(reorder(entityId)));
        }}
      />
      {hasAccounts ? (
        <BackgroundContainer
          backgroundColor={c.backgroundContainer?.backgroundColor}
          backgroundImage={background}
          containerStyle={styles.fill}
        >
          <ScrollView
            style={styles.fill}
            testID="accountsHome:id/scrollView"
            {...(Platform.OS === 'ios' ? { contentInsetAdjustmentBehavior: 'always' as const } : {})}
          >
            <HomeSlot />
          </ScrollView>
        </BackgroundContainer>
      ) : (
        <EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />
      )}
    </>
  );
}

/**
 * Shared by the background and the scroll view: both must take the full height for the picture to
 * cover the screen behind a short list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
