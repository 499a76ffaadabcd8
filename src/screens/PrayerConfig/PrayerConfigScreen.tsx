import { IonList } from '@ionic/react';
import { createRef } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { EditorHeading, EditorRow, SlidingRow } from './EditorRows';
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
  private readonly list = createRef<HTMLIonListElement>();

  private renderRow(row: PrayerConfigRow) {
    if (row.type === sectionType) return <EditorHeading key={row.key} text={row.text} />;
    if (!row.canBeDeleted) {
      return <EditorRow key={row.key} text={row.text} icon={row.icon} onTap={row.action} />;
    }
    return (
      <SlidingRow
        // By name, so that a deleted row's open state never passes to the prayer after it.
        key={`prayer:${row.text}`}
        text={row.text}
        icon={row.icon}
        onTap={row.action}
        openWidth={150}
        onDelete={() => void this._presenter.deleteItem(row.text)}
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
            {(this.state.listData ?? []).map((row) => this.renderRow(row))}
          </IonList>
        </div>
      </div>
    );
  }
}
