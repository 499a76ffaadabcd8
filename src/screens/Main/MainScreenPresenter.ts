import { BasePresenter, type PresenterView, type RightButton } from '../../app/BasePresenter';
import { holdSystemBack } from '../../app/modalAlert';
import { appVersion } from '../../kernel/constants';
import { misteries } from '../../model/misteries';
import type { PrayerElement } from '../../model/PrayerElement';
import { shownName } from '../../model/names';
import { PrayerModes } from '../../model/PrayerModes';
import { PrayerTemplate } from '../../model/PrayerTemplate';
import { MissingElementError, RosaryBuilder } from '../../model/RosaryBuilder';
import { settings } from '../../model/settings';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { getPlatform } from '../../platform';
import { localDay } from '../../platform/clock/Clock';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { ExplanationFlag } from '../../services/ExplanationFlag';
import { LanguageService } from '../../services/LanguageService';
import { log } from '../../kernel/log';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import type { CellSection, CellString } from '../../kernel/CellString';

export interface MainScreenState {
  showModalNews: boolean;
}

export type MainView = PresenterView;

export interface NewsDialog {
  title: string;
  text: string;
  /** The help page's address, followed. */
  url: string;
  /** What the link reads: the help page's title in the current language, not its address. */
  linkText: string;
  ok: string;
  okAction: () => void;
}

const modes = [
  { key: 'prayWithSound', icon: 'volume-down', mode: PrayerModes.fullaudio },
  { key: 'prayWithSoundAlternate', icon: 'comments', mode: PrayerModes.audio },
  { key: 'prayPassingBeads', icon: 'hand-point-up', mode: PrayerModes.read },
] as const;

/** The home screen: every prayer starts here, in one of three ways. */
/** The help page ships with the app; it shows the language it is asked for. */
function helpLink(url: string): string {
  if (/^[a-z]+:/i.test(url)) return url;
  return `${import.meta.env.BASE_URL}${url}?lang=${LanguageService.getLanguage()}`;
}

export class MainScreenPresenter extends BasePresenter<'Main', MainView> {
  _storageService = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  _configurationService = new ConfigService(new StorageService(getPlatform().keyValueStore));
  cellList: CellSection[] = [];
  misteryOption: misteries = 'auto';
  addGospel = false;
  rosariesPrayed = 0;
  /** Whether the screen's explanation still shows. */
  readonly explanation = new ExplanationFlag({
    keyExp: ConfigurationKeys.prayerMainExplain,
    redrawCallback: () => this.redraw(),
  });
  /** Keeps the system's back from acting beneath the news while it shows. */
  private releaseBack: (() => void) | undefined;
  /** The day that the standard prayer's line was written for. */
  private lineDay: string | undefined;
  private stopWatchingDay: (() => void) | undefined;
  override rightButton: RightButton = {
    // Read at every drawing, so the header follows a change of language.
    get text() {
      return LanguageService.getStrings().Main.donate;
    },
    action: () => this.onNavigate('Donate', { backButton: true }),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.showVersionInfoIfNeeded();
    // The screen may stay open past midnight, or come back days later, without a new focus.
    this.stopWatchingDay = getPlatform().clock.watchDay(() => this.followDay());
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.stopWatchingDay?.();
    this.stopWatchingDay = undefined;
  }

  /** Sets the screen up again when the day has turned since its line was written. */
  private followDay(today = getPlatform().clock.now()): void {
    if (this.lineDay !== undefined && localDay(today) !== this.lineDay) void this.setupScreen();
  }

  /** Each time the screen comes to the front. */
  onFocus(): void {
    log.info('MainScreen: Focused. Reloading!');
    void this.setupScreen();
  }

  get sectionList(): CellSection[] {
    return this.cellList;
  }

  /** Rebuilds the list from the stored settings and prayers; runs at every focus. */
  async setupScreen(): Promise<void> {
    this.misteryOption = ((await this.read(ConfigurationKeys.misterySelection)) ??
      'auto') as misteries;
    this.addGospel = Boolean(await this.read(ConfigurationKeys.addGospel));
    this.rosariesPrayed = Number((await this.read(ConfigurationKeys.rosariesPrayed)) ?? 0);
    const today = getPlatform().clock.now();
    this.lineDay = localDay(today);
    const standard: CellSection = {
      title: this.strings.Main.standardPrayer,
      subtitle: this.todaysMysteries(today),
      data: this.prayingRows(() => StandardPrayerTemplate.predefinedConfig({})),
    };
    const list: CellSection[] = [standard];
    this.cellList = list;
    // The custom prayers follow; a newer set-up has its own list, so this one's late rows vanish.
    void this.readCustomPrayers(list)
      .catch((error: unknown) =>
        log.warning('MainScreen: Could not list the custom prayers', error),
      )
      .then(() => {
        // The configuration section comes in every case: it is where a bad prayer is mended.
        this.addConfigIfNeeded(list);
        this.redraw();
      });
  }

  async readCustomPrayers(list: CellSection[] = this.cellList): Promise<void> {
    const prayers = await this._storageService.loadPrayers();
    const elements = await this._storageService.loadPrayerElements();
    if (!prayers || !elements) return;
    const byKey = new Map<string, PrayerElement>(elements.map((element) => [element.key, element]));
    for (const stored of Object.values(prayers)) {
      const template = PrayerTemplate.fromStorableFormat(stored);
      list.push({
        // A name of spaces would leave the section without a heading.
        title: shownName(template.prayerName, this.strings.common.unnamed),
        data: this.prayingRows(() => template, byKey),
      });
    }
  }

  addConfigIfNeeded(list: CellSection[] = this.cellList): void {
    if (!settings.features.configPrayer) return;
    const strings = this.strings.Main;
    list.push({
      title: strings.configuration,
      data: [
        {
          text: strings.configurePrayer,
          icon: 'sitemap',
          action: () => this.onNavigate('PrayerConfig'),
        },
        { text: `${strings.rosariesPrayed} ${this.rosariesPrayed}`, icon: 'pray', type: 'small' },
      ],
    });
  }

  async showVersionInfoIfNeeded(): Promise<void> {
    const seen = await this.read(ConfigurationKeys.versionInfo);
    if (seen !== appVersion) this.setNewsShown(true);
  }

  private setNewsShown(shown: boolean): void {
    if (shown && !this.releaseBack) this.releaseBack = holdSystemBack();
    if (!shown && this.releaseBack) {
      this.releaseBack();
      this.releaseBack = undefined;
    }
    this.screen?.setState({ showModalNews: shown });
  }

  /** Opens the news' help page. */
  openNewsLink(): void {
    const url = this.modalInfo.url;
    void getPlatform()
      .links.openURL(url)
      .then((opened) => {
        if (!opened) log.warning(`MainScreen: The link was not opened: ${url}`);
      });
  }

  get modalInfo(): NewsDialog {
    const strings = this.strings.Main;
    return {
      title: `${strings.newsTitle} ${appVersion}`,
      text: `${strings.news}\n\n${strings.newsConfigure}`,
      url: helpLink(strings.urlConfig),
      linkText: strings.urlConfigTitle,
      ok: strings.ok,
      okAction: () => {
        this.setNewsShown(false);
        void this._configurationService
          .setConfigurationElement(appVersion, ConfigurationKeys.versionInfo)
          .catch(() => undefined);
      },
    };
  }

  private prayingRows(
    template: () => PrayerTemplate,
    elements?: ReadonlyMap<string, PrayerElement>,
  ): CellString[] {
    return modes.map(({ key, icon, mode }) => ({
      text: this.strings.Main[key],
      icon,
      action: () => this.startPrayer(template(), mode, elements),
    }));
  }

  private startPrayer(
    template: PrayerTemplate,
    mode: PrayerModes,
    elements?: ReadonlyMap<string, PrayerElement>,
  ): void {
    const today = getPlatform().clock.now();
    // Should the turn of the day have gone unheard, the line catches up with what is prayed.
    this.followDay(today);
    try {
      const prayer = RosaryBuilder.predefinedPrayerWithConfig({
        prayerConfig: template,
        fullAudio: mode,
        mistery: this.misteryOption,
        addGospel: this.addGospel,
        today,
        ...(elements ? { elements } : { rosarioStrings: LanguageService.getRosarioStrings() }),
      });
      this.onNavigate('Prayer', { mode, prayer });
    } catch (error) {
      log.warning(`MainScreen: cannot build the prayer ${template.prayerName ?? ''}`, error);
      // The user stays here, told why: the template names an element that no longer exists.
      if (error instanceof MissingElementError) {
        const strings = this.strings;
        this.screen?.renderAlert({
          title:
            template.prayerName === undefined
              ? strings.common.rosary
              : shownName(template.prayerName, strings.common.unnamed),
          text: strings.Main.prayerCannotStart,
          okText: strings.Main.ok,
        });
      }
    }
  }

  /**
   * Which set a tap prays `today`, and why: the weekday's, or the one chosen in Configure. The
   * line is written again when the day turns, as the prayer is built for the day of the tap.
   */
  private todaysMysteries(today: Date): string {
    const strings = this.strings.Main;
    const chosen =
      this.misteryOption !== misteries.auto && Object.hasOwn(misteries, this.misteryOption);
    const set = RosaryBuilder.setFor(chosen ? this.misteryOption : misteries.auto, today);
    const named = strings.mysterySets[set];
    if (chosen) return strings.todayChosen.replace('{set}', named);
    const weekday = new Intl.DateTimeFormat(LanguageService.getLanguage(), {
      weekday: 'long',
    }).format(today);
    const capitalised = weekday.charAt(0).toLocaleUpperCase() + weekday.slice(1);
    return strings.todayWeekday.replace('{weekday}', capitalised).replace('{set}', named);
  }

  /** A configuration value, or its default when the store cannot be read. */
  private async read<K extends ConfigurationKeys>(key: K) {
    try {
      return await this._configurationService.getConfigurationKey(key);
    } catch {
      return null;
    }
  }
}
