import { BasePresenter, type PresenterView } from '../../app/BasePresenter';
import type { CellSection, CellString } from '../../kernel/CellString';
import { errorAsJson, log } from '../../kernel/log';
import { getPlatform } from '../../platform';
import type { Product } from '../../platform/store/StorePurchases';
import { isPurchaseCancelled, PurchaseService } from '../../services/PurchaseService';

export interface DonateScreenState {
  /** Set while a refresh runs; the pull-to-refresh indicator shows until it clears. */
  fetching?: boolean;
}

/** What the tip section shows: the store's products, or a sentence in their place. */
type Tips = Product[] | 'loading' | 'noStore' | 'loadFailed';

/** The gap between a tip's title and its price, as the store's rows have always had it. */
const priceGap = ' \t\t\t';

/**
 * The tip screen: why a tip is welcome, then the tips the store offers. The route keeps this
 * presenter, and with it the tips of the last download, between visits.
 */
export class DonateScreenPresenter extends BasePresenter<'Donate', PresenterView> {
  _purchaseService = new PurchaseService(getPlatform().store, (error) =>
    this.purchaseFailed(error),
  );
  _tips: Tips = 'loading';

  /** The opening from the main screen's button has a way back; the drawer's has the menu. */
  get backButton(): boolean {
    return this.params.backButton === true;
  }

  get sectionList(): CellSection[] {
    const strings = this.strings.DonateScreen;
    return [
      { title: strings.info, data: [{ text: strings.explainDonation, icon: '', action: noop }] },
      { title: strings.donate, data: this.tipRows() },
    ];
  }

  /** Fetches the tips anew; on a failure the tips of an earlier download stay. */
  async downloadItems(): Promise<void> {
    this._tips = 'loading';
    this.redraw();
    try {
      await this._purchaseService.build();
      await this._purchaseService.downloadProducts();
      this.listProducts();
    } catch (error) {
      log.warning(`Error downloading products: ${errorAsJson(error)}`);
      // In place of "Loading..." for ever: a browser has no store, a phone's may be offline.
      this._tips = this._purchaseService.storeUnavailable ? 'noStore' : 'loadFailed';
      this.redraw();
    } finally {
      this.screen?.setState({ fetching: false });
    }
  }

  /** Lists the downloaded products; raises when there are none to list. */
  listProducts(): void {
    const products = this._purchaseService.getProducts;
    if (!products) throw new Error('No products downloaded');
    if (products.length === 0) throw new Error('The store knows none of the tips');
    this._tips = products;
    this.redraw();
  }

  async purchase(product: Product): Promise<void> {
    log.info(`PURCHASE ${product.title}`);
    await this._purchaseService.buyProduct(product);
  }

  /**
   * A tip that failed says so: with nothing else on screen changing, a silent failure looks
   * like a tip given. A cancelled one says nothing, as the user chose it.
   */
  purchaseFailed(error: unknown): void {
    if (isPurchaseCancelled(error) || this.alertIfUnavailable(error)) return;
    const strings = this.strings.DonateScreen;
    this.screen?.renderAlert({ title: strings.error, text: strings.donateError });
  }

  private tipRows(): CellString[] {
    const strings = this.strings.DonateScreen;
    const tips = this._tips;
    if (tips === 'loading') return [{ text: strings.loading, icon: 'cog', action: noop }];
    if (tips === 'noStore' || tips === 'loadFailed') {
      return [{ text: strings[tips], icon: '', action: noop }];
    }
    return tips.map((product) => ({
      text: `${product.title}${priceGap}${product.localizedPrice}`,
      icon: 'donate',
      key: product.productId,
      action: () => void this.purchase(product),
    }));
  }
}

const noop = (): void => undefined;
