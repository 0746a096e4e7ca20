// The card list's gate for a customer who is not logged in: a picture, two lines and "Login".
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { requireAuthentication } from '@/features/auth';
import type { AppDispatch, Color, ImageResource, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface UnauthenticatedContainerProps {
  background?: ImageResource;
  headerLabel?: ScreenText;
  headerColor?: Color;
  headerTypography?: TypographyResource;
  subHeaderLabel?: ScreenText;
  subHeaderColor?: Color;
  subHeaderTypography?: TypographyResource;
  loginButton?: ButtonSettings;
  /**
   * Handed in by the card list, so the gate itself needs no store hook.
   */
  dispatch: AppDispatch;
  /**
   * Its result is awaited, so a returned promise keeps the button busy until it settles, as long
   * as the gate is still shown.
   */
  onLoginSuccess?: () => unknown;
}

/** Step-up; on success the caller's follow-up (the card list loads). Any other outcome leaves the gate. */
export async function onPressFn(dispatch: AppDispatch, onLoginSuccess?: () => unknown): Promise<void> {
  // Stays undefined until the step-up answers; only AUTHENTICATE_SUCCESS leads on to the
  // follow-up.
  let outcome: string | undefined;
  try {
    outcome = await dispatch(requireAuthentication());
  } catch {
    // A step-up that rejects ends like any other outcome that is not a success: the follow-up is
    // not called and the promise resolves normally.
    return;
  }
  // Kept outside the try, so a failing follow-up is not mistaken for a failed sign-in. The card
  // list's own callback catches its rejection itself.
  if (outcome === ActionTypes.AUTHENTICATE_SUCCESS) await onLoginSuccess?.();
}

export function UnauthenticatedContainer(props: UnauthenticatedContainerProps) {
  const { background, dispatch, onLoginSuccess } = props;
  // One sign-in at a time from the gate.
  const [busy, setBusy] = useState(false);
  // The card list removes the gate as soon as the customer is logged in, which can happen before
  // onPressFn has settled. The ref lets the late callback see that.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here as well as in useRef, because React's strict mode runs the effect, its
    // cleanup and the effect once more on the same ref. Without this line it would stay false
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPress = () => {
    if (busy) return;
    setBusy(true);
    // finally runs after a cancelled or failed sign-in too, so the button is freed and the
    // customer can try again.
    void onPressFn(dispatch, onLoginSuccess).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };
  // The picture needs a first entry in background; an empty list draws none. The loginButton
  // settings are spread first, so the style, the spinner and the press handler set here win over
  // them.
  return (
    <View testID="cardList:id/unauthenticated" style={styles.container}>
      {background?.[0] ? <Image source={getImage(background)} style={styles.image} resizeMode="contain" /> : null}
      <Text accessibilityRole="header" style={[styles.header, getTextStyle(props.headerTypography, props.headerColor)]}>
        {getScreenText(props.headerLabel)}
      </Text>
      <Text style={[styles.subHeader, getTextStyle(props.subHeaderTypography, props.subHeaderColor)]}>
        {getScreenText(props.subHeaderLabel)}
      </Text>
      <Button
        {...props.loginButton}
        testID="cardList:id/loginButton"
        style={styles.button}
        showSpinner={busy}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  image: { width: 160, height: 160, marginBottom: 24 },
  header: { textAlign: 'center' },
  subHeader: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
