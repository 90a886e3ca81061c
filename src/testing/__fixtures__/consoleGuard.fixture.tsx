// Run by scripts/__tests__/consoleGuard.test.ts, never on its own: each test
// is named by the outcome the console guard should give it.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/consoleGuard';

/**
 * Draws "first", then changes the text from a timer that fires after render has returned, and so
 * outside act().
 */
function LateText() {
  const [text, setText] = useState('first');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

it('fails: an error nobody expected', () => {
  console.error('Something broke');
});

it('fails: a warning nobody expected', () => {
  console.warn('Something is off');
});

it('fails: an update outside act()', async () => {
  render(<LateText />);
  // Waiting 20 ms outlasts the zero-delay timer, so the late update lands while this test still
  // runs.
  await new Promise((done) => setTimeout(done, 20));
});

it('fails: an expected error that never came', () => {
  expectConsole('error', 'Something broke');
});

it('passes: the error it expected', () => {
  expectConsole('error', 'Something broke');
  // The extra Error does no harm to the match: the pattern may sit anywhere in the formatted line.
  console.error('Something broke', new Error('on purpose'));
});

it('passes: the next test starts clean', () => {
  expect(true).toBe(true);
});
