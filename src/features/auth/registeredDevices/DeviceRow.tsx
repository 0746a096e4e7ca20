// One registered device: icon, name, the current-login label or the last-used date, the registered
// date; swiped open it offers deletion.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import {
  SwipeableDeleteRow,
  type SwipeableDeleteRowCustomization,
  type SwipeableDeleteRowProps,
} from '@/ui/swipeableDeleteRow/SwipeableDeleteRow';
import { Text } from '@/ui/text/Text';
import { deviceIcon, formatDeviceDate, isActive, type DeviceIcons } from './deviceVisuals';
import type { RegisteredDevice } from './registeredDevicesTypes';

/** The bank hands the row its look together with its two switches. */
export type DeviceRowSwipeSettings = SwipeableDeleteRowCustomization &
  Pick<SwipeableDeleteRowProps, 'swipeTimeout' | 'isSwipeToDeleteEnabled'>;

/**
 * Being a DeviceIcons as well, the whole object can be handed to deviceIcon without picking the
 * icons out first.
 */
export interface DeviceRowCustomization extends ScreenCustomization, DeviceIcons {
  /**
   * Tints the icon of an active device; the texts of such a device take their own colours below.
   */
  activatedColor?: Color;
  /**
   * Replaces the icon tint and the text colours of a device that is not active, with one
   * exception: the current-login label keeps currentDeviceColor whatever the status.
   */
  deactivatedColor?: Color;
  deviceTitleColor?: Color;
  deviceTitleTypography?: TypographyResource;
  currentLoginLabel?: ScreenText;
  currentDeviceColor?: Color;
  currentDeviceTypography?: TypographyResource;
  lastUsedLabel?: ScreenText;
  lastUsedLabelColor?: Color;
  lastUsedLabelTypography?: TypographyResource;
  lastUsedValueColor?: Color;
  lastUsedValueTypography?: TypographyResource;
  registeredLabel?: ScreenText;
  registerLabelColor?: Color;
  registerLabelTypography?: TypographyResource;
  registerValueColor?: Color;
  registerValueTypography?: TypographyResource;
  /**
   * Spread onto the swipe row after the fixed props, so a key present in both places would be
   * taken from here.
   */
  swipeableDeleteRow?: DeviceRowSwipeSettings;
}

/**
 * The row is memoized on these props by identity. A caller that builds a new customization object
 * or a new onDelete on each render makes every row render again.
 */
export interface DeviceRowProps {
  device: RegisteredDevice;
  index: number;
  customization: DeviceRowCustomization;
  dateFormat: string;
  accessible: boolean;
  /**
   * The same value goes to every row, and each compares it with its own device id to decide
   * whether it is busy. It is the empty string while no device is selected, so a change of
   * selection renders all the rows once more.
   */
  selectedDeregisteredDeviceId: string;
  onDelete: (device: RegisteredDevice) => void;
}

/**
 * Used both for the swipe row and for the content inside it. The two must stay equal, or the
 * content would no longer fill the row that slides over the delete control.
 */
export const ROW_HEIGHT = 95;

/**
 * Builds one row inside the swipe control. The second line depends on currentDevice being exactly
 * true: then the login label stands there, and for false or a missing value the last-used label
 * and date do. The registered date follows in both cases.
 */
function DeviceRowView({
  device,
  index,
  customization: c,
  dateFormat,
  accessible,
  selectedDeregisteredDeviceId,
  onDelete,
}: DeviceRowProps) {
  // Settled once and used for the icon tint as well as the texts, so that one row cannot mix the
  // two looks.
  const active = isActive(device);
  // Rows of devices that are not active take the deactivated colour throughout.
  const tint = (colour: Color | undefined) => (active ? colour : c.deactivatedColor);
  // May be undefined when the customization has no picture for this type and status; the row then
  // leaves the icon out and the text column takes the whole width.
  const icon = deviceIcon(device, c);
  return (
    <SwipeableDeleteRow
      accessible={accessible}
      damping={0.3}
      tension={300}
      id={device.id}
      isProcessing={selectedDeregisteredDeviceId === device.id}
      rowHeight={ROW_HEIGHT}
      selectedRowId={selectedDeregisteredDeviceId}
      onDelete={() => onDelete(device)}
      {...c.swipeableDeleteRow}
    >
      <View testID={`deviceRow:id/index-${index}`} style={styles.row}>
        {icon ? (
          <Icon source={icon} color={active ? c.activatedColor : c.deactivatedColor} style={styles.icon} />
        ) : null}
        <View style={styles.column}>
          <Text
            testID="deviceRow:id/deviceName"
            numberOfLines={1}
            style={getTextStyle(c.deviceTitleTypography, tint(c.deviceTitleColor))}
          >
            {device.deviceName ?? ''}
          </Text>
          {device.currentDevice === true ? (
            <Text
              testID="deviceRow:id/currentLoginLabel"
              style={getTextStyle(c.currentDeviceTypography, c.currentDeviceColor)}
            >
              {getScreenText(c.currentLoginLabel)}
            </Text>
          ) : (
            <View style={styles.line}>
              <Text
                testID="deviceRow:id/dateLastUsedLabel"
                style={getTextStyle(c.lastUsedLabelTypography, tint(c.lastUsedLabelColor))}
              >
                {getScreenText(c.lastUsedLabel)}
              </Text>
              <Text
                testID="deviceRow:id/dateLastUsedValue"
                style={getTextStyle(c.lastUsedValueTypography, tint(c.lastUsedValueColor))}
              >
                {formatDeviceDate(device.dateLastUsed, dateFormat)}
              </Text>
            </View>
          )}
          <View style={styles.line}>
            <Text
              testID="deviceRow:id/dateRegisteredLabel"
              style={getTextStyle(c.registerLabelTypography, tint(c.registerLabelColor))}
            >
              {getScreenText(c.registeredLabel)}
            </Text>
            <Text
              testID="deviceRow:id/dateRegisteredValue"
              style={getTextStyle(c.registerValueTypography, tint(c.registerValueColor))}
            >
              {formatDeviceDate(device.dateRegistered, dateFormat)}
            </Text>
          </View>
        </View>
      </View>
    </SwipeableDeleteRow>
  );
}

/**
 * Shallow comparison of props is enough here because the device comes from the store, where
 * reducers replace objects rather than change them.
 */
export const DeviceRow = memo(DeviceRowView);

/**
 * The column takes the width left beside the 42-wide icon, and each line pushes its label and its
 * value to opposite edges of that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: Spacing.L },
  icon: { width: 42, height: 42, marginRight: Spacing.L },
  column: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.XS },
});
