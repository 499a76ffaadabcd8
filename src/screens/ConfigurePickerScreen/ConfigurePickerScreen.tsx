import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { BaseScreen } from '../../app/BaseScreen';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import type { ConfigurePickerScreenPresenter } from './ConfigurePickerScreenPresenter';
import './ConfigurePickerScreen.css';

export class ConfigurePickerScreen extends BaseScreen<
  'ConfigurePickerScreen',
  ConfigurePickerScreenPresenter
> {
  override state = {};

  private onChange(value: unknown): void {
    const rows = this._presenter.sectionList[0]?.data ?? [];
    const index = rows.findIndex((row) => row.text === value);
    rows[index]?.action?.();
  }

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings.ConfigureDetailSelect;
    const flag = presenter.explanation;
    const text = presenter.explanationText;
    const rows = presenter.sectionList[0]?.data ?? [];
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={strings.select} />
        {flag && text !== undefined && <ExplanationBox flag={flag} text={text} />}
        {rows.length > 0 && (
          <div className="configure-picker">
            <IonPicker>
              <IonPickerColumn
                aria-label={presenter.title}
                value={presenter.selectedValue}
                onIonChange={(event) => this.onChange(event.detail.value)}
              >
                {rows.map((row) => (
                  <IonPickerColumnOption key={row.text} value={row.text}>
                    {row.text}
                  </IonPickerColumnOption>
                ))}
              </IonPickerColumn>
            </IonPicker>
          </div>
        )}
      </div>
    );
  }
}
