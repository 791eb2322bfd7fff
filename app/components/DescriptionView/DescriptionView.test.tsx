/*
 * Tests the description from raw HTML to a sized view. The first group loads the built page into
 * jsdom and watches what runs, what is posted and which names survive cleaning. The second renders
 * the component, steps fake timers across its mount delay and feeds it messages as the page would,
 * to follow the height. The cleaner and the height parser are also called directly, for cases that
 * need neither a page nor a view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { descriptionHeightFrom } from './descriptionHeight';
import { DescriptionView } from './DescriptionView';
import { formateBookBiteDescriptions } from './formateBookBiteDescriptions';
import { sanitizeDescription } from './sanitizeDescription';

// jsdom runs a page's scripts and inline handlers as a browser would (it has
// no security policy), so it shows what the cleaned description itself does.
const { JSDOM } = require('jsdom') as {
  /**
   * Only the parts of jsdom used below are typed. The ran list is the tests' own addition to the
   * window: hostile markup pushes a name onto it when it runs.
   */
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; pretendToBeVisual?: boolean },
  ) => { window: Window & { ran?: string[]; document: Document; Event: typeof Event } };
};

/**
 * Most pieces record themselves in window.ran if they execute. The link also carries the id and
 * class that the page's script looks up, so keeping them would give the page a second button and a
 * second clamp.
 */
const HOSTILE = [
  '<p>Kept <strong>words</strong>.</p>',
  '<script>window.ran.push("script")</script>',
  '<img src="https://pictures.example/x.png" onerror="window.ran.push(\'onerror\')" onload="window.ran.push(\'onload\')">',
  '<a id="btn" class="main" href="javascript:window.ran.push(\'href\')" onclick="window.ran.push(\'onclick\')">press</a>',
  '<iframe src="https://elsewhere.example/"></iframe>',
  '<div style="background:url(javascript:alert(1))" onmouseover="window.ran.push(\'hover\')">hover</div>',
  '<svg><script>window.ran.push("svg")</script></svg>',
].join('');

describe('the page of a description', () => {
  // Inline scripts run while the constructor parses the page, before the ran list exists, so the
  // count of script elements covers those. The list covers the handlers and the link, which are
  // set off by hand afterwards.
  test('a script, an event attribute and a javascript: link in it run none of them', () => {
    const dom = new JSDOM(formateBookBiteDescriptions(HOSTILE, 'light', 'n0nce'), {
      runScripts: 'dangerously',
    });
    const { window } = dom;
    window.ran = [];
    const { document } = window;
    document.querySelector('img')?.dispatchEvent(new window.Event('error'));
    document.querySelector('img')?.dispatchEvent(new window.Event('load'));
    (document.querySelector('#mainDiv a') as HTMLElement | null)?.click();
    document.querySelector('#mainDiv div')?.dispatchEvent(new window.Event('mouseover'));
    expect(window.ran).toEqual([]);
    // The one script left is the page's own, so both scripts of the description, the bare one and
    // the one inside the drawing, are gone.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(document.querySelector('iframe')).toBeNull();
    // The page's own button and clamp are still the only ones of their names.
    expect(document.querySelectorAll('#btn')).toHaveLength(1);
    // This counts the clamp itself: the description's link lost its class, so the page's script
    // cannot take the wrong element.
    expect(document.querySelectorAll('.main')).toHaveLength(1);
    expect(document.getElementById('mainDiv')?.textContent).toContain('Kept words.');
  });

  test.each([
    ['a web link', '<a href="https://books.example/1">b</a>', 'href="https://books.example/1"'],
    ['a link of another scheme', '<a href="tel:123">b</a>', '<a href>b</a>'],
    ['an insecure picture', '<img src="http://pictures.example/x.png">', '<img alt="" src>'],
    ['a secure picture', '<img src="https://p.example/x.png">', 'src="https://p.example/x.png"'],
    [
      'a picture with its own text',
      '<img alt="Cover" src="https://p.example/x.png">',
      'alt="Cover"',
    ],
    ['a style attribute', '<span style="color:red">r</span>', '<span>r</span>'],
  ])('%s', (_case, html, expected) => {
    // A fragment is enough here, since each row is about one attribute or tag. The insecure
    // picture shows both steps: its address is emptied first, leaving a bare src, and then the
    // missing alt is added.
    expect(sanitizeDescription(html)).toContain(expected);
  });

  // The test reaches its end without waiting, so the report the page schedules 200 ms after load
  // is not among the messages compared; those come from the clicks.
  test('its own script posts the height after load, and the button toggles the clamp', async () => {
    const dom = new JSDOM(formateBookBiteDescriptions('<p>One</p>', 'light', 'n0nce'), {
      runScripts: 'dangerously',
    });
    const posted: string[] = [];
    // The bridge is put in place after the page's script has already run, so messages arrive only
    // because the script looks for it at the moment it posts.
    (dom.window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    const { document } = dom.window;
    const button = document.getElementById('btn') as HTMLButtonElement;
    expect(button.textContent).toBe('see more');
    button.click();
    expect([button.textContent, document.getElementById('mainDiv')?.className]).toEqual([
      'see less',
      '',
    ]);
    button.click();
    expect([button.textContent, document.getElementById('mainDiv')?.className]).toEqual([
      'see more',
      'main',
    ]);
    // Opening posts the larger of the root's client and scroll heights, both 0 because jsdom does
    // no layout. Closing posts the fixed collapsed height, 135.
    expect(posted).toEqual(['0', '135']);
    // A link pressed in the page is handed to the view instead of being followed.
    document.getElementById('mainDiv')!.innerHTML = '<a href="https://books.example/2">b</a>';
    // This link did not exist when the script ran, so the page has to catch clicks on links added
    // later as well.
    (document.querySelector('#mainDiv a') as HTMLElement).click();
    expect(posted.at(-1)).toBe('qlra-link:https://books.example/2');
  });

  // A fixed nonce is passed in place of the generated one, so the policy and the script tag can be
  // compared with known text.
  test.each(['light', 'dark'] as const)(
    'the %s page is in its palette, has no document type, and lets only its own script run',
    (theme) => {
      const page = formateBookBiteDescriptions('<p>Text</p>', theme, 'abc123');
      const palette = Colors[theme];
      expect(page.startsWith('<html>')).toBe(true);
      expect(page).not.toMatch(/<!doctype/i);
      for (const colour of [palette.white, palette.blackFour, palette.blueBlueText]) {
        expect(page).toContain(colour);
      }
      // Text outside any paragraph reads in the scheme's text colour too.
      expect(page).toMatch(new RegExp(`body \\{[^}]*color: ${palette.blackFour};`));
      // The policy must name the same nonce as the script tag below, or a browser would block the
      // page's own script. Its single quotes survive because attribute escaping touches only
      // ampersands, double quotes and opening angle brackets.
      expect(page).toContain(`script-src 'nonce-abc123'`);
      expect(page).toContain('<script nonce="abc123">');
      expect(page).toContain('<div id="mainDiv" class="main"><p>Text</p></div>');
      // The address sits in an attribute, so its ampersand appears escaped.
      expect(page).toContain('css2?family=Open+Sans:wght@300;400;500;600;700&amp;display=swap');
    },
  );
});

describe('the view', () => {
  afterEach(() => jest.useRealTimers());

  // The text "undefined" is treated as no description. Waiting 1000 ms, far past the 50 ms mount
  // delay, shows that it is the text and not the delay that keeps the view away.
  test('"undefined" shows nothing, ever', async () => {
    jest.useFakeTimers();
    render(<DescriptionView description="undefined" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('description-view')).toBeNull();
  });

  // 49 ms and then 1 ms more land on both sides of the 50 ms delay. Real timers return before the
  // search, because the page is loaded lazily and appears only after its import resolves.
  test('nothing for the first 50 ms, then the view at 125 until the page reports', async () => {
    jest.useFakeTimers();
    render(<DescriptionView description="<p>Hello</p>" />);
    await act(async () => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId('description-view')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    const view = await screen.findByTestId('description-view');
    expect(view).toHaveStyle({ height: 125 });
  });

  test('the page sets the height it measures; a new page starts from 125 again', async () => {
    jest.useFakeTimers();
    const view = render(<DescriptionView description="<p>Hello</p>" />);
    await act(async () => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    const frame = await screen.findByTestId('description-view');
    // The event has the web view's native shape; the page component itself receives just the text,
    // here "300", and parses it.
    await act(async () => frame.props.onMessage({ nativeEvent: { data: '300' } }));
    expect(screen.getByTestId('description-view')).toHaveStyle({ height: 300 });
    // Text that is not a number leaves the height at 300 instead of collapsing the view.
    await act(async () => frame.props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(screen.getByTestId('description-view')).toHaveStyle({ height: 300 });
    // Only the description changes, so the component stays mounted and the delay does not run
    // again. The new HTML differs from the HTML the 300 was measured for, so the height falls back
    // to 125 in the same render.
    view.rerender(<DescriptionView description="<p>Another</p>" />);
    expect(screen.getByTestId('description-view')).toHaveStyle({ height: 125 });
  });

  // The current height is 300 in each row, so a result of 300 means the message was ignored. The
  // empty message matters because Number('') is 0, which would hide the view if the pattern did
  // not reject it first.
  test.each([
    ['a measured height', '212', 212],
    ['a fractional one', '180.5', 180.5],
    ['the collapsed height', '135', 135],
    ['a stray text, which keeps the height', 'hello', 300],
    ['an empty message', '', 300],
  ])('%s', (_case, message, height) => {
    expect(descriptionHeightFrom(message, 300)).toBe(height);
  });
});
