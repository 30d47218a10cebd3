import { FALLBACK_GENDERS, sortGenders, type GenderOption } from './signUpInformation';

/** The genders to offer, sorted; the fixed list when they cannot be loaded. */
export async function loadGenders(): Promise<GenderOption[]> {
  try {
    const { GetGender } = await import('../../services/loyalty');
    return sortGenders(await GetGender()) ?? FALLBACK_GENDERS;
  } catch {
    return FALLBACK_GENDERS;
  }
}
