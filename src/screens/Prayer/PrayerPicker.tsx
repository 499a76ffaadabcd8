import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { commonStyles } from '../../theme/commonStyles';
import { KeptTogether } from '../../theme/keepTogether';

interface PrayerPickerProps {
  /** The summaries of the prayer's elements, in order. */
  items: readonly string[];
  /** The index of the option selected now. */
  selected: number;
  /** The list's name for screen readers. */
  label: string;
  /** Moves the selection, without going there. */
  onSelect: (index: number) => void;
  /** Goes to the selected element. */
  onChoose: () => void;
  /**
   * The picker is gone; `opener` is where focus was when it opened, for the screen to take focus
   * back to if the picker took the focused control with it.
   */
  onClosed: (opener: Element | null) => void;
}

function focusOption(list: HTMLUListElement | null, index: number, block: ScrollLogicalPosition) {
  const option = list?.children[index];
  if (!(option instanceof HTMLElement)) return;
  option.focus({ preventScroll: true });
  option.scrollIntoView({ block });
}

/**
 * The list of the prayer's elements to jump to, with one Tab stop: only the selected option is
 * in the Tab order; the arrows, Home and End move it, Enter or OK goes there.
 */
export function PrayerPicker({
  items,
  selected,
  label,
  onSelect,
  onChoose,
  onClosed,
}: PrayerPickerProps) {
  const list = useRef<HTMLUListElement>(null);
  const opener = useRef<Element | null>(null);
  const opened = useRef(false);

  // Focus follows the selection: centred when the picker opens, then only as far as needed.
  useLayoutEffect(() => {
    const opening = !opened.current;
    if (opening) {
      opened.current = true;
      opener.current = document.activeElement;
    }
    focusOption(list.current, selected, opening ? 'center' : 'nearest');
  }, [selected]);

  // After the picker has left the page, so that the screen sees where focus fell.
  useEffect(() => {
    const from = opener.current;
    return () => onClosed(from);
  }, [onClosed]);

  const onKey = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(selected + 1, last),
      ArrowUp: Math.max(selected - 1, 0),
      Home: 0,
      End: last,
    };
    if (Object.hasOwn(moves, event.key)) {
      event.preventDefault();
      onSelect(moves[event.key]);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (event.key === 'Enter') onChoose();
    }
  };

  return (
    <div className="prayer-picker">
      <ul className="prayer-picker-list" role="listbox" aria-label={label} ref={list}>
        {items.map((summary, index) => (
          <li
            // Summaries repeat (ten Hail Marys), so the position is the key.
            key={index}
            role="option"
            aria-selected={index === selected}
            className={index === selected ? 'prayer-picker-item selected' : 'prayer-picker-item'}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => onSelect(index)}
            onKeyDown={onKey}
          >
            <KeptTogether text={summary} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={`${commonStyles.primaryButton} prayer-picker-ok`}
        onClick={onChoose}
      >
        OK
      </button>
    </div>
  );
}
