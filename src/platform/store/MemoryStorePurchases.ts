import type { Product, Purchase, PurchaseError, StorePurchases } from './StorePurchases';

export class MemoryStorePurchases implements StorePurchases {
  products: Product[] = [];
  connectError: Error | null = null;
  /** What a purchase request does: complete it, or report this error through the listener. */
  nextOutcome: 'complete' | PurchaseError = 'complete';
  readonly finished: Purchase[] = [];
  private readonly updated = new Set<(purchase: Purchase) => void>();
  private readonly errors = new Set<(error: PurchaseError) => void>();
  private nextTransaction = 1;

  async initConnection(): Promise<boolean> {
    if (this.connectError) throw this.connectError;
    return true;
  }

  async flushFailedPurchasesCachedAsPendingAndroid(): Promise<void> {}

  purchaseUpdatedListener(handler: (purchase: Purchase) => void): () => void {
    this.updated.add(handler);
    return () => this.updated.delete(handler);
  }

  purchaseErrorListener(handler: (error: PurchaseError) => void): () => void {
    this.errors.add(handler);
    return () => this.errors.delete(handler);
  }

  async finishTransaction(purchase: Purchase): Promise<void> {
    this.finished.push(purchase);
  }

  async getProducts(productIds: string[]): Promise<Product[]> {
    return this.products.filter((product) => productIds.includes(product.productId));
  }

  async requestPurchase(productId: string): Promise<void> {
    const outcome = this.nextOutcome;
    queueMicrotask(() => {
      if (outcome === 'complete') {
        const purchase: Purchase = {
          productId,
          transactionId: String(this.nextTransaction++),
          transactionReceipt: 'receipt',
        };
        for (const handler of [...this.updated]) handler(purchase);
      } else {
        for (const handler of [...this.errors]) handler(outcome);
      }
    });
  }
}
