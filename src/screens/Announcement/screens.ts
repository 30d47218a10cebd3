import CarouselANMCPN from '../../components/announcements/CarouselANMCPN';
import Announcement from './Announcement';
import AnnouncementPdf from './AnnouncementPdf';
import ListAnnouncement from './ListAnnouncement';

/** The announcement screens' on-demand chunk, by route name. */
export default {
  ListAnnouncementMain: ListAnnouncement,
  Announcement,
  AnnouncementPdf,
  // Not a route: the home page draws it, loaded with these screens.
  AnnouncementCarousel: CarouselANMCPN,
};

// The home page's calls, fetched with these screens (not routes).
export { getListPin, parseAnnouncementList } from '../../services/announcements';
export { loadAnnouncementCounts } from '../../store/actions/announcements';
