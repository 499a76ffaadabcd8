/**
 * The ".velorin" file: a zip holding `backup.json` (what the person made and the settings that
 * are theirs to keep, in the same stored forms as on the device) and their own recordings under
 * `recordings/`. A whole backup and one shared prayer are the same format; `kind` tells which.
 *
 * Reading checks the whole file before anything of it is handed on, with the very declarations
 * the app reads its own entries by, but strictly: where the app mends a damaged entry of its own
 * field by field, a file that would need mending is refused, as it is no file this app wrote.
 */
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { isRecord, readForm } from '../kernel/storedForm';
import { readElement, readTemplate, type StoredPrayerElement } from '../model/storedForms';
import type { StoredPrayerTemplate } from '../model/storedForms';
import {
  ConfigurationKeys,
  configurationForm,
  type ConfigurationRecord,
} from './ConfigurationKeys';

/** The version of `backup.json` this app writes; a file of a later one is refused. */
export const backupFormat = 1;
/** More entries than this, or more bytes once unpacked, and the file is refused unopened. */
export const maxEntries = 2000;
export const maxUnpackedBytes = 200 * 1024 * 1024;

const manifestName = 'backup.json';
const reminderTime = /^([01]?[0-9]|2[0-3]):[0-5][0-9]$/;
const recordingsFolder = 'recordings/';

export type BackupKind = 'backup' | 'prayer';

/** The members of the configuration a backup carries: what the person chose, not what the app noted. */
export const keptConfigurationKeys = [
  ConfigurationKeys.language,
  ConfigurationKeys.misterySelection,
  ConfigurationKeys.addGospel,
  ConfigurationKeys.prayTime,
  ConfigurationKeys.textSize,
  ConfigurationKeys.theme,
  ConfigurationKeys.rosariesPrayed,
] as const;

export interface BackupContents {
  kind: BackupKind;
  appVersion: string;
  /** When the file was made, as an ISO date and time. */
  date: string;
  /** The custom prayers by name, in their stored order; a null-prototype map. */
  prayers: Record<string, StoredPrayerTemplate>;
  /** The person's own elements, never a predefined one. */
  elements: StoredPrayerElement[];
  /** Only the kept members; empty in a shared prayer. */
  configuration: ConfigurationRecord;
  /** The daily reminder's time ("H:mm"), which the schedule keeps rather than the configuration. */
  reminder: string | null;
  /** The person's own recordings by file name, as they lie in the document folder. */
  recordings: Map<string, Uint8Array>;
}

/** Why a file was refused; the screen turns each into a sentence. */
export type BackupFault =
  | 'notZip'
  | 'noManifest'
  | 'newer'
  | 'damagedJson'
  | 'wrongTypes'
  | 'badPath'
  | 'tooLarge'
  | 'notAudio';

export class BackupFileError extends Error {
  override name = 'BackupFileError';
  constructor(
    readonly fault: BackupFault,
    detail: string,
  ) {
    super(`${fault}: ${detail}`);
  }
}

function refuse(fault: BackupFault, detail: string): never {
  throw new BackupFileError(fault, detail);
}

/** MP4 (an "ftyp" box first), WebM or Matroska, or Ogg: what a browser records or plays. */
export function isReadableAudio(bytes: Uint8Array): boolean {
  const at = (offset: number, ...expected: number[]) =>
    expected.every((byte, i) => bytes[offset + i] === byte);
  return (
    at(4, 0x66, 0x74, 0x79, 0x70) || at(0, 0x1a, 0x45, 0xdf, 0xa3) || at(0, 0x4f, 0x67, 0x67, 0x53)
  );
}

/** A name that stays inside the folder it is written into: no folders, no climbing out. */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\0]/.test(name) &&
    !/^[A-Za-z]:/.test(name)
  );
}

/** Whether an entry's path would land outside the folder it is unpacked into. */
function climbsOut(path: string): boolean {
  return (
    path.startsWith('/') ||
    path.includes('\\') ||
    path.includes('\0') ||
    /^[A-Za-z]:/.test(path) ||
    path.split('/').some((part) => part === '..')
  );
}

/** The file's bytes. Recordings are stored as they are: audio gains nothing from deflate. */
export function writeBackupFile(contents: BackupContents): Uint8Array {
  const manifest = {
    format: backupFormat,
    app: 'Velorin',
    appVersion: contents.appVersion,
    date: contents.date,
    kind: contents.kind,
    prayers: contents.prayers,
    elements: contents.elements,
    configuration: contents.configuration,
    reminder: contents.reminder,
  };
  const files: Zippable = { [manifestName]: [strToU8(JSON.stringify(manifest, null, 2)), {}] };
  for (const [name, bytes] of contents.recordings) {
    files[recordingsFolder + name] = [bytes, { level: 0 }];
  }
  return zipSync(files, { level: 6 });
}

interface ZipEntry {
  name: string;
  size: number;
}

/** The zip's directory, read without unpacking anything; a file that is no zip is refused. */
function listEntries(bytes: Uint8Array): ZipEntry[] {
  const local = bytes[0] === 0x50 && bytes[1] === 0x4b;
  const entries: ZipEntry[] = [];
  try {
    if (!local) throw new Error('no zip signature');
    unzipSync(bytes, {
      filter: (file) => {
        entries.push({ name: file.name, size: Math.max(file.size, file.originalSize) });
        return false;
      },
    });
  } catch (error) {
    refuse('notZip', String(error));
  }
  return entries;
}

/** The checked contents of a ".velorin" file. @throws BackupFileError, naming the first fault. */
export function readBackupFile(bytes: Uint8Array): BackupContents {
  const entries = listEntries(bytes);
  if (entries.length > maxEntries) refuse('tooLarge', `${entries.length} entries`);
  const unpacked = entries.reduce((sum, entry) => sum + entry.size, 0);
  if (unpacked > maxUnpackedBytes) refuse('tooLarge', `${unpacked} bytes unpacked`);
  const bad = entries.find((entry) => climbsOut(entry.name));
  if (bad) refuse('badPath', bad.name);
  if (!entries.some((entry) => entry.name === manifestName)) refuse('noManifest', manifestName);

  const wanted = (name: string) =>
    name === manifestName ||
    (name.startsWith(recordingsFolder) && name.length > recordingsFolder.length);
  let files: Record<string, Uint8Array>;
  try {
    // The sizes were checked above, and each entry unpacks into no more than its declared size.
    files = unzipSync(bytes, { filter: (file) => wanted(file.name) });
  } catch (error) {
    return refuse('notZip', String(error));
  }

  let manifest: unknown;
  try {
    manifest = JSON.parse(strFromU8(files[manifestName]));
  } catch (error) {
    return refuse('damagedJson', String(error));
  }
  const contents = readManifest(manifest);

  for (const [path, data] of Object.entries(files)) {
    if (path === manifestName) continue;
    const name = path.slice(recordingsFolder.length);
    if (!isPlainFileName(name)) refuse('badPath', path);
    if (!isReadableAudio(data)) refuse('notAudio', name);
    contents.recordings.set(name, data);
  }
  return contents;
}

function wrong(detail: string): never {
  return refuse('wrongTypes', detail);
}

/** `backup.json`, checked member by member; the version first, as a newer file may differ in all else. */
function readManifest(manifest: unknown): BackupContents {
  if (!isRecord(manifest)) wrong('backup.json is not an object');
  const { format, kind, appVersion, date, reminder = null } = manifest as Record<string, unknown>;
  if (!Number.isInteger(format) || (format as number) < 1) wrong('format');
  if ((format as number) > backupFormat) refuse('newer', `format ${String(format)}`);
  if (kind !== 'backup' && kind !== 'prayer') wrong('kind');
  if (typeof appVersion !== 'string' || typeof date !== 'string') wrong('appVersion or date');
  if (reminder !== null && !(typeof reminder === 'string' && reminderTime.test(reminder))) {
    wrong('reminder');
  }
  return {
    kind: kind as BackupKind,
    appVersion: appVersion as string,
    date: date as string,
    prayers: readPrayers(manifest.prayers),
    elements: readElements(manifest.elements),
    configuration: readConfiguration(manifest.configuration),
    reminder: reminder as string | null,
    recordings: new Map(),
  };
}

function readPrayers(stored: unknown): Record<string, StoredPrayerTemplate> {
  if (!isRecord(stored)) wrong('prayers');
  // JSON.parse makes "__proto__" an own member like any other name; so does this map.
  const prayers = Object.create(null) as Record<string, StoredPrayerTemplate>;
  for (const [name, value] of Object.entries(stored as Record<string, unknown>)) {
    const { value: template, mended } = readTemplate(value, name);
    if (!template || mended.length > 0 || typeof template.prayerName !== 'string') {
      wrong(`prayer ${name}`);
    }
    Object.defineProperty(prayers, name, {
      value: template,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return prayers;
}

function readElements(stored: unknown): StoredPrayerElement[] {
  if (!Array.isArray(stored)) wrong('elements');
  const keys = new Set<string>();
  return (stored as unknown[]).map((item, i) => {
    const { value: element, mended } = readElement(item);
    if (!element || mended.length > 0) return wrong(`element ${i}`);
    if (element.defaultPrayer === true) wrong(`element ${i} is predefined`);
    if (keys.has(element.key)) wrong(`element ${i} repeats its key`);
    if (element.audioFile !== undefined && !isPlainFileName(element.audioFile)) {
      refuse('badPath', element.audioFile);
    }
    keys.add(element.key);
    return element;
  });
}

function readConfiguration(stored: unknown): ConfigurationRecord {
  const { value, mended } = readForm(configurationForm, stored, 'configuration');
  if (!value || mended.length > 0) wrong('configuration');
  const kept: ConfigurationRecord = {};
  for (const key of keptConfigurationKeys) {
    if (Object.hasOwn(value, key)) (kept as Record<number, unknown>)[key] = value[key];
  }
  return kept;
}
