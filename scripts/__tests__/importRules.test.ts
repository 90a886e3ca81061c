import path from 'node:path';

import { ESLint } from 'eslint';

const IMPORT_RULES = new Set([
  'zuvo/front-doors',
  'zuvo/resolved-imports',
  'no-restricted-imports',
]);

// The repository's own settings, handed over whole (ESLint's loading of the
// file by import() does not run under jest). The cycle check reads the files
// an import points to, which a made-up file has none of.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

// The import rules the repository's own lint settings raise for `code` in a
// file at `file` (which need not exist).
async function refusedBy(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages
    .flatMap((message) => (message.ruleId && IMPORT_RULES.has(message.ruleId) ? [message] : []))
    .map((message) => message.ruleId)
    .sort();
}

describe('import rules', () => {
  it.each([
    // Another subsystem's inner files, however they are named.
    [
      'src/screens/social/profile/Fake.tsx',
      "export { PeerTransactions } from '@/screens/payments/history/PeerTransactions';",
      ['zuvo/front-doors'],
    ],
    [
      'src/screens/social/profile/Fake.tsx',
      "export type { NewBank } from '@/screens/payments/banks/AddBankModal';",
      ['zuvo/front-doors'],
    ],
    [
      'src/screens/settings/banks/Fake.tsx',
      "export const load = () => import('@/screens/payments/index');",
      ['zuvo/front-doors'],
    ],
    [
      'src/screens/settings/Fake.tsx',
      "export * from '../payments/home/Home';",
      ['zuvo/front-doors'],
    ],
    ['src/screens/settings/Fake.tsx', "export * from '../payments';", ['zuvo/front-doors']],
    [
      'src/screens/payments/home/Fake.tsx',
      "export * from '../../social/timeline/TimelineItem';",
      ['no-restricted-imports', 'zuvo/front-doors'],
    ],
    // A layer's root climbing into another layer.
    ['src/services/fake.ts', "export * from '../hooks/useShake';", ['zuvo/resolved-imports']],
    [
      'src/hooks/fake.ts',
      "export { Button } from '../components/buttons/Button';",
      ['zuvo/resolved-imports'],
    ],
    [
      'src/store/fake.ts',
      "export const load = () => import('../screens/payments');",
      ['zuvo/resolved-imports'],
    ],
    [
      'src/screens/payments/Fake.tsx',
      "export * from '@/shell/AppRoot';",
      ['zuvo/resolved-imports'],
    ],
  ])('refuses in %s: %s', async (file, code, rules) => {
    expect(await refusedBy(file, code)).toEqual(rules);
  });

  it.each([
    ['src/screens/social/profile/Fake.tsx', "export type { NewBank } from '@/screens/payments';"],
    [
      'src/screens/settings/banks/Fake.tsx',
      "export const load = () => import('@/screens/payments');",
    ],
    ['src/screens/social/profile/Fake.tsx', "export * from '../timeline/TimelineItem';"],
    ['src/screens/social/Fake.tsx', "export * from './profile/Profile';"],
    ['src/services/api/fake.ts', "export * from '../format/money';"],
    ['src/hooks/fake.ts', "export * from '@/services/animation/nativeDriver';"],
    [
      'src/screens/payments/Fake.tsx',
      "export type { AppStackParamList } from '@/shell/navigation/types';",
    ],
    [
      'src/screens/payments/__tests__/Fake.test.tsx',
      "export * from '@/screens/social/timeline/Timeline';",
    ],
  ])('lets %s take %s', async (file, code) => {
    expect(await refusedBy(file, code)).toEqual([]);
  });
});
