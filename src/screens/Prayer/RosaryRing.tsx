import { PureComponent } from 'react';
import type { Bead, BeadMap } from '../../model/BeadMap';

/** Where one bead is drawn, in the drawing's own units. */
interface Spot {
  x: number;
  y: number;
  kind: Bead['kind'];
}

const centre = { x: 50, y: 48 };
const radius = 42;
/** From the medal down the pendant, one bead after another. */
const pendantStep = 7.5;
const sizes: Record<'small' | 'large' | 'medal', number> = { small: 1.9, large: 2.7, medal: 3.6 };

/**
 * The drawing's layout, as on a rosary held by its cross: the pendant hangs from the medal with
 * the opening beads and the first decade's Our Father, as the last bead before the loop, and the
 * loop runs from the medal round to it again through the decades. Made once per prayer.
 */
export function layoutRing(map: BeadMap): { spots: Spot[]; height: number } {
  const beads = map.beads;
  const medal = beads.length - 1;
  const firstDecade = beads.findIndex((bead) => bead.part === 1);
  const pendantEnd =
    firstDecade !== -1 && beads[firstDecade].kind === 'large' ? firstDecade + 1 : firstDecade;
  const pendant = pendantEnd === -1 ? medal : pendantEnd;
  const spots: Spot[] = new Array<Spot>(beads.length);
  const top = centre.y + radius + 6;
  // The cross hangs lowest, the first decade's Our Father nearest the medal.
  for (let i = 0; i < pendant; i += 1) {
    spots[i] = { x: centre.x, y: top + (pendant - 1 - i) * pendantStep, kind: beads[i].kind };
  }
  const loop = medal - pendant;
  // The medal keeps a wider gap on either side of it than the beads between themselves.
  const step = (2 * Math.PI) / (loop + 2);
  for (let k = 0; k < loop; k += 1) {
    const angle = Math.PI / 2 + step * (k + 1.5);
    spots[pendant + k] = {
      x: centre.x + radius * Math.cos(angle),
      y: centre.y + radius * Math.sin(angle),
      kind: beads[pendant + k].kind,
    };
  }
  spots[medal] = { x: centre.x, y: centre.y + radius, kind: 'medal' };
  const lowest = pendant > 0 ? spots[0].y : centre.y + radius;
  // The cross hangs from its spot, eleven units down.
  return { spots, height: lowest + (pendant > 0 ? 13 : 5) };
}

interface RosaryRingProps {
  map: BeadMap;
  /** The bead lit; the ones before it are drawn as prayed. */
  current: number;
}

/**
 * The rosary as a ring of beads, the current one lit and the prayed ones filled. It is a picture
 * of the line under it, which says the same in words, so screen readers skip it.
 */
export class RosaryRing extends PureComponent<RosaryRingProps> {
  private layoutOf: BeadMap | undefined;
  private layout: ReturnType<typeof layoutRing> = { spots: [], height: 0 };

  private spots() {
    if (this.layoutOf !== this.props.map) {
      this.layoutOf = this.props.map;
      this.layout = layoutRing(this.props.map);
    }
    return this.layout;
  }

  override render() {
    const { spots, height } = this.spots();
    const current = this.props.current;
    const stateOf = (i: number) => (i === current ? 'current' : i < current ? 'prayed' : 'ahead');
    const medal = spots[spots.length - 1];
    return (
      <svg
        className="rosary-ring"
        viewBox={`0 0 100 ${height}`}
        aria-hidden="true"
        focusable="false"
        data-current={current}
      >
        <circle className="rosary-cord" cx={centre.x} cy={centre.y} r={radius} />
        {spots.length > 0 && spots[0].kind === 'cross' && (
          <line className="rosary-cord" x1={centre.x} y1={medal.y} x2={centre.x} y2={spots[0].y} />
        )}
        {spots.map((spot, i) => {
          const state = stateOf(i);
          if (spot.kind === 'cross') {
            return (
              <path
                key={i}
                className={`bead bead-cross ${state}`}
                d={`M${spot.x - 1.3} ${spot.y - 1}h2.6v3h3v2.6h-3v6h-2.6v-6h-3v-2.6h3z`}
              />
            );
          }
          const r = sizes[spot.kind];
          return (
            <circle
              key={i}
              className={`bead bead-${spot.kind} ${state}`}
              cx={spot.x}
              cy={spot.y}
              r={state === 'current' ? r + 1.4 : r}
            />
          );
        })}
      </svg>
    );
  }
}
