// A web chunk's lines as Metro's `__d` blocks (a `__d(` line and the lines
// of its own that follow: a module's strings may hold line breaks), and
// where the lines after them begin (`__r` runs, map and debug id comments).
// Null when the chunk does not open with a `__d` line.
function defineBlocks(lines) {
  const blocks = [];
  let tailFrom = lines.length;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (line.startsWith('__d(')) {
      blocks.push({ from: index, to: index + 1 });
    } else if (
      line.startsWith('__r(') ||
      line.startsWith('//# ') ||
      (line === '' && index === lines.length - 1)
    ) {
      tailFrom = index;
      break;
    } else if (blocks.length > 0) {
      blocks[blocks.length - 1].to = index + 1;
    } else {
      return null;
    }
  }
  return { blocks, tailFrom };
}

module.exports = { defineBlocks };
