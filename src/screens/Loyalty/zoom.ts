// The pinch and pan arithmetic of the zoomable picture: the picture starts fitted to the view's
// width, never goes below that fit, zooms about the view's centre and never opens a gap at an
// edge where it is larger than the view.

export interface Point {
  x: number;
  y: number;
}

/**
 * Holds the visible result (zoom, top, left) together with the snapshot taken when a gesture
 * starts. Later moves are computed from that snapshot, not from the previous move, so rounding and
 * clamping do not pile up during a gesture.
 */
export interface ZoomState {
  width: number;
  height: number;
  zoom: number;
  minZoom: number;
  /**
   * Turns true with the first layout whose size differs from the initial 0 × 0; until then the
   * zoom is 0.
   */
  layoutKnown: boolean;
  isZooming: boolean;
  isMoving: boolean;
  initialDistance: number;
  initialX: number;
  initialY: number;
  initialTop: number;
  initialLeft: number;
  initialTopWithoutZoom: number;
  initialLeftWithoutZoom: number;
  initialZoom: number;
  top: number;
  left: number;
  offsetTop: number;
  offsetLeft: number;
}

/**
 * The picture's own size before scaling. The width must not be zero, since the fit divides by it.
 */
export interface Picture {
  imageWidth: number;
  imageHeight: number;
}

export const initialZoomState = (): ZoomState => ({
  width: 0,
  height: 0,
  zoom: 0,
  minZoom: 0,
  layoutKnown: false,
  isZooming: false,
  isMoving: false,
  initialDistance: 0,
  initialX: 0,
  initialY: 0,
  initialTop: 0,
  initialLeft: 0,
  initialTopWithoutZoom: 0,
  initialLeftWithoutZoom: 0,
  initialZoom: 1,
  top: 0,
  left: 0,
  offsetTop: 0,
  offsetLeft: 0,
});

export const calcDistance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const calcCenter = (a: Point, b: Point): Point => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});

/**
 * Gives the offsets that centre the scaled picture in the view, before any limit: a picture 750
 * wide in a view of 375 gives -187.5. The value is positive where the picture is the smaller one.
 */
export function calcOffsetByZoom(
  width: number,
  height: number,
  { imageWidth, imageHeight }: Picture,
  zoom: number,
) {
  return { left: -(imageWidth * zoom - width) / 2, top: -(imageHeight * zoom - height) / 2 };
}

/**
 * Keeps the far edge from coming inside the view: for a view of 375 and a picture of 750, an
 * offset of -500 becomes -375. A picture that fits on the axis is pinned to 0.
 */
export function maxOffset(offset: number, viewSize: number, pictureSize: number): number {
  if (viewSize - pictureSize >= 0) return 0;
  return Math.max(offset, viewSize - pictureSize);
}

/**
 * Adds the near edge to that limit, so the result lies between view minus picture and 0.
 */
const clamp = (offset: number, viewSize: number, pictureSize: number) =>
  offset > 0 ? 0 : maxOffset(offset, viewSize, pictureSize);

export function onLayout(state: ZoomState, picture: Picture, width: number, height: number) {
  // A repeated layout of the same size must not undo the user's zoom; a new size sets the scale
  // back to the fit.
  if (width === state.width && height === state.height) return state;
  const zoom = width / picture.imageWidth;
  const fitted = picture.imageHeight * zoom;
  return {
    ...state,
    zoom,
    minZoom: zoom,
    offsetTop: height > fitted ? (height - fitted) / 2 : 0,
    width,
    height,
    layoutKnown: true,
  };
}

/**
 * The first two-finger move only takes the snapshot. Subtracting the centring offset leaves the
 * user's own displacement, which later moves scale by the finger ratio and add to the centring
 * offset of the new zoom.
 */
export function processPinch(state: ZoomState, picture: Picture, a: Point, b: Point): ZoomState {
  const distance = calcDistance(a, b);
  if (!state.isZooming) {
    const centre = calcCenter(a, b);
    const offset = calcOffsetByZoom(state.width, state.height, picture, state.zoom);
    return {
      ...state,
      isZooming: true,
      initialDistance: distance,
      initialX: centre.x,
      initialY: centre.y,
      initialTop: state.top,
      initialLeft: state.left,
      initialZoom: state.zoom,
      initialLeftWithoutZoom: state.left - offset.left,
      initialTopWithoutZoom: state.top - offset.top,
    };
  }
  // Two fingers reported at the same point give a distance of 0; the ratio then stays 1 instead of
  // dividing by zero.
  const ratio = state.initialDistance > 0 ? distance / state.initialDistance : 1;
  const zoom = Math.max(ratio * state.initialZoom, state.minZoom);
  const offset = calcOffsetByZoom(state.width, state.height, picture, zoom);
  return {
    ...state,
    zoom,
    left: clamp(
      state.initialLeftWithoutZoom * ratio + offset.left,
      state.width,
      picture.imageWidth * zoom,
    ),
    top: clamp(
      state.initialTopWithoutZoom * ratio + offset.top,
      state.height,
      picture.imageHeight * zoom,
    ),
  };
}

/**
 * Adds the finger's whole travel since the first move to the offset held at that time. From
 * -187.5, a travel of -100 gives -287.5, which is then clamped.
 */
export function processTouch(state: ZoomState, picture: Picture, at: Point): ZoomState {
  if (!state.isMoving) {
    return {
      ...state,
      isMoving: true,
      initialX: at.x,
      initialY: at.y,
      initialTop: state.top,
      initialLeft: state.left,
    };
  }
  return {
    ...state,
    left: clamp(
      state.initialLeft + at.x - state.initialX,
      state.width,
      picture.imageWidth * state.zoom,
    ),
    top: clamp(
      state.initialTop + at.y - state.initialY,
      state.height,
      picture.imageHeight * state.zoom,
    ),
  };
}

/** One move of the gesture: two fingers pinch, one finger pans unless a pinch is on. */
export function onMove(state: ZoomState, picture: Picture, touches: readonly Point[]): ZoomState {
  // Two fingers are tested first, so a second finger can turn a running pan into a pinch.
  if (touches.length === 2) return processPinch(state, picture, touches[0]!, touches[1]!);
  if (touches.length === 1 && !state.isZooming) return processTouch(state, picture, touches[0]!);
  return state;
}

/**
 * Clearing both flags makes the next move take a new snapshot, while scale and offsets stay as
 * they are.
 */
export const onRelease = (state: ZoomState): ZoomState => ({
  ...state,
  isZooming: false,
  isMoving: false,
});

/** A gesture that another handler takes away ends as a release does, so the next starts afresh. */
export const onTerminate = onRelease;
