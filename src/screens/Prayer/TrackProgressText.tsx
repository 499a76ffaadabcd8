/** "mm:ss" of whole seconds; past an hour only the minutes within the hour show. */
export function formatTrackTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The current track's position and length, in seconds, as its presenter last read them. */
export function TrackProgressText({ position, duration }: { position: number; duration: number }) {
  return (
    <p className="track-progress-text">
      {formatTrackTime(position)} / {formatTrackTime(duration)}
    </p>
  );
}
