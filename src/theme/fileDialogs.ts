/**
 * The browser's own ways to hand a file out and take one in: a download, and the file picker.
 * Both must run within the tap that asked for them, or the browser may refuse.
 */

/** Saves `file` through the browser's download, under its name. */
export function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Late enough for the download to have taken the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Asks for one file of the kinds `accept` names; `picked` gets it, and nothing runs on cancel. */
export function pickFile(accept: string, picked: (file: File) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) picked(file);
  });
  input.click();
}
