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
