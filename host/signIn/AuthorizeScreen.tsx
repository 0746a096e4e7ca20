// The host's own "authorize" screen. It sits under the app's sign-in screens; it draws a step itself
// only when this build of the app has no screen for it, so that sign-in still works in the shell.
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { HostScreenProps } from '@host/navigation';
import { AUTHORIZE_CANCELLED, type AuthorizeFlow } from './authorize';
import { SignInStep, type SignIn } from './signIn';

/**
 * The key is both the slot in the typed values that submit reads and the end of the input's
 * testID, so renaming one means changing submit as well.
 */
type Field = { key: string; label: string; secret: boolean; numeric: boolean };

/**
 * Being a Record over SignInStep, this fails to compile if a step is added without a form. Steps
 * with no fields draw just the title and the Continue button.
 */
const FORMS: Record<SignInStep, { title: string; fields: Field[] }> = {
  [SignInStep.usernamePassword]: {
    title: 'Log in',
    fields: [
      { key: 'username', label: 'Customer ID', secret: false, numeric: true },
      // The bank's access codes are numbers only.
      { key: 'password', label: 'Access code', secret: true, numeric: true },
    ],
  },
  [SignInStep.sms]: {
    title: 'Enter the code we sent',
    fields: [{ key: 'code', label: 'Code', secret: true, numeric: true }],
  },
  [SignInStep.registerDevice]: {
    title: 'Choose a PIN for this device',
    fields: [{ key: 'pin', label: 'New PIN', secret: true, numeric: true }],
  },
  [SignInStep.pin]: { title: 'Enter your PIN', fields: [{ key: 'pin', label: 'PIN', secret: true, numeric: true }] },
  [SignInStep.resetPin]: {
    title: 'Choose a new PIN',
    fields: [{ key: 'pin', label: 'New PIN', secret: true, numeric: true }],
  },
  [SignInStep.securityQuestions]: { title: 'Set your security questions later', fields: [] },
  [SignInStep.terms]: { title: 'Accept the terms and conditions', fields: [] },
  [SignInStep.consent]: { title: 'Give your consent', fields: [] },
};

// Steps without credentials: the host's own form only moves on.
const ACCEPTANCE_STEPS: SignInStep[] = [SignInStep.securityQuestions, SignInStep.terms, SignInStep.consent];

/**
 * Gives the short code shown in the refusal line; a thrown value that is not an object, such as a
 * plain string, reads "error".
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code) : 'error';

/**
 * Draws whichever step it is given and hands the answer to the sign-in service. It never moves on
 * by itself: an accepted step changes the run, the flow publishes a new view, and the parent then
 * mounts a fresh form or the waiting text.
 */
function StepForm({ step, signIn, profileId }: { step: SignInStep; signIn: SignIn; profileId: string }) {
  const [values, setValues] = useState<Record<string, string>>({});
  const [refusal, setRefusal] = useState<string | null>(null);
  const form = FORMS[step];
  // The service calls are used synchronously and refuse by throwing, so reaching the line after
  // them means the step was accepted.
  const submit = () => {
    try {
      // The step decides the call, not the field: three steps share the key "pin" but register a
      // device, check a PIN or change one. The last branch is meant for resetPin, and a new step
      // without a branch of its own would also end up there.
      if (step === SignInStep.usernamePassword)
        signIn.checkUsernamePassword(profileId, values.username, values.password);
      else if (step === SignInStep.sms) signIn.checkOneTimePassword(profileId, values.code);
      else if (step === SignInStep.registerDevice) signIn.registerDevice(profileId, values.pin);
      else if (step === SignInStep.pin) signIn.authenticatePin(profileId, values.pin);
      else if (ACCEPTANCE_STEPS.includes(step)) signIn.passStep(profileId, step);
      else signIn.changePin(profileId, values.pin);
      setRefusal(null);
    } catch (error) {
      // After a refusal the step is unchanged, so this same form stays mounted and can show the
      // code above emptied fields.
      setRefusal(codeOf(error));
    }
    // What was typed goes at once, accepted or not.
    setValues({});
  };
  return (
    <View testID={`authorize:id/${step}`} style={styles.form}>
      <Text style={styles.title}>{form.title}</Text>
      {form.fields.map((field) => (
        <TextInput
          key={field.key}
          testID={`authorize:id/${field.key}`}
          accessibilityLabel={field.label}
          placeholder={field.label}
          value={values[field.key] ?? ''}
          secureTextEntry={field.secret}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={field.numeric ? 'number-pad' : 'default'}
          onChangeText={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
          style={styles.input}
        />
      ))}
      {refusal ? (
        <Text testID="authorize:id/refusal" style={styles.refusal}>
          {`Not accepted (${refusal})`}
        </Text>
      ) : null}
      <Pressable testID="authorize:id/continue" accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
      {step === SignInStep.sms ? (
        <Pressable
          testID="authorize:id/resend"
          accessibilityRole="button"
          onPress={() => {
            // Sending can be refused as well. Catching it here shows the code in the same refusal
            // line as a rejected answer, instead of letting it escape from the press handler.
            try {
              signIn.sendOneTimePassword(profileId);
            } catch (error) {
              setRefusal(codeOf(error));
            }
          }}
        >
          <Text style={styles.link}>Send a new code</Text>
        </Pressable>
      ) : null}
      {step === SignInStep.pin ? (
        <Pressable
          testID="authorize:id/forgotPin"
          accessibilityRole="button"
          onPress={() => signIn.requestPinReset(profileId)}
        >
          <Text style={styles.link}>Forgot PIN</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Closes over the flow and the sign-in service, so navigation can mount the screen with nothing
 * but its usual props. Call it once per host: each call returns a new component type, which React
 * would remount, losing what was typed.
 */
export function createAuthorizeScreen(flow: AuthorizeFlow, signIn: SignIn): ComponentType<HostScreenProps> {
  return function AuthorizeScreen({ componentId, props, fail }: HostScreenProps) {
    // The flow returns the same record until something changes, as useSyncExternalStore requires;
    // a fresh object on each read would make React render again and again. Several "authorize"
    // modals may be open, so each reads the view kept under its own componentId.
    const view = useSyncExternalStore(flow.subscribe, () => flow.view(componentId));
    // Null while one of the app's screens covers this one or no run has begun, and then only the
    // waiting text shows. The form's key joins run id and step, so typed values and refusals do
    // not carry over from one step, or one run, to the next.
    const step = view.fallbackStep;
    return (
      <View testID="authorize:id/screen" style={styles.screen}>
        {step && typeof props.profileId === 'string' ? (
          <StepForm key={`${view.run?.id}:${step}`} step={step} signIn={signIn} profileId={props.profileId} />
        ) : (
          <Text style={styles.waiting}>Signing in…</Text>
        )}
        <Pressable testID="authorize:id/cancel" accessibilityRole="button" onPress={() => fail(AUTHORIZE_CANCELLED)}>
          <Text style={styles.link}>Cancel</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  form: { gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 6, padding: 10, fontSize: 16 },
  refusal: { color: 'rgba(176, 0, 32, 1)' },
  button: { backgroundColor: 'rgba(0, 70, 140, 1)', borderRadius: 6, padding: 12, alignItems: 'center' },
  buttonText: { color: 'rgba(255, 255, 255, 1)', fontWeight: '600' },
  link: { color: 'rgba(0, 70, 140, 1)', textAlign: 'center', padding: 8 },
  waiting: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.6)' },
});
