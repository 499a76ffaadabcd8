import { TestStorePurchases } from './TestStorePurchases';

/**
 * The test store with prices in US English and a buyer who says yes, plus the failures of a
 * real store's connection and catalogue, for the unit tests.
 */
export class MemoryStorePurchases extends TestStorePurchases {
  /** Rejects `initConnection` while set. */
  connectError: unknown = null;
  /** Rejects `getProducts` while set. */
  productsError: unknown = null;

  constructor() {
    super(() => true, undefined, 'en-US');
  }

  override async initConnection(): Promise<boolean> {
    if (this.connectError) throw this.connectError;
    return super.initConnection();
  }

  override async getProducts(productIds: string[]) {
    if (this.productsError) throw this.productsError;
    return super.getProducts(productIds);
  }
}
