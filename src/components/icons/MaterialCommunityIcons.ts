import { iconFaces } from './iconFaces';
import createIconSet from './iconSet';

import { glyphs } from './communityGlyphs';

export { glyphs };

/** The MaterialCommunityIcons icon family, with the glyphs the app uses. */
const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', iconFaces.community);
export default MaterialCommunityIcons;
