import { listViewOf } from './listHelpers';

// What a list shows for each outcome of its request: a failure is never drawn
// as an empty list, and rows once shown stay.
describe('what a list shows', () => {
  const failure = new Error('500');
  test.each([
    ['nothing asked yet', undefined, false, undefined, false, 'loading'],
    ['the first request running', [], true, undefined, false, 'loading'],
    ['an answer with no rows', [], false, undefined, true, 'empty'],
    ['an answer with rows', ['a'], false, undefined, true, 'rows'],
    ['the first request failed', [], false, failure, false, 'failed'],
    ['a refresh failed under rows', ['a'], false, failure, true, 'rows'],
    ['a refresh failed after an empty answer', [], false, failure, true, 'failed'],
    ['a retry running after a failure', [], true, failure, false, 'loading'],
    ['rows while a refresh runs', ['a'], true, undefined, true, 'rows'],
  ])('%s', (_case, rows, loading, error, answered, view) => {
    expect(listViewOf({ rows, loading, error, answered })).toBe(view);
  });
});
