import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { i18n } from '../../i18n';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import {
  newcomerProfile,
  nestedChain,
  renderFlow,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import QrCodeRegister from './QrCodeRegister';
import RegisterSuccess from './RegisterSuccess';
import SelectStatusUser from './SelectStatusUser';

const UNIT_LINK = 'https://link.hestora.test/OnBoarding/K:7:M:2:Q:9';

function renderScanner() {
  return renderFlow(
    { Scan: QrCodeRegister, RegisterSuccess, SelectStatusUser },
    { name: 'Scan', params: { updateData: { firstname: 'Napat', lastname: 'Srisuk' } } },
    { ProfileReducer: { errors: null, inWarranty: false, user: newcomerProfile } },
  );
}

async function scan(text: string) {
  await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
  await act(async () => {
    fakeCamera.scan(text);
  });
}

signedInScreenTests(NEWCOMER_ACCESS_TOKEN);

describe('registration by QR code', () => {
  it('turns a scanned unit link into a join request that waits for approval', async () => {
    renderScanner();
    await scan(UNIT_LINK);

    expect(await screen.findByTestId('registerSuccess.waiting')).toBeTruthy();
    expect(screen.getByText('188/31', { exact: false })).toBeTruthy();
    expect(
      screen.getByText(i18n.t('OnboardingMenage.RegisterSuccess.PendingApprove')),
    ).toBeTruthy();
    expect(demoState.onboarding.joinRequests).toEqual([
      expect.objectContaining({ unitId: '60031', role: 'Stay', mobileNumber: '0898765432' }),
    ]);

    fireEvent.press(screen.getByTestId('registerSuccess.done'));
    expect(nestedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS+MemberAttentionScreen']);
  });

  it('takes a project invitation to the role choice, with the camera off beneath it', async () => {
    renderScanner();
    await scan('GDV888');

    expect(await screen.findByTestId('selectStatusUser')).toBeTruthy();
    expect(fakeCamera.isScanning()).toBe(false);
    fireEvent.press(screen.getByTestId('selectStatusUser.role.Rential'));
    expect(topRoute()).toEqual({
      name: 'RegisterDetailRoomNum',
      params: {
        projectDetail: { isInvite: true, projectId: '3002', projectCode: 'GDV02' },
        typeOnboard: 'Rential',
      },
    });
  });

  it('reads nothing more while a code is being resolved, and again after the rest', async () => {
    renderScanner();
    await scan('RVS000');
    expect(fakeCamera.isScanning()).toBe(false);
    expect(await screen.findByText(i18n.t('Onboarding.Error.NotActivated'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('qrCodeRegister.failure.ok'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(fakeCamera.isScanning()).toBe(true);
  });

  it('opens the expired-code dialog for an expired unit link', async () => {
    renderScanner();
    await scan('https://link.hestora.test/OnBoarding/X:0:X:0:X:0');
    expect(
      await screen.findByText(i18n.t('OnboardingMenage.ScanQrCode.AlertExpire.Content'), {
        exact: false,
      }),
    ).toBeTruthy();
  });

  it('reads a code from a picked picture, and says so when the picture holds none', async () => {
    renderScanner();
    fakeImagePicker.result = { assets: [{ uri: 'file:///empty.jpg' }] };
    fakeCamera.pictureCodes = [];
    fireEvent.press(screen.getByTestId('qrCodeRegister.picture'));
    expect(await screen.findByText(i18n.t('Onboarding.Error.CannotReadQRCode'))).toBeTruthy();
    expect(fakeImagePicker.calls).toEqual([
      {
        source: 'library',
        options: { mediaType: 'photo', maxWidth: 800, maxHeight: 800, quality: 0 },
      },
    ]);

    fireEvent.press(screen.getByTestId('qrCodeRegister.failure.ok'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fakeCamera.pictureCodes = [UNIT_LINK];
    fireEvent.press(screen.getByTestId('qrCodeRegister.picture'));
    expect(await screen.findByTestId('registerSuccess.waiting')).toBeTruthy();
  });

  it('does nothing for a cancelled pick', async () => {
    renderScanner();
    fakeImagePicker.result = { didCancel: true };
    fireEvent.press(screen.getByTestId('qrCodeRegister.picture'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('qrCodeRegister.failure.message')).toBeNull();
    expect(fakeCamera.isScanning()).toBe(true);
  });
});
