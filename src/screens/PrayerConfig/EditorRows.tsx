/**
 * The rows the prayer editor's lists share: a heading, a row that acts when tapped, and one that
 * slides to the left, by Ionic's own sliding item, to uncover its delete button.
 */
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { controlLabels } from '../../i18n/controlLabels';
import { FaIcon } from '../../theme/icons';
import { KeptTogether } from '../../theme/keepTogether';
import { holdTaps } from '../../theme/tapShield';
import './EditorRows.css';

/** A heading among the rows; a list item itself, so the rows stay one list for screen readers. */
export function EditorHeading({ text }: { text: string }) {
  return (
    <div role="listitem" className="editor-heading">
      <h2 className="list-section-header">{text}</h2>
    </div>
  );
}

export interface EditorRowProps {
  /** The row's text, always shown as text; long ones wrap to three lines and end in "…". */
  text: string;
  icon?: string;
  onTap?: () => void;
  /** Before the text, such as an add button. */
  start?: ReactNode;
  /** After the text, such as a mark. */
  end?: ReactNode;
  className?: string;
  /** Wraps the tap target, such as in the handle that a long press picks up. */
  wrapMain?: (main: ReactNode) => ReactNode;
  /** Keys that do by keyboard what the row's gestures do; named in `keyShortcuts`. */
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  keyShortcuts?: string;
}

/**
 * A row of the editor: icon and text, and whatever the screen puts before or after them. The
 * row's tap target is a button of its own rather than the item itself, so that an add button
 * beside it is not a control inside a control.
 */
export function EditorRow({
  text,
  icon,
  onTap,
  start,
  end,
  className,
  wrapMain = (main) => main,
  onKeyDown,
  keyShortcuts,
}: EditorRowProps) {
  const content = (
    <>
      {icon && (
        <span className="editor-row-icon">
          <FaIcon name={icon} />
        </span>
      )}
      {/*
       * Not an ion-label: a scoped Ionic element takes the text that React sets on it as markup,
       * and a name is whatever the user typed.
       */}
      <span className="editor-row-text">
        <KeptTogether text={text} />
      </span>
    </>
  );
  return (
    <IonItem
      role="listitem"
      detail={false}
      lines="full"
      className={className ? `editor-row ${className}` : 'editor-row'}
    >
      {start}
      {wrapMain(
        onTap || onKeyDown ? (
          <button
            type="button"
            className="editor-row-main"
            onClick={onTap}
            onKeyDown={onKeyDown}
            aria-keyshortcuts={keyShortcuts}
          >
            {content}
          </button>
        ) : (
          <span className="editor-row-main">{content}</span>
        ),
      )}
      {end}
    </IonItem>
  );
}

export interface SlidingRowProps extends EditorRowProps {
  /** How far the row opens, in CSS pixels: the width of its delete button. */
  openWidth: 100 | 150;
  onDelete: () => void;
  /** A share button beside delete, with its name; none where the row has nothing to share. */
  share?: { label: string; onShare: () => void };
}

/**
 * A row that slides only to the left, over a delete button; one open row closes the others. The
 * Delete key does the same from the keyboard, where no finger slides.
 */
export function SlidingRow({ openWidth, onDelete, share, ...row }: SlidingRowProps) {
  // The row's own keys come first: a list whose rows change under the keyboard may take Delete
  // in hand itself.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    row.onKeyDown?.(event);
    if (event.defaultPrevented) return;
    if (event.key === 'Delete' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      onDelete();
    }
  };
  const keyShortcuts = row.keyShortcuts ? `Delete ${row.keyShortcuts}` : 'Delete';
  return (
    <IonItemSliding className="editor-sliding">
      <EditorRow {...row} onKeyDown={onKeyDown} keyShortcuts={keyShortcuts} />
      {/* Uncovered, the delete button is an item of the list of its own, next to its row's. */}
      <IonItemOptions side="end" role="listitem">
        {share && (
          <IonItemOption
            className="editor-share"
            onClick={(event) => {
              void (event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement)
                ?.close()
                .catch(() => undefined);
              share.onShare();
            }}
          >
            <FaIcon name="share-alt" className="editor-delete-icon" />
            <span className="editor-hidden-label">{`${share.label}: ${row.text}`}</span>
          </IonItemOption>
        )}
        <IonItemOption
          className={`editor-delete editor-delete-${openWidth}`}
          onClick={(event) => {
            void (event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement)
              ?.close()
              .catch(() => undefined);
            // The next row moves up under the finger.
            holdTaps();
            onDelete();
          }}
        >
          <FaIcon name="trash-alt" className="editor-delete-icon" />
          {/* The option's inner button takes its name from its content, not from the host. */}
          <span className="editor-hidden-label">{`${controlLabels().delete}: ${row.text}`}</span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/**
 * After a row has gone or moved, the keyboard's focus goes to the row now at `index` among the
 * list's children, or the nearest one after or before it that can take it.
 */
export function focusRowNear(list: Element | null | undefined, index: number): void {
  if (!list) return;
  const rows = [...list.children];
  const from = Math.min(Math.max(index, 0), rows.length - 1);
  const order = [...rows.slice(from), ...rows.slice(0, from).reverse()];
  for (const row of order) {
    const main = row.querySelector('button.editor-row-main');
    if (main instanceof HTMLElement) {
      focusOnceShown(main);
      return;
    }
  }
}

/** A row just drawn stays hidden, and so unfocusable, until Ionic has set its item up. */
function focusOnceShown(target: HTMLElement, framesLeft = 30): void {
  target.focus();
  if (document.activeElement === target || framesLeft === 0 || !target.isConnected) return;
  requestAnimationFrame(() => focusOnceShown(target, framesLeft - 1));
}
