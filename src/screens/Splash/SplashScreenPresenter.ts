import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import { LanguageService } from '../../services/LanguageService';
import { log } from '../../services/log';

export interface SplashView extends PresenterView {
  /** Starts the fades. */
  _start(): void;
}

export const splashDuration = 2500;

/**
 * Runs the start-up: the stored language, then the prayer catalogue, then the daily reminder;
 * whatever fails, the splash shows and hands over to the dashboard after 2500 ms.
 */
export class SplashScreenPresenter extends BasePresenter<SplashView> {
  override componentDidMount(): void {
    super.componentDidMount();
    void this.startUp();
  }

  /** Writes the predefined elements into the prayer store; failures are logged there. */
  async setupPrayerElements(): Promise<void> {
    // The prayer store arrives with its own change; nothing is seeded until then.
  }

  /** Sets the daily reminder when none exists yet. */
  async configDefaultAlert(): Promise<void> {
    // The reminder service arrives with its own change.
  }

  private async startUp(): Promise<void> {
    try {
      await LanguageService.loadConfiguredLanguage();
      await this.setupPrayerElements();
      await this.configDefaultAlert();
    } catch (error) {
      log.warning('SplashScreenPresenter: start-up step failed', error);
    }
    this.screen?.setState({ languageLoaded: true }, () => {
      this.screen?._start();
      setTimeout(() => this.navigation?.replace('Dashboard'), splashDuration);
    });
  }
}
