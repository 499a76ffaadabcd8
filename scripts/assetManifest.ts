/**
 * Lists the packaged recordings for the app: a browser cannot list a folder of the server, so the
 * build writes audio/manifest.json beside them (and the dev server answers it from the folder).
 * The web adapter of the packaged assets reads it to know what to copy.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface AudioAsset {
  /** The file name the app copies the asset under. */
  name: string;
  /** Its URL path relative to the app's base URL. */
  path: string;
}

const manifestFile = 'manifest.json';

/**
 * The files under `audioDir` and its sub-folders, sorted by name; hidden files and the manifest
 * itself are left out. A missing folder gives an empty list.
 */
export function listAudioAssets(audioDir: string): AudioAsset[] {
  const assets: AudioAsset[] = [];
  const walk = (dir: string, urlPath: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = `${urlPath}/${entry.name}`;
      if (entry.isDirectory()) walk(join(dir, entry.name), path);
      else if (entry.isFile() && path !== `audio/${manifestFile}`) {
        assets.push({ name: entry.name, path });
      }
    }
  };
  if (existsSync(audioDir)) walk(audioDir, 'audio');
  return assets.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The manifest: for each folder under audio/ ("audio/es", …), its files with their SHA-256, by
 * which the app tells a copy of a default from a person's own recording.
 */
function manifestJson(audioDir: string, substitute?: { path: string; file: string }): string {
  const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  const substituteDigest = substitute ? digest(substitute.file) : '';
  const folders: Record<string, (AudioAsset & { sha256: string })[]> = {};
  for (const asset of listAudioAssets(audioDir)) {
    const folder = asset.path.slice(0, asset.path.lastIndexOf('/'));
    const entry = substitute
      ? { name: asset.name, path: substitute.path, sha256: substituteDigest }
      : { ...asset, sha256: digest(join(audioDir, '..', asset.path)) };
    (folders[folder] ??= []).push(entry);
  }
  return `${JSON.stringify(folders, null, 2)}\n`;
}

const testRecordingPath = 'audio-test/short-recording.m4a';

export interface AssetManifestOptions {
  /**
   * A short recording that stands in for every packaged one, so that journeys through whole
   * prayers in the browser tests end in seconds. Only the test build sets it.
   */
  testRecording?: string;
}

/** Emits audio/manifest.json into the build and serves it, read afresh, from the dev server. */
export function assetManifest(options: AssetManifestOptions = {}): Plugin {
  let audioDir = '';
  const substitute = options.testRecording
    ? { path: testRecordingPath, file: options.testRecording }
    : undefined;
  return {
    name: 'velorin-asset-manifest',
    configResolved(config) {
      // An empty publicDir means there is none: the manifest then lists nothing.
      audioDir = config.publicDir ? join(config.publicDir, 'audio') : '';
    },
    configureServer(server) {
      const url = `${server.config.base}audio/${manifestFile}`;
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== url) return next();
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(manifestJson(audioDir));
      });
    },
    generateBundle() {
      if (options.testRecording) {
        this.emitFile({
          type: 'asset',
          fileName: testRecordingPath,
          source: readFileSync(options.testRecording),
        });
      }
      this.emitFile({
        type: 'asset',
        fileName: `audio/${manifestFile}`,
        source: manifestJson(audioDir, substitute),
      });
    },
  };
}
