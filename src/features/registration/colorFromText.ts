const COLOR_TEXT = /^([+-]?)(0x[0-9a-f]+|[0-9]+)$/i;

const hex2 = (byte: bigint) => byte.toString(16).padStart(2, '0');

/**
 * A decimal or "0x" integer text read as a colour: its low 32 bits are alpha, red, green, blue.
 * Longer texts such as "0xff202F61D5" keep only those bits; an unreadable text gives `fallback`.
 */
export function colorFromText(text: string, fallback: string): string {
  const match = COLOR_TEXT.exec(text.trim());
  if (!match) return fallback;
  const magnitude = BigInt(match[2]);
  const argb = BigInt.asUintN(32, match[1] === '-' ? -magnitude : magnitude);
  const byte = (shift: bigint) => hex2((argb >> shift) & 0xffn);
  return `#${byte(16n)}${byte(8n)}${byte(0n)}${byte(24n)}`;
}
