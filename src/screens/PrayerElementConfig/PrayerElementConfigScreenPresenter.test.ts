import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParamsOf } from '../../app/routes';
import { voices } from '../../services/Voices';
import { PrayerElement, type StoredPrayerElement } from '../../model/PrayerElement';
import { LanguageService } from '../../services/LanguageService';
import { audioListener } from '../../services/playbackHooks';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import {
  cellType,
  newElementKey,
  PrayerElementConfigScreenPresenter,
} from './PrayerElementConfigScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;
let store: PrayerStore;

const ourFather: StoredPrayerElement = {
  key: 'padrenuestro',
  summary: 'Our Father',
  text: 'Our Father, who art in heaven',
  audioFile: 'es_padrenuestro.m4a',
  playsOnAlternate: true,
  defaultPrayer: true,
};
const mine: StoredPrayerElement = {
  key: 'mine',
  summary: 'My prayer',
  text: 'My words',
  audioFile: 'mine.m4a',
  playsOnAlternate: false,
  defaultPrayer: false,
};

function open(params: Partial<ParamsOf<'PrayerElementConfig'>> = {}) {
  const order: string[] = [];
  const { presenter, alerts, navigation } = openPresenter(
    new PrayerElementConfigScreenPresenter(),
    {
      navigation: { goBack: () => void order.push('goBack') },
      params,
    },
  );
  return { presenter, alerts, goBack: navigation.goBack, order };
}

const element = (fields: StoredPrayerElement) => new PrayerElement(fields);
const stored = async (key: string) =>
  (await store.loadPrayerElements())?.find((e) => e.key === key)?.toStorableFormat();
const fileAt = (name: string) =>
  platform.files.readFile(platform.files.documentFolder + '/' + name);
const fileIn = (name: string) => `${platform.files.documentFolder}/${name}`;
const exists = (name: string) => platform.files.exists(`${platform.files.documentFolder}/${name}`);

/** Records for `ms` on the fake timers, with the microphone allowed. */
async function record(presenter: PrayerElementConfigScreenPresenter, ms: number) {
  await presenter.recordAudio();
  await vi.advanceTimersByTimeAsync(ms);
  await presenter.recordAudio();
}

beforeEach(async () => {
  vi.useFakeTimers();
  platform = freshDevice();
  platform.clock.time = new Date(Date.UTC(2026, 11, 23, 17, 0, 0, 123));
  await audioListener();
  store = new PrayerStore(new StorageService(platform.keyValueStore));
  await store.storePrayerElements([element(ourFather), element(mine)]);
  await platform.files.writeFile(`${platform.files.documentFolder}/mine.m4a`, new Blob(['mine']));
  for (const level of ['debug', 'info', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PrayerElementConfigScreenPresenter: the form', () => {
  it('opens without an element on an empty new element, keyed by the MD5 of the time', () => {
    const { presenter } = open();
    const key = newElementKey(platform.clock.time.getTime());
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(newElementKey(0)).toBe('cfcd208495d565ef66e7dff9f98764da');
    expect(presenter.prayerElement).toEqual({ key, playsOnAlternate: true });
    expect(presenter.prayerElements.map((f) => [f.key, f.type, f.text, f.editable])).toEqual([
      ['summary', cellType.text, '', true],
      ['text', cellType.longText, '', true],
      ['audioFile', cellType.audio, '', true],
    ]);
    expect([presenter.canPlay, presenter.canResetAudio, presenter.isSwitchDisabled]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['a predefined element', ourFather, false, true],
    ['one of the user’s own', mine, true, false],
  ])('opens %s with what may be changed of it', async (_, fields, editable, locked) => {
    await platform.files.writeFile(fileIn(fields.audioFile!), new Blob(['a recording']));
    const { presenter } = open({ prayerElement: element(fields) });
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.prayerElements.map((f) => [f.text, f.editable])).toEqual([
      [fields.summary, editable],
      [fields.text, editable],
      [fields.audioFile, editable],
    ]);
    expect([presenter.canPlay, presenter.canResetAudio, presenter.isSwitchDisabled]).toEqual([
      true,
      locked,
      locked,
    ]);
  });

  it('keeps edits from the store and from the caller’s element until they are saved', async () => {
    const opened = element(mine);
    const onGoBack = vi.fn(async () => void opened);
    const { presenter, goBack, order } = open({ prayerElement: opened, onGoBack });
    onGoBack.mockImplementation(async () => void order.push('onGoBack'));
    presenter.setPrayer({ key: 'playsOnAlternate', value: true });
    presenter.setPrayer({ key: 'summary', value: 'Renamed' });
    await presenter.backPressed();
    expect(await stored('mine')).toEqual({ ...mine, index: 0 });
    expect(opened.summary).toBe('My prayer');
    expect(order).toEqual(['onGoBack', 'goBack']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PrayerElementConfigScreenPresenter: saving', () => {
  it('stores a complete element and says so, staying open', async () => {
    const { presenter, alerts, goBack } = open();
    presenter.setPrayer({ key: 'summary', value: 'Evening prayer' });
    presenter.setPrayer({ key: 'text', value: 'Stay with us, Lord' });
    presenter.setPrayer({ key: 'playsOnAlternate', value: false });
    await presenter.savePrayer();
    expect(alerts).toEqual([{ title: 'Ok', text: 'Saved Evening prayer' }]);
    expect(await stored(presenter.prayerElement.key)).toEqual({
      key: presenter.prayerElement.key,
      index: 0,
      text: 'Stay with us, Lord',
      summary: 'Evening prayer',
      playsOnAlternate: false,
      defaultPrayer: false,
    });
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no name', { text: 'Words' }],
    ['no text', { summary: 'Name' }],
    ['a text of spaces', { summary: 'Name', text: ' \n ' }],
  ])('refuses an element with %s, storing nothing', async (_, fields) => {
    const { presenter, alerts } = open();
    for (const [key, value] of Object.entries(fields)) {
      presenter.setPrayer({ key: key as 'summary' | 'text', value });
    }
    await presenter.savePrayer();
    expect(alerts).toEqual([
      { title: 'Error', text: 'Fill all the fields before saving the prayer.' },
    ]);
    expect(await stored(presenter.prayerElement.key)).toBeUndefined();
  });

  it.each([
    ['spaces', '   '],
    ['a tab and a no-break space', '\t\u00A0'],
    ['a zero-width space', '\u200B'],
  ])('refuses a name of %s, saying that spaces are not a name', async (_, summary) => {
    const { presenter, alerts } = open();
    presenter.setPrayer({ key: 'summary', value: summary });
    presenter.setPrayer({ key: 'text', value: 'Words' });
    await presenter.savePrayer();
    expect(alerts).toEqual([
      {
        title: 'Error',
        text: 'Spaces alone are not a name. Type a name before saving the prayer.',
      },
    ]);
    expect(await stored(presenter.prayerElement.key)).toBeUndefined();
  });

  it('stores a name without the spaces at its ends, and the form shows it so', async () => {
    const { presenter, alerts } = open({ prayerElement: element(mine) });
    presenter.setPrayer({ key: 'summary', value: ' \u200BMy  prayer \n' });
    await presenter.savePrayer();
    expect(alerts).toEqual([{ title: 'Ok', text: 'Saved My  prayer' }]);
    expect((await stored('mine'))?.summary).toBe('My  prayer');
    expect(presenter.prayerElement.summary).toBe('My  prayer');
  });
});

describe('PrayerElementConfigScreenPresenter: a store that refuses the write', () => {
  beforeEach(() => {
    vi.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(
      new DOMException('The storage is full', 'QuotaExceededError'),
    );
  });

  it.each([
    ['a new element', {}, undefined],
    ['a changed element', { prayerElement: element(mine) }, 'My prayer'],
  ])('says that %s was not stored, never "Saved"', async (_, params, storedName) => {
    const { presenter, alerts } = open(params);
    presenter.setPrayer({ key: 'summary', value: 'My offering' });
    presenter.setPrayer({ key: 'text', value: 'All I have' });
    await presenter.savePrayer();
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect((await stored(presenter.prayerElement.key))?.summary).toBe(storedName);
  });
});

describe('PrayerElementConfigScreenPresenter: recording', () => {
  it('names a new element’s first recording after its key and stores it, without an alert', async () => {
    const { presenter, alerts } = open();
    presenter.setPrayer({ key: 'summary', value: 'Evening prayer' });
    presenter.setPrayer({ key: 'text', value: 'Stay with us' });
    await presenter.recordAudio();
    const name = `${presenter.prayerElement.key}.m4a`;
    expect(presenter.isRecording).toBe(true);
    expect(presenter.canPlay).toBe(true);
    expect((await stored(presenter.prayerElement.key))?.audioFile).toBe(name);
    await vi.advanceTimersByTimeAsync(2050);
    expect(presenter.recordClock).toBe('0:02');
    expect(presenter.recordLevel).toBe(-20);
    await presenter.recordAudio();
    expect(presenter.isRecording).toBe(false);
    expect(await (await fileAt(name)).text()).toBe('recorded 2050 ms');
    expect(alerts).toEqual([]);
  });

  it('records an element still without name or text, and says what is missing', async () => {
    const { presenter, alerts } = open();
    await record(presenter, 1000);
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(await exists(`${presenter.prayerElement.key}.m4a`)).toBe(true);
    expect(await stored(presenter.prayerElement.key)).toBeUndefined();
    presenter.setPrayer({ key: 'summary', value: 'Named later' });
    presenter.setPrayer({ key: 'text', value: 'Words' });
    await presenter.savePrayer();
    expect((await stored(presenter.prayerElement.key))?.audioFile).toBe(
      `${presenter.prayerElement.key}.m4a`,
    );
  });

  it('records a predefined element over its default file, leaving the stored element alone', async () => {
    const { presenter } = open({ prayerElement: element(ourFather) });
    await record(presenter, 3000);
    expect(await (await fileAt('es_padrenuestro.m4a')).text()).toBe('recorded 3000 ms');
    expect(await stored('padrenuestro')).toEqual({ ...ourFather, index: 0 });
  });

  it.each([
    ['denied', 'The microphone is blocked'],
    ['no-microphone', 'No microphone was found'],
  ] as const)(
    'with the microphone %s, goes back to idle and says so, leaving nothing behind',
    async (code, sentence) => {
      platform.recorder.refuse = code;
      platform.permissions.answer = code === 'denied' ? 'blocked' : 'unavailable';
      const { presenter, alerts } = open();
      presenter.setPrayer({ key: 'summary', value: 'Evening prayer' });
      presenter.setPrayer({ key: 'text', value: 'Stay with us' });
      await presenter.recordAudio();
      expect(presenter.isRecording).toBe(false);
      expect(presenter.prayerElement.audioFile).toBeUndefined();
      expect(alerts).toEqual([{ title: 'Error', text: expect.stringContaining(sentence) }]);
      expect(await stored(presenter.prayerElement.key)).toBeUndefined();
      expect(await platform.files.readDir(platform.files.documentFolder)).toEqual(['mine.m4a']);
      expect(platform.recorder.microphoneOpen).toBe(false);
    },
  );

  it('says it in the current language', async () => {
    await LanguageService.setConfiguredLanguage('pl');
    platform.recorder.refuse = 'denied';
    const { presenter, alerts } = open();
    await presenter.recordAudio();
    const polish = LanguageService.getStrings().PrayerElementConfig;
    expect(alerts).toEqual([{ title: polish.error, text: polish.microphoneDenied }]);
    expect(polish.microphoneDenied).toMatch(/^Mikrofon/);
  });

  it('takes no other tap while the microphone is asked for', async () => {
    const { presenter } = open({ prayerElement: element(mine) });
    const first = presenter.recordAudio();
    await Promise.all([first, presenter.playPauseAudio(), presenter.recordAudio()]);
    expect(presenter.isRecording).toBe(true);
    expect(platform.player.calls).not.toContain('play');
    await presenter.recordAudio();
    expect(platform.recorder.microphoneOpen).toBe(false);
  });

  // Left at each wait of the start: before the permissions, during them, while the recorder starts.
  it.each([0, 1, 2, 3])(
    'left %i turns into a start, it records nothing afterwards',
    async (turns) => {
      const { presenter } = open({ prayerElement: element(mine) });
      const tapped = presenter.recordAudio();
      for (let i = 0; i < turns; i += 1) await Promise.resolve();
      await presenter.backPressed();
      await tapped;
      await vi.advanceTimersByTimeAsync(1000);
      expect([presenter.isRecording, platform.recorder.microphoneOpen]).toEqual([false, false]);
    },
  );
});

describe('PrayerElementConfigScreenPresenter: playing', () => {
  it('plays the element’s recording alone, and is idle again when it ends', async () => {
    const { presenter } = open({ prayerElement: element(mine) });
    await presenter.playPauseAudio();
    expect(presenter.isPlaying).toBe(true);
    expect(platform.player.queue.map((t) => t.url)).toEqual([
      `${platform.files.documentFolder}/mine.m4a`,
    ]);
    platform.player.finishTrack();
    expect(presenter.isPlaying).toBe(false);
    await presenter.playPauseAudio();
    expect([presenter.isPlaying, platform.player.position]).toEqual([true, 0]);
  });

  it('a tap on record while playing only pauses; on play while recording only stops', async () => {
    const { presenter } = open({ prayerElement: element(mine) });
    await presenter.playPauseAudio();
    await presenter.recordAudio();
    expect([presenter.isPlaying, presenter.isRecording]).toEqual([false, false]);
    expect(platform.player.state).toBe('paused');

    await presenter.recordAudio();
    await vi.advanceTimersByTimeAsync(500);
    const calls = platform.player.calls.length;
    await presenter.playPauseAudio();
    expect([presenter.isPlaying, presenter.isRecording]).toEqual([false, false]);
    expect(platform.player.calls.slice(calls)).toEqual([]);
    expect(await (await fileAt('mine.m4a')).text()).toBe('recorded 500 ms');
  });

  it.each(['back control', 'unmount'] as const)(
    'leaving by the %s stops a recording, keeping it, and a playback',
    async (way) => {
      const { presenter } = open({ prayerElement: element(mine) });
      const leave = () =>
        way === 'unmount' ? presenter.componentWillUnmount() : presenter.backPressed();
      await presenter.recordAudio();
      await vi.advanceTimersByTimeAsync(1000);
      await leave();
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.recorder.microphoneOpen).toBe(false);
      expect(await (await fileAt('mine.m4a')).text()).toBe('recorded 1000 ms');

      const again = open({ prayerElement: element(mine) }).presenter;
      await again.playPauseAudio();
      expect(platform.player.state).toBe('playing');
      if (way === 'unmount') again.componentWillUnmount();
      else await again.backPressed();
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.player.state).toBe('paused');
    },
  );

  it('plays nothing when left while the player loads', async () => {
    const { presenter } = open({ prayerElement: element(mine) });
    const tapped = presenter.playPauseAudio();
    await presenter.backPressed();
    await tapped;
    expect(platform.player.calls).not.toContain('play');
  });

  it('puts a predefined element’s default recording back, in the language it is read in', async () => {
    const byDefault = '/documents/voices/en/en_padrenuestro.m4a';
    await platform.files.writeFile(byDefault, new Blob(['default']));
    const { presenter } = open({ prayerElement: element(ourFather) });
    await record(presenter, 1000);
    expect(await voices.pathFor('es_padrenuestro.m4a')).toBe('/documents/es_padrenuestro.m4a');
    await presenter.resetAudio();
    expect(await exists('es_padrenuestro.m4a')).toBe(false);
    expect(await voices.pathFor('es_padrenuestro.m4a')).toBe(byDefault);
    expect(presenter.canPlay).toBe(true);
  });
});

describe('PrayerElementConfigScreenPresenter: a document folder that refuses writes', () => {
  const en = () => LanguageService.getStrings().PrayerElementConfig;
  /** From now on every write of a file is refused, as by a full device. */
  const refuseWrites = () => {
    platform.files.writeFile = () =>
      Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { code: 'QUOTA' }));
  };

  it.each([
    ['a new recording over my own', mine, 'mine'],
    ['a first recording', { ...mine, key: 'first', audioFile: 'first.m4a' }, null],
  ])('keeps what was there when the stop of %s cannot write it', async (_, fields, before) => {
    const { presenter, alerts } = open({ prayerElement: element(fields) });
    await vi.advanceTimersByTimeAsync(0);
    await presenter.recordAudio();
    refuseWrites();
    await vi.advanceTimersByTimeAsync(1000);
    await presenter.recordAudio();
    expect(alerts).toEqual([{ title: en().error, text: en().recordingNotStored }]);
    const name = fields.audioFile!;
    expect(await exists(name)).toBe(before !== null);
    if (before !== null) expect(await (await fileAt(name)).text()).toBe(before);
    expect(presenter.canPlay).toBe(before !== null);
  });

  it('keeps my own recording and says so when no default is on the device yet', async () => {
    const { presenter, alerts } = open({ prayerElement: element(ourFather) });
    await record(presenter, 1000);
    const mineNow = await (await fileAt('es_padrenuestro.m4a')).text();
    await presenter.resetAudio();
    expect(await (await fileAt('es_padrenuestro.m4a')).text()).toBe(mineNow);
    expect(alerts).toEqual([{ title: en().error, text: en().resetFailed }]);
    expect(presenter.canPlay).toBe(true);
  });

  it('shows no recording to play for an element whose first recording never finished', async () => {
    const cut = { ...mine, key: 'cut', audioFile: 'cut.m4a' };
    await store.storePrayerElement(element(cut));
    const { presenter } = open({ prayerElement: element(cut) });
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.canPlay).toBe(false);
    await record(presenter, 1000);
    expect(presenter.canPlay).toBe(true);
  });
});
