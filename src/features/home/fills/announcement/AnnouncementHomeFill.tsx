// The host's announcement for a signed-out customer, dismissed by its close button or a full swipe.
import { Dimensions, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type { AppDispatch, AppState, Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { Card } from '@/ui/card/Card';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Link } from '@/ui/link/Link';
import { SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { dismissAnnouncement } from './announcementThunks';
import type { Announcement } from './remoteConfigReducer';
import { openLink } from '@/ui/helpers/links';

interface IconSettings {
  source?: IconResource;
  color?: Color;
}

export interface AnnouncementFillCustomization {
  announcementIcon?: IconSettings;
  closeIcon?: IconSettings;
  /**
   * Drawn only when the announcement carries a link.
   */
  linkLabel?: ScreenText;
  backgroundColor?: Color;
  shadowColor?: Color;
  headerTypography?: TypographyResource;
  headerColor?: Color;
  detailTypography?: TypographyResource;
  detailColor?: Color;
  linkTypography?: TypographyResource;
  linkColor?: Color;
}

/**
 * Joins the sign-in state with what the host reported. The same object comes back while the three
 * values are unchanged, so useSelector does not redraw the fill for unrelated changes of the
 * store.
 */
export const announcementHomeFillSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  // Optional at each step, so a store without a remote config reads as no announcement.
  announcement: (state: AppState): Announcement | undefined => state.remoteConfig?.config?.announcement,
  shouldShowAnnouncement: (state: AppState): boolean => state.remoteConfig?.shouldShowAnnouncement === true,
});

// Taken once, when the unit loads.
const BOTTOM_PADDING = Dimensions.get('window').height * 0.35;

/**
 * Announcement values come from the host's config, so their type is checked when they are drawn: a
 * heading of 42 shows as empty text, and a link that is no string leaves out the link line.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes its data and dispatch as props and reads nothing from the store, so the fill decides when
 * it shows. The card inside is marked not accessible, because an accessible view is one element to
 * a screen reader, and the close button and link could then no longer be reached on their own.
 */
export function AnnouncementCard({
  customization: c,
  dispatch,
  announcement,
}: {
  customization: AnnouncementFillCustomization;
  dispatch: AppDispatch;
  announcement?: Announcement;
}) {
  if (!announcement) return null;
  // Shared by the close button and the full swipe. The promise is dropped, since neither waits for
  // the thunk: the card goes when shouldShowAnnouncement turns false, and stays hidden even if the
  // host fails to record the dismissal.
  const dismiss = () => void dispatch(dismissAnnouncement());
  // Handed to openLink as sent. Addresses of other kinds, such as javascript: ones, are turned
  // away there and not in this card, so a press has to go through openLink and not call Linking
  // itself.
  const link = text(announcement.link);
  return (
    <View testID="announcement:id/container" style={{ paddingBottom: BOTTOM_PADDING }}>
      <SwipeableRow damping={0.3} tension={300} onDismiss={dismiss}>
        <Card
          testID="announcement:id/card"
          accessible={false}
          style={{
            backgroundColor: getColorOrUndefined(c.backgroundColor),
            shadowColor: getColorOrUndefined(c.shadowColor),
          }}
        >
          <View style={styles.inner}>
            <View style={styles.heading}>
              {c.announcementIcon?.source && c.announcementIcon.source.length > 0 ? (
                <Icon source={c.announcementIcon.source} color={c.announcementIcon.color} />
              ) : null}
              <Text
                testID="announcement:id/cardHeader"
                style={[styles.headingText, getTextStyle(c.headerTypography, c.headerColor)]}
              >
                {text(announcement.heading)}
              </Text>
              <OnePressTouchableOpacity
                testID="announcement:id/cardCloseIcon"
                accessibilityLabel="Dismiss"
                accessibilityRole="button"
                onPress={dismiss}
                style={[AccessibilityStyle.minTouchable, styles.close]}
              >
                {c.closeIcon?.source && c.closeIcon.source.length > 0 ? (
                  <Icon source={c.closeIcon.source} color={c.closeIcon.color} style={styles.closeIcon} />
                ) : null}
              </OnePressTouchableOpacity>
            </View>
            <Text testID="announcement:id/cardBody" style={getTextStyle(c.detailTypography, c.detailColor)}>
              {text(announcement.body)}
            </Text>
            {link ? (
              <Link
                testID="announcement:id/cardLinkLabel"
                accessibilityLabel="More information"
                accessibilityHint={`Navigate to ${link} website`}
                onPress={() => openLink(link)}
                style={[styles.link, getTextStyle(c.linkTypography, c.linkColor)]}
              >
                {getScreenText(c.linkLabel)}
              </Link>
            ) : null}
          </View>
        </Card>
      </SwipeableRow>
    </View>
  );
}

export function AnnouncementHomeFill({ customization = {} }: { customization?: AnnouncementFillCustomization }) {
  const { isLoggedIn, announcement, shouldShowAnnouncement } = useSelector(announcementHomeFillSelector);
  const dispatch = useDispatch<AppDispatch>();
  // All three must hold. Dismissing turns the flag off but leaves the announcement in the store,
  // so the next remote config report can bring the same card back.
  const shows = shouldShowAnnouncement && !isLoggedIn && !!announcement;
  return (
    <HomeFill>
      {shows ? (
        <AnnouncementCard customization={customization} dispatch={dispatch} announcement={announcement} />
      ) : null}
    </HomeFill>
  );
}

/**
 * The heading text takes the free width and so holds the close button at the end of its row;
 * alignSelf moves the link to the same side.
 */
const styles = StyleSheet.create({
  inner: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginHorizontal: 8 },
  close: { alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  link: { marginTop: 12, alignSelf: 'flex-end' },
});
