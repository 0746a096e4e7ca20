/*
 * Checks the browser host's resource lookup against the catalogues and the files really present in
 * the public folder. The first group resolves names to URLs and looks for the file behind them, so
 * a catalogue entry added without generating its file fails here. The second reads the drawn SVGs
 * of the add pictures and checks their markup.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import icons from '@host/assets/icons.json';
import images from '@host/assets/images.json';
import { resolveResourceUri, shippedResourceUrl } from './resources';

const publicDir = path.join(__dirname, 'public');

describe('the host asset catalogue', () => {
  it.each([
    ['generated_e6390fa44b', '/icons/x.svg'],
    ['generated_2c80ffb73c', '/images/generated_2c80ffb73c.svg'],
    ['animations/generated_cfef140234.json', '/animations/generated_cfef140234.json'],
    ['flags/au.svg', '/flags/au.svg'],
  ])('resolves %s to %s', (name, url) => {
    expect(shippedResourceUrl(name)).toBe(url);
    expect(existsSync(path.join(publicDir, url))).toBe(true);
  });

  it('ships a file for every icon of its table', () => {
    // Several names may share one icon file, so each file is looked up once.
    for (const file of new Set(Object.values(icons))) {
      expect(existsSync(path.join(publicDir, 'icons', `${file}.svg`)), file).toBe(true);
    }
  });

  it('passes web addresses through and ships nothing it does not know', () => {
    expect(resolveResourceUri('https://example.com/logo.png')).toBe('https://example.com/logo.png');
    expect(shippedResourceUrl('generated_0000000000')).toBeUndefined();
    // The `flags/` prefix alone would let this through; the `..` in it is what gets it refused.
    expect(shippedResourceUrl('flags/../../secret')).toBeUndefined();
  });
});

describe('the host pictures', () => {
  it('draws an add mark on a clear ground, so a bar button tinting it still shows the plus', () => {
    const adds = Object.entries(images as Record<string, { kind: string; width: number; height: number }>).filter(
      ([, entry]) => entry.kind === 'add',
    );
    // Without this, an empty list would skip the loop below and pass.
    expect(adds.map(([name]) => name)).toContain('generated_a12281c350');
    for (const [name, { width, height }] of adds) {
      const svg = readFileSync(path.join(publicDir, 'images', `${name}.svg`), 'utf8');
      // A tile as big as the picture would take the tint whole.
      expect(svg, name).not.toMatch(new RegExp(`<rect width="${width}" height="${height}"`));
      expect(svg, name).toMatch(/<path [^>]*stroke=/);
    }
  });
});
