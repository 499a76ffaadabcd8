import { type Contract, ContractFailure, expectEqual } from '../contract/contract';
import type { Permission, PermissionStatus, Permissions } from './Permissions';

const statuses: PermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];
const rationale = { title: 'Microphone', message: 'To record the prayers', buttonPositive: 'OK' };

/**
 * What the recording service relies on, for permissions as a browser has them before the user
 * was asked, whose user allows the microphone when asked.
 */
export const permissionsContract: Contract<Permissions> = {
  port: 'permissions',
  cases: [
    {
      name: 'counts storage as granted, checked or asked for',
      async run(permissions) {
        const checked = await permissions.checkMultiple(['WRITE_EXTERNAL_STORAGE']);
        expectEqual(checked, { WRITE_EXTERNAL_STORAGE: 'granted' }, 'check');
        expectEqual(
          await permissions.request('WRITE_EXTERNAL_STORAGE', rationale),
          'granted',
          'request',
        );
      },
    },
    {
      name: 'gives each permission asked about a known status, the microphone one under both names',
      async run(permissions) {
        const asked: Permission[] = ['WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'MICROPHONE'];
        const checked = await permissions.checkMultiple(asked);
        expectEqual(Object.keys(checked).sort(), [...asked].sort(), 'permissions answered');
        for (const permission of asked) {
          if (!statuses.includes(checked[permission])) {
            throw new ContractFailure(`${permission}: ${String(checked[permission])}`);
          }
        }
        expectEqual(checked.RECORD_AUDIO, checked.MICROPHONE, 'the two microphone names');
      },
    },
    {
      name: 'a microphone the user allows is granted, and the next check says so',
      async run(permissions) {
        expectEqual(await permissions.request('RECORD_AUDIO', rationale), 'granted', 'answer');
        expectEqual(
          await permissions.checkMultiple(['RECORD_AUDIO', 'MICROPHONE']),
          { RECORD_AUDIO: 'granted', MICROPHONE: 'granted' },
          'next check',
        );
      },
    },
  ],
};
