// One row of the account details: the key, the value written by its type, and for the nickname the
// edit button, the input and its checks.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import type { AppDispatch } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { FieldId, type ShownField } from './accountDetailsTypes';
import { FieldValue } from './FieldValue';
import type { FieldSettings } from './fieldSettings';
import { useNicknameEdit } from './useNicknameEdit';

export type { FieldSettings } from './fieldSettings';
export { nicknameProblem, type NicknameRules } from './nicknameRules';

export interface FieldRowProps extends FieldSettings {
  accountId: string;
  dispatch: AppDispatch;
  field: ShownField;
  /**
   * Means that a nickname save is running, not that the input is open; the open input is
   * editingNickname in the edit state.
   */
  isEditing: boolean;
  /**
   * Applied last, so it overrides the row's own layout and border colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FieldRow(props: FieldRowProps) {
  const { field, accountId, dispatch, isEditing, style, testID } = props;
  // Decides everything that sets this row apart: the edit state handed to FieldValue, the fallback
  // key text and the button or spinner at the end.
  const isNickname = field.fieldId === FieldId.accountNickname;
  const rules = props.nicknameTextInput ?? {};
  // Called for every field because hooks must run in the same order on each render. Other fields
  // pass isNickname as false and their result is not handed on.
  const edit = useNicknameEdit(field, isNickname, accountId, rules, dispatch);

  // A non-empty label wins. Without one the nickname takes its text from the settings, and other
  // fields show their id, or nothing when they have no id either.
  const keyText =
    typeof field.label === 'string' && field.label !== ''
      ? field.label
      : isNickname
        ? getScreenText(props.nicknameTextLabel)
        : (field.fieldId ?? '');

  // During a save the spinner takes the place of the edit button, so a new edit can't be started
  // from it, and FieldValue keeps showing the typed name. Afterwards the button returns and the
  // value is the held nickname again.
  return (
    <View style={[styles.row, { borderTopColor: getColorOrUndefined(props.borderColor) }, style]} testID={testID}>
      <Text style={[styles.key, getTextStyle(props.keyTypography, props.keyColor)]} testID="fieldRow:id/fieldKey">
        {keyText}
      </Text>
      <FieldValue
        field={field}
        look={props}
        rules={rules}
        edit={isNickname ? edit : undefined}
        saving={isNickname && isEditing}
      />
      {isNickname ? (
        isEditing ? (
          <ActivityIndicator
            size="small"
            color={getColorOrUndefined(props.activityIndicatorColor)}
            style={styles.edit}
            testID="fieldRow:id/saving"
          />
        ) : (
          <OnePressPressable
            onPress={edit.onEditPress}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            accessibilityHint="Double tap to activate"
            hitSlop={14}
            testID="fieldRow:id/editIcon"
          >
            {props.editIcon?.source ? (
              <Icon source={props.editIcon.source} color={props.editIcon.color} style={styles.editIcon} />
            ) : null}
          </OnePressPressable>
        )
      ) : null}
    </View>
  );
}

/**
 * The edit style is shared by the button and the spinner, so swapping one for the other keeps the
 * same minimum space and the value beside it stays put.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.M,
    paddingHorizontal: Spacing.L,
    minHeight: 44,
  },
  key: { marginRight: Spacing.M },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 16, height: 16 },
});
