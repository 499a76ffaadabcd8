/** What a player operation refused: the port's errors carry one of these as `code`. */
export type PlayerErrorCode = 'not-set-up' | 'unknown-track' | 'empty-queue';

export interface PlayerError extends Error {
  code: PlayerErrorCode;
}

export function playerError(code: PlayerErrorCode, message: string): PlayerError {
  const error = new Error(message) as PlayerError;
  error.name = 'PlayerError';
  error.code = code;
  return error;
}
