// The customisation exactly as start-up composes it, checked whole over all 125 screen keys: each
// family's record where the family gives one, the bank's writes at places that were there before
// them, no record shared between screens unless the bank means it, every named resource shipped,
// and a navigation bar with its colours for every screen.
import { shippedResourceUrl } from '@host/web/resources';
import { deepCopy } from '@/lib/deepMerge';
import { SCREEN_KEYS, type ScreenKey } from '@/types/screenIds';
import { menuSections } from '@/app/startup/bank/menuSections';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { getScreenConfig } from '@/app/startup/screens/getScreenConfig';
import { initialConfigFor } from '@/app/startup/screens/screenOptions';
import type { ScreenCustomizationMap } from '@/types';
import { iconResourcePlaces } from '@/theme/assets/bank/iconResources';
import { imageResourcePlaces } from '@/theme/assets/bank/imageResources';
import { namedFiles, unshippedFiles } from '@/theme/assets/shipped.testing';
import { colorResourcePlaces } from '@/theme/colours/bank/colorResources';
import { componentColorPlaces } from '@/theme/colours/bank/componentColors';
import type { ComponentRecord } from '@/theme/colours/bank/getters';
import * as bankColours from '@/theme/colours/bank/palette';
import { getColor } from '@/ui/helpers/color';
import { DROPPED_HOME_FILLS, bankNonResourcePlaces } from '@/theme/formats/non-resources/bank/nonResources';
import { bankTypographyPlaces } from '@/theme/formats/typography/bank/typographyResources';

type Tree = Record<string, unknown>;
type Path = readonly string[];

/**
 * Lists pass as well as records, so a list index such as "0" is a path key like any other. The
 * null check is needed because typeof null is also "object".
 */
const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object';
/**
 * Splits at every dot, so it can't address a key that itself holds one. Paths from leafPaths stay
 * arrays of keys for that reason.
 */
const dotted = (path: string): Path => path.split('.');

/** Whether every key of the path is an own key on the way down (the last may hold no value). */
function exists(root: unknown, path: Path): boolean {
  let node = root;
  for (const key of path) {
    // Own keys only, so a name inherited from a prototype is not taken for a place. A key whose
    // value is undefined still counts as there, which valueAt can't tell from a missing one.
    if (!isTree(node) || !Object.hasOwn(node, key)) return false;
    node = node[key];
  }
  return true;
}

function valueAt(root: unknown, path: Path): unknown {
  // Answers undefined both for a missing place and for one that holds undefined, and never throws
  // on the way down. Tests that care about the difference ask exists first.
  return path.reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), root);
}

/** Paths to every leaf (and every empty record or list) of a record; keys may hold dots. */
function leafPaths(node: unknown, at: string[] = [], out: string[][] = []): string[][] {
  // An empty record or list is pushed as its own path, so losing it is noticed too: { a: { b: 1,
  // c: {} } } gives [a, b] and [a, c]. Each level spreads `at` into a new array, so no two paths
  // share one.
  if (isTree(node) && Object.keys(node).length > 0) {
    for (const key of Object.keys(node)) leafPaths(node[key], [...at, key], out);
  } else out.push(at);
  return out;
}

/**
 * Compares whole keys, so "pin" is no prefix of "pinPad". A path equal to the prefix counts as
 * starting with it, and a prefix longer than the path never matches.
 */
const startsWith = (path: Path, prefix: Path) => prefix.length <= path.length && prefix.every((k, i) => path[i] === k);

// The composition as start-up runs it, one step at a time, keeping what each step was given.
const STEP_NAMES = [
  'animations',
  'non-resources',
  'colours',
  'typography',
  'texts',
  'icons',
  'images',
  'bank animations',
  'bank colours',
  'bank icons',
  'bank images',
  'bank non-resources',
  'bank typography',
  'bank overrides',
] as const;
type StepName = (typeof STEP_NAMES)[number];

/**
 * Steps carry no names here: STEP_NAMES is matched to them by position alone. A step added,
 * removed or moved in the bank's list needs the same change in STEP_NAMES, or the tests look at
 * the wrong step's input.
 */
const steps = bankCustomizationSteps();
const given = new Map<StepName, ScreenCustomizationMap>();
/**
 * Composed while the module loads, because the describe blocks below build their tables and walk
 * the result as tests are collected, before any test runs.
 */
let composed: ScreenCustomizationMap = {};
steps.forEach((step, index) => {
  // The copy is taken before the step runs, so a step that writes into the record it receives
  // can't change the snapshot. The first step is given nothing and so has no entry.
  if (index > 0) given.set(STEP_NAMES[index], deepCopy(composed));
  composed = step(index === 0 ? undefined : composed);
});
/**
 * Good for every step but "animations", which has no snapshot; the `!` would hide an undefined
 * there.
 */
const givenTo = (name: StepName) => given.get(name)!;

// The seven families' records: each family step given nothing answers its record alone.
const familyRecord = (name: StepName): Tree => steps[STEP_NAMES.indexOf(name)](undefined);

const ALL: readonly string[] = SCREEN_KEYS;
/**
 * A name misspelt here removes nothing, so the real key stays in the list and the exact comparison
 * of screen keys fails.
 */
const allBut = (...left: string[]) => ALL.filter((key) => !left.includes(key));

/**
 * One row per family step, used as the table for it.each. The order of keys within a row doesn't
 * matter, since both sides are sorted before they are compared.
 */
const FAMILY_KEYS: readonly [family: StepName, keys: readonly string[]][] = [
  [
    'animations',
    [
      'account',
      'accountOpeningProduct',
      'addApprovedPayee',
      'addBiller',
      'addOskoPayee',
      'addPayee',
      'authorisation',
      'authoriseTransactionDetails',
      'cardList',
      'cardSetPin',
      'contactUs',
      'customerOnboardingDecision',
      'customerOnboardingVerification',
      'editPayment',
      'irdDetails',
      'kycConfirmation',
      'oskoRegistrationName',
      'pay',
      'payToCancel',
      'payToCancelDetails',
      'payToChangeLinkedAccount',
      'payToDetails',
      'paymentConfirmation',
      'topUserBenefits',
      'transactionsFilter',
    ],
  ],
  [
    'non-resources',
    allBut(
      'accountAlertPreferences',
      'accountOpeningProduct',
      'alertsHome',
      'authoriseTransaction',
      'backgroundImage',
      'cardControl',
      'changePin',
      'customerOnboardingApplicant',
      'customerOnboardingDecision',
      'customerOnboardingResidencyStatus',
      'customerOnboardingTax',
      'dataConsent',
      'dataConsentSettings',
      'entitySelection',
      'menuGroup',
      'oskoRegistrationTerms',
      'payToChangeLinkedAccount',
      'payToFullDetails',
      'quickStart',
      'reorderEntities',
      'resetPIN',
    ),
  ],
  ['colours', ALL],
  ['typography', allBut('accountIconSelection')],
  ['texts', ALL],
  [
    'icons',
    allBut(
      'accountSelectionConsent',
      'alertsHome',
      'authoriseTransaction',
      'backgroundImage',
      'consent',
      'dataConsent',
      'dataConsentSettings',
      'eCommerceAuthorisationList',
      'payToChangeLinkedAccount',
      'payToFullDetails',
      'quickStart',
      'scheduledPayment',
      'topUserBenefits',
      'travelNoticeList',
    ),
  ],
  ['images', ALL],
];

// Every place a bank step writes: below these, what the families put may be replaced as a whole.
const BANK_OVERRIDE_PLACES = ['menu.sections', 'pay.options', 'topUserBenefits.carouselItems'];
/**
 * Used as prefixes: a family path at or under one of these is excused from the survival check.
 * With "menu.sections" in the list, a path such as menu, sections, 0 need not outlast the bank's
 * own sections.
 */
const bankPlaces: Path[] = [
  ...colorResourcePlaces.map(([path]) => path),
  ...iconResourcePlaces.map(([path]) => path),
  ...imageResourcePlaces().map(([path]) => path),
  ...bankNonResourcePlaces.map(([path]) => path),
  ...bankTypographyPlaces.map(([path]) => path),
  ...BANK_OVERRIDE_PLACES,
  // The bank's PIN pads take its digit colours in place of the families' digit button.
  ...['pin', 'registerDevice', 'resetPIN'].map((key) => `${key}.pinPad.digitPad.digitButton`),
].map(dotted);

describe('each family', () => {
  // The fallback covers a record with no home fills, so callers can look up a fill or list them
  // without a check of their own.
  const homeFills = (family: Tree) => (valueAt(family, ['home', 'fills']) ?? {}) as Record<string, { type?: string }>;

  it.each(FAMILY_KEYS)('gives the %s record to exactly the screen keys its table names', (family, keys) => {
    // An exact match in both directions: a screen the family gained fails just as one it lost
    // does.
    expect(Object.keys(familyRecord(family)).sort()).toEqual([...keys].sort());
    // The key goes in as a one-item array so that it is taken as a single literal key and not
    // parsed as a path.
    for (const key of keys) expect(composed, key).toHaveProperty([key]);
  });

  it.each(FAMILY_KEYS.map(([family]) => family))(
    'leaves every place of the %s record in the composed customisation, unless the bank replaced it',
    (family) => {
      const record = familyRecord(family);
      // The families' home fills end under the keys the bank's step gives them, or are dropped.
      const finalFills = homeFills(composed);
      // Turns the composed fills round, from type to key, because the type is what identifies a
      // fill once the bank's step has given it another key.
      const fillKeyByType = new Map(Object.entries(finalFills).map(([key, fill]) => [fill.type, key]));
      // Types are read from the merged input of the bank's step, not from this family's record,
      // which may hold only part of a fill and lack its type.
      const familyFills = homeFills(givenTo('bank non-resources'));
      // The filter answers true for a path that is lost. A home fill is first moved to its final
      // key, then excused if the bank writes there, and only then looked up in the result.
      const lost = leafPaths(record).filter((path) => {
        let at: Path = path;
        if (at[0] === 'home' && at[1] === 'fills' && at.length > 2) {
          const type = familyFills[at[2]]?.type;
          if (type !== undefined && DROPPED_HOME_FILLS.includes(type)) return false;
          const kept = type === undefined ? undefined : fillKeyByType.get(type);
          // A fill whose type is unknown, or is neither dropped nor found in the result, counts as
          // lost.
          if (kept === undefined) return true;
          // Only the third key changes: home, fills, x, title becomes home, fills, y, title when
          // the fill of that type ends under y. The checks below must see this path, since the old
          // key may no longer exist.
          at = ['home', 'fills', kept, ...at.slice(3)];
        }
        if (bankPlaces.some((place) => startsWith(at, place))) return false;
        return !exists(composed, at);
      });
      expect(lost.map((path) => path.join(' › '))).toEqual([]);
    },
  );

  it('keeps the home fills in their order, under their new keys, and drops the five the bank does without', () => {
    const fills = homeFills(composed);
    const types = Object.values(homeFills(givenTo('bank non-resources'))).map((fill) => fill.type);
    // Types are compared instead of keys, since the keys change. Both lists come out in insertion
    // order and toEqual minds the order, so a fill that moved fails as well as one that vanished.
    expect(Object.values(fills).map((fill) => fill.type)).toEqual(
      types.filter((type) => !DROPPED_HOME_FILLS.includes(type!)),
    );
    expect(Object.keys(fills)).toContain('notifications');
  });
});

describe("the bank's steps", () => {
  // `step` picks the snapshot in which the place must already exist, and `written` makes the
  // assertion on the value found there in the finished customisation.
  type Checked = readonly [step: StepName, place: string, written: (final: unknown, label: string) => void];

  // Identity, for places where the bank's own value is put in uncopied; for a record, an equal
  // copy would fail.
  const sameRecord = (value: unknown) => (final: unknown, label: string) => expect(final, label).toBe(value);
  // Equality by content, for values that are copied or worked out on the way in.
  const equal = (value: unknown) => (final: unknown, label: string) => expect(final, label).toEqual(value);
  // Looks at the first entry of the resource list only.
  const file = (name: string) => (final: unknown, label: string) =>
    expect((final as { filePath: string }[])[0].filePath, label).toBe(name);

  // Rows with an empty function check only that the place exists, before the step and at the end.
  // For component colours the expected value is the getter applied to the record as it stood
  // before the overrides, so it must come from the snapshot and not from `composed`.
  const checked: Checked[] = [
    ...colorResourcePlaces.map(([place, value]): Checked => ['bank colours', place, sameRecord(value)]),
    ...iconResourcePlaces.map(([place, name]): Checked => ['bank icons', place, file(name)]),
    ...imageResourcePlaces().map(([place, value]): Checked => ['bank images', place, equal(value)]),
    ['bank non-resources', 'home.fills', () => undefined],
    ['bank non-resources', 'home.fills.profile.customization.showWelcomeMessage', sameRecord(false)],
    ...bankNonResourcePlaces.map(([place, value]): Checked => ['bank non-resources', place, sameRecord(value)]),
    ...bankTypographyPlaces.map(([place, value]): Checked => ['bank typography', place, equal(value)]),
    ['bank overrides', 'menu.sections', sameRecord(menuSections)],
    ['bank overrides', 'pay.options', sameRecord(payOptionList)],
    ['bank overrides', 'topUserBenefits.carouselItems', () => undefined],
    ...componentColorPlaces.flatMap(([getter, paths]) =>
      paths.map((place): Checked => [
        'bank overrides',
        place,
        equal(getter(valueAt(givenTo('bank overrides'), dotted(place)) as ComponentRecord)),
      ]),
    ),
  ];

  it('write only places that the steps before them made', () => {
    // Each place is looked up in the input of its own step, so one made by a later step doesn't
    // count. Icons and images have no rows in CHECKED_STEPS, so this is where a place of theirs
    // that nothing made shows up.
    const missing = checked.filter(([step, place]) => !exists(givenTo(step), dotted(place)));
    expect(missing.map(([step, place]) => `${step}: ${place}`)).toEqual([]);
  });

  it('leave the bank value at every place they list', () => {
    for (const [step, place, written] of checked) {
      // Asked separately because the rows with an empty function would otherwise pass on a missing
      // place.
      expect(exists(composed, dotted(place)), `${step}: ${place}`).toBe(true);
      written(valueAt(composed, dotted(place)), `${step}: ${place}`);
    }
    // The typography places each hold a copy of their own.
    for (const [place, value] of bankTypographyPlaces) expect(valueAt(composed, dotted(place))).not.toBe(value);
  });

  // The colour, format and override steps write checked places: one that is missing stops the
  // composition, naming it, instead of growing a record of its own.
  const CHECKED_STEPS: readonly [StepName, readonly string[]][] = [
    ['bank colours', colorResourcePlaces.map(([place]) => place)],
    ['bank non-resources', ['home.fills', ...bankNonResourcePlaces.map(([place]) => place)]],
    ['bank typography', bankTypographyPlaces.map(([place]) => place)],
    ['bank overrides', componentColorPlaces.flatMap(([, paths]) => paths)],
  ];

  it.each(CHECKED_STEPS)('%s: stop at any place the record lacks', (name, places) => {
    const step = steps[STEP_NAMES.indexOf(name)];
    // A copy, so that the writes of these repeated runs stay out of the snapshot that other tests
    // read.
    const base = deepCopy(givenTo(name));
    for (const place of places) {
      const path = dotted(place);
      // Only the screen losing the place is copied; the others take the same writes every time.
      const screen = deepCopy(base[path[0]]);
      // The screen is wrapped under its own key so that the full path still applies. The parent
      // found is part of the copied screen, so the delete leaves `base` whole for the next place.
      const parent = valueAt({ [path[0]]: screen }, path.slice(0, -1)) as Tree;
      delete parent[path[path.length - 1]];
      // Given a string, toThrow asks that the message contain it, so an error that doesn't name
      // the missing place fails too.
      expect(() => step({ ...base, [path[0]]: screen }), place).toThrow(place);
    }
  });
});

describe('shared records', () => {
  // Where each record of the composed customisation is reached from, by screen key.
  const reached = new Map<object, string[]>();
  // Records are told apart by identity. A second visit notes the place and goes no deeper, so a
  // record at a.x and b.x lists both, while its child c is listed at a.x.c alone. Stopping there
  // also ends any cycle.
  const walk = (node: unknown, at: string) => {
    if (!isTree(node)) return;
    const places = reached.get(node);
    if (places) {
      places.push(at);
      return;
    }
    reached.set(node, [at]);
    for (const key of Object.keys(node)) walk(node[key], `${at}.${key}`);
  };
  for (const key of Object.keys(composed)) walk(composed[key], key);
  const screensOf = (places: string[]) => new Set(places.map((place) => place.split('.')[0]));
  // Counts screens and not places: a record used twice within one screen has a single first key
  // and is left out.
  const shared = [...reached].filter(([, places]) => screensOf(places).size > 1);

  // The colours of the bank's palette and component sets, which its colour step and its getters
  // place as they are.
  const bankColourRecords = new Set<object>();
  // Gathers every record inside the palette module's exports by identity; the check for records
  // already taken keeps shared ones from being walked again.
  const collect = (node: unknown) => {
    if (!isTree(node) || bankColourRecords.has(node)) return;
    bankColourRecords.add(node);
    Object.values(node).forEach(collect);
  };
  Object.values(bankColours).forEach(collect);
  // Exactly the four keys a, b, g and r, all numbers. The exemption below is thereby limited to
  // single colours: a larger palette block shared between screens must be listed in ON_PURPOSE.
  const isColour = (node: object) =>
    Object.keys(node).sort().join() === 'a,b,g,r' && Object.values(node).every((n) => typeof n === 'number');

  // Taken from the composed result, because `reached` is keyed by the very objects placed there
  // and an equal copy would not be found.
  const cards = valueAt(composed, dotted('cardActivation.cardTypeImageMap'));
  const images = (place: string) => valueAt(composed, dotted(place));
  // Where places are given, the record must be at those and no others, so giving it to another
  // screen means adding the place here. With undefined, it only has to be reached from more than
  // one screen.
  const ON_PURPOSE: readonly [what: string, record: unknown, places: readonly string[] | undefined][] = [
    [
      "the bank's screen block",
      bankColours.screenColor,
      ['registerDevice.screen', 'biometricLoginOnboarding.screen', 'pin.screen', 'password.screen'],
    ],
    [
      "the bank's account colours",
      bankColours.bankAccountColors,
      colorResourcePlaces.filter(([, value]) => value === bankColours.bankAccountColors).map(([place]) => place),
    ],
    [
      "the bank's card pictures",
      cards,
      [
        'cardActivation.cardTypeImageMap',
        'cardCancellation.cardTypeImageMap',
        'cardList.carousel.carouselItem.cardTypeImageMap',
        'cardSetPin.cardTypeImageMap',
      ],
    ],
    ["the bank's title image", images('home.screen.titleImage'), undefined],
    ["the bank's logo image", images('resetPIN.logo.image'), undefined],
    ["the bank's empty-list picture", images('accountDetails.emptyContainer.background'), undefined],
  ];
  const onPurpose = new Set<unknown>(ON_PURPOSE.map(([, record]) => record));
  // What those records hold is shared with them.
  const within = new Set<object>();
  // Starts from the children of each listed record, so the record itself is excused through
  // onPurpose. It keeps no check for records already visited and so relies on them holding no
  // cycle.
  const inside = (node: unknown) => {
    if (!isTree(node)) return;
    within.add(node);
    Object.values(node).forEach(inside);
  };
  ON_PURPOSE.forEach(([, record]) => Object.values(record as Tree).forEach(inside));

  it.each(ON_PURPOSE)('shares %s on purpose, at the places the bank puts it', (_what, record, places) => {
    // Catches a place that no longer exists, whose record would be undefined.
    expect(isTree(record)).toBe(true);
    const at = reached.get(record as object) ?? [];
    if (places) expect([...at].sort()).toEqual([...places].sort());
    else expect(screensOf(at).size).toBeGreaterThan(1);
  });

  it('shares no other record between screen keys, apart from the bank colours placed as they are', () => {
    // Three excuses: the record is listed, it lies inside a listed one, or it is a single colour
    // from the bank's palette. A colour-shaped record from elsewhere is still reported.
    const accidental = shared.filter(
      ([node]) => !onPurpose.has(node) && !within.has(node) && !(isColour(node) && bankColourRecords.has(node)),
    );
    expect(accidental.map(([node, places]) => `${JSON.stringify(node).slice(0, 80)} at ${places.join(', ')}`)).toEqual(
      [],
    );
  });

  it('shares nothing at all before the bank steps: the families copy every record', () => {
    const families = givenTo('bank animations');
    const seen = new Map<object, string>();
    const twice: string[] = [];
    const visit = (node: unknown, at: string) => {
      if (!isTree(node)) return;
      // Stricter than the walk above: any second visit is reported, even within one screen.
      if (seen.has(node)) {
        twice.push(`${seen.get(node)} and ${at}`);
        return;
      }
      seen.set(node, at);
      for (const key of Object.keys(node)) visit(node[key], `${at}.${key}`);
    };
    // `given` holds deep copies, so the walk runs over a fresh composition of the seven families.
    let record: ScreenCustomizationMap | undefined;
    // Seven is the number of family steps, the ones before "bank animations" in STEP_NAMES. A new
    // family has to raise it.
    for (const step of steps.slice(0, 7)) record = step(record);
    for (const key of Object.keys(record!)) visit(record![key], key);
    expect(twice).toEqual([]);
    // Ties the fresh run to the real one: it must cover the same screens as the snapshot taken
    // after the families.
    expect(Object.keys(record!).sort()).toEqual(Object.keys(families).sort());
  });
});

describe('account cards', () => {
  // Every account card record: the cards of the fills and lists, and the account row of the
  // payment selection lists.
  const cards: [string, Tree][] = [];
  const walk = (node: unknown, at: string) => {
    if (!isTree(node)) return;
    for (const [key, value] of Object.entries(node)) {
      // An ACCOUNT key is taken for a card only if it has a title colour, so other records under
      // that name are passed over.
      if (isTree(value) && (key === 'accountCard' || (key === 'ACCOUNT' && 'titleLabelColor' in value)))
        cards.push([`${at}.${key}`, value]);
      // Goes on into cards as well, and a record shared by several places is listed once for each.
      walk(value, `${at}.${key}`);
    }
  };
  for (const key of Object.keys(composed)) walk(composed[key], key);

  it("take the bank's account card colours everywhere, so no name is drawn in the light grey", () => {
    // Keeps the test from passing on an empty list, should the cards move to keys the walk doesn't
    // know.
    expect(cards.length).toBeGreaterThan(8);
    const title = (card: Tree) => getColor(card.titleLabelColor as never);
    // Both colours go through getColor, so they are compared in the same form.
    const wrong = cards.filter(([, card]) => title(card) !== getColor(bankColours.colorPalette.primaryColor));
    expect(wrong.map(([place, card]) => `${place}: ${title(card)}`)).toEqual([]);
  });
});

describe('resources', () => {
  it('names only files the host ships, on every screen', () => {
    const files = namedFiles(composed);
    // A lower bound, so that a search which finds few or no names can't pass as nothing missing.
    expect(files.size).toBeGreaterThan(100);
    expect(unshippedFiles(files, shippedResourceUrl)).toEqual([]);
  });
});

describe('screen blocks', () => {
  // Screens whose bar has no background colour of its own: the bank removes the account screen's,
  // and the palette's screen block, which these three take, leaves it unset.
  const NO_BAR_BACKGROUND: readonly ScreenKey[] = ['account', 'payIdManagement', 'paymentConsent', 'travelNoticeList'];
  // Takes an alpha of 0, 1 or a fraction such as 0.5 or .5. Channels are checked for one to three
  // digits only, not for staying within 255.
  const COLOUR = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/;

  it.each(SCREEN_KEYS.map((key) => [key]))('%s: gives its bar and screen colours', (key) => {
    const block = composed[key].screen;
    expect(isTree(block)).toBe(true);
    const options = getScreenConfig(block);
    const colours = ['foregroundColor', 'screenColor', 'backgroundColor'] as const;
    for (const field of colours) {
      // Checked both ways: a listed screen that gains a bar background fails, as does an unlisted
      // one that lacks it.
      if (field === 'backgroundColor' && NO_BAR_BACKGROUND.includes(key)) expect(options[field]).toBeUndefined();
      else expect(options[field], field).toMatch(COLOUR);
    }
    // Read from the block itself, not from the options worked out of it.
    expect(block.androidStatusBarBackgroundColor, 'androidStatusBarBackgroundColor').toBeDefined();
    expect(() => initialConfigFor(key, composed[key])).not.toThrow();
  });
});
