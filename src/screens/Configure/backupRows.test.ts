// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '../../app/BasePresenter';
import { PrayerElement } from '../../model/PrayerElement';
import { PrayerTemplate } from '../../model/PrayerTemplate';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { PrayerStore } from '../../services/PrayerStore';
import { launchedFiles } from '../../services/launchedFiles';
import { StorageService } from '../../services/StorageService';
import { badBackupFiles, mp4, velorinFile } from '../../testing/backupFiles';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { fakeView, openPresenter } from '../../testing/presenter';
import { ConfigureScreenPresenter } from './ConfigureScreenPresenter';

/**
 * Replaced by a new device before each test, so helpers have to read it when they are called.
 */
let platform: MemoryPlatform;
/**
 * A function rather than a constant: built at load time, it would run before `platform` has a
 * value, and it would stay tied to one device.
 */
const storage = () => new StorageService(platform.keyValueStore);

/** The screen, loaded, with a view that keeps what it saved and hands the picker `picked`. */
async function opened(picked?: Uint8Array<ArrayBuffer>) {
  const saved: File[] = [];
  const view = Object.assign(fakeView(), {
    offerFile: () => undefined,
    saveFile: (file: File) => void saved.push(file),
    // With no `picked` bytes the callback never runs, which is how the view reports a cancelled
    // picker.
    pickFile: (_accept: string, take: (file: Blob) => void) => {
      if (picked) take(new Blob([picked]));
    },
  });
  // Left unmounted so that the load can be awaited here: componentDidMount starts it without
  // waiting, and a tap could then find no rows. A test that needs the launched-file subscription
  // mounts the presenter itself.
  const { presenter } = openPresenter(new ConfigureScreenPresenter(), { view, mount: false });
  await presenter.loadConfiguration();
  // Looks the row up at each tap, because every redraw replaces the list. The row actions don't
  // hand back their promises, so callers wait for the effect instead.
  const tap = (text: string) =>
    presenter.sectionList.flatMap((section) => section.data).find((row) => row.text === text)!
      .action!();
  const lastAlert = () => view.alerts.at(-1)!;
  return { presenter, saved, alerts: view.alerts, tap, lastAlert };
}

/** Every stored entry and file, as text, to tell that nothing changed. */
async function everything() {
  // Blobs are read out as text so that the comparison is about their contents.
  const files = await Promise.all(
    [...platform.files.files].map(async ([path, blob]) => [path, await blob.text()] as const),
  );
  // The entries are copied into a new Map; the live one would change along with the store and
  // always equal itself.
  return { entries: new Map(platform.keyValueStore.entries), files: new Map(files) };
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
  // Months count from 0, so this is 3 January 2027, the date the backup's file name is expected to
  // carry.
  platform.clock.time = new Date(2027, 0, 3, 10, 0);
});

describe('Configure: back up to a file', () => {
  // The columns after the title are: sharing available, share sheet closed, files expected shared,
  // files expected saved.
  it.each([
    ['shares it where the browser can share files', true, false, 1, 0],
    ['downloads it where it cannot', false, false, 0, 1],
    ['does neither when the person closes the share sheet', true, true, 0, 0],
  ])('%s', async (_how, available, cancel, shared, saved) => {
    Object.assign(platform.share, { available, cancel });
    const screen = await opened();
    screen.tap('Back up to a file');
    // Waits on the sum, so the same wait serves both routes; which route was taken is checked
    // below.
    await vi.waitFor(() =>
      expect(platform.share.shared.length + screen.saved.length).toBe(shared + saved),
    );
    // One more timer turn, so that a second hand-out arriving just after the first is counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([platform.share.shared.length, screen.saved.length]).toEqual([shared, saved]);
    const file = platform.share.shared[0]?.file ?? screen.saved[0];
    if (file) expect(file.name).toBe('velorin-backup-2027-01-03.velorin');
  });

  it('shows how far it has got while it is made', async () => {
    const screen = await opened();
    // Not awaited yet: backUp sets the progress to 0 and redraws before its first await, so the
    // row already reads 0% on the next line.
    const backUp = screen.presenter.backUp();
    expect(
      screen.presenter.sectionList
        .flatMap((s) => s.data)
        .find((r) => r.text === 'Back up to a file')?.value,
    ).toBe('Making the backup: 0%');
    await backUp;
    // Null again is what lets a later tap start another backup, since backUp returns at once while
    // a number stands here.
    expect(screen.presenter.backupProgress).toBeNull();
  });
});

describe('Configure: restore from a file', () => {
  it.each(badBackupFiles)(
    'refuses %s with its sentence and changes nothing',
    async (_label, fault, make) => {
      // A prayer and a recording already on the device give a faulty restore something to damage.
      await new PrayerStore(storage()).storePrayer(
        'Family',
        PrayerTemplate.fromStorableFormat({ prayerName: 'Family', stages: { initial: ['x'] } }),
      );
      await platform.files.writeFile('/documents/k1.m4a', new Blob([mp4('phone')]));
      const screen = await opened(make() as Uint8Array<ArrayBuffer>);
      // Opening the screen sets the first start's reminder, which is no restore's doing.
      await vi.waitFor(() => expect(platform.notifications.scheduled).toHaveLength(1));
      const before = await everything();
      screen.tap('Restore from a file');
      await vi.waitFor(() => expect(screen.alerts).toHaveLength(1));
      // Keyed by the fault code that BackupFileError carries; the presenter shows `notZip` for an
      // error of any other type.
      const sentences: Record<string, string> = {
        notZip: 'This is not a Velorin file.',
        noManifest: 'This file holds no Velorin backup.',
        newer: 'This file was made by a newer Velorin. Update the app to restore it.',
        damagedJson: 'This file is damaged and cannot be read.',
        wrongTypes: 'This file holds entries that Velorin cannot read.',
        badPath: 'This file holds a file placed outside its folder, so it is refused.',
        tooLarge: 'This file is too large to restore: more than 2,000 files or 200 MB.',
        notAudio: 'This file holds a recording that is not audio.',
      };
      expect(screen.lastAlert().text).toBe(`${sentences[fault]} Nothing was changed.`);
      // A refusal offers nothing to confirm, so no path leads from it to a restore.
      expect(screen.lastAlert().okAction).toBeUndefined();
      expect(await everything()).toEqual(before);
    },
  );

  it('says what a file holds, and restores it once confirmed', async () => {
    const screen = await opened(velorinFile() as Uint8Array<ArrayBuffer>);
    screen.tap('Restore from a file');
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(1));
    expect(screen.lastAlert()).toMatchObject({
      text: 'This file holds 1 prayer, 1 of your own elements, 1 recording.',
      okText: 'Restore',
      cancelText: 'Cancel',
    });
    // Nothing is stored under the same names, so clashes is 0: confirming restores directly, and
    // the second alert is the result, not the question about names.
    screen.lastAlert().okAction!();
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(2));
    expect(screen.lastAlert().text).toBe('Everything in the file is now on this phone.');
    expect(Object.keys((await new PrayerStore(storage()).loadPrayers())!)).toEqual(['Family']);
  });

  it('takes up a file the system opened the app with, as if picked', async () => {
    // Offered before anyone subscribes; mounting takes the waiting file right after it subscribes.
    launchedFiles.offer(new Blob([velorinFile() as Uint8Array<ArrayBuffer>]));
    const screen = await opened();
    screen.presenter.componentDidMount();
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(1));
    expect(screen.lastAlert().text).toBe(
      'This file holds 1 prayer, 1 of your own elements, 1 recording.',
    );
    // This one arrives through the subscription, and as it is no archive the second alert is a
    // refusal.
    launchedFiles.offer(new Blob(['no zip']));
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(2));
    screen.presenter.componentWillUnmount();
    launchedFiles.offer(new Blob(['no zip']));
    // An alert that must not come can't be waited for, so this leaves time for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.alerts).toHaveLength(2);
    // Removes the file left waiting, since the launched-file holder is shared and a later mount
    // would take it.
    launchedFiles.take();
  });

  it('asks what to do with a name already here, with three answers', async () => {
    await new PrayerStore(storage()).storePrayerElements([new PrayerElement({ key: 'other' })]);
    // The same name as the prayer in the file, so the summary counts a clash and confirming asks a
    // further question.
    await new PrayerStore(storage()).storePrayer(
      'Family',
      PrayerTemplate.fromStorableFormat({ prayerName: 'Family', stages: { initial: ['other'] } }),
    );
    const screen = await opened(velorinFile() as Uint8Array<ArrayBuffer>);
    screen.tap('Restore from a file');
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(1));
    // The question is raised within this call, so it can be read at once without waiting.
    screen.lastAlert().okAction!();
    const question: AlertOptions = screen.lastAlert();
    expect([question.okText, ...question.choices!.map((c) => c.text), question.cancelText]).toEqual(
      ['Replace', 'Keep both', 'Skip', 'Cancel'],
    );
    // The first choice is "Keep both": the stored prayer keeps its name and the incoming one
    // becomes "Family (2)". The third alert is the result, after the summary and the question.
    question.choices![0].action();
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(3));
    expect(Object.keys((await new PrayerStore(storage()).loadPrayers())!)).toEqual([
      'Family',
      'Family (2)',
    ]);
  });

  it('takes up the language and count of a whole backup at once', async () => {
    // The kind matters: only after a `backup` does the presenter apply the restored language and
    // display; other files just reload the rows.
    const manifest = {
      format: 1,
      appVersion: '2.6.0',
      date: '2027-01-01T00:00:00.000Z',
      kind: 'backup',
      prayers: {},
      elements: [],
      configuration: { [ConfigurationKeys.language]: 'de', [ConfigurationKeys.rosariesPrayed]: 7 },
      reminder: null,
    };
    const screen = await opened(velorinFile(manifest, {}) as Uint8Array<ArrayBuffer>);
    screen.tap('Restore from a file');
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(1));
    screen.lastAlert().okAction!();
    await vi.waitFor(() => expect(screen.alerts).toHaveLength(2));
    // German, because the presenter reads its texts again after switching the language, not those
    // it held when the file was opened.
    expect(screen.lastAlert().title).toBe('Aus einer Datei wiederherstellen');
    const config = new ConfigService(storage());
    expect(await config.getConfigurationKey(ConfigurationKeys.rosariesPrayed)).toBe(7);
  });
});
