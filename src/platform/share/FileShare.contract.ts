import { type Contract, expectCode, expectEqual } from '../contract/contract';
import { unavailableCode } from '../unavailable';
import type { FileShare } from './FileShare';

const backup = () => new File([new Uint8Array([0x50, 0x4b, 3, 4])], 'a.velorin');

/** What every share sheet does, whether or not the browser has one. */
export const fileShareContract: Contract<FileShare> = {
  port: 'share',
  cases: [
    {
      name: 'refuses as unavailable exactly where it says it cannot share the file',
      run: async (share) => {
        const file = backup();
        expectEqual(typeof share.canShareFile(file), 'boolean', 'canShareFile');
        if (!share.canShareFile(file)) {
          await expectCode(share.shareFile(file, 'Backup'), unavailableCode, 'shareFile');
        }
      },
    },
  ],
};
