/*
 * Checks the zoom arithmetic as pure state transitions, with no component rendered. Each case
 * starts from a laid-out state, feeds lists of touches through the move handler and looks at the
 * resulting scale and offsets. A gesture takes at least two moves, because the first one records
 * the starting point and changes neither scale nor position.
 */
import { initialZoomState, onLayout, onMove, onRelease, type ZoomState } from './zoom';

// A view 375 × 600 showing a picture 1.4 times as wide as the view.
const picture = { imageWidth: 525, imageHeight: 812 };
const laidOut = () => onLayout(initialZoomState(), picture, 375, 600);
/**
 * Threads the state through the moves in order; no release is added, so the gesture is still on
 * when it returns.
 */
const play = (state: ZoomState, moves: { x: number; y: number }[][]) =>
  moves.reduce((current, touches) => onMove(current, picture, touches), state);
/**
 * The first finger stays put while the second moves, so the distances are exactly the two
 * arguments.
 */
const pinch = (from: number, to: number) => [
  [
    { x: 100, y: 300 },
    { x: 100 + from, y: 300 },
  ],
  [
    { x: 100, y: 300 },
    { x: 100 + to, y: 300 },
  ],
];

describe('the zoomable picture', () => {
  it('starts fitted to the width, at 1 / 1.4 of its size', () => {
    expect(laidOut().zoom).toBeCloseTo(1 / 1.4);
    expect(laidOut().minZoom).toBeCloseTo(1 / 1.4);
  });

  // Closing from 100 to 20 asks for a fifth of the fit and is held at the fit; spreading from 10
  // to 200 gives twenty times the fit.
  it.each([
    ['spreading to twice the distance doubles the scale', 50, 100, 2 / 1.4],
    ['closing below the fit keeps the fit', 100, 20, 1 / 1.4],
    ['there is no largest scale', 10, 200, 20 / 1.4],
  ])('%s', (_name, from, to, zoom) => {
    expect(play(laidOut(), pinch(from, to)).zoom).toBeCloseTo(zoom);
  });

  it('pans within the picture edges, and not on an axis where it is smaller', () => {
    const zoomed = onRelease(play(laidOut(), pinch(50, 100)));
    // Twice the fit makes the picture 750 wide, so the left offset may run from -375 to 0.
    const width = 525 * zoomed.zoom;
    const leftmost = play(zoomed, [[{ x: 0, y: 0 }], [{ x: -5000, y: 0 }]]);
    expect(leftmost.left).toBeCloseTo(375 - width);
    // The release lets the second pan record a new start; without it the finger would still be
    // measured from the first pan's origin.
    const rightmost = play(onRelease(leftmost), [[{ x: 0, y: 0 }], [{ x: 5000, y: 0 }]]);
    expect(rightmost.left).toBe(0);

    // Fitted, the picture's width equals the view's: a sideways pan does not move it.
    const fitted = play(laidOut(), [[{ x: 0, y: 0 }], [{ x: -80, y: 0 }]]);
    expect(fitted.left).toBe(0);
  });

  it('ignores three fingers and one finger left over from a pinch; a release keeps the place', () => {
    const zoomed = play(laidOut(), pinch(50, 100));
    const three = [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 3, y: 3 },
    ];
    // Compares by identity: an ignored move must hand back the very same state object.
    expect(onMove(zoomed, picture, three)).toBe(zoomed);
    expect(onMove(zoomed, picture, [{ x: 9, y: 9 }])).toBe(zoomed);
    const released = onRelease(zoomed);
    expect(released).toMatchObject({ zoom: zoomed.zoom, left: zoomed.left, top: zoomed.top });
    expect(released.isZooming).toBe(false);
  });
});
