/*
 * Hands player state records to tellPlaybackFailure and checks both outlets together, the toast
 * and the crash reports, which are replaced by recording fakes.
 */
import { reports, resetReports } from '../../test/fakes/crashReporter';
import { showToast } from '../platform/toast';
import { tellPlaybackFailure } from './AudioPlayer';

jest.mock('../platform/media', () => require('../../test/fakes/media'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/crashReporter', () => require('../../test/fakes/crashReporter'));

// A track whose audio cannot be played is told and reported once per failure;
// the other states of the player say nothing.
test.each([
  ['the error state', { state: 'error', error: 'Playback error (code 4)' }, 1],
  ['the error state without a text', { state: 'error' }, 1],
  ['loading', { state: 'loading' }, 0],
  ['paused', { state: 'paused' }, 0],
] as const)('%s', (_case, record, told) => {
  // Both recorders outlive a row, so they are emptied first; otherwise the error rows would leave
  // toasts and reports behind for the loading row, which expects none.
  resetReports();
  jest.mocked(showToast).mockClear();
  tellPlaybackFailure(record);
  expect(jest.mocked(showToast).mock.calls).toEqual(told ? [['Audio is not available']] : []);
  // The whole list is compared, so order counts too: tag, breadcrumb, then message. The row
  // without a text expects the fallback 'Playback error'.
  expect(reports).toEqual(
    told
      ? [
          { kind: 'tag', key: 'QLRA', value: 'Player' },
          {
            kind: 'breadcrumb',
            data: { file: 'AudioPlayer', method: 'load', action: 'playbackState' },
          },
          { kind: 'message', message: 'error' in record ? record.error : 'Playback error' },
        ]
      : [],
  );
});
