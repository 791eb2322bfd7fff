/*
 * Feeds raw page messages to readPageMessage and passes the links on to openPageLink, then
 * compares what the links fake recorded. That record is shared by the cases, so it is emptied
 * before each one. The nonce is checked against fixed bytes first and by its shape afterwards.
 */
import { linkCalls, resetLinks } from '../../../test/fakes/links';
import { settle } from '../../../test/fakes/media';
import * as Crypto from 'expo-crypto';

import { openPageLink, pageNonce, readPageMessage } from './pageProtocol';

// Jest lifts this call above the imports, so pageProtocol already gets the fake; the factory has
// to use require because no import has run by then.
jest.mock('../links', () => require('../../../test/fakes/links'));

beforeEach(() => resetLinks());

test.each([
  ['a web address', 'qlra-link:https://books.example/1', ['https://books.example/1']],
  ['an insecure web address', 'qlra-link:http://books.example/1', ['http://books.example/1']],
  [
    'a web address written with blanks',
    'qlra-link: https://books.example/1 ',
    ['https://books.example/1'],
  ],
  ['an address of the app itself', 'qlra-link:quillora://PrimaryNav/HomeTab/Home', []],
  ['an empty link, which would name the app itself once resolved', 'qlra-link:', []],
  ['a relative link', 'qlra-link:/account', []],
  ['a script address', 'qlra-link:javascript:alert(1)', []],
  ['a phone number', 'qlra-link:tel:123', []],
])('a page asking to open %s', async (_case, data, opened) => {
  const message = readPageMessage(data);
  // The prefix alone makes a message a link, even with nothing after it; whether it opens is
  // decided later, in openPageLink.
  expect(message.kind).toBe('link');
  if (message.kind === 'link') openPageLink(message.url);
  // openPageLink returns no promise to await.
  await settle();
  expect(linkCalls.filter((call) => call.kind === 'open').map((call) => call.url)).toEqual(opened);
});

test.each([
  ['212', { kind: 'text', text: '212' }],
  [135, { kind: 'text', text: '135' }],
  [undefined, { kind: 'text', text: '' }],
])('the page message %p is its own', (data, message) => {
  expect(readPageMessage(data)).toEqual(message);
});

test('a page nonce is 32 hex digits, two for every random byte, that the page script and style carry', () => {
  // The bytes 0, 15 and 16 show the padding: they give 00, 0f and 10, where unpadded digits would
  // shorten the value. Only the first call gets them.
  jest
    .spyOn(Crypto, 'getRandomBytes')
    .mockReturnValueOnce(Uint8Array.from([0, 15, 16, 255, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
  expect(pageNonce()).toBe('000f10ff0102030405060708090a0b0c');
  // Unforeseeable from one page to the next.
  expect(pageNonce()).toMatch(/^[0-9a-f]{32}$/);
  expect(pageNonce()).not.toBe(pageNonce());
});
