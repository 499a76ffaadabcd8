/**
 * The platform's store, for tips: every tip is a consumable product, finished and consumed as
 * soon as the store has its receipt, so that the same tip can be given again.
 */
import { errorAsJson, log } from '../kernel/log';
import { settings } from '../model/settings';
import {
  purchaseErrorCodes,
  type Product,
  type Purchase,
  type PurchaseError,
  type StorePurchases,
} from '../platform/store/StorePurchases';
import { isFacilityUnavailable } from '../platform/unavailable';

/** The reverse-domain prefix of the app's identifiers in the Android store. */
export const androidApplicationId = 'app.velorin';

/** The four tips, small, normal, large and extra, as each platform's store names them. */
export const productIdentifiers = {
  ios: ['1donationrosary11', '2donationrosary22', '3donationrosary33', '4donationrosary44'],
  android: ['small', 'normal', 'large', 'extra'].map(
    (size) => `${androidApplicationId}.donation.${size}`,
  ),
} as const;

/** The identifiers of this platform's store; a browser follows Android's. */
export function platformProductIdentifiers(): string[] {
  return [...(settings.platform === 'ios' ? productIdentifiers.ios : productIdentifiers.android)];
}

/** Whether `error` is the user closing the store's dialog, which needs no word from the app. */
export function isPurchaseCancelled(error: unknown): boolean {
  return (error as Partial<PurchaseError> | null)?.code === purchaseErrorCodes.userCancelled;
}

export class PurchaseService {
  _purchaseUpdateSubscription: (() => void) | null = null;
  _purchaseErrorSubscription: (() => void) | null = null;
  _products: Product[] | null = null;
  /** Whether the last attempt to reach the store found that this device has none. */
  _storeUnavailable = false;

  constructor(
    readonly _store: StorePurchases,
    /** Told of each purchase that failed, from the store's listener or its request. */
    private readonly _onPurchaseError: (error: unknown) => void = () => undefined,
  ) {}

  /** The products of the last successful download, in the store's order; none before it. */
  get getProducts(): Product[] | undefined {
    return this._products ?? undefined;
  }

  /** Whether the device has no store at all (a browser), rather than one that failed. */
  get storeUnavailable(): boolean {
    return this._storeUnavailable;
  }

  /** Connects and listens anew; the service, or nothing when the store cannot be reached. */
  async build(): Promise<PurchaseService | undefined> {
    try {
      await this._store.initConnection();
    } catch (error) {
      this._storeUnavailable = isFacilityUnavailable(error);
      log.warning(
        `PurchaseService: There was an error initializing the connection: ${errorAsJson(error)}`,
      );
      return undefined;
    }
    this._storeUnavailable = false;
    if (settings.platform !== 'ios') {
      await this._store.flushFailedPurchasesCachedAsPendingAndroid().catch(() => undefined);
    }
    // Every refresh builds again: the listeners of the last build go, or each purchase would
    // be finished once per visit.
    this._purchaseUpdateSubscription?.();
    this._purchaseErrorSubscription?.();
    this._purchaseUpdateSubscription = this._store.purchaseUpdatedListener(
      (purchase) => void this.purchaseUpdated(purchase),
    );
    this._purchaseErrorSubscription = this._store.purchaseErrorListener((error) => {
      log.warning(`PurchaseService: purchase error ${JSON.stringify(error)}`);
      this._onPurchaseError(error);
    });
    return this;
  }

  async downloadProducts(): Promise<void> {
    try {
      const products = await this._store.getProducts(platformProductIdentifiers());
      this._products = products;
      this._storeUnavailable = false;
      log.info(`PurchaseService: Products -> ${JSON.stringify(products)}`);
    } catch (error) {
      if (isFacilityUnavailable(error)) this._storeUnavailable = true;
      log.warning(
        `PurchaseService: There was an error downloading products: ${errorAsJson(error)}`,
      );
    }
  }

  /** Asks the store to sell `product`; the outcome comes through the listeners. Never raises. */
  async buyProduct(product: Product): Promise<void> {
    try {
      await this._store.requestPurchase(product.productId, false);
      log.info(`PurchaseService: Finished purchase of ${product.productId}`);
    } catch (error) {
      const { code, message } = (error ?? {}) as Partial<PurchaseError>;
      log.warning(`PurchaseService: ${String(code)} ${String(message)}`);
      this._onPurchaseError(error);
    }
  }

  private async purchaseUpdated(purchase: Purchase): Promise<void> {
    log.info(`PurchaseService: purchase ${JSON.stringify(purchase)}`);
    if (!purchase.transactionReceipt) return;
    try {
      await this._store.finishTransaction(purchase, true);
    } catch (error) {
      // The tip stays open in the store, which refuses the same tip until it is consumed.
      log.warning(`PurchaseService: purchase not finished ${errorAsJson(error)}`);
    }
  }
}
