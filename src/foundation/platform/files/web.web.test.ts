/*
 * Exercises the browser's `files` through a download with its share, a failing download and a
 * Base64 round trip, with the network and the link click faked. `answer` builds the reply of
 * fetch, and `captureDownloads` records what a clicked link would have saved. Each download test
 * sets its own fetch, and the hook after it puts the real one back.
 */
import { files } from './index.web';

describe('files in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  function answer(body: string, status = 200, headers: Record<string, string> = {}) {
    return {
      ok: status >= 200 && status < 300,
      status,
      blob: async () => new Blob([body], { type: headers['content-type'] }),
      headers: {
        // The visitor gets the value before the name, as with the platform's `Headers.forEach`.
        forEach: (visit: (value: string, name: string) => void) =>
          Object.entries(headers).forEach(([name, value]) => visit(value, name)),
      },
    } as unknown as Response;
  }

  function captureDownloads() {
    const saved: { href: string; download: string }[] = [];
    URL.createObjectURL = jest.fn(() => 'blob:bytes-1');
    URL.revokeObjectURL = jest.fn();
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Copies the link's address and file name at the moment of the click, so later changes to
      // the element leave the record alone.
      saved.push({ href: this.href, download: this.download });
    });
    return saved;
  }

  it('hands a downloaded file to the browser download under its name', async () => {
    const saved = captureDownloads();
    global.fetch = jest.fn(async () => answer('%PDF', 200, { 'content-type': 'application/pdf' }));
    const fileUri = `${files.documentDirectory}Guia_1.pdf`;

    const downloaded = await files.download('https://cdn.example.com/guia.pdf', fileUri);
    // Passes on the address that `download` answered, not the one asked for.
    await files.share(downloaded.uri);

    expect(downloaded.headers['content-type']).toBe('application/pdf');
    expect(saved).toEqual([{ href: 'blob:bytes-1', download: 'Guia_1.pdf' }]);
  });

  it('fails a download answered with an error status', async () => {
    global.fetch = jest.fn(async () => answer('missing', 404));

    await expect(
      files.download('https://cdn.example.com/x.pdf', 'memory://documents/x.pdf'),
    ).rejects.toThrow('404');
  });

  it('keeps written Base64 content and reads it back', async () => {
    const fileUri = `${files.documentDirectory}Certificado.png`;

    await files.writeBase64(fileUri, 'iVBORw==');

    await expect(files.readBase64(fileUri)).resolves.toBe('iVBORw==');
  });
});
