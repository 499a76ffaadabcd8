import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The restricted-import messages of one import line, as if it stood in `file`. */
async function refusals(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const used = [x];\n`, {
    filePath: `${root}${file}`,
  });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the import direction', () => {
  // The first lint loads the whole config and the TypeScript parser, which on a busy machine
  // takes longer than one case may; every case after it reuses them.
  beforeAll(() => refusals('src/kernel/Warm.ts', 'const x = 1;'), 120_000);

  it.each([
    ['src/model/Fixture.ts', "import { x } from '../screens/Main/MainScreen';"],
    ['src/model/Fixture.ts', "import { getPlatform as x } from '../platform';"],
    ['src/model/Fixture.ts', "import { x } from '../services/LanguageService';"],
    ['src/services/Fixture.ts', "import { x } from '../app/routes';"],
    ['src/theme/Fixture.tsx', "import { x } from '../services/ConfigService';"],
    ['src/app/Fixture.ts', "import { x } from '../screens/routeTable';"],
    ['src/kernel/Fixture.ts', "import { x } from '../i18n';"],
    ['src/platform/files/Fixture.ts', "import { x } from '../../model/settings';"],
    ['src/screens/Main/Fixture.ts', "import { x } from '../../platform/memoryPlatform';"],
    ['src/services/Fixture.ts', "import { x } from '../platform/webPlatform';"],
    ['src/services/Fixture.ts', "import { x } from '../testing/device';"],
    ['src/screens/Main/Fixture.tsx', "import { x } from '../../testing/render';"],
    ['src/main.tsx', "import { x } from './testing/presenter';"],
    ['src/testing/Fixture.ts', "import { x } from '../screens/routeTable';"],
    ['src/app/Fixture.ts', "import { App as x } from '@capacitor/app';"],
    ['src/theme/Fixture.ts', "import { Capacitor as x } from '@capacitor/core';"],
    ['src/screens/Main/Fixture.test.ts', "import { Capacitor as x } from '@capacitor/core';"],
    ['e2e/harness/fixture.ts', "import { Preferences as x } from '@capacitor/preferences';"],
    ['src/platform/files/Fixture.ts', "import { x } from '@capacitor/filesystem/dist/esm/web';"],
    ['src/app/Fixture.ts', "import { x } from '@ionic/core/dist/collection/utils';"],
    ['src/sw.ts', "import { x } from './services/ConfigService';"],
  ])('refuses in %s: %s', async (file, line) => {
    expect(await refusals(file, line)).not.toEqual([]);
  });

  it.each([
    ['src/screens/Main/Fixture.ts', "import { x } from '../../services/ConfigService';"],
    ['src/model/Fixture.ts', "import type { Platform as x } from '../platform';"],
    ['src/model/Fixture.ts', "import { x } from '../kernel/log';"],
    ['src/app/Fixture.ts', "import { x } from '../platform/webPlatform';"],
    ['src/platform/backButton/Fixture.ts', "import { App as x } from '@capacitor/app';"],
    ['src/platform/Fixture.test.ts', "import { Capacitor as x } from '@capacitor/core';"],
    ['src/app/Fixture.ts', "import { x } from '@ionic/core/components';"],
    ['src/app/Fixture.ts', "import { x } from './dist/thing';"],
    ['src/main.tsx', "import { x } from './screens/routeTable';"],
    ['src/sw.ts', "import { x } from './platform/notifications/remindersWorker';"],
    ['src/services/Fixture.test.ts', "import { x } from '../platform/memoryPlatform';"],
    ['src/services/Fixture.test.ts', "import { x } from '../testing/device';"],
    ['src/testing/Fixture.ts', "import { x } from '../platform/memoryPlatform';"],
    ['src/testing/Fixture.ts', "import { x } from '../app/navigation/types';"],
  ])('allows in %s: %s', async (file, line) => {
    expect(await refusals(file, line)).toEqual([]);
  });
});
