/*
 * Drives the RegisterSuccess screen through the real join sequence, with the server answers
 * changed per case, and checks both what is drawn and where the user is sent. Each test goes
 * through renderResult, which fills the profile and loyalty slices and opens the screen with the
 * given route params. The cases cover a waiting request, granted access, a refusal and a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  nestedChain,
  newcomerProfile,
  renderFlow,
  seededProfile,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import type { LoyaltyMember } from '../../store/slices/LoyaltyReducer';
import RegisterSuccess from './RegisterSuccess';

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

/**
 * The defaults describe a newcomer without a loyalty member, so a test passes a user or member
 * just where the outcome depends on them. The user is spread into a new object, so the shared
 * fixture is not the one held in the store.
 */
function renderResult(
  params: object,
  user: object = newcomerProfile,
  member: LoyaltyMember | null = null,
) {
  return renderFlow(
    { RegisterSuccess },
    { name: 'RegisterSuccess', params },
    {
      ProfileReducer: { errors: null, inWarranty: false, user: { ...user } },
      LoyaltyReducer: { errors: null, loading: false, member, userConsent: null },
    },
  );
}

const unit = (fields: object = {}) => ({
  detailData: { project_id: '3002', unit_id: '60033', role: 'Tenant', ...fields },
});

signedInScreenTests(NEWCOMER_ACCESS_TOKEN);

describe('the join-request result', () => {
  it('shows the owner the office as the approver, and Done opens the list of homes', async () => {
    renderResult({ ...unit({ role: 'Owner' }), typeOnboard: 'SwitchUnits' });
    expect(await screen.findByTestId('registerSuccess.waiting')).toBeTruthy();
    expect(
      screen.getByText(i18n.t('OnboardingMenage.RegisterSuccess.PendingApproveFromJU')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerSuccess.done'));
    expect(topRoute()?.name).toBe('SwitchUnits');
  });

  it('tells a resident of the unit that access is granted, and takes a member home', async () => {
    // The token is replaced before rendering because the join sequence starts as soon as the
    // screen mounts. No typeOnboard is passed, so Done takes the reset branch, and the non-null
    // member makes it end on HomepageS.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    renderResult(
      { detailData: { project_id: '3001', unit_id: '50011', role: 'Owner' } },
      seededProfile,
      {
        id: 'member',
      },
    );
    expect(await screen.findByTestId('registerSuccess.approvedDialog')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('OnboardingMenage.RegisterSuccess.Done')));
    expect(nestedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']);
  });

  it('takes the user to the homes when the request is refused', async () => {
    server.use(
      http.post(bff('join-requests'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    renderResult(unit());
    // A refusal draws nothing of its own, so the test waits for the route to change, not for an
    // element.
    await waitFor(() => expect(topRoute()?.name).toBe('SwitchUnits'));
  });

  it.each([
    [
      'a step fails',
      unit(),
      (): void => server.use(http.get(bff('residents'), () => HttpResponse.error())),
      ['The join request could not be made TypeError: Failed to fetch'],
    ],
    ['no unit was given', {}, (): void => undefined, []],
  ])('ends in an error with a way out when %s', async (_case, params, setUp, logged) => {
    // The spy has to be in place before the render, since the failing step logs while the sequence
    // runs. Without a unit the sequence is not started, so that case expects an empty log.
    const warn = spyOnConsole('warn');
    setUp();
    renderResult(params);
    expect(await screen.findByTestId('registerSuccess.failed')).toBeTruthy();
    expectLogged(warn, ...logged);
    fireEvent.press(screen.getByTestId('registerSuccess.failed.done'));
    expect(topRoute()?.name).toBe('SwitchUnits');
  });
});
