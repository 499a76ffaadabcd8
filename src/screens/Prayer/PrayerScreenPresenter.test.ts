import { installPlatform } from '../../platform';
import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prayer } from '../../model/Prayer';
import { PrayerElement } from '../../model/PrayerElement';
import { PrayerModes } from '../../model/PrayerModes';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';
import { audioListener } from '../../services/playbackHooks';
import { LanguageService } from '../../services/LanguageService';
import { nowPlaying } from '../../services/nowPlaying';
import { RosaryBuilder } from '../../model/RosaryBuilder';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { NowPlayingPresenter } from '../Main/NowPlayingPresenter';
import { refusedWrites } from '../../services/refusedWrites';
import { reportingRefusedWrites } from '../../app/refusedWritesNotice';
import {
  initialPrayerScreenState,
  PrayerScreenPresenter,
  type PrayerScreenState,
  type PrayerView,
} from './PrayerScreenPresenter';

let platform: MemoryPlatform;

const element = (key: string, summary = key) =>
  new PrayerElement({ key, summary, audioFile: `${key}.m4a` });

/** A decade as passing beads sees it: the halves merged under the first half's key. */
const decade = () =>
  new Prayer(undefined, [
    element('gozoso1', 'First Joyful Mystery'),
    element('padrenuestro1', 'Our Father...'),
    element('avemaria1', 'Hail Mary...'),
    element('avemaria1', 'Hail Mary...'),
    element('gloria', 'Glory be ...'),
    element('finalMisterio1', ''),
  ]);

function open(prayer: Prayer, mode: PrayerModes) {
  const { presenter, view, navigation } = openPresenter<PrayerScreenPresenter, PrayerScreenState>(
    new PrayerScreenPresenter(),
    {
      params: { prayer, mode },
      state: initialPrayerScreenState,
      mount: false,
    },
  );
  return { presenter, view, goBack: navigation.goBack };
}

const shown = (view: PrayerView) => view.state.prayerElement?.summary;

beforeEach(async () => {
  vi.useFakeTimers();
  platform = freshDevice({ os: 'android' });
  await audioListener();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PrayerScreenPresenter', () => {
  it('starts playing at the saved position in the audio modes', async () => {
    platform.keyValueStore.entries.set('kCurrentElement', '2');
    const { presenter, view } = open(decade(), PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await vi.runAllTimersAsync();
    expect(platform.player.state).toBe('playing');
    expect(view.state).toMatchObject({ playIcon: 'pause', selectedListItem: 2 });
    expect(view.state.prayerProgress).toBeCloseTo(2 / 6);
    expect(presenter.title).toBe('Rosary');
  });

  it.each([
    [undefined, 'Rosary'],
    ['Family', 'Family'],
    [' ', '(no name)'],
  ])('a prayer named %j is titled %j', async (name, title) => {
    const { presenter } = open(new Prayer(name, decade().elements), PrayerModes.read);
    await presenter.loadPrayer();
    expect(presenter.title).toBe(title);
  });

  it('shows the saved element in passing beads and plays nothing', async () => {
    platform.keyValueStore.entries.set('kCurrentElement', '4');
    const { presenter, view } = open(decade(), PrayerModes.read);
    await presenter.loadPrayer();
    expect(shown(view)).toBe('Glory be ...');
    expect(view.state.playIcon).toBe('play');
    expect(presenter.shouldShowButton).toBe(false);
    expect(platform.player.calls).not.toContain('play');
  });

  it('vibrates short on each Hail Mary and long on the Our Father, only when stepping', async () => {
    const { presenter } = open(decade(), PrayerModes.read);
    await presenter.loadPrayer();
    const cues: (number | null)[][] = [];
    for (let step = 0; step < 6; step += 1) {
      await presenter.goToNextTapped();
      cues.push(platform.vibration.vibrations.splice(0));
    }
    // From the mystery: Our Father, two Hail Marys, Glory Be, closing prayer, back to the start.
    expect(cues).toEqual([[2000], [400], [400], [], [], []]);
    await presenter.goToPreviousTapped();
    expect(platform.vibration.vibrations).toEqual([]);
    await presenter.goToInitTapped();
    await presenter.didSelectItemForIndex(2);
    expect(platform.vibration.vibrations).toEqual([]);
  });

  it('gives no cue in the audio modes', async () => {
    const { presenter } = open(decade(), PrayerModes.audio);
    await presenter.loadPrayer();
    await presenter.goToNextTapped();
    expect(platform.vibration.vibrations).toEqual([]);
  });

  it('pauses on a step and stays paused; go-to-start moves a playing player without pausing', async () => {
    const { presenter, view } = open(decade(), PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await vi.runAllTimersAsync();
    await presenter.goToNextTapped();
    await vi.runAllTimersAsync();
    expect(platform.player.state).toBe('paused');
    expect(view.state.playIcon).toBe('play');
    expect(shown(view)).toBe('Our Father...');
    await presenter.playPause();
    await vi.runAllTimersAsync();
    platform.player.calls.length = 0;
    await presenter.goToInitTapped();
    expect(platform.player.calls).toEqual(['skip:0']);
    expect(platform.player.state).toBe('playing');
  });

  it.each([PrayerModes.audio, PrayerModes.fullaudio, PrayerModes.read])(
    'in %s never shows a place outside the prayer on stepping back from the first element or on past the last',
    async (mode) => {
      const { presenter, view } = open(decade(), mode);
      await presenter.loadPrayer();
      await vi.runAllTimersAsync();
      await presenter.goToPreviousTapped();
      await vi.runAllTimersAsync();
      expect(view.state.selectedListItem).toBe(0);
      await presenter.didSelectItemForIndex(5);
      if (mode !== PrayerModes.read) await presenter.playPause();
      await vi.runAllTimersAsync();
      await presenter.goToNextTapped();
      await vi.runAllTimersAsync();
      expect(view.state.selectedListItem).toBe(0);
      const places = view.updates.flatMap((update) =>
        'prayerProgress' in update ? [[update.prayerProgress, update.selectedListItem]] : [],
      );
      for (const [progress, item] of places) {
        expect(progress).toBeGreaterThanOrEqual(0);
        expect(progress).toBeLessThan(1);
        expect(item).toBeGreaterThanOrEqual(0);
        expect(item).toBeLessThan(6);
      }
    },
  );

  it('opens the picker paused on the current element, closes it, and moves on OK', async () => {
    const { presenter, view } = open(decade(), PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await vi.runAllTimersAsync();
    await presenter.goToNextTapped();
    presenter.rightButton.action();
    await vi.runAllTimersAsync();
    expect(view.state).toMatchObject({ showList: true, selectedListItem: 1 });
    expect(platform.player.state).not.toBe('playing');
    presenter.rightButton.action();
    await vi.runAllTimersAsync();
    expect(view.state).toMatchObject({ showList: false, selectedListItem: 1 });
    presenter.rightButton.action();
    await vi.runAllTimersAsync();
    await presenter.didSelectItemForIndex(4);
    expect(view.state.showList).toBe(false);
    expect(shown(view)).toBe('Glory be ...');
    expect(platform.player.state).not.toBe('playing');
    expect(presenter.itemList.at(-1)).toBe('NOSUMMARY');
  });

  it('pauses before leaving', async () => {
    const { presenter, view, goBack } = open(decade(), PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await vi.runAllTimersAsync();
    presenter.backPressed();
    await vi.runAllTimersAsync();
    expect(platform.player.state).toBe('paused');
    expect(view.state.playIcon).toBe('play');
    expect(goBack).toHaveBeenCalledOnce();
  });

  it.each([0, 1, 2, 4, 8, 16, 32])(
    'leaves nothing playing when back comes %i turns into the opening',
    async (turns) => {
      const { presenter, goBack } = open(decade(), PrayerModes.fullaudio);
      const loading = presenter.loadPrayer();
      for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
      presenter.backPressed();
      await loading;
      await vi.runAllTimersAsync();
      expect(platform.player.state).not.toBe('playing');
      expect(goBack).toHaveBeenCalledOnce();
    },
  );

  it('takes up a prayer that played on in the background as it is, without starting it anew', async () => {
    const prayer = decade();
    const first = open(prayer, PrayerModes.fullaudio);
    await first.presenter.loadPrayer();
    await vi.runAllTimersAsync();
    // Left by the system's back: nothing pauses, and the queue moves on.
    platform.player.finishTrack();
    await vi.runAllTimersAsync();
    platform.player.calls.length = 0;
    const again = open(prayer, PrayerModes.fullaudio);
    await again.presenter.loadPrayer();
    await vi.runAllTimersAsync();
    expect(platform.player.calls).toEqual([]);
    expect(again.view.state).toMatchObject({ playIcon: 'pause', selectedListItem: 1 });
    platform.player.finishTrack();
    await vi.runAllTimersAsync();
    expect(shown(again.view)).toBe('Hail Mary...');
    await again.presenter.goToNextTapped();
    await vi.runAllTimersAsync();
    expect(again.view.state.playIcon).toBe('play');
  });

  it.each([
    [100, 99, 0.99],
    [0, 0, 0],
  ])('shows the progress of element %i of %i as %d', async (size, at, progress) => {
    platform.keyValueStore.entries.set('kCurrentElementLong', String(at));
    const prayer = new Prayer(
      'Long',
      Array.from({ length: size }, (_, i) => element(`e${i}`)),
    );
    const { presenter, view } = open(prayer, PrayerModes.read);
    await presenter.loadPrayer();
    expect(view.state.prayerProgress).toBeCloseTo(progress);
    expect(presenter.title).toBe('Long');
  });
});

/** The memory store, whose every write fails as a full browser storage fails it. */
function refusingWrites(store: KeyValueStore): KeyValueStore {
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    subscribe: (key, listener) => store.subscribe(key, listener),
    setItem: async (key) => {
      throw new DOMException(`The storage is full: ${key} was not stored`, 'QuotaExceededError');
    },
  };
}

describe('PrayerScreenPresenter and a change of language', () => {
  it.each([PrayerModes.audio, PrayerModes.read])(
    'tells the prayer under way (%s) in the new language at the same place, the bar and the lock screen too',
    async (mode) => {
      const prayer = RosaryBuilder.predefinedPrayerWithConfig({
        prayerConfig: StandardPrayerTemplate.predefinedConfig({}),
        fullAudio: mode,
        today: platform.clock.now(),
        rosarioStrings: LanguageService.getRosarioStrings(),
      });
      const first = open(prayer, mode);
      await first.presenter.loadPrayer();
      await vi.runAllTimersAsync();
      if (mode === PrayerModes.read) await first.presenter.didSelectItemForIndex(2);
      else {
        platform.player.finishTrack();
        platform.player.finishTrack();
      }
      await vi.runAllTimersAsync();
      // Left by the system's back: the prayer goes on, shown by the bar.
      platform.player.calls.length = 0;
      // The same language chosen again tells nothing anew.
      const before = nowPlaying.current;
      await LanguageService.setConfiguredLanguage('en');
      await vi.runAllTimersAsync();
      expect(nowPlaying.current).toBe(before);
      await LanguageService.setConfiguredLanguage('de');
      await vi.runAllTimersAsync();
      const german = LanguageService.getRosarioStrings();

      const heard = mode !== PrayerModes.read;
      const now = nowPlaying.current;
      if (heard) {
        expect(now).toMatchObject({ index: 2, playing: true });
        expect(now?.element?.summary).toBe(german.Texto_Padrenuestro_label);
        const bar = new NowPlayingPresenter(() => {}).model(now);
        expect(bar).toMatchObject({
          caption: 'Läuft gerade · Rosenkranz',
          title: german.Texto_Padrenuestro_label,
        });
        // Nothing was loaded or moved again: the same track plays on under its new title.
        expect(platform.player.calls.filter((call) => !call.startsWith('setVolume'))).toEqual([]);
        expect(platform.player).toMatchObject({ state: 'playing', current: 2 });
        expect(platform.player.queue[0].title).toBe(german.Texto1_Santiguarse_label);
      }

      const again = open(now?.prayer ?? prayer, mode);
      await again.presenter.loadPrayer();
      await vi.runAllTimersAsync();
      expect(again.view.state.selectedListItem).toBe(2);
      expect(again.view.state.prayerElement?.text).toContain(
        german.Texto_Padrenuestro.slice(0, 20),
      );
      expect(again.presenter.itemList[0]).toBe(german.Texto1_Santiguarse_label);
      if (heard) expect(platform.player.state).toBe('playing');
    },
  );
});

describe('PrayerScreenPresenter when the store refuses every write', () => {
  let told: number;
  let stopListening: () => void;

  beforeEach(() => {
    told = 0;
    stopListening = refusedWrites.subscribe(() => (told += 1));
    // Wrapped as the app's start wraps the browser's store, which reports every refused write.
    installPlatform({
      ...platform,
      keyValueStore: reportingRefusedWrites(refusingWrites(platform.keyValueStore)),
    });
  });

  afterEach(() => stopListening());

  it.each([PrayerModes.read, PrayerModes.fullaudio])(
    'steps through the whole prayer in %s and back to its start, and tells the user once',
    async (mode) => {
      const prayer = decade();
      const { presenter, view } = open(prayer, mode);
      await presenter.loadPrayer();
      const seen = [shown(view)];
      for (let step = 0; step < prayer.elements.length; step += 1) {
        await presenter.goToNextTapped();
        seen.push(shown(view));
      }
      expect(seen).toEqual([...prayer.elements.map((e) => e.summary), 'First Joyful Mystery']);
      expect(told).toBe(1);
    },
  );
});

/** The same sequence of numbers in 0..1 for the same seed (mulberry32). */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('PrayerScreenPresenter under bursts of taps', () => {
  it.each([
    [PrayerModes.read, 1],
    [PrayerModes.fullaudio, 2],
    [PrayerModes.audio, 3],
  ])(
    'in %s ends with the screen, the picker and the player on one element (seed %i)',
    async (mode, seed) => {
      const random = seeded(seed);
      const prayer = new Prayer(
        undefined,
        Array.from({ length: 12 }, (_, i) => element(`e${i}`)),
      );
      const { presenter, view } = open(prayer, mode);
      const blanks: string[] = [];
      const setState = view.setState.bind(view);
      view.setState = (changes, after) => {
        if ('prayerElement' in changes && !changes.prayerElement) blanks.push('no element');
        setState(changes, after);
      };
      await presenter.loadPrayer();
      const actions: (() => unknown)[] = [
        () => presenter.goToNextTapped(),
        () => presenter.goToPreviousTapped(),
        () => presenter.goToInitTapped(),
        () => presenter.playPause(),
        () => presenter.rightButton.action(),
        () => presenter.didSelectItemForIndex(Math.floor(random() * 12)),
        () => platform.player.finishTrack(),
      ];
      for (let tap = 0; tap < 400; tap += 1) {
        void actions[Math.floor(random() * actions.length)]();
        // Taps come in bursts: most land while the one before is still under way.
        if (random() < 0.3) await vi.advanceTimersByTimeAsync(Math.floor(random() * 5));
      }
      await presenter.playPause(true);
      await vi.runAllTimersAsync();

      const index = view.state.selectedListItem;
      expect(view.state.prayerElement).toBe(prayer.elements[index]);
      expect(presenter.prayerService?._currentElement).toBe(index);
      expect(JSON.parse(platform.keyValueStore.entries.get('kCurrentElement') ?? '')).toBe(index);
      if (mode !== PrayerModes.read) expect(platform.player.current).toBe(index);
      expect(blanks).toEqual([]);
    },
  );
});

describe("PrayerScreenPresenter and a recording of the person's own that went missing", () => {
  it('tells the user once and plays on past it; a predefined element is not told', async () => {
    const own = new PrayerElement({ key: 'mine', summary: 'My prayer', audioFile: 'mine.m4a' });
    const predefined = new PrayerElement({
      key: 'gloria',
      summary: 'Glory be ...',
      audioFile: 'es_texto_gloria.m4a',
      defaultPrayer: true,
    });
    const prayer = new Prayer('Mine', [element('a'), own, predefined, own, element('b')]);
    const { presenter, view } = open(prayer, PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await vi.runAllTimersAsync();
    for (const track of platform.player.queue) {
      if (!track.url.endsWith('/a.m4a') && !track.url.endsWith('/b.m4a'))
        platform.player.unplayable.set(track.url, 'unreadable');
    }
    platform.player.finishTrack();
    await vi.runAllTimersAsync();
    expect(shown(view)).toBe('b');
    expect(platform.player.state).toBe('playing');
    expect(view.renderAlert).toHaveBeenCalledTimes(1);
    expect(view.renderAlert).toHaveBeenCalledWith({
      title: 'My prayer',
      text: LanguageService.getStrings().PrayerScreen.recordingMissing,
    });
  });
});

describe('PrayerScreenPresenter and elements without a recording', () => {
  it('shows in the audio modes the list the player plays, and leaves the prayer passed as it was', async () => {
    const reading = new PrayerElement({ key: 'reading', summary: 'reading' });
    const prayer = new Prayer(undefined, [element('a'), reading, element('b')]);
    const { presenter, view } = open(prayer, PrayerModes.fullaudio);
    await presenter.loadPrayer();
    await presenter.goToNextTapped();
    await vi.runAllTimersAsync();
    expect(presenter.itemList).toEqual(['a', 'b']);
    expect(view.state).toMatchObject({ selectedListItem: 1, prayerProgress: 1 / 2 });
    expect(shown(view)).toBe('b');
    expect(platform.player.current).toBe(1);
    expect(prayer.elements).toEqual([expect.anything(), reading, expect.anything()]);
  });
});

describe('PrayerScreenPresenter: keeping the screen on', () => {
  it.each([
    [PrayerModes.read, true],
    [PrayerModes.audio, false],
    [PrayerModes.fullaudio, false],
  ])('in %s mode holds the wake lock: %s, and lets go on leaving', async (mode, held) => {
    const { presenter, goBack } = open(decade(), mode);
    await presenter.loadPrayer();
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.wakeLock.isHeld()).toBe(held);
    presenter.backPressed();
    await vi.runAllTimersAsync();
    expect(platform.wakeLock.isHeld()).toBe(false);
    expect(goBack).toHaveBeenCalled();
  });

  it('passes the beads all the same where the browser has no wake lock', async () => {
    platform.wakeLock.available = false;
    const { presenter, view } = open(decade(), PrayerModes.read);
    await presenter.loadPrayer();
    await presenter.goNext();
    expect(shown(view)).toBe('Our Father...');
  });
});

describe('PrayerScreenPresenter: where the prayer stands', () => {
  it('gives each element its bead and line, and marks the person’s halves in alternate audio', async () => {
    const halves = new Prayer(undefined, [
      element('gozoso1', 'First Joyful Mystery'),
      element('padrenuestro1'),
      element('avemaria1'),
      new PrayerElement({ key: 'avemaria2', audioFile: 'a.m4a', playsOnAlternate: false }),
      element('gloria'),
    ]);
    const { presenter } = open(halves, PrayerModes.audio);
    await presenter.loadPrayer();
    const [mystery, , first, second] = halves.elements;
    expect(presenter.beadPlaceOf(mystery)?.line).toBe('First Joyful Mystery');
    expect(presenter.beadPlaceOf(second)).toEqual(presenter.beadPlaceOf(first));
    expect(presenter.beadPlaceOf(second)?.line).toBe('First Joyful Mystery · 1 of 1');
    expect([first, second].map((e) => presenter.isYourTurn(e))).toEqual([false, true]);
    expect(presenter.beadPlaceOf(undefined)).toBeUndefined();
  });
});
