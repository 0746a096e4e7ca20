// What the phone's libraries need from a native side that Jest does not have.
import { jest } from '@jest/globals';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
