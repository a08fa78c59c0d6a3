import { act, render, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Text } from 'react-native';

import { fakeFont } from '../../test-support/fake-font-loader';
import { useAppFont, useIconFont } from './app-font';
import { fontLoader as browserFontLoader } from './font-loader.web';

function IconProbe() {
  useAppFont();
  return <Text>{useIconFont() ? 'icons drawn' : 'icons blank'}</Text>;
}

const loadedFamilies = () => fakeFont.loadAsync.mock.calls.flatMap(([map]) => Object.keys(map));

beforeEach(() => {
  fakeFont.forget();
  fakeFont.loadAsync.mockClear();
});

describe('where the fonts come from on the phones', () => {
  // expo-constants: Expo Go is the store client, which runs the app's JavaScript without its
  // native files; every build made from the app config (development, release) is another.
  it.each<[string, ExecutionEnvironment, boolean]>([
    ['a build of the app', ExecutionEnvironment.Bare, false],
    ['an old-style standalone build', ExecutionEnvironment.Standalone, false],
    ['Expo Go', ExecutionEnvironment.StoreClient, true],
  ])('%s', async (_, environment, loadsAtRunTime) => {
    jest.replaceProperty(Constants, 'executionEnvironment', environment);

    render(<IconProbe />);
    // The first frame: icons are drawn at once only where the font is built in.
    expect(screen.getByText(loadsAtRunTime ? 'icons blank' : 'icons drawn')).toBeTruthy();
    await act(async () => {});

    expect(loadedFamilies().sort()).toEqual(loadsAtRunTime ? ['AppIcons', 'Expo'] : []);
    // Each family with its own file (in Jest every font file is the same stub, so only its presence shows).
    expect(fakeFont.loadAsync.mock.calls.every(([map]) => Object.keys(map).length === 1 && Object.values(map).every(Boolean))).toBe(true);
    expect(screen.getByText('icons drawn')).toBeTruthy();
  });

  it('where fonts are loaded, each is loaded once however many icons ask at the same time', async () => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
    render(
      <>
        <IconProbe />
        <IconProbe />
        <IconProbe />
      </>,
    );
    await act(async () => {});
    expect(loadedFamilies().sort()).toEqual(['AppIcons', 'Expo']);
    expect(screen.getAllByText('icons drawn')).toHaveLength(3);
  });
});

describe('the browser build', () => {
  /** The browser's FontFace and document.fonts, as far as the loader uses them. */
  function fakeBrowserFonts(loads: boolean) {
    const added: { family: string; source: string }[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        return loads ? Promise.resolve(this) : Promise.reject(new Error('NetworkError'));
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push({ ...face }) } } });
    return added;
  }
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it("has no font built in and adds each to the document from the export's address once it has loaded", async () => {
    const added = fakeBrowserFonts(true);
    expect(browserFontLoader.embedded()).toBe(false);
    expect(browserFontLoader.isLoaded('AppIcons')).toBe(false);
    await browserFontLoader.load('AppIcons', '/assets/assets/fonts/AppIcons.0123.ttf' as unknown as number);
    expect(added).toEqual([{ family: 'AppIcons', source: 'url("/assets/assets/fonts/AppIcons.0123.ttf")' }]);
    expect(browserFontLoader.isLoaded('AppIcons')).toBe(true);
  });

  it('counts a font that failed to load as not there', async () => {
    const added = fakeBrowserFonts(false);
    await expect(browserFontLoader.load('Expo', '/assets/assets/fonts/Expo.0123.ttf' as unknown as number)).rejects.toThrow('NetworkError');
    expect(added).toEqual([]);
    expect(browserFontLoader.isLoaded('Expo')).toBe(false);
  });
});
