import { IonInput } from '@ionic/react';
import { BaseScreen } from '../../app/BaseScreen';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import type {
  PrayerConfigTitleEditScreenPresenter,
  PrayerConfigTitleEditScreenState,
} from './PrayerConfigTitleEditScreenPresenter';
import './PrayerConfigTitleEditScreen.css';

export class PrayerConfigTitleEditScreen extends BaseScreen<
  'PrayerConfigTitleEdit',
  PrayerConfigTitleEditScreenPresenter,
  PrayerConfigTitleEditScreenState
> {
  override state: PrayerConfigTitleEditScreenState = {};

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings.PrayerConfigTitleEdit;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={strings.edit} />
        <div className={commonStyles.listContainer}>
          <h2 className={commonStyles.listSectionHeader} id="prayer-title-label">
            {strings.prayerTitle}
          </h2>
          <IonInput
            className="prayer-title-input"
            aria-labelledby="prayer-title-label"
            placeholder={strings.prayerTitle}
            value={presenter.title}
            autocapitalize="sentences"
            enterkeyhint="done"
            onIonInput={(event) => presenter.setTitle(String(event.detail.value ?? ''))}
            // The keyboard's "done" leaves as the header does.
            onKeyDown={(event) => {
              if (event.key === 'Enter') presenter.backPressed();
            }}
          />
        </div>
      </div>
    );
  }
}
