import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unavailableStorePurchases } from '../../platform/store/UnavailableStorePurchases';
import { LanguageService } from '../../services/LanguageService';
import { DonateScreenPresenter } from './DonateScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;

function open() {
  const { presenter, view, alerts } = openPresenter(new DonateScreenPresenter());
  return { presenter, alerts, states: view.updates };
}

/** The tip section as the screen shows it: each row's icon and text. */
const tips = (presenter: DonateScreenPresenter) =>
  presenter.sectionList[1]!.data.map((row) => [row.icon, row.text]);

const tipRow = (presenter: DonateScreenPresenter, index: number) =>
  presenter.sectionList[1]!.data[index]!;

const english = () => LanguageService.getStrings().DonateScreen;

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DonateScreenPresenter: the list', () => {
  it('shows "Loading..." while downloading, then the tips in the store’s order', async () => {
    const { presenter, states } = open();
    expect(presenter.sectionList.map((section) => section.title)).toEqual(['Information', 'Tip']);
    expect(presenter.sectionList[0]!.data).toMatchObject([
      { text: english().explainDonation, icon: '' },
    ]);
    const download = presenter.downloadItems();
    expect(tips(presenter)).toEqual([['cog', 'Loading...']]);
    await download;
    expect(tips(presenter)).toEqual([
      ['donate', 'Small tip \t\t\t€0.99'],
      ['donate', 'Tip \t\t\t€2.99'],
      ['donate', 'Large tip \t\t\t€4.99'],
      ['donate', 'Extra tip \t\t\t€9.99'],
    ]);
    expect(states.at(-1)).toEqual({ fetching: false });
  });

  it('keeps the tips of an earlier download when a refresh fails', async () => {
    const { presenter, states } = open();
    await presenter.downloadItems();
    const before = tips(presenter);
    platform.store.connectError = new Error('offline');
    platform.store.productsError = new Error('offline');
    await presenter.downloadItems();
    expect(tips(presenter)).toEqual(before);
    expect(states.at(-1)).toEqual({ fetching: false });
  });

  it.each([
    ['a store that knows none of the tips', () => (platform.store.products = []), 'loadFailed'],
    ['a store that fails', () => (platform.store.productsError = new Error('500')), 'loadFailed'],
    [
      'no store, as in a browser',
      () => Object.assign(platform, { store: unavailableStorePurchases() }),
      'noStore',
    ],
  ] as const)('says so in a sentence with %s', async (_what, spoil, key) => {
    spoil();
    const { presenter, states } = open();
    await presenter.downloadItems();
    expect(tips(presenter)).toEqual([['', english()[key]]]);
    expect(states.at(-1)).toEqual({ fetching: false });
  });

  it('lists the tips at the next pull once the store answers', async () => {
    platform.store.connectError = new Error('offline');
    platform.store.productsError = new Error('offline');
    const { presenter } = open();
    await presenter.downloadItems();
    expect(tips(presenter)).toEqual([['', english().loadFailed]]);
    platform.store.connectError = platform.store.productsError = null;
    await presenter.downloadItems();
    expect(tips(presenter)).toHaveLength(4);
  });

  it('speaks the current language in its own texts', async () => {
    await LanguageService.setConfiguredLanguage('es');
    platform.store.products = [];
    const { presenter } = open();
    await presenter.downloadItems();
    expect(presenter.sectionList[1]).toEqual({
      title: 'Donativo',
      data: [
        expect.objectContaining({ text: LanguageService.getStrings().DonateScreen.loadFailed }),
      ],
    });
  });
});

describe('DonateScreenPresenter: a tip', () => {
  it('is finished and consumed each time, however often the screen refreshed', async () => {
    const finish = vi.spyOn(platform.store, 'finishTransaction');
    const { presenter, alerts } = open();
    await presenter.downloadItems();
    await presenter.downloadItems();
    tipRow(presenter, 1).action!();
    await vi.waitFor(() => expect(platform.store.consumed).toHaveLength(1));
    tipRow(presenter, 1).action!();
    await vi.waitFor(() => expect(platform.store.consumed).toHaveLength(2));
    expect(finish).toHaveBeenCalledTimes(2);
    expect(platform.store.consumed.map((purchase) => purchase.productId)).toEqual([
      'app.velorin.donation.normal',
      'app.velorin.donation.normal',
    ]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['cancelled in the store’s dialog says nothing', () => false, []],
    [
      'that failed shows the Error dialog',
      () => Promise.reject(new Error('billing unavailable')),
      [{ title: 'Error', text: english().donateError }],
    ],
  ])('%s', async (_what, decide, expected) => {
    const { presenter, alerts } = open();
    await presenter.downloadItems();
    platform.store.decide = decide;
    tipRow(presenter, 0).action!();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(alerts).toEqual(expected);
    expect(platform.store.finished).toEqual([]);
  });
});
