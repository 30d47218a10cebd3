const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The name a saved picture is given: "Bill_", the local date with the month and the day in two
 * digits, then the hours, minutes, seconds and milliseconds as they are, without leading zeros.
 * With an extension the name ends in it; a picture service that adds its own is given none.
 */
export function billPictureName(at: Date, extension?: string): string {
  const date = `${at.getFullYear()}${twoDigits(at.getMonth() + 1)}${twoDigits(at.getDate())}`;
  const time = `${at.getHours()}${at.getMinutes()}${at.getSeconds()}${at.getMilliseconds()}`;
  return `Bill_${date}${time}${extension ? `.${extension}` : ''}`;
}
