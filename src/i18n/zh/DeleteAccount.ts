import { DeleteAccount as English } from '../en/DeleteAccount';
import { omitTexts } from '../omitTexts';

// The Chinese texts of this group are the English ones, but for the keys it lacks.
export const DeleteAccount = omitTexts(English, ['Important']);
