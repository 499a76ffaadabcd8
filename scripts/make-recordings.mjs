// Makes the default recordings: every catalogue element with a recording except the gospel
// readings, spoken in Spanish from the Spanish rosary table, written to src/assets/audio/es/ as
// mono AAC in MPEG-4 under the catalogue's file names. The app never runs this; re-run it after
// changing a Spanish text: node scripts/make-recordings.mjs [--voice pico|espeak] [key ...]
//
// Voices, best first: Pico (pico2wave, Debian package libttspico-utils from the non-free
// section), then eSpeak NG. Both work offline.
//
// Each run also notes, in scripts/recordings.json, the digest of the text every recording was
// spoken from and of the file it gave, so a test can tell when a Spanish text has changed since
// its recording was made. It lives outside src/assets because everything there is served.
import { execFile, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'src/assets/audio/es');
const recordFile = join(root, 'scripts/recordings.json');
const run = promisify(execFile);

const tools = {
  ffmpeg: 'apt-get install ffmpeg',
  pico2wave: "apt-get install libttspico-utils (from Debian's non-free section)",
  'espeak-ng': 'apt-get install espeak-ng',
};

function has(tool) {
  return spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const args = process.argv.slice(2);
const voiceArg = args.indexOf('--voice');
const wantedVoice = voiceArg >= 0 ? args.splice(voiceArg, 2)[1] : undefined;
const onlyKeys = new Set(args);

if (!has('ffmpeg')) fail(`make-recordings: ffmpeg is missing; install it: ${tools.ffmpeg}`);
const voice = wantedVoice ?? (has('pico2wave') ? 'pico' : 'espeak');
if (voice !== 'pico' && voice !== 'espeak') fail(`make-recordings: unknown voice "${voice}"`);
const voiceTool = voice === 'pico' ? 'pico2wave' : 'espeak-ng';
if (!has(voiceTool)) {
  fail(
    wantedVoice
      ? `make-recordings: ${voiceTool} is missing; install it: ${tools[voiceTool]}`
      : `make-recordings: no Spanish voice; install one: ${tools.pico2wave}, or ${tools['espeak-ng']}`,
  );
}

async function load(file) {
  const { module } = await runnerImport(join(root, file), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

const { catalogueEntries } = await load('src/model/PrayerCatalogue.ts');
const { rosary } = await load('src/i18n/es/rosary.ts');

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The text as one line of sentences: every line break ends a sentence, so the voice pauses
 * there as at a full stop, which gives the lines of the litany their short pauses.
 */
function spoken(text) {
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .map((line) => escapeXml(/[.!?]$/.test(line) ? line : `${line.replace(/[,;:]$/, '')}.`))
    .join(' ');
}

/** Writes the spoken `text` to a WAV file at `wav`, through a text file at `textFile`. */
async function speak(text, textFile, wav) {
  if (voice === 'pico') {
    // Pico reads its own markup; slower than its brisk default.
    await writeFile(textFile, `<speed level="88">${spoken(text)}</speed>`);
    await run('sh', ['-c', 'pico2wave -l es-ES -w "$1" < "$2"', 'sh', wav, textFile]);
  } else {
    // A calm, clear reading: -s words per minute, -g gap between words in 10 ms, -p pitch.
    await writeFile(textFile, `<speak>${spoken(text)}</speak>`);
    await run('espeak-ng', [
      ...['-v', 'es', '-s', '145', '-g', '3', '-p', '45', '-m', '-f', textFile, '-w', wav],
    ]);
  }
}

// Keeps a tenth of a second of the leading and the trailing silence: tracks follow each other
// in a queue, and a long silence at an end would read as a gap.
const trim =
  'silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.1,' +
  'areverse,silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.1,areverse';
const target = 'I=-18:TP=-1.5:LRA=11';
// The voice's own rate: loudnorm resamples to 192 kHz, and a higher rate would add nothing.
const sampleRate = voice === 'pico' ? '16000' : '22050';

/** Trims, normalises the loudness in two passes (linear, so the voice is not pumped) and encodes. */
async function encode(wav, m4a) {
  const measured = await run('ffmpeg', [
    ...['-hide_banner', '-nostats', '-i', wav],
    ...['-af', `${trim},loudnorm=${target}:print_format=json`, '-f', 'null', '-'],
  ]);
  const json = JSON.parse(measured.stderr.slice(measured.stderr.lastIndexOf('{')));
  const loudnorm =
    `loudnorm=${target}:linear=true:measured_I=${json.input_i}:measured_TP=${json.input_tp}` +
    `:measured_LRA=${json.input_lra}:measured_thresh=${json.input_thresh}:offset=${json.target_offset}`;
  await run('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-i', wav],
    ...['-af', `${trim},${loudnorm}`, '-ar', sampleRate, '-ac', '1'],
    ...['-c:a', 'aac', '-b:a', '32k', '-map_metadata', '-1', '-movflags', '+faststart'],
    ...['-fflags', '+bitexact', '-flags:a', '+bitexact', m4a],
  ]);
}

async function duration(file) {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file],
  ]);
  return Number(stdout.trim());
}

const entries = catalogueEntries.filter(
  ({ key }) => !key.endsWith('_evangelio') && (onlyKeys.size === 0 || onlyKeys.has(key)),
);
if (entries.length === 0) fail(`make-recordings: no element with the keys ${[...onlyKeys]}`);
const missing = entries.filter(({ textKey }) => !rosary[textKey]).map(({ textKey }) => textKey);
if (missing.length) fail(`make-recordings: the Spanish table has no text under ${missing}`);

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const record = existsSync(recordFile) ? JSON.parse(readFileSync(recordFile, 'utf8')) : {};

await mkdir(outDir, { recursive: true });
const work = await mkdtemp(join(tmpdir(), 'velorin-recordings-'));
let total = 0;
try {
  console.log(`Voice: ${voice === 'pico' ? 'Pico es-ES' : 'eSpeak NG es'}`);
  for (const { key, textKey, audioFile } of entries) {
    const wav = join(work, `${key}.wav`);
    const m4a = join(outDir, audioFile);
    await speak(rosary[textKey], join(work, `${key}.txt`), wav);
    await encode(wav, m4a);
    const { size } = await stat(m4a);
    total += size;
    record[audioFile] = {
      textKey,
      voice,
      text: sha256(rosary[textKey]),
      recording: sha256(await readFile(m4a)),
    };
    const seconds = has('ffprobe') ? `${(await duration(m4a)).toFixed(1)} s` : '';
    console.log(`${audioFile.padEnd(36)} ${seconds.padStart(8)} ${(size / 1024).toFixed(0)} KiB`);
  }
  console.log(`${entries.length} recordings, ${(total / 1024 / 1024).toFixed(2)} MiB`);
} finally {
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));
  await writeFile(recordFile, `${JSON.stringify(sorted, null, 2)}\n`);
  await rm(work, { recursive: true, force: true });
}
