// One row of the account details: the key, the value written by its type, and for the nickname the
// edit button, the input and its checks.
import { useRef, useState } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { handleError } from '@/app/errors';
import type { AppDispatch, Color, ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { setAccountNickname } from './accountDetailsThunks';
import { FieldId, FieldType, type AccountDetailField } from './accountDetailsTypes';

export interface NicknameRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  input?: Record<string, any>;
  placeholder?: ScreenText;
  nicknameRequiredLabel?: ScreenText;
  nicknameTooShortLabel?: ScreenText;
  nicknameTooLongLabel?: ScreenText;
  invalidNicknameLabel?: ScreenText;
  inputTypography?: TypographyResource;
}

export interface FieldSettings {
  keyColor?: Color;
  keyTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  borderColor?: Color;
  editIcon?: IconSettings;
  activityIndicatorColor?: Color;
  nicknameTextLabel?: ScreenText;
  nicknameTextInput?: NicknameRules;
}

export interface FieldRowProps extends FieldSettings {
  accountId: string;
  dispatch: AppDispatch;
  field: AccountDetailField;
  isEditing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message of the first rule the nickname breaks; none when it may be saved. */
export function nicknameProblem(nickname: string, rules: NicknameRules): ScreenText | undefined {
  const trimmed = nickname.trim();
  if (trimmed === '' && rules.required !== true) return undefined;
  if (trimmed === '') return rules.nicknameRequiredLabel;
  if (typeof rules.minLength === 'number' && trimmed.length < rules.minLength) return rules.nicknameTooShortLabel;
  if (typeof rules.maxLength === 'number' && trimmed.length > rules.maxLength) return rules.nicknameTooLongLabel;
  if (typeof rules.regex === 'string') {
    let pattern: RegExp | undefined;
    try {
      pattern = new RegExp(rules.regex);
    } catch {
      pattern = undefined;
    }
    if (pattern && !pattern.test(trimmed)) return rules.invalidNicknameLabel;
  }
  return undefined;
}

const htmlStyle = (typography?: TypographyResource, colour?: Color) => getTextStyle(typography, colour);

export function FieldRow(props: FieldRowProps) {
  const { field, accountId, dispatch, isEditing, style, testID } = props;
  const isNickname = field.fieldId === FieldId.accountNickname;
  const rules = props.nicknameTextInput ?? {};
  const [editingNickname, setEditingNickname] = useState(false);
  const [nickname, setNickname] = useState('');
  const [focus, setFocus] = useState(false);
  const latest = useRef(nickname);
  latest.current = nickname;
  // One ending per edit: the keyboard's "done", the field's end of editing and the edit button may
  // all report the same one.
  const editing = useRef(false);
  const checking = useRef(false);

  useRunOnMount(() => {
    if (isNickname) setNickname(field.value ?? '');
  });

  const keyText =
    typeof field.label === 'string' && field.label !== ''
      ? field.label
      : isNickname
        ? getScreenText(props.nicknameTextLabel)
        : (field.fieldId ?? '');

  const finishEditing = async () => {
    if (!editing.current || checking.current) return;
    const trimmed = latest.current.trim();
    const message = nicknameProblem(latest.current, rules);
    if (message !== undefined) {
      checking.current = true;
      setFocus(false);
      await dispatch(handleError({ domain: 'QxNicknameValidation', code: 'invalid', message: getScreenText(message) }));
      checking.current = false;
      setFocus(true);
      return;
    }
    const key = field.fieldId || field.label || '';
    editing.current = false;
    setEditingNickname(false);
    setFocus(false);
    setNickname(trimmed);
    if (key !== '') void dispatch(setAccountNickname(accountId, trimmed, key));
  };

  const onEditPress = () => {
    if (!editing.current) {
      editing.current = true;
      setNickname((was) => was.trim());
      setEditingNickname(true);
      return;
    }
    void finishEditing();
  };

  const value = () => {
    if (isNickname && editingNickname)
      return (
        <TextInput
          {...rules.input}
          style={styles.input}
          textAlign="right"
          autoFocus
          focus={focus}
          autoCorrect={false}
          returnKeyType="done"
          maxLength={rules.maxLength}
          value={nickname}
          onChangeText={(text: string) => setNickname(text)}
          onEndEditing={() => void finishEditing()}
          onSubmitEditing={() => void finishEditing()}
          testID="fieldRow:id/nicknameInput"
        />
      );
    if (isNickname)
      return nickname === '' ? (
        <Text
          style={[styles.value, getTextStyle(props.keyTypography, props.keyColor)]}
          numberOfLines={1}
          testID="fieldRow:id/nicknameFieldValue"
        >
          {getScreenText(rules.placeholder)}
        </Text>
      ) : (
        <Text
          style={[styles.value, getTextStyle(props.valueTypography, props.valueColor)]}
          numberOfLines={1}
          testID="fieldRow:id/nicknameFieldValue"
        >
          {field.value || nickname}
        </Text>
      );
    if (field.type === FieldType.markup)
      return (
        <View style={styles.markup}>
          <HTML
            source={{ html: field.value }}
            baseStyle={htmlStyle(props.valueTypography, props.valueColor)}
            domVisitors={{ onText: trimAndCollapseText }}
            testID="fieldRow:id/fieldValue"
          />
        </View>
      );
    return (
      <Text
        style={[styles.value, getTextStyle(props.valueTypography, props.valueColor)]}
        numberOfLines={1}
        testID="fieldRow:id/fieldValue"
      >
        {field.value}
      </Text>
    );
  };

  return (
    <View style={[styles.row, { borderTopColor: getColorOrUndefined(props.borderColor) }, style]} testID={testID}>
      <Text style={[styles.key, getTextStyle(props.keyTypography, props.keyColor)]} testID="fieldRow:id/fieldKey">
        {keyText}
      </Text>
      {value()}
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
            onPress={onEditPress}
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
  value: { flex: 1, textAlign: 'right' },
  markup: { flex: 1, alignItems: 'flex-end' },
  input: { flex: 1, textAlign: 'right' },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 16, height: 16 },
});
