import { expect, type Page } from '@playwright/test';

/** One entry of the app's file system as Capacitor keeps it in a browser. */
export interface FolderEntry {
  path: string;
  /** Capacitor's own kind of entry: "file" or "directory". */
  kind: string;
  /** The content's size in bytes, -1 where it holds no Blob. */
  size: number;
  /** The content's media type, undefined where it holds no Blob. */
  mime?: string;
}

/** Every entry of Capacitor's IndexedDB "Disc", none before the app has made it. */
export function folderEntries(page: Page): Promise<FolderEntry[]> {
  return page.evaluate(
    () =>
      new Promise<FolderEntry[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(
              (request.result as { path: string; type: string; content?: unknown }[]).map(
                (entry) => ({
                  path: entry.path,
                  kind: entry.type,
                  size: entry.content instanceof Blob ? entry.content.size : -1,
                  mime: entry.content instanceof Blob ? entry.content.type : undefined,
                }),
              ),
            );
          };
        };
      }),
  );
}

/**
 * Waits until the default recordings of `language` (of some language, where none is named) are
 * all in the document folder, for journeys about something else that a first visit's download
 * would otherwise race: a recording still on its way is passed over.
 */
export async function recordingsIn(page: Page, language?: string): Promise<void> {
  const complete = async () => {
    const counts = new Map<string, number>();
    for (const entry of await folderEntries(page)) {
      const folder = /^\/DOCUMENTS\/voices\/([a-z]+)\/[^/]+$/.exec(entry.path)?.[1];
      if (entry.kind === 'file' && folder) counts.set(folder, (counts.get(folder) ?? 0) + 1);
    }
    return [...counts].some(([code, count]) => count === 55 && (language ?? code) === code);
  };
  await expect.poll(complete, { timeout: 30_000 }).toBe(true);
}
