import { IonList } from '@ionic/react';
import { createRef } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import type { ScreenProps } from '../../app/navigation/types';
import { controlLabels } from '../../i18n/controlLabels';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { FaIcon } from '../../theme/icons';
import { EditorRow, focusRowNear, SlidingRow } from '../PrayerConfig/EditorRows';
import type {
  PrayerListElementsConfigScreenPresenter,
  PrayerListElementsConfigScreenState,
  PrayerListElementsRow,
} from './PrayerListElementsConfigScreenPresenter';
import './PrayerListElementsConfigScreen.css';

export class PrayerListElementsConfigScreen extends BaseScreen<
  'PrayerListElementsConfig',
  PrayerListElementsConfigScreenPresenter,
  PrayerListElementsConfigScreenState
> {
  override state: PrayerListElementsConfigScreenState = {};
  private readonly list = createRef<HTMLIonListElement>();
  /** Where the focus goes once the list shows a delete: the row that took the deleted one's place. */
  private focusAfterUpdate: number | undefined;

  override componentDidUpdate(
    prevProps: ScreenProps<'PrayerListElementsConfig', PrayerListElementsConfigScreenPresenter>,
    prevState: PrayerListElementsConfigScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    if (this.focusAfterUpdate === undefined || prevState.listData === this.state.listData) return;
    focusRowNear(this.list.current, this.focusAfterUpdate);
    this.focusAfterUpdate = undefined;
  }

  private renderAddButton(row: PrayerListElementsRow) {
    if (!row.showsIcon) return undefined;
    return (
      <button
        type="button"
        slot="start"
        className="element-add"
        aria-pressed={row.selected}
        aria-label={`${controlLabels().icons.plus ?? 'Add'}: ${row.text}`}
        onClick={() => row.addAction?.()}
      >
        <FaIcon name={row.icon} />
      </button>
    );
  }

  private renderRow(row: PrayerListElementsRow, index: number) {
    const props = {
      text: row.text,
      onTap: row.action,
      start: this.renderAddButton(row),
      className: row.key === '0' ? 'element-new' : undefined,
    };
    // Keyed by element, so an open or marked row never passes to the one after a deleted row.
    const key = row.key === '0' ? 'new' : `element:${row.prayerKey}`;
    if (!row.canBeDeleted) return <EditorRow key={key} {...props} />;
    return (
      <SlidingRow
        key={key}
        {...props}
        openWidth={150}
        onDelete={() => {
          this.focusAfterUpdate = index;
          void this._presenter.deleteElement(row.prayerKey);
        }}
      />
    );
  }

  override render() {
    const presenter = this._presenter;
    return (
      <div
        className={commonStyles.container}
        onScrollCapture={() => void this.list.current?.closeSlidingItems()}
      >
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={presenter.title} />
        <ExplanationBox
          flag={presenter.explanation}
          text={presenter.strings.PrayerListElementsConfig.explanation}
        />
        <div className={commonStyles.listContainer}>
          <IonList ref={this.list} className="editor-list element-list" lines="full">
            {(this.state.listData ?? []).map((row, i) => this.renderRow(row, i))}
          </IonList>
        </div>
      </div>
    );
  }
}
