import { gql } from '@apollo/client';

import { graphQLClient, restartSubscriptionTransport } from './graphQLClient';

jest.mock('../platform/crashReporter', () => require('../../test/fakes/crashReporter'));
jest.mock('../platform/storage/secureStore', () => require('../platform/storage/secureStore.web'));

// A socket that was waiting to connect again when the session changed: its
// client gives it up with the close it was waiting on.
const disposed: jest.Mock[] = [];
jest.mock('graphql-ws/client', () => ({
  createClient: () => {
    const dispose = jest.fn(() => Promise.reject({ code: 1000, reason: 'All Subscriptions Gone' }));
    disposed.push(dispose);
    return { subscribe: () => () => undefined, dispose, on: () => () => undefined };
  },
}));

test('moving the subscriptions to a new socket leaves no unhandled rejection behind', async () => {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', note);
  try {
    const watching = graphQLClient.client
      .subscribe({ query: gql('subscription Progress { progress { id } }') })
      .subscribe({ next: () => undefined, error: () => undefined });
    restartSubscriptionTransport();
    await new Promise((settled) => setTimeout(settled, 20));
    watching.unsubscribe();
    expect(disposed[0]).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', note);
  }
});
