// Wraps Expo's serializer with a step over the chunks of a production web
// export (its `artifacts`). The phone's chunks are bytecode, and a
// development bundle is not what users load: both stay as Expo built them.
function withWebExportStep(serializer, step) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev) return output;
    if (output && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: step(output.artifacts, graph, options) };
    }
    return output;
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebExportStep };
