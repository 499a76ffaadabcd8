/**
 * Records the user's voice for one prayer element into the folder of custom recordings, where
 * the prayer player finds it like any default recording. Permissions are checked before each
 * recording so that one changed in the platform's settings is seen at the next.
 */
import type { UiStrings } from '../i18n';
import { errorAsJson, log } from '../kernel/log';
import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import type { PermissionStatus, Permissions } from '../platform/permissions/Permissions';
import type { Recorder } from '../platform/recorder/Recorder';
import { LanguageService } from './LanguageService';

/** What the status callback hears on each progress report. */
export interface RecordStatus {
  /** Elapsed time, in milliseconds, as the recorder reports it. */
  recordSecs: number;
  /** The whole part of that time as "mm:ss:cc". */
  recordTime: string;
  /** The microphone's level in dBFS (0 loudest, -160 silence). */
  recordLevel: number;
}

export class RecordService {
  grantedRecord = false;
  grantedStorage = false;
  readonly defaultAudioPath: string;
  private readonly _recorder: Recorder;
  private readonly _permissions: Permissions;
  private _unsubscribe: (() => void) | null = null;

  constructor() {
    const platform = getPlatform();
    this._recorder = platform.recorder;
    this._permissions = platform.permissions;
    this.defaultAudioPath = settings.customPath;
  }

  get strings(): UiStrings {
    return LanguageService.getStrings();
  }

  /** Android's rules serve every platform but iOS, the web's included. */
  private get _isIOS(): boolean {
    return settings.platform === 'ios';
  }

  async build(): Promise<void> {
    if (this._isIOS) {
      const { MICROPHONE: record } = await this._permissions.checkMultiple(['MICROPHONE']);
      this.grantedStorage = true;
      this.grantedRecord = record === 'granted';
      log.info(`RecordService: record permission: ${record}`);
      return;
    }
    const statuses = await this._permissions.checkMultiple([
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
    ]);
    this.grantedStorage = statuses.WRITE_EXTERNAL_STORAGE === 'granted';
    this.grantedRecord = statuses.RECORD_AUDIO === 'granted';
    log.info(`RecordService: record permission: ${statuses.RECORD_AUDIO}`);
    log.info(`RecordService: storage permission: ${statuses.WRITE_EXTERNAL_STORAGE}`);
  }

  async requestPermissions(): Promise<void> {
    const strings = this.strings.RecordService;
    if (!this.grantedStorage && !this._isIOS) {
      try {
        const answer = await this._permissions.request('WRITE_EXTERNAL_STORAGE', {
          title: strings.storageTitlePermission,
          message: strings.storagePermission,
          buttonPositive: 'OK',
        });
        this.grantedStorage = isGranted(answer);
        log.info(
          this.grantedStorage
            ? 'RecordService: storage access granted'
            : 'RecordService: storage permission denied',
        );
      } catch (error) {
        log.warning(errorAsJson(error));
      }
    }
    if (!this.grantedRecord) {
      try {
        const answer = await this._permissions.request(
          this._isIOS ? 'MICROPHONE' : 'RECORD_AUDIO',
          {
            title: strings.recordingTitlePermission,
            message: strings.recordingPermission,
            buttonPositive: 'OK',
          },
        );
        this.grantedRecord = isGranted(answer);
        log.info(
          this.grantedRecord
            ? 'RecordService: record audio granted'
            : 'RecordService: permission denied to audio recording',
        );
      } catch (error) {
        log.warning(errorAsJson(error));
      }
    }
  }

  /** Starts recording to `uri` in the custom folder; the recorder's refusals reach the caller. */
  async onStartRecord(
    uri: string,
    statusCallback: (status: RecordStatus) => void = () => {},
  ): Promise<string> {
    const result = await this._recorder.startRecorder(this.defaultAudioPath + uri);
    this._unsubscribe?.();
    this._unsubscribe = this._recorder.addRecordBackListener((event) =>
      statusCallback({
        recordSecs: event.currentPosition,
        recordTime: this._recorder.mmssss(Math.floor(event.currentPosition)),
        recordLevel: event.currentMetering,
      }),
    );
    return result;
  }

  /** Stops the recorder, which closes the file, then ends the progress reports. */
  async onStopRecord(): Promise<string> {
    try {
      return await this._recorder.stopRecorder();
    } finally {
      this._unsubscribe?.();
      this._unsubscribe = null;
    }
  }
}

function isGranted(status: PermissionStatus): boolean {
  return status === 'granted';
}
