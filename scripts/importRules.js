const path = require('node:path');

// The app's own import rules. Each import is read as the `@/` path it
// resolves to, so a relative path that climbs out of a folder ('../hooks/x'
// from a file in src/services) is held to the same rule as '@/hooks/x'.

// '@/hooks/x' for an import of src/hooks/x from anywhere in src/; any other
// import (a package, a file outside src/) as it is written.
function resolvedPath(importPath, filename, cwd) {
  if (importPath.startsWith('@/')) return path.posix.normalize(importPath);
  if (!importPath.startsWith('.')) return importPath;
  const target = path.relative(cwd, path.resolve(path.dirname(filename), importPath));
  const parts = target.split(path.sep);
  return parts[0] === 'src' ? `@/${parts.slice(1).join('/')}` : importPath;
}

// Calls `check(node, resolved)` for every path the file imports: import and
// export-from declarations (type-only ones too), import(), require() and
// `typeof import()` types.
function visitImports(context, check) {
  const cwd = context.cwd;
  const visit = (node, source) => {
    if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
    check(source, resolvedPath(source.value, context.filename, cwd));
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    TSImportType: (node) => visit(node, node.argument?.literal ?? node.argument),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        visit(node, node.arguments[0]);
      }
    },
  };
}

// no-restricted-imports' `patterns`, matched on the resolved path.
const resolvedImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Import paths refused by pattern, relative ones resolved first' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = context.options[0].patterns.map(({ regex, message }) => ({
      regex: new RegExp(regex),
      message,
    }));
    return visitImports(context, (node, resolved) => {
      const refused = patterns.find(({ regex }) => regex.test(resolved));
      if (refused) {
        context.report({ node, message: `'${resolved}': ${refused.message}` });
      }
    });
  },
};

// A subsystem is a folder of src/screens whose index.ts is its front door:
// another subsystem imports it as '@/screens/<name>' and nothing deeper.
// Types go through the front door too (`export type`), so what a part offers
// the others is read in one file.
const frontDoors = {
  meta: {
    type: 'problem',
    docs: { description: 'Another subsystem is imported only through its index.ts' },
    schema: [],
  },
  create(context) {
    const own = resolvedPath('.', context.filename, context.cwd).match(/^@\/screens\/([^/]+)/);
    if (!own) return {};
    return visitImports(context, (node, resolved) => {
      const target = resolved.match(/^@\/screens\/([^/]+)(\/.*)?$/);
      if (!target || target[1] === own[1]) return;
      if (target[2] === undefined && node.value === resolved) return;
      context.report({
        node,
        message: `Import '@/screens/${target[1]}' (its index.ts), not '${node.value}': another part is reached through its front door.`,
      });
    });
  },
};

module.exports = {
  meta: { name: 'zuvo-import-rules' },
  rules: { 'resolved-imports': resolvedImports, 'front-doors': frontDoors },
};
