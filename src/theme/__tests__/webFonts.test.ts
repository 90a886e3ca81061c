/*
 * Reads the web page's HTML as text and checks its font declarations against the family names in
 * the theme and the files in the public folder. Both lists are parsed once, on load, and shared by
 * the tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { text } from '@/theme/themes';

// The web build takes its faces from the page, not from the font loader.
const publicDir = join(__dirname, '../../../public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

/**
 * The body runs to the first closing brace. A descriptor that is absent or written in another
 * form, such as a family in double quotes, comes out undefined.
 */
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
  family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
  url: /src:\s*url\('([^']+)'\)/.exec(rule)?.[1],
  display: /font-display:\s*([\w-]+)/.exec(rule)?.[1],
}));
const preloaded = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
  ([link]) => /href="([^"]+)"/.exec(link)?.[1],
);

describe('the web page fonts', () => {
  it.each([
    text.FONT_FAMILY_REGULAR,
    text.FONT_FAMILY_BOLD,
    text.FONT_FAMILY_SEMIBOLD,
    text.FONT_FAMILY_LIGHT,
  ])('declares %s once, from a file the export ships, waiting rather than swapping', (family) => {
    const declared = faces.filter((face) => face.family === family);
    expect(declared).toHaveLength(1);
    const [{ url, display }] = declared;
    expect(url).toMatch(/^\/fonts\/.+\.ttf$/);
    // join keeps the leading slash inside publicDir: /fonts/a.ttf becomes public/fonts/a.ttf.
    expect(existsSync(join(publicDir, String(url)))).toBe(true);
    expect(display).toBe('block');
  });

  it('preloads only declared faces', () => {
    // Without this, an empty list would skip the loop and pass.
    expect(preloaded.length).toBeGreaterThan(0);
    const urls = faces.map((face) => face.url);
    for (const href of preloaded) expect(urls).toContain(href);
  });
});
