const { createHash } = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { defineBlocks } = require('./defineBlocks');
const { withWebExportStep } = require('./webExportStep');

// The browser compiles each script on one background thread while it streams
// in, and the entry runs only once the whole of it is compiled: the main
// thread waits for that one thread. Cut in two scripts, the entry compiles on
// two threads at once. Metro's `__d` lines only define modules (in any
// order); the entry's `__r` lines run them, so the part that keeps them runs
// last. The entry keeps its first module (the app's `index.ts`), and the
// part takes the last modules, about half the bytes.
const PART_PREFIX = 'entry-part-';

const isEntry = (asset) =>
  asset.type === 'js' && !asset.metadata?.isAsync && /(^|\n)__r\(/.test(asset.source);

// Splits the entry into the part (defines only) and the entry (defines and
// runs); the page names the part before the entry. Returns the artifacts
// unchanged when the entry is too small to be worth two scripts.
function splitEntry(artifacts, minBytes = 200_000) {
  const entry = artifacts.find(isEntry);
  if (!entry || entry.source.length < minBytes) return artifacts;
  const lines = entry.source.split('\n');
  const parsed = defineBlocks(lines);
  if (!parsed) return artifacts;
  const { blocks: modules, tailFrom } = parsed;
  if (modules.length < 2 || modules[0].from !== 0) return artifacts;
  const size = ({ from, to }) => lines.slice(from, to).join('\n').length + 1;
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  let kept = 0;
  let cut = modules.length;
  for (let index = 1; index < modules.length; index++) {
    kept += size(modules[index - 1]);
    if (kept >= total / 2) {
      cut = index;
      break;
    }
  }
  if (cut >= modules.length) return artifacts;
  const partFrom = modules[cut].from;
  const partLines = lines.slice(partFrom, tailFrom);
  const entryLines = [...lines.slice(0, partFrom), ...lines.slice(tailFrom)];

  const dir = entry.filename.replace(/[^/]*$/, '');
  const hash = createHash('md5').update(partLines.join('\n')).digest('hex');
  const partFile = `${dir}${PART_PREFIX}${hash}.js`;
  const mapAsset = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  // The part points at its own map the way the entry points at its.
  const mapComment = entryLines.find((line) => line.startsWith('//# sourceMappingURL='));
  const partSource = [
    ...partLines,
    ...(mapAsset && mapComment
      ? [mapComment.replace(/[^/=]*\.js\.map$/, `${PART_PREFIX}${hash}.js.map`)]
      : []),
  ].join('\n');

  const part = {
    ...entry,
    filename: partFile,
    originFilename: entry.originFilename,
    source: partSource,
    metadata: {
      ...entry.metadata,
      // After the runtime, before the entry: only what `__d` needs.
      requires: (entry.metadata?.requires ?? []).filter(
        (file) => !artifacts.some((asset) => asset.filename === file && asset.metadata?.isAsync),
      ),
      modulePaths: [],
      paths: {},
    },
  };
  const newEntry = {
    ...entry,
    source: entryLines.join('\n'),
    metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), partFile] },
  };

  const out = [];
  for (const asset of artifacts) {
    if (asset === entry) {
      out.push(part, newEntry);
    } else if (asset === mapAsset) {
      const map = JSON.parse(asset.source);
      const mapped = decode(map.mappings);
      const partMap = { ...map, mappings: encode(mapped.slice(partFrom, tailFrom)) };
      delete partMap.debugId;
      const entryMap = {
        ...map,
        mappings: encode([...mapped.slice(0, partFrom), ...mapped.slice(tailFrom)]),
      };
      out.push(
        { ...asset, filename: `${partFile}.map`, source: JSON.stringify(partMap) },
        { ...asset, source: JSON.stringify(entryMap) },
      );
    } else {
      out.push(asset);
    }
  }
  return out;
}

// Wraps Expo's serializer for production web exports only.
const withSplitEntry = (serializer) =>
  withWebExportStep(serializer, (artifacts) => splitEntry(artifacts));

module.exports = { PART_PREFIX, splitEntry, withSplitEntry };
