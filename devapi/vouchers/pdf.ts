// A one-page PDF written by hand: the standard Helvetica font needs no embedding, so the file is a few objects and
// a cross-reference table. The built-in fonts know no Polish letters, so the text is written without diacritics.

function plainLatin(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .replace(/[^\x20-\x7e]/g, '?');
}

const escaped = (text: string) => plainLatin(text).replace(/[\\()]/g, (c) => `\\${c}`);

type PdfLine = { text: string; size: number };

/** A PDF whose one A5 page shows the lines from the top, each in its own size. */
export function textPdf(title: string, lines: PdfLine[]): Buffer {
  let y = 540;
  const drawn = lines
    .map(({ text, size }) => {
      y -= size + 12;
      return `BT /F1 ${size} Tf 40 ${y} Td (${escaped(text)}) Tj ET`;
    })
    .join('\n');
  const content = `0.95 0.73 0 rg 0 555 420 40 re f 0 g\n${drawn}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escaped(title)}) /Producer (Tavelo local API) >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
