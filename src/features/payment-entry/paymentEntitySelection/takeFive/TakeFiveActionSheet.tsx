// The scam warning before a new payee is added during a payment: continue to the add screen, or stop.
import { ScrollView, StyleSheet } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import type { ButtonSettings } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

/**
 * Draws a warning sheet with an optional icon, three texts and two buttons, and keeps no state of
 * its own. The owner shows and hides it through the visible prop. Each way out ends in the same
 * callback: the continue button passes true, while the stop button and the sheet's own close pass
 * false.
 */
export interface TakeFiveActionSheetProps {
  actionSheet?: ActionSheetSettings;
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  noticeLabel?: ScreenText;
  continueButton?: ButtonSettings;
  stopButton?: ButtonSettings;
  icon?: { source?: any; color?: Color } | any;
  titleLabelColor?: Color;
  descriptionLabelColor?: Color;
  noticeLabelColor?: Color;
  titleLabelTypography?: TypographyResource;
  descriptionLabelTypography?: TypographyResource;
  noticeLabelTypography?: TypographyResource;
  accessible?: boolean;
  visible: boolean;
  /** Called once the sheet has closed: true to go on to the add screen. */
  onDismissAnimationCompleted: (shouldContinue: boolean) => void;
  testID?: string;
}

export function TakeFiveActionSheet(props: TakeFiveActionSheetProps) {
  // The testID is also the prefix for the title and both buttons, so a caller's own value renames
  // those as well.
  const { onDismissAnimationCompleted: done, testID = 'takeFiveActionSheet:id/sheet' } = props;
  // The icon may come wrapped or bare: { source: 5, color } gives 5, and a plain 5, having no
  // source, gives itself. With no icon at all the result is undefined and nothing is drawn.
  const iconSource = props.icon?.source ?? props.icon;
  // Settings are spread first so that the values written after them win: a configured button
  // cannot replace onPress. The cancel index 1 means the stop button, so it must follow any
  // reordering of the buttons.
  return (
    <ActionSheet
      {...props.actionSheet}
      visible={props.visible}
      accessible={props.accessible}
      testID={testID}
      onClose={() => done(false)}
      buttons={[
        { ...props.continueButton, testID: `${testID}ContinueButton`, onPress: () => done(true) },
        { ...props.stopButton, testID: `${testID}StopButton`, onPress: () => done(false) },
      ]}
      cancelButtonIndex={1}
    >
      <ScrollView bounces={false} style={styles.scroll}>
        {iconSource ? <Icon source={iconSource} color={props.icon?.color} style={styles.icon} /> : null}
        <Text
          accessibilityRole="header"
          testID={`${testID}Title`}
          style={[styles.title, getTextStyle(props.titleLabelTypography, props.titleLabelColor)]}
        >
          {getScreenText(props.titleLabel)}
        </Text>
        <Text style={[styles.description, getTextStyle(props.descriptionLabelTypography, props.descriptionLabelColor)]}>
          {getScreenText(props.descriptionLabel)}
        </Text>
        <Text style={[styles.notice, getTextStyle(props.noticeLabelTypography, props.noticeLabelColor)]}>
          {getScreenText(props.noticeLabel)}
        </Text>
      </ScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  icon: { width: 64, height: 82, alignSelf: 'center', marginTop: 32 },
  title: { textAlign: 'center', marginTop: 32 },
  description: { marginTop: 16 },
  notice: { marginBottom: 8 },
});
