import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import CarouselCPN, { type CarouselCPNProps } from '../../../components/CarouselCPN';
import type { PromotionBanner } from '../../../services/homeData';
import ShimmerBox from '../cards/ShimmerBox';

const { width: W, height: H } = Dimensions.get('window');

type Props = CarouselCPNProps<PromotionBanner>;

/** The banners' place while they load: the same box the page shows while it asks for them. */
export function BannerPlace() {
  return <ShimmerBox width={W * 0.8933} height={H * 0.197} style={styles.centred} />;
}

/**
 * The guests' banner carousel. It comes with the first download: small without a list of its
 * own, it is on the first screen nearly always, and fetched on demand it lived in the features'
 * shared chunk, which the landing page then fetched whole for it.
 */
function LandingCarousel(props: Props) {
  return <CarouselCPN {...props} />;
}

// Drawn again only when its banners change, not with each change of the landing's state.
export default memo(LandingCarousel) as typeof LandingCarousel;

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
