/*
 * Runs the browser permission functions against a stub standing in for the global Notification,
 * one case per browser state, then with no such global at all. The stub's state never changes, so
 * a "default" row can yield true only through the prompt's answer.
 */
import { hasNotificationPermission, requestNotificationPermission } from './permission.web';

type Stub = { permission: NotificationPermission; requestPermission: jest.Mock };

function install(permission: NotificationPermission, answer: NotificationPermission): Stub {
  // The stub ignores the callback passed to it, so the answer arrives through the returned
  // promise.
  const stub: Stub = {
    permission,
    requestPermission: jest.fn(() => Promise.resolve(answer)),
  };
  (globalThis as { Notification?: unknown }).Notification = stub;
  return stub;
}

afterEach(() => {
  // Without this the last stub would still be there for the test that needs the global absent.
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each`
  state        | answer       | has      | requested | asked
  ${'granted'} | ${'denied'}  | ${true}  | ${true}   | ${false}
  ${'denied'}  | ${'granted'} | ${false} | ${false}  | ${false}
  ${'default'} | ${'granted'} | ${false} | ${true}   | ${true}
  ${'default'} | ${'denied'}  | ${false} | ${false}  | ${true}
`('browser state $state, answer $answer', async ({ state, answer, has, requested, asked }) => {
  const stub = install(state, answer);
  expect(await hasNotificationPermission()).toBe(has);
  expect(await requestNotificationPermission()).toBe(requested);
  expect(stub.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('a browser without the Notifications API never reports permission', async () => {
  expect(await hasNotificationPermission()).toBe(false);
  expect(await requestNotificationPermission()).toBe(false);
});
