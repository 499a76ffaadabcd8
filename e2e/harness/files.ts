/**
 * A page for the browser tests of the web file system: the adapter over Capacitor's IndexedDB
 * store and the packaged assets copied into it, with a helper that turns failures into what a
 * test can compare.
 */
import { WebPackagedAssets } from '../../src/platform/assets/WebPackagedAssets';
import { WebFileSystem } from '../../src/platform/files/WebFileSystem';

declare global {
  interface Window {
    files: WebFileSystem;
    assets: WebPackagedAssets;
    /** The code of the error `run` fails with, or "ok". */
    outcome: (run: () => Promise<unknown>) => Promise<string>;
    text: (value: string) => Blob;
  }
}

window.files = new WebFileSystem();
window.assets = new WebPackagedAssets(window.files);
window.outcome = (run) =>
  run().then(
    () => 'ok',
    (error: { code?: string }) => error.code ?? 'no code',
  );
window.text = (value) => new Blob([value], { type: 'audio/mp4' });
document.title = 'ready';
