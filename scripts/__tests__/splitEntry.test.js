/**
 * Checks the step that cuts the web entry in two scripts, a part and the remaining entry. A
 * generated entry with a source map is split, Expo's page writer gives the order of the scripts,
 * and a tiny module runtime runs them in that order to compare the modules run with those of the
 * uncut entry. Further tests follow the source maps of both halves and cover the entries that must
 * stay whole.
 */
const { describe, expect, it } = require('@jest/globals');
const { runInNewContext } = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { splitEntry, withSplitEntry } = require('../splitEntry');

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-1.js`;

// An entry as Metro writes it: one `__d` a module (the third holds a line
// break in a string), then the `__r` lines and the map comment. Each module
// logs its name when it runs and requires the next; the map points each
// module's line at `src/m<n>.ts`.
function entryOf(count, { padding = 40 } = {}) {
  const lines = [];
  const map = new SourceMapGenerator({ file: 'index-1.js' });
  for (let n = 0; n < count; n++) {
    // Each module requires the one after it and the last requires none, so starting module 0 runs
    // them all in number order.
    const next = n + 1 < count ? `r(${n + 1});` : '';
    // Module 2 spans two lines, so a line break is not always the end of a module, and a cut
    // inside the string would break the script.
    const text = n === 2 ? '`two\nlines`' : `"${'x'.repeat(padding)}"`;
    map.addMapping({
      generated: { line: lines.length + 1, column: 4 },
      original: { line: n + 1, column: 0 },
      source: `src/m${n}.ts`,
    });
    lines.push(
      ...`__d(function(g,r){g.ran.push(${n});${next}g.text=${text}},${n},[]);`.split('\n'),
    );
  }
  const source = [...lines, '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`];
  return [
    {
      filename: `${DIR}/__expo-metro-runtime-0.js`,
      type: 'js',
      metadata: { requires: [] },
      source: '',
    },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-0.js`] },
      source: source.join('\n'),
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: map.toString() },
  ];
}

// Runs the scripts in the page's order with a minimal Metro runtime.
function run(scripts) {
  const context = { ran: [] };
  // The factories get this object as g, so what they push to g.ran can be read back here.
  context.g = context;
  runInNewContext(
    `var modules = {};
     function __d(factory, id) { modules[id] = factory; }
     function __r(id) { modules[id](g, __r); }`,
    context,
  );
  // All scripts share one context, so modules registered by the part are there when the entry
  // calls __r(0). In the reverse order the chain would reach a module not yet registered and
  // throw.
  for (const script of scripts) runInNewContext(script.source, context);
  return context.ran;
}

const pageOrder = (artifacts) => {
  const { serializeHtmlWithAssets } = require(
    require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
      paths: [require.resolve('expo/package.json')],
    }),
  );
  const html = serializeHtmlWithAssets({
    isExporting: true,
    resources: artifacts,
    template: '<html><head></head><body></body></html>',
    baseUrl: '',
  });
  // The pattern takes the leading slash out of the address, so the result can be compared with an
  // artifact's filename.
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map(([, src]) => src);
};

describe('the entry cut in two scripts', () => {
  it('keeps its first module and its start in the entry, names the part before it, and runs every module as before', async () => {
    const artifacts = entryOf(8);
    // The 0 lets this short entry be cut; with the argument left out, the three-module entry
    // further down stays whole.
    const out = splitEntry(artifacts, 0);
    const order = pageOrder(out);
    expect(order).toHaveLength(3);
    expect(order[0]).toBe(`${DIR}/__expo-metro-runtime-0.js`);
    expect(order[1]).toMatch(/\/entry-part-[0-9a-f]{32}\.js$/);
    expect(order[2]).toBe(ENTRY);
    // Drops the runtime and looks up the other two artifacts in page order: part first, then
    // entry.
    const [part, entry] = order.slice(1).map((file) => out.find((a) => a.filename === file));
    expect(entry.source.startsWith('__d(function(g,r){g.ran.push(0);')).toBe(true);
    expect(entry.source).toContain('\n__r(0);');
    expect(part.source).not.toContain('__r(');
    // Both halves hold modules, the part about half the bytes.
    expect(part.source.length / artifacts[1].source.length).toBeGreaterThan(0.3);
    expect(part.source.length / artifacts[1].source.length).toBeLessThan(0.7);
    expect(run([part, entry])).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(run([artifacts[1]])).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("gives each half a map that points every module where the entry's did", async () => {
    const out = splitEntry(entryOf(8), 0);
    // The runtime's source is empty and it has no map, so it is passed over.
    for (const script of out.filter((asset) => asset.type === 'js' && asset.source)) {
      const map = out.find((asset) => asset.filename === `${script.filename}.map`);
      expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
      const consumer = await new SourceMapConsumer(JSON.parse(map.source));
      const lines = script.source.split('\n');
      lines.forEach((line, index) => {
        // Only lines that open a module carry a mapping; the second line of module 2 and the
        // closing lines do not match and are skipped.
        const module = /^__d\(function\(g,r\)\{g\.ran\.push\((\d+)\)/.exec(line);
        if (!module) return;
        expect(consumer.originalPositionFor({ line: index + 1, column: 4 })).toMatchObject({
          source: `src/m${module[1]}.ts`,
          line: Number(module[1]) + 1,
        });
      });
    }
  });

  it('leaves a small entry whole', () => {
    const artifacts = entryOf(3);
    expect(splitEntry(artifacts)).toBe(artifacts);
  });

  it.each([
    ['the phone', 'android', false],
    ['a development bundle', 'web', true],
  ])('leaves %s as Expo built it', async (_what, platform, dev) => {
    // Seven of the eight modules carry 40,000 characters of padding, about 280,000 in all, so this
    // entry is far from the small one above.
    const built = { artifacts: entryOf(8, { padding: 40_000 }), assets: [] };
    const serializer = withSplitEntry(async () => built);
    const graph = { transformOptions: { platform, dev } };
    expect(await serializer('index.ts', [], graph, {})).toBe(built);
  });
});
