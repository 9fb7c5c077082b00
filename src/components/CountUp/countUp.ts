// The frames of a count-up figure: from 0 to the final text's number with as many decimals as the text
// has, ending on the final text itself (so a floored amount never shows rounded up on its last frame).

/** The decimals of a numeric text ("12.50" → 2, "20" → 0); null when the text is no plain number. */
function decimalsOf(text: string): number | null {
  const m = /^-?\d+(?:\.(\d+))?$/.exec(text);
  return m ? (m[1]?.length ?? 0) : null;
}

/** The text shown at `progress` (0…1) on the way to `text`; the final frame is `text` unchanged. */
export function countUpFrame(text: string, progress: number): string {
  const decimals = decimalsOf(text);
  if (decimals === null || progress >= 1) return text;
  const scale = 10 ** decimals;
  const target = Number(text);
  // an ease-out curve, floored toward zero so a frame never passes the figure it counts to
  const eased = 1 - (1 - Math.max(0, progress)) ** 3;
  const value = Math.trunc(target * eased * scale) / scale;
  return value.toFixed(decimals);
}
