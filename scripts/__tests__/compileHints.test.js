/**
 * Checks the serializer wrapper that puts a hint in front of each script of a production web
 * export. Made-up chunks go through it by way of a stub serializer, and the tests read back the
 * scripts and their source maps. Since the hint takes a line of its own, every mapping has to move
 * down by one. Builds for other platforms and development bundles must come back untouched.
 */
const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { HINT, withCompileHints } = require('../compileHints');

// A chunk of two lines whose second line maps back to `src/a.ts` line 7.
function chunk(name) {
  const map = new SourceMapGenerator({ file: `${name}.js` });
  // Column 4 of the second line is the b of bar, just after 'foo('.
  map.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 2 },
    source: 'src/a.ts',
  });
  return [
    {
      filename: `_expo/static/js/web/${name}.js`,
      type: 'js',
      metadata: {},
      source: `__d(0);\nfoo(bar);`,
    },
    {
      filename: `_expo/static/js/web/${name}.js.map`,
      type: 'map',
      metadata: {},
      source: map.toString(),
    },
  ];
}

/**
 * Stands in for Expo's serializer: it ignores its arguments and returns the given artifacts.
 */
const exportOf = (artifacts) => async () => ({ artifacts, assets: [] });
const graph = (platform, dev = false) => ({ transformOptions: { platform, dev } });

async function serialize(artifacts, platform = 'web', dev = false) {
  return withCompileHints(exportOf(artifacts))('index.ts', [], graph(platform, dev), {});
}

describe('compile hints on the web chunks', () => {
  it('put the hint on the first line of every chunk, the entry, the shared and the lazy ones', async () => {
    const artifacts = [...chunk('index-1'), ...chunk('__common-2'), ...chunk('AppStack-3')];
    const { artifacts: out } = await serialize(artifacts);
    const scripts = out.filter((asset) => asset.type === 'js');
    expect(scripts).toHaveLength(3);
    for (const script of scripts) {
      expect(script.source.startsWith(HINT)).toBe(true);
      // Cutting the hint off must leave the source exactly as it was, so nothing else was added or
      // changed.
      expect(script.source.slice(HINT.length)).toBe(`__d(0);\nfoo(bar);`);
    }
  });

  it('keep every source map pointing at the same code', async () => {
    const { artifacts: out } = await serialize(chunk('index-1'));
    const [script, map] = out;
    const consumer = await new SourceMapConsumer(JSON.parse(map.source));
    // The mapped call moved one line down with the hint in front of it.
    const lines = script.source.split('\n');
    expect(lines[2].slice(4)).toBe('bar);');
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: 'src/a.ts',
      line: 7,
      column: 2,
    });
    // The old position must no longer map to anything, which shows the mapping was moved and not
    // copied.
    expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
  });

  it('leave style sheets and other files alone', async () => {
    const css = { filename: '_expo/static/css/app.css', type: 'css', metadata: {}, source: 'a{}' };
    const { artifacts: out } = await serialize([css, ...chunk('index-1')]);
    expect(out[0]).toBe(css);
  });

  it.each([
    ['the phone', 'android', false],
    ['a development bundle', 'web', true],
  ])('leave %s as Expo built it', async (_what, platform, dev) => {
    const built = { artifacts: chunk('index-1'), assets: [] };
    const serializer = withCompileHints(async () => built);
    // toBe asks for the very same object, not just equal contents.
    expect(await serializer('index.ts', [], graph(platform, dev), {})).toBe(built);
  });

  it('keep the marks Expo recognises its serializer by', () => {
    const expo = Object.assign(async () => 'x', {
      __expoSerializer: true,
      __originalSerializer: null,
    });
    const wrapped = withCompileHints(expo);
    expect(wrapped.__expoSerializer).toBe(true);
    // The value is null, so only the presence of the key can be tested.
    expect('__originalSerializer' in wrapped).toBe(true);
  });
});
