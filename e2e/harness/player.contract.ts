/**
 * The web player as the contracts page runs the player's table on it: the table's recordings
 * written as generated clips into the real document folder, and queued by their paths; of the
 * broken ones, only the undecodable one is written.
 */
import { WebFileSystem } from '../../src/platform/files/WebFileSystem';
import {
  brokenRecordings,
  contractRecordings,
  contractTrack,
  garbageRecording,
  trackPlayerContract,
} from '../../src/platform/player/TrackPlayer.contract';
import type { TrackPlayer } from '../../src/platform/player/TrackPlayer';
import { WebTrackPlayer } from '../../src/platform/player/WebTrackPlayer';
import { clip } from './player.clip';

async function makeWebTrackPlayer(): Promise<TrackPlayer> {
  const files = new WebFileSystem();
  const player = new WebTrackPlayer(files, '');
  for (const [i, recording] of contractRecordings.entries()) {
    await files.writeFile(
      `${files.documentFolder}/${recording.file}`,
      clip(recording.ms, 440 + i * 40),
    );
    await player.add(contractTrack(recording, files.documentFolder));
  }
  const undecodable = brokenRecordings.find((broken) => broken.code === 'undecodable')!;
  await files.writeFile(
    `${files.documentFolder}/${undecodable.file}`,
    new Blob([garbageRecording], { type: 'audio/wav' }),
  );
  return player;
}

export const playerContract = { contract: trackPlayerContract, make: makeWebTrackPlayer };
