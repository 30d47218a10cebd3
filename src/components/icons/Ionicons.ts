import { iconFaces } from './iconFaces';
import createIconSet from './iconSet';

import { glyphs } from './ionGlyphs';

export { glyphs };

/** The Ionicons icon family, with the glyphs the app uses. */
const Ionicons = createIconSet(glyphs, 'ionicons', iconFaces.ion);
export default Ionicons;
