/*
 * Checks the PDF viewer, the two picture-saving helpers and the full-screen picture modal against
 * fakes of the native modules. The fakes record what the code asked for, such as downloads, saves,
 * permission requests and alerts, and can be primed with an error or a refusal. The PDF cases have
 * no real document: they call the callbacks that the component handed to the fake view and then
 * look at the screen or at spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { i18n } from '../i18n';
import { shownAlerts } from '../platform/alert/fake';
import { fakePdfView } from '../platform/pdfView/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { fakePhotoLibrary } from '../platform/photoLibrary/fake';
import { downloadImageFromUrl, downloadUrlImage } from './downloadImage';
import FullImageModal from './FullImageModal';
import MPdf, { progressText } from './MPdf';

const PICTURE = 'https://cdn.hestora.test/parcel/1.jpg';

// Recorded saves, primed errors and permission answers live in shared fakes; without the reset,
// the exact counts below would depend on which cases ran before.
beforeEach(() => {
  fakePhotoLibrary.reset();
  fakePermissions.reset();
});

describe('MPdf', () => {
  // Fractions become percentages with two decimals, so 0.4567 reads "45.67 %". The value -1 is a
  // special case that reads "100 %", without decimals.
  it.each([
    [0, '0.00 %'],
    [0.4567, '45.67 %'],
    [1, '100.00 %'],
    [-1, '100 %'],
  ])('shows a load progress of %d as %s', (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });

  it('shows the progress while loading, then the document alone', () => {
    render(<MPdf sourceUri={{ uri: 'https://docs.hestora.test/rules.pdf', cache: true }} />);
    // Wrapped in `act` so that the state change caused by the callback is rendered before the next
    // line reads the screen.
    act(() => fakePdfView.props?.onLoadProgress?.(0.5));
    expect(screen.getByTestId('mPdf.progress').props.children).toBe('50.00 %');
    act(() => fakePdfView.props?.onLoadComplete?.());
    expect(screen.queryByTestId('mPdf.loading')).toBeNull();
  });

  it('hands a load failure to the caller', () => {
    const handleError = jest.fn();
    // Silences the console for this case; `mockRestore` at the end gives the real one back to
    // later cases.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <MPdf sourceUri={{ uri: 'https://docs.hestora.test/x.pdf' }} handleError={handleError} />,
    );
    const failure = new Error('gone');
    act(() => fakePdfView.props?.onError?.(failure));
    expect(handleError).toHaveBeenCalledWith(failure);
    log.mockRestore();
  });

  it('opens a pressed link outside only when the phone can', async () => {
    // Each `Once` answer serves a single press: the first link is refused, and a new answer is
    // queued before the second.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MPdf sourceUri={{ uri: 'https://docs.hestora.test/x.pdf' }} />);
    // The async `act` lets the promise from `canOpenURL` settle first. Without it, the check that
    // nothing was opened could pass merely because the answer had not arrived yet.
    await act(async () => fakePdfView.props?.onPressLink?.('weird://thing'));
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await act(async () => fakePdfView.props?.onPressLink?.('https://hestora.test'));
    expect(open).toHaveBeenCalledWith('https://hestora.test');
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('saving a picture', () => {
  it('downloadImageFromUrl saves into the library and says so', async () => {
    const saved = await downloadImageFromUrl(PICTURE);
    expect(fakePhotoLibrary.downloaded).toEqual([PICTURE]);
    expect(fakePhotoLibrary.saved).toEqual(['file:///cache/picture-1.png']);
    expect(saved.uri).toBe('file:///cache/picture-1.png');
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      i18n.t('Chat.DownloadImageSuccess'),
    ]);
  });

  // Unlike `downloadImageFromUrl`, this helper shows no alert on success; the caller gets only the
  // settled promise.
  it('downloadUrlImage saves without a word', async () => {
    await downloadUrlImage(PICTURE);
    expect(fakePhotoLibrary.saved).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  // Quiet means without an alert: the promise still rejects, so the caller learns of the failure.
  it('fails quietly when the picture cannot be fetched', async () => {
    fakePhotoLibrary.downloadError = new Error('404');
    await expect(downloadImageFromUrl(PICTURE)).rejects.toThrow('404');
    expect(shownAlerts).toEqual([]);
  });

  // A failure while saving differs from one while fetching: the user sees an alert and the promise
  // rejects as well.
  it('says a save failed and fails', async () => {
    fakePhotoLibrary.saveError = new Error('full');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(downloadUrlImage(PICTURE)).rejects.toThrow('full');
    expect(shownAlerts.map((alert) => alert.message)).toEqual([i18n.t('Chat.UploadImageFail')]);
    log.mockRestore();
  });
});

describe('FullImageModal', () => {
  // `Platform.OS` is shared by the whole test file, so the value found here is put back after each
  // case, even one that fails halfway.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws nothing while hidden, and the black viewer with no picture for an empty address', () => {
    const { rerender } = render(<FullImageModal visible={false} imageUrl={PICTURE} />);
    expect(screen.queryByTestId('fullImageModal')).toBeNull();
    // Visible but without `imageUrl`: the viewer itself must appear, while the picture element
    // must be absent.
    rerender(<FullImageModal visible />);
    expect(screen.getByTestId('fullImageModal')).toBeTruthy();
    expect(screen.queryByTestId('fullImageModal.picture.image')).toBeNull();
  });

  it("draws the standard bar, not the caller's control, while the arrow is wanted", () => {
    const Own = () => <Text>ปิด</Text>;
    const { rerender } = render(<FullImageModal visible BackComponent={Own} isDownload={false} />);
    expect(screen.getByTestId('fullImageModal.back')).toBeTruthy();
    expect(screen.queryByText('ปิด')).toBeNull();
    // Only `arrowBack` changes between the two renders, so the swap from the standard bar to the
    // caller's control can be put down to that prop.
    rerender(<FullImageModal visible BackComponent={Own} isDownload={false} arrowBack={false} />);
    expect(screen.getByText('ปิด')).toBeTruthy();
    expect(screen.queryByTestId('fullImageModal.bar')).toBeNull();
  });

  it('saves the picture once per press of download', async () => {
    render(<FullImageModal visible imageUrl={PICTURE} />);
    fireEvent.press(screen.getByTestId('fullImageModal.download'));
    // The second press comes before the first save has been awaited, and both must count: presses
    // are neither merged nor dropped while a save is running.
    fireEvent.press(screen.getByTestId('fullImageModal.download'));
    await waitFor(() => expect(fakePhotoLibrary.saved).toHaveLength(2));
  });

  it('on Android saves nothing without the storage permission, after asking twice', async () => {
    Platform.OS = 'android';
    fakePermissions.answers.storageWrite = 'denied';
    render(<FullImageModal visible imageUrl={PICTURE} />);
    fireEvent.press(screen.getByTestId('fullImageModal.download'));
    // A refusal leads to one more request, hence two entries. Waiting for the second also makes
    // sure the flow has got past the first refusal before the downloads are checked.
    await waitFor(() => expect(fakePermissions.requests).toHaveLength(2));
    expect(fakePermissions.requests[0]?.rationale?.title).toBe('Image Download Permission');
    expect(fakePhotoLibrary.downloaded).toEqual([]);
  });
});
