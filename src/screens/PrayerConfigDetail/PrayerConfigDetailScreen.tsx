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

  /** While a row is carried the finger moves it, not the list. */
  private readonly holdScroll = (event: TouchEvent) => {
    if (this.drag.dragging && event.cancelable) event.preventDefault();
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this.group.current?.addEventListener('touchmove', this.holdScroll, { passive: false });
  }

  override componentDidUpdate(
    prevProps: ScreenProps<'PrayerConfigDetail', PrayerConfigDetailScreenPresenter>,
    prevState: PrayerConfigDetailScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    if (this.focusAfterUpdate === undefined || prevState.listData === this.state.listData) return;
    focusRowNear(this.group.current, this.focusAfterUpdate);
    this.focusAfterUpdate = undefined;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.drag.cancel();
    this.group.current?.removeEventListener('touchmove', this.holdScroll);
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

  /** Alt with an arrow moves the entry one row up or down, past a heading into the next stage. */
  private onKey(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (!event.altKey || step === 0) return;
    event.preventDefault();
    const rows = [...(this.state.listData ?? [])];
    const to = index + step;
    const row = rows[index];
    if (!row || to < 1 || to >= rows.length) return;
    rows.splice(index, 1);
    rows.splice(to, 0, row);
    this.focusAfterUpdate = to;
    void this._presenter.changedOrder(rows);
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
