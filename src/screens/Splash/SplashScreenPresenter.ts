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
  /** Settles once the splash's texts and logo have painted (or the logo has failed to load). */
  whenPainted(): Promise<void>;
}

export const splashDuration = 2500;

/**
 * Runs the start-up: the stored language, then the splash's texts and logo, then the prayer
 * catalogue and the daily reminder; whatever fails, the splash shows and hands over to the
 * dashboard after 2500 ms, once the catalogue and the reminder are done. The splash paints first
 * so that nothing but the one read of the stored language stands before it.
 */
export class SplashScreenPresenter extends BasePresenter<'Splash', SplashView> {
  private readonly _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  private _alerts: AlertService | null = null;

  /** Made at first use: making it clears the badge and checks the reminder, storage work. */
  private get _alertService(): AlertService {
    this._alerts ??= new AlertService(
      new ConfigService(new StorageService(getPlatform().keyValueStore)),
    );
    return this._alerts;
  }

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
      const catalogue = PrayerCatalogue.predefinedPrayers(
        LanguageService.getRosarioStrings(),
        false,
      );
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
    let languageApplied = false;
    try {
      await LanguageService.loadConfiguredLanguage();
      languageApplied = true;
    } catch (error) {
      log.warning('SplashScreenPresenter: start-up step failed', error);
    }
    const shown = new Promise<void>((resolve) => {
      if (!this.screen) return resolve();
      this.screen.setState({ languageLoaded: true }, () => {
        this.screen?._start();
        resolve();
      });
    });
    await shown;
    const timer = new Promise((resolve) => setTimeout(resolve, splashDuration));
    await this.screen?.whenPainted();
    if (languageApplied) {
      try {
        await this.setupPrayerElements();
        await this.configDefaultAlert();
      } catch (error) {
        log.warning('SplashScreenPresenter: start-up step failed', error);
      }
    }
    await timer;
    this.navigation?.replace('Dashboard');
  }
}
