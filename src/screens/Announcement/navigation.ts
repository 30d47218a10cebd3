import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AnnouncementPost } from '../../services/announcements';

/** The announcement routes and what each is opened with. */
export type AnnouncementParams = {
  ListAnnouncementMain: { getCount?: () => void } | undefined;
  // The home page's pinned carousel sends its post with the lines of text read-only.
  Announcement:
    | (Partial<Omit<AnnouncementPost, 'detail'>> & {
        detail?: readonly AnnouncementPost['detail'][number][];
        id?: string | number;
        read?: boolean;
        reload?: () => void;
      })
    | undefined;
  AnnouncementPdf: { pdfUri?: string; pdfName?: string } | undefined;
  HomepageS: undefined;
};

export type AnnouncementNavigation = NativeStackNavigationProp<AnnouncementParams>;
