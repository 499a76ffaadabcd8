import { describe, expect, it } from 'vitest';
import { englishTables } from '../../i18n';
import { BeadMap } from '../../model/BeadMap';
import { PrayerCatalogue } from '../../model/PrayerCatalogue';
import { PrayerModes } from '../../model/PrayerModes';
import { RosaryBuilder } from '../../model/RosaryBuilder';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { layoutRing } from './RosaryRing';

describe('layoutRing', () => {
  it('hangs the cross, the opening beads and the first Our Father below the loop, in order', () => {
    const elements = RosaryBuilder.predefinedPrayerWithConfig({
      prayerConfig: StandardPrayerTemplate.predefinedConfig(),
      fullAudio: PrayerModes.read,
      mistery: 'gozoso',
      today: new Date(2026, 11, 24),
      elements: PrayerCatalogue.predefinedPrayers(englishTables.rosary, false),
    }).elements;
    const map = BeadMap.of(elements)!;
    const { spots, height } = layoutRing(map);
    const medal = spots[spots.length - 1];
    const pendant = spots.slice(0, 6);
    expect(pendant.map((spot) => spot.kind)).toEqual([
      'cross',
      'large',
      'small',
      'small',
      'small',
      'large',
    ]);
    // Straight down from the medal, the cross lowest, each bead above the one prayed before it.
    expect(pendant.every((spot) => spot.x === medal.x && spot.y > medal.y)).toBe(true);
    expect(pendant.every((spot, i) => i === 0 || spot.y < pendant[i - 1].y)).toBe(true);
    // The rest on the circle, none on top of another, all within the drawing.
    const loop = spots.slice(6, -1);
    const radii = loop.map((spot) => Math.hypot(spot.x - 50, spot.y - 48));
    expect(radii.every((r) => Math.abs(r - 42) < 1e-9)).toBe(true);
    const gaps = loop.slice(1).map((spot, i) => Math.hypot(spot.x - loop[i].x, spot.y - loop[i].y));
    expect(Math.min(...gaps)).toBeGreaterThan(4);
    expect(height).toBeGreaterThan(Math.max(...spots.map((spot) => spot.y)));
  });
});
