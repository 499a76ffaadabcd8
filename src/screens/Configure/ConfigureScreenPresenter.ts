import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { OnGoBack } from '../../app/routes';
import type { CellSection, CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { getPlatform } from '../../platform';
import { AlertService } from '../../services/AlertService';
import { BackupFileError, type BackupContents } from '../../services/backupFile';
import { BackupService, backupFileName, type ClashChoice } from '../../services/BackupService';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { readDisplay, type Display } from '../../services/DisplayService';
import { LanguageService } from '../../services/LanguageService';
import { launchedFiles } from '../../services/launchedFiles';
import { reminderCalendar } from '../../services/reminderCalendar';
import { StorageService } from '../../services/StorageService';
import { voices } from '../../services/Voices';
import { applyDisplay } from '../../theme/display';
import { counted, handOutFile } from '../handOutFile';
import {
  configureSections,
  type AfterChoice,
  type ConfigureTexts,
  type Readings,
  type Setting,
  type TapSetting,
} from './configureSettings';

/** A file the view offers the user to save. */
export interface OfferedFile {
  fileName: string;
  mimeType: string;
  text: string;
}

export interface ConfigureView extends PresenterView {
  /** Hands `file` to the browser's download, within the tap that asked for it. */
  offerFile(file: OfferedFile): void;
  /** Saves a file made here through the browser's download. */
  saveFile(file: File): void;
  /** Asks for one file of the kinds `accept` names; `picked` gets it, nothing runs on cancel. */
  pickFile(accept: string, picked: (file: Blob) => void): void;
}

/** What the file picker offers: backups and shared prayers, under any type a system gives them. */
export const backupFileTypes = '.velorin,application/zip,application/octet-stream';

/** The row that saves the reminder as a calendar event; the view draws it as a download. */
export const calendarRowType = 'calendar';

/** A sentence about the row above it; the view draws it as text, not as a button. */
export const noteRowType = 'note';

export { reminderTimeOptions } from './configureSettings';

/** The settings page: each row shows a setting's value and leads to its change. */
export class ConfigureScreenPresenter extends BasePresenter<'Configure', ConfigureView> {
  _configService = new ConfigService(new StorageService(getPlatform().keyValueStore));
  _alertService = new AlertService(this._configService);
  cellList: CellSection[] = [];
  /** The reminder time as last read, "None" included; what the calendar file is made for. */
  reminderTime = '';

  /** How far the backup being made has got, 0 to 1; null while none is made. */
  backupProgress: number | null = null;
  _backupService = new BackupService(new StorageService(getPlatform().keyValueStore));

  private _readings: Readings | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _stopLaunched: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // The download of a language's recordings shows how far it has got, as it goes.
    this._unsubscribe = voices.subscribe(() => {
      if (this._readings) this.drawRows({ ...this._readings, voice: voices.status });
    });
    void this.loadConfiguration();
    const takeLaunched = () => {
      const file = launchedFiles.take();
      if (file) void this.openFile(file);
    };
    this._stopLaunched = launchedFiles.subscribe(takeLaunched);
    takeLaunched();
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._stopLaunched?.();
    this._stopLaunched = undefined;
    super.componentWillUnmount();
  }

  get sectionList(): CellSection[] {
    return this.cellList;
  }

  /** Rebuilds every row from the store; on a read failure the old rows stay. */
  async loadConfiguration(): Promise<void> {
    const readings = await this.readSettings();
    if (!readings) return;
    this.drawRows(readings);
  }

  private drawRows(readings: Readings): void {
    this._readings = readings;
    const texts = this.strings.Configure;
    this.reminderTime = readings.reminderTime;
    this.cellList = configureSections.map(({ title, settings }) => ({
      title: texts[title],
      data: settings.flatMap((setting) => this.rowsOf(setting, readings, texts)),
    }));
    this.redraw();
  }

  /**
   * What the rows show, read in this order: the four settings one after the other, then the
   * reminder time, then the display. Undefined when the configuration cannot be read.
   */
  private async readSettings(): Promise<Readings | undefined> {
    let mistery: unknown, count: unknown, language: unknown, gospel: unknown;
    try {
      mistery = await this._configService.getConfigurationKey(ConfigurationKeys.misterySelection);
      count = await this._configService.getConfigurationKey(ConfigurationKeys.rosariesPrayed);
      language = await this._configService.getConfigurationKey(ConfigurationKeys.language);
      gospel = await this._configService.getConfigurationKey(ConfigurationKeys.addGospel);
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: configuration not read ${errorAsJson(error)}`);
      return undefined;
    }
    const reminderTime =
      (await this._alertService.getCurrentAlert()) || this.strings.Configure.noWarnTime;
    const remindersRefused = await this._alertService.remindersRefused();
    let display: Display;
    try {
      display = await readDisplay(this._configService);
    } catch {
      display = { textSize: 'medium', theme: 'auto' };
    }
    const voice = voices.status;
    return { mistery, count, language, gospel, reminderTime, remindersRefused, display, voice };
  }

  /** What an option screen runs once it has stored the choice. */
  private readonly afterChoice: Record<AfterChoice, OnGoBack> = {
    reload: () => this.loadConfiguration(),
    language: () => this.backFromLanguage(),
    display: () => this.backFromDisplay(),
  };

  /** The setting's row, or none where it is not offered now. */
  private rowsOf(setting: Setting, readings: Readings, texts: ConfigureTexts): CellString[] {
    const text = texts[setting.label];
    switch (setting.kind) {
      case 'list':
        return [
          {
            text,
            value: setting.value(readings, texts),
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('ConfigureDetailSelectScreen', {
                title: text,
                storeKey: setting.storeKey,
                options: setting.options(texts),
                onGoBack: this.afterChoice[setting.after],
              }),
          },
          ...this.noteRows(setting.note?.(readings, texts)),
        ];
      case 'time': {
        const note = setting.note?.(readings, texts);
        return [
          {
            text,
            value: setting.value(readings, texts),
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('ConfigurePickerScreen', {
                title: text,
                storeKey: setting.storeKey,
                options: setting.options(texts),
                onGoBack: this.afterChoice[setting.after],
              }),
          },
          ...this.noteRows(note),
        ];
      }
      case 'tap':
        return [
          {
            text,
            value: setting.value(readings, texts),
            action: () => this.tap(setting, readings),
          },
        ];
      case 'elements':
        return [
          {
            text,
            value: '',
            disclosure: 'chevron-right',
            action: () =>
              this.onNavigate('PrayerListElementsConfig', {
                title: text,
                onGoBack: () => undefined,
              }),
          },
        ];
      case 'calendar':
        return readings.reminderTime === texts.noWarnTime
          ? []
          : [{ text, type: calendarRowType, action: () => this.saveReminderCalendar() }];
      case 'backup': {
        const progress = this.backupProgress;
        const value =
          progress === null
            ? ''
            : texts.backupProgress.replace('{percent}', String(Math.round(progress * 100)));
        return [{ text, value, action: () => void this.backUp() }];
      }
      case 'restore':
        return [{ text, value: '', action: () => this.restoreFromFile() }];
    }
  }

  private noteRows(note: string | undefined): CellString[] {
    return note ? [{ text: note, type: noteRowType }] : [];
  }

  /** Stores the setting's next value at once, or once its question is confirmed. */
  private tap(setting: TapSetting, readings: Readings): void {
    const store = () => void this.storeThenReload(setting, readings);
    const question = setting.question(readings);
    if (!question) {
      store();
      return;
    }
    const texts = this.strings.Configure;
    this.screen?.renderAlert({
      title: texts[question.title],
      text: texts[question.text],
      okText: texts[question.ok],
      cancelText: texts[question.cancel],
      okAction: () => {
        question.confirmed?.();
        store();
      },
      cancelAction: () => undefined,
    });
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

  /** Makes the backup and hands it out; a second tap while it is made does nothing. */
  async backUp(): Promise<void> {
    if (this.backupProgress !== null) return;
    const texts = this.strings.Configure;
    const showProgress = (done: number) => {
      this.backupProgress = done;
      if (this._readings) this.drawRows(this._readings);
    };
    showProgress(0);
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = (await this._backupService.makeBackup(showProgress)) as Uint8Array<ArrayBuffer>;
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: no backup ${errorAsJson(error)}`);
      this.screen?.renderAlert({ title: texts.backup, text: texts.backupFailed });
      return;
    } finally {
      this.backupProgress = null;
      if (this._readings) this.drawRows(this._readings);
    }
    const name = backupFileName(getPlatform().clock.now());
    const file = new File([bytes], name, { type: 'application/zip' });
    await handOutFile(file, texts.backupShareTitle, (saved) => this.screen?.saveFile(saved));
  }

  restoreFromFile(): void {
    this.screen?.pickFile(backupFileTypes, (file) => void this.openFile(file));
  }

  /**
   * Checks the file whole and says what it holds, or why it is refused; a confirmed restore
   * asks first what to do with what has a name already here.
   */
  async openFile(file: Blob): Promise<void> {
    const texts = this.strings.Configure;
    let opened: Awaited<ReturnType<BackupService['open']>>;
    try {
      opened = await this._backupService.open(new Uint8Array(await file.arrayBuffer()));
    } catch (error) {
      log.warning(`ConfigureScreenPresenter: file refused ${errorAsJson(error)}`);
      const reason =
        error instanceof BackupFileError
          ? texts.restoreFaults[error.fault]
          : texts.restoreFaults.notZip;
      this.screen?.renderAlert({
        title: texts.restore,
        text: `${reason} ${texts.restoreUnchanged}`,
      });
      return;
    }
    const { contents, summary } = opened;
    const language = LanguageService.getLanguage();
    const holds = texts.restoreHolds
      .replace('{prayers}', counted(texts.restoreCounts.prayers, summary.prayers, language))
      .replace('{elements}', counted(texts.restoreCounts.elements, summary.elements, language))
      .replace(
        '{recordings}',
        counted(texts.restoreCounts.recordings, summary.recordings, language),
      );
    const restore = (choice: ClashChoice) => void this.restore(contents, choice);
    this.screen?.renderAlert({
      title: texts.restore,
      text: holds,
      okText: texts.restoreOk,
      cancelText: texts.restoreCancel,
      okAction: () => {
        if (summary.clashes === 0) {
          restore('replace');
          return;
        }
        this.screen?.renderAlert({
          title: texts.restore,
          text: texts.restoreClashes,
          okText: texts.clashReplace,
          okAction: () => restore('replace'),
          choices: [
            { text: texts.clashKeepBoth, action: () => restore('keepBoth') },
            { text: texts.clashSkip, action: () => restore('skip') },
          ],
          cancelText: texts.restoreCancel,
          cancelAction: () => undefined,
        });
      },
      cancelAction: () => undefined,
    });
  }

  private async restore(contents: BackupContents, choice: ClashChoice): Promise<void> {
    const restored = await this._backupService.restore(contents, choice);
    if (restored && contents.kind === 'backup') {
      // The restored language and display take over the whole app, as if chosen here.
      await this.backFromLanguage();
      await this.backFromDisplay();
    } else {
      await this.loadConfiguration();
    }
    // In the restored language, where one came with the file.
    const now = this.strings.Configure;
    this.screen?.renderAlert({
      title: now.restore,
      text: restored ? now.restoreDone : now.restoreFailed,
    });
  }

  private async storeThenReload(setting: TapSetting, readings: Readings): Promise<void> {
    try {
      await setting.store(this._configService, readings);
    } catch {
      // ConfigService has logged it; the rows keep the old value.
      return;
    }
    await this.loadConfiguration();
  }
}
