import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
process.env.EXPO_OFFLINE = '1';

type TransformOptions = Record<string, unknown>;
const config = require(path.join(root, 'metro.config.js')) as {
  transformerPath: string;
  transformer: Record<string, unknown> & {
    getTransformOptions: (
      entryPoints: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (file: string) => Promise<string[]>,
    ) => Promise<{ transform?: TransformOptions }>;
  };
};
const worker = require(config.transformerPath) as {
  transform: (
    transformerConfig: Record<string, unknown>,
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: TransformOptions,
  ) => Promise<{ dependencies: { name: string }[]; output: { data: { code: string } }[] }>;
};

const platforms = ['web', 'android'];

// The options Metro transforms every module of a production build with.
async function buildOptions(platform: string) {
  const { transform } = await config.transformer.getTransformOptions(
    [path.join(root, 'index.ts')],
    { dev: false, hot: false, platform },
    async () => [],
  );
  return transform ?? {};
}

// A module as a production build writes it, with the index of each import
// in its dependency map.
async function built(platform: string, source: string, filename = 'src/fixture.ts') {
  const transform = await buildOptions(platform);
  const { dependencies, output } = await worker.transform(
    config.transformer,
    root,
    filename,
    Buffer.from(source),
    {
      dev: false,
      minify: false,
      platform,
      type: 'module',
      inlinePlatform: true,
      unstable_transformProfile: 'default',
      customTransformOptions: {},
      ...transform,
    },
  );
  const slot = (name: string) => dependencies.findIndex((dependency) => dependency.name === name);
  return { code: output[0].data.code, slot };
}

describe("Metro's transform of the app's modules", () => {
  it.each(platforms)("keeps Expo's import support and inlines requires (%s)", async (platform) => {
    const options = await buildOptions(platform);
    expect(options.experimentalImportSupport).toBe(true);
    expect(options.inlineRequires).toBe(true);
  });

  it.each(platforms)(
    'requires an import where it is used, and a side-effect import in its place (%s)',
    async (platform) => {
      const { code, slot } = await built(
        platform,
        [
          "import './setUp';",
          "import { used } from './used';",
          "import { atLoad } from './atLoad';",
          'atLoad();',
          'export function later() {',
          '  return used();',
          '}',
        ].join('\n'),
      );
      const body = code.slice(code.indexOf('function later'));
      const top = code.slice(0, code.indexOf('function later'));
      const required = (name: string) => `require(_dependencyMap[${slot(name)}])`;
      // Only on first call of the function that uses it.
      expect(body).toContain(`${required('./used')}.used`);
      expect(top).not.toContain(required('./used'));
      // The side effect still runs first, then what the module runs at load.
      expect(top).toContain(`${required('./setUp')};`);
      expect(top.indexOf(required('./setUp'))).toBeLessThan(top.indexOf(required('./atLoad')));
    },
  );

  // Modules whose load must not wait for their first use: the browser history
  // adds its Back listener before the navigation container does; the list
  // library comes with the chunk that draws a list, not on the press.
  it.each(
    platforms.flatMap((platform) => [
      [
        platform,
        'src/shell/navigation/RootNavigator.tsx',
        '@/services/browserHistory/browserHistory',
      ],
      [platform, 'src/components/lists/PagedListFrame.tsx', '@shopify/flash-list'],
    ]),
  )(
    'binds an import at load, not on first use (%s: %s, %s)',
    async (platform, file, dependency) => {
      const { code, slot } = await built(
        platform,
        readFileSync(path.join(root, file), 'utf8'),
        file,
      );
      const index = slot(dependency);
      expect(index).toBeGreaterThanOrEqual(0);
      // Bound once at the top, not required inside the code that uses it.
      expect(code).toMatch(new RegExp(`var \\w+ = require\\(_dependencyMap\\[${index}\\]\\);`));
      expect(code).not.toMatch(new RegExp(`require\\(_dependencyMap\\[${index}\\]\\)\\.`));
    },
  );
});
