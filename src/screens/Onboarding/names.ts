// The rules for people's names on the registration forms and for the names the back end keeps
// on a unit's customer record.

const PERSON_NAME = /^[A-Za-z\u0E01-\u0E4F\s]+$/;

/** A typed first or last name: Latin letters, Thai characters (not Thai digits) and blanks. */
export function isValidPersonName(name: string): boolean {
  return PERSON_NAME.test(name);
}

export interface PersonNames {
  firstname: string;
  lastname: string;
}

/**
 * A unit customer's full name as first and last name. Three or more words give the first word
 * and the rest; one word gives that word for both; two words give one each, a word there being
 * a run of characters that are neither blanks nor "-".
 */
export function splitCustomerName(customerName: string): PersonNames {
  const name = customerName.trim();
  const words = name.split(/\s+/).filter((word) => word !== '');
  const first = words[0] ?? '';
  if (words.length >= 3) return { firstname: first, lastname: name.slice(first.length).trim() };
  return {
    firstname: name.replace(/\s+[^\s-]+/, ''),
    lastname: name.replace(/[^\s-]+\s+/, ''),
  };
}
