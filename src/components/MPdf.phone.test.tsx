import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pdfRenderer } from '../test/phone/pdfRenderer';
import MPdf from './MPdf';

const DOC = 'https://docs.hestora.test/rules.pdf';

/**
 * Reads the props anew on each call, so a test gets the callbacks of the latest render; it throws
 * when no renderer was drawn, rather than failing later on undefined.
 */
function renderer() {
  if (!pdfRenderer.props) throw new Error('no PDF renderer was drawn');
  return pdfRenderer.props;
}

describe('a PDF on the phone', () => {
  it('is drawn by the native renderer, with spacing, scales and the checked certificate', () => {
    render(<MPdf sourceUri={{ uri: DOC, cache: true, headers: { Authorization: 'Bearer t' } }} />);
    expect(renderer()).toMatchObject({
      source: { uri: DOC, cache: true, headers: { Authorization: 'Bearer t' } },
      spacing: 10,
      minScale: 1,
      scale: 1,
      enableAntialiasing: true,
      trustAllCerts: false,
    });
    // Explicit values replace the defaults checked above: spacing 10, minScale 1 and scale 1.
    render(<MPdf sourceUri={{ uri: DOC, cache: false }} spacing={4} minScale={0.5} scale={2} />);
    expect(renderer()).toMatchObject({
      source: { uri: DOC, cache: false },
      spacing: 4,
      minScale: 0.5,
      scale: 2,
    });
  });

  it('shows the load progress as a percentage until the document is drawn', () => {
    render(<MPdf sourceUri={{ uri: DOC, cache: true }} />);
    expect(screen.getByTestId('mPdf.progress')).toHaveTextContent('0.00 %');
    // Progress arrives as a fraction and is shown with two decimals: 0.4567 becomes 45.67 %.
    act(() => renderer().onLoadProgress?.(0.4567));
    expect(screen.getByTestId('mPdf.progress')).toHaveTextContent('45.67 %');
    act(() => renderer().onLoadComplete?.(3, '/cache/rules.pdf', { width: 600, height: 800 }));
    expect(screen.queryByTestId('mPdf.loading')).toBeNull();
    expect(screen.getByTestId('mPdf.document')).toBeTruthy();
  });

  it('hands a load failure to handleError and logs it', () => {
    const handleError = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MPdf sourceUri={{ uri: DOC }} handleError={handleError} />);
    // An Error with an added status: the owner gets this very object, while the log gets only its
    // message.
    const failure = Object.assign(new Error('the document answered 404'), { status: 404 });
    act(() => renderer().onError?.(failure));
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(log).toHaveBeenCalledWith('the document could not be shown', failure.message);
    log.mockRestore();
  });

  it('opens a link of the document outside the app, only when the phone can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MPdf sourceUri={{ uri: DOC }} />);
    // The async act waits for the answer of canOpenURL, which is false here and true for the
    // second link, before openURL is checked.
    await act(async () => renderer().onPressLink?.('weird://thing'));
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await act(async () => renderer().onPressLink?.('https://hestora.test/rules'));
    expect(open).toHaveBeenCalledWith('https://hestora.test/rules');
    canOpen.mockRestore();
    open.mockRestore();
  });
});
