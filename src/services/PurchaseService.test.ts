import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../model/settings';
import { unavailableStorePurchases } from '../platform/store/UnavailableStorePurchases';
import { PurchaseService, productIdentifiers } from './PurchaseService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits until the store has finished `count` purchases. */
const finishedCount = (count: number) =>
  vi.waitFor(() => expect(platform.store.finished).toHaveLength(count));

describe('PurchaseService', () => {
  it.each([
    ['web', 1, productIdentifiers.android],
    ['android', 1, productIdentifiers.android],
    ['ios', 0, productIdentifiers.ios],
  ] as const)(
    'on %s flushes pending purchases %i time(s) and asks for its own identifiers',
    async (system, flushes, identifiers) => {
      platform.device.info.platform = system;
      buildSettings(platform);
      const flush = vi
        .spyOn(platform.store, 'flushFailedPurchasesCachedAsPendingAndroid')
        .mockRejectedValue(new Error('nothing pending'));
      const asked = vi.spyOn(platform.store, 'getProducts');
      const service = new PurchaseService(platform.store);
      await expect(service.build()).resolves.toBe(service);
      await service.downloadProducts();
      expect(asked).toHaveBeenCalledWith([...identifiers]);
      expect(flush).toHaveBeenCalledTimes(flushes);
      expect(service.getProducts?.map((product) => product.title)).toEqual([
        'Small tip',
        'Tip',
        'Large tip',
        'Extra tip',
      ]);
    },
  );

  it('finishes each completed tip once as consumable, however often it was built', async () => {
    const finish = vi.spyOn(platform.store, 'finishTransaction');
    const service = new PurchaseService(platform.store);
    await service.build();
    await service.build();
    await service.build();
    await service.downloadProducts();
    const [small] = service.getProducts!;
    await service.buyProduct(small!);
    await finishedCount(1);
    await service.buyProduct(small!);
    await finishedCount(2);
    expect(finish.mock.calls.map(([, consumable]) => consumable)).toEqual([true, true]);
    expect(platform.store.consumed.map((purchase) => purchase.productId)).toEqual([
      small!.productId,
      small!.productId,
    ]);
    // A third build that fails keeps the listeners of the last one.
    platform.store.connectError = new Error('offline');
    await service.build();
    await service.buyProduct(small!);
    await finishedCount(3);
  });

  it('keeps the products of the last download when the next one fails', async () => {
    const service = new PurchaseService(platform.store);
    expect(service.getProducts).toBeUndefined();
    await service.downloadProducts();
    const first = service.getProducts;
    platform.store.productsError = new Error('offline');
    await service.downloadProducts();
    expect(service.getProducts).toBe(first);
    expect(service.storeUnavailable).toBe(false);
  });

  it.each([
    ['a store that failed', () => platform.store, false],
    ['no store at all', unavailableStorePurchases, true],
  ])('tells %s from the rest', async (_what, store, unavailable) => {
    platform.store.connectError = new Error('offline');
    const service = new PurchaseService(store());
    await expect(service.build()).resolves.toBeUndefined();
    expect(service.storeUnavailable).toBe(unavailable);
  });

  it('never raises from a purchase, and hands on what failed, a cancel included', async () => {
    const failed: unknown[] = [];
    const service = new PurchaseService(platform.store, (error) => failed.push(error));
    await service.build();
    const unknown = { productId: 'no.such.tip', title: 'x', description: '', localizedPrice: '' };
    await expect(service.buyProduct(unknown)).resolves.toBeUndefined();
    platform.store.decide = () => false;
    await service.downloadProducts();
    await service.buyProduct(service.getProducts![0]!);
    await vi.waitFor(() => expect(failed).toHaveLength(2));
    expect(failed).toMatchObject([{ code: 'E_ITEM_UNAVAILABLE' }, { code: 'E_USER_CANCELLED' }]);
    expect(platform.store.finished).toEqual([]);
  });
});
