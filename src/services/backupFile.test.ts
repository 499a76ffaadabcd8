import { describe, expect, it } from 'vitest';
import { badBackupFiles, goodManifest, velorinFile } from '../testing/backupFiles';
import { BackupFileError, readBackupFile } from './backupFile';

const faultOf = (bytes: Uint8Array) => {
  try {
    readBackupFile(bytes);
  } catch (error) {
    if (error instanceof BackupFileError) return error.fault;
    throw error;
  }
  return 'none';
};

describe('readBackupFile', () => {
  it.each(badBackupFiles)('refuses %s', (_label, fault, make) => {
    expect(faultOf(make())).toBe(fault);
  });

  it('takes hostile names as plain names, each stored under exactly what it says', () => {
    const names = ['<img src=x onerror=alert(1)>', '__proto__', 'N'.repeat(5 * 1024), '\u202Eevil'];
    const manifest = goodManifest();
    manifest.prayers = Object.fromEntries(
      names.map((name) => [name, { prayerName: name, stages: { initial: ['k1'] } }]),
    );
    const { prayers } = readBackupFile(velorinFile(manifest));
    expect(Object.keys(prayers).sort()).toEqual([...names].sort());
    expect(Object.getPrototypeOf(prayers)).toBeNull();
    expect(prayers['__proto__'].prayerName).toBe('__proto__');
  });

  it('keeps only the settings that are the person’s own', () => {
    const manifest = goodManifest();
    manifest.kind = 'backup';
    manifest.configuration = { 1: 7, 2: false, 8: 'es', 11: 'large', 99: 'a newer one' };
    expect(readBackupFile(velorinFile(manifest)).configuration).toEqual({
      1: 7,
      8: 'es',
      11: 'large',
    });
  });
});
