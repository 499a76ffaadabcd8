import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { CellString } from '../../kernel/CellString';
import { log } from '../../kernel/log';
import { misteryKeys } from '../../model/keys';
import { shownName } from '../../model/names';
import type { PrayerElement } from '../../model/PrayerElement';
import { getPlatform } from '../../platform';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { ExplanationFlag } from '../../services/ExplanationFlag';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';

/** A row of the element list: the first creates an element, the others open one. */
export interface PrayerListElementsRow extends CellString {
  key: string;
  /** The element's key; empty on the first row. */
  prayerKey: string;
  /** The add button's icon: "plus-circle", or "check" once marked. */
  icon: string;
  showsIcon: boolean;
  selected: boolean;
  /** Only the user's own elements slide open to their delete button. */
  canBeDeleted?: boolean;
  action: () => void;
  addAction?: () => void;
}

export interface PrayerListElementsConfigScreenState {
  listData?: PrayerListElementsRow[];
}

export type PrayerListElementsConfigView = PresenterView;

/** The mysteries and their readings, which the rosary builder places itself: never added here. */
const placedByTheBuilder: ReadonlySet<string> = new Set(
  misteryKeys.flatMap((key) => [key, `${key}_evangelio`]),
);

/**
 * Every stored element. With a prayer's name the user marks elements and the check appends them
 * to its first stage; without, the list only opens, creates and deletes elements.
 */
export class PrayerListElementsConfigScreenPresenter extends BasePresenter<
  'PrayerListElementsConfig',
  PrayerListElementsConfigView
> {
  _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  prayerName: string | undefined;
  elements: PrayerElement[] = [];
  listData: PrayerListElementsRow[] = [];
  private _title: string | undefined;
  /** From a tap on the check until the screen has closed or the store failed. */
  private _passingBack = false;
  readonly explanation = new ExplanationFlag({
    keyExp: ConfigurationKeys.prayerListElementsConfigExplain,
    redrawCallback: () => this.redraw(),
  });

  constructor() {
    super();
    this.rightButton = { icon: 'check', action: () => void this.passBack() };
  }

  private _unsubscribe: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.prayerName = this.params.prayerName;
    if (this.prayerName === undefined) {
      this.rightButton = undefined;
      this.redraw();
    }
    // An element made or deleted in another tab shows here when it lands; marks stay.
    this._unsubscribe = this._prayerStore.subscribe(() => void this._setupScreen(true));
    void this._setupScreen();
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    super.componentWillUnmount();
  }

  get title(): string {
    if (this._title === undefined) {
      const name = this.params.prayerName;
      const strings = this.strings;
      this._title =
        name === undefined
          ? (this.params.title ?? '')
          : `${strings.PrayerListElementsConfig.title} ${shownName(name, strings.common.unnamed)}`;
    }
    return this._title;
  }

  /** Reads the elements again; `keepMarks` keeps what the user has marked so far. */
  async _setupScreen(keepMarks = false): Promise<void> {
    if (await this._loadPrayerElements()) await this.setupPrayerElements(keepMarks);
  }

  /** False when the elements cannot be read: the list then stays as it was. */
  async _loadPrayerElements(): Promise<boolean> {
    const elements = await this._prayerStore.loadPrayerElements();
    if (!elements) return false;
    this.elements = elements;
    return true;
  }

  async setupPrayerElements(keepMarks = false): Promise<void> {
    const adding = this.prayerName !== undefined;
    const marked = new Set(
      keepMarks ? this.listData.filter((row) => row.selected).map((row) => row.prayerKey) : [],
    );
    const rows: PrayerListElementsRow[] = [
      {
        key: '0',
        prayerKey: '',
        text: this.strings.PrayerListElementsConfig.newPrayer,
        icon: 'plus-circle',
        showsIcon: false,
        selected: false,
        action: () =>
          this.onNavigate('PrayerElementConfig', { onGoBack: () => this._setupScreen() }),
      },
    ];
    this.elements.forEach((element, p) => {
      const row: PrayerListElementsRow = {
        key: `${p}_${element.key}`,
        prayerKey: element.key,
        text: shownName(element.summary, this.strings.common.unnamed),
        icon: marked.has(element.key) ? 'check' : 'plus-circle',
        showsIcon: adding && !placedByTheBuilder.has(element.key),
        selected: marked.has(element.key),
        canBeDeleted: !element.defaultPrayer,
        action: () =>
          this.onNavigate('PrayerElementConfig', {
            prayerElement: element,
            onGoBack: () => this._setupScreen(),
          }),
      };
      row.addAction = () => {
        row.selected = !row.selected;
        row.icon = row.selected ? 'check' : 'plus-circle';
        this.screen?.setState({ listData: [...this.listData] });
      };
      rows.push(row);
    });
    this.listData = rows;
    this.screen?.setState({ listData: rows });
  }

  async deleteElement(key: string): Promise<void> {
    log.debug(`Delete ${JSON.stringify(key)}`);
    const deleted = await this._prayerStore.deletePrayerElement(key);
    if (!deleted) this.screen?.renderAlert({ text: this.strings.common.notStored });
    await this._setupScreen();
  }

  /** Appends the marked elements to the prayer's first stage, in the store's order, then returns. */
  async passBack(): Promise<void> {
    if (this._passingBack) return;
    this._passingBack = true;
    const marked = this.listData.filter((row) => row.selected).map((row) => row.prayerKey);
    log.debug(`Selected ${JSON.stringify(marked)}`);
    const name = this.prayerName;
    if (name !== undefined) {
      const elements = (await this._prayerStore.loadPrayerElements()) ?? this.elements;
      const chosen = new Set(marked);
      const stored = await this._prayerStore.updatePrayer(name, (template) => {
        for (const element of elements) {
          if (chosen.has(element.key)) template.stages.initial.push(element.key);
        }
        log.debug(`added ${JSON.stringify(template.stages.initial, null, 2)}`);
      });
      if (!stored) {
        // The marks stay, so the user can try again or leave by the back control.
        this._passingBack = false;
        this.screen?.renderAlert({ text: this.strings.common.notStored });
        return;
      }
    }
    await this.params.onGoBack?.();
    this.navigation?.goBack();
  }
}
