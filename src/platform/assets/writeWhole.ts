import type { FileSystem } from '../files/FileSystem';

/**
 * Writes `data` beside `to`, then puts it in place: a write the folder refuses leaves whatever
 * was at `to` (a person's own recording) as it was, and no half-written file under its name.
 */
export async function writeWhole(files: FileSystem, to: string, data: Blob): Promise<void> {
  const part = `${to}.part`;
  try {
    await files.writeFile(part, data);
    await files.moveFile(part, to);
  } catch (error) {
    await files.unlink(part).catch(() => undefined);
    throw error;
  }
}
