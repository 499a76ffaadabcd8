import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../files/MemoryFileSystem';
import type { FileSystem } from '../files/FileSystem';
import { packagedAssetsContract } from './PackagedAssets.contract';
import { WebPackagedAssets } from './WebPackagedAssets';

const manifest = {
  'audio/es': [
    {
      name: 'es_texto_gloria.m4a',
      path: 'audio/es/es_texto_gloria.m4a',
      // "gloria", the bytes the server below answers with.
      sha256: '38bc14a268a3da3ecf3db0c08a82726c246193ba3e964c9165690e17fbffdb88',
    },
    { name: 'es_texto_final.m4a', path: 'audio/es/es_texto_final.m4a' },
  ],
};
const recording = () =>
  new Response(new Blob(['gloria'], { type: 'audio/mp4' }), {
    headers: { 'Content-Type': 'audio/mp4' },
  });

/** A server at /app/ that answers the manifest and hands every other request to `answer`. */
function serve(answer: (url: string) => Response | Promise<Response> = recording) {
  const requests: string[] = [];
  const fetchFile = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    if (url === '/app/audio/manifest.json') return Response.json(manifest);
    return answer(url);
  });
  return { fetchFile: fetchFile as unknown as typeof fetch, requests };
}

describe('WebPackagedAssets over a served manifest keeps the packaged assets contract', () => {
  const make = () => {
    const files = new MemoryFileSystem();
    const over = (into: FileSystem) => new WebPackagedAssets(into, '/app/', serve().fetchFile);
    return { assets: over(files), files, over };
  };
  it.each(packagedAssetsContract.cases.map((contractCase) => [contractCase.name, contractCase]))(
    '%s',
    (_name, contractCase) => contractCase.run(make()),
  );
});

describe('WebPackagedAssets', () => {
  it('lists a folder from the manifest and reads the manifest once for many copies', async () => {
    const files = new MemoryFileSystem();
    const server = serve();
    const assets = new WebPackagedAssets(files, '/app/', server.fetchFile);
    expect(await assets.list('audio/es')).toEqual(['es_texto_gloria.m4a', 'es_texto_final.m4a']);
    await Promise.all([
      assets.copyToFile('audio/es', 'es_texto_gloria.m4a', '/documents/es_texto_gloria.m4a'),
      assets.copyToFile('audio/es', 'es_texto_final.m4a', '/documents/es_texto_final.m4a'),
    ]);
    expect(server.requests.filter((url) => url.endsWith('manifest.json'))).toHaveLength(1);
    expect(server.requests).toContain('/app/audio/es/es_texto_gloria.m4a');
    expect(await files.readFile('/documents/es_texto_gloria.m4a').then((b) => b.text())).toBe(
      'gloria',
    );
  });

  it.each([
    ['the server has no such file', () => new Response('Not found', { status: 404 })],
    [
      'the server answers with the app page',
      () => new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['the network is down', () => Promise.reject(new TypeError('Failed to fetch')), 'ENETUNREACH'],
  ])('leaves no file when %s', async (_case, answer, code = 'EIO') => {
    const files = new MemoryFileSystem();
    const assets = new WebPackagedAssets(files, '/app/', serve(answer).fetchFile);
    await expect(
      assets.copyToFile('audio/es', 'es_texto_gloria.m4a', '/documents/es_texto_gloria.m4a'),
    ).rejects.toMatchObject({ code });
    expect(await files.exists('/documents/es_texto_gloria.m4a')).toBe(false);
  });

  it('removes what a failed write left behind', async () => {
    const files = new MemoryFileSystem();
    files.writeFile = async (path, data) => {
      files.files.set(path, data.slice(0, 2));
      throw new Error('quota exceeded');
    };
    const assets = new WebPackagedAssets(files, '/app/', serve().fetchFile);
    await expect(
      assets.copyToFile('audio/es', 'es_texto_gloria.m4a', '/documents/es_texto_gloria.m4a'),
    ).rejects.toThrow('quota exceeded');
    expect(await files.exists('/documents/es_texto_gloria.m4a')).toBe(false);
  });

  it('refuses unknown folders and names', async () => {
    const assets = new WebPackagedAssets(new MemoryFileSystem(), '/app/', serve().fetchFile);
    await expect(assets.list('images')).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(assets.copyToFile('audio/es', 'x.m4a', '/documents/x.m4a')).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });

  it('reads the manifest again after it could not be read', async () => {
    let down = true;
    const fetchFile = vi.fn(async () => {
      if (down) throw new TypeError('Failed to fetch');
      return Response.json(manifest);
    }) as unknown as typeof fetch;
    const assets = new WebPackagedAssets(new MemoryFileSystem(), '/app/', fetchFile);
    await expect(assets.list('audio/es')).rejects.toMatchObject({ code: 'EIO' });
    down = false;
    expect(await assets.list('audio/es')).toHaveLength(2);
  });
});
