import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prayer } from '../../model/Prayer';
import { PrayerElement } from '../../model/PrayerElement';
import { PrayerModes } from '../../model/PrayerModes';
import { AudioService } from '../../services/AudioService';
import { ConfigService } from '../../services/ConfigService';
import { LanguageService } from '../../services/LanguageService';
import { audioListener } from '../../services/playbackHooks';
import { StorageService } from '../../services/StorageService';
import { NowPlayingPresenter } from './NowPlayingPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';

let platform: MemoryPlatform;

const hailMary = (n: number) =>
  new PrayerElement({
    key: 'avemaria1',
    summary: `Hail Mary... - ${n}\nFirst Joyful Mystery`,
    audioFile: `a${n}.m4a`,
  });

/** A prayer of three Hail Marys, playing from the first through its own service. */
async function playing(name?: string) {
  const prayer = new Prayer(name, [hailMary(1), hailMary(2), hailMary(3)]);
  const storage = new StorageService(platform.keyValueStore);
  const service = await new AudioService({
    prayer,
    mode: PrayerModes.fullaudio,
    storageService: storage,
    configureService: new ConfigService(storage),
  }).build();
  await service.startStopPraying();
  await vi.runAllTimersAsync();
  return prayer;
}

beforeEach(async () => {
  vi.useFakeTimers();
  platform = freshDevice();
  await audioListener();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NowPlayingPresenter', () => {
  it('shows the element of the prayer under way and pauses and plays it', async () => {
    const open = vi.fn();
    const bar = new NowPlayingPresenter(open);
    const changes = vi.fn();
    bar.subscribe(changes);
    expect(bar.model(bar.snapshot())).toBeNull();
    const prayer = await playing();
    expect(changes).toHaveBeenCalled();
    expect(bar.model(bar.snapshot())).toEqual({
      caption: 'Now playing · Rosary',
      title: 'Hail Mary... - 1 · First Joyful Mystery',
      openHint: 'Back to the prayer',
      playing: true,
      playPauseLabel: 'Pause',
      label: 'Now playing',
    });
    bar.playPause();
    await vi.runAllTimersAsync();
    expect(platform.player.state).toBe('paused');
    expect(bar.model(bar.snapshot())).toMatchObject({ playing: false, playPauseLabel: 'Play' });
    bar.open();
    expect(open).toHaveBeenCalledWith(prayer, PrayerModes.fullaudio);
  });

  it('speaks the current language, read afresh at each drawing', async () => {
    const bar = new NowPlayingPresenter(vi.fn());
    await playing('Family');
    await LanguageService.setConfiguredLanguage('es');
    expect(bar.model(bar.snapshot())).toMatchObject({
      caption: 'Reproduciendo · Family',
      openHint: 'Volver a la oración',
      playPauseLabel: LanguageService.getControlLabels().pause,
    });
  });
});
