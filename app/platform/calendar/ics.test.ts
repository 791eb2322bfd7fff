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
