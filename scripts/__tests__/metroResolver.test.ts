import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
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

// The name the project's rule hands on to Metro's own resolution.
function resolvedName(origin: string, moduleName: string, platform: string | null) {
  const resolveRequest = jest.fn((_context: unknown, name: unknown) => name);
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
  return resolveRequest.mock.calls[0][1];
}

describe("Metro's resolution of react-native", () => {
  it.each([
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
  ])('for %s', (_case, origin, moduleName, platform, expected) => {
    expect(resolvedName(origin, moduleName, platform)).toBe(expected);
  });

  it('still matches the stack module that reads the whole of react-native', () => {
    expect(readFileSync(stackModule, 'utf8')).toMatch(
      /import \* as ReactNative from 'react-native'/,
    );
  });
});
