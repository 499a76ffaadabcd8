import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { FileSystem, FileSystemError, FolderEntry } from './FileSystem';

/**
 * The document folder of Capacitor's file system: in a browser, the IndexedDB database "Disc",
 * one record per file keyed by its path. Files go in and come out as Blobs; a browser has no
 * installation folder to list, so the packaged recordings come as assets instead. In a browser
 * the plugin fetches its web code, a chunk of its own, at the first call: that is after the
 * splash has painted, and offline the service worker has it.
 */
export class WebFileSystem implements FileSystem {
  /** The key prefix Capacitor gives the document folder's records. */
  readonly documentFolder = `/${Directory.Documents}`;
  readonly installationFolder = null;

  onEmptied(listener: () => void): void {
    emptiedListeners.push(listener);
  }

  /**
   * The plugin's web code, taught to reopen its database: as it comes, it keeps its connection
   * for ever, so once the browser cleared the site's data (or another tab deletes the database)
   * every call would fail with "The database connection is closing" until a reload. The plugin's
   * proxy binds every member to its web instance, so `valueOf` yields that instance itself.
   */
  private plugin(): Promise<FilesystemPlugin> {
    // One for the page, as the plugin's instance is: taught twice, it would reopen twice.
    taught ??= (Filesystem as unknown as { valueOf(): Promise<DiscPlugin> })
      .valueOf()
      .then((web) => {
        const open = web.initDb.bind(web);
        web.initDb = async () => {
          const known = web._db;
          let db = await open();
          if (db === known) return db;
          if (!db.objectStoreNames.contains(fileStore)) {
            // A database of that name without its store (made by hand, or a half-finished
            // upgrade) is made whole by an upgrade, which creates the store.
            db.close();
            web._db = undefined;
            web.DB_VERSION = db.version + 1;
            db = await open();
          }
          watch(web, db);
          return db;
        };
        return web as unknown as FilesystemPlugin;
      });
    return taught;
  }

  async readDir(folder: string): Promise<string[]> {
    return (await this.readDirEntries(folder)).map((entry) => entry.name);
  }

  async readDirEntries(folder: string): Promise<FolderEntry[]> {
    const relative = this.relative(folder, true);
    const { files } = await attempt(folder, async () =>
      (await this.plugin()).readdir({ path: relative, directory: Directory.Documents }),
    );
    // The plugin lists a file as an empty folder.
    if (files.length === 0 && relative !== '' && (await this.isFile(relative))) {
      throw notFound(folder);
    }
    const base = folder.endsWith('/') ? folder : `${folder}/`;
    return files
      .filter((file) => file.type === 'file')
      .map((file) => ({ name: file.name, path: `${base}${file.name}` }));
  }

  async exists(path: string): Promise<boolean> {
    return this.isFile(this.relative(path));
  }

  async copyFile(from: string, to: string): Promise<void> {
    const source = this.relative(from);
    const target = this.relative(to);
    if (source === target) {
      if (!(await this.exists(from))) throw notFound(from);
      return;
    }
    await attempt(from, async () =>
      (await this.plugin()).copy({
        from: source,
        to: target,
        directory: Directory.Documents,
        toDirectory: Directory.Documents,
      }),
    );
  }

  async moveFile(from: string, to: string): Promise<void> {
    // The plugin's web rename deletes the source before it writes the target, so a failed
    // write would lose the file; copying first keeps the source until the target is there.
    await this.copyFile(from, to);
    if (this.relative(from) !== this.relative(to)) await this.unlink(from);
  }

  async unlink(path: string): Promise<void> {
    const relative = this.relative(path);
    const { type } = await attempt(path, async () =>
      (await this.plugin()).stat({ path: relative, directory: Directory.Documents }),
    );
    // The plugin deletes an empty folder as if it were a file.
    if (type !== 'file') throw notFound(path);
    await attempt(path, async () =>
      (await this.plugin()).deleteFile({ path: relative, directory: Directory.Documents }),
    );
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const relative = this.relative(path);
    const write = async () =>
      (await this.plugin()).writeFile({
        path: relative,
        data,
        directory: Directory.Documents,
        recursive: true,
      });
    await attempt(path, async () => {
      try {
        await write();
      } catch (error) {
        // Writes into a folder not made yet each make it; one that finds it made by another
        // meanwhile fails, though nothing stands in its way any more.
        if (!String((error as Error | null)?.message).includes('does already exist')) throw error;
        await write();
      }
    });
  }

  async readFile(path: string): Promise<Blob> {
    const relative = this.relative(path);
    const { data } = await attempt(path, async () =>
      (await this.plugin()).readFile({ path: relative, directory: Directory.Documents }),
    );
    if (data instanceof Blob) return data;
    // The plugin reads a folder as an empty text.
    if (data === '' && !(await this.isFile(relative))) throw notFound(path);
    // Written as base64 text by something other than this adapter.
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes]);
  }

  private async isFile(relative: string): Promise<boolean> {
    try {
      const info = await (
        await this.plugin()
      ).stat({ path: relative, directory: Directory.Documents });
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  /** `path` inside the document folder; paths elsewhere are refused, there is nothing there. */
  private relative(path: string, folder = false): string {
    const root = this.documentFolder;
    if (folder && (path === root || path === `${root}/`)) return '';
    if (path.startsWith(`${root}/`) && path.length > root.length + 1) {
      return path.slice(root.length + 1).replace(/\/+$/, '');
    }
    const error: FileSystemError = new Error(`Outside the document folder: ${path}`);
    error.code = 'EACCES';
    throw error;
  }
}

const fileStore = 'FileStorage';

let taught: Promise<FilesystemPlugin> | undefined;
const emptiedListeners: (() => void)[] = [];

/** Lets go of `db` once it closes or another tab wants it deleted; the next call reopens. */
function watch(web: DiscPlugin, db: IDBDatabase): void {
  const forget = () => {
    if (web._db !== db) return;
    web._db = undefined;
    for (const listener of emptiedListeners) listener();
  };
  db.onversionchange = () => {
    db.close();
    forget();
  };
  db.onclose = forget;
}

/** What the plugin's web code keeps to itself, which the reopening needs. */
interface DiscPlugin {
  _db: IDBDatabase | undefined;
  DB_VERSION: number;
  initDb(): Promise<IDBDatabase>;
}

function notFound(path: string): FileSystemError {
  const error: FileSystemError = new Error(`No such file or folder: ${path}`);
  error.code = 'ENOENT';
  return error;
}

/** Runs a plugin call, giving its bare errors a code as the port promises. */
async function attempt<T>(path: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause);
    const error: FileSystemError = new Error(`${message} ${path}`);
    const code = (cause as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && code !== '') error.code = code;
    else if (/does not exist/i.test(message)) error.code = 'ENOENT';
    throw error;
  }
}
