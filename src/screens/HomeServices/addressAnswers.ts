import type { MobileUserAddress } from '../../services/homeServices';
import type { AddressComponents } from '../../services/serviceLocation';
import { isRecord } from '../../core/records';
import {
  Answer,
  handBack,
  useHandedBack,
  type HandBackNavigation,
} from '../../navigation/handBack';

/** What an item screen does with the answers of the address list and the map. */
export interface AddressAnswers {
  /** The phone's place, chosen in the list. */
  geolocation: () => unknown;
  /** The unit's address, chosen in the list. */
  myAddress: () => unknown;
  /** A saved address, or the recent one, chosen in the list. */
  favorite: (saved: MobileUserAddress) => unknown;
  /** An address made on the map: the place used without saving, or false once one is saved. */
  made: (made: AddressComponents | false) => unknown;
  /** Reads the saved addresses again, for the list that asked; gives what the list shows. */
  readAgain: () => Promise<{
    recentlyLocation?: AddressComponents | null;
    addressIsFavourite: MobileUserAddress[];
  }>;
}

/**
 * Takes, on an item screen, what the address list and the map hand back to it: the row chosen,
 * the address made, and the list's ask to read the saved addresses again, answered to the list.
 */
export function useAddressAnswers(
  route: { key: string; params?: object },
  navigation: HandBackNavigation,
  answers: AddressAnswers,
): void {
  useHandedBack(route, navigation, Answer.pickedAddress, (picked) => {
    if (!isRecord(picked)) return;
    if (picked.kind === 'recentlyLocation' || picked.kind === 'favorite') {
      // The list's rows are the records it was handed, read once already.
      if (isRecord(picked.record))
        void answers.favorite(picked.record as unknown as MobileUserAddress);
    } else if (picked.kind === 'residentLocation') void answers.myAddress();
    else void answers.geolocation();
  });
  useHandedBack(route, navigation, Answer.madeAddress, (made) => {
    if (made === false) void answers.made(false);
    else if (isRecord(made)) void answers.made(made as unknown as AddressComponents);
  });
  useHandedBack(route, navigation, Answer.readAddressesAgain, (asked) => {
    if (!isRecord(asked)) return;
    void answers.readAgain().then(
      (found) => handBack(navigation, asked.returnTo, Answer.addressesRead, found),
      (error: unknown) => console.warn('The saved addresses could not be read again', error),
    );
  });
}
