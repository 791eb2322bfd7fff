/*
 * Pins the exact output of the description cleaner with input and output pairs. The first group
 * proves that allowed tags pass through untouched; the table after it covers what is reduced or
 * removed. Together they act as the contract for the tag lists and address patterns, so a change
 * to either should show up here as a changed string.
 */
import { sanitizeDescription } from './sanitizeDescription';

// What of a description's markup reaches its page: formatted text, web links
// and secure pictures; everything else goes, some of it with what it holds.

describe('formatted text is kept as written', () => {
  // These tags are allowed without attributes, and the input has none, so the output must equal
  // the input character for character.
  test.each([
    ['paragraphs, breaks, rules and blocks', '<p>a</p><br><hr><span>s</span><div>d</div>'],
    [
      'emphasis of every kind',
      '<strong>a</strong><b>b</b><em>c</em><i>d</i><u>e</u><s>f</s><small>g</small><sub>h</sub><sup>i</sup>',
    ],
    ['headings', '<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>'],
    ['lists and quotes', '<ul><li>x</li></ul><ol><li>y</li></ol><blockquote>q</blockquote>'],
  ])('%s', (_case, html) => {
    expect(sanitizeDescription(html)).toBe(html);
  });
});

// Three outcomes recur. An allowed tag stays but loses attributes not listed for it; an unlisted
// tag goes while its words stay, as with the table that leaves "c"; a tag on the dropped list
// takes its content along, as with the drawing. A refused address leaves the bare attribute name,
// so a script link becomes an anchor with an empty href. The address patterns match from the start
// only, which is why a web address later in a tel: link or a picture's query does not help it.
test.each([
  [
    'ids, classes, styles, handlers and data of a text tag',
    '<p id="btn" class="main" style="color:red" onclick="x()" data-x="1" title="t">a</p>',
    '<p>a</p>',
  ],
  [
    'a web link keeps its address and title only',
    '<a href="https://b.example/1" title="Book" target="_blank" rel="opener">b</a>',
    '<a href="https://b.example/1" title="Book">b</a>',
  ],
  [
    'an insecure web link',
    '<a href="http://b.example/1">b</a>',
    '<a href="http://b.example/1">b</a>',
  ],
  ['a script link in capitals', '<a href="JAVASCRIPT:alert(1)">b</a>', '<a href>b</a>'],
  ['a script link after a blank', '<a href=" javascript:alert(1)">b</a>', '<a href>b</a>'],
  ['a link without its scheme', '<a href="//evil.example/">b</a>', '<a href>b</a>'],
  ['a relative link', '<a href="/account">b</a>', '<a href>b</a>'],
  ['a phone link naming a web address', '<a href="tel:https://e.example/">b</a>', '<a href>b</a>'],
  [
    'a picture keeps its address, size and text',
    '<img src="https://p.example/x.png" width="10" height="20" alt="Cover" onerror="x()">',
    '<img src="https://p.example/x.png" width="10" height="20" alt="Cover">',
  ],
  [
    'a picture given as data',
    '<img src="data:image/png;base64,AAAA">',
    '<img alt="" src="data:image/png;base64,AAAA">',
  ],
  [
    'an insecure picture naming a secure address',
    '<img src="http://p.example/x.png?https://p.example/">',
    '<img alt="" src>',
  ],
  [
    'a page given as a picture',
    '<img src="data:text/html;base64,PHNjcmlwdD4=">',
    '<img alt="" src>',
  ],
  [
    'an insecure picture among its sizes',
    '<img srcset="http://p.example/x.png 2x" src="https://p.example/x.png">',
    '<img alt="" src="https://p.example/x.png">',
  ],
  [
    'scripts, styles and frames with what they hold',
    '<script>x()</script>a<style>p{}</style>b<iframe src="https://e.example/">framed</iframe>c',
    'abc',
  ],
  [
    'embedded objects and templates with what they hold',
    '<object data="x">o</object><embed src="x">e</embed><noscript><p>n</p></noscript><template>t</template>d',
    'd',
  ],
  [
    'drawings, formulas and fields with what they hold',
    '<svg><text>drawn</text></svg><math><mi>x</mi></math><textarea>t</textarea><select><option>o</option></select>e',
    'e',
  ],
  [
    'a form and its controls, keeping their words',
    '<form action="https://e.example/"><input name="p"><button>Go</button></form>',
    'Go',
  ],
  ['a table, keeping its words', '<table><tr><td>c</td></tr></table>', 'c'],
  ['a comment', '<!-- note -->text', 'text'],
  [
    'what would steer the page: refresh, style sheet, base',
    '<meta http-equiv="refresh" content="0;url=https://e.example/"><link rel="stylesheet" href="https://e.example/s.css"><base href="https://e.example/">z',
    'z',
  ],
  [
    'players, keeping their words',
    '<video src="https://v.example/v.mp4">v</video><audio src="https://v.example/a.mp3">a</audio>',
    'va',
  ],
])('%s', (_case, html, cleaned) => {
  // The whole string is compared, so leftovers fail as well. It also shows that an empty alt is
  // added only to pictures without one: "Cover" stays as given.
  expect(sanitizeDescription(html)).toBe(cleaned);
});
