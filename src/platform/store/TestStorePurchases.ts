/**
 * A store that lives in the page, for the test build and the unit tests: a browser has no app
 * store, and the tip screen's whole flow (prices, the purchase, finishing and consuming) still has
 * to be tried in one. It behaves as the stores' bridges do where the app relies on it: products
 * in the store's order, outcomes through the listeners after the request resolves, and a product
 * that cannot be bought again until its last purchase was consumed. It never ships to users.
 */
import {
  purchaseErrorCodes,
  type Product,
  type Purchase,
  type PurchaseError,
  type StorePurchases,
} from './StorePurchases';

/** One product the store offers, priced in euros. */
export interface TestStoreItem {
  productId: string;
  title: string;
  amount: number;
}

/** The four tips under both platforms' identifiers, small to extra. */
export function testStoreItems(): TestStoreItem[] {
  const tips = [
    ['small', '1donationrosary11', 'Small tip', 0.99],
    ['normal', '2donationrosary22', 'Tip', 2.99],
    ['large', '3donationrosary33', 'Large tip', 4.99],
    ['extra', '4donationrosary44', 'Extra tip', 9.99],
  ] as const;
  return tips.flatMap(([size, iosId, title, amount]) => [
    { productId: `app.velorin.donation.${size}`, title, amount },
    { productId: iosId, title, amount },
  ]);
}

/** A purchase the app finished, and whether it consumed it. */
export interface FinishedPurchase {
  productId: string;
  transactionId: string;
  consumed: boolean;
}

/** Whether the user buys `product` in the store's dialog; the dialog's answer. */
export type PurchaseDecision = (product: Product) => boolean | Promise<boolean>;

/** The browser's own modal dialog, as a store's purchase sheet: OK buys, Cancel does not. */
const confirmInPage: PurchaseDecision = (product) =>
  window.confirm(`Test store: buy "${product.title}" for ${product.localizedPrice}?`);

const defaultLocale = () => (typeof navigator === 'undefined' ? 'en' : navigator.language);

function purchaseError(code: string, message: string): PurchaseError {
  return { code, message };
}

export class TestStorePurchases implements StorePurchases {
  /** Every purchase the app finished, in order. */
  readonly finished: FinishedPurchase[] = [];
  /** The products the store offers, in its order. */
  products: Product[];
  private readonly updated = new Set<(purchase: Purchase) => void>();
  private readonly errors = new Set<(error: PurchaseError) => void>();
  /** Completed purchases not yet finished, by transaction. */
  private readonly open = new Map<string, Purchase>();
  /** Products bought and not yet consumed. */
  private readonly owned = new Set<string>();
  private nextTransaction = 1;

  constructor(
    /** The user's answer in the store's dialog; tests may change it between purchases. */
    public decide: PurchaseDecision = confirmInPage,
    items: readonly TestStoreItem[] = testStoreItems(),
    locale: string = defaultLocale(),
  ) {
    const price = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
    this.products = items.map(({ productId, title, amount }) => ({
      productId,
      title,
      description: title,
      localizedPrice: price.format(amount),
    }));
  }

  /** The purchases the app consumed, in order. */
  get consumed(): FinishedPurchase[] {
    return this.finished.filter((purchase) => purchase.consumed);
  }

  async initConnection(): Promise<boolean> {
    return true;
  }

  async flushFailedPurchasesCachedAsPendingAndroid(): Promise<void> {}

  purchaseUpdatedListener(handler: (purchase: Purchase) => void): () => void {
    this.updated.add(handler);
    return () => void this.updated.delete(handler);
  }

  purchaseErrorListener(handler: (error: PurchaseError) => void): () => void {
    this.errors.add(handler);
    return () => void this.errors.delete(handler);
  }

  async finishTransaction(purchase: Purchase, isConsumable: boolean): Promise<void> {
    const open = this.open.get(purchase.transactionId);
    if (!open) {
      throw purchaseError('E_UNKNOWN', `No open purchase ${purchase.transactionId}`);
    }
    this.open.delete(purchase.transactionId);
    if (isConsumable) this.owned.delete(open.productId);
    this.finished.push({
      productId: open.productId,
      transactionId: open.transactionId,
      consumed: isConsumable,
    });
  }

  async getProducts(productIds: string[]): Promise<Product[]> {
    return this.products.filter((product) => productIds.includes(product.productId));
  }

  async requestPurchase(
    productId: string,
    andDangerouslyFinishTransactionAutomatically: boolean,
  ): Promise<void> {
    const product = this.products.find((candidate) => candidate.productId === productId);
    if (!product) {
      throw purchaseError(purchaseErrorCodes.itemUnavailable, `No product ${String(productId)}`);
    }
    // The store's dialog comes after the request has returned, as a real store's does.
    setTimeout(() => void this.settle(product, andDangerouslyFinishTransactionAutomatically));
  }

  private async settle(product: Product, finishAutomatically: boolean): Promise<void> {
    if (this.owned.has(product.productId)) {
      this.report(purchaseError(purchaseErrorCodes.alreadyOwned, 'You already own this item.'));
      return;
    }
    let bought: boolean;
    try {
      bought = await this.decide(product);
    } catch (error) {
      this.report(purchaseError('E_UNKNOWN', String(error)));
      return;
    }
    if (!bought) {
      this.report(purchaseError(purchaseErrorCodes.userCancelled, 'Payment is cancelled.'));
      return;
    }
    const transactionId = `test-${this.nextTransaction++}`;
    const purchase: Purchase = {
      productId: product.productId,
      transactionId,
      transactionReceipt: `receipt-${transactionId}`,
    };
    this.owned.add(product.productId);
    this.open.set(transactionId, purchase);
    if (finishAutomatically) await this.finishTransaction(purchase, false);
    for (const handler of [...this.updated]) handler({ ...purchase });
  }

  private report(error: PurchaseError): void {
    for (const handler of [...this.errors]) handler({ ...error });
  }
}
