import { Dimensions } from 'react-native';

import { lazyControl } from '../../../components/lazyControl';
import type { ProductGridViewProps } from '../../../components/ProductGridView';
import ShimmerBox from '../cards/ShimmerBox';

const { width: W, height: H } = Dimensions.get('window');

/** A product's place while its card loads: the box the grid shows while the page is asked for. */
function ProductPlace() {
  return <ShimmerBox width={W * 0.4453} height={H * 0.2672} delay={400} />;
}

/**
 * The marketplace's product card, fetched with the page rather than in the first download: the
 * products come from a call anyway. A failed fetch leaves the boxes, and the next visit tries
 * again.
 */
const LandingProductCard = lazyControl<ProductGridViewProps>(
  'landingProductCard',
  () => import('../../../components/ProductGridView'),
  { placeholder: ProductPlace },
);

export default LandingProductCard;
