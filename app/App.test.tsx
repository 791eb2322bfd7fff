import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppContainer, seedSettings } from './App';
import { AppConstants } from './constants/AppConstants';
import { getItem, setItem } from './platform/storage';

jest.mock('expo-secure-store', () => require('../test/fakes/secureStore'));
jest.mock('./platform/crashReporter', () => require('../test/fakes/crashReporter'));
jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>navigator</Label>;
  },
}));

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

test('the navigator, and with it the session restore, comes exactly 1500 ms after mounting', async () => {
  jest.useFakeTimers();
  render(<AppContainer />);
  // However fast the store answers, the splash stays.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('splash-animation')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(AppConstants.SPLASH_ANIMATION_TIME - 1);
  });
  expect(screen.queryByText('navigator')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(screen.queryByTestId('splash-animation')).toBeNull();
});

test.each<[string, Record<string, string>, Record<string, string>]>([
  [
    'a fresh install gets every topic on and autoplay on',
    {},
    { [AppConstants.NOTIFICATION]: '[true,true,true,true,true]', [AppConstants.AUTOPLAY]: 'true' },
  ],
  [
    'stored settings stay as they are',
    {
      [AppConstants.NOTIFICATION]: '[true,false,true,true,false]',
      [AppConstants.AUTOPLAY]: 'false',
    },
    {
      [AppConstants.NOTIFICATION]: '[true,false,true,true,false]',
      [AppConstants.AUTOPLAY]: 'false',
    },
  ],
  [
    'empty settings count as absent',
    { [AppConstants.NOTIFICATION]: '', [AppConstants.AUTOPLAY]: '' },
    { [AppConstants.NOTIFICATION]: '[true,true,true,true,true]', [AppConstants.AUTOPLAY]: 'true' },
  ],
])('%s', async (_, stored, expected) => {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  await seedSettings();
  expect({
    [AppConstants.NOTIFICATION]: await getItem(AppConstants.NOTIFICATION),
    [AppConstants.AUTOPLAY]: await getItem(AppConstants.AUTOPLAY),
  }).toEqual(expected);
});
