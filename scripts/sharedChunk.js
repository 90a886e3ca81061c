const { createHash } = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { defineBlocks } = require('./defineBlocks');
const { withWebExportStep } = require('./webExportStep');

// Expo's serializer puts every module two lazy chunks share into one chunk,
// `__common`, and the page names it as a deferred script before the entry:
// the entry, and with it the first screen, then waits for its compile and
// run, though nothing before the first draw uses it. Here the page fetches
// at once (a preload in the head) only the part of it the chunks a start
// runs up to Home need, and runs only its own runtime and entry; the
// rest of the shared modules go to a second part, fetched when a chunk that
// needs it is asked for (or ahead, in idle time). The head names the parts
// and, per chunk, the parts it needs; the app's chunk loader runs a chunk's
// parts before it (src/services/lazy/sharedChunk.ts).

const SHARED = /(^|\/)__common-[^/]+\.js$/;
const REST_PREFIX = '__commonRest-';

// Marks the preload and the table the app's chunk loader looks for.
const SHARED_ATTRIBUTE = 'data-shared-chunk';
const PARTS_ATTRIBUTE = 'data-shared-parts';

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// A module's `__d(` line ends with its id and its dependency map.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/;

// The shared chunk's source as its `__d` blocks, each with its module id;
// null when it is not in that shape.
function modulesOf(source) {
  const lines = source.split('\n');
  const parsed = defineBlocks(lines);
  if (!parsed) return null;
  for (const block of parsed.blocks) {
    const id = MODULE_END.exec(lines[block.to - 1]);
    if (!id) return null;
    block.id = Number(id[1]);
  }
  return { lines, ...parsed };
}

// The modules a chunk's own modules reach without crossing a lazy import.
function reached(starts, graph) {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length > 0) {
    const module = graph.dependencies.get(queue.pop());
    for (const dependency of module?.dependencies?.values() ?? []) {
      const path = dependency.absolutePath;
      if (!path || dependency.data?.data?.asyncType || seen.has(path)) continue;
      seen.add(path);
      queue.push(path);
    }
  }
  return seen;
}

const hrefOf = (baseUrl, filename) =>
  `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

// Cuts the shared chunk by use: the first part holds what the chunks named
// in `firstChunks` (their entry modules, relative to the project) need, the
// rest what only other chunks need. Returns the two groups of `__d` blocks,
// the shared modules each lazy chunk needs and those of the first part; null
// when the chunk's modules cannot be told apart by their ids, or a first
// chunk is not in the export (the caller then keeps the chunk whole).
function cutByUse(artifacts, shared, { graph, moduleId, firstChunks }) {
  const parsed = modulesOf(shared.source);
  const paths = shared.metadata?.modulePaths;
  if (!parsed || !Array.isArray(paths)) return null;
  const pathOfId = new Map(paths.map((path) => [moduleId(path), path]));
  if (
    pathOfId.size !== paths.length ||
    parsed.blocks.length !== paths.length ||
    parsed.blocks.some((block) => !pathOfId.has(block.id))
  ) {
    return null;
  }
  const inShared = new Set(paths);
  const lazy = artifacts.filter(
    (asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== shared,
  );
  const needs = new Map(
    lazy.map((asset) => {
      const used = [...reached(asset.metadata?.modulePaths ?? [], graph)];
      return [asset, new Set(used.filter((path) => inShared.has(path)))];
    }),
  );
  const first = new Set();
  for (const name of firstChunks) {
    const chunk = lazy.find((asset) => asset.originFilename === name);
    if (!chunk) return null;
    for (const path of needs.get(chunk)) first.add(path);
  }
  const inFirst = (block) => first.has(pathOfId.get(block.id));
  const groups = [parsed.blocks.filter(inFirst), parsed.blocks.filter((block) => !inFirst(block))];
  return { parsed, groups, needs, first };
}

// Writes one part of the shared chunk: its modules' lines, the map comment
// pointed at its own map, and that map's lines for the same modules.
function writePart(shared, mapAsset, parsed, blocks, prefix, keepDebugId) {
  const { lines, tailFrom } = parsed;
  const picked = blocks.flatMap(({ from, to }) =>
    Array.from({ length: to - from }, (_, i) => from + i),
  );
  const body = picked.map((index) => lines[index]);
  const hash = createHash('md5').update(body.join('\n')).digest('hex');
  const dir = shared.filename.replace(/[^/]*$/, '');
  const filename = `${dir}${prefix}${hash}.js`;
  const base = filename.replace(/^.*\//, '');
  const tail = lines
    .slice(tailFrom)
    .filter((line) => keepDebugId || !line.startsWith('//# debugId='))
    .map((line) =>
      line.startsWith('//# sourceMappingURL=')
        ? line.replace(/[^/=]*\.js\.map$/, `${base}.map`)
        : line,
    );
  const js = { ...shared, filename, source: [...body, ...tail].join('\n') };
  if (!mapAsset) return { js, map: null };
  const map = JSON.parse(mapAsset.source);
  const mapped = decode(map.mappings);
  const partMap = { ...map, mappings: encode(picked.map((index) => mapped[index] ?? [])) };
  if (!keepDebugId) delete partMap.debugId;
  return {
    js,
    map: { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) },
  };
}

// Takes the shared chunk off the page's scripts: its first part is named in
// a preload instead, the rest part only in the head's table, so the page
// does not fetch it at start. Expo's page writer leaves out the scripts of
// async chunks and copies the head tags of `css-external` assets as they are
// (it writes no file for them).
function runSharedChunkOnDemand(artifacts, baseUrl = '/', cut = null) {
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && SHARED.test(asset.filename) && !asset.metadata?.isAsync,
  );
  if (!shared) return artifacts;
  const mapAsset = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${shared.filename}.map`,
  );
  const byUse = cut ? cutByUse(artifacts, shared, cut) : null;
  if (cut && !byUse) {
    // Every chunk then waits for the whole of it, as before the cut.
    console.warn(`${shared.filename}: its modules could not be told apart; kept whole.`);
  }

  let parts = [{ js: shared, map: mapAsset }];
  if (byUse && byUse.groups[1].length > 0 && byUse.groups[0].length > 0) {
    parts = [
      writePart(shared, mapAsset, byUse.parsed, byUse.groups[0], '__common-', true),
      writePart(shared, mapAsset, byUse.parsed, byUse.groups[1], REST_PREFIX, false),
    ];
  }
  parts = parts.map(({ js, map }) => ({
    js: { ...js, metadata: { ...js.metadata, isAsync: true } },
    map,
  }));
  const hrefs = parts.map(({ js }) => hrefOf(baseUrl, js.filename));

  // Per lazy chunk, the parts it needs; a chunk the table does not name
  // waits for every part.
  const chunks = {};
  if (parts.length > 1) {
    for (const [asset, used] of byUse.needs) {
      const need = [];
      if ([...used].some((path) => byUse.first.has(path))) need.push(0);
      if ([...used].some((path) => !byUse.first.has(path))) need.push(1);
      chunks[hrefOf(baseUrl, asset.filename)] = need;
    }
  }
  const table = JSON.stringify({ parts: hrefs, chunks }).replace(/</g, '\\u003c');
  const head = {
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: hrefs[0],
    source:
      `<link rel="preload" href="${escapeAttribute(hrefs[0])}" as="script" ${SHARED_ATTRIBUTE}>` +
      `<script type="application/json" ${PARTS_ATTRIBUTE}>${table}</script>`,
    metadata: { hmrId: 'shared-chunk' },
  };

  const names = new Map([[shared.filename, parts.map(({ js }) => js.filename)]]);
  const out = [];
  for (const asset of artifacts) {
    if (asset === shared) {
      out.push(...parts.map(({ js }) => js));
    } else if (asset === mapAsset) {
      out.push(...parts.map(({ map }) => map).filter(Boolean));
    } else if (asset.metadata?.requires?.includes(shared.filename)) {
      // The page writer orders scripts by what they require: the entry now
      // names the parts in the shared chunk's place.
      const requires = asset.metadata.requires.flatMap((file) => names.get(file) ?? [file]);
      out.push({ ...asset, metadata: { ...asset.metadata, requires } });
    } else {
      out.push(asset);
    }
  }
  return [...out, head];
}

// Wraps Expo's serializer for production web exports; the phone's bundle
// and the development server keep Expo's own loading. `firstChunks`: the
// entry modules of the chunks a start runs before Home is drawn.
const withSharedChunkOnDemand = (serializer, { firstChunks = [] } = {}) =>
  withWebExportStep(serializer, (artifacts, graph, options) => {
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    // Module ids as Expo's serializer asked for them (it adds the platform
    // and environment).
    const context = {
      platform: graph.transformOptions?.platform,
      environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const moduleId = (path) => options.createModuleId(path, context);
    const cut =
      firstChunks.length > 0 && typeof options?.createModuleId === 'function'
        ? { graph, moduleId, firstChunks }
        : null;
    return runSharedChunkOnDemand(artifacts, typeof baseUrl === 'string' ? baseUrl : '/', cut);
  });

module.exports = {
  SHARED_ATTRIBUTE,
  PARTS_ATTRIBUTE,
  runSharedChunkOnDemand,
  withSharedChunkOnDemand,
};
