/**
 * Icons by the names the screens and list records use: Font Awesome 5 (free, solid) for rows,
 * disclosures, the drawer and the header bar's right icon; Material Design Icons for the menu,
 * the back chevron and the back bar's right icon. Only the glyphs named here are bundled, so a
 * screen that needs a new one adds it to its table.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import {
  faCheck,
  faChevronRight,
  faCog,
  faComments,
  faCross,
  faDonate,
  faHandPointUp,
  faInfoCircle,
  faMicrophone,
  faPause,
  faPlay,
  faPlayCircle,
  faPlus,
  faPlusCircle,
  faPray,
  faShareAlt,
  faSitemap,
  faStopCircle,
  faTimes,
  faTrash,
  faTrashAlt,
  faVolumeDown,
} from '@fortawesome/free-solid-svg-icons';
import {
  mdiCheck,
  mdiChevronLeft,
  mdiFastForward,
  mdiFormatListBulleted,
  mdiMenu,
  mdiPause,
  mdiPlay,
  mdiPlus,
  mdiRewind,
  mdiSkipPrevious,
} from '@mdi/js';
import { log } from '../kernel/log';

const fontAwesome: Record<string, IconDefinition> = Object.fromEntries(
  [
    faCheck,
    faChevronRight,
    faCog,
    faComments,
    faCross,
    faDonate,
    faHandPointUp,
    faInfoCircle,
    faMicrophone,
    faPause,
    faPlay,
    faPlayCircle,
    faPlus,
    faPlusCircle,
    faPray,
    faShareAlt,
    faSitemap,
    faStopCircle,
    faTimes,
    faTrash,
    faTrashAlt,
    faVolumeDown,
  ].map((icon) => [icon.iconName, icon]),
);

const materialDesign: Record<string, string> = {
  check: mdiCheck,
  'chevron-left': mdiChevronLeft,
  'fast-forward': mdiFastForward,
  'format-list-bulleted': mdiFormatListBulleted,
  menu: mdiMenu,
  pause: mdiPause,
  play: mdiPlay,
  plus: mdiPlus,
  rewind: mdiRewind,
  'skip-previous': mdiSkipPrevious,
};

const warned = new Set<string>();

function missing(set: string, name: string): null {
  // A name missing from the tables is a slip in a screen; one line says which.
  if (!warned.has(`${set}:${name}`)) {
    warned.add(`${set}:${name}`);
    log.warning(`Icon: no ${set} icon named "${name}"`);
  }
  return null;
}

interface IconProps {
  /** The icon's name, such as "chevron-right". */
  name: string;
  className?: string;
}

/**
 * A Font Awesome 5 glyph, decorative: the control that holds it carries the name. Drawn from the
 * glyph's own path, one em high and of fixed width as the icon font's "fa-fw" is; the library's
 * renderer would add about 10 KiB to the first page for the same drawing.
 */
export function FaIcon({ name, className }: IconProps) {
  const icon = Object.hasOwn(fontAwesome, name) ? fontAwesome[name] : undefined;
  if (!icon) return missing('Font Awesome', name);
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      className={className ? `fa-icon ${className}` : 'fa-icon'}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}

/** A Material Design Icons glyph, decorative, one em square in the text's colour. */
export function MdiIcon({ name, className }: IconProps) {
  const path = Object.hasOwn(materialDesign, name) ? materialDesign[name] : undefined;
  if (!path) return missing('Material Design', name);
  return (
    <svg
      className={className ? `mdi-icon ${className}` : 'mdi-icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
