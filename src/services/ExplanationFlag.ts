import { getPlatform } from '../platform';
import { ConfigService } from './ConfigService';
import type { ConfigurationKeys } from './ConfigurationKeys';
import { StorageService } from './StorageService';

/** The configuration flags that say whether a screen's explanation still shows. */
export type ExplanationKey =
  | ConfigurationKeys.prayerConfigExplain
  | ConfigurationKeys.prayerDetailConfigExplain
  | ConfigurationKeys.prayerListElementsConfigExplain
  | ConfigurationKeys.prayerMisteriesExplain
  | ConfigurationKeys.prayerMainExplain;

export interface ExplanationFlagOptions {
  keyExp: ExplanationKey;
  /** Redraws the owning screen; the flag asks for it on every change. */
  redrawCallback: () => void;
}

/**
 * Whether a screen's explanation still shows, until the user closes it for good. The presenter
 * keeps one flag and redraws when it asks; the view draws an ExplanationBox from it. The flag
 * starts visible so a first-time user never sees the explanation pop in late; a dismissed one
 * vanishes as soon as the stored value arrives.
 */
export class ExplanationFlag {
  readonly keyExp: ExplanationKey;
  private readonly _redrawCallback: () => void;
  private readonly _configService = new ConfigService(
    new StorageService(getPlatform().keyValueStore),
  );
  private _visible = true;
  /** Once closed, a slow read that started before must not bring the explanation back. */
  private _closed = false;

  constructor({ keyExp, redrawCallback }: ExplanationFlagOptions) {
    this.keyExp = keyExp;
    this._redrawCallback = redrawCallback;
    this._configService.getConfigurationKey(keyExp).then(
      (value) => {
        if (this._closed) return;
        this._visible = value !== false;
        this._redrawCallback();
      },
      // StorageService has logged the failure; the explanation stays, which is the safe side.
      () => {},
    );
  }

  get visible(): boolean {
    return this._visible;
  }

  /** Stores the dismissal, then hides; when storing fails the explanation stays for a retry. */
  async close(): Promise<void> {
    try {
      await this._configService.setConfigurationElement(false, this.keyExp);
    } catch {
      // ConfigService has logged it; the explanation stays so the user can try again.
      return;
    }
    this._closed = true;
    this._visible = false;
    this._redrawCallback();
  }
}
