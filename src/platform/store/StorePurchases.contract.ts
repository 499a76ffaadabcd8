import { ContractFailure, expectCode, expectEqual, type Contract } from '../contract/contract';
import { purchaseErrorCodes, type Purchase, type PurchaseError } from './StorePurchases';
import type { TestStorePurchases } from './TestStorePurchases';

const small = 'app.velorin.donation.small';
const extra = 'app.velorin.donation.extra';

type Outcome = { purchase: Purchase } | { error: PurchaseError };

/** The next thing the listeners hear, or a failure when they hear nothing within a second. */
function nextOutcome(store: TestStorePurchases): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new ContractFailure('the listeners heard nothing'));
    }, 1000);
    const offUpdate = store.purchaseUpdatedListener((purchase) => done({ purchase }));
    const offError = store.purchaseErrorListener((error) => done({ error }));
    const stop = () => {
      clearTimeout(timer);
      offUpdate();
      offError();
    };
    const done = (outcome: Outcome) => {
      stop();
      resolve(outcome);
    };
  });
}

/** Requests `productId` and hands back what the listeners then heard. */
async function buy(store: TestStorePurchases, productId: string): Promise<Outcome> {
  const outcome = nextOutcome(store);
  await store.requestPurchase(productId, false);
  return outcome;
}

function purchaseOf(outcome: Outcome): Purchase {
  if ('purchase' in outcome) return outcome.purchase;
  throw new ContractFailure(`expected a purchase, got the error ${outcome.error.code}`);
}

function errorCodeOf(outcome: Outcome): string {
  if ('error' in outcome) return outcome.error.code;
  throw new ContractFailure(`expected an error, got the purchase of ${outcome.purchase.productId}`);
}

/**
 * What the tip screen relies on in a store, held by the test store in the browser and by its twin
 * in the unit tests: a fresh store for each case, whose buyer says yes unless the case says not.
 */
export const storePurchasesContract: Contract<TestStorePurchases> = {
  port: 'store',
  cases: [
    {
      name: 'lists the known products asked for, in its own order, with prices',
      run: async (store) => {
        const products = await store.getProducts([extra, 'no.such.product', small]);
        expectEqual(
          products.map((product) => product.productId),
          [small, extra],
          'products',
        );
        if (!/0[.,]99/.test(products[0]!.localizedPrice)) {
          throw new ContractFailure(`price of the small tip: ${products[0]!.localizedPrice}`);
        }
      },
    },
    {
      name: 'reports a completed purchase with its receipt, after the request resolved',
      run: async (store) => {
        const heard: Purchase[] = [];
        const off = store.purchaseUpdatedListener((purchase) => heard.push(purchase));
        const outcome = nextOutcome(store);
        await store.requestPurchase(small, false);
        expectEqual(heard.length, 0, 'purchases heard as the request resolved');
        const purchase = purchaseOf(await outcome);
        off();
        expectEqual(purchase.productId, small, 'product');
        if (!purchase.transactionReceipt) throw new ContractFailure('no receipt');
      },
    },
    {
      name: 'sells a product again once its purchase was consumed, and records both',
      run: async (store) => {
        for (let time = 0; time < 2; time += 1) {
          await store.finishTransaction(purchaseOf(await buy(store, small)), true);
        }
        expectEqual(
          store.consumed.map((purchase) => purchase.productId),
          [small, small],
          'consumed',
        );
      },
    },
    {
      name: 'refuses a product whose purchase was finished without consuming it',
      run: async (store) => {
        await store.finishTransaction(purchaseOf(await buy(store, small)), false);
        expectEqual(errorCodeOf(await buy(store, small)), purchaseErrorCodes.alreadyOwned);
        expectEqual(store.consumed, [], 'consumed');
        expectEqual(store.finished.length, 1, 'finished');
      },
    },
    {
      name: 'reports a dialog the buyer cancelled as an error, selling nothing',
      run: async (store) => {
        store.decide = () => false;
        expectEqual(errorCodeOf(await buy(store, small)), purchaseErrorCodes.userCancelled);
        store.decide = () => true;
        purchaseOf(await buy(store, small));
      },
    },
    {
      name: 'rejects the request of a product it does not know',
      run: async (store) => {
        await expectCode(
          store.requestPurchase('no.such.product', false),
          purchaseErrorCodes.itemUnavailable,
        );
      },
    },
    {
      name: 'rejects finishing a purchase it does not know, or one finished already',
      run: async (store) => {
        const stranger = { productId: small, transactionId: 'nope', transactionReceipt: 'r' };
        await expectCode(store.finishTransaction(stranger, true), 'E_UNKNOWN', 'stranger');
        const purchase = purchaseOf(await buy(store, small));
        await store.finishTransaction(purchase, true);
        await expectCode(store.finishTransaction(purchase, true), 'E_UNKNOWN', 'twice');
      },
    },
    {
      name: 'tells nothing to a listener whose subscription ended',
      run: async (store) => {
        const heard: Purchase[] = [];
        store.purchaseUpdatedListener((purchase) => heard.push(purchase))();
        purchaseOf(await buy(store, small));
        expectEqual(heard, [], 'heard after the end');
      },
    },
  ],
};
