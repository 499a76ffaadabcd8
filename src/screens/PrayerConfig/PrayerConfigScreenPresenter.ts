import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { shownName } from '../../model/names';
import { getPlatform } from '../../platform';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { ExplanationFlag } from '../../services/ExplanationFlag';
import { BackupService } from '../../services/BackupService';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { handOutFile } from '../handOutFile';

/** A row of the prayer list: a heading (`type` "section") or a prayer. */
export interface PrayerConfigRow extends CellString {
  key: string;
  /** Only custom prayers can be slid open to their delete button. */
  canBeDeleted?: boolean;
  /** A custom prayer's stored name, which its text shows unless it would show as blank. */
  prayerName?: string;
}

export interface PrayerConfigScreenState {
  listData?: PrayerConfigRow[];
}

export interface PrayerConfigView extends PresenterView {
  /** Saves a shared prayer's file through the browser's download. */
  saveFile(file: File): void;
}

/** A file name that any system takes, made of the prayer's name. */
export function sharedFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const plain = name.replace(/[\\/:*?"<>|\u0000-\u001f\u202a-\u202e\u2066-\u2069]/g, '_').trim();
  return `${[...plain].slice(0, 60).join('').replace(/^\.+/, '') || 'prayer'}.velorin`;
}

export const sectionType = 'section';

/** The editor's entry: the standard rosary, then the user's own prayers, made and deleted here. */
export class PrayerConfigScreenPresenter extends BasePresenter<'PrayerConfig', PrayerConfigView> {
  _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  _backupService = new BackupService(new StorageService(getPlatform().keyValueStore));
  itemList: PrayerConfigRow[] = [];
  readonly explanation = new ExplanationFlag({
    keyExp: ConfigurationKeys.prayerConfigExplain,
    redrawCallback: () => this.redraw(),
  });

  constructor() {
    super();
    void this.readCustomPrayers();
  }

  private _unsubscribe: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.screen?.setState({ listData: this.itemList });
    // A prayer made, renamed or deleted in another tab shows here when it lands.
    this._unsubscribe = this._prayerStore.subscribe(() => void this.readCustomPrayers());
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    super.componentWillUnmount();
  }

  setupRosary(): void {
    const strings = this.strings;
    this.itemList = [
      { key: '0', type: sectionType, text: strings.PrayerConfig.predefinedPrayers },
      {
        key: '1',
        icon: 'cross',
        text: strings.common.rosary,
        action: () =>
          this.onNavigate('PrayerListElementsConfig', {
            title: strings.Configure.prayerEdition,
            onGoBack: () => undefined,
          }),
      },
    ];
    this.rightButton = {
      icon: 'plus',
      action: () =>
        this.onNavigate('PrayerConfigTitleEdit', {
          title: '',
          onGoBack: () => this.readCustomPrayers(),
        }),
    };
  }

  /** Rebuilds the list from the stored prayers; when they cannot be read, the standard one shows. */
  async readCustomPrayers(): Promise<void> {
    this.setupRosary();
    const list = this.itemList;
    const prayers = await this._prayerStore.loadPrayers();
    const names = prayers ? Object.keys(prayers) : [];
    if (names.length > 0) {
      list.push({ key: '3', type: sectionType, text: this.strings.PrayerConfig.customPrayers });
      names.forEach((name, i) =>
        list.push({
          key: String(4 + i),
          icon: 'pray',
          text: shownName(name, this.strings.common.unnamed),
          prayerName: name,
          canBeDeleted: true,
          action: () => this.onNavigate('PrayerConfigDetail', { prayer: name }),
        }),
      );
    }
    // A later rebuild has started meanwhile: its list is the one to show.
    if (list !== this.itemList) return;
    this.screen?.setState({ listData: list }, () =>
      log.debug(`NEW LIST ${list.map((row) => row.text).join(',')}`),
    );
  }

  /** Shares the custom prayer `name` with its own elements and their recordings. */
  async shareItem(name: string): Promise<void> {
    const bytes = await this._backupService.makePrayerFile(name).catch((error: unknown) => {
      log.warning(`PrayerConfigScreenPresenter: not shared ${errorAsJson(error)}`);
      return undefined;
    });
    if (!bytes) {
      this.screen?.renderAlert({ text: this.strings.PrayerConfig.shareFailed });
      return;
    }
    const file = new File([bytes as Uint8Array<ArrayBuffer>], sharedFileName(name), {
      type: 'application/zip',
    });
    await handOutFile(file, name, (saved) => this.screen?.saveFile(saved));
  }

  /** Deletes the custom prayer `name`; the list then shows what storage holds. */
  async deleteItem(name: string): Promise<void> {
    const deleted = await this._prayerStore.deletePrayer(name);
    if (!deleted) this.screen?.renderAlert({ text: this.strings.common.notStored });
    await this.readCustomPrayers();
  }
}
