import type { Page } from '@playwright/test';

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
