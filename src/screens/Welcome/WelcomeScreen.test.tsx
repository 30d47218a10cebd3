/*
 * Renders the welcome screen with the shared test providers and checks its greeting by test id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import WelcomeScreen from './WelcomeScreen';

it('greets the resident in Thai', () => {
  renderWithProviders(<WelcomeScreen />);
  expect(screen.getByTestId('welcome.title')).toHaveTextContent('ยินดีต้อนรับสู่ Hestora');
});
