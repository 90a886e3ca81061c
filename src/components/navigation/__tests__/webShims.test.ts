// The web's stand-ins for two whole-package imports (metro.config.js): each
// gives what the package gives, and loads a part only when it is read.

type Exports = Record<string, unknown>;

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const ELEMENTS = '../../../../node_modules/@react-navigation/elements/lib/module';

// Loads `shim` in a fresh registry with `watched` modules replaced by
// stand-ins that note when they load; returns the shim and what loaded.
function withWatched(shim: string, watched: Record<string, string>) {
  const loaded: string[] = [];
  let exports: Exports = {};
  jest.isolateModules(() => {
    for (const [path, name] of Object.entries(watched)) {
      jest.doMock(path, () => {
        loaded.push(name);
        return { __esModule: true, default: `the ${name}`, [name]: `the ${name}` };
      });
    }
    exports = require(shim);
  });
  return { exports, loaded };
}

describe("react-native-web's Animated without its lists at start", () => {
  const shim = '@/components/navigation/webAnimated';

  it('gives every member of the library, the same ones', () => {
    const original = require(`${ANIMATED}/Animated`).default as Exports;
    const animated = require(shim).default as Exports;
    expect(Object.keys(animated).sort()).toEqual(Object.keys(original).sort());
    for (const key of Object.keys(original))
      expect([key, animated[key]]).toEqual([key, original[key]]);
  });

  it('loads a list component only when it is read, once', () => {
    const { exports, loaded } = withWatched(shim, {
      [`${ANIMATED}/components/AnimatedFlatList`]: 'FlatList',
      [`${ANIMATED}/components/AnimatedScrollView`]: 'ScrollView',
      [`${ANIMATED}/components/AnimatedSectionList`]: 'SectionList',
    });
    const animated = exports.default as Exports;
    expect(loaded).toEqual([]);
    expect(animated.View).toBeDefined();
    expect(loaded).toEqual([]);
    expect([animated.FlatList, animated.FlatList]).toEqual(['the FlatList', 'the FlatList']);
    expect(loaded).toEqual(['FlatList']);
  });
});

describe("the navigators' elements, each loaded when read", () => {
  const shim = '@/components/navigation/navigationElements';

  it('gives every export of the package, the same ones', () => {
    const original = require('@react-navigation/elements') as Exports;
    const elements = require(shim) as Exports;
    const names = Object.keys(original).filter((name) => name !== '__esModule');
    expect(Object.keys(elements).sort()).toEqual(names.sort());
    for (const name of names) expect([name, elements[name]]).toEqual([name, original[name]]);
  });

  it('loads no header part until a navigator reads one', () => {
    const { exports, loaded } = withWatched(shim, {
      [`${ELEMENTS}/Header/Header.js`]: 'Header',
      [`${ELEMENTS}/Header/HeaderBackButton.js`]: 'HeaderBackButton',
      [`${ELEMENTS}/Screen.js`]: 'Screen',
    });
    expect(loaded).toEqual([]);
    expect(exports.Screen).toBe('the Screen');
    expect(loaded).toEqual(['Screen']);
    expect([exports.Header, exports.Header]).toEqual(['the Header', 'the Header']);
    expect(loaded).toEqual(['Screen', 'Header']);
  });
});
