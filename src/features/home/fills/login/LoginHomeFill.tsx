// The "Log in" button of a signed-out customer.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import type { AppDispatch, AppState } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { requireAuthentication } from '@/features/auth';
import { HomeFill } from '@/features/home/slots/homeSlots';
import { AdditionalLogo, type AdditionalLogoProps } from '@/ui/bankLogo/BankLogo';

export interface LoginFillCustomization {
  loginButton?: ButtonSettings;
  additionalLogo?: AdditionalLogoProps;
}

/**
 * A reselect selector hands back the same object until one of the two flags changes, so other
 * store updates do not re-render the button.
 */
const loginHomeFillSelector = createStructuredSelector({
  isLoggedIn: isLoggedInSelector,
  // The strict comparison turns a login container not yet in the store, or a flag not yet set,
  // into false, so the button's disabled prop is a real boolean.
  isLoggingIn: (state: AppState) => state.containers.login?.isLoggingIn === true,
});

export function LoginHomeFill({ customization = {} }: { customization?: LoginFillCustomization }) {
  const { isLoggedIn, isLoggingIn } = useSelector(loginHomeFillSelector);
  const dispatch = useDispatch<AppDispatch>();
  // Both hooks run above this return, which keeps their order the same when the customer signs in
  // while the fill is mounted.
  if (isLoggedIn) return <HomeFill />;
  // The empty default lets the label be read when no button is configured. These settings are
  // spread first, so the label, test id, disabled state and press handler set after them win over
  // customized ones.
  const { loginButton = {} } = customization;
  return (
    <HomeFill>
      <View style={styles.block}>
        <AdditionalLogo {...customization.additionalLogo} containerStyle={styles.logo} />
        <Button
          {...loginButton}
          accessibilityLabel={getScreenText(loginButton.label)}
          testID="login:id/button"
          // Only the open-banking check holds it; a sign-in under way does not.
          disabled={isLoggingIn}
          opacityWhenDisabled={1}
          onPress={() => {
            // Step-up shows its own outcome; the fills follow the store.
            Promise.resolve(dispatch(requireAuthentication())).catch(() => undefined);
          }}
        />
      </View>
    </HomeFill>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  logo: { marginTop: -80 },
});
