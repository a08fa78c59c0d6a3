import { act, render, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';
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
  it('has no font built in and loads each through expo-font, which adds its @font-face rule', async () => {
    expect(browserFontLoader.embedded()).toBe(false);
    await browserFontLoader.load('AppIcons', 7);
    expect(Font.loadAsync).toHaveBeenCalledWith({ AppIcons: 7 });
  });
});
