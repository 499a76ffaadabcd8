import { unavailableAdapter } from '../unavailable';
import type { StorePurchases } from './StorePurchases';

/**
 * The store of a device that cannot reach one, such as a browser: every operation rejects with
 * `FacilityUnavailableError`, `initConnection` first, so the tip screen says so before it lists
 * anything; the two listeners never report and their unsubscriptions do nothing.
 */
export function unavailableStorePurchases(): StorePurchases {
  return unavailableAdapter('store', {
    initConnection: 'rejects',
    flushFailedPurchasesCachedAsPendingAndroid: 'rejects',
    purchaseUpdatedListener: 'subscription',
    purchaseErrorListener: 'subscription',
    finishTransaction: 'rejects',
    getProducts: 'rejects',
    requestPurchase: 'rejects',
  });
}
