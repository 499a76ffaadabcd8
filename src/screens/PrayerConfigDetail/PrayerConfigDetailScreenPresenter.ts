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

/** The keys of `stages` with how often each stands there. */
function counted(stages: PrayerStages): Map<string, number> {
  const counts = new Map<string, number>();
  for (const stage of prayerStages) {
    for (const key of stages[stage]) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * `wanted`, the order the user made of `shown`, laid over `stored`: entries removed elsewhere
 * meanwhile stay removed and entries added elsewhere are kept at the end of their stage, so a
 * drag never undoes another tab's change.
 */
function reordered(wanted: PrayerStages, shown: PrayerStages, stored: PrayerStages): PrayerStages {
  const removed = counted(shown);
  for (const [key, count] of counted(stored)) removed.set(key, (removed.get(key) ?? 0) - count);
  const result = copyStages(wanted);
  for (const stage of prayerStages) {
    result[stage] = result[stage].filter((key) => {
      const left = removed.get(key) ?? 0;
      if (left <= 0) return true;
      removed.set(key, left - 1);
      return false;
    });
  }
  const added = counted(stored);
  for (const [key, count] of counted(shown)) added.set(key, (added.get(key) ?? 0) - count);
  for (const stage of prayerStages) {
    for (const key of stored[stage]) {
      const left = added.get(key) ?? 0;
      if (left <= 0) continue;
      added.set(key, left - 1);
      result[stage].push(key);
    }
  }
  return result;
}

/**
 * One custom prayer as its four stages. Entries are moved by dragging, also from one stage to
 * another, and removed by sliding; each change is made at once to the prayer as stored then,
 * never by writing back the copy shown, and a change another tab makes is shown when it lands.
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

  private _unsubscribe: (() => void) | undefined;
  /** The changes asked for so far; only the latest draws what is stored. */
  private _changesMade = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    this.prayerName = this.params.prayer ?? '';
    this.screen?.setState({ title: shownName(this.prayerName, this.strings.common.unnamed) });
    this._unsubscribe = this._prayerStore.subscribe(() => void this._reload());
    void this._reload();
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    super.componentWillUnmount();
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
    await this._changed(before, (stored) => {
      stored.stages = reordered(stages, before, stored.stages);
    });
  }

  /** Removes the one entry slid away, even where its key stands more than once. */
  async deleteElement(row: PrayerDetailRow): Promise<void> {
    const { action: _action, ...fields } = row;
    log.debug(`Delete ${JSON.stringify(fields)}`);
    const prayer = this.thePrayer;
    if (!prayer || row.stage === undefined) return;
    const { stage, index, prayerKey } = row;
    const before = copyStages(prayer.stages);
    prayer.stages[stage] = prayer.stages[stage].filter((_, i) => i !== index);
    await this._changed(before, (stored) => {
      const entries = stored.stages[stage];
      // Where another tab has moved entries meanwhile, the one slid away is the first of its key.
      const at = entries[index] === prayerKey ? index : entries.indexOf(prayerKey ?? '');
      if (at >= 0) stored.stages[stage] = entries.filter((_, i) => i !== at);
    });
  }

  /** Every change is stored as it is made: there is nothing left to store on the way out. */
  override backPressed(): void {
    this.navigation?.goBack();
  }

  /**
   * Shows the change at once and makes it to the prayer as stored now; the screen then shows
   * what is stored, also when storing failed, so that what the user sees is what will be prayed.
   */
  private async _changed(
    before: PrayerStages,
    change: (stored: PrayerTemplate) => void,
  ): Promise<void> {
    this.setupPrayers();
    const made = ++this._changesMade;
    const stored = await this._prayerStore.updatePrayer(this.prayerName, change);
    if (!stored) this.screen?.renderAlert({ text: this.strings.common.notStored });
    // A later change, made on top of this one before it was stored, is stored after it and
    // shows what is stored then; drawn now, this one would undo it on the screen meanwhile.
    if (made !== this._changesMade) return;
    const now = stored ?? (await this._prayerStore.loadPrayer(this.prayerName));
    if (made !== this._changesMade) return;
    if (this.thePrayer) this.thePrayer.stages = now ? now.stages : before;
    this.setupPrayers();
  }

  private async _reload(): Promise<void> {
    await this._loadPrayer();
    this.setupPrayers();
  }
}
