/*
 * Drives the chat camera through a fake that exposes the props given to the camera view, so a test
 * calls onStatus and onPicture itself. The clock is fixed because file names contain the capture
 * time. The order of the cases matters: readiness is kept at module level, so the refusal case,
 * which expects no controls, has to run before the one that reports READY.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakePhotoCamera } from '../../platform/camera/photoCameraFake';
import ChatCameraModal from './ChatCameraModal';
import { cameraPicture } from './rules';

const NOW = new Date('2026-12-28T10:00:00.000+07:00');
const REF = '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f';

beforeEach(() => {
  // These three stay real so that awaited promises and rendering can go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  fakePhotoCamera.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the modal with mock callbacks. Calling redraw updates the same mounted component, so its
 * state survives and the reset on a visibility change can be tested.
 */
function camera(visible = true) {
  const onClose = jest.fn();
  const uploadMedia = jest.fn(async () => undefined);
  const draw = (shown: boolean) => (
    <SafeAreaProvider>
      <ChatCameraModal
        modalVisible={shown}
        onClose={onClose}
        uploadMedia={uploadMedia}
        refId={REF}
      />
    </SafeAreaProvider>
  );
  const view = render(draw(visible));
  return { onClose, uploadMedia, redraw: (shown: boolean) => view.rerender(draw(shown)) };
}

describe('the chat camera', () => {
  it('names its picture from the reference and the capture time, with no size', () => {
    // The name is the first seven characters of the reference, '3f2b9c1', followed by the time in
    // milliseconds.
    expect(cameraPicture('file:///a.jpg', REF, NOW.getTime())).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpg',
      fileName: `3f2b9c1${NOW.getTime()}.jpg`,
    });
  });

  it('closes when the camera is refused, drawing no control', () => {
    const { onClose } = camera();
    expect(screen.queryByTestId('chat.camera.shutter')).toBeNull();
    act(() => fakePhotoCamera.props?.onStatus('NOT_AUTHORIZED'));
    expect(onClose).toHaveBeenCalled();
  });

  it('takes, reviews, retakes and sends a picture, back on the back camera next time', async () => {
    const { uploadMedia, redraw } = camera();
    act(() => fakePhotoCamera.props?.onStatus('READY'));
    fireEvent.press(screen.getByTestId('chat.camera.switch'));
    expect(fakePhotoCamera.props?.facing).toBe('front');
    fireEvent.press(screen.getByTestId('chat.camera.shutter'));
    // A press on the shutter only hands a request object to the camera; the picture arrives later
    // through onPicture.
    expect(fakePhotoCamera.props?.shutter).not.toBeNull();
    act(() => fakePhotoCamera.props?.onPicture('file:///first.jpg'));
    expect(fakePhotoCamera.props?.frozen).toBe(true);
    fireEvent.press(screen.getByTestId('chat.camera.back'));
    // Going back drops the first picture, which unfreezes the camera for another shot.
    expect(fakePhotoCamera.props?.frozen).toBe(false);
    fireEvent.press(screen.getByTestId('chat.camera.shutter'));
    act(() => fakePhotoCamera.props?.onPicture('file:///second.jpg'));
    // The awaited act lets the upload promise and the state change after it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('chat.camera.send')));
    expect(uploadMedia).toHaveBeenCalledWith(
      { uri: 'file:///second.jpg', type: 'image/jpg', fileName: `3f2b9c1${NOW.getTime()}.jpg` },
      'image',
    );
    // The camera was left on the front side, so closing and opening again shows that the facing is
    // reset.
    redraw(false);
    redraw(true);
    expect(fakePhotoCamera.props?.facing).toBe('back');
    // Ready once, the controls show at once on a later opening.
    expect(screen.getByTestId('chat.camera.shutter')).toBeTruthy();
  });
});
