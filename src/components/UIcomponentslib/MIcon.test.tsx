/*
 * Checks the glyph table that the icon component depends on, then the component itself: its size
 * and colour, its fallback to `height`, and its empty result for unknown names.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphAdvance, glyphMap, icomoonSelection } from './icomoonSelection';
import MIcon from './MIcon';

describe('the icon font table', () => {
  it('maps names to their code points, no two glyphs sharing one', () => {
    expect(glyphMap['chevron-up']).toBe(0xe917);
    expect(glyphMap.arrow_back_ios).toBe(0xe91e);
    // The codes come from the raw selection rather than the name map, and a set smaller than the
    // list would reveal a shared code.
    const codes = icomoonSelection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const name of ['arrow', 'checked', 'remove']) expect(glyphMap[name]).toBeDefined();
  });

  // These advances decide the width of drawn glyphs; the last line checks a glyph that is exactly
  // one em wide.
  it('knows the glyphs wider than one em', () => {
    expect(glyphAdvance('arrow-swipe-left')).toBeGreaterThan(1);
    expect(glyphAdvance('Selvar_logo')).toBeGreaterThan(1);
    expect(glyphAdvance('checked')).toBe(1);
  });
});

describe('MIcon', () => {
  it('draws a glyph at the given size and colour', () => {
    render(<MIcon name="checked" size={12} color="#1965E0" />);
    const glyph = screen.getByTestId('mIcon.checked');
    expect(glyph).toHaveStyle({ fontSize: 12, color: '#1965E0' });
  });

  it('takes the height that some callers give instead of a size', () => {
    render(<MIcon name="arrow" width={24} height={24} />);
    expect(screen.getByTestId('mIcon.arrow')).toHaveStyle({ fontSize: 24 });
  });

  // The test ID is built from the name, so its absence shows that not even a wrapper was rendered.
  it('draws nothing for a name the table does not hold', () => {
    render(<MIcon name="no-such-glyph" />);
    expect(screen.queryByTestId('mIcon.no-such-glyph')).toBeNull();
  });
});
