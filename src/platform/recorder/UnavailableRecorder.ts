import { unavailableAdapter } from '../unavailable';
import type { Recorder } from './Recorder';

/**
 * The recorder of a device that cannot record: starting and stopping reject with
 * `FacilityUnavailableError`; the progress subscription never reports and its unsubscription does
 * nothing; `mmssss` throws too, so format elapsed times only from a recorder that runs.
 */
export function unavailableRecorder(): Recorder {
  return unavailableAdapter('recorder', {
    startRecorder: 'rejects',
    stopRecorder: 'rejects',
    addRecordBackListener: 'subscription',
    mmssss: 'throws',
  });
}
