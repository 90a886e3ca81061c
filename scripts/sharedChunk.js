const { withWebExportStep } = require('./webExportStep');

// Expo's serializer puts every module two lazy chunks share into one chunk,
// `__common`, and the page names it as a deferred script before the entry:
// the entry, and with it the first screen, then waits for its compile and
// run, though nothing before the first draw uses it. Here the page fetches
// it at once (a preload in the head) but runs only its own runtime and
// entry; the app runs the shared chunk when it first asks for a lazy chunk
// (src/services/lazy/sharedChunk.ts).

const SHARED = /(^|\/)__common-[^/]+\.js$/;

// Marks the preload the app's chunk loader looks for.
const SHARED_ATTRIBUTE = 'data-shared-chunk';

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Takes the shared chunk off the page's scripts and names it in a preload
// instead. Expo's page writer leaves out the scripts of async chunks and
// copies the head tags of `css-external` assets as they are (it writes no
// file for them).
function runSharedChunkOnDemand(artifacts, baseUrl = '/') {
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && SHARED.test(asset.filename) && !asset.metadata?.isAsync,
  );
  if (!shared) return artifacts;
  const href = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  const preload = {
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: href,
    source: `<link rel="preload" href="${escapeAttribute(href)}" as="script" ${SHARED_ATTRIBUTE}>`,
    metadata: { hmrId: 'shared-chunk' },
  };
  const out = artifacts.map((asset) =>
    asset === shared ? { ...asset, metadata: { ...asset.metadata, isAsync: true } } : asset,
  );
  return [...out, preload];
}

// Wraps Expo's serializer for production web exports; the phone's bundle
// and the development server keep Expo's own loading.
const withSharedChunkOnDemand = (serializer) =>
  withWebExportStep(serializer, (artifacts, graph) => {
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return runSharedChunkOnDemand(artifacts, typeof baseUrl === 'string' ? baseUrl : '/');
  });

module.exports = { SHARED_ATTRIBUTE, runSharedChunkOnDemand, withSharedChunkOnDemand };
