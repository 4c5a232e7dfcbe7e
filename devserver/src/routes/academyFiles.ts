/*
 * Serves the academy's files from the store's courses and programs, drawing the PDF and PNG bytes
 * in memory. A client first asks `file-url` for a material's address, then fetches it from
 * `materialFileRoutes`, which draws a page with the section's name. The certificate route looks up
 * the course, then the user's progress, and only then answers with an empty success or a picture
 * from `certificatePng`. Both lookups compare ids as text, since paths and queries carry text and
 * the seed carries numbers.
 */
import type { Context, Hono } from 'hono';
import { deflateSync } from 'node:zlib';

import type { AuthVariables } from '../auth';
import { readBody } from '../body';
import type { AcademyStore } from './academy';
import { courseDetailOf, type AcademyCourse, type AcademySection } from './academySeed';

type Env = { Variables: AuthVariables };

// A course's files: a material e-mailed or fetched through its download address, and the
// certificate as a picture (or e-mailed). The PDF and the PNG are drawn here, so the demo
// needs no files of its own.

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * Compares as text after trimming: 102 matches '102' and ' 102 ', but not '0102'.
 */
const sameId = (id: number, value: number | string) => String(id) === String(value).trim();

/**
 * Courses are searched before programs, so an id used in both would find the course. The result is
 * the detail form, with the extra empty section in its first module, and undefined when neither
 * list has the id.
 */
function findCourse(store: AcademyStore, id: number | string): AcademyCourse | undefined {
  const course = [...store.courses, ...store.programs].find((item) => sameId(item.id, id));
  return course && courseDetailOf(course);
}

function materials(store: AcademyStore): AcademySection[] {
  return [...store.courses, ...store.programs]
    .flatMap((course) => course.modules)
    .flatMap((module) => module.sections)
    .filter((section) => section.type === 'DOWNLOADABLE_MATERIAL');
}

/** A one-page PDF with one line of text; the cross-reference offsets are counted as written. */
export function materialPdf(title: string): Uint8Array {
  // Each character outside printable ASCII becomes '?', so that one character is one byte;
  // `/Length` and the offsets below count characters and would be wrong otherwise. Parentheses and
  // backslashes delimit or escape a PDF string, so they are dropped: 'Guía (1)' becomes 'Gu?a 1'.
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The callback both appends to `pdf` and returns where the object began, so the offset must be
  // read before the append. The first object starts at 9, the length of the header line.
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Entry 0 is the head of the free list that the format requires, hence six entries for five
  // objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, as readers seek by multiplication; the space
  // before the line break makes up the count.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/**
 * The CRC-32 remainder of each byte value, bit by bit with the reflected polynomial. `>>> 0` keeps
 * the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without `>>> 0` the result could be negative, which `writeUInt32BE` refuses by throwing.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the four type letters
 * and the data, hence `subarray(4)`.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A certificate picture: white, a teal frame, a green name bar and grey lines of text. */
export function certificatePng(width: number, height: number): Uint8Array {
  const teal = [0xa9, 0xdc, 0xd4];
  const green = [0x1a, 0x99, 0x86];
  const grey = [0xd0, 0xd0, 0xd0];
  const rows: Buffer[] = [];
  // The shorter side sets the frame's thickness: 17 pixels for 600 × 420, 14 for 360 × 640.
  const frame = Math.round(Math.min(width, height) * 0.04);
  // `top` is a fraction of the height and `size` a number of pixels. With a height of 420, the
  // name bar starts at 126 and is 21 high, so it covers rows 126 to 146.
  const inBand = (y: number, top: number, size: number) =>
    y >= Math.round(height * top) && y < Math.round(height * top) + size;
  for (let y = 0; y < height; y += 1) {
    // One filter byte, then three bytes per pixel; filling with 0xff makes each pixel white until
    // a colour is set.
    const row = Buffer.alloc(1 + width * 3, 0xff);
    for (let x = 0; x < width; x += 1) {
      const inner = x >= width * 0.2 && x < width * 0.8;
      let color: number[] | undefined;
      if (x < frame || y < frame || x >= width - frame || y >= height - frame) color = teal;
      else if (inner && inBand(y, 0.3, Math.round(height * 0.05))) color = green;
      else if (inner && (inBand(y, 0.5, 6) || inBand(y, 0.58, 6) || inBand(y, 0.66, 6)))
        color = grey;
      if (color) row.set(color, 1 + x * 3);
    }
    // The fill left 0xff here, which is no PNG filter type; 0 means the row is stored unfiltered.
    row[0] = 0;
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample, colour type 2 (RGB), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
}

const CERTIFICATE_SIZES: Record<string, [number, number]> = {
  standard: [600, 420],
  story: [360, 640],
};

/** "files/materials/<section id>.pdf": the material itself, outside the session's paths. */
export function materialFileRoutes(app: Hono, store: () => AcademyStore) {
  app.get('/materials/:file', (c) => {
    const id = /^(\d+)\.pdf$/.exec(c.req.param('file'))?.[1];
    const section = id ? materials(store()).find((item) => sameId(item.id, id)) : undefined;
    if (!section) return c.json({ error: 'file_not_found' }, 404);
    return c.body(new Uint8Array(materialPdf(section.name)), 200, {
      'Content-Type': 'application/pdf',
    });
  });
}

/**
 * The session's paths: "request-file", "file-url/<reference>" and "certificate" (of a finished
 * course only).
 */
export function academyFilesRoutes(app: Hono<Env>, store: AcademyStore) {
  // Taken from the request, so the download address uses the host and port by which the client
  // reached the server.
  const origin = (c: Context) => new URL(c.req.url).origin;

  app.post('/request-file', async (c) => {
    const body = await readBody<{ courseId: unknown; moduleId: unknown; sectionId: unknown }>(c);
    if (!isId(body.courseId) || !isId(body.moduleId) || !isId(body.sectionId)) {
      return c.json({ error: 'courseId_moduleId_sectionId_required' }, 400);
    }
    // The module is sought inside the course and the section inside that module, so ids that exist
    // but do not belong together give 404. The casts only satisfy the compiler, which loses the
    // `isId` narrowing inside callbacks; text ids work as well.
    const module = findCourse(store, body.courseId)?.modules.find((item) =>
      sameId(item.id, body.moduleId as number),
    );
    const section = module?.sections.find((item) => sameId(item.id, body.sectionId as number));
    if (!section) return c.json({ error: 'material_not_found' }, 404);
    return c.json({ ok: true });
  });

  app.get('/file-url/:reference', (c) => {
    const reference = c.req.param('reference');
    // Hono has decoded the parameter by now, so it is compared with the section's whole
    // `section_url`, slashes included.
    const section = materials(store).find((item) => item.section_url === reference);
    if (!section) return c.json({ error: 'file_not_found' }, 404);
    return c.json({ url: `${origin(c)}/files/materials/${section.id}.pdf` });
  });

  app.get('/certificate', (c) => {
    const courseId = c.req.query('course_id') ?? '';
    const course = isId(courseId) ? findCourse(store, courseId) : undefined;
    if (!course) return c.json({ error: 'course_not_found' }, 404);
    // Only a course she has finished has a certificate, as on the real server.
    if (store.progressOf(c.get('userId')).get(course.id)?.fraction !== 1) {
      return c.json({ error: 'course_not_finished' }, 403);
    }
    if (c.req.query('send_by_email') === 'true') return c.body(null, 204);
    // A missing or unknown `type` falls back to the standard size.
    const size = CERTIFICATE_SIZES[c.req.query('type') ?? 'standard'] ?? CERTIFICATE_SIZES.standard;
    return c.body(new Uint8Array(certificatePng(...size)), 200, { 'Content-Type': 'image/png' });
  });
}
