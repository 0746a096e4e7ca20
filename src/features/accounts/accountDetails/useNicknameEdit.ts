// Editing the nickname in its row: the edit button opens the input, and the keyboard's "done", the
// field's end of editing or the button again end the edit once: a nickname that breaks a rule says
// so and keeps the input open, one that passes is saved.
import { useRef, useState } from 'react';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard, useRunOnMount } from '@/ui/hooks';
import { setAccountNickname } from './accountDetailsThunks';
import type { ShownField } from './accountDetailsTypes';
import { nicknameProblem, type NicknameRules } from './nicknameRules';

export function useNicknameEdit(
  field: ShownField,
  isNickname: boolean,
  accountId: string,
  rules: NicknameRules,
  dispatch: AppDispatch,
) {
  const [editingNickname, setEditingNickname] = useState(false);
  const [nickname, setNickname] = useState('');
  const [focus, setFocus] = useState(false);
  // A save the bank took, until the account's record shows it (the accounts stream reports it later):
  // what was typed then, over the value the record held when it was sent.
  const [saved, setSaved] = useState<{ typed: string; over: string } | null>(null);
  const latest = useRef(nickname);
  latest.current = nickname;
  // One ending per edit: the keyboard's "done", the field's end of editing and the edit button may
  // all report the same one.
  const editing = useRef(false);
  // The field's end of editing is the keyboard's, not a tap: it counts however the screen moves.
  const checkOnce = usePressGuard({ ignoresScreen: true });

  useRunOnMount(() => {
    if (isNickname) setNickname(field.value ?? '');
  });

  // A refused nickname holds further endings until its alert is answered.
  const finishEditing = () =>
    checkOnce(async () => {
      if (!editing.current) return;
      const trimmed = latest.current.trim();
      const message = nicknameProblem(latest.current, rules);
      if (message !== undefined) {
        setFocus(false);
        await dispatch(
          handleError({ domain: 'QxNicknameValidation', code: 'invalid', message: getScreenText(message) }),
        );
        setFocus(true);
        return;
      }
      const key = field.fieldId || field.label || '';
      editing.current = false;
      setEditingNickname(false);
      setFocus(false);
      setNickname(trimmed);
      if (key === '') return;
      const over = field.value;
      setSaved(null);
      void dispatch(setAccountNickname(accountId, trimmed, key)).then((made) => {
        if (made) setSaved({ typed: trimmed, over });
      });
    });

  const onEditPress = () => {
    if (!editing.current) {
      editing.current = true;
      setSaved(null);
      setNickname((was) => was.trim());
      setEditingNickname(true);
      return;
    }
    void finishEditing();
  };

  /** What the bank holds: the record's nickname, or the one it just took while the record catches up. */
  const held = saved !== null && field.value === saved.over ? saved.typed : field.value;

  return { editingNickname, nickname, held, setNickname, focus, finishEditing, onEditPress };
}

export type NicknameEdit = ReturnType<typeof useNicknameEdit>;
