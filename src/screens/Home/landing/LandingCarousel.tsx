import { Dimensions, StyleSheet } from 'react-native';

import type { CarouselCPNProps } from '../../../components/CarouselCPN';
import { lazyControl } from '../../../components/lazyControl';
import type { PromotionBanner } from '../../../services/homeData';
import ShimmerBox from '../cards/ShimmerBox';

const { width: W, height: H } = Dimensions.get('window');

type Props = CarouselCPNProps<PromotionBanner>;

/** The banners' place while they load: the same box the page shows while it asks for them. */
export function BannerPlace() {
  return <ShimmerBox width={W * 0.8933} height={H * 0.197} style={styles.centred} />;
}

/**
 * The guests' banner carousel, and the list it scrolls with, fetched with the page rather than
 * in the first download: the banners come from a call anyway. A failed fetch empties the banners'
 * box rather than leave it shimmering, and the next visit of the page tries again.
 */
const LandingCarousel = lazyControl<Props>(
  'landingCarousel',
  () => import('../../../components/CarouselCPN'),
  // Banners are pictures: the carousel need not wait for the whole dictionary.
  { placeholder: BannerPlace, texts: false },
);

export default LandingCarousel;

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
