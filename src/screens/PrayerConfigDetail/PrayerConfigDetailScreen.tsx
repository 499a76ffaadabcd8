import { IonList, IonReorder, IonReorderGroup, type ItemReorderEventDetail } from '@ionic/react';
import {
  createRef,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import type { ScreenProps } from '../../app/navigation/types';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { EditorHeading, focusRowNear, SlidingRow } from '../PrayerConfig/EditorRows';
import { LongPressDrag } from './longPressDrag';
import {
  sectionType,
  type PrayerConfigDetailScreenPresenter,
  type PrayerConfigDetailScreenState,
  type PrayerDetailRow,
} from './PrayerConfigDetailScreenPresenter';
import './PrayerConfigDetailScreen.css';

type KeyEdit = 'up' | 'down' | 'delete';

function keyEdit(event: { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean }) {
  if (event.altKey && event.key === 'ArrowUp') return 'up';
  if (event.altKey && event.key === 'ArrowDown') return 'down';
  if (event.key === 'Delete' && !event.altKey && !event.ctrlKey && !event.metaKey) return 'delete';
  return null;
}

/** The entry that the focus goes to once the row at `index` has gone: that one's follower. */
function entryNear(rows: readonly PrayerDetailRow[], index: number): number {
  const from = Math.min(Math.max(index, 0), rows.length - 1);
  const order = [...rows.keys()].slice(from).concat([...rows.keys()].slice(0, from).reverse());
  return order.find((i) => rows[i]?.type !== sectionType) ?? from;
}

export class PrayerConfigDetailScreen extends BaseScreen<
  'PrayerConfigDetail',
  PrayerConfigDetailScreenPresenter,
  PrayerConfigDetailScreenState
> {
  override state: PrayerConfigDetailScreenState = {};
  private readonly list = createRef<HTMLIonListElement>();
  private readonly group = createRef<HTMLIonReorderGroupElement>();
  private readonly drag = new LongPressDrag(() => this.group.current);
  /** Where the focus goes once the list shows a move or a delete made from the keyboard. */
  private focusAfterUpdate: number | undefined;
  /**
   * The row the keyboard works on from its last change until the focus has landed on it: keys
   * come faster than the list is drawn, and meanwhile the focus is on a row drawn for an older
   * list, or on none at all.
   */
  private keyRow: number | undefined;

  /** While a row is carried the finger moves it, not the list. */
  private readonly holdScroll = (event: TouchEvent) => {
    if (this.drag.dragging && event.cancelable) event.preventDefault();
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this.group.current?.addEventListener('touchmove', this.holdScroll, { passive: false });
    this.group.current?.addEventListener('focusin', this.focusLanded);
    window.addEventListener('keydown', this.onStrayKey);
    window.addEventListener('pointerdown', this.forgetKeyRow, true);
  }

  /** Once the list is drawn as it stands, the focused row's own keys are right again. */
  private readonly focusLanded = () => {
    if (this.state.listData === this._presenter.listData) this.keyRow = undefined;
  };

  private readonly forgetKeyRow = () => {
    this.keyRow = undefined;
  };

  /** A key that came while the focus was on no row, on its way to the row the last one moved. */
  private readonly onStrayKey = (event: globalThis.KeyboardEvent) => {
    if (this.keyRow === undefined || event.defaultPrevented) return;
    if (!this.props.navigation.isFocused()) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const edit = keyEdit(event);
    if (!edit) return;
    event.preventDefault();
    this.applyKey(edit, this.keyRow);
  };

  override componentDidUpdate(
    prevProps: ScreenProps<'PrayerConfigDetail', PrayerConfigDetailScreenPresenter>,
    prevState: PrayerConfigDetailScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    const target = this.focusAfterUpdate;
    if (target === undefined || prevState.listData === this.state.listData) return;
    this.focusAfterUpdate = undefined;
    focusRowNear(this.group.current, target);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.drag.cancel();
    this.group.current?.removeEventListener('touchmove', this.holdScroll);
    this.group.current?.removeEventListener('focusin', this.focusLanded);
    window.removeEventListener('keydown', this.onStrayKey);
    window.removeEventListener('pointerdown', this.forgetKeyRow, true);
  }

  private onReorder(event: CustomEvent<ItemReorderEventDetail>) {
    const rows = [...(this.state.listData ?? [])];
    const [moved] = rows.splice(event.detail.from, 1);
    if (moved) rows.splice(event.detail.to, 0, moved);
    // React draws the new order; Ionic only puts the rows back in place.
    event.detail.complete(false);
    this.setState({ listData: rows });
    void this._presenter.changedOrder(rows);
  }

  private onKey(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const edit = keyEdit(event);
    if (!edit) return;
    event.preventDefault();
    this.applyKey(edit, this.keyRow ?? index);
  }

  /**
   * Alt with an arrow moves the entry one row up or down, past a heading into the next stage;
   * Delete removes it. Each key acts on the list as the presenter holds it, which every key
   * before it has changed already, drawn or not.
   */
  private applyKey(edit: KeyEdit, index: number) {
    const rows = [...this._presenter.listData];
    const row = rows[index];
    if (!row || row.type === sectionType) return;
    if (edit === 'delete') {
      rows.splice(index, 1);
      this.keyWentTo(entryNear(rows, index));
      void this._presenter.deleteElement(row);
      return;
    }
    const to = index + (edit === 'up' ? -1 : 1);
    if (to < 1 || to >= rows.length) return;
    rows.splice(index, 1);
    rows.splice(to, 0, row);
    this.keyWentTo(to);
    void this._presenter.changedOrder(rows);
  }

  private keyWentTo(index: number) {
    this.keyRow = index;
    this.focusAfterUpdate = index;
  }

  private onPress(event: ReactPointerEvent<HTMLElement>) {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const handle = event.currentTarget.closest('ion-reorder');
    if (!handle) return;
    const { pointerType, clientX, clientY, pageX, pageY } = event;
    this.drag.press({ pointerType, clientX, clientY, pageX, pageY, handle });
  }

  private handle(main: ReactNode) {
    return (
      <IonReorder className="stage-reorder">
        <div
          className="stage-press"
          onPointerDown={(event) => this.onPress(event)}
          onPointerMove={(event) => this.drag.move(event.clientX, event.clientY)}
          onPointerUp={() => this.drag.cancel()}
          onPointerCancel={() => this.drag.cancel()}
          // A long press picks the row up; it never opens the browser's menu.
          onContextMenu={(event) => event.preventDefault()}
          onClickCapture={(event) => {
            if (this.drag.clickBlocked()) event.stopPropagation();
          }}
        >
          {main}
        </div>
      </IonReorder>
    );
  }

  private renderRow(row: PrayerDetailRow, index: number) {
    if (row.type === sectionType) return <EditorHeading key={`stage:${row.key}`} text={row.text} />;
    return (
      <SlidingRow
        key={`${row.stage ?? ''}:${row.key}`}
        text={row.text}
        icon={row.icon}
        onTap={row.action}
        className={row.missing ? 'stage-row stage-row-missing' : 'stage-row'}
        wrapMain={(main) => this.handle(main)}
        onKeyDown={(event) => this.onKey(event, index)}
        keyShortcuts="Alt+ArrowUp Alt+ArrowDown"
        openWidth={100}
        onDelete={() => {
          this.focusAfterUpdate = index;
          void this._presenter.deleteElement(row);
        }}
      />
    );
  }

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={this.state.title ?? ''} />
        {/* One scroller for the explanation and the list, which the drag scrolls near its ends. */}
        <div
          className={`${commonStyles.listContainer} ion-content-scroll-host`}
          onScroll={() => void this.list.current?.closeSlidingItems()}
        >
          <ExplanationBox
            flag={presenter.explanation}
            text={strings.PrayerConfigDetail.explanation}
          />
          <IonList ref={this.list} className="editor-list stage-list" lines="full">
            {/* Disabled as it starts, and enabled only while a long press carries a row. */}
            <IonReorderGroup
              ref={this.group}
              onIonReorderStart={() => this.drag.begun()}
              onIonItemReorder={(event) => this.onReorder(event)}
              onIonReorderEnd={() => this.drag.ended()}
            >
              {(this.state.listData ?? []).map((row, i) => this.renderRow(row, i))}
            </IonReorderGroup>
          </IonList>
        </div>
      </div>
    );
  }
}
