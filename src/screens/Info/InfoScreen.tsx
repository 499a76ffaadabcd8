import { BaseScreen } from '../../app/BaseScreen';
import { commonStyles } from '../../theme/commonStyles';
import { HeaderBar } from '../../theme/HeaderBar';
import type { InfoScreenPresenter } from './InfoScreenPresenter';
import './InfoScreen.css';

export class InfoScreen extends BaseScreen<'Info', InfoScreenPresenter> {
  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings.InfoScreen;
    // Paragraphs are separated by blank lines; a single line break stays one.
    const paragraphs = strings.InfoText.split(/\n\s*\n/).filter((text) => text.trim() !== '');
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={strings.Info} />
        {/* One scroller under the header, so a short screen still reaches the whole text. */}
        <div className={`${commonStyles.listContainer} info-body`}>
          <h2 className={commonStyles.listSectionHeader}>{strings.Help}</h2>
          <div className="info-mail">
            <button
              type="button"
              className={`${commonStyles.primaryButton} info-mail-button`}
              onClick={() => void presenter.sendAMail()}
            >
              {strings.RequestHelp}
            </button>
          </div>
          <h2 className={commonStyles.listSectionHeader}>{presenter.versionHeader}</h2>
          <div className="info-text">
            {paragraphs.map((text, index) => (
              <p key={index}>{text}</p>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
