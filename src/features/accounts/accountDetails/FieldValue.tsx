// The value side of a details row: the nickname (its input while it is edited, its placeholder when
// there is none), a markup value drawn as HTML, or the value as text. Outside its edit and its save the
// nickname row shows what the bank holds, never a name that was typed and not taken.
import { StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { FieldType, type ShownField } from './accountDetailsTypes';
import type { FieldSettings } from './fieldSettings';
import type { NicknameRules } from './nicknameRules';
import type { NicknameEdit } from './useNicknameEdit';

const htmlStyle = (typography?: TypographyResource, colour?: Color) => getTextStyle(typography, colour);

export interface FieldValueProps {
  field: ShownField;
  look: FieldSettings;
  rules: NicknameRules;
  /** The nickname's edit; none for the other fields. */
  edit: NicknameEdit | undefined;
  /** A save of the nickname is under way: the row shows what was typed until it ends. */
  saving?: boolean;
}

export function FieldValue({ field, look, rules, edit, saving = false }: FieldValueProps) {
  if (edit?.editingNickname)
    return (
      <TextInput
        {...rules.input}
        style={styles.input}
        textAlign="right"
        autoFocus
        focus={edit.focus}
        autoCorrect={false}
        returnKeyType="done"
        maxLength={rules.maxLength}
        value={edit.nickname}
        onChangeText={(text: string) => edit.setNickname(text)}
        onEndEditing={() => void edit.finishEditing()}
        onSubmitEditing={() => void edit.finishEditing()}
        testID="fieldRow:id/nicknameInput"
      />
    );
  const nickname = saving ? (edit?.nickname ?? '') : (edit?.held ?? '');
  if (edit)
    return nickname === '' ? (
      <Text
        style={[styles.value, getTextStyle(look.keyTypography, look.keyColor)]}
        numberOfLines={1}
        testID="fieldRow:id/nicknameFieldValue"
      >
        {getScreenText(rules.placeholder)}
      </Text>
    ) : (
      <Text
        style={[styles.value, getTextStyle(look.valueTypography, look.valueColor)]}
        numberOfLines={1}
        testID="fieldRow:id/nicknameFieldValue"
      >
        {nickname}
      </Text>
    );
  if (field.type === FieldType.markup)
    return (
      <View style={styles.markup}>
        <HTML
          source={{ html: field.value }}
          baseStyle={htmlStyle(look.valueTypography, look.valueColor)}
          domVisitors={{ onText: trimAndCollapseText }}
          testID="fieldRow:id/fieldValue"
        />
      </View>
    );
  return (
    <Text
      style={[styles.value, getTextStyle(look.valueTypography, look.valueColor)]}
      numberOfLines={1}
      testID="fieldRow:id/fieldValue"
    >
      {field.value}
    </Text>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right' },
  markup: { flex: 1, alignItems: 'flex-end' },
  input: { flex: 1, textAlign: 'right' },
});
