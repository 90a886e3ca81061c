/*
 * Tests the pressables audit on small snippets, then turns it on the app's own sources. The
 * snippets pin down which problems the audit reports and which code it accepts, so that an empty
 * result for the real files means something. Both parts call auditPressables with a path and the
 * code as text; nothing is rendered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  auditPressables,
  NO_NAME,
  NO_ROLE,
  NO_SCALING,
  PRESS_DELAY,
  STILL_FOCUSABLE,
} from '@/testing/pressableAudit';

/**
 * This folder is src/testing/__tests__, so two levels up is src.
 */
const SRC = join(__dirname, '../..');

/**
 * Walks a folder to its full depth and returns the paths of its .tsx files. Each entry yields a
 * list, which flatMap joins, so a skipped entry is simply an empty one. Folders named __tests__
 * are passed over at every level.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

/**
 * Keeps the problems alone, in the order reported. That order counts in toEqual: an icon alone
 * must give NO_ROLE before NO_NAME.
 */
const problems = (code: string) => auditPressables('Fixture.tsx', code).map((f) => f.problem);

describe('the pressables audit', () => {
  // Each row holds a case name, a snippet and the exact problems expected; an empty array means
  // the snippet must be accepted. Names such as f and CloseIcon need no definition, as the
  // snippets are only strings.
  it.each([
    [
      'an icon with role and label',
      '<Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={f}><CloseIcon /></Pressable>',
      [],
    ],
    [
      'a button named by its text',
      '<Pressable accessibilityRole="button" onPress={f}><View><Text>Pay</Text></View></Pressable>',
      [],
    ],
    [
      'content handed in by the caller',
      '<Pressable accessibilityRole="link" onPress={f}>{children}</Pressable>',
      [],
    ],
    [
      'a wrapper that is no control',
      '<Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} />',
      [],
    ],
    [
      'a Pressable wrapper the browser still tabs to',
      '<Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} />',
      [STILL_FOCUSABLE],
    ],
    [
      'a wrapper the keyboard still lands on',
      '<TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}><View /></TouchableWithoutFeedback>',
      [STILL_FOCUSABLE],
    ],
    [
      'an icon alone',
      '<TouchableOpacity onPress={f}><CloseIcon /></TouchableOpacity>',
      [NO_ROLE, NO_NAME],
    ],
    [
      'a role without a name',
      '<Pressable accessibilityRole="switch" onPress={f}><View /></Pressable>',
      [NO_NAME],
    ],
    ['text without a role', '<Pressable onPress={f}><Text>Rate</Text></Pressable>', [NO_ROLE]],
    ['pressable text without a role', '<Text onPress={f}>Cancel</Text>', [NO_ROLE]],
    [
      'press-in on a Pressable',
      '<Pressable accessibilityRole="button" accessibilityLabel="Delete" onPressIn={f} />',
      [PRESS_DELAY],
    ],
    [
      'press-in with the default delay',
      '<TouchableOpacity accessibilityRole="button" accessibilityLabel="Less" onPressIn={f} />',
      [PRESS_DELAY],
    ],
    [
      'press-in feedback beside the press',
      '<Pressable accessibilityRole="button" accessibilityLabel="Clear" onPressIn={buzz} onPress={f} />',
      [],
    ],
    [
      'press-in without delay',
      '<TouchableOpacity delayPressIn={0} accessibilityRole="button" accessibilityLabel="Less" onPressIn={f} />',
      [],
    ],
    ['text kept from scaling', '<Text allowFontScaling={false}>₦</Text>', [NO_SCALING]],
    [
      'text kept from scaling, with the reason',
      '// Drawn inside a fixed circle.\n<Text allowFontScaling={false}>₦</Text>',
      [],
    ],
  ])('%s', (_case, code, expected) => {
    // The brackets let a snippet span lines, so the last case can carry its reason as a comment
    // above the element.
    expect(problems(`const x = (\n${code}\n);`)).toEqual(expected);
  });
});

// Every component and screen: a finding names the file, the line and what
// is missing.
it('finds nothing to mend in the components, screens and shell', () => {
  const findings = ['components', 'screens', 'shell']
    .flatMap((folder) => sources(join(SRC, folder)))
    .flatMap((path) =>
      auditPressables(path, readFileSync(path, 'utf8')).map(
        ({ line, element, problem }) => `${relative(SRC, path)}:${line} ${element}: ${problem}`,
      ),
    );
  // Comparing the list itself, not its length, makes a failure print the findings.
  expect(findings).toEqual([]);
});
