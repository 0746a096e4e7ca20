// The NPP screens and thunks against the host's own modules and demo bank: one module defined, the
// profile signed in, a recording navigation, and a store that records every plain action.
import { NativeModules } from 'react-native';
import { recordingStoreOver } from '@/app/store/recordingStore.testing';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { createTestModules } from '@host/modules/testing';

type TestModules = ReturnType<typeof createTestModules>;

export function startNppHost(
  define: (registry: TestModules['registry'], context: TestModules['context']) => void,
  entityIndex = 0,
) {
  const host = createTestModules();
  define(host.registry, host.context);
  host.registry.install(NativeModules as Record<string, unknown>);
  host.bank.session.authenticate(host.profile.id);
  const navigation = createRecordingNavigation().install();
  const entity = host.bank.entities.value[entityIndex];
  const preload = withProfile(host.profile, { authorizationRequirementsByProfileId: { [host.profile.id]: [] } });
  const store = recordingStoreOver(preload);
  return { host, navigation, entity, store };
}
