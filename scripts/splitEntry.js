const { createHash } = require('node:crypto');

const { withWebExportStep } = require('./webExportStep');

// The browser compiles each script on one background thread while it streams
// in, and the entry runs only once the whole of it is compiled: the main
// thread waits for that one thread. Cut in two scripts, the entry compiles on
// two threads at once. Metro's `__d` lines only define modules (in any
// order); the entry's `__r` lines run them, so the part that keeps them runs
// last. The entry keeps its first module (the app's `index.ts`), and the
// part takes the last modules, about half the bytes.
const PART_PREFIX = 'entry-part-';

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += VLQ[digit];
  } while (rest > 0);
  return out;
}

// A source map's mappings as absolute values, one array of segments a line.
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (line === '') return [];
    let column = 0;
    return line.split(',').map((text) => {
      const [columnDelta, ...rest] = decodeSegment(text);
      column += columnDelta;
      rest.forEach((delta, index) => (state[index] += delta));
      return [column, ...state.slice(0, rest.length)];
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          let out = encodeValue(segmentColumn - column);
          column = segmentColumn;
          rest.forEach((value, index) => {
            out += encodeValue(value - state[index]);
            state[index] = value;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
}

const isEntry = (asset) =>
  asset.type === 'js' && !asset.metadata?.isAsync && /(^|\n)__r\(/.test(asset.source);

// Splits the entry into the part (defines only) and the entry (defines and
// runs); the page names the part before the entry. Returns the artifacts
// unchanged when the entry is too small to be worth two scripts.
function splitEntry(artifacts, minBytes = 200_000) {
  const entry = artifacts.find(isEntry);
  if (!entry || entry.source.length < minBytes) return artifacts;
  const lines = entry.source.split('\n');
  // Module by module: a `__d(` line and the lines of its own that follow
  // (a module's strings may hold line breaks).
  const modules = [];
  let tailFrom = lines.length;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (line.startsWith('__d(')) {
      modules.push({ from: index, to: index + 1 });
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      tailFrom = index;
      break;
    } else if (modules.length > 0) {
      modules[modules.length - 1].to = index + 1;
    } else {
      return artifacts;
    }
  }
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
      const mapped = decodeMappings(map.mappings);
      const partMap = { ...map, mappings: encodeMappings(mapped.slice(partFrom, tailFrom)) };
      delete partMap.debugId;
      const entryMap = {
        ...map,
        mappings: encodeMappings([...mapped.slice(0, partFrom), ...mapped.slice(tailFrom)]),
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

module.exports = { PART_PREFIX, decodeMappings, encodeMappings, splitEntry, withSplitEntry };
