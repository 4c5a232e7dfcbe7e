/*
 * Checks how file names are made fit for a device and how downloads and images are then delivered.
 * The storage class runs against the in-memory files port, which records its calls in order, so
 * the tests can assert the sequence of steps as well as the stored content. Tests that set no
 * platform take the Android path; the iOS ones switch first. The exact call lists hold only when a
 * test starts with no calls on record.
 */
import { files as filesPort } from '@/foundation/platform/files';
import type { createMemoryFiles } from '@/foundation/platform/files/memory';

import { buildFileName, MAX_FILE_NAME_BYTES } from './buildFileName';
import { PhotoLibraryPermissionError } from './PhotoLibraryPermissionError';
import { StaticStorage } from './StaticStorage';

const files = filesPort as ReturnType<typeof createMemoryFiles>;

const MATERIAL_URL = 'https://cdn.example.com/guia.pdf';
const PDF = 'JVBERi0xLjQ=';
const DOCUMENTS = files.documentDirectory;

/**
 * Four bytes become eight base64 characters, two of them padding, which is the text the image test
 * expects to find written.
 */
function pngBytes(): Blob {
  return new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
}

describe('buildFileName', () => {
  // Accents are dropped, spaces become underscores, and dots and separators leave the name. The
  // extension keeps its dots but loses its slashes, so "/../../x" ends as "....x" and cannot climb
  // out of the folder.
  it.each([
    ['Guía de ahorro', '.pdf', 'Guia_de_ahorro.pdf'],
    ['Módulo 1: Presupuesto v2.0', '.pdf', 'Modulo_1_Presupuesto_v20.pdf'],
    ['a/b.c:d', '.png', 'abcd.png'],
    ['Certificado Ñandú', '.png', 'Certificado_Nandu.png'],
    ['../../secrets', '.txt', 'secrets.txt'],
    ['..\\..\\x', '', 'x'],
    ['¿Qué es #1? 100%', '.pdf', '¿Que_es_1_100.pdf'],
    ['name', '/../../x', 'name....x'],
  ])('turns "%s" with "%s" into "%s"', (name, extension, fileName) => {
    expect(buildFileName(name, extension)).toBe(fileName);
  });

  // Dots and slashes are removed from the name, so the first and last cases leave nothing; the
  // middle one leaves just "..", the parent folder.
  it.each([
    ['..', ''],
    ['', '..'],
    ['/', ''],
  ])('refuses "%s" with "%s", which would name a folder', (name, extension) => {
    expect(() => buildFileName(name, extension)).toThrow('No file name');
  });
});

describe('buildFileName on hostile names', () => {
  // Counts UTF-8 bytes, because the limit is in bytes and `length` counts UTF-16 units.
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  const cjk = '資料'.repeat(100);

  // The extension takes its share of the 255 bytes first. With ".pdf", 251 remain, so 83
  // characters of 3 bytes fit (249) and an 84th would not. After 82 of them (246 bytes) 5 remain:
  // the thumb alone would fit in 4, but with its skin tone it needs 8, so the whole emoji goes. A
  // long extension is cut to 16 characters, dot included.
  it.each([
    ['a long ASCII name, cut at 150 characters', 'a'.repeat(200), '.pdf', `${'a'.repeat(150)}.pdf`],
    [
      'CJK characters, cut to 255 bytes on whole characters',
      cjk,
      '.pdf',
      `${cjk.slice(0, 83)}.pdf`,
    ],
    [
      'an emoji that would not fit whole, left out rather than split',
      `${'資'.repeat(82)}👍🏽`,
      '.pdf',
      `${'資'.repeat(82)}.pdf`,
    ],
    ['an emoji that fits, kept whole', `${'a'.repeat(100)}👍🏽`, '.pdf', `${'a'.repeat(100)}👍🏽.pdf`],
    ['a right-to-left override', 'factura\u202Egpj.exe', '.pdf', 'facturagpjexe.pdf'],
    ['bidirectional isolates and marks', '\u2067a\u2069\u200Fb\u061C', '', 'ab'],
    ['zero-width characters', 'Gu\u200Bía\u200D\uFEFF\u2060', '.pdf', 'Guia.pdf'],
    ['C1 control codes', 'a\u0085b\u009Bc', '.png', 'abc.png'],
    ['a reserved device name', 'CON', '.txt', '_CON.txt'],
    ['a reserved device name in lower case', 'lpt1', '', '_lpt1'],
    ['a reserved name as a start only', 'console', '.pdf', 'console.pdf'],
    ['a long extension', 'guia', `.${'x'.repeat(300)}`, `guia.${'x'.repeat(15)}`],
  ])('%s', (_case, name, extension, expected) => {
    const fileName = buildFileName(name, extension);
    expect(fileName).toBe(expected);
    expect(bytes(fileName)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });

  it('keeps every name within 255 bytes, the extension included', () => {
    // The units differ in encoded size, up to a joined emoji sequence, so the cut falls at
    // different places within a character.
    for (const unit of ['a', 'ñ', '€', '資', '😀', '👩🏽‍💻']) {
      expect(bytes(buildFileName(unit.repeat(300), '.jpeg'))).toBeLessThanOrEqual(
        MAX_FILE_NAME_BYTES,
      );
    }
  });
});

describe('StaticStorage.dowloadFile', () => {
  beforeEach(() => {
    // The header key is in lower case while the code asks for "Content-Type", so the lookup must
    // ignore case.
    files.serve(MATERIAL_URL, PDF, { 'content-type': 'application/pdf' });
  });

  it('on Android copies the download into the folder the user picked, with its content type', async () => {
    files.chooseFolder('content://tree/Documents');

    await new StaticStorage().dowloadFile(MATERIAL_URL, 'Guía 1', '.pdf');

    // The file is downloaded before the folder is asked for, and read back as base64 to be written
    // into the new file. The indexes into `calls` below follow this order.
    expect(files.operations()).toEqual([
      'download',
      'requestFolder',
      'readBase64',
      'createFileInFolder',
      'writeBase64',
    ]);
    expect(files.calls[0].args).toEqual([MATERIAL_URL, `${DOCUMENTS}Guia_1.pdf`]);
    expect(files.calls[3].args).toEqual([
      'content://tree/Documents',
      'Guia_1.pdf',
      'application/pdf',
    ]);
    expect(files.written.get('content://tree/Documents/Guia_1.pdf')).toBe(PDF);
  });

  it('on Android opens the share sheet when the user picks no folder', async () => {
    // Null stands for a user who picks no folder; the download is kept and shared from the
    // documents folder, without a type hint.
    files.chooseFolder(null);

    await new StaticStorage().dowloadFile(MATERIAL_URL, 'Guía 1', '.pdf');

    expect(files.operations()).toEqual(['download', 'requestFolder', 'share']);
    expect(files.calls[2].args).toEqual([`${DOCUMENTS}Guia_1.pdf`, undefined]);
  });

  it('on iOS opens the share sheet for any file type', async () => {
    files.setPlatform('ios');

    await new StaticStorage().dowloadFile(MATERIAL_URL, 'Guía 1', '.pdf');

    expect(files.operations()).toEqual(['download', 'share']);
    expect(files.calls[1].args).toEqual([`${DOCUMENTS}Guia_1.pdf`, { uti: 'public.item' }]);
  });

  it('fails when the download fails', async () => {
    // This address was never served, so the in-memory download rejects and the error must reach
    // the caller.
    await expect(
      new StaticStorage().dowloadFile('https://cdn.example.com/missing.pdf', 'x', '.pdf'),
    ).rejects.toThrow('404');
  });

  // These are the steps after the download, in order. No folder is chosen here, so the later ones
  // are reached only because the port grants one by default.
  it.each(['requestFolder', 'readBase64', 'createFileInFolder', 'writeBase64'] as const)(
    'on Android fails when %s fails instead of reporting a saved file',
    async (operation) => {
      files.failOn(operation, new Error(`${operation} broke`));

      await expect(new StaticStorage().dowloadFile(MATERIAL_URL, 'Guía', '.pdf')).rejects.toThrow(
        `${operation} broke`,
      );
    },
  );

  it('sends the unknown content type when the server names none', async () => {
    // Serving the same address again without headers replaces the answer set up before the test.
    files.serve(MATERIAL_URL, PDF);

    await new StaticStorage().dowloadFile(MATERIAL_URL, 'Guía', '.pdf');

    expect(files.calls[3].args[2]).toBe('application/octet-stream');
  });
});

describe('StaticStorage.downloadImage', () => {
  const certificate = { name: 'Certificado: Ahorro', extension: '.png', imgResponse: pngBytes() };
  const fileUri = `${DOCUMENTS}Certificado_Ahorro.png`;

  it('on Android writes the image and creates the "Download" album with it when there is none', async () => {
    await new StaticStorage().downloadImage({ ...certificate, shareOnInstagram: false });

    // Only the part of the data URL after the comma is written; with its prefix the content would
    // not be valid base64.
    expect(files.written.get(fileUri)).toBe('iVBORw==');
    expect(files.albums.get('Download')).toEqual([{ id: 'asset-1' }]);
    expect(files.operations()).toEqual([
      'blobToDataUrl',
      'writeBase64',
      'requestPhotoLibraryPermission',
      'createLibraryAsset',
      'findAlbum',
      'createAlbum',
    ]);
  });

  it('on Android adds the image to an existing "Download" album', async () => {
    const storage = new StaticStorage();
    await storage.downloadImage({ ...certificate, shareOnInstagram: false });
    // The first call creates the album with asset-1; the second finds it and adds asset-2, hence a
    // single `addToAlbum`.
    await storage.downloadImage({ ...certificate, name: 'Otro', shareOnInstagram: false });

    expect(files.albums.get('Download')).toEqual([{ id: 'asset-1' }, { id: 'asset-2' }]);
    expect(files.operations().filter((operation) => operation === 'addToAlbum')).toHaveLength(1);
  });

  it('on iOS opens the share sheet and then the story share with the maker app id', async () => {
    files.setPlatform('ios');

    await new StaticStorage().downloadImage({ ...certificate, shareOnInstagram: true });

    expect(files.operations().slice(-2)).toEqual(['share', 'shareToInstagramStory']);
    // The app id comes from the build settings, so the test accepts any text.
    expect(files.calls.at(-1)?.args).toEqual([{ fileUri, appId: expect.any(String) }]);
  });

  it('fails without saving or sharing when the photo permission is refused', async () => {
    files.setPhotoPermission(false);

    await expect(
      new StaticStorage().downloadImage({ ...certificate, shareOnInstagram: true }),
    ).rejects.toBeInstanceOf(PhotoLibraryPermissionError);
    // The refusal comes after the image is written to the documents folder, so only the library
    // and story steps are ruled out here.
    expect(files.operations()).not.toContain('createLibraryAsset');
    expect(files.operations()).not.toContain('shareToInstagramStory');
  });

  // With no album yet and the story asked for, one call passes through all four steps, so each can
  // be made to fail.
  it.each(['blobToDataUrl', 'writeBase64', 'createAlbum', 'shareToInstagramStory'] as const)(
    'fails when %s fails',
    async (operation) => {
      files.failOn(operation);

      await expect(
        new StaticStorage().downloadImage({ ...certificate, shareOnInstagram: true }),
      ).rejects.toThrow(`${operation} failed`);
    },
  );

  it('fails on iOS when the share sheet fails', async () => {
    files.setPlatform('ios');
    files.failOn('share');

    await expect(
      new StaticStorage().downloadImage({ ...certificate, shareOnInstagram: false }),
    ).rejects.toThrow('share failed');
  });
});
