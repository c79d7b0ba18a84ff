/** A one-page PDF with a few lines of text, standing in for an event's programme. */
export function programmePdf(lines: readonly string[]): Buffer {
  // The first line is the title in size 20, the rest are in size 12. Baselines step down by 28:
  // 770, 742, 714.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${770 - i * 28} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  // An object's number is its place here plus one, and references such as `3 0 R` rely on that
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, since the cross-reference table needs the
  // byte where the object starts.
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, so the padding and the space before the line break
  // both count.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Characters outside printable ASCII become "?", which keeps one byte per character. Backslashes
 * and parentheses are escaped because parentheses delimit the PDF string.
 */
const pdfText = (line: string): string =>
  line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
