// Hostile files made by the tests themselves: PDFs built object by object and images whose header
// declares more than their data holds.
import zlib from "node:zlib";

/** A PDF of the given objects (numbered from 1; object 1 the catalogue), with a correct xref table. */
export function pdfOf(objects: (string | Buffer)[]): Buffer {
  const parts: Buffer[] = [Buffer.from("%PDF-1.7\n%\xe2\xe3\xcf\xd3\n", "latin1")];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((body, i) => {
    offsets.push(length);
    const chunk = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, "latin1"),
      typeof body === "string" ? Buffer.from(body, "latin1") : body,
      Buffer.from("\nendobj\n", "latin1"),
    ]);
    parts.push(chunk);
    length += chunk.length;
  });
  const xref = [
    "xref",
    `0 ${objects.length + 1}`,
    "0000000000 65535 f ",
    ...offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n `),
    "trailer",
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    "startxref",
    String(length),
    "%%EOF",
  ].join("\n");
  parts.push(Buffer.from(xref + "\n", "latin1"));
  return Buffer.concat(parts);
}

/** A content stream object, Flate-compressed. */
function stream(content: Buffer): Buffer {
  const packed = zlib.deflateSync(content, { level: 9 });
  return Buffer.concat([
    Buffer.from(`<< /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, "latin1"),
    packed,
    Buffer.from("\nendstream", "latin1"),
  ]);
}

/** One page with the given content stream object, in Helvetica. */
function onePage(content: Buffer): Buffer {
  return pdfOf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    stream(content),
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ]);
}

/** A page holding `runs` separate text runs, a fraction of a megabyte once compressed. */
export function textFloodPdf(runs: number): Buffer {
  const ops: string[] = ["BT /F1 4 Tf"];
  for (let i = 0; i < runs; i++) ops.push(`1 0 0 1 ${(i * 7) % 600} ${(i * 13) % 780} Tm (x${i % 10}) Tj`);
  ops.push("ET");
  return onePage(Buffer.from(ops.join("\n"), "latin1"));
}

/** A page whose content stream inflates to `bytes` bytes of spaces. */
export function flateBombPdf(bytes: number): Buffer {
  return onePage(Buffer.alloc(bytes, 0x20));
}

/** A page of a few lines of text, as an ordinary report page holds. */
export function plainPdf(lines: string[]): Buffer {
  const ops = ["BT /F1 12 Tf"];
  lines.forEach((l, i) => ops.push(`1 0 0 1 72 ${720 - i * 20} Tm (${l}) Tj`));
  ops.push("ET");
  return onePage(Buffer.from(ops.join("\n"), "latin1"));
}

/** A page tree whose node lists itself among its kids. */
export function pageLoopPdf(): Buffer {
  return pdfOf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [2 0 R 3 0 R] /Count 2 >>",
    "<< /Type /Pages /Parent 2 0 R /Kids [2 0 R] /Count 1 >>",
  ]);
}

/** A page whose resources nest arrays `depth` deep. */
export function deepNestingPdf(depth: number): Buffer {
  return pdfOf([
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /X ${"[".repeat(depth)}${"]".repeat(depth)} >> >>`,
    stream(Buffer.from("BT /F1 12 Tf (a) Tj ET", "latin1")),
  ]);
}

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/**
 * A 1-bit PNG declaring `width` × `height` pixels, all of them zero: the rows compress to almost
 * nothing, so a file under a megabyte can declare a picture of gigabytes.
 */
export function hugePng(width: number, height: number, rows = height): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 1; // bit depth
  ihdr[9] = 0; // greyscale
  const row = Buffer.alloc(1 + Math.ceil(width / 8));
  const data = zlib.deflateSync(Buffer.concat(Array.from({ length: Math.min(rows, 64) }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", data),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
