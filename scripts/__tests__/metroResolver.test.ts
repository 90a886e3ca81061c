/*
 * Checks which module name the resolveRequest hook of metro.config.js hands on for a given
 * importing file, import and platform. The hook is called directly with a small context whose own
 * resolveRequest records what it gets, so no bundle is built. A table covers imports that must be
 * redirected and near misses that must pass through unchanged. The last two tests read the
 * installed library files, because the rules compare exact import strings: if a library wrote its
 * import differently, the table would still pass while the rule no longer applied.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Set before the require below, since loading the Metro config already runs Expo's reading of the
// project settings.
process.env.EXPO_OFFLINE = '1';
const config = require(path.join(root, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
      moduleName: string,
      platform: string | null,
    ) => unknown;
  };
};

const stackModule = path.join(
  root,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const shim = path.join(root, 'src/components/navigation/stackInteractionManager.ts');
const animatedIndex = path.join(
  root,
  'node_modules/react-native-web/dist/exports/Animated/index.js',
);
const animatedShim = path.join(root, 'src/components/navigation/webAnimated.ts');
/**
 * Kept relative, as the Animated index writes it: the rule compares the import string itself, not
 * the file it leads to.
 */
const VENDOR_ANIMATED = '../../vendor/react-native/Animated/Animated';
/**
 * The rule accepts any file under a navigator's lib/module folder; these are ones that import the
 * elements package, which the later check on their text needs.
 */
const navigatorViews = {
  'native-stack': 'native-stack/lib/module/views/NativeStackView.js',
  stack: 'stack/lib/module/views/Stack/CardStack.js',
  'bottom-tabs': 'bottom-tabs/lib/module/views/BottomTabView.js',
};
const inNavigation = (file: string) => path.join(root, 'node_modules/@react-navigation', file);
const elementsShim = path.join(root, 'src/components/navigation/navigationElements.ts');

// What is resolved, from where, for which platform, and the name expected.
type Case = [string, string, string, string, string];

// The name the project's rule hands on to Metro's own resolution.
function resolvedName(origin: string, moduleName: string, platform: string | null) {
  // Returns the name it is given, as the hook returns whatever Metro's resolution answers.
  const resolveRequest = jest.fn((_context: unknown, name: unknown) => name);
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
  // Argument 0 is the context and argument 1 the name. The stack module asking for react-native
  // gives the shim's absolute path on web, and plain react-native on android.
  return resolveRequest.mock.calls[0][1];
}

describe("Metro's resolution of whole-package imports", () => {
  it.each<Case>([
    [
      'the stack, on the web, as Expo renames it',
      stackModule,
      'react-native-web/dist/index',
      'web',
      shim,
    ],
    ['the stack, on the web, as written', stackModule, 'react-native', 'web', shim],
    ['the stack, on the phone', stackModule, 'react-native', 'android', 'react-native'],
    [
      'another module, on the web',
      path.join(root, 'node_modules/@shopify/flash-list/dist/index.js'),
      'react-native-web/dist/index',
      'web',
      'react-native-web/dist/index',
    ],
    ["the stack's other imports", stackModule, 'react', 'web', 'react'],
    ['Animated, on the web', animatedIndex, VENDOR_ANIMATED, 'web', animatedShim],
    ['Animated, on the phone', animatedIndex, VENDOR_ANIMATED, 'android', VENDOR_ANIMATED],
    [
      "Animated's other imports",
      animatedIndex,
      '../../vendor/react-native/Animated/AnimatedImplementation',
      'web',
      '../../vendor/react-native/Animated/AnimatedImplementation',
    ],
    ...Object.entries(navigatorViews).map(([name, file]): Case => [
      `the elements, from the ${name} navigator on the web`,
      inNavigation(file),
      '@react-navigation/elements',
      'web',
      elementsShim,
    ]),
    [
      'the elements, from the stack on the phone',
      inNavigation(navigatorViews.stack),
      '@react-navigation/elements',
      'android',
      '@react-navigation/elements',
    ],
    [
      'the elements, from the app',
      path.join(root, 'src/shell/navigation/AppStack.tsx'),
      '@react-navigation/elements',
      'web',
      '@react-navigation/elements',
    ],
  ])('for %s', (_case, origin, moduleName, platform, expected) => {
    expect(resolvedName(origin, moduleName, platform)).toBe(expected);
  });

  it("still matches the library's imports the rules are for", () => {
    expect(readFileSync(animatedIndex, 'utf8')).toContain(`from '${VENDOR_ANIMATED}'`);
    for (const file of Object.values(navigatorViews)) {
      // The file name travels with its text, so a failed comparison shows which navigator changed.
      expect([file, readFileSync(inNavigation(file), 'utf8')]).toEqual([
        file,
        expect.stringContaining("from '@react-navigation/elements'"),
      ]);
    }
  });

  // The file on disk still says react-native; the renamed form in the table appears only after
  // Expo's web transform, so the rule has to list both.
  it('still matches the stack module that reads the whole of react-native', () => {
    expect(readFileSync(stackModule, 'utf8')).toMatch(
      /import \* as ReactNative from 'react-native'/,
    );
  });
});
