import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import type { ConfigurePickerScreenPresenter } from './ConfigurePickerScreenPresenter';
import './ConfigurePickerScreen.css';

/** How many texts each key moves the wheel, down the list as it is seen. */
const wheelSteps: Partial<Record<string, number>> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: 5,
  PageUp: -5,
};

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

  /**
   * The wheel's keys, in the order the texts are seen: down goes to the text below. Ionic turns
   * the arrows round on phones, as if the wheel were a slider whose value falls going down, so
   * they are taken here, before they reach it.
   */
  private keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const offset = wheelSteps[event.key];
    if (offset === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    event.stopPropagation();
    void this._presenter.pickBeside(offset);
  };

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
          // The keys belong to the wheel inside, which takes the focus; this only turns them round.
          <div className="configure-picker" onKeyDownCapture={this.keyDown}>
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
