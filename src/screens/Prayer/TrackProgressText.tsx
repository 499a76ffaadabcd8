import { useEffect, useState } from 'react';
import { getPlatform } from '../../platform';

/** "mm:ss" of whole seconds; past an hour only the minutes within the hour show. */
export function formatTrackTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

const refresh = 500;

/** The current track's position and length, refreshed while the screen shows. */
export function TrackProgressText() {
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  useEffect(() => {
    let alive = true;
    const read = () => {
      getPlatform()
        .player.getProgress()
        .then((next) => alive && setProgress(next))
        .catch(() => undefined);
    };
    read();
    const timer = setInterval(read, refresh);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  return (
    <p className="track-progress-text">
      {formatTrackTime(progress.position)} / {formatTrackTime(progress.duration)}
    </p>
  );
}
