import type { ReactNode } from 'react';
import { getPlatform } from '../platform';
import { ConfigService } from '../services/ConfigService';
import type { ConfigurationKeys } from '../services/ConfigurationKeys';
import { StorageService } from '../services/StorageService';
import { commonStyles } from './commonStyles';
import { controlLabels } from '../i18n/controlLabels';
import { FaIcon } from './icons';

/** The configuration flags that say whether a screen's explanation still shows. */
export type ExplanationKey =
  | ConfigurationKeys.prayerConfigExplain
  | ConfigurationKeys.prayerDetailConfigExplain
  | ConfigurationKeys.prayerListElementsConfigExplain
  | ConfigurationKeys.prayerMisteriesExplain
  | ConfigurationKeys.prayerMainExplain;

export interface ExplanationBoxOptions {
  keyExp: ExplanationKey;
  explanation: string;
  /** Redraws the owning screen; the box draws only through it. */
  redrawCallback: () => void;
}

/**
 * A panel that explains a screen until the user closes it for good. The screen keeps one box,
 * draws `render()` where the panel goes, and redraws when the box asks. The box starts visible so
 * a first-time user never sees the explanation pop in late; a dismissed one vanishes as soon as
 * the stored flag arrives.
 */
export class ExplanationBox {
  readonly keyExp: ExplanationKey;
  /** The text shown; the screen may change it, for instance after a change of language. */
  explanation: string;
  private readonly _redrawCallback: () => void;
  private readonly _configService = new ConfigService(
    new StorageService(getPlatform().keyValueStore),
  );
  private _visible = true;
  /** Once closed, a slow read that started before must not bring the box back. */
  private _closed = false;

  constructor({ keyExp, explanation, redrawCallback }: ExplanationBoxOptions) {
    this.keyExp = keyExp;
    this.explanation = explanation;
    this._redrawCallback = redrawCallback;
    this._configService.getConfigurationKey(keyExp).then(
      (value) => {
        if (this._closed) return;
        this._visible = value !== false;
        this._redrawCallback();
      },
      // StorageService has logged the failure; the box stays, which is the safe side.
      () => {},
    );
  }

  get visible(): boolean {
    return this._visible;
  }

  /** Stores that the box is dismissed, then hides it; when storing fails it stays for a retry. */
  async close(): Promise<void> {
    try {
      await this._configService.setConfigurationElement(false, this.keyExp);
    } catch {
      // ConfigService has logged it; the box stays so the user can try again.
      return;
    }
    this._closed = true;
    this._visible = false;
    this._redrawCallback();
  }

  render(): ReactNode {
    if (!this._visible) return null;
    return (
      <aside className={commonStyles.explainContainer}>
        <button
          type="button"
          className={commonStyles.itemCloseIcon}
          aria-label={controlLabels().close}
          onClick={() => void this.close()}
        >
          <FaIcon name="times" />
        </button>
        <p className={commonStyles.explainText}>{this.explanation}</p>
      </aside>
    );
  }
}
