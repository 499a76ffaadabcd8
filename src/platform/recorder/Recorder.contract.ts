import { type Contract, ContractFailure, expectCode, expectEqual } from '../contract/contract';
import type { FileSystem } from '../files/FileSystem';
import { silentMetering, type RecordBackEvent, type Recorder } from './Recorder';

/** A recorder over an empty document folder, and how to let time pass for it. */
export interface RecorderSubject {
  recorder: Recorder;
  files: FileSystem;
  /** Lets `ms` milliseconds pass: real time in a browser, the fake timers for a twin. */
  wait(ms: number): Promise<void>;
}

const pathIn = (files: FileSystem, name: string) => `${files.documentFolder}/${name}`;

function listen(recorder: Recorder): { reports: RecordBackEvent[]; stop: () => void } {
  const reports: RecordBackEvent[] = [];
  const stop = recorder.addRecordBackListener((event) => reports.push(event));
  return { reports, stop };
}

/** What the recording service relies on, for a recorder whose microphone is allowed. */
export const recorderContract: Contract<RecorderSubject> = {
  port: 'recorder',
  cases: [
    {
      name: 'records into the given file, written whole at stop, reporting progress meanwhile',
      async run({ recorder, files, wait }) {
        const path = pathIn(files, 'abc.m4a');
        const { reports, stop } = listen(recorder);
        expectEqual(await recorder.startRecorder(path), path, 'start');
        await wait(650);
        expectEqual(await files.exists(path), false, 'written before stop');
        expectEqual(await recorder.stopRecorder(), path, 'stop');
        stop();
        if (reports.length < 4) throw new ContractFailure(`only ${reports.length} reports`);
        const positions = reports.map((report) => report.currentPosition);
        if (positions.some((p, i) => i > 0 && p < positions[i - 1]) || positions[0] < 0) {
          throw new ContractFailure(`positions do not rise: ${positions.join(', ')}`);
        }
        if (positions.at(-1)! < 300) throw new ContractFailure(`last at ${positions.at(-1)} ms`);
        const levels = reports.map((report) => report.currentMetering);
        if (levels.some((level) => !(level >= silentMetering && level <= 0))) {
          throw new ContractFailure(`levels out of range: ${levels.join(', ')}`);
        }
        const file = await files.readFile(path);
        if (file.size === 0) throw new ContractFailure('empty file');
        if (!file.type.startsWith('audio/')) throw new ContractFailure(`type ${file.type}`);
      },
    },
    {
      name: 'reports nothing after stop, nor to a listener that unsubscribed',
      async run({ recorder, files, wait }) {
        const kept = listen(recorder);
        const left = listen(recorder);
        left.stop();
        await recorder.startRecorder(pathIn(files, 'a.m4a'));
        await wait(350);
        await recorder.stopRecorder();
        const count = kept.reports.length;
        await wait(350);
        kept.stop();
        expectEqual(left.reports.length, 0, 'reports to the listener that left');
        expectEqual(kept.reports.length, count, 'reports after stop');
        if (count === 0) throw new ContractFailure('no reports while recording');
      },
    },
    {
      name: 'replaces an earlier file of the same name',
      async run({ recorder, files, wait }) {
        const path = pathIn(files, 'again.m4a');
        await files.writeFile(path, new Blob(['old'], { type: 'text/plain' }));
        await recorder.startRecorder(path);
        await wait(250);
        await recorder.stopRecorder();
        const file = await files.readFile(path);
        if (file.type.startsWith('text/') || (await file.text()) === 'old') {
          throw new ContractFailure('the earlier file is still there');
        }
      },
    },
    {
      name: 'records one file at a time: a second start is refused and the first goes on',
      async run({ recorder, files, wait }) {
        const first = pathIn(files, 'first.m4a');
        const second = pathIn(files, 'second.m4a');
        await recorder.startRecorder(first);
        await expectCode(recorder.startRecorder(second), 'busy', 'second start');
        await wait(250);
        expectEqual(await recorder.stopRecorder(), first, 'stop');
        expectEqual(
          [await files.exists(first), await files.exists(second)],
          [true, false],
          'files',
        );
      },
    },
    {
      name: 'refuses a stop with nothing being recorded, before any start and after a stop',
      async run({ recorder, files, wait }) {
        await expectCode(recorder.stopRecorder(), 'not-recording', 'before');
        await recorder.startRecorder(pathIn(files, 'once.m4a'));
        await wait(250);
        await recorder.stopRecorder();
        await expectCode(recorder.stopRecorder(), 'not-recording', 'after');
      },
    },
    {
      name: 'writes a position as minutes, seconds and hundredths',
      async run({ recorder }) {
        expectEqual(
          [0, 999, 61_234, 3_599_990].map((ms) => recorder.mmssss(ms)),
          ['00:00:00', '00:00:99', '01:01:23', '59:59:99'],
          'texts',
        );
      },
    },
  ],
};
