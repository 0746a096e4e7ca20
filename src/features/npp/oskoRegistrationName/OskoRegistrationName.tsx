// "tallyline.OskoRegistrationName": the name payers will see. A tap on the name card registers the
// PayID, through the one-time password sheet when the host asks for a code.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { Config } from '@/platform/navigation';
import type { AppDispatch, Color, ImageResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { SuccessEventModal, type SuccessEventAnimationProps } from '@/ui/successEventModal/SuccessEventModal';
import { Text } from '@/ui/text/Text';
import { OneTimePasswordModal, type OneTimePasswordModalCustomization } from './OneTimePasswordModal';
import { oskoRegistrationNameSelector } from './oskoRegistrationNameSelectors';
import {
  cancelRegistration,
  cancelValidateOneTimePassword,
  getShortNames,
  sendOneTimePassword,
  validateAlias,
} from './oskoRegistrationNameThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface OskoRegistrationNameCustomization extends ScreenCustomization {
  headingLabel?: ScreenText;
  cancelLabel?: ScreenText;
  headingLabelTypography?: TypographyResource;
  nameTypography?: TypographyResource;
  headingLabelColor?: Color;
  nameColor?: Color;
  cardBackgroundColor?: Color;
  /**
   * Colours both spinners: the one shown while the names load and the one on the card while the
   * PayID registers.
   */
  activityIndicatorColor?: Color;
  /**
   * A list whose first entry decides: when it is missing or empty, no logo is drawn.
   */
  payIdImage?: ImageResource;
  /**
   * Drawn on the card only when it has a source; while the PayID registers, a spinner takes its
   * place.
   */
  payIdIcon?: IconSettings;
  /**
   * Texts, countdown and styling of the sheet. They are spread ahead of the props taken from the
   * store, so a customization can't change whether the sheet is visible or what its buttons do.
   */
  oneTimePasswordModal?: OneTimePasswordModalCustomization;
  /**
   * Passed on in the same way: visible is set after it and follows isRegistrationSuccess.
   */
  successRegistrationModal?: SuccessEventAnimationProps;
}

export type OskoRegistrationNameBuilt = Checked<
  BuildersCover<'oskoRegistrationName', OskoRegistrationNameCustomization>
>;

/**
 * Holds no state of its own: it renders what oskoRegistrationNameSelector reads and answers
 * presses with thunks, whose actions change the flags it reads next. A tap runs validateAlias;
 * requireOneTimePassword then opens the sheet, which dispatches the check of the code itself, and
 * isRegistrationSuccess shows the success modal. The header's right button cancels the whole
 * registration, while the sheet's cancel only gives up the code.
 */
export function OskoRegistrationName({ customization: c }: { customization: OskoRegistrationNameCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const props = useSelector(oskoRegistrationNameSelector);
  const { shortName, disableValidateAlias, isRequestingValidateOneTimePassword } = props;

  // Runs on mount, since dispatch keeps its identity. The request empties the earlier names and
  // locks the card, so a name from a previous visit can't be tapped while the new ones load.
  useEffect(() => {
    void dispatch(getShortNames());
  }, [dispatch]);

  // Registers under the name on display, which is the first one offered. The lock is tested here
  // as well as on the touchable, so a press that still gets through starts nothing. It covers
  // loading, validation, code entry and registration, because the flag stays set from one stage to
  // the next.
  const onPressName = useCallback(() => {
    if (!disableValidateAlias) void dispatch(validateAlias(shortName));
  }, [dispatch, disableValidateAlias, shortName]);

  // Refuses a cancel while the code is being checked, as the sheet does: the check may already be
  // leading to a registration, and closing the sheet then would show the customer a cancel that
  // didn't happen.
  const onCancelCode = useCallback(() => {
    if (!isRequestingValidateOneTimePassword) dispatch(cancelValidateOneTimePassword());
  }, [dispatch, isRequestingValidateOneTimePassword]);

  // The sheet stays mounted and is switched through visible instead of being rendered on demand;
  // its own effect on visible is what empties the typed code when it closes. The name card and the
  // loading spinner exclude each other, so there is nothing to tap before the request for names
  // has ended. The sheet's heading receives aliasValue, the PayID in the form the customer knows.
  return (
    <BasicScreen testID="oskoRegistrationName:id/screen">
      <Config onRightPress={() => dispatch(cancelRegistration())} />
      <View testID="oskoRegistrationName:id/container" style={styles.container}>
        {c.payIdImage?.[0] ? (
          <Image
            testID="oskoRegistrationName:id/logo"
            source={getImage(c.payIdImage)}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <Text
          testID="oskoRegistrationName:id/heading"
          style={[getTextStyle(c.headingLabelTypography, c.headingLabelColor), styles.heading]}
        >
          {getScreenText(c.headingLabel)}
        </Text>
        {props.isRequestingShortNames ? (
          <ActivityIndicator
            size="large"
            color={getColorOrUndefined(c.activityIndicatorColor)}
            style={styles.spinner}
          />
        ) : (
          <View testID="oskoRegistrationName:id/cardContainer" style={styles.cardContainer}>
            <OnePressTouchableOpacity
              testID="oskoRegistrationName:id/nameButton"
              accessible={false}
              disabled={disableValidateAlias}
              onPress={onPressName}
              style={[
                styles.card,
                AccessibilityStyle.minTouchable,
                { backgroundColor: getColorOrUndefined(c.cardBackgroundColor) },
              ]}
            >
              {props.isRequestingRegisterAlias ? (
                <ActivityIndicator
                  size="large"
                  color={getColorOrUndefined(c.activityIndicatorColor)}
                  style={styles.icon}
                />
              ) : c.payIdIcon?.source ? (
                <Icon source={c.payIdIcon.source} color={c.payIdIcon.color} style={styles.icon} resizeMode="contain" />
              ) : null}
              <Text
                testID="oskoRegistrationName:id/nameLabel"
                // Without a name (before the bank's names come, after registering) there is nothing to press.
                accessibilityRole={shortName ? 'button' : undefined}
                style={[getTextStyle(c.nameTypography, c.nameColor), styles.name]}
              >
                {shortName}
              </Text>
            </OnePressTouchableOpacity>
          </View>
        )}
      </View>
      <OneTimePasswordModal
        {...c.oneTimePasswordModal}
        testID="oskoRegistrationName:id/oneTimePasswordModal"
        visible={props.requireOneTimePassword}
        aliasValue={props.aliasValue}
        isValid={props.isOneTimePasswordValid}
        isValidating={isRequestingValidateOneTimePassword}
        isRequestingOneTimePassword={props.isRequestingOneTimePassword}
        isScreenReaderEnabled={props.isScreenReaderEnabled}
        dispatch={dispatch}
        onCancel={onCancelCode}
        onResendOtp={() => void dispatch(sendOneTimePassword())}
      />
      <SuccessEventModal {...c.successRegistrationModal} visible={props.isRegistrationSuccess} />
    </BasicScreen>
  );
}

/**
 * The card's icon and its registering spinner share the icon style, 38 by 51 with the same margin
 * below, so the name doesn't move when one replaces the other. The loading spinner has a style of
 * its own because it stands in for the whole card.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: Spacing.XXL },
  logo: { width: 90, height: 42, alignSelf: 'center', marginBottom: Spacing.XXXL },
  heading: { textAlign: 'center', marginBottom: Spacing.XXL },
  spinner: { alignSelf: 'center', marginTop: Spacing.XXL },
  cardContainer: { alignItems: 'center' },
  card: { width: 250, borderRadius: 12, alignItems: 'center', padding: Spacing.XXL },
  icon: { width: 38, height: 51, marginBottom: Spacing.L },
  name: { textAlign: 'center' },
});
