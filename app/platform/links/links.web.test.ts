/*
 * Runs the browser's `shareLink` against four kinds of `navigator.share` and checks both the
 * reported result and whether the address reached the clipboard. Closing the sheet must copy
 * nothing, while a refused or absent share must fall back to copying.
 */
import * as Clipboard from 'expo-clipboard';

import { shareLink } from './links.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const scope = globalThis as { navigator?: unknown };
const original = scope.navigator;
afterEach(() => {
  scope.navigator = original;
  // Clears the recorded calls but keeps the mock's implementation, so the next case counts its
  // copies from zero.
  jest.clearAllMocks();
});

test.each`
  label                            | share                                                                               | result                                   | copied
  ${'the Web Share API shares it'} | ${() => Promise.resolve()}                                                          | ${{ shared: true, method: 'sheet' }}     | ${false}
  ${'the user closes the sheet'}   | ${() => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))}      | ${{ shared: false, method: 'sheet' }}    | ${false}
  ${'sharing is not allowed here'} | ${() => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))} | ${{ shared: true, method: 'clipboard' }} | ${true}
  ${'no Web Share API'}            | ${undefined}                                                                        | ${{ shared: true, method: 'clipboard' }} | ${true}
`('$label', async ({ share, result, copied }) => {
  // `shareLink` looks up `navigator` on each call, so replacing it after the import takes effect.
  scope.navigator = { share };
  await expect(
    shareLink({ title: 'Deep Work', url: 'https://app.example/?qlra_link=x' }),
  ).resolves.toEqual(result);
  expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual(
    copied ? [['https://app.example/?qlra_link=x']] : [],
  );
});
