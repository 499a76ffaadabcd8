import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { OnGoBack, RouteParamMap } from '../../app/routes';
import type { CellSection, CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { getPlatform } from '../../platform';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys, configurationDefaults } from '../../services/ConfigurationKeys';
import { ExplanationFlag, type ExplanationKey } from '../../services/ExplanationFlag';
import { StorageService } from '../../services/StorageService';

type ListRoute = 'ConfigureDetailSelectScreen' | 'ConfigurePickerScreen';
type StoreKey = RouteParamMap[ListRoute]['storeKey'];

/** A list of named options for one setting; a tap stores the option's key and closes the list. */
export class ConfigureDetailSelectScreenPresenter<
  N extends ListRoute = 'ConfigureDetailSelectScreen',
> extends BasePresenter<N, PresenterView> {
  _configService = new ConfigService(new StorageService(getPlatform().keyValueStore));
  storeKey: StoreKey | undefined;
  title = '';
  onGoBack: OnGoBack = () => undefined;
  /** The stored value of `storeKey`, or the default when what is stored is none of the options. */
  selection: unknown;
  cellList: CellSection[] = [];
  private _explanation: ExplanationFlag | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    const params = this.params;
    this.storeKey = params.storeKey;
    this.title = params.title ?? '';
    this.onGoBack = params.onGoBack ?? (() => undefined);
    this.cellList = [];
    void this.loadConfiguration();
  }

  get options(): Record<string, string> {
    const options = this.params.options;
    return options && !Array.isArray(options) ? (options as Record<string, string>) : {};
  }

  get sectionList(): CellSection[] {
    return this.cellList;
  }

  get explanationKey(): ExplanationKey | undefined {
    return this.storeKey === ConfigurationKeys.misterySelection
      ? ConfigurationKeys.prayerMisteriesExplain
      : undefined;
  }

  get explanationText(): string | undefined {
    const strings = this.strings.ConfigureDetailSelect;
    if (this.storeKey === ConfigurationKeys.misterySelection) {
      return strings.explainConfigMisterySelection;
    }
    if (this.storeKey === ConfigurationKeys.prayTime) return strings.explainConfigPrayTime;
    return undefined;
  }

  /** The box's flag, made once for the screen's flag key; none where the screen has no box. */
  get explanation(): ExplanationFlag | undefined {
    const key = this.explanationKey;
    if (key === undefined) return undefined;
    if (this._explanation?.keyExp !== key) {
      this._explanation = new ExplanationFlag({ keyExp: key, redrawCallback: () => this.redraw() });
    }
    return this._explanation;
  }

  async loadConfiguration(): Promise<void> {
    const key = this.storeKey;
    if (key === undefined) return;
    let record;
    try {
      record = await this._configService.getConfiguration();
    } catch (error) {
      log.warning(`ConfigureDetailSelectScreenPresenter: not read ${errorAsJson(error)}`);
      return;
    }
    const options = this.options;
    const stored = record[key];
    // A value that is none of the options checks the default instead; only a tap stores anything.
    const fallback = configurationDefaults[key];
    this.selection =
      typeof stored === 'string' && Object.hasOwn(options, stored)
        ? stored
        : typeof fallback === 'string' && Object.hasOwn(options, fallback)
          ? fallback
          : undefined;
    const rows: CellString[] = Object.entries(options).map(([option, label]) => ({
      text: label,
      ...(option === this.selection ? { disclosure: 'check' } : {}),
      action: () => void this.choose(option),
    }));
    this.cellList = [{ title: this.title, data: rows }];
    this.redraw();
  }

  /** Stores the key, lets the opener reload, then closes; a failed store keeps the list open. */
  async choose(option: string): Promise<void> {
    const key = this.storeKey;
    if (key === undefined) return;
    try {
      await this._configService.setConfigurationElement(option as never, key);
    } catch {
      // ConfigService has logged it; the user may tap again.
      return;
    }
    await this.onGoBack();
    this.navigation?.goBack();
  }
}
