const two = (n: number) => String(n).padStart(2, '0');

/** prefix, then yyyyMMdd and the hour, minute, second and millisecond without leading zeros. */
export function pictureName(prefix: string, at: Date): string {
  return `${prefix}${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${at.getHours()}${at.getMinutes()}${at.getSeconds()}${at.getMilliseconds()}`;
}
