import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import { PrayerCatalogue } from '../../model/PrayerCatalogue';
import { getPlatform } from '../../platform';
import { AlertService } from '../../services/AlertService';
import { ConfigService } from '../../services/ConfigService';
import { LanguageService } from '../../services/LanguageService';
import { errorAsJson, log } from '../../kernel/log';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';

export interface SplashView extends PresenterView {
  /** Starts the fades. */
  _start(): void;
}

export const splashDuration = 2500;

/**
 * Runs the start-up: the stored language, then the prayer catalogue, then the daily reminder;
 * whatever fails, the splash shows and hands over to the dashboard after 2500 ms.
 */
export class SplashScreenPresenter extends BasePresenter<'Splash', SplashView> {
  private readonly _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  private readonly _alertService = new AlertService(
    new ConfigService(new StorageService(getPlatform().keyValueStore)),
  );

  override componentDidMount(): void {
    super.componentDidMount();
    void this.startUp();
  }

  /**
   * Writes the predefined elements into the prayer store in the language just applied: stored
   * ones are replaced in place, missing ones appended, user-made ones left where they are.
   * Failures are logged and swallowed, so the start-up goes on.
   */
  async setupPrayerElements(): Promise<void> {
    try {
      const catalogue = PrayerCatalogue.predefinedPrayers(false);
      await this._prayerStore.seedPrayerElements(catalogue.values());
      const stored = await this._prayerStore.loadPrayerElements();
      log.debug(`Loaded prayers ${stored?.length ?? 0}`);
    } catch (error) {
      log.warning(`WARNING: Could not get prayerElements ${errorAsJson(error, 2)}`);
    }
  }

  /**
   * Sets the daily reminder when none exists yet, in the language just applied. A device that
   * cannot show notifications is logged and the start-up goes on.
   */
  async configDefaultAlert(): Promise<void> {
    try {
      await this._alertService.configDefaultAlert();
    } catch (error) {
      log.warning(`SplashScreenPresenter: reminder not set ${errorAsJson(error)}`);
    }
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
