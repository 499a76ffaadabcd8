import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { CellString } from '../../kernel/CellString';
import { log } from '../../kernel/log';
import { shownName } from '../../model/names';
import { PrayerElement } from '../../model/PrayerElement';
import { prayerStages, type PrayerStage } from '../../model/PrayerStage';
import type { PrayerStages, PrayerTemplate } from '../../model/PrayerTemplate';
import { getPlatform } from '../../platform';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { ExplanationFlag } from '../../services/ExplanationFlag';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';

/** A row of the stages list: a stage's heading (`type` "section") or one entry of a stage. */
export interface PrayerDetailRow extends CellString {
  key: string;
  /** A heading: the stage's number; an entry: its position in its stage. */
  index: number;
  /** A heading's stage. */
  prayerStage?: PrayerStage;
  /** An entry's element key. */
  prayerKey?: string;
  /** The stage the entry came from; with `index`, where it stands in the prayer as built. */
  stage?: PrayerStage;
  /** The entry's element is no longer stored: it shows as not found and can only be slid away. */
  missing?: boolean;
}

export interface PrayerConfigDetailScreenState {
  title?: string;
  listData?: PrayerDetailRow[];
}

export type PrayerConfigDetailView = PresenterView;

export const sectionType = 'section';

const headingKeys = {
  initial: 'initial',
  afterMisteryNaming: 'afterMisteryNaming',
  afterMistery: 'afterMistery',
  afterAllMisteries: 'afterAllMisteries',
} as const satisfies Record<PrayerStage, string>;

function copyStages(stages: PrayerStages): PrayerStages {
  return Object.fromEntries(
    prayerStages.map((stage) => [stage, [...stages[stage]]]),
  ) as unknown as PrayerStages;
}

/**
 * One custom prayer as its four stages. Entries are moved by dragging, also from one stage to
 * another, and removed by sliding; each change is stored at once.
 */
export class PrayerConfigDetailScreenPresenter extends BasePresenter<
  'PrayerConfigDetail',
  PrayerConfigDetailView
> {
  _prayerStore = new PrayerStore(new StorageService(getPlatform().keyValueStore));
  prayerName = '';
  thePrayer: PrayerTemplate | undefined;
  prayerElements: Map<string, PrayerElement> | undefined;
  listData: PrayerDetailRow[] = [];
  readonly explanation = new ExplanationFlag({
    keyExp: ConfigurationKeys.prayerDetailConfigExplain,
    redrawCallback: () => this.redraw(),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.prayerName = this.params.prayer ?? '';
    this.screen?.setState({ title: shownName(this.prayerName, this.strings.common.unnamed) });
    void this._reload();
  }

  async _loadPrayer(): Promise<void> {
    this.thePrayer = await this._prayerStore.loadPrayer(this.prayerName);
    const elements = await this._prayerStore.loadPrayerElements();
    this.prayerElements = elements
      ? new Map(
          elements.map((element) => [
            element.key,
            PrayerElement.fromStorableFormat(element.toStorableFormat()),
          ]),
        )
      : undefined;
  }

  /** True once stored; the user is told when it was not. */
  async _storePrayer(): Promise<boolean> {
    if (!this.thePrayer) return false;
    const stored = await this._prayerStore.storePrayer(this.prayerName, this.thePrayer);
    if (!stored) this.screen?.renderAlert({ text: this.strings.common.notStored });
    return stored;
  }

  setupPrayers(): void {
    const strings = this.strings.PrayerConfigDetail;
    const elements = this.prayerElements;
    // Without the elements nothing can be shown or added: the list stays as it was.
    if (!elements) return;
    const rows: PrayerDetailRow[] = [];
    prayerStages.forEach((stage, number) => {
      rows.push({
        index: number,
        key: String(number),
        type: sectionType,
        prayerStage: stage,
        text: strings[headingKeys[stage]],
      });
      (this.thePrayer?.stages[stage] ?? []).forEach((prayerKey, p) => {
        const stored = elements.get(prayerKey);
        const row: PrayerDetailRow = {
          index: p,
          icon: 'cross',
          key: `${p}_${prayerKey}`,
          prayerKey,
          // Never the key: a user's element is keyed by 32 hexadecimal digits that mean nothing.
          text: stored
            ? shownName(stored.summary, this.strings.common.unnamed)
            : strings.missingElement,
          stage,
        };
        if (stored) {
          const copy = stored.copyPrayerElement();
          row.action = () =>
            this.onNavigate('PrayerElementConfig', {
              prayerElement: copy,
              onGoBack: () => this._reload(),
            });
        } else {
          row.missing = true;
        }
        rows.push(row);
      });
    });
    this.setupRightButton();
    this.listData = rows;
    this.screen?.setState({ listData: rows });
  }

  setupRightButton(): void {
    this.rightButton = {
      icon: 'plus',
      action: () =>
        this.onNavigate('PrayerListElementsConfig', {
          prayerName: this.prayerName,
          onGoBack: () => this._reload(),
        }),
    };
  }

  /**
   * The rows in the order the user left them: each entry joins the stage of the nearest heading
   * above it. One dropped above the first heading joins the first stage rather than being lost.
   */
  async changedOrder(rows: readonly PrayerDetailRow[]): Promise<void> {
    const prayer = this.thePrayer;
    if (!prayer) return;
    const before = copyStages(prayer.stages);
    const stages = copyStages({
      initial: [],
      afterMisteryNaming: [],
      afterMistery: [],
      afterAllMisteries: [],
    });
    let current: PrayerStage = prayerStages[0]!;
    for (const row of rows) {
      if (row.type === sectionType) {
        if (row.prayerStage) current = row.prayerStage;
        continue;
      }
      const key = row.stage === undefined ? undefined : before[row.stage][row.index];
      if (key !== undefined) stages[current].push(key);
    }
    prayer.stages = stages;
    await this._changed(before);
  }

  /** Removes the one entry slid away, even where its key stands more than once. */
  async deleteElement(row: PrayerDetailRow): Promise<void> {
    const { action: _action, ...fields } = row;
    log.debug(`Delete ${JSON.stringify(fields)}`);
    const prayer = this.thePrayer;
    if (!prayer || row.stage === undefined) return;
    const before = copyStages(prayer.stages);
    prayer.stages[row.stage] = prayer.stages[row.stage].filter((_, i) => i !== row.index);
    await this._changed(before);
  }

  override backPressed(): void {
    void (this.thePrayer ? this._storePrayer() : Promise.resolve(false)).finally(() =>
      this.navigation?.goBack(),
    );
  }

  /**
   * Shows the change at once and stores it; when storing fails the screen goes back to what is
   * stored, so that what the user sees is what will be prayed.
   */
  private async _changed(before: PrayerStages): Promise<void> {
    this.setupPrayers();
    if (await this._storePrayer()) return;
    const stored = await this._prayerStore.loadPrayer(this.prayerName);
    if (this.thePrayer) this.thePrayer.stages = stored ? stored.stages : before;
    this.setupPrayers();
  }

  private async _reload(): Promise<void> {
    await this._loadPrayer();
    this.setupPrayers();
  }
}
