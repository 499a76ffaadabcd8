import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import { isLanguageCode } from '../../i18n';
import type { CellSection, CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { misteries } from '../../model/misteries';
import { getPlatform } from '../../platform';
import { AlertService } from '../../services/AlertService';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys, textSizes, themes } from '../../services/ConfigurationKeys';
import { readDisplay, type Display } from '../../services/DisplayService';
import { LanguageService } from '../../services/LanguageService';
import { reminderCalendar } from '../../services/reminderCalendar';
import { StorageService } from '../../services/StorageService';
import { applyDisplay } from '../../theme/display';

/** A file the view offers the user to save. */
export interface OfferedFile {
  fileName: string;
  mimeType: string;
  text: string;
}

export interface ConfigureView extends PresenterView {
  /** Hands `file` to the browser's download, within the tap that asked for it. */
  offerFile(file: OfferedFile): void;
}

/** The row that saves the reminder as a calendar event; the view draws it as a download. */
export const calendarRowType = 'calendar';

/** "None", then every half hour from 0:00 to 22:30. */
export function reminderTimeOptions(none: string): string[] {
  const times: string[] = [none];
  for (let hour = 0; hour <= 22; hour += 1) times.push(`${hour}:00`, `${hour}:30`);
  return times;
}

/** The settings page: each row shows a setting's value and leads to its change. */
export class ConfigureScreenPresenter extends BasePresenter<'Configure', ConfigureView> {
  _configService = new ConfigService(new StorageService(getPlatform().keyValueStore));
  _alertService = new AlertService(this._configService);
  cellList: CellSection[] = [];
  /** The reminder time as last read, "None" included; what the calendar file is made for. */
  reminderTime = '';

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadConfiguration();
  }

  get sectionList(): CellSection[] {
    return this.cellList;
  }

  /** Rebuilds every row from the store; on a read failure the old rows stay. */
  async loadConfiguration(): Promise<void> {
    let mistery: unknown, count: unknown, language: unknown, gospel: unknown;
    try {
      mistery = await this._configService.getConfigurationKey(ConfigurationKeys.misterySelection);
      count = await this._configService.getConfigurationKey(ConfigurationKeys.rosariesPrayed);
      language = await this._configService.getConfigurationKey(ConfigurationKeys.language);
      gospel = await this._configService.getConfigurationKey(ConfigurationKeys.addGospel);
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: configuration not read ${errorAsJson(error)}`);
      return;
    }
    const strings = this.strings.Configure;
    this.reminderTime = (await this._alertService.getCurrentAlert()) || strings.noWarnTime;
    const timeOptions = reminderTimeOptions(strings.noWarnTime);
    const misteryOptions = Object.fromEntries(
      Object.keys(misteries).map((key) => [key, strings[key as misteries]]),
    );
    // A stored value that is none of the options shows as the default; it stays stored as it is.
    const misteryKey =
      typeof mistery === 'string' && Object.hasOwn(misteries, mistery)
        ? (mistery as misteries)
        : misteries.auto;
    let display: Display;
    try {
      display = await readDisplay(this._configService);
    } catch {
      display = { textSize: 'medium', theme: 'auto' };
    }
    const languageLabel =
      typeof language === 'string' && isLanguageCode(language) ? strings[language] : '';

    const reminderRows: CellString[] = [
      {
        text: strings.rosaryWarnTime,
        value: this.reminderTime,
        disclosure: 'chevron-right',
        action: () =>
          this.onNavigate('ConfigurePickerScreen', {
            title: strings.rosaryWarnTime,
            storeKey: ConfigurationKeys.prayTime,
            options: timeOptions,
            onGoBack: () => this.loadConfiguration(),
          }),
      },
    ];
    if (this.reminderTime !== strings.noWarnTime) {
      reminderRows.push({
        text: strings.reminderCalendar,
        type: calendarRowType,
        action: () => this.saveReminderCalendar(),
      });
    }

    this.cellList = [
      {
        title: strings.prayerSection,
        data: [
          {
            text: strings.misterySelection,
            value: strings[misteryKey],
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('ConfigureDetailSelectScreen', {
                title: strings.misterySelection,
                storeKey: ConfigurationKeys.misterySelection,
                options: misteryOptions,
                onGoBack: () => this.loadConfiguration(),
              }),
          },
          {
            text: strings.prayerEdition,
            value: '',
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('PrayerListElementsConfig', {
                title: strings.prayerEdition,
                onGoBack: () => undefined,
              }),
          },
          {
            text: strings.addGospel,
            value: gospel === true ? strings.addGospelYes : strings.addGospelNo,
            action: () => this.toggleGospel(gospel === true),
          },
        ],
      },
      {
        title: strings.others,
        data: [
          ...reminderRows,
          {
            text: strings.language,
            value: languageLabel,
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('ConfigureDetailSelectScreen', {
                title: strings.language,
                storeKey: ConfigurationKeys.language,
                options: LanguageService.languageOptions,
                onGoBack: () => this.backFromLanguage(),
              }),
          },
          {
            text: strings.rosariesPrayed,
            value: String(typeof count === 'number' ? count : 0),
            action: () => this.askResetCount(),
          },
        ],
      },
      this.displaySection(display),
    ];
    this.redraw();
  }

  /** Text size and theme: each opens its options and is applied as soon as it is chosen. */
  private displaySection(display: Display): CellSection {
    const strings = this.strings.Configure;
    const sizes = Object.fromEntries(textSizes.map((size) => [size, strings.textSizes[size]]));
    const themeLabels = Object.fromEntries(themes.map((theme) => [theme, strings.themes[theme]]));
    const row = (
      text: string,
      value: string,
      storeKey: ConfigurationKeys.textSize | ConfigurationKeys.theme,
      options: Record<string, string>,
    ): CellString => ({
      text,
      value,
      disclosure: 'chevron-right',
      action: () =>
        this.onNavigate('ConfigureDetailSelectScreen', {
          title: text,
          storeKey,
          options,
          onGoBack: () => this.backFromDisplay(),
        }),
    });
    return {
      title: strings.display,
      data: [
        row(strings.textSize, sizes[display.textSize], ConfigurationKeys.textSize, sizes),
        row(strings.theme, themeLabels[display.theme], ConfigurationKeys.theme, themeLabels),
      ],
    };
  }

  /** The option screen has stored a text size or theme: the whole app takes it at once. */
  async backFromDisplay(): Promise<void> {
    try {
      applyDisplay(await readDisplay(this._configService));
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: display not applied ${errorAsJson(error)}`);
    }
    await this.loadConfiguration();
  }

  /** The option screen has stored the chosen code: switch every table, then rebuild. */
  async backFromLanguage(): Promise<void> {
    log.info('ConfigureScreenPresenter: back from language');
    try {
      const code = await this._configService.getConfigurationKey(ConfigurationKeys.language);
      await LanguageService.setConfiguredLanguage(code ?? '');
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: language not switched ${errorAsJson(error)}`);
      return;
    }
    await this.loadConfiguration();
  }

  /** Off asks nothing; on warns first that the gospels come without recordings. */
  toggleGospel(isOn: boolean): void {
    if (isOn) {
      void this.storeThenReload(false, ConfigurationKeys.addGospel);
      return;
    }
    const strings = this.strings.Configure;
    this.screen?.renderAlert({
      title: strings.addGospelWarnTitle,
      text: strings.addGospelWarnText,
      okText: strings.addGospelWarnOk,
      cancelText: strings.addGospelWarnCancel,
      okAction: () => void this.storeThenReload(true, ConfigurationKeys.addGospel),
      cancelAction: () => undefined,
    });
  }

  askResetCount(): void {
    const strings = this.strings.Configure;
    this.screen?.renderAlert({
      title: strings.deleteRosaries,
      text: strings.deleteRosariesText,
      okText: strings.deleteRosariesOk,
      cancelText: strings.deleteRosariesCancel,
      okAction: () => {
        log.info('DELETE!');
        void this.storeThenReload(0, ConfigurationKeys.rosariesPrayed);
      },
      cancelAction: () => undefined,
    });
  }

  /** The reminder as a daily calendar event, in the current language, for the time shown. */
  reminderCalendarFile(): OfferedFile | undefined {
    if (!this.reminderTime || this.reminderTime === this.strings.Configure.noWarnTime) {
      return undefined;
    }
    const { Notification } = this.strings;
    try {
      const file = reminderCalendar(
        this.reminderTime,
        { title: Notification.prayerNotificationTitle, message: Notification.prayerNotification },
        getPlatform().clock.now(),
      );
      return { ...file, mimeType: 'text/calendar' };
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: no calendar file ${errorAsJson(error)}`);
      return undefined;
    }
  }

  saveReminderCalendar(): void {
    const file = this.reminderCalendarFile();
    if (file) this.screen?.offerFile(file);
  }

  private async storeThenReload(
    value: boolean | number,
    key: ConfigurationKeys.addGospel | ConfigurationKeys.rosariesPrayed,
  ): Promise<void> {
    try {
      await this._configService.setConfigurationElement(value as never, key);
    } catch {
      // ConfigService has logged it; the rows keep the old value.
      return;
    }
    await this.loadConfiguration();
  }
}
