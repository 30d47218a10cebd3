import AsyncStorage from '@react-native-async-storage/async-storage';

/** The failure of a write to a storage that is full, as a browser throws it. */
export function quotaExceeded(): Error {
  const error = new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.");
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * Makes every write to the phone's storage fail as a full storage fails it, until the function
 * it returns is called; reads and removals go on as before.
 */
export function fillPhoneStorage(): () => void {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const kept = setItem.getMockImplementation();
  setItem.mockImplementation(() => Promise.reject(quotaExceeded()));
  return () => {
    if (kept) setItem.mockImplementation(kept);
  };
}
