// Makes the default recordings: in each of the eight languages, every catalogue element with a
// recording and the twenty gospel readings, spoken from that language's rosary table and written
// to src/assets/audio/<code>/ as mono AAC in MPEG-4 under the catalogue's file names, with "es_"
// turned into the language's code. The app never runs this; re-run it after changing a text:
//
//   node scripts/make-recordings.mjs [--language de,pl] [--measure-only] [key ...]
//
// Without keys it makes every file that is missing or whose text has changed since it was made
// (so the Spanish prayers recorded before the other languages stay as they are); a key (the
// element's key, such as "gloria" or "gozoso1_evangelio") makes that element again whatever its
// state. Then it measures every file of the languages it was given, and fails, naming the file,
// where a loudness, a silence at either end or a length for its text is out of range.
//
// Voices, all offline: SVOX Pico (pico2wave) for English, German, Spanish, French and Italian;
// RHVoice for Polish (Magda), Russian (Anna) and Portuguese (Leticia-F123: the texts are
// Brazilian). It installs nothing: it names the Debian package that is missing.
//
// Each run notes, in scripts/recordings.json, the voice, the digest of the text every recording
// was spoken from and of the file it gave, and the file's measures, so a test can tell when a
// text has changed since its recording was made. It lives outside src/assets because everything
// there is served.
import { execFile, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const audioDir = (code) => join(root, 'src/assets/audio', code);
const recordFile = join(root, 'scripts/recordings.json');
const run = promisify(execFile);

const nonFree = "from Debian's non-free section";

/**
 * Each language's voice. Pico's `speed` is a percentage of its brisk default, RHVoice's `rate`
 * of its own: slowed to a calm prayer pace, near the Spanish recordings' tenth of a second per
 * letter.
 */
const voices = {
  en: { engine: 'pico', lang: 'en-GB', speed: 88 },
  de: { engine: 'pico', lang: 'de-DE', speed: 90 },
  es: { engine: 'pico', lang: 'es-ES', speed: 88 },
  fr: { engine: 'pico', lang: 'fr-FR', speed: 90 },
  it: { engine: 'pico', lang: 'it-IT', speed: 90 },
  pl: { engine: 'rhvoice', name: 'magda', rate: 85, pkg: 'rhvoice-polish' },
  ru: { engine: 'rhvoice', name: 'anna', rate: 85, pkg: 'rhvoice-russian' },
  pt: { engine: 'rhvoice', name: 'Leticia-F123', rate: 90, pkg: 'rhvoice-brazilian-portuguese' },
};
const voiceName = (voice) =>
  voice.engine === 'pico' ? `pico ${voice.lang}` : `rhvoice ${voice.name.toLowerCase()}`;
// The voices' own rates: loudnorm resamples to 192 kHz, and a higher rate would add nothing.
const sampleRates = { pico: 16000, rhvoice: 24000 };

// What a file must measure. The band of seconds per letter is each language's own: half or
// twice the usual length (a cut or a stuck reading) falls outside it.
const limits = { loudness: [-20, -14], silence: 0.15, band: [0.6, 1.7] };

function fail(message) {
  console.error(`make-recordings: ${message}`);
  process.exit(1);
}

function has(tool) {
  return spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;
}

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const measureOnlyAt = args.indexOf('--measure-only');
const measureOnly = measureOnlyAt >= 0;
if (measureOnly) args.splice(measureOnlyAt, 1);
const languageArg = option('--language');
const languages = languageArg ? languageArg.split(',').filter(Boolean) : Object.keys(voices);
const unknown = languages.filter((code) => !voices[code]);
if (unknown.length) fail(`no voice for the language ${unknown}; known: ${Object.keys(voices)}`);
const onlyKeys = new Set(args);

for (const tool of ['ffmpeg', 'ffprobe']) {
  if (!has(tool)) fail(`${tool} is missing; install it: apt-get install ffmpeg`);
}

/** Says which package gives a language's voice when it cannot speak; null when it can. */
function missingVoice(voice) {
  if (voice.engine === 'pico') {
    const install = `apt-get install libttspico-utils (${nonFree})`;
    if (!has('pico2wave')) return `pico2wave is missing; install it: ${install}`;
    // Pico writes only to a file named .wav.
    const wav = join(tmpdir(), `velorin-pico-${process.pid}.wav`);
    const trial = spawnSync('pico2wave', ['-l', voice.lang, '-w', wav, 'a'], { stdio: 'ignore' });
    rmSync(wav, { force: true });
    return trial.status === 0 ? null : `Pico has no ${voice.lang} voice; install it: ${install}`;
  }
  const install = `apt-get install rhvoice ${voice.pkg} (${nonFree})`;
  if (!has('RHVoice-test')) return `RHVoice-test is missing; install it: ${install}`;
  // RHVoice speaks an unknown voice in its default one, so look for the voice's own data.
  const dirs = ['/usr/share/RHVoice/voices', '/usr/local/share/RHVoice/voices'];
  const found = dirs.some((dir) => existsSync(join(dir, voice.name)));
  return found ? null : `RHVoice has no voice "${voice.name}"; install it: ${install}`;
}

if (!measureOnly) {
  const problems = languages.map((code) => missingVoice(voices[code])).filter(Boolean);
  if (problems.length) fail(problems.join('\n'));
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
const tables = Object.fromEntries(
  await Promise.all(
    languages.map(async (code) => [code, (await load(`src/i18n/${code}/rosary.ts`)).rosary]),
  ),
);

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The text as the voice should read it, as one line of sentences: every line break ends a
 * sentence, so the voice pauses there as at a full stop, which gives the lines of the litany
 * their short pauses. A reading's chapter and verses are shown, not read, as at Mass. The
 * typographic marks are made plain: French spaces before ; : ! ? and around « », quotes and
 * curly apostrophes, which a voice might spell out or stumble on.
 */
function spoken(text) {
  return text
    .replace(/\s*\(\d[\d\s,.:;\-–]*\)/g, '')
    .replace(/[\u00a0\u202f\u2009]/g, ' ')
    .replace(/[’‘]/g, "'")
    .replace(/[«»„“”"]/g, '')
    .replace(/\s*[—–]\s*/g, ', ')
    .replace(/…/g, '.')
    .replace(/\s*[()[\]]\s*/g, ', ')
    .split('\n')
    .map((line) =>
      line
        .replace(/\s+/g, ' ')
        .replace(/\s+([,.;:!?])/g, '$1')
        .replace(/,+([.;:!?])|([.;:!?]),+|(,),+/g, '$1$2$3')
        .replace(/^[\s,;:]+|[\s,;:]+$/g, ''),
    )
    .filter(Boolean)
    .map((line) => (/[.!?]$/.test(line) ? line : `${line}.`))
    .join(' ');
}

/** The letters and digits of a spoken text: what takes the voice time, unlike spaces and marks. */
const letters = (text) => text.match(/[\p{L}\p{N}]/gu)?.length ?? 0;

/** Writes `text` spoken by `voice` to a WAV file at `wav`, through a text file at `textFile`. */
async function speak(voice, text, textFile, wav) {
  if (voice.engine === 'pico') {
    // Pico reads its own markup, so the text is escaped.
    await writeFile(textFile, `<speed level="${voice.speed}">${escapeXml(spoken(text))}</speed>`);
    await run('sh', ['-c', 'pico2wave -l "$1" -w "$2" < "$3"', 'sh', voice.lang, wav, textFile]);
  } else {
    await writeFile(textFile, spoken(text));
    await run('RHVoice-test', [
      ...['-p', voice.name, '-r', String(voice.rate), '-i', textFile, '-o', wav],
    ]);
  }
}

// Keeps a tenth of a second of the leading and the trailing silence: tracks follow each other
// in a queue, and a long silence at an end would read as a gap.
const trim =
  'silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.1,' +
  'areverse,silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.1,areverse';
const target = 'I=-18:TP=-1.5:LRA=11';

/** Trims, normalises the loudness in two passes (linear, so the voice is not pumped) and encodes. */
async function encode(wav, m4a, sampleRate) {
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
    ...['-af', `${trim},${loudnorm}`, '-ar', String(sampleRate), '-ac', '1'],
    ...['-c:a', 'aac', '-b:a', '32k', '-map_metadata', '-1', '-movflags', '+faststart'],
    ...['-fflags', '+bitexact', '-flags:a', '+bitexact', m4a],
  ]);
}

const round = (value, places) => Number(value.toFixed(places));

/**
 * A file's measures as it decodes: integrated loudness (EBU R 128), the silence below -50 dB at
 * its start and at its end, its duration, and the seconds of speech (between the silences) per
 * letter of its text.
 */
async function measure(file, text) {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file],
  ]);
  const { stdout: progress, stderr } = await run(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostats', '-progress', 'pipe:1', '-i', file],
      ...['-af', 'silencedetect=noise=-50dB:d=0.01,ebur128', '-f', 'null', '-'],
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  // What plays is what decodes: a file whose data was cut short still declares its whole length.
  const decoded =
    Number(
      progress
        .match(/out_time_us=(\d+)/g)
        ?.at(-1)
        ?.slice(12),
    ) / 1e6;
  const duration = Math.min(Number(stdout.trim()), decoded);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const loudness = Number(/I:\s*(-?[\d.]+) LUFS/.exec(summary)?.[1]);
  const starts = [...stderr.matchAll(/silence_start: (-?[\d.]+)/g)].map(([, at]) => Number(at));
  const ends = [...stderr.matchAll(/silence_end: (-?[\d.]+)/g)].map(([, at]) => Number(at));
  // The decoder runs on past the file's duration into the encoder's padding, which a player
  // cuts off (the file's edit list); silencedetect ends a silence that runs to the end there.
  const leading = starts.length && starts[0] <= 0.005 ? (ends[0] ?? duration) - starts[0] : 0;
  const lastStart = starts.at(-1) ?? 0;
  const lastEnd = ends.length === starts.length ? (ends.at(-1) ?? 0) : duration;
  const trailing =
    starts.length && lastEnd >= duration - 0.005 ? Math.max(duration - lastStart, 0) : 0;
  const characters = letters(spoken(text));
  return {
    loudness: round(loudness, 1),
    leading: round(leading, 3),
    trailing: round(trailing, 3),
    duration: round(duration, 3),
    characters,
    secondsPerCharacter: round((duration - leading - trailing) / characters, 4),
  };
}

/** Runs `task` over `items`, a few at a time. */
async function pool(items, task) {
  const queue = [...items];
  const workers = Math.max(1, Math.min(6, availableParallelism() - 1));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let item = queue.shift(); item; item = queue.shift()) await task(item);
    }),
  );
}

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const saved = existsSync(recordFile) ? JSON.parse(readFileSync(recordFile, 'utf8')) : {};
const files = saved.files ?? {};
const bands = saved.bands ?? {};

const jobs = languages.flatMap((code) =>
  catalogueEntries.map((entry) => {
    const file = entry.audioFile.replace(/^es_/, `${code}_`);
    return { ...entry, code, file, path: join(audioDir(code), file) };
  }),
);
if (onlyKeys.size && !jobs.some(({ key }) => onlyKeys.has(key))) {
  fail(`no element with the keys ${[...onlyKeys]}`);
}
const missing = jobs.filter(({ code, textKey }) => !tables[code][textKey]);
if (missing.length) {
  fail(missing.map(({ code, textKey }) => `the ${code} table has no text under ${textKey}`));
}

/** Whether a job's file must be made: asked for by key, or missing, or out of date. */
function due({ key, file, path, code, textKey }) {
  if (onlyKeys.size) return onlyKeys.has(key);
  const made = files[file];
  return (
    !existsSync(path) ||
    !made ||
    made.text !== sha256(tables[code][textKey]) ||
    made.voice !== voiceName(voices[code])
  );
}

const work = await mkdtemp(join(tmpdir(), 'velorin-recordings-'));
const problems = [];
const madeNow = new Set();
try {
  const toMake = measureOnly ? [] : jobs.filter(due);
  for (const code of languages) await mkdir(audioDir(code), { recursive: true });
  await pool(toMake, async ({ code, key, textKey, file, path }) => {
    const voice = voices[code];
    const wav = join(work, `${code}-${key}.wav`);
    await speak(voice, tables[code][textKey], join(work, `${code}-${key}.txt`), wav);
    await encode(wav, path, sampleRates[voice.engine]);
    await rm(wav);
    files[file] = { language: code, textKey, voice: voiceName(voice) };
    madeNow.add(file);
    console.log(`made ${file}`);
  });

  await pool(jobs, async ({ code, textKey, file, path }) => {
    if (!existsSync(path)) {
      problems.push(`${file} is missing`);
      return;
    }
    const text = tables[code][textKey];
    files[file] = {
      language: code,
      textKey,
      voice: files[file]?.voice ?? voiceName(voices[code]),
      // A file measured but not made keeps the digest of the text it was made from.
      text: files[file]?.text ?? (madeNow.has(file) ? sha256(text) : null),
      recording: sha256(await readFile(path)),
      ...(await measure(path, text)),
    };
  });

  for (const code of languages) {
    const own = jobs.filter((job) => job.code === code && files[job.file]?.secondsPerCharacter);
    const rates = own.map((job) => files[job.file].secondsPerCharacter).sort((a, b) => a - b);
    const median = rates[Math.floor(rates.length / 2)];
    const band = {
      median,
      low: round(median * limits.band[0], 4),
      high: round(median * limits.band[1], 4),
    };
    bands[code] = band;
    let bytes = 0;
    for (const { file, path } of own) {
      const made = files[file];
      bytes += (await stat(path)).size;
      const [quiet, loud] = limits.loudness;
      if (!(made.loudness >= quiet && made.loudness <= loud)) {
        problems.push(`${file}: loudness ${made.loudness} LUFS, not within ${quiet}..${loud}`);
      }
      for (const end of ['leading', 'trailing']) {
        if (made[end] > limits.silence) {
          problems.push(`${file}: ${end} silence ${made[end]} s, over ${limits.silence} s`);
        }
      }
      if (made.secondsPerCharacter < band.low || made.secondsPerCharacter > band.high) {
        problems.push(
          `${file}: ${made.secondsPerCharacter} s per letter, outside ${band.low}..${band.high}` +
            ' (cut short or stuck?)',
        );
      }
    }
    const minutes = own.reduce((sum, { file }) => sum + files[file].duration, 0) / 60;
    console.log(
      `${code}: ${own.length} recordings, ${minutes.toFixed(1)} min, ` +
        `${(bytes / 1024 / 1024).toFixed(2)} MiB, ${median} s per letter ` +
        `(band ${band.low}..${band.high})`,
    );
  }
} finally {
  const sorted = (object) =>
    Object.fromEntries(Object.entries(object).sort(([a], [b]) => (a < b ? -1 : 1)));
  await writeFile(
    recordFile,
    `${JSON.stringify({ bands: sorted(bands), files: sorted(files) }, null, 2)}\n`,
  );
  await rm(work, { recursive: true, force: true });
}
if (problems.length) fail(`out of range:\n${problems.join('\n')}`);
