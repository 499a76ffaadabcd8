import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import { errorAsJson, log } from '../../kernel/log';
import { tidyName } from '../../model/names';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { getPlatform } from '../../platform';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';

export interface PrayerConfigTitleEditScreenState {
  title?: string;
}

export type PrayerConfigTitleEditView = PresenterView;

/**
 * Where a new custom prayer is born: leaving through the header stores a copy of the Rosary
 * under the name typed, less the spaces at its ends, so that no two prayers look alike. A name of
 * spaces alone is refused; an empty field leaves without a prayer. A name already taken by a
 * custom prayer is replaced only once the user says so.
 */
export class PrayerConfigTitleEditScreenPresenter extends BasePresenter<
  'PrayerConfigTitleEdit',
  PrayerConfigTitleEditView
> {
  _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  private _title: string | undefined;
  /** Set from the first back until the screen has closed, so a second tap makes nothing twice. */
  private _leaving = false;

  get title(): string {
    if (this._title === undefined) this._title = this.params.title ?? '';
    return this._title;
  }

  setTitle(text: string): void {
    this._title = text;
    this.screen?.setState({ title: text });
  }

  override backPressed(): void {
    if (this._leaving) return;
    this._leaving = true;
    void this._leave().catch((error: unknown) => {
      log.warning(`PrayerConfigTitleEditScreenPresenter: not closed ${errorAsJson(error)}`);
      this._leaving = false;
    });
  }

  private async _leave(): Promise<void> {
    if (this.title.length === 0) return this._return();
    const name = tidyName(this.title);
    if (name.length === 0) {
      const strings = this.strings.PrayerConfigTitleEdit;
      this.screen?.renderAlert({ title: strings.prayerTitle, text: strings.nameBlank });
      // The user stays, to type a name or to empty the field.
      this._leaving = false;
      return;
    }
    const prayers = await this._prayerStore.loadPrayers();
    if (prayers && Object.hasOwn(prayers, name)) {
      const strings = this.strings.PrayerConfigTitleEdit;
      this.screen?.renderAlert({
        title: strings.replaceTitle,
        text: strings.replaceText,
        okText: strings.replaceOk,
        cancelText: strings.replaceCancel,
        okAction: () => void this._storeThenReturn(name),
        // The user stays with the name typed, to change it or to leave another way.
        cancelAction: () => {
          this._leaving = false;
        },
      });
      return;
    }
    await this._storeThenReturn(name);
  }

  private async _storeThenReturn(name: string): Promise<void> {
    const stored = await this._prayerStore.storePrayer(
      name,
      StandardPrayerTemplate.predefinedConfig({ name }),
    );
    if (!stored) this.screen?.renderAlert({ text: this.strings.common.notStored });
    await this._return();
  }

  private async _return(): Promise<void> {
    await this.params.onGoBack?.();
    this.navigation?.goBack();
  }
}
