/** Helvetica only knows Latin-1; anything else is shown as "?". */
function pdfString(text: string): string {
  // Spreading walks by code point, so an emoji gives one "?" and not two: its first UTF-16 unit is
  // already above 0xff. "é" stays, "ə" becomes "?".
  const latin1 = [...text].map((char) => (char.charCodeAt(0) <= 0xff ? char : '?')).join('');
  // Backslashes are doubled first; done last, this would also double the ones added before the
  // parentheses.
  return `(${latin1.replaceAll('\\', '\\\\').replaceAll('(', '\\(').replaceAll(')', '\\)')})`;
}

/**
 * Each Td moves relative to the line before: the title sits at y 540, the first body line at 504,
 * the next at 482. The bars follow ET because paths may not be drawn inside a text object.
 */
function contentStream(lines: readonly string[]): string {
  const [title = '', ...rest] = lines;
  const body = rest.map((line) => `${pdfString(line)} Tj 0 -22 Td`).join('\n');
  return [
    'BT',
    '/F1 20 Tf 40 540 Td',
    `${pdfString(title)} Tj 0 -36 Td`,
    '/F1 13 Tf',
    body,
    'ET',
    '0.1 0.1 0.1 rg',
    ...barcodeBars(title + rest.join('')),
  ].join('\n');
}

/** Stripes that look like a barcode; the ticket's code itself is printed as text. */
function barcodeBars(seed: string): string[] {
  return Array.from({ length: 40 }, (_, index) => {
    // Widths run from 1 to 4 and bars start 8 apart, so they never touch. A seed starting with "A"
    // (65) gives a first bar of 1 + 65 % 4 = 2.
    const width = 1 + ((seed.charCodeAt(index % seed.length) + index) % 4);
    return `${40 + index * 8} 60 ${width} 60 re f`;
  });
}

/** A one-page A5 PDF with the given lines of text, the first as a heading. */
export function textPdf(lines: readonly string[]): Buffer {
  const stream = contentStream(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The header is 9
    // bytes long, hence the first offset is 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(out, 'latin1');
  // Cross-reference entries must be exactly 20 bytes each, which is why a space stands before the
  // newline here and in the entries below.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
