/**
 * Tests how a web export's shared chunk is loaded, by wrapping a fake Expo serializer and feeding
 * the result to Expo's real page writer. The first group uses dummy scripts and no first chunks,
 * so the shared chunk stays whole and the checks are about the page's tags. The second group
 * builds a small app with a module graph, source maps and runnable define lines, so that the chunk
 * can be cut into two parts. Those tests compare the head table, the parts and their maps, then
 * run the parts to prove that each chunk finds its modules.
 */
const { describe, expect, it, jest } = require('@jest/globals');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { withCompileHints, HINT } = require('../compileHints');
const { withSharedChunkOnDemand } = require('../sharedChunk');

// Expo's own page writer, as `expo export` calls it for the web.
const { serializeHtmlWithAssets } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [require.resolve('expo/package.json')],
  }),
);

/**
 * Has no leading slash, as artifact file names are relative to the output folder; page addresses
 * put the base address and a slash before it.
 */
const DIR = '_expo/static/js/web';
/**
 * The given metadata is spread last, so a caller can replace isAsync or requires. The source need
 * not run in the tests that keep this default.
 */
const script = (name, metadata) => ({
  filename: `${DIR}/${name}.js`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync: false, requires: [], ...metadata },
  source: '__d(0);',
});

// What Expo's serializer hands back for the app: the runtime, the shared
// chunk and the entry the page names, and a lazy chunk.
const artifacts = () => [
  script('__expo-metro-runtime-1'),
  script('__common-2'),
  script('index-3', { requires: [`${DIR}/__expo-metro-runtime-1.js`, `${DIR}/__common-2.js`] }),
  script('AppStack-4', { isAsync: true }),
];

/**
 * Holds no dependencies map, which is enough as long as no first chunks are given; appGraph
 * supplies one for the tests that cut the chunk.
 */
const graph = (platform, dev = false, customTransformOptions = {}) => ({
  transformOptions: { platform, dev, customTransformOptions },
});

/**
 * The base address goes in twice: through the transform options to the serializer, which writes
 * the preload, and straight to the page writer, which writes the script tags. Both need the same
 * value for the addresses to agree.
 */
async function exportPage(options = {}) {
  const serializer = withSharedChunkOnDemand(async () => ({ artifacts: artifacts(), assets: [] }));
  const output = await serializer('index.ts', [], graph('web', false, options), {});
  const html = serializeHtmlWithAssets({
    isExporting: true,
    resources: output.artifacts,
    template: '<html><head></head><body><div id="root"></div></body></html>',
    baseUrl: options.baseUrl ?? '',
  });
  // Requires a src attribute, so inline scripts are not counted.
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"[^>]*>/g)];
  return { output, html, scripts, preloads };
}

describe('the shared chunk of a web export', () => {
  it('is fetched from the head but not named as a script: the page runs the runtime, then the entry', async () => {
    const { html, scripts, preloads } = await exportPage();
    // The order matters as well as the names: the runtime has to come before the entry that relies
    // on it.
    expect(scripts).toEqual([`/${DIR}/__expo-metro-runtime-1.js`, `/${DIR}/index-3.js`]);
    expect(preloads.map(([, href]) => href)).toEqual([`/${DIR}/__common-2.js`]);
    expect(preloads[0][0]).toContain('data-shared-chunk');
    expect(html.indexOf(preloads[0][0])).toBeLessThan(html.indexOf('</head>'));
  });

  it('is still written out as a file, with the compile hint when both wrap the serializer', async () => {
    const expo = async () => ({ artifacts: artifacts(), assets: [] });
    const serializer = withCompileHints(withSharedChunkOnDemand(expo));
    const { artifacts: out } = await serializer('index.ts', [], graph('web'), {});
    const shared = out.find((asset) => asset.filename === `${DIR}/__common-2.js`);
    // The hint stands at the very start of the source, so the outer wrapper must still find the
    // shared chunk among the artifacts the inner one returns.
    expect(shared.source).toBe(`${HINT}__d(0);`);
    // The preload is a head tag only: Expo writes no file for it.
    expect(out.filter((asset) => asset.type === 'css-external')).toHaveLength(1);
  });

  it('is preloaded under the base address the scripts use', async () => {
    const { scripts, preloads } = await exportPage({ baseUrl: '/app' });
    expect(scripts[1]).toBe(`/app/${DIR}/index-3.js`);
    expect(preloads.map(([, href]) => href)).toEqual([`/app/${DIR}/__common-2.js`]);
  });

  it('leaves an export without a shared chunk as it was', async () => {
    const only = [script('index-3')];
    const serializer = withSharedChunkOnDemand(async () => ({ artifacts: only, assets: [] }));
    const out = await serializer('index.ts', [], graph('web'), {});
    expect(out.artifacts).toEqual(only);
  });

  it.each([
    ['the phone', 'android', false],
    ['a development bundle', 'web', true],
  ])('leaves %s as Expo built it', async (_what, platform, dev) => {
    // Kept in a variable so that toBe can check identity: the very object Expo's serializer
    // returned must come back, not an equal copy.
    const built = { artifacts: artifacts(), assets: [] };
    const serializer = withSharedChunkOnDemand(async () => built);
    expect(await serializer('index.ts', [], graph(platform, dev), {})).toBe(built);
  });
});

// A small app: the navigators' chunk (a first chunk) and two later chunks,
// Home's and the social one (the navigators import it lazily); the shared
// chunk holds what two of them share.
const ROOT = '/app';
/**
 * Each entry is a module id, a factory body and the text of its dependency map. In a body, r
 * requires, d is the map and e the exports: nav reads d[0], which is 11, and so exports navUtil's
 * text followed by 'nav'. Its map is an object rather than an array because it also carries the
 * path of a lazy chunk.
 */
const SOURCES = {
  nav: [10, `e.nav=r(d[0]).util+'nav'`, '{"0":11,"1":22,"paths":{"22":"/social.js"}}'],
  // A module whose strings hold a line break.
  navUtil: [11, 'e.util=`u\ntil`', '[]'],
  list: [12, "e.list=r(d[0]).late+'list'", '[13]'],
  late: [13, "e.late='late'", '[]'],
  navigators: [20, 'e.out=r(d[0]).nav', '[10]'],
  home: [21, 'e.out=r(d[0]).nav+r(d[1]).list', '[10,12]'],
  social: [22, 'e.out=r(d[0]).late', '[13]'],
};
const PATHS = {
  nav: `${ROOT}/node_modules/nav.js`,
  navUtil: `${ROOT}/node_modules/navUtil.js`,
  list: `${ROOT}/node_modules/list.js`,
  late: `${ROOT}/node_modules/late.js`,
  navigators: `${ROOT}/src/shell/navigation/RootNavigator.tsx`,
  home: `${ROOT}/src/screens/payments/index.ts`,
  social: `${ROOT}/src/screens/social/index.ts`,
};
// Sync imports, and the lazy ones (which a chunk's needs do not cross).
const IMPORTS = {
  nav: ['navUtil'],
  list: ['late'],
  navigators: ['nav', ['social']],
  home: ['nav', 'list'],
  social: ['late'],
};
/**
 * Relative to the project root, the same form chunkOf gives originFilename.
 */
const FIRST_CHUNKS = ['src/shell/navigation/RootNavigator.tsx'];
/**
 * The parameter order must match the call in runScripts: require is second, exports sixth and the
 * dependency map seventh.
 */
const defineLine = (name) => {
  const [id, body, deps] = SOURCES[name];
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
};

const appGraph = () => ({
  transformOptions: { platform: 'web', dev: false, customTransformOptions: {} },
  dependencies: new Map(
    Object.entries(PATHS).map(([name, path]) => [
      path,
      {
        path,
        dependencies: new Map(
          (IMPORTS[name] ?? []).map((to) => {
            // An array in IMPORTS marks a lazy import: ['social'] becomes an edge to the social
            // module with asyncType 'async', while a plain name gives an edge without one.
            const lazy = Array.isArray(to);
            const target = lazy ? to[0] : to;
            const data = { data: lazy ? { asyncType: 'async' } : {} };
            return [target, { absolutePath: PATHS[target], data }];
          }),
        ),
      },
    ]),
  ),
});

const SHARED_NAMES = ['nav', 'navUtil', 'list', 'late'];
const sharedSource = `${SHARED_NAMES.map(defineLine).join('\n')}\n//# sourceMappingURL=/${DIR}/__common-2.js.map`;
// One mapping per line of the shared chunk, pointing at that line.
const sharedMap = () => {
  const lines = sharedSource.split('\n').length - 1;
  return JSON.stringify({
    version: 3,
    sources: ['shared'],
    mappings: encode(Array.from({ length: lines }, (_, line) => [[0, 0, line, 0]])),
    debugId: 'shared-id',
  });
};
/**
 * Slicing off the root and its slash turns /app/src/screens/social/index.ts into
 * src/screens/social/index.ts.
 */
const chunkOf = (name, file) => ({
  ...script(file, { isAsync: true, modulePaths: [PATHS[name]] }),
  originFilename: PATHS[name].slice(ROOT.length + 1),
  source: defineLine(name),
});
const appArtifacts = () => [
  script('__expo-metro-runtime-1'),
  {
    ...script('__common-2', { modulePaths: SHARED_NAMES.map((name) => PATHS[name]) }),
    source: sharedSource,
  },
  {
    filename: `${DIR}/__common-2.js.map`,
    originFilename: '__common',
    type: 'map',
    metadata: {},
    source: sharedMap(),
  },
  script('index-3', { requires: [`${DIR}/__expo-metro-runtime-1.js`, `${DIR}/__common-2.js`] }),
  chunkOf('navigators', 'RootNavigator-4'),
  chunkOf('home', 'index-5'),
  chunkOf('social', 'index-6'),
];
/**
 * Goes from a path back to its name and then to the id in the define line, so
 * /app/node_modules/list.js gives 12.
 */
const idOf = (path) => SOURCES[Object.keys(PATHS).find((name) => PATHS[name] === path)][0];

async function exportApp({ moduleId = idOf, firstChunks = FIRST_CHUNKS, baseUrl } = {}) {
  const serializer = withSharedChunkOnDemand(
    async () => ({ artifacts: appArtifacts(), assets: [] }),
    { firstChunks },
  );
  const graph = appGraph();
  // Set only when given, so the other tests also cover an export whose options have no base
  // address.
  if (baseUrl) graph.transformOptions.customTransformOptions.baseUrl = baseUrl;
  const { artifacts: out } = await serializer('index.ts', [], graph, {
    createModuleId: (path, context) => {
      // Checked on every call, since ids asked for with another platform or environment might not
      // be those written in the chunks.
      expect(context).toEqual({ platform: 'web', environment: 'client' });
      return moduleId(path);
    },
  });
  const html = serializeHtmlWithAssets({
    isExporting: true,
    resources: out,
    template: '<html><head></head><body><div id="root"></div></body></html>',
    baseUrl: baseUrl ?? '',
  });
  // Reads the table as the browser would find it in the page; without that tag there is no match
  // and the test fails here.
  const table = JSON.parse(
    /<script type="application\/json" data-shared-parts>(.*?)<\/script>/.exec(html)[1],
  );
  // Turns a page address back into its artifact by adding the same base address to each file name.
  const file = (href) => out.find((asset) => `${baseUrl ?? ''}/${asset.filename}` === href);
  return { out, html, table, file };
}

/**
 * Finds the number between a factory's closing brace and its dependency map, whether the map opens
 * as an array or as an object, as nav's does.
 */
const idsIn = (source) => [...source.matchAll(/\},(\d+),(?:\[|\{)/g)].map(([, id]) => Number(id));

// Metro's module system in brief: `__d` defines, `r` runs a module once.
function runScripts(sources, id) {
  const defined = new Map();
  const __d = (factory, moduleId, deps) => defined.set(moduleId, { factory, deps });
  const exportsOf = new Map();
  // The exports are stored before the factory runs, so a module required again gives the same
  // object and is not run twice.
  const r = (moduleId) => {
    if (!exportsOf.has(moduleId)) {
      const module = defined.get(moduleId);
      if (!module) throw new Error(`Requiring unknown module "${moduleId}"`);
      const m = { exports: {} };
      exportsOf.set(moduleId, m.exports);
      module.factory(globalThis, r, null, null, m, m.exports, module.deps);
    }
    return exportsOf.get(moduleId);
  };
  // The scripts only define modules here. Nothing runs until the require below, so the order in
  // which parts are passed does not affect the result.
  for (const source of sources) new Function('__d', source)(__d);
  return r(id).out;
}

describe('the shared chunk cut by use', () => {
  it('fetches at start the part the first chunks need, and names the rest only in the head table', async () => {
    const { html, table, file, out } = await exportApp();
    expect(table.parts).toHaveLength(2);
    const [first, rest] = table.parts.map(file);
    expect(first.filename).toMatch(/\/__common-[0-9a-f]{32}\.js$/);
    expect(rest.filename).toMatch(/\/__commonRest-[0-9a-f]{32}\.js$/);
    // What the navigators reach, through the shared modules too, but not
    // across their lazy import of the social chunk.
    expect(idsIn(first.source)).toEqual([10, 11]);
    expect(idsIn(rest.source)).toEqual([12, 13]);
    // The numbers are indexes into table.parts. Home needs 10 and 12, which lie in different
    // parts, so it lists both; the social chunk needs 13 alone and skips the first part.
    expect(table.chunks).toEqual({
      [`/${DIR}/RootNavigator-4.js`]: [0],
      [`/${DIR}/index-5.js`]: [0, 1],
      [`/${DIR}/index-6.js`]: [1],
    });
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
    expect(scripts).toEqual([`/${DIR}/__expo-metro-runtime-1.js`, `/${DIR}/index-3.js`]);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)];
    // The second part must not be preloaded, or a start would fetch what it does not need.
    expect(preloads.map(([, href]) => href)).toEqual([table.parts[0]]);
    // The whole chunk must be gone, as its modules are now in the two parts.
    expect(out.some((asset) => asset.filename === `${DIR}/__common-2.js`)).toBe(false);
  });

  // The results follow from the factory bodies: Home joins nav's 'u', line break, 'tilnav' with
  // list's 'latelist', which itself comes from late plus 'list'. A wrong or missing module would
  // change the text or throw.
  it.each([
    ['the navigators', 'RootNavigator-4', 20, 'u\ntilnav'],
    ['Home', 'index-5', 21, 'u\ntilnavlatelist'],
    ['the social chunk', 'index-6', 22, 'late'],
  ])('runs %s with the parts the table names for it', async (_what, file, id, result) => {
    const { table, file: fileOf } = await exportApp();
    const href = `/${DIR}/${file}.js`;
    const parts = table.chunks[href].map((index) => fileOf(table.parts[index]).source);
    expect(runScripts([...parts, fileOf(href).source], id)).toBe(result);
    // Without its last part the chunk cannot run.
    expect(() => runScripts([...parts.slice(0, -1), fileOf(href).source], id)).toThrow(
      'Requiring unknown module',
    );
  });

  it("points each part's map at its own modules' lines, the first part keeping the debug id", async () => {
    const { table, file } = await exportApp();
    const [first, rest] = table.parts.map(file);
    const mapOf = (js) => JSON.parse(file(`/${js.filename}.map`).source);
    // Each decoded segment holds the original line at index 2. The first part has three lines for
    // two modules, since navUtil spans two; a cut that counted one line per module would shift the
    // second part's mappings.
    expect(decode(mapOf(first).mappings).map((line) => line[0][2])).toEqual([0, 1, 2]);
    expect(decode(mapOf(rest).mappings).map((line) => line[0][2])).toEqual([3, 4]);
    expect(mapOf(first).debugId).toBe('shared-id');
    expect(mapOf(rest).debugId).toBeUndefined();
    // The closing comment must name this part's own map, not that of the chunk it was cut from.
    expect(rest.source.split('\n').pop()).toBe(
      `//# sourceMappingURL=/${rest.filename.replace(/\.js$/, '.js.map')}`,
    );
  });

  it('names the parts under the base address the scripts use', async () => {
    const { table } = await exportApp({ baseUrl: '/app' });
    expect(table.parts[0]).toMatch(new RegExp(`^/app/${DIR}/__common-`));
    // The chunk addresses are the table's keys, so they need the base address too, or a lookup by
    // a chunk's full address would miss.
    expect(Object.keys(table.chunks)).toContain(`/app/${DIR}/index-5.js`);
  });

  // With 100 added, nav is reported as 110 while its define line says 10, so the text cannot be
  // divided reliably. In the second case no chunk in the export comes from the named file, so what
  // the start needs is unknown.
  it.each([
    ['ids do not match its modules', { moduleId: (path) => idOf(path) + 100 }],
    ['a first chunk is not in the export', { firstChunks: ['src/shell/Gone.tsx'] }],
  ])('keeps the shared chunk whole when %s, and says so', async (_what, options) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { table, file } = await exportApp(options);
    // Checked before the spy is restored, because restoring also clears its recorded calls.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('__common-2.js'));
    warn.mockRestore();
    // Falling back gives a single part and no chunk entries, and the source below is unchanged
    // down to its map comment.
    expect(table).toEqual({ parts: [`/${DIR}/__common-2.js`], chunks: {} });
    expect(file(table.parts[0]).source).toBe(sharedSource);
  });
});
