/** A mono 16-bit WAV of a tone, `ms` long: a recording short enough to hear out in a test. */
export function clip(ms: number, frequency: number): Blob {
  const rate = 8000;
  const samples = Math.round((rate * ms) / 1000);
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) {
    view.setInt16(44 + i * 2, Math.sin((2 * Math.PI * frequency * i) / rate) * 8000, true);
  }
  return new Blob([view.buffer], { type: 'audio/wav' });
}
