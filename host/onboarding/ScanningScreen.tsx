// The host's stand-in for the identity-document scan of account opening: in place of a camera the
// applicant picks one of the demo documents, closes the scan without a result, or makes it fail.
// What it reads goes back to the app and is remembered as scanned; none of it is logged.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Bank } from '@host/bank';
import { HOST_SCREENS, type HostNavigation, type HostScreenProps } from '@host/navigation';
import { ONBOARDING_DOMAIN, type Onboarding } from './applications';

/**
 * Carries a domain and a code but no message, unlike the refusals built by `refusal`, so whoever
 * receives it has to supply its own words.
 */
export const SCAN_FAILED = { domain: ONBOARDING_DOMAIN, code: 'scanFailed' };

/**
 * `toISOString` writes UTC, so this is the UTC day, in the "YYYY-MM-DD" form that `isoDay` reads.
 * An invalid date throws here instead of giving a bad string.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/** The demo documents, valid for a few years from the host's today. */
export function demoScans(nowMs: number) {
  const now = new Date(nowMs);
  // Months count from zero, so 5 is June: a clock at 2026-12-28 gives 2029-06-30. Depending on the
  // time of year, the document has between about two and a half and three and a half years left.
  const expiry = day(new Date(Date.UTC(now.getUTCFullYear() + 3, 5, 30)));
  // One object is shared by the three documents, so changing it through one of them would change
  // the others too.
  const personalDetails = {
    firstName: 'Jordan',
    middleName: 'Avery',
    lastName: 'Blake',
    birthDate: '1988-04-12',
    address: '12 Harbour Street\nSydney NSW 2000',
  };
  // The tests take the first entry and look for its licence number in the log, so keep the driver
  // licence first. The details sit under the field that `DOCUMENT_PARTS` names for the id, which
  // differs for the licence: id `drivingLicense`, field `driverLicense`.
  return [
    {
      key: 'drivingLicense',
      label: 'NSW driver licence',
      verificationId: {
        id: 'drivingLicense',
        expiryDate: expiry,
        driverLicense: { licenseNumber: '14234578', stateOfIssue: 'NSW' },
      },
      personalDetails,
    },
    {
      key: 'medicare',
      label: 'Medicare card',
      verificationId: {
        id: 'medicare',
        expiryDate: expiry,
        medicare: { medicareNumber: '2428778132', referenceNumber: '1' },
      },
      personalDetails,
    },
    {
      key: 'passport',
      label: 'Australian passport',
      verificationId: {
        id: 'passport',
        expiryDate: expiry,
        passport: { countryOfIssue: 'Australia', passportNumber: 'PA1234567' },
      },
      personalDetails,
    },
  ];
}

/**
 * Each call returns a new component type, so call it once at registration; calling it during a
 * render would make React remount the screen.
 */
export function createScanningScreen(bank: Bank, onboarding: Onboarding): ComponentType<HostScreenProps> {
  return function ScanningScreen({ props, finish, fail }: HostScreenProps) {
    // Uses the bank's clock and not the device's, so the expiry dates agree with the day the bank
    // checks them against.
    const scans = demoScans(bank.clock.nowMs());
    return (
      <View testID="customerOnboardingScanning:id/screen" style={styles.screen}>
        <Text style={styles.title}>Scan your ID</Text>
        <Text style={styles.note}>This demo has no camera: pick the document to read.</Text>
        {scans.map((scan) => (
          <Pressable
            key={scan.key}
            testID={`customerOnboardingScanning:id/${scan.key}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // Record the scan before finishing: once the app has the result it can save or
              // submit, and a document not yet recorded would be judged as a typed one.
              onboarding.recordScan(props.profileId, scan.verificationId);
              // Hands back the same `verificationId` object that was just recorded. The close
              // button calls `finish` with nothing, so the receiver has to cope with a missing
              // result.
              finish({ verificationId: scan.verificationId, personalDetails: scan.personalDetails });
            }}
          >
            <Text style={styles.buttonText}>{scan.label}</Text>
          </Pressable>
        ))}
        <Pressable testID="customerOnboardingScanning:id/close" accessibilityRole="button" onPress={() => finish()}>
          <Text style={styles.link}>Close without scanning</Text>
        </Pressable>
        <Pressable
          testID="customerOnboardingScanning:id/fail"
          accessibilityRole="button"
          onPress={() => fail(SCAN_FAILED)}
        >
          <Text style={styles.link}>Make the scan fail</Text>
        </Pressable>
      </View>
    );
  };
}

export function installScanning(navigation: HostNavigation, bank: Bank, onboarding: Onboarding): void {
  navigation.registerHostScreen(HOST_SCREENS.customerOnboardingScanning, createScanningScreen(bank, onboarding), {
    initialConfig: { title: 'ID scan' },
  });
}

/**
 * Defined below the component that uses it, which works because the styles are read when the
 * screen renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', gap: 14, backgroundColor: 'rgba(255, 255, 255, 1)' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  note: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.6)' },
  button: { backgroundColor: 'rgba(0, 0, 0, 1)', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: 'rgba(255, 255, 255, 1)', fontWeight: '600' },
  link: { color: 'rgba(0, 90, 200, 1)', textAlign: 'center', padding: 8 },
});
