// The home tab: the configured fills in one column under a bar with, once signed in, the iOS logout
// button and one context button on the right.
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { authoriseOpenBankingIntent } from '@/features/open-banking';
import type { AppDispatch, AppThunk, IconResource, ImageResource, ScreenCustomization, ScreenText } from '@/types';
import { Config, type NavigationButton } from '@/platform/navigation';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { getIcon, getImage, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { logoutWithConfirmation, type LogoutLabels } from '@/features/auth';
import { HomeSlot } from '@/features/home/slots/homeSlots';
import { ActionTypes } from '@/app/actionTypes';
import { renderFills } from './fillComponents';
import { layOutFills, type HomeFillSettings } from './fillLayout';
import { homeSelector, type HomeProps } from './homeSelectors';
import { launchChatSupport, reorderAccounts, reorderEntities, triggerQuickLogin } from './homeThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Every field here is optional: without fills the column stays empty, and a button without its
 * icon or title is still shown, lacking that part.
 */
export interface HomeCustomization extends ScreenCustomization {
  fills?: Record<string, HomeFillSettings>;
  logout?: LogoutLabels;
  logoutLogo?: ImageResource;
  chatIcon?: IconResource;
  chatIconTitle?: ScreenText;
  reorderAccountsIcon?: IconResource;
  reorderAccountsIconTitle?: ScreenText;
  reorderEntitiesIcon?: IconResource;
  reorderEntitiesIconTitle?: ScreenText;
}

export type HomeBuilt = Checked<BuildersCover<'home', HomeCustomization>>;

/**
 * An empty resource list is treated like a missing one, so getIcon is not asked to pick from
 * nothing.
 */
const iconOf = (icon: IconResource | undefined) => (icon && icon.length > 0 ? getIcon(icon) : undefined);
const imageOf = (image: ImageResource | undefined) => (image && image.length > 0 ? getImage(image) : undefined);

/**
 * Absent parts are left off the object and not set to undefined. An empty title is still a title
 * and is kept.
 */
function barButton(image: NavigationButton['image'], title: string | undefined, testID: string): NavigationButton {
  const button: NavigationButton = { testID };
  if (image) button.image = image;
  if (title !== undefined) button.title = title;
  return button;
}

/**
 * Keeps a button together with what its press does. The action is a function that makes the thunk,
 * so nothing is created until the press.
 */
interface RightButton {
  button: NavigationButton;
  action: () => AppThunk;
}

/** The first rule that matches gives the one right button. */
export function chooseRightButton(props: HomeProps, customization: HomeCustomization): RightButton | undefined {
  const { isLoggedIn, isChatSupportEnabled, entityId, isReorderEntitiesEnabled, entityIds } = props;
  const validateSingleEntity = props.hasSingleEntity && props.hasMultipleAccounts;
  // Being signed in comes before the feature flags, so a signed-out customer gets no button even
  // with every flag on.
  if (!isLoggedIn) return undefined;
  // Chat takes the single place on the right. With chat on, one entity with two accounts gets no
  // reorder button.
  if (isChatSupportEnabled) {
    return {
      button: barButton(
        iconOf(customization.chatIcon),
        getScreenTextOrUndefined(customization.chatIconTitle),
        'home:id/chatButton',
      ),
      action: launchChatSupport,
    };
  }
  // Checking entityId also narrows its type, so the action below can capture it as a plain string.
  if (validateSingleEntity && entityId) {
    return {
      button: barButton(
        iconOf(customization.reorderAccountsIcon),
        getScreenTextOrUndefined(customization.reorderAccountsIconTitle),
        'home:id/reorderAccountsButton',
      ),
      action: () => reorderAccounts(entityId),
    };
  }
  // Counts distinct ids: ['e1', 'e1'] gives a size of 1 and no button, since there would be
  // nothing to reorder.
  if (isReorderEntitiesEnabled && new Set(entityIds).size > 1) {
    return {
      button: barButton(
        iconOf(customization.reorderEntitiesIcon),
        getScreenTextOrUndefined(customization.reorderEntitiesIconTitle),
        'home:id/reorderEntitiesButton',
      ),
      action: reorderEntities,
    };
  }
  // Reached, for example, by one entity with a single account while chat is off.
  return undefined;
}

/**
 * Stands in when no logout texts are configured, so the button and its confirmation still receive
 * a complete set of labels.
 */
const EMPTY_LOGOUT: LogoutLabels = { titleLabel: [], descriptionLabel: [], cancelLabel: [], confirmLabel: [] };

/**
 * Reads its state through homeSelector, starts the work due at mount, and works out the bar's
 * buttons anew on each render. The fills are rendered beside the scroll view, which itself holds
 * just HomeSlot.
 */
export function Home({ customization }: { customization: HomeCustomization; entityId?: string }) {
  // The selector's entity id wins over one handed in by the opener.
  const props = useSelector(homeSelector);
  const dispatch = useDispatch<AppDispatch>();
  const { isLoggedIn, entityId, quickLogin, shouldReloadUI } = props;

  // Read at mount only: the open-banking check first, then quick login without waiting for it.
  const quickLoginAtMount = useRef(quickLogin);
  // The catch stands before the then, so a failed open-banking check still leads on to quick
  // login. The ref keeps the value from mount: a flag that turns on later starts nothing, and the
  // effect need not depend on it.
  useEffect(() => {
    // Cleared on unmount, so a check that settles after the screen is gone does not start a login.
    let active = true;
    Promise.resolve(dispatch(authoriseOpenBankingIntent(true)))
      .catch(() => undefined)
      .then(() => {
        if (active && quickLoginAtMount.current) void dispatch(triggerQuickLogin());
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Without a dependency list this runs after every render. The dispatch clears the flag in the
  // store, so the render that follows finds it false and the effect comes to rest. A reducer that
  // left it set would be sent the reset again on each render.
  useEffect(() => {
    if (shouldReloadUI) dispatch({ type: ActionTypes.RESET_SHOULD_RELOAD_HOME });
  });

  // The same texts title the button and fill the confirmation, so the two cannot differ.
  const logoutTexts = customization.logout ?? EMPTY_LOGOUT;
  // Elsewhere than on iOS, or signed out, the list is empty, and the press handler below is then
  // left undefined as well.
  const leftButtons =
    isLoggedIn && Platform.OS === 'ios'
      ? [
          {
            ...barButton(
              imageOf(customization.logoutLogo),
              getScreenTextOrUndefined(logoutTexts.titleLabel),
              'home:id/logoutButton',
            ),
            // The bank's logo, in its own colours: the bar's tint would draw it as a plain disc.
            disableIconTint: true,
          },
        ]
      : [];
  // Button and press handler are both taken from this one result, so a press runs the action of
  // the button on show. Three presses during one pending step-up open a single screen, because the
  // guard below lets the first through and drops the others.
  const right = chooseRightButton(props, customization);
  // The bar button's screen opens after a step-up: the guard holds until then, however slow the phone.
  const runRight = usePressGuard();

  return (
    <>
      {renderFills(layOutFills(customization.fills), entityId)}
      <Config
        leftButtons={leftButtons}
        onLeftPress={
          leftButtons.length > 0
            ? () => {
                // A failed logout has been shown already.
                dispatch(logoutWithConfirmation(logoutTexts)).catch(() => undefined);
              }
            : undefined
        }
        rightButtons={right ? [right.button] : []}
        onRightPress={right ? () => void runRight(() => dispatch(right.action())) : undefined}
      />
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, !isLoggedIn && styles.stretched]}
          testID="home:id/scrollView"
        >
          <HomeSlot />
        </ScrollView>
      </SafeAreaView>
    </>
  );
}

/**
 * fill sizes the scroll view itself. stretched goes on its content and is used while signed out: a
 * short column then grows to the full height, and a longer one can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 6 },
  stretched: { flexGrow: 1 },
});
