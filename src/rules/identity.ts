// The identity rules of real-name verification, applied by the form and by the stand-in server.

/** 2 to 20 characters, counted as the user sees them (a character outside the basic plane counts once). */
export function realNameLengthOk(name: string): boolean {
  const n = [...name].length;
  return n >= 2 && n <= 20;
}

export const REAL_NAME_CHARACTERS_MESSAGE = '真实姓名只能是汉字和“·”';

/** Chinese characters only, with "·" between the parts of a transcribed name ("阿依古丽·买买提"). */
export function realNameCharactersOk(name: string): boolean {
  return /^\p{Script=Han}+(?:·\p{Script=Han}+)*$/u.test(name);
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

/**
 * 15 digits (the old card, which has no check character), or 17 digits and the check character that the
 * 17 digits give (a digit or X, either case).
 */
export function idcardOk(idcard: string): boolean {
  if (/^\d{15}$/.test(idcard)) return true;
  if (!/^\d{17}[\dXx]$/.test(idcard)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(idcard[i]) * (WEIGHTS[i] ?? 0);
  return CHECK_CHARS[sum % 11] === idcard.charAt(17).toUpperCase();
}
