import { IonList } from '@ionic/react';
import { createRef } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import type { ScreenProps } from '../../app/navigation/types';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { downloadFile } from '../../theme/fileDialogs';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { EditorHeading, EditorRow, focusRowNear, SlidingRow } from './EditorRows';
import {
  sectionType,
  type PrayerConfigRow,
  type PrayerConfigScreenPresenter,
  type PrayerConfigScreenState,
} from './PrayerConfigScreenPresenter';

export class PrayerConfigScreen extends BaseScreen<
  'PrayerConfig',
  PrayerConfigScreenPresenter,
  PrayerConfigScreenState
> {
  override state: PrayerConfigScreenState = {};

  saveFile(file: File): void {
    downloadFile(file, file.name);
  }
  private readonly list = createRef<HTMLIonListElement>();
  /** Where the focus goes once the list shows a delete: the row that took the deleted one's place. */
  private focusAfterUpdate: number | undefined;

  override componentDidUpdate(
    prevProps: ScreenProps<'PrayerConfig', PrayerConfigScreenPresenter>,
    prevState: PrayerConfigScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    if (this.focusAfterUpdate === undefined || prevState.listData === this.state.listData) return;
    focusRowNear(this.list.current, this.focusAfterUpdate);
    this.focusAfterUpdate = undefined;
  }

  private renderRow(row: PrayerConfigRow, index: number) {
    if (row.type === sectionType) return <EditorHeading key={row.key} text={row.text} />;
    const name = row.prayerName;
    if (!row.canBeDeleted || name === undefined) {
      return <EditorRow key={row.key} text={row.text} icon={row.icon} onTap={row.action} />;
    }
    return (
      <SlidingRow
        // By name, so that a deleted row's open state never passes to the prayer after it.
        key={`prayer:${name}`}
        text={row.text}
        icon={row.icon}
        onTap={row.action}
        openWidth={150}
        onDelete={() => {
          this.focusAfterUpdate = index;
          void this._presenter.deleteItem(name);
        }}
        share={{
          label: this._presenter.strings.PrayerConfig.share,
          onShare: () => void this._presenter.shareItem(name),
        }}
      />
    );
  }

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings;
    return (
      <div
        className={commonStyles.container}
        // An open row closes as soon as anything under it scrolls.
        onScrollCapture={() => void this.list.current?.closeSlidingItems()}
      >
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={strings.common.title} />
        <ExplanationBox flag={presenter.explanation} text={strings.PrayerConfig.explanation} />
        <div className={commonStyles.listContainer}>
          <IonList ref={this.list} className="editor-list prayer-list" lines="full">
            {(this.state.listData ?? []).map((row, i) => this.renderRow(row, i))}
          </IonList>
        </div>
      </div>
    );
  }
}
