import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../model/settings';
import type { Permission, PermissionStatus } from '../platform/permissions/Permissions';
import { LanguageService } from './LanguageService';
import { RecordService, type RecordStatus } from './RecordService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;

function on(device: 'ios' | 'android' | 'web') {
  platform.device.info.platform = device;
  buildSettings(platform);
  return new RecordService();
}

const asked = () => platform.permissions.requests.map((request) => request.permission);

beforeEach(() => {
  platform = freshDevice({ quiet: ['info', 'warn'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RecordService: permissions', () => {
  it.each<{
    device: 'ios' | 'android' | 'web';
    statuses: Partial<Record<Permission, PermissionStatus>>;
    answer: PermissionStatus;
    dialogs: Permission[];
    granted: [record: boolean, storage: boolean];
  }>([
    // iOS has no storage permission: its dialog never shows, whatever the store says.
    {
      device: 'ios',
      statuses: { WRITE_EXTERNAL_STORAGE: 'denied' },
      answer: 'granted',
      dialogs: ['MICROPHONE'],
      granted: [true, true],
    },
    {
      device: 'android',
      statuses: { WRITE_EXTERNAL_STORAGE: 'denied' },
      answer: 'granted',
      dialogs: ['WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO'],
      granted: [true, true],
    },
    {
      device: 'android',
      statuses: { WRITE_EXTERNAL_STORAGE: 'granted', RECORD_AUDIO: 'granted' },
      answer: 'denied',
      dialogs: [],
      granted: [true, true],
    },
    // A browser's storage is its own: only the microphone is asked for.
    {
      device: 'web',
      statuses: {},
      answer: 'blocked',
      dialogs: ['RECORD_AUDIO'],
      granted: [false, true],
    },
  ])(
    'on $device with $statuses, answering $answer, asks $dialogs',
    async ({ device, statuses, answer, dialogs, granted }) => {
      const service = on(device);
      Object.assign(platform.permissions.statuses, statuses);
      platform.permissions.answer = answer;
      await service.build();
      await service.requestPermissions();
      expect(asked()).toEqual(dialogs);
      expect([service.grantedRecord, service.grantedStorage]).toEqual(granted);
    },
  );

  it('shows the microphone dialog in the current language', async () => {
    await LanguageService.setConfiguredLanguage('es');
    const service = on('web');
    await service.build();
    await service.requestPermissions();
    expect(platform.permissions.requests[0].rationale).toEqual({
      title: LanguageService.getStrings().RecordService.recordingTitlePermission,
      message: LanguageService.getStrings().RecordService.recordingPermission,
      buttonPositive: 'OK',
    });
    expect(platform.permissions.requests[0].rationale.title).not.toBe(
      'Permissions to access your microphone',
    );
  });

  it('logs a request that fails and leaves its flag false', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = on('android');
    platform.permissions.requestError = new Error('cannot ask');
    await service.build();
    await expect(service.requestPermissions()).resolves.toBeUndefined();
    expect(service.grantedRecord).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot ask'));
  });

  it('sees at the next build a permission changed in the settings', async () => {
    const service = on('web');
    await service.build();
    await service.requestPermissions();
    expect(service.grantedRecord).toBe(true);
    platform.permissions.statuses.RECORD_AUDIO = 'blocked';
    await service.build();
    expect(service.grantedRecord).toBe(false);
  });
});

describe('RecordService: recording', () => {
  it('records to the custom folder, reporting the time until stop', async () => {
    vi.useFakeTimers();
    const service = on('web');
    const heard: RecordStatus[] = [];
    const path = `${platform.files.documentFolder}/abc.m4a`;
    expect(await service.onStartRecord('abc.m4a', (status) => heard.push(status))).toBe(path);
    await vi.advanceTimersByTimeAsync(1250);
    expect(await service.onStopRecord()).toBe(path);
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toHaveLength(12);
    expect(heard.at(-1)).toEqual({ recordSecs: 1200, recordTime: '00:01:20', recordLevel: -20 });
    expect(await platform.files.exists(path)).toBe(true);
  });

  it('replaces the file of an earlier recording under the same name', async () => {
    vi.useFakeTimers();
    const service = on('web');
    const path = `${platform.files.documentFolder}/same.m4a`;
    for (const ms of [3000, 500]) {
      await service.onStartRecord('same.m4a');
      await vi.advanceTimersByTimeAsync(ms);
      await service.onStopRecord();
    }
    expect(await (await platform.files.readFile(path)).text()).toBe('recorded 500 ms');
  });

  it('hands the recorder’s refusal to its caller, writing nothing', async () => {
    const service = on('web');
    platform.recorder.refuse = 'denied';
    await expect(service.onStartRecord('x.m4a')).rejects.toMatchObject({ code: 'denied' });
    await expect(service.onStopRecord()).rejects.toMatchObject({ code: 'not-recording' });
    expect(await platform.files.readDir(platform.files.documentFolder)).toEqual([]);
  });
});
