import type { FileSystem, FileSystemError } from '../files/FileSystem';
import type { PackagedAssets } from './PackagedAssets';
import { writeWhole } from './writeWhole';

/** One packaged file as the build's manifest lists it; `path` is relative to the base URL. */
interface ManifestEntry {
  name: string;
  path: string;
  /** The file's SHA-256, in hexadecimal. */
  sha256?: string;
}

/**
 * The files served with the app. A browser cannot list a folder of the server, so the build
 * writes `audio/manifest.json`, one list per asset folder ("audio/es", …); copying an asset
 * fetches it and writes it into the document folder.
 */
export class WebPackagedAssets implements PackagedAssets {
  private manifest: Promise<Record<string, ManifestEntry[]>> | null = null;

  constructor(
    private readonly files: FileSystem,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async list(folder: string): Promise<string[]> {
    return (await this.entries(folder)).map((entry) => entry.name);
  }

  async copyToFile(folder: string, name: string, to: string): Promise<void> {
    const entry = (await this.entries(folder)).find((candidate) => candidate.name === name);
    if (!entry) throw failure(`No asset ${folder}/${name}`, 'ENOENT');
    const response = await this.fetchFile(`${this.baseUrl}${entry.path}`).catch(
      (error: unknown) => {
        // A fetch that never got an answer: no network, as far as the page can tell.
        throw failure(`Could not fetch ${entry.path}: ${String(error)}`, 'ENETUNREACH');
      },
    );
    // A server that answers a missing file with the app's page must not leave that page behind
    // under a recording's name.
    const type = response.headers.get('Content-Type') ?? '';
    if (!response.ok || type.startsWith('text/html')) {
      throw failure(`Could not fetch ${entry.path}: ${response.status} ${type}`, 'EIO');
    }
    const data = await response.blob().catch((error: unknown) => {
      throw failure(`Could not read ${entry.path}: ${String(error)}`, 'EIO');
    });
    await writeWhole(this.files, to, data);
  }

  async sameAs(folder: string, name: string, data: Blob): Promise<boolean> {
    const entry = (await this.entries(folder).catch(noFolder)).find(
      (candidate) => candidate.name === name,
    );
    if (!entry?.sha256) return false;
    return (await sha256(data)) === entry.sha256;
  }

  onReachable(listener: () => void): void {
    globalThis.addEventListener?.('online', listener);
  }

  /** The manifest's list for `folder`; read once, and again after a failed read. */
  private async entries(folder: string): Promise<ManifestEntry[]> {
    this.manifest ??= this.readManifest();
    let manifest: Record<string, ManifestEntry[]>;
    try {
      manifest = await this.manifest;
    } catch (error) {
      this.manifest = null;
      throw error;
    }
    const entries = Object.hasOwn(manifest, folder) ? manifest[folder] : undefined;
    if (!Array.isArray(entries)) throw failure(`No asset folder ${folder}`, 'ENOENT');
    return entries;
  }

  private async readManifest(): Promise<Record<string, ManifestEntry[]>> {
    const url = `${this.baseUrl}audio/manifest.json`;
    let response: Response;
    try {
      response = await this.fetchFile(url);
    } catch (error) {
      throw failure(`Could not fetch ${url}: ${String(error)}`, 'EIO');
    }
    if (!response.ok) throw failure(`Could not fetch ${url}: ${response.status}`, 'EIO');
    const manifest = (await response.json().catch(() => null)) as unknown;
    if (typeof manifest !== 'object' || manifest === null) {
      throw failure(`The asset manifest ${url} is not a JSON object`, 'EIO');
    }
    return manifest as Record<string, ManifestEntry[]>;
  }
}

/** A folder the manifest does not have holds no asset; any other failure is the caller's. */
function noFolder(error: FileSystemError): ManifestEntry[] {
  if (error.code === 'ENOENT') return [];
  throw error;
}

async function sha256(data: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await data.arrayBuffer());
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function failure(message: string, code: string): FileSystemError {
  const error: FileSystemError = new Error(message);
  error.code = code;
  return error;
}
