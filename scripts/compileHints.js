const { withWebExportStep } = require('./webExportStep');

// Chromium compiles a script's functions lazily: each one is parsed a second
// time, on the main thread, when it is first called. Every module of a web
// chunk runs as soon as the chunk loads, so that second parse lands on the
// start-up path. A first line of `//# allFunctionsCalledOnLoad` asks the
// browser to compile the whole chunk eagerly while it streams in, off the main
// thread. The shared `__common` chunk gets it too: a signed-in start runs most
// of it (the tab bar and Home share it), and compiling it eagerly does not
// hold back the first screen of a new user.
const HINT = '//# allFunctionsCalledOnLoad\n';

// Adds the hint to each web chunk of a static export; the chunk's source map
// gets one empty line in front, so every mapping still points where it did.
function addCompileHints(assets) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js') return asset;
    hinted.add(`${asset.filename}.map`);
    return { ...asset, source: HINT + asset.source };
  });
  return out.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename)) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

// Wraps Expo's serializer: production web exports only.
const withCompileHints = (serializer) => withWebExportStep(serializer, addCompileHints);

module.exports = { HINT, addCompileHints, withCompileHints };
