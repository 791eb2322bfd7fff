/*
 * Renders the events list and the details screen with a test Apollo client, while navigation,
 * route, links and calendar are replaced by fakes. A test sets the shared answer and route
 * parameters before rendering, because the screens read them as they render or query. What the
 * screens did is then read from the navigate mock, the link and calendar records and the collected
 * toasts. The details tests need no events from the server, since their event comes through the
 * route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { calendarEntries, resetCalendar } from '../../../test/fakes/calendar';
import { answerCanOpen, linkCalls, resetLinks } from '../../../test/fakes/links';
import { createTestClient, providersFor, watchToasts } from '../../../test/graphqlHarness';
import type { EventRecord } from '../../graphql/types';
import { EventsDetailsScreen, eventOfRoute } from './EventsDetailsScreen';
import { EventsScreen } from './EventsScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
jest.mock('../../platform/calendar', () => require('../../../test/fakes/calendar'));
// Replaced by plain text so that the decoded description can be found by its words. Text is
// required inside the factory because jest lifts these mocks above the imports.
jest.mock('../../components/DescriptionView', () => {
  const { Text } = require('react-native');
  return {
    DescriptionView: ({ description }: { description: string }) => <Text>{description}</Text>,
  };
});
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to an outer variable. Both
 * variables are read when a hook is called, not when the factory runs, so they are set by then.
 */
const mockNavigate = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Builds a complete event whose title, link and day follow from the id: event(8) takes place on 8
 * January 2030 at 17:00 UTC, held as milliseconds in text. The overrides are spread last and so
 * win. The description mixes %20 with the %u00E9 form, so both kinds of escape have to be decoded.
 */
const event = (id: number, over: Partial<EventRecord> = {}): EventRecord => ({
  __typename: 'Event',
  id: String(id),
  event_type: 'Book Club',
  event_title: `Event ${id}`,
  event_description: 'A%20talk%20with%20%u00E9clat',
  event_link: `https://club.example/events/${id}`,
  event_datetime: String(Date.UTC(2030, 0, id, 17)),
  event_image: null,
  event_image_webp: null,
  rsvp: false,
  ...over,
});

let answer: () => { data: Record<string, unknown> } | Error;
let toasts: () => string[];

function renderEvents() {
  // The arrow looks up answer at request time instead of passing the function itself, so a test
  // can assign a new one and the next request of the same client gets it.
  const server = createTestClient(() => answer());
  const Providers = providersFor(server.client);
  render(
    <Providers>
      <EventsScreen />
    </Providers>,
  );
  return server;
}

const eventsAnswer = (events: EventRecord[]) => () => ({
  data: { getEvents: { __typename: 'EventList', data: events } },
});

beforeEach(() => {
  // Drops the recorded calls but keeps the mock; an earlier test's navigation would otherwise
  // break the check that nothing was opened.
  mockNavigate.mockClear();
  // Without this, an id wanted by one test would open an event in the next.
  mockParams = undefined;
  resetCalendar();
  resetLinks();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('the events list', () => {
  test('one event is the large card only; two of the same type are two cards', async () => {
    answer = eventsAnswer([event(1)]);
    renderEvents();
    await screen.findByTestId('event-recent-1');
    expect(screen.queryByTestId(/^event-row-/)).toBeNull();

    answer = eventsAnswer([event(1), event(2), event(3)]);
    // The first list has to go before the second is rendered, or both would match the same test
    // id. renderEvents also makes a new client for the second answer.
    screen.unmount();
    renderEvents();
    await screen.findByTestId('event-recent-1');
    expect(screen.getByTestId('event-row-2')).toBeTruthy();
    expect(screen.getByTestId('event-row-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-open-3'));
    // The event travels under params.currentEvents, which is the first place eventOfRoute looks.
    expect(mockNavigate).toHaveBeenLastCalledWith('EventsDetailsScreen', {
      params: { currentEvents: expect.objectContaining({ id: '3' }) },
    });
  });

  // Text '2' and number 2 both find the event with id '2', because the hook compares ids as text;
  // '99' matches neither event and gives the toast.
  test.each`
    id      | opened  | toast
    ${'2'}  | ${'2'}  | ${null}
    ${2}    | ${'2'}  | ${null}
    ${'99'} | ${null} | ${'Currently no event available.'}
  `(
    'reached with id $id, it opens $opened as soon as the events arrive',
    async ({ id, opened, toast }) => {
      mockParams = { id };
      answer = eventsAnswer([event(1), event(2)]);
      renderEvents();
      // The first card proves that the events have arrived, so a missing navigation afterwards is
      // a decision and not just an early look.
      await screen.findByTestId('event-recent-1');
      if (opened) {
        expect(mockNavigate).toHaveBeenCalledWith('EventsDetailsScreen', {
          params: { currentEvents: expect.objectContaining({ id: opened }) },
        });
      } else {
        expect(mockNavigate).not.toHaveBeenCalled();
      }
      expect(toasts()).toEqual(toast ? [toast] : []);
    },
  );

  test('no events says so; a failure is told with its own words and offers a retry, never the empty text', async () => {
    answer = eventsAnswer([]);
    renderEvents();
    await screen.findByText('No events currently scheduled, check back soon.');

    screen.unmount();
    answer = () => new Error('Server is not available');
    renderEvents();
    await screen.findByTestId('list-failure');
    expect(toasts()).toEqual(['Server is not available']);
    // eventsListState tests the error before it considers the list empty, so a failed request must
    // show neither the empty text nor the loading state.
    expect(screen.queryByText('No events currently scheduled, check back soon.')).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();

    // Assigned before the press, because the retry sends its request as soon as the button is
    // pressed. The client stays the same, so this also checks recovery after an error.
    answer = eventsAnswer([event(5)]);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('event-recent-5');
  });
});

describe('an event’s details', () => {
  function renderDetails(params: unknown) {
    mockParams = params;
    const Providers = providersFor(createTestClient(() => ({ data: {} })).client);
    render(
      <Providers>
        <EventsDetailsScreen />
      </Providers>,
    );
  }

  test('an RSVP event shows "RSVP" and opens its link; another adds itself to the calendar at one instant', async () => {
    answerCanOpen(true);
    renderDetails({ params: { currentEvents: event(7, { rsvp: true }) } });
    expect(screen.getByText('A talk with éclat')).toBeTruthy();
    // The async act lets the promises started by the press settle before the records are read.
    await act(async () => fireEvent.press(screen.getByText('RSVP')));
    // Only calls that open a link count here; the filter leaves out other kinds the fake may have
    // recorded.
    expect(linkCalls.filter((call) => call.kind === 'open')).toEqual([
      expect.objectContaining({ url: 'https://club.example/events/7' }),
    ]);
    expect(calendarEntries).toEqual([]);

    screen.unmount();
    renderDetails({ params: { currentEvents: event(8) } });
    await act(async () => fireEvent.press(screen.getByText('ADD TO CALENDAR')));
    // The event carries a single time, so start and end are the same instant: day 8 at 17:00 UTC,
    // written out in ISO form.
    expect(calendarEntries).toEqual([
      {
        title: 'Event 8',
        startDate: '2030-01-08T17:00:00.000Z',
        endDate: '2030-01-08T17:00:00.000Z',
        url: 'https://club.example/events/8',
      },
    ]);
  });

  test('an RSVP link the device cannot open is told', async () => {
    answerCanOpen(false);
    renderDetails({ params: { currentEvents: event(7, { rsvp: true }) } });
    await act(async () => fireEvent.press(screen.getByText('RSVP')));
    // Waits for the toast, since it follows an asynchronous answer about whether the link can be
    // opened.
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
  });

  // The first three rows cover a nested record, nested JSON text and a record directly in the
  // parameters. The id keeps its type: 4 stays a number and '5' stays text. Broken JSON, a record
  // without an id and missing parameters each give no event.
  test.each`
    params                                               | id
    ${{ params: { currentEvents: { id: 4 } } }}          | ${4}
    ${{ params: { currentEvents: '{"id":"5"}' } }}       | ${'5'}
    ${{ currentEvents: { id: 6 } }}                      | ${6}
    ${{ params: { currentEvents: '{not json' } }}        | ${null}
    ${{ params: { currentEvents: { title: 'no id' } } }} | ${null}
    ${undefined}                                         | ${null}
  `('route parameters $params give the event $id', ({ params, id }) => {
    // Optional chaining on a null event yields undefined, which is turned into null to match the
    // table.
    expect(eventOfRoute(params)?.id ?? null).toEqual(id);
  });

  test('without an event it says there is none', () => {
    renderDetails(undefined);
    expect(screen.getByText('Currently no event available.')).toBeTruthy();
    expect(screen.queryByText('ADD TO CALENDAR')).toBeNull();
  });
});
