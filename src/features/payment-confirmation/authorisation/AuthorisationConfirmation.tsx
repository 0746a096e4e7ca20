// Before sending: how many approvals are needed, who else can give them, and a comment for them.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenText } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import type { AccountAuthoriser } from '@/features/payment-entry';
import type { AuthorisationCount } from './authorisationSelectors';
import type { AuthorisationCustomization } from './authorisationTypes';

const ID = 'authorisation:id';

interface Props {
  customization: AuthorisationCustomization;
  /**
   * The total behind the slash, the customer's own approval included; what is still asked of the
   * others is `counted.required`.
   */
  numberOfAuthorisations: number;
  counted: AuthorisationCount;
  /**
   * Comes from the store, so it can be true without a send from this component; `busy` below
   * covers only its own send.
   */
  isProcessing: boolean;
  /** Sends the comment; resolves when the change has been handed on. */
  onSend: (comment: string) => Promise<void>;
}

/**
 * Shared with the receipt, so both name people by the same rule. The customised label is tried
 * first, and an empty result falls through to the name, then the id, then an empty string. With no
 * label text, an entry holding only the id "123" shows as "123". The last steps use `??`, so an
 * empty name is kept and doesn't give way to the id.
 */
export const authoriserName = (
  label: ((id: string, name?: string | null) => ScreenText) | undefined,
  authoriser: AccountAuthoriser,
) => getScreenText(label?.(authoriser.id, authoriser.name)) || (authoriser.name ?? authoriser.id ?? '');

export function AuthorisationConfirmation({
  customization: c,
  numberOfAuthorisations,
  counted,
  isProcessing,
  onSend,
}: Props) {
  const confirmation = c.confirmation ?? {};
  // Lives only as long as this component: it leaves through `onSend` and is gone once the receipt
  // replaces the confirmation.
  const [additionalComment, setAdditionalComment] = useState('');
  // One send at a time, whether or not the mode shows a spinner meanwhile.
  const sending = useRef(false);
  // Mirrors the ref for rendering, since changing a ref draws nothing. The ref is still needed:
  // state set by a first tap isn't visible to a second one handled before the next render.
  const [busy, setBusy] = useState(false);
  // Called by both the button and the keyboard's send key. Disabling the button doesn't hold back
  // the keyboard, so the guard has to sit in here.
  const send = () => {
    if (sending.current || isProcessing) return;
    sending.current = true;
    setBusy(true);
    // Released in `finally`, so a failed send unlocks the form as well and the customer can try
    // again. An untouched comment goes out as an empty string.
    void onSend(additionalComment).finally(() => {
      sending.current = false;
      setBusy(false);
    });
  };

  // The figures pair up: for a listed customer and 2 approvals, the counter reads "1/2" and the
  // requirement text is built for 1; for an unlisted customer they are "0/2" and 2. Customised
  // props are spread before the fixed ones, so a customisation can't replace the test ids, the
  // field's value or the send handlers. The authorisers' keys carry the index because an id may be
  // missing or repeated. The spinner follows `isProcessing` alone, while the button is also
  // disabled by `busy`.
  return (
    <View style={styles.content}>
      <View style={styles.centre}>
        <SlotIcon icon={confirmation.authoriseGroupIcon} style={styles.groupIcon} />
        <Text
          accessibilityRole="header"
          style={[styles.title, getTextStyle(confirmation.titleTypography, confirmation.titleColor)]}
        >
          {getScreenText(confirmation.titleLabel)}
        </Text>
        <Text
          testID={`${ID}/authorisationRequiredNumber`}
          style={getTextStyle(confirmation.approvalNumberTypography, confirmation.approvalNumberColor)}
        >
          {`${counted.approved}/${numberOfAuthorisations}`}
        </Text>
        <Text
          style={[
            styles.requirement,
            getTextStyle(confirmation.authoriseRequirementTypography, confirmation.authoriseRequirementColor),
          ]}
        >
          {getScreenText(confirmation.authorisationRequiredLabel?.(counted.required))}
        </Text>
      </View>
      {c.showAuthorisers ? (
        <View style={styles.users}>
          <Text
            testID={`${ID}/userLabel`}
            style={getTextStyle(confirmation.authoriseUserTypography, confirmation.authoriseUserColor)}
          >
            {getScreenText(confirmation.authoriseUserLabel)}
          </Text>
          {counted.others.map((authoriser, index) => (
            <View key={`${authoriser.id}-${index}`} style={styles.user}>
              <SlotIcon icon={confirmation.authoriseIcon} style={styles.userIcon} />
              <Text
                testID={`${ID}/authoriser-${index}`}
                style={[styles.name, getTextStyle(confirmation.nameTypography, confirmation.nameColor)]}
              >
                {authoriserName(confirmation.authoriserNameLabel, authoriser)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.comment}>
        <TextInputBorder
          {...confirmation.additionalCommentTextField}
          testID={`${ID}/additionalCommentInput`}
          floatingLabel={getScreenText(confirmation.referenceLabel)}
          icon={confirmation.referenceIcon}
          showIcon={confirmation.showReferenceIcon === true}
          autoCorrect={false}
          value={additionalComment}
          onChangeText={setAdditionalComment}
          onClearText={() => setAdditionalComment('')}
          showClearIcon
          returnKeyType="send"
          onSubmitEditing={send}
        />
      </View>
      <Button
        {...confirmation.sendButton}
        testID={`${ID}/sendButton`}
        style={styles.send}
        showSpinner={isProcessing}
        disabled={busy || isProcessing}
        onPress={send}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the space it is given, and `flex: 1` on the name makes a long
 * one wrap beside its fixed-size icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  centre: { alignItems: 'center' },
  groupIcon: { width: 62, height: 62 },
  title: { marginTop: 16, textAlign: 'center' },
  requirement: { marginTop: 8, textAlign: 'center' },
  users: { marginTop: 24 },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  userIcon: { width: 24, height: 24, marginRight: 12 },
  name: { flex: 1 },
  comment: { marginTop: 24 },
  send: { marginTop: 24 },
});
