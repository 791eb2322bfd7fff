/*
 * Checks the calendar text built for one event: its exact lines, the refusal of an unreadable
 * time, and the folding of long lines. The text is split at CRLF, the line end the format
 * requires.
 */
import { toIcs } from './ics';

test('one event with its times in UTC, the title escaped and the link kept on one line', () => {
  const text = toIcs(
    {
      title: 'Author talk; Q&A, live\nonline',
      startDate: '2024-05-01T18:30:00.000Z',
      endDate: '2024-05-01T18:30:00.000Z',
      url: 'https://club.example/e/1\r\nX-INJECTED:1',
    },
    'uid-1',
    new Date('2024-04-01T00:00:00.000Z'),
  );
  const lines = text.split('\r\n');
  // The line break in the link is removed, so what followed it stays part of the URL value instead
  // of becoming a property. The final empty string comes from the CRLF that ends the text.
  expect(lines).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quillora//Events//EN',
    'BEGIN:VEVENT',
    'UID:uid-1',
    'DTSTAMP:20240401T000000Z',
    'DTSTART:20240501T183000Z',
    'DTEND:20240501T183000Z',
    'SUMMARY:Author talk\\; Q&A\\, live\\nonline',
    'URL:https://club.example/e/1X-INJECTED:1',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('an event without a valid time is refused rather than written wrong', () => {
  expect(() => toIcs({ title: 'x', startDate: 'soon', endDate: 'soon' }, 'u')).toThrow();
});

// `SUMMARY:` takes 8 octets, so 22 characters of three octets fit (74) and a 23rd would make 77
// and start a new line.
test.each([
  ['Latin', 'A long evening with the author of the year’s best book on habits, live'.repeat(2)],
  ['Devanagari', 'लेखक के साथ एक लंबी शाम, इस वर्ष की सबसे अच्छी किताब पर बातचीत'],
  ['Japanese and emoji', '著者と語る夜：今年いちばんの習慣の本について 📚✨ '.repeat(3)],
])('a long %s title is folded at 75 octets without splitting a character', (_script, title) => {
  const text = toIcs(
    { title, startDate: '2024-05-01T18:30:00Z', endDate: '2024-05-01T19:30:00Z' },
    'u',
  );
  const lines = text.split('\r\n');
  for (const line of lines) {
    expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    // No piece ends or starts inside a character (it would decode to a replacement mark).
    expect(Buffer.from(line, 'utf8').toString('utf8')).not.toContain('\uFFFD');
  }
  // Removing each CRLF with its following blank undoes the folding, so the whole title must
  // reappear. Commas are the only characters in these titles that get escaped.
  const unfolded = text.replace(/\r\n /g, '');
  expect(unfolded).toContain(`SUMMARY:${title.replace(/,/g, '\\,')}\r\n`);
  expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
});
