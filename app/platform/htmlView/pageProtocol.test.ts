import { linkCalls, resetLinks } from '../../../test/fakes/links';
import { settle } from '../../../test/fakes/media';
import { openPageLink, readPageMessage } from './pageProtocol';

jest.mock('../links', () => require('../../../test/fakes/links'));

beforeEach(() => resetLinks());

test.each([
  ['a web address', 'qlra-link:https://books.example/1', ['https://books.example/1']],
  ['an insecure web address', 'qlra-link:http://books.example/1', ['http://books.example/1']],
  ['an empty link, which would name the app itself once resolved', 'qlra-link:', []],
  ['a relative link', 'qlra-link:/account', []],
  ['a script address', 'qlra-link:javascript:alert(1)', []],
  ['a phone number', 'qlra-link:tel:123', []],
])('a page asking to open %s', async (_case, data, opened) => {
  const message = readPageMessage(data);
  expect(message.kind).toBe('link');
  if (message.kind === 'link') openPageLink(message.url);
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
