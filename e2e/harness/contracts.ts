/**
 * A page that runs each port's contract table on its web adapter, so the browser tests hold the
 * real adapters to the cases their memory twins pass in the unit tests. Every case gets a fresh
 * adapter over emptied browser storage, as a fresh twin starts empty.
 */
import { packagedAssetsContract } from '../../src/platform/assets/PackagedAssets.contract';
import { WebPackagedAssets } from '../../src/platform/assets/WebPackagedAssets';
import { type Contract, runContract, withDeadline } from '../../src/platform/contract/contract';
import type { FileSystem } from '../../src/platform/files/FileSystem';
import { fileSystemContract } from '../../src/platform/files/FileSystem.contract';
import { WebFileSystem } from '../../src/platform/files/WebFileSystem';
import { keyValueStoreContract } from '../../src/platform/keyValueStore/KeyValueStore.contract';
import { WebKeyValueStore } from '../../src/platform/keyValueStore/WebKeyValueStore';
import type { EntryLocks } from '../../src/platform/locks/EntryLocks';
import { entryLocksContract } from '../../src/platform/locks/EntryLocks.contract';
import { WebEntryLocks } from '../../src/platform/locks/WebEntryLocks';
import { localNotificationsContract } from '../../src/platform/notifications/LocalNotifications.contract';
import {
  mirrorCacheName,
  notificationStorageKey,
} from '../../src/platform/notifications/notificationStore';
import { WebLocalNotifications } from '../../src/platform/notifications/WebLocalNotifications';
import { screenWakeLockContract } from '../../src/platform/wakeLock/ScreenWakeLock.contract';
import { WebScreenWakeLock } from '../../src/platform/wakeLock/WebScreenWakeLock';
import { permissionsContract } from '../../src/platform/permissions/Permissions.contract';
import { WebPermissions } from '../../src/platform/permissions/WebPermissions';
import { recorderContract } from '../../src/platform/recorder/Recorder.contract';
import { WebRecorder } from '../../src/platform/recorder/WebRecorder';
import { fileShareContract } from '../../src/platform/share/FileShare.contract';
import { WebFileShare } from '../../src/platform/share/WebFileShare';
import { storePurchasesContract } from '../../src/platform/store/StorePurchases.contract';
import { TestStorePurchases } from '../../src/platform/store/TestStorePurchases';
import { playerContract } from './player.contract';

/** A port's table and how to make the web adapter it runs on. */
interface ContractEntry<Subject> {
  contract: Contract<Subject>;
  make(): Subject | Promise<Subject>;
}

declare global {
  interface Window {
    /** Each case of the port's table by name: "ok" or the message it failed with. */
    runContract: (port: string) => Promise<Record<string, string>>;
    /** The ports this page has a table for. */
    contractPorts: () => string[];
  }
}

/**
 * Deletes every file and folder of the document folder: the records of IndexedDB "Disc", which
 * stays open in the adapter, so it is emptied rather than deleted. A database not made yet is
 * left for the adapter to make with its own tables.
 */
async function emptyDocumentFolder(): Promise<void> {
  const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
    const open = indexedDB.open('Disc');
    let fresh = false;
    open.onupgradeneeded = () => {
      fresh = true;
      open.transaction?.abort();
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => (fresh ? resolve(null) : reject(open.error));
  });
  if (!db) return;
  try {
    if (!db.objectStoreNames.contains('FileStorage')) return;
    await new Promise<void>((resolve, reject) => {
      const clearing = db.transaction('FileStorage', 'readwrite');
      clearing.objectStore('FileStorage').clear();
      clearing.oncomplete = () => resolve();
      clearing.onerror = () => reject(clearing.error);
    });
  } finally {
    db.close();
  }
}

let lockRuns = 0;

/**
 * Web Locks are held by name for the whole origin; names of their own keep a case that failed
 * while holding one from blocking the cases after it.
 */
function freshLocks(): EntryLocks {
  const locks = new WebEntryLocks();
  const prefix = `contract ${(lockRuns += 1)}:`;
  return { run: (name, task) => locks.run(`${prefix}${name}`, task) };
}

const ports: Record<string, ContractEntry<unknown>> = {
  files: {
    contract: fileSystemContract,
    make: async () => {
      await emptyDocumentFolder();
      return new WebFileSystem();
    },
  },
  keyValueStore: {
    contract: keyValueStoreContract,
    make: async () => {
      localStorage.clear();
      return new WebKeyValueStore();
    },
  },
  locks: { contract: entryLocksContract, make: freshLocks },
  assets: {
    contract: packagedAssetsContract,
    make: async () => {
      await emptyDocumentFolder();
      const files = new WebFileSystem();
      return {
        assets: new WebPackagedAssets(files),
        files,
        over: (into: FileSystem) => new WebPackagedAssets(into),
      };
    },
  },
  player: playerContract,
  notifications: {
    contract: localNotificationsContract,
    make: async () => {
      localStorage.removeItem(notificationStorageKey);
      await caches.delete(mirrorCacheName);
      return new WebLocalNotifications('');
    },
  },
  wakeLock: { contract: screenWakeLockContract, make: () => new WebScreenWakeLock() },
  // Chromium's fake microphone, allowed by the page's context.
  recorder: {
    contract: recorderContract,
    make: async () => {
      await emptyDocumentFolder();
      const files = new WebFileSystem();
      return {
        recorder: new WebRecorder(files),
        files,
        wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
      };
    },
  },
  permissions: { contract: permissionsContract, make: () => new WebPermissions() },
  // The browser has no store: the test build's store stands in for one, prices by the browser's
  // own number formats, and its buyer says yes unless a case says not.
  store: { contract: storePurchasesContract, make: () => new TestStorePurchases(() => true) },
  share: { contract: fileShareContract, make: () => new WebFileShare() },
};

window.runContract = (port) => {
  const entry = ports[port];
  if (!entry) return Promise.reject(new Error(`No contract for the port ${port}`));
  return runContract(withDeadline(entry.contract, 10_000), () => entry.make());
};
window.contractPorts = () => Object.keys(ports);
document.title = 'ready';
