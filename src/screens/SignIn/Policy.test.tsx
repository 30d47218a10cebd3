/*
 * Renders the policy screen alone in a stack, once per language, and checks the page address, the
 * header title and the logged screen view. The title follows the locale, while the logged name
 * must stay English in both runs.
 */
import { screen } from '@testing-library/react-native';

import { buildSetting } from '../../core/buildSettings';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { appAnalytics } from '../../platform/analytics/fake';
import { renderStack } from '../../test/renderStack';
import Policy from './Policy';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

// `i18n.locale` is shared by the whole module, so the English run would otherwise leak into
// whatever runs next.
afterEach(() => {
  i18n.locale = 'th-TH';
});

describe('Policy', () => {
  it.each([
    ['th-TH', 'นโยบายความเป็นส่วนตัว'],
    ['en-GB', 'Privacy Policy'],
  ])(
    'shows the policy page under a title in %s, and logs the English name',
    async (locale, title) => {
      // Set before rendering, because the screen reads its title when its layout effect runs.
      i18n.locale = locale;
      await renderStack([{ name: 'Policy', component: Policy }]);
      expect(screen.getByTestId('policy.page.uri')).toHaveTextContent(
        buildSetting('POLICY_URL') ?? 'none',
      );
      const options = navigationRef.getCurrentOptions() as { headerTitle?: string };
      expect(options.headerTitle).toBe(title);
      expect(appAnalytics.calls).toContainEqual({
        method: 'logScreenView',
        args: [{ screen_name: 'Privacy Policy', screen_class: 'Policy' }],
      });
    },
  );
});
