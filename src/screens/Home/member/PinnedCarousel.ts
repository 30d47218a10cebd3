import type { ComponentType } from 'react';

import type { CardPost } from '../../../components/announcements/cardRules';
import type { CarouselProps } from '../../../components/announcements/CarouselANMCPN';
import { lazyControl } from '../../../components/lazyControl';
import { announcementChunk } from './announcementCalls';

type Carousel = ComponentType<CarouselProps<CardPost>>;

async function loadCarousel(): Promise<{ default: Carousel }> {
  const chunk = await announcementChunk();
  const control = chunk.default.AnnouncementCarousel;
  if (!control) throw new Error('The announcement chunk has no carousel');
  return { default: control as unknown as Carousel };
}

/**
 * The pinned announcements' carousel, fetched with the announcement screens' own chunk when it is
 * first drawn: the cards and their rules then live in one chunk, apart from the first download.
 */
const PinnedCarousel = lazyControl('AnnouncementCarousel', loadCarousel);

export default PinnedCarousel;
