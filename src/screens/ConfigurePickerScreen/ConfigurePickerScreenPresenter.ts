import type { CellSection, CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { AlertService } from '../../services/AlertService';
import { ConfigureDetailSelectScreenPresenter } from '../ConfigureDetailSelectScreen/ConfigureDetailSelectScreenPresenter';

/** The reminder's time over a wheel of texts: each pick is in force at once. */
export class ConfigurePickerScreenPresenter extends ConfigureDetailSelectScreenPresenter<'ConfigurePickerScreen'> {
  _alertService = new AlertService(this._configService);
  rows: CellString[] = [];
  /** The reminder time as read back, or the text just picked while its change runs. */
  override selection = '';
  /** Each pick waits for the one before, so the last pick is the one left in force. */
  private _picks: Promise<void> = Promise.resolve();
  /** Counts the picks, so only the latest one's read-back moves the wheel. */
  private _pickCount = 0;

  override componentDidMount(): void {
    this.rows = [];
    super.componentDidMount();
  }

  get timeOptions(): readonly string[] {
    const options = this.params.options;
    return Array.isArray(options) ? options : [];
  }

  override get sectionList(): CellSection[] {
    return [{ data: this.rows }];
  }

  get selectedValue(): string {
    return this.selection;
  }

  override async loadConfiguration(): Promise<void> {
    this.rows = [];
    this.selection = await this._alertService.getCurrentAlert();
    this.rows = this.timeOptions.map((text) => ({ text, action: () => void this.pick(text) }));
    this.redraw();
  }

  /** Shows the text at once, then changes the reminder; resolves when the change is done. */
  pick(text: string): Promise<void> {
    this.selection = text;
    const shown = new Promise<void>((resolve) => this.redraw(resolve));
    this._pickCount += 1;
    const pick = this._pickCount;
    this._picks = this._picks.then(() => shown).then(() => this.changeReminder(text, pick));
    return this._picks;
  }

  /**
   * Picks the text `offset` places further down the wheel than the one shown, stopping at either
   * end; a key that can move the wheel no further picks nothing.
   */
  pickBeside(offset: number): Promise<void> | undefined {
    const texts = this.rows.map((row) => row.text);
    if (texts.length === 0) return undefined;
    const at = texts.indexOf(this.selection);
    const to = Math.min(texts.length - 1, Math.max(0, at + offset));
    return to === at ? undefined : this.pick(texts[to]);
  }

  private async changeReminder(text: string, pick: number): Promise<void> {
    try {
      await this._alertService.removeAlerts();
      if (await this._alertService.setAlertForValue(text)) await this._alertService.alert();
    } catch (error) {
      log.warning(`ConfigurePickerScreenPresenter: reminder not changed ${errorAsJson(error)}`);
      this.alertIfUnavailable(error);
    }
    const current = await this._alertService.getCurrentAlert();
    // An earlier pick's answer would turn the wheel back under the user's hand.
    if (pick !== this._pickCount) return;
    this.selection = current;
    this.redraw();
  }

  /** The opener reloads, after the last pick, before the screen goes: it shows the new time. */
  override backPressed(): void {
    void this._picks
      .then(() => this.onGoBack())
      .catch((error: unknown) =>
        log.warning(`ConfigurePickerScreenPresenter: reload failed ${errorAsJson(error)}`),
      )
      .then(() => this.navigation?.goBack());
  }
}
