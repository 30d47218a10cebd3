import { iconFaces } from './iconFaces';
import createIconSet from './iconSet';

import { glyphs } from './materialGlyphs';

export { glyphs };

/** The MaterialIcons icon family, with the glyphs the app uses. */
const MaterialIcons = createIconSet(glyphs, 'material', iconFaces.material);
export default MaterialIcons;
