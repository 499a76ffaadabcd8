import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { MemoryFileSystem } from '../files/MemoryFileSystem';
import { MemoryRecorder } from './MemoryRecorder';
import { recorderContract } from './Recorder.contract';

const cases = new Map(
  recorderContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MemoryRecorder keeps the recorder contract', () => {
  it.each([...cases.keys()])('%s', (name) => {
    const files = new MemoryFileSystem();
    return cases.get(name)!.run({
      recorder: new MemoryRecorder(files),
      files,
      wait: async (ms) => {
        await vi.advanceTimersByTimeAsync(ms);
      },
    });
  });
});
