// Stand-in for sign-in's push registration of the device, which the sign-up information waits
// for before it leaves; it registers nothing until that feature lands.
export async function registerDevice(): Promise<void> {
  return undefined;
}
