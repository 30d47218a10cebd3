import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReturnToParams } from '../../navigation/handBack';
import type { AnnouncementPost } from '../../services/announcements';

/** The announcement routes and what each is opened with. */
export type AnnouncementParams = {
  /** The home page that opened the list gets `announcementsSeen` at each return to the list. */
  ListAnnouncementMain: ReturnToParams | undefined;
  // The home page's pinned carousel sends its post with the lines of text read-only.
  Announcement:
    | (Partial<Omit<AnnouncementPost, 'detail'>> & {
        detail?: readonly AnnouncementPost['detail'][number][];
        id?: string | number;
        read?: boolean;
        /** The home page that opened it from its pinned ones gets `announcementClosed`. */
        returnTo?: string;
      })
    | undefined;
  AnnouncementPdf: { pdfUri?: string; pdfName?: string } | undefined;
  HomepageS: undefined;
};

export type AnnouncementNavigation = NativeStackNavigationProp<AnnouncementParams>;
