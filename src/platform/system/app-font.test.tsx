import { act, render, screen } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';
import { Platform, Text } from 'react-native';

import { useAppFont, useIconFont } from './app-font';

// The fonts count as loaded once loadAsync has loaded them, as expo-font's own cache does.
jest.mock('expo-font', () => {
  const loaded = new Set<string>();
  return {
    isLoaded: jest.fn((family: string) => loaded.has(family)),
    loadAsync: jest.fn(async (fonts: Record<string, unknown>) => {
      await Promise.resolve(); // a load takes a while: others may ask meanwhile
      Object.keys(fonts).forEach((family) => loaded.add(family));
    }),
    forget: () => loaded.clear(),
  };
});
const fontModule = Font as unknown as { loadAsync: jest.Mock; forget: () => void };

function IconProbe() {
  useAppFont();
  return <Text>{useIconFont() ? 'icons drawn' : 'icons blank'}</Text>;
}

const loadedFamilies = () => fontModule.loadAsync.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));

beforeEach(() => {
  fontModule.forget();
  fontModule.loadAsync.mockClear();
});

describe('where the fonts come from', () => {
  // expo-constants: Expo Go is the store client, which runs the app's JavaScript without its
  // native files; every build made from the app config (development, release) is another.
  it.each<[string, typeof Platform.OS, ExecutionEnvironment, boolean]>([
    ['an Android build of the app', 'android', ExecutionEnvironment.Bare, false],
    ['an iOS build of the app', 'ios', ExecutionEnvironment.Bare, false],
    ['an old-style standalone build', 'android', ExecutionEnvironment.Standalone, false],
    ['Expo Go on Android', 'android', ExecutionEnvironment.StoreClient, true],
    ['Expo Go on iOS', 'ios', ExecutionEnvironment.StoreClient, true],
    ['the browser build', 'web', ExecutionEnvironment.Bare, true],
  ])('%s', async (_, os, environment, loadsAtRunTime) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(Constants, 'executionEnvironment', environment);

    render(<IconProbe />);
    // The first frame: icons are drawn at once only where the font is built in.
    expect(screen.getByText(loadsAtRunTime ? 'icons blank' : 'icons drawn')).toBeTruthy();
    await act(async () => {});

    expect(loadedFamilies().sort()).toEqual(loadsAtRunTime ? ['AppIcons', 'Expo'] : []);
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
