/*
 * Renders `TabIcons` on a small store that holds just the theme slice, and reads the outcome from
 * the test IDs and props of what was drawn. `drawTab` sets up a case and `fills` collects the
 * colours, so the tests can tell the themed drawing, the default colour and the unfocused picture
 * apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TAB_ICON_SIZE } from '../../core/constants';
import { createSliceStore } from '../../test/renderNavigation';
import TabIcons from './TabIcons';

type Node = ReturnType<typeof screen.getByTestId>;

function drawTab(activeType: string, active: boolean, theme: Record<string, unknown>) {
  const store = createSliceStore({ PMCColorsReducer: theme });
  render(
    <Provider store={store}>
      <TabIcons activeType={activeType} active={active} />
    </Provider>,
  );
}

/** The colours a drawing fills its shapes with, as the drawing library was given them. */
function fills(testID: string): unknown[] {
  // Nodes whose type is a string are host elements, where the SVG library may already have
  // converted the colour. Skipping them leaves the components, which still hold the hex text.
  return screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.type !== 'string' && node.props.fill !== undefined)
    .map((node: Node): unknown => node.props.fill);
}

/**
 * These colours differ from the default blue, so finding one or the other shows which palette was
 * used.
 */
const GREEN = { primary: '#2E7D32', secondary: '#A5D6A7', background: '#F1F8E9' };

describe('the tab icons', () => {
  it('draws the focused home in the default blue while the theme is off, whatever it holds', () => {
    drawTab('Home', true, { ...GREEN, isTheme: false });
    expect(fills('tabs.drawing.Home')).toContain('#1965E0');
    expect(fills('tabs.drawing.Home')).not.toContain('#2E7D32');
  });

  it.each(['Home', 'Services', 'Marketplace', 'RentSell', 'Community'])(
    'draws the focused %s in the theme colour, 24 by 24',
    (tab) => {
      drawTab(tab, true, { ...GREEN, isTheme: true });
      const drawing = screen.getByTestId(`tabs.drawing.${tab}`);
      expect(fills(`tabs.drawing.${tab}`)).toContain('#2E7D32');
      expect(drawing.props).toMatchObject({ width: 24, height: 24 });
    },
  );

  it('draws the grey picture of a tab that is not focused, at the shared tab-icon size', () => {
    drawTab('Marketplace', false, { ...GREEN, isTheme: true });
    expect(screen.getByTestId('tabs.icon.Marketplace')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.drawing.Marketplace')).toBeNull();
    // The size is imported from `core/constants` here but from `core/tabIconSize` in the
    // component, so the width search below also shows that the two agree.
    expect(TAB_ICON_SIZE).toBe(25);
    const sized = screen
      .getByTestId('tabs.icon.Marketplace')
      .findAll((node: Node) => node.props.width === TAB_ICON_SIZE);
    expect(sized.length).toBeGreaterThan(0);
  });

  it('gives a route outside the five tabs no icon', () => {
    drawTab('Account', true, { isTheme: false });
    // Null means that not even the wrapping view was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
