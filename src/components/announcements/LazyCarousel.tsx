import type { ComponentType } from 'react';

import { lazyControl } from '../lazyControl';
import type { CardPost } from './cardRules';
import type { CarouselProps } from './CarouselANMCPN';

/**
 * The announcement carousel for the home page: fetched when first drawn, so that its cards and
 * their rules stay out of the first download.
 */
const LazyCarousel = lazyControl(
  'AnnouncementCarousel',
  () => import('./CarouselANMCPN'),
) as ComponentType<CarouselProps<CardPost>>;

export default LazyCarousel;
