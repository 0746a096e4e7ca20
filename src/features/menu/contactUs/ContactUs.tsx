// "tallyline.ContactUs": the bank's chat, phone and e-mail cards and its website, each shown as the
// customisation says. Nothing is loaded and nothing is kept in the store.
import { StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, IconResource, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { openWebsite } from '@/app/errors/openWebsite';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useOneTap } from '@/ui/hooks/usePressGuard';
import { dialCall, openEmail, startChat } from './contactUsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Source and colour travel together, but the source decides: without it no icon is drawn, whatever
 * the colour.
 */
interface IconRecord {
  source?: IconResource;
  color?: Color;
}

/**
 * The settings common to the three cards. CardFrame uses the two background colours, the cards
 * colour their texts with regularTextColor, and showContainer is read by the screen before the
 * card is created.
 */
interface CardLook {
  /**
   * Must be exactly true for the card to appear, so a card left out of the customisation, or one
   * without this flag, stays hidden.
   */
  showContainer?: boolean;
  backgroundColor?: Color;
  backgroundShadowColor?: Color;
  regularTextColor?: Color;
}

export interface ChatContainerProps extends CardLook {
  chatIcon?: IconRecord;
  chatTitle?: ScreenText;
  chatTitleTypography?: TypographyResource;
  chatButton?: ButtonSettings;
  chatDescription?: ScreenText;
  chatTextTypography?: TypographyResource;
}

export interface CallUsContainerProps extends CardLook {
  phoneNumber?: string;
  callUsIcon?: IconRecord;
  callUsTitle?: ScreenText;
  callUsTitleTypography?: TypographyResource;
  callButton?: ButtonSettings;
  callUsLabel?: ScreenText;
  callUsContactHoursTextTypography?: TypographyResource;
  callUsWorkDaysTypography?: TypographyResource;
  callUsWorkHoursTypography?: TypographyResource;
  /**
   * Shown in the order given, one line for each entry; the same entries make up the spoken label,
   * so both stay in step.
   */
  contactHours?: { periodLabel?: ScreenText; hoursLabel?: ScreenText }[];
}

export interface SendEmailContainerProps extends CardLook {
  /**
   * The whole link with its scheme, such as "mailto:" and the address. Unlike the phone number it
   * is passed on as it stands, so a bare address would not be turned into an e-mail link.
   */
  emailUrl?: string;
  sendEmailIcon?: IconRecord;
  externalLinkIcon?: IconRecord;
  emailUsTitle?: ScreenText;
  sendEmailTitleTypography?: TypographyResource;
  sendEmailButtonLabel?: ScreenText;
  sendEmailButtonColor?: Color;
  sendEmailButtonTypography?: TypographyResource;
  emailUsLabel?: ScreenText;
  sendEmailTextTypography?: TypographyResource;
  /**
   * Optional fine print: when its text is empty the line is left out, margin included.
   */
  emailUsResponseTimeLabel?: ScreenText;
  fadedTextColor?: Color;
  sendEmailFinePrint?: TypographyResource;
}

export interface ContactUsCustomization {
  screen?: ScreenBlock;
  chatContainerProps?: ChatContainerProps;
  callUsContainerProps?: CallUsContainerProps;
  sendEmailContainerProps?: SendEmailContainerProps;
  moreInformationLabel?: ScreenText;
  moreInformationTypography?: TypographyResource;
  /**
   * The address that is opened. websiteUrlLabel is only the text on show, so the two have to be
   * changed together.
   */
  websiteUrl?: string;
  websiteUrlLabel?: ScreenText;
  websiteUrlColor?: Color;
  websiteUrlTypography?: TypographyResource;
}

/**
 * Exists for the type checker only and leaves nothing at run time.
 */
export type ContactUsBuilt = Checked<BuildersCover<'contactUs', ContactUsCustomization>>;

/**
 * The common card surface. It takes the card's whole props object as its look, which works because
 * each props type extends CardLook.
 */
function CardFrame({ look, children }: { look: CardLook; children: React.ReactNode }) {
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: getColorOrUndefined(look.backgroundColor),
          boxShadow: boxShadow(getColorOrUndefined(look.backgroundShadowColor), { offsetY: 1, blur: 3, opacity: 0.15 }),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The label is fixed English text from the calling card, not customised text, and is what a screen
 * reader says for the picture.
 */
function CardIcon({
  icon,
  label,
  style,
  testID,
}: {
  icon?: IconRecord;
  label: string;
  style: object;
  testID?: string;
}) {
  // Returning nothing also drops the accessibility label, so no unseen picture is announced.
  if (!icon?.source) return null;
  return (
    <Icon
      source={icon.source}
      color={icon.color}
      style={style}
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      testID={testID}
    />
  );
}

/**
 * Dispatch is split off so that c holds only customisation and can be passed on as the card's
 * look. The useOneTap call sits inside the JSX but is still a hook: putting the button behind a
 * condition would change the number of hooks between renders, which React does not allow. The
 * press runs startChat, which asks for step-up before the chat opens. The button's settings are
 * spread first, so the onPress, style and testID written after them win over customised ones.
 */
export function ChatContainer({ dispatch, ...c }: ChatContainerProps & { dispatch: AppDispatch }) {
  return (
    <CardFrame look={c}>
      <CardIcon icon={c.chatIcon} label="Chat" style={styles.chatIcon} />
      <Text
        testID="contactUs:id/chatContainerTitle"
        style={[getTextStyle(c.chatTitleTypography, c.regularTextColor), styles.bold, styles.title]}
      >
        {getScreenText(c.chatTitle)}
      </Text>
      <Button
        {...c.chatButton}
        label={c.chatButton?.label}
        accessibilityHint="Navigates to chat"
        onPress={useOneTap(() => dispatch(startChat()))}
        style={styles.button}
        testID="contactUs:id/chatContainerButton"
      />
      <Text
        testID="contactUs:id/chatContainerDescription"
        style={getTextStyle(c.chatTextTypography, c.regularTextColor)}
      >
        {getScreenText(c.chatDescription)}
      </Text>
    </CardFrame>
  );
}

export function CallUsContainer({ dispatch, ...c }: CallUsContainerProps & { dispatch: AppDispatch }) {
  const hours = c.contactHours ?? [];
  // Joins the heading and the rows into one spoken sentence. The heading "Our contact hours are"
  // with a row of "Saturday" and "9am-5pm (AEST)" gives "Our contact hours are, Saturday: 9am-5pm
  // (AEST)". With no rows the heading is read alone.
  const hoursLabel = buildAccessibilityLabel(
    { value: getScreenText(c.callUsLabel) },
    ...hours.map((row) => ({ label: getScreenText(row.periodLabel), value: getScreenText(row.hoursLabel) })),
  );
  // The hours block is a single accessible element, so a screen reader speaks hoursLabel and does
  // not stop at each cell, where days and times would be heard apart. The rows use their index as
  // key, which suits them because they have no id and hold no state.
  return (
    <CardFrame look={c}>
      <CardIcon icon={c.callUsIcon} label="Phone" style={styles.icon} testID="callUsContainer:id/callUsIcon" />
      <Text
        testID="callUsContainer:id/title"
        style={[getTextStyle(c.callUsTitleTypography, c.regularTextColor), styles.bold, styles.title]}
      >
        {getScreenText(c.callUsTitle)}
      </Text>
      <Button
        {...c.callButton}
        accessibilityHint="Navigates to phone app"
        onPress={useOneTap(() => dispatch(dialCall(c.phoneNumber ?? '')))}
        style={styles.button}
        testID="callUsContainer:id/callButton"
      />
      <View accessible accessibilityLabel={hoursLabel}>
        <Text
          testID="callUsContainer:id/description"
          style={getTextStyle(c.callUsContactHoursTextTypography, c.regularTextColor)}
        >
          {getScreenText(c.callUsLabel)}
        </Text>
        {hours.map((row, index) => (
          <View key={index} style={styles.hoursRow}>
            <Text
              testID="callUsContainer:id/workDaysLabel"
              style={[getTextStyle(c.callUsWorkDaysTypography, c.regularTextColor), styles.period]}
            >
              {getScreenText(row.periodLabel)}
            </Text>
            <Text
              testID="callUsContainer:id/workHoursLabel"
              style={[getTextStyle(c.callUsWorkHoursTypography, c.regularTextColor), styles.hours]}
            >
              {getScreenText(row.hoursLabel)}
            </Text>
          </View>
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * Its action is a pressable link and not the shared Button, so the label's colour and typography
 * come from separate fields, and the minimum touch size has to be added through
 * AccessibilityStyle. As in the other cards, useOneTap is called within the JSX and must run on
 * every render.
 */
export function SendEmailContainer({ dispatch, ...c }: SendEmailContainerProps & { dispatch: AppDispatch }) {
  // Resolved before drawing because the text itself decides whether the line exists: an undefined
  // label and one that resolves to empty text are treated alike.
  const fine = getScreenText(c.emailUsResponseTimeLabel);
  return (
    <CardFrame look={c}>
      <CardIcon icon={c.sendEmailIcon} label="Email" style={styles.icon} />
      <Text
        testID="sendEmailContainer:id/title"
        style={[getTextStyle(c.sendEmailTitleTypography, c.regularTextColor), styles.bold, styles.title]}
      >
        {getScreenText(c.emailUsTitle)}
      </Text>
      <OnePressPressable
        accessibilityRole="link"
        accessibilityHint="Navigates to email app"
        onPress={useOneTap(() => dispatch(openEmail(c.emailUrl ?? '')))}
        style={[styles.link, AccessibilityStyle.minTouchable]}
        testID="sendEmailContainer:id/sendEmailButton"
      >
        <Text style={[getTextStyle(c.sendEmailButtonTypography, c.sendEmailButtonColor), styles.linkLabel]}>
          {getScreenText(c.sendEmailButtonLabel)}
        </Text>
        {c.externalLinkIcon?.source ? (
          <Icon source={c.externalLinkIcon.source} color={c.externalLinkIcon.color} style={styles.externalIcon} />
        ) : null}
      </OnePressPressable>
      <Text
        testID="sendEmailContainer:id/description"
        style={getTextStyle(c.sendEmailTextTypography, c.regularTextColor)}
      >
        {getScreenText(c.emailUsLabel)}
      </Text>
      {fine ? (
        <Text
          testID="sendEmailContainer:id/responseTimeLabel"
          style={[getTextStyle(c.sendEmailFinePrint, c.fadedTextColor), styles.finePrint]}
        >
          {fine}
        </Text>
      ) : null}
    </CardFrame>
  );
}

/**
 * Lays out the cards in a fixed order of chat, phone and e-mail, then the website line. The cards
 * are separate components, so hiding one also removes its hooks without disturbing those of this
 * screen.
 */
export function ContactUs({ customization: c }: { customization: ContactUsCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // The phone's own apps take a link at once: a double tap would hand it over twice.
  const openSite = useOneTap(() => dispatch(openWebsite(c.websiteUrl)));
  // The cards depend on their flags, but the more-information text and the website link are drawn
  // whatever the customisation holds. With an empty websiteUrl the link still shows its label, and
  // pressing it opens nothing.
  return (
    <View style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}>
      {/* iOS's cancel: a pop, which closes the presented stack when this screen was presented. */}
      <Config title={getScreenText(c.screen?.titleLabel)} onRightPress={() => void navigation.pop()} />
      <BasicScreen testID="contactUs:id/screen">
        <View style={styles.content}>
          {c.chatContainerProps?.showContainer === true ? (
            <ChatContainer {...c.chatContainerProps} dispatch={dispatch} />
          ) : null}
          {c.callUsContainerProps?.showContainer === true ? (
            <CallUsContainer {...c.callUsContainerProps} dispatch={dispatch} />
          ) : null}
          {c.sendEmailContainerProps?.showContainer === true ? (
            <SendEmailContainer {...c.sendEmailContainerProps} dispatch={dispatch} />
          ) : null}
          <Text
            testID="contactUs:id/moreInformationLabel"
            style={[getTextStyle(c.moreInformationTypography), styles.more]}
          >
            {getScreenText(c.moreInformationLabel)}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={openSite}
            testID="contactUs:id/moreInformationWebsiteUrlLabel"
            style={[getTextStyle(c.websiteUrlTypography, c.websiteUrlColor), styles.website]}
          >
            {getScreenText(c.websiteUrlLabel)}
          </Text>
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * In an hours row both cells take half the width, the period aligned right and the hours left, so
 * the two texts meet at the middle whatever their lengths. The card's elevation gives Android its
 * own shadow beside the boxShadow set in CardFrame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.L },
  card: {
    borderRadius: 8,
    padding: Spacing.L,
    marginBottom: Spacing.L,
    alignItems: 'center',
    elevation: 2,
  },
  icon: { width: 24, height: 24, marginBottom: Spacing.S },
  chatIcon: { width: 36, height: 28, marginBottom: Spacing.S },
  bold: { fontWeight: 'bold' },
  title: { marginBottom: Spacing.M, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginBottom: Spacing.M },
  hoursRow: { flexDirection: 'row', marginTop: Spacing.XS },
  period: { flex: 1, textAlign: 'right', marginRight: Spacing.S },
  hours: { flex: 1, textAlign: 'left', marginLeft: Spacing.S },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.S },
  linkLabel: { textAlign: 'center', flexShrink: 1 },
  externalIcon: { width: 16, height: 16, marginLeft: Spacing.XS },
  finePrint: { marginTop: Spacing.S, textAlign: 'center' },
  more: { textAlign: 'center', marginTop: Spacing.S },
  website: { textAlign: 'center', marginTop: Spacing.XS, textDecorationLine: 'underline' },
});
