import { useCallback, useRef, useState } from 'react';

import { getProject } from '../../../core/customerApi/customer';
import { isRecord } from '../../../core/records';
import { Session } from '../../../core/Session';
import { useAppDispatch } from '../../../store';
import type { RouteTarget } from '../partner/promotionMarks';
import { getCheckConsents } from '../../../services/consent';
import { registerDeviceInfo } from '../../../store/actions/device';
import { requestStatusOf, unitCheckTarget, type RequestStatus } from './landingRules';

export type LandingMode = 'guest' | 'noHome';

interface Profile {
  phoneNumber: string;
  phoneNumberCountryCode: string;
}

/** The consents still to give, but the data-privacy notice; a failed look-up gives none. */
async function pendingConsents(): Promise<unknown[]> {
  try {
    const reply = await getCheckConsents(Session.getCustomerId());
    const list: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    return list.filter((consent) => !(isRecord(consent) && consent.type === 'DPN'));
  } catch {
    return [];
  }
}

/**
 * The state of the user's join request as the back end words it; a check that cannot be made
 * counts as no request. Only a user without a project asks, so the resident client loads here.
 */
async function joinRequestStatus(profile: Profile | null): Promise<string | undefined> {
  const resident = await import('../../../services/residentService').catch(() => null);
  if (!resident) return undefined;
  const reply = await resident
    .getCheckStatusRegister(
      profile?.phoneNumber ?? '',
      (profile?.phoneNumberCountryCode ?? '').replace(/\+/g, ''),
    )
    .catch(() => null);
  return reply ? resident.replyStatus(reply.data) : undefined;
}

type UnitCheckOutcome =
  { kind: 'open'; target: RouteTarget } | { kind: 'noHome'; status: RequestStatus };

/**
 * Where a signed-in user goes: on to the member screens with a project, else the state of the
 * user's join request. An approval may just have made the unit, so it looks once more.
 */
async function unitCheck(
  profile: Profile | null,
  hasCurrentUnit: boolean,
): Promise<UnitCheckOutcome> {
  for (let round = 0; ; round += 1) {
    const envelope = await getProject(false, false);
    const consents = await pendingConsents();
    await registerDeviceInfo().catch(() => undefined);
    const target = unitCheckTarget(envelope.result, consents, hasCurrentUnit);
    if (target) return { kind: 'open', target };
    const status = requestStatusOf(await joinRequestStatus(profile));
    if (status === 'waiting' || status === 'approved') Session.setOnboardingData(true);
    if (status !== 'approved' || round > 0) {
      return { kind: 'noHome', status: status === 'approved' ? 'waiting' : status };
    }
  }
}

/**
 * Whether someone is signed in, and where a signed-in user goes. A failed look-up ends in an
 * error state with a retry rather than leaving the page loading.
 */
export function useUnitCheck() {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<LandingMode>('guest');
  const [checking, setChecking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [requestStatus, setRequestStatus] = useState<RequestStatus>('none');
  const running = useRef(false);

  /** Runs each time the page gains the focus, and on a pull to refresh or a retry. */
  const signInCheck = useCallback(
    async (options: {
      profile: Profile | null;
      hasCurrentUnit: boolean;
      open: (target: RouteTarget) => void;
    }) => {
      const record = await Session.getToken();
      // Sign-out leaves an empty token behind: that is a guest.
      if (!record?.token) {
        setMode('guest');
        setFailed(false);
        return;
      }
      if (running.current) return;
      running.current = true;
      setChecking(true);
      setFailed(false);
      try {
        const outcome = await unitCheck(options.profile, options.hasCurrentUnit);
        if (outcome.kind === 'open') {
          options.open(outcome.target);
        } else {
          setMode('noHome');
          setRequestStatus(outcome.status);
          // The bell's count; the notice actions load with it.
          import('../../../navigation/notifications/NotificationActions')
            .then(({ loadNotificationBadge }) => dispatch(loadNotificationBadge()))
            .catch(() => undefined);
        }
      } catch (error) {
        console.warn('The unit check failed', error);
        setFailed(true);
      } finally {
        running.current = false;
        setChecking(false);
      }
    },
    [dispatch],
  );

  return { mode, checking, failed, requestStatus, signInCheck };
}
