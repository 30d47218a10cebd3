/*
 * Checks `Analytic` against the fake analytics service, which records each call's method and
 * arguments in `calls`. `trackScreenEn` returns nothing and loads its table of names first, so its
 * tests wait with `flush` before they look at the outcome. The exact lists expected here hold only
 * if `calls` is empty when a test starts.
 */
import { i18n } from '../i18n';
import { DictionaryEN } from '../i18n/en';
import { appAnalytics } from '../platform/analytics/fake';
import { Analytic } from './Analytic';
import { ENGLISH_SCREEN_NAMES } from './screenNames';

afterEach(() => jest.restoreAllMocks());

/** Lets calls that were not waited for reach the analytics service. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Analytic', () => {
  it('names a screen by its English text while the app shows Thai', async () => {
    i18n.locale = 'th-TH';
    Analytic.trackScreenEn('Billing.NavTitle', 'BillingList');
    await flush();
    expect(appAnalytics.calls).toEqual([
      {
        method: 'logScreenView',
        args: [
          {
            screen_name: 'Billing',
            screen_class: 'BillingList',
          },
        ],
      },
    ]);
  });

  it("names every screen as the English dictionary's text of its key", () => {
    // Walks the dictionary one key part at a time: 'Billing.NavTitle' reads
    // `DictionaryEN.Billing`, then its `NavTitle`.
    const english = (key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], DictionaryEN);
    for (const [key, name] of Object.entries(ENGLISH_SCREEN_NAMES)) {
      // The key stands on both sides so that a failed comparison shows which screen name differs.
      expect([key, name]).toEqual([key, english(key)]);
    }
  });

  it('sends events, the user id and user properties', async () => {
    await Analytic.trackEvent(Analytic.LOGIN_SUCCESS);
    await Analytic.trackEvent('project', { project: 'The Riverside Residence' });
    await Analytic.setUserId('somchai.j');
    await Analytic.setUserProperty('user_project', 'The Riverside Residence');
    // The order is the order of the calls, and an event sent without params is recorded with `{}`.
    expect(appAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['log_in', {}] },
      { method: 'logEvent', args: ['project', { project: 'The Riverside Residence' }] },
      { method: 'setUserId', args: ['somchai.j'] },
      { method: 'setUserProperty', args: ['user_project', 'The Riverside Residence'] },
    ]);
  });

  it('never lets a failed event or screen view reach the caller', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(appAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(appAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(Analytic.trackEvent(Analytic.LOGOUT)).resolves.toBeUndefined();
    // With no promise to reject, the failure shows only as a warning after `flush`; together with
    // the failed event that makes two.
    expect(() => Analytic.trackScreenEn('Billing.NavTitle', 'BillingList')).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('passes a failed screen view on to a caller that waits for it', async () => {
    // `trackScreen` returns the service's own promise without a catch, unlike `trackEvent`.
    jest.spyOn(appAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await expect(
      Analytic.trackScreen('work_request_list', 'active_work_request_list'),
    ).rejects.toThrow('offline');
  });
});
