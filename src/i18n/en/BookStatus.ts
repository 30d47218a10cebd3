/**
 * Pairs booking states with an English label and, for four of them, a longer hint. `ALL` and
 * `Success` have no `Hint`, so looking one up answers with the key.
 */
export const BookStatus = {
  ALL: {
    Text: 'All',
  },
  Success: {
    Text: 'Completed',
  },
  RESERVED: {
    Text: 'Approved',
    Hint: 'The facility has been reserved for you.',
  },
  CANCELLED: {
    Text: 'Cancelled',
    Hint: 'Your booking has been cancelled.',
  },
  REJECTED: {
    Text: 'Rejected',
    Hint: 'Your booking has been cancelled by the Juristic Person. Reason: %{reason}',
  },
  PENDING: {
    Text: 'Pending',
    Hint: 'Please wait for the Jursitic Person to approve.',
  },
};
