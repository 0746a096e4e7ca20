// Writes the files the host ships for the app's icon, image and animation names, from the host's
// catalogues in host/assets: the open icon set's SVGs, the country flags, placeholder pictures in
// the bank's colours and small vector animations. Run by hand when a catalogue changes:
//   node scripts/assets/generate.mjs
// The generated files are committed; nothing runs this at build time.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, two folders up, so the working directory doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'host/web/public');
const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

// The bank's brand colours.
const INK = '#000000';
const PAPER = '#F7F7F7';
const ACCENT = '#34C19F';
const WHITE = '#FFFFFF';

/**
 * Empties the folder first, so files of names since removed from a catalogue don't stay behind.
 * `force` lets the first run pass when there is no folder yet. Whatever else was put in the folder
 * by hand is lost.
 */
function fresh(folder) {
  const dir = path.join(out, folder);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * The ampersand must go first; otherwise `<` would become `&lt;` and then `&amp;lt;`. Quotes are
 * left alone, which is enough for text between tags but not for attribute values.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// ---- Icons: the open icon set, plus the digits of the two digit pads drawn here.

function digitIcon(digit, circled) {
  // `currentColor` leaves the colour to whatever draws the icon. The ringed digit is set at 12
  // instead of 16 to fit within the circle.
  const ring = circled ? '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="1.5"/>' : '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    ring +
    `<text x="12" y="16.5" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${circled ? 12 : 16}" fill="currentColor">${digit}</text>` +
    '</svg>\n'
  );
}

function writeIcons() {
  const dir = fresh('icons');
  const table = readJson('host/assets/icons.json');
  const lucide = path.join(root, 'node_modules/lucide-static/icons');
  for (const file of new Set(Object.values(table))) {
    // The `bank-` prefix chooses the ringed pad: `bank-digit-7` gives a ringed 7, `digit-7` a bare
    // one. Other names must exist in the icon set.
    const digit = /^(bank-)?digit-(\d)$/.exec(file);
    if (digit) {
      writeFileSync(path.join(dir, `${file}.svg`), digitIcon(digit[2], Boolean(digit[1])));
      continue;
    }
    const source = path.join(lucide, `${file}.svg`);
    // Stops the whole run, so a misspelt icon name shows up here and not as a missing picture in
    // the shell. The icons folder has already been emptied by then.
    if (!existsSync(source)) throw new Error(`icons.json names "${file}", which the icon set lacks`);
    copyFileSync(source, path.join(dir, `${file}.svg`));
  }
  copyFileSync(path.join(root, 'node_modules/lucide-static/LICENSE'), path.join(dir, 'LICENSE-lucide.txt'));
  writeFileSync(
    path.join(dir, 'README.txt'),
    'Icons from lucide-static (ISC licence, see LICENSE-lucide.txt), chosen per asset name in\n' +
      'host/assets/icons.json. The digit-*.svg and bank-digit-*.svg files are drawn by\n' +
      'scripts/assets/generate.mjs.\n',
  );
}

// ---- Flags: the flag set's 4:3 flags for every country of the app's country list, and one
// flag of our own for the currencies that several countries share.

// The countries of the country names table (ISO codes), and those whose flag a currency shows.
function countryCodes() {
  // The table is read as source text, not imported, so only entries written as `c('AU', ` are
  // found. A change in how that file is written would drop countries without an error.
  const countries = readFileSync(path.join(root, 'src/ui/countryNames/defaultCountryNames.ts'), 'utf8');
  const listed = [...countries.matchAll(/\bc\('([A-Z]{2})', /g)].map((match) => match[1]);
  const flags = readFileSync(path.join(root, 'src/theme/assets/flags/defaultSystemFlags.ts'), 'utf8');
  // Finds a country code followed by one or more currency codes: `AU AUD NZD` gives AU. Repeats of
  // the first list are removed by the caller.
  const byCurrency = [...flags.matchAll(/\b([A-Z]{2})(?: [A-Z]{3})+\b/g)].map((match) => match[1]);
  return [...listed, ...byCurrency];
}

function placeholderFlag(code) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
    `<rect width="640" height="480" fill="${PAPER}"/><rect y="160" width="640" height="160" fill="${ACCENT}"/>` +
    `<text x="320" y="270" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="96" fill="${INK}">${code}</text>` +
    '</svg>\n'
  );
}

function currencyUnionFlag() {
  // Eight stars, 45 degrees apart, on a circle of radius 150 around the centre (320, 240): the
  // first lands at (470.0, 240.0), the third at (320.0, 390.0).
  const stars = Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * 2 * Math.PI;
    return `<circle cx="${(320 + 150 * Math.cos(angle)).toFixed(1)}" cy="${(240 + 150 * Math.sin(angle)).toFixed(1)}" r="22" fill="${WHITE}"/>`;
  }).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
    `<rect width="640" height="480" fill="${ACCENT}"/>${stars}` +
    `<text x="320" y="272" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="96" fill="${WHITE}">¤</text>` +
    '</svg>\n'
  );
}

function writeFlags() {
  const dir = fresh('flags');
  const flags = path.join(root, 'node_modules/flag-icons/flags/4x3');
  // EU is added by hand, and the set removes codes that both sources list.
  for (const code of [...new Set([...countryCodes(), 'EU'])]) {
    const file = path.join(dir, `${code.toLowerCase()}.svg`);
    const source = path.join(flags, `${code.toLowerCase()}.svg`);
    // Unlike a missing icon, a missing flag does not stop the run: the country gets a striped flag
    // with its code on it.
    if (existsSync(source)) copyFileSync(source, file);
    else writeFileSync(file, placeholderFlag(code));
  }
  writeFileSync(path.join(dir, 'currency-union.svg'), currencyUnionFlag());
  copyFileSync(path.join(root, 'node_modules/flag-icons/LICENSE'), path.join(dir, 'LICENSE-flag-icons.txt'));
}

// ---- Images: placeholders of the declared sizes in the bank's colours.

function picture(kind, label, width, height) {
  const w = width;
  const h = height;
  // Round shapes and corners are sized by the shorter side, so they fit in both wide and tall
  // pictures.
  const min = Math.min(w, h);
  // `x` and `y` are the middle of the text, not its start. The content is escaped here, so callers
  // pass labels as they are.
  const text = (x, y, size, fill, content, weight = 'normal') =>
    `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}">${escape(content)}</text>`;
  // Two decimals at the most; going back through Number drops trailing zeros, so 12.50 is written
  // as 12.5.
  const round = (value) => Number(value.toFixed(2));
  let body;
  switch (kind) {
    case 'logo': {
      // Three shapes by size. More than twice as wide as high is a pill with the full label: 200
      // by 50 gets corners of 25 and text of 27.5. Otherwise a shorter side of 60 or more leaves
      // room for a mark with the name below, and anything smaller shows just the label's first
      // letter.
      if (w > h * 2) {
        body =
          `<rect width="${w}" height="${h}" rx="${round(h / 2)}" fill="${INK}"/>` +
          text(round(w / 2), round(h / 2), round(h * 0.55), WHITE, label, 'bold');
      } else if (min >= 60) {
        // A mark with the bank's name beneath it.
        const r = round(min * 0.32);
        body =
          `<circle cx="${round(w / 2)}" cy="${round(h * 0.38)}" r="${r}" fill="${INK}"/>` +
          text(round(w / 2), round(h * 0.39), round(r * 1.1), ACCENT, label[0], 'bold') +
          text(round(w / 2), round(h * 0.86), round(h * 0.18), INK, label, 'bold');
      } else {
        body =
          `<circle cx="${round(w / 2)}" cy="${round(h / 2)}" r="${round(min / 2)}" fill="${INK}"/>` +
          text(round(w / 2), round(h / 2), round(min * 0.55), ACCENT, label[0], 'bold');
      }
      break;
    }
    case 'card-debit':
    case 'card-credit': {
      const fill = kind === 'card-credit' ? INK : ACCENT;
      body =
        `<rect width="${w}" height="${h}" rx="${round(min * 0.08)}" fill="${fill}"/>` +
        `<rect x="${round(w * 0.08)}" y="${round(h * 0.32)}" width="${round(w * 0.16)}" height="${round(h * 0.2)}" rx="${round(min * 0.03)}" fill="${PAPER}"/>` +
        text(round(w * 0.75), round(h * 0.2), round(h * 0.13), WHITE, 'Orvane', 'bold') +
        text(round(w / 2), round(h * 0.8), round(h * 0.1), WHITE, label);
      break;
    }
    case 'background': {
      // The label is a number here and moves the pale circle, so that backgrounds differ: 1 puts
      // its centre at 35% of the width, 2 at 50%. A label that isn't numeric would write NaN into
      // the SVG.
      body =
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${INK}"/><stop offset="1" stop-color="${ACCENT}"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${round(w * (0.2 + 0.15 * Number(label)))}" cy="${round(h * 0.3)}" r="${round(w * 0.35)}" fill="${WHITE}" fill-opacity="0.08"/>`;
      break;
    }
    case 'empty':
    case 'success':
    case 'decline':
    case 'consent':
    case 'slide':
    case 'product':
    case 'banner': {
      // Kinds without a mark here, such as a banner, get the plain disc. The label's size is 8% of
      // the shorter side but at least 6, so a side of 50 gives 6 and not 4.
      const mark = { success: '✓', decline: '✕', empty: '∅' }[kind] ?? '';
      body =
        `<rect width="${w}" height="${h}" rx="${round(min * 0.06)}" fill="${PAPER}"/>` +
        `<circle cx="${round(w / 2)}" cy="${round(h * 0.42)}" r="${round(min * 0.22)}" fill="${ACCENT}"/>` +
        (mark ? text(round(w / 2), round(h * 0.43), round(min * 0.22), WHITE, mark, 'bold') : '') +
        text(round(w / 2), round(h * 0.82), round(Math.max(min * 0.08, 6)), INK, label);
      break;
    }
    case 'add': {
      // The plus alone on a clear ground: a bar button tints every drawn pixel, so a filled tile under
      // the mark would come out as a solid square.
      const arm = round(min * 0.3);
      // The stroke is never thinner than 2. At 24 by 24 the arm is 7.2 and the stroke 2.88, and
      // the lines run from 4.8 to 19.2 both ways.
      const stroke = round(Math.max(min * 0.12, 2));
      const cx = round(w / 2);
      const cy = round(h / 2);
      body =
        `<path d="M${cx} ${round(cy - arm)}V${round(cy + arm)}M${round(cx - arm)} ${cy}H${round(cx + arm)}" ` +
        `stroke="${INK}" stroke-width="${stroke}" stroke-linecap="round" fill="none"/>`;
      break;
    }
    // Any kind not named above also ends here. The text takes the smaller of 40% of the height and
    // 1.4 times the width per character: five letters at 40 by 32 get 11.2, not 12.8. An empty
    // label counts as one character, which avoids a division by zero. A close button ignores its
    // label and draws a cross.
    default: {
      // Small pictures: wallets, PayID and close buttons.
      body =
        `<rect width="${w}" height="${h}" rx="${round(min * 0.2)}" fill="${kind === 'close' ? PAPER : INK}"/>` +
        text(
          round(w / 2),
          round(h / 2),
          round(Math.min(h * 0.4, (w / Math.max(label.length, 1)) * 1.4)),
          kind === 'close' ? INK : WHITE,
          kind === 'close' ? '✕' : label,
          'bold',
        );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

function writeImages() {
  const dir = fresh('images');
  for (const [name, { kind, label, width, height, file }] of Object.entries(readJson('host/assets/images.json'))) {
    // A name that is itself a path ships under the file its entry gives.
    const target = file ? path.join(out, file) : path.join(dir, `${name}.svg`);
    // The entry's own path may lie in a folder that doesn't exist yet.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, picture(kind, label, width, height));
  }
}

// ---- Animations: small shape animations, each as long as its catalogue entry says.

const FRAME_RATE = 60;
/**
 * Lottie colours run from 0 to 1, so each hex pair is divided by 255: #34C19F becomes 0.204,
 * 0.757, 0.624.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)));

// The transform every shape group ends with: none.
const groupTransform = () => ({
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
});

// A layer centred on the canvas for the whole animation, holding one group of the given shapes.
function shapeLayer(name, index, frames, scale, items) {
  // The position (100, 100) is the middle of the 200 by 200 canvas, so shapes give their
  // coordinates around (0, 0). The transform is appended here as the group's last item, so callers
  // must not add their own. The layer lasts from frame 0 to `frames`.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [100, 100, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: scale,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} shape`, it: [...items, groupTransform()] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function ellipseLayer(name, index, colour, frames, size) {
  // The disc grows from nothing to 110% at 40% of the time and settles at 100% by 60%: of 120
  // frames, at 48 and 72. The last keyframe needs no easing, as no movement follows it.
  const scale = {
    a: 1,
    k: [
      { t: 0, s: [0, 0, 100], i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } },
      { t: Math.round(frames * 0.4), s: [110, 110, 100], i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } },
      { t: Math.round(frames * 0.6), s: [100, 100, 100] },
    ],
  };
  return shapeLayer(name, index, frames, scale, [
    { ty: 'el', nm: 'Ellipse', d: 1, s: { a: 0, k: [size, size] }, p: { a: 0, k: [0, 0] } },
    { ty: 'fl', nm: 'Fill', c: { a: 0, k: [...rgb(colour), 1] }, o: { a: 0, k: 100 }, r: 1 },
  ]);
}

function tickLayer(index, frames) {
  // Starts just after the disc has reached its largest size and ends at 80% of the time, so with
  // 120 frames the tick is drawn from frame 54 to 96 and then stands still.
  const drawFrom = Math.round(frames * 0.45);
  // The order matters: the trim works on the path listed before it, and the stroke then paints
  // what the trim leaves. Moving the trim's end from 0 to 100 makes the tick seem to be written.
  // The zero tangents keep its lines straight.
  return shapeLayer('Tick', index, frames, { a: 0, k: [100, 100, 100] }, [
    {
      ty: 'sh',
      nm: 'Path',
      ks: {
        a: 0,
        k: {
          c: false,
          v: [
            [-32, 2],
            [-10, 24],
            [34, -22],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        },
      },
    },
    {
      ty: 'tm',
      nm: 'Draw',
      s: { a: 0, k: 0 },
      e: {
        a: 1,
        k: [
          { t: drawFrom, s: [0], i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } },
          { t: Math.round(frames * 0.8), s: [100] },
        ],
      },
      o: { a: 0, k: 0 },
      m: 1,
    },
    {
      ty: 'st',
      nm: 'Stroke',
      c: { a: 0, k: [1, 1, 1, 1] },
      o: { a: 0, k: 100 },
      w: { a: 0, k: 12 },
      lc: 2,
      lj: 2,
    },
  ]);
}

function lottie(kind, duration) {
  // The duration is in milliseconds: 2000 gives 120 frames at 60 a second.
  const frames = Math.round((duration / 1000) * FRAME_RATE);
  // Lottie draws the first layer on top, so the tick precedes its disc and the coin its halo; the
  // other way round, the larger shape would cover the smaller. Kinds not named here get the coin.
  const layers =
    kind === 'success' || kind === 'approved' || kind === 'verification'
      ? [tickLayer(1, frames), ellipseLayer('Disc', 2, kind === 'verification' ? INK : ACCENT, frames, 140)]
      : [ellipseLayer('Coin', 1, ACCENT, frames, 90), ellipseLayer('Halo', 2, INK, frames, 150)];
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: `Orvane ${kind}`,
    ddd: 0,
    assets: [],
    layers,
  };
}

function writeAnimations() {
  const dir = fresh('animations');
  // The catalogue's names carry a folder of their own, so only the last part is used within the
  // animations folder.
  for (const [filePath, { kind, duration }] of Object.entries(readJson('host/assets/animations.json'))) {
    writeFileSync(path.join(dir, path.basename(filePath)), `${JSON.stringify(lottie(kind, duration))}\n`);
  }
}

// Each step empties its own folder before filling it. Images come after icons and flags because an
// image entry may name a file in one of those folders, which a later emptying would delete.
writeIcons();
writeFlags();
writeImages();
writeAnimations();
