import type { Page } from '@playwright/test';

/**
 * Merges `members` into the stored configuration before the app starts, at every load of the
 * page, leaving members that the app has stored since then alone.
 */
export async function storeConfig(page: Page, members: Record<string, unknown>): Promise<void> {
  await page.addInitScript((members) => {
    const key = 'CapacitorStorage.config';
    const stored = JSON.parse(localStorage.getItem(key) || '{}') as Record<string, unknown>;
    for (const [member, value] of Object.entries(members)) {
      if (!(member in stored)) stored[member] = value;
    }
    localStorage.setItem(key, JSON.stringify(stored, null, 2));
  }, members);
}

/** The news of this version as already read, for journeys that are not about it. */
export function newsAlreadyRead(page: Page): Promise<void> {
  return storeConfig(page, { 10: '2.6.0' });
}
