// Every screen key has a factory that registers its screen, and every registered screen is opened by
// something: the app's own navigation, the bank's menu and pay sheet, the host (its tabs, its sign-in
// flow and the panel's screens) or a switch of the feature fixture.
import { SCREEN_IDS, SCREEN_KEYS } from '@/types/screenIds';
import { configureAppStore } from '@/app/store/configureAppStore';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { createScreens } from './registerScreens';
import { screenFactories } from './screenFactories';
import { reachedScreens, screensNamedIn, sourcesUnder } from './screenReach.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

describe('every screen', () => {
  it('has a factory', () => {
    // Filtering down to the missing keys, instead of checking each one, makes a failure print
    // exactly which keys lack a factory.
    expect(SCREEN_KEYS.filter((key) => screenFactories[key] === undefined)).toEqual([]);
  });

  it('registers its id with the bank’s customisation', async () => {
    // Installed before any registration function runs, so that what they register is recorded
    // here.
    const navigation = createRecordingNavigation().install();
    const customization = bankCustomization();
    const registrations = createScreens(configureAppStore({}), customization);
    // Building the registrations registers nothing; each function has to be called. One rejection
    // rejects the whole wait and fails the test.
    await Promise.all(Object.values(registrations).map((register) => register()));
    expect(SCREEN_KEYS.filter((key) => !navigation.registered.has(SCREEN_IDS[key]))).toEqual([]);
  });

  it('is opened by the app, the host or a switch of the feature fixture', () => {
    // The three source trees are scanned as one set, so a key named in any one of them counts as
    // reached.
    const reached = reachedScreens([
      ...sourcesUnder('src'),
      ...sourcesUnder('host'),
      ...sourcesUnder('test/fixtures/features'),
    ]);
    expect(SCREEN_KEYS.filter((key) => !reached.has(key))).toEqual([]);
  });
});

describe('the scan of what a source opens', () => {
  // Each row holds a label, a source text and the keys expected from it. Importing, re-exporting
  // or redefining an id opens nothing; if those counted, a screen that is merely imported
  // somewhere would pass the reach test above. An id outside the app's own, such as 'appleWallet',
  // also yields no key.
  it.each([
    ['a push of an id constant', 'push(CARD_LIST_SCREEN_NAME, {});', ['cardList']],
    ['an id text in a table', "const tabs = [{ screenId: 'tallyline.Menu' }];", ['menu']],
    ['a key of the ids record', 'present(SCREEN_IDS.pin);', ['pin']],
    ['an import alone', "import { CARD_LIST_SCREEN_NAME } from '@/types/screenIds';", []],
    ['a multi-line import', "import {\n  CARD_LIST_SCREEN_NAME,\n  PIN_SCREEN_NAME,\n} from '@/types/screenIds';", []],
    ['a re-export', "export { CARD_SET_PIN_SCREEN_NAME } from '@/types/screenIds';", []],
    [
      'a copy of an id constant',
      "export const PAYMENT_DESCRIPTION_NZ_SCREEN_NAME = 'tallyline.PaymentDescriptionNZ';",
      [],
    ],
    ['a host screen of its own', "present('appleWallet', {});", []],
  ])('counts %s', (_case, source, keys) => {
    // The result is spread into an array because it is compared with a plain list.
    expect([...screensNamedIn(source)]).toEqual(keys);
  });
});
