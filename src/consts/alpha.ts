// A colour at a given opacity, as "white at 80 % opacity" reads: the colour's own alpha is replaced.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

function channels(color: string): [number, number, number] {
  const hex = HEX.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    // "#RRGGBBAA": the colour's own alpha is dropped.
    if (digits.length === 8) digits = digits.slice(0, 6);
    const n = Number.parseInt(digits, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new TypeError(`not a colour: ${color}`);
}

/** `color` ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb()" or "rgba()") at `opacity` (0 to 1). */
export function alpha(color: string, opacity: number): string {
  const [r, g, b] = channels(color);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
