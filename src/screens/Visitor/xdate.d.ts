/**
 * Tells the compiler of just two members of xdate: the locale table and the default locale's name.
 */
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
