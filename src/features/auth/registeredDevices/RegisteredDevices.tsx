// "tallyline.RegisteredDevices": the devices registered for the profile; a row swiped open and
// confirmed deregisters its device. The host opens it; the list is read once per opening.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, Color, ImageResource, ScreenText, TypographyResource } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { DeviceRow, type DeviceRowCustomization } from './DeviceRow';
import {
  changeCurrentDeregisterDevice,
  clearCurrentDeregisterDevice,
  deregisterDevice,
  getRegisteredDevices,
} from './registeredDevicesThunks';
import { makeRegisteredDevicesPropsSelector } from './registeredDevicesSelectors';
import type { RegisteredDevice } from './registeredDevicesTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Extends the row's customization so that the screen can pass its own object to each DeviceRow
 * unchanged, which also keeps the reference the same for the memoized rows.
 */
export interface RegisteredDevicesCustomization extends DeviceRowCustomization {
  activityIndicatorColor?: Color;
  /**
   * Without a background that has at least one entry the shared container is not used, and the
   * header and subheader are drawn as plain texts.
   */
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  /**
   * A function lets the wording follow the number, as in 'You have 1 enrolled device' against 'You
   * have 2 enrolled devices'; a fixed text ignores the count.
   */
  totalDevicesLabel?: ScreenText | ((count: number) => ScreenText);
  totalDevicesColor?: Color;
  totalDevicesTypography?: TypographyResource;
  totalDevicesBorderColor?: Color;
  separatorBackgroundColor?: Color;
  /**
   * Goes through the selector, which returns the pattern the rows really use as displayDateFormat.
   */
  dateFormat?: string;
  deleteAlert?: {
    titleLabel?: ScreenText;
    descriptionLabel?: ScreenText;
    cancelLabel?: ScreenText;
    confirmLabel?: ScreenText;
  };
}

export type RegisteredDevicesBuilt = Checked<BuildersCover<'registeredDevices', RegisteredDevicesCustomization>>;

/**
 * Resolves the function form first, so getScreenText receives a plain screen text in either case.
 */
export function totalDevicesText(label: RegisteredDevicesCustomization['totalDevicesLabel'], count: number): string {
  return getScreenText(typeof label === 'function' ? label(count) : label);
}

export function RegisteredDevices({ customization: c }: { customization: RegisteredDevicesCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // Made once per mounted screen. Calling the factory on each render would throw away whatever the
  // selector remembers from the previous one.
  const selector = useMemo(makeRegisteredDevicesPropsSelector, []);
  const {
    registeredDevices,
    isFetchingDevices,
    selectedDeregisteredDeviceId,
    displayDateFormat,
    isScreenReaderEnabled,
  } = useSelector((state: AppState) => selector(state, c.dateFormat));

  // Depends on dispatch alone, which stays the same for a given store, so later renders and
  // customization changes do not read again.
  useEffect(() => {
    void dispatch(getRegisteredDevices());
  }, [dispatch]);

  // Kept stable between renders so that the memoized rows are not rendered again for nothing; it
  // changes only with dispatch or the alert texts.
  const onDelete = useCallback(
    (device: RegisteredDevice) => {
      // Must come before the alert: the selection marks the row as busy while the question is
      // open. Cancel clears it below, and after OK the success or failure of the deregistration
      // does.
      dispatch(changeCurrentDeregisterDevice(device.id));
      const alert = c.deleteAlert ?? {};
      Alert.alert(
        `${getScreenText(alert.titleLabel)} ${device.deviceName ?? ''}?`,
        getScreenText(alert.descriptionLabel),
        [
          {
            text: getScreenText(alert.cancelLabel),
            style: 'cancel',
            // Without this the row would stay busy after a cancel, since no request follows that
            // could clear the selection.
            onPress: () => dispatch(clearCurrentDeregisterDevice()),
          },
          {
            text: getScreenText(alert.confirmLabel),
            style: 'default',
            // The id is taken from the device that was swiped, not from the store's selection, so
            // the request goes to the device named in the title.
            onPress: () => void dispatch(deregisterDevice(device.id)),
          },
        ],
      );
    },
    [dispatch, c.deleteAlert],
  );

  let content;
  // Checked before the list, so a running read shows the indicator alone. A failed read ends in
  // the empty state, because the request had already emptied the collection.
  if (isFetchingDevices) {
    content = <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />;
  } else if (registeredDevices.length > 0) {
    // The count in the header is the length of the same array that is mapped below, so the two
    // cannot disagree. Separators are drawn before each row except the first: two devices get one.
    content = (
      <View testID="registeredDevices:id/list" style={styles.list}>
        <View style={[styles.header, { borderBottomColor: getColorOrUndefined(c.totalDevicesBorderColor) }]}>
          <Text
            testID="registeredDevices:id/totalDevicesLabel"
            style={[getTextStyle(c.totalDevicesTypography, c.totalDevicesColor), styles.centredText]}
          >
            {totalDevicesText(c.totalDevicesLabel, registeredDevices.length)}
          </Text>
        </View>
        {registeredDevices.map((device, index) => (
          <View key={device.id}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: getColorOrUndefined(c.separatorBackgroundColor) }]} />
            ) : null}
            <DeviceRow
              device={device}
              index={index}
              customization={c}
              dateFormat={displayDateFormat}
              accessible={isScreenReaderEnabled}
              selectedDeregisteredDeviceId={selectedDeregisteredDeviceId}
              onDelete={onDelete}
            />
          </View>
        ))}
      </View>
    );
  } else {
    const empty = c.emptyContainer ?? {};
    // The shared empty state draws a picture; without one only its texts are shown.
    content =
      empty.background && empty.background.length > 0 ? (
        <EmptyContainer {...empty} background={empty.background} />
      ) : (
        <View style={styles.emptyTexts}>
          <Text style={getTextStyle(empty.headerTypography, empty.headerColor)}>
            {getScreenText(empty.headerLabel)}
          </Text>
          <Text style={getTextStyle(empty.subHeaderTypography, empty.subHeaderColor)}>
            {getScreenText(empty.subHeaderLabel)}
          </Text>
        </View>
      );
  }

  return (
    <SafeAreaView
      testID="registeredDevices:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      {content}
    </SafeAreaView>
  );
}

/**
 * The screen centres its content vertically, which places the indicator and the empty state; the
 * list fills the height instead and so starts at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  header: { paddingVertical: Spacing.L, borderBottomWidth: StyleSheet.hairlineWidth },
  centredText: { textAlign: 'center' },
  emptyTexts: { alignItems: 'center', padding: Spacing.L },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
