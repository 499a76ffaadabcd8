import { afterEach, describe, expect, it } from 'vitest';
import { log, setLogSink, type LogLevel, type LogSink } from './log';

describe('log', () => {
  let restore: LogSink | undefined;
  afterEach(() => {
    if (restore) setLogSink(restore);
  });

  function capture(): [LogLevel, unknown[]][] {
    const lines: [LogLevel, unknown[]][] = [];
    restore = setLogSink((level, parts) => lines.push([level, parts]));
    return lines;
  }

  it('keeps the stack of an error and of its cause', () => {
    const lines = capture();
    const cause = new Error('disc full');
    log.warning('could not store', new Error('write failed', { cause }));
    const [level, [text, error]] = lines[0];
    expect(level).toBe('warning');
    expect(text).toBe('could not store');
    expect(error).toMatch(/^Error: write failed\n\s+at /);
    expect(error).toMatch(/Caused by: Error: disc full\n\s+at /);
  });

  it('passes other values through as they are', () => {
    const lines = capture();
    const record = { a: 1 };
    log.error('state', record, 3);
    expect(lines).toEqual([['error', ['state', record, 3]]]);
  });
});
