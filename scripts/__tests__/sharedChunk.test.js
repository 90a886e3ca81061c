/**
 * Checks that a web export fetches its shared chunk early through a preload tag instead of running
 * it as a script of the page. Made-up artifacts go through the serializer wrapper and then through
 * Expo's page writer, and the tests read the script and preload addresses out of the resulting
 * HTML. The remaining cases cover the compile hint wrapped around it, a base address, an export
 * with no shared chunk, and builds that must stay untouched.
 */
const { describe, expect, it } = require('@jest/globals');

const { withCompileHints, HINT } = require('../compileHints');
const { withSharedChunkOnDemand } = require('../sharedChunk');

// Expo's own page writer, as `expo export` calls it for the web.
const { serializeHtmlWithAssets } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [require.resolve('expo/package.json')],
  }),
);

const DIR = '_expo/static/js/web';
/**
 * The given metadata is spread last and overrides the defaults, so a plain script is neither lazy
 * nor dependent on others.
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

const graph = (platform, dev = false, customTransformOptions = {}) => ({
  transformOptions: { platform, dev, customTransformOptions },
});

/**
 * The options reach the serializer as custom transform options, and their baseUrl also goes to the
 * page writer, so the preload and the scripts can be compared under one base address.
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
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  // Whole matches are kept here, unlike the scripts above, because the tests read both the tag
  // (item 0) and its address (item 1).
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"[^>]*>/g)];
  return { output, html, scripts, preloads };
}

describe('the shared chunk of a web export', () => {
  it('is fetched from the head but not named as a script: the page runs the runtime, then the entry', async () => {
    const { html, scripts, preloads } = await exportPage();
    // The entry's metadata still required the shared chunk going in, so its absence here shows
    // that the wrapper took it off the page's list.
    expect(scripts).toEqual([`/${DIR}/__expo-metro-runtime-1.js`, `/${DIR}/index-3.js`]);
    expect(preloads.map(([, href]) => href)).toEqual([`/${DIR}/__common-2.js`]);
    expect(preloads[0][0]).toContain('data-shared-chunk');
    // The tag has to sit before the closing head tag, ahead of the body.
    expect(html.indexOf(preloads[0][0])).toBeLessThan(html.indexOf('</head>'));
  });

  it('is still written out as a file, with the compile hint when both wrap the serializer', async () => {
    const expo = async () => ({ artifacts: artifacts(), assets: [] });
    const serializer = withCompileHints(withSharedChunkOnDemand(expo));
    const { artifacts: out } = await serializer('index.ts', [], graph('web'), {});
    const shared = out.find((asset) => asset.filename === `${DIR}/__common-2.js`);
    // The hint wrapper is the outer one, so it sees the shared chunk among the artifacts the inner
    // wrapper returns.
    expect(shared.source).toBe(`${HINT}__d(0);`);
    // The preload is a head tag only: Expo writes no file for it.
    expect(out.filter((asset) => asset.type === 'css-external')).toHaveLength(1);
  });

  it('is preloaded under the base address the scripts use', async () => {
    const { scripts, preloads } = await exportPage({ baseUrl: '/app' });
    // Item 0 is the runtime, so item 1 is the entry.
    expect(scripts[1]).toBe(`/app/${DIR}/index-3.js`);
    expect(preloads.map(([, href]) => href)).toEqual([`/app/${DIR}/__common-2.js`]);
  });

  it('leaves an export without a shared chunk as it was', async () => {
    const only = [script('index-3')];
    const serializer = withSharedChunkOnDemand(async () => ({ artifacts: only, assets: [] }));
    const out = await serializer('index.ts', [], graph('web'), {});
    // Equal contents are enough here, while the untouched builds below must return the same
    // object.
    expect(out.artifacts).toEqual(only);
  });

  it.each([
    ['the phone', 'android', false],
    ['a development bundle', 'web', true],
  ])('leaves %s as Expo built it', async (_what, platform, dev) => {
    const built = { artifacts: artifacts(), assets: [] };
    const serializer = withSharedChunkOnDemand(async () => built);
    expect(await serializer('index.ts', [], graph(platform, dev), {})).toBe(built);
  });
});
