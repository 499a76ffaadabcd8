// The reference the start-up figures stand beside: the smallest Ionic React app, one page with a
// header and a line of text, generated into a temporary folder and built by the same Vite, React
// and Ionic that build the app (the folder borrows the project's node_modules).
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const ionicComponents = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

const indexHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Minimal Ionic</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const mainTsx = `import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonHeader>
      <IonToolbar color="primary">
        <IonTitle>Pray</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="ion-padding">
      <p>A minimal Ionic React app.</p>
    </IonContent>
  </IonApp>,
);
`;

/** Builds the reference app; returns its build folder and a function that removes it all. */
export async function buildMinimalIonic() {
  const folder = await mkdtemp(join(tmpdir(), 'velorin-minimal-ionic-'));
  await symlink(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  await writeFile(join(folder, 'index.html'), indexHtml);
  await writeFile(join(folder, 'main.tsx'), mainTsx);
  const outDir = join(folder, 'dist');
  await build({
    configFile: false,
    root: folder,
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      // The same hint the app's build gives (vite.config.ts): without it every Ionic component
      // is bundled, and the reference would be larger than a minimal app needs to be.
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id) => (ionicComponents.test(id) ? false : undefined),
        },
      },
    },
  });
  return { outDir, remove: () => rm(folder, { recursive: true, force: true }) };
}
