// The Chinese texts of this group are the English ones.
export { PhoneDirectory } from '../en/PhoneDirectory';
