import { useEffect, useState, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';

import { showBanner as layBanner } from '../src/platform/localNotice/webSchedule';
import { closeTopDialog } from '../src/platform/modal/dialogStack';
import { AlertLayer } from '../src/platform/modal/layer';
import UpdatePrompt from './UpdatePrompt.web';

// The browser build's layers in the page's document (the `dom` Jest project): the app drawn by
// react-native-web, every modal the app's own tracked one, as the web build resolves them.
jest.mock('react-native', () => {
  const web = jest.requireActual<Record<string, unknown>>('react-native-web');
  const tracked = jest.requireActual<{ default: unknown }>(
    '../src/platform/modal/trackedModal.web',
  );
  return { ...web, Modal: tracked.default };
});

// The tracked modal, which the mock above puts in react-native-web's place.
const { Modal } = ReactNative;

/** React DOM draws in its own tasks, which a busy machine may hold up. */
async function until(check: () => boolean) {
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

/**
 * A layer's stacking level: its own where it sets one, else the highest of the layers within
 * (a modal's fixed layer inside its bare holder stacks among the page's own).
 */
function level(layer: Element): number {
  const style = getComputedStyle(layer);
  if (!['', 'static'].includes(style.position) && style.zIndex !== 'auto' && style.zIndex !== '')
    return Number.parseInt(style.zIndex, 10) || 0;
  return Math.max(0, ...Array.from(layer.children, level));
}

/**
 * The layer of the page that the browser paints on top, so the one a press lands in where layers
 * overlap: of the body's children that hold anything, the highest level, and of one level the
 * last in the page.
 */
function topLayer(): Element | undefined {
  let top: Element | undefined;
  for (const layer of Array.from(document.body.children)) {
    if (layer.childElementCount === 0) continue;
    if (!top || level(layer) >= level(top)) top = layer;
  }
  return top;
}
function onTop(id: string): boolean {
  const top = topLayer();
  const control = `[data-testid="${id}"]`;
  return top !== undefined && (top.matches(control) || top.querySelector(control) !== null);
}

/** A screen's bottom sheet: a header row across the middle of the page, as the calendar's. */
function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View testID="sheet">
        <Pressable onPress={onClose} testID="sheet.header">
          <Text>Choose</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** An alert of the app's popup host, drawn with the app in the alerts' layer. */
function Popup({ visible }: { visible: boolean }) {
  return (
    <AlertLayer>
      <Modal visible={visible} transparent>
        <Text testID="popup">Saved</Text>
      </Modal>
    </AlertLayer>
  );
}

interface Shown {
  offer: boolean;
  sheet: boolean;
  popup: boolean;
}

let show: ((next: Partial<Shown>) => void) | undefined;
const skipped = jest.fn();
const sheetClosed = jest.fn();

/** The app as the root draws it: the offer first, a screen's sheet later in the page. */
function App({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ offer: false, sheet: false, popup: false });
  useEffect(() => {
    show = (next) => setShown((now) => ({ ...now, ...next }));
  }, []);
  return (
    <>
      <UpdatePrompt
        visible={shown.offer}
        appName="Hestora"
        isForceUpdate={false}
        onSkip={() => {
          skipped();
          setShown((now) => ({ ...now, offer: false }));
        }}
        onUpdate={() => undefined}
      />
      <Popup visible={shown.popup} />
      {children}
      <Sheet
        visible={shown.sheet}
        onClose={() => {
          sheetClosed();
          setShown((now) => ({ ...now, sheet: false }));
        }}
      />
    </>
  );
}

// React DOM's own scheduling, as in the browser: no act() queue.
const page = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actBefore: boolean | undefined;
beforeAll(() => {
  actBefore = page.IS_REACT_ACT_ENVIRONMENT;
  page.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  page.IS_REACT_ACT_ENVIRONMENT = actBefore;
});

/** The fading out of the modal that holds the control ends, as the browser's animation does. */
function fadeOutEnds(id: string) {
  let layer = byTestId(id);
  while (layer?.parentElement && layer.parentElement.parentElement !== document.body)
    layer = layer.parentElement;
  layer?.dispatchEvent(new Event('animationend', { bubbles: true }));
}

let root: Root | undefined;
beforeEach(async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  root.render(<App />);
  await until(() => show !== undefined);
});
afterEach(() => {
  show = undefined;
  root?.unmount();
  document.body.replaceChildren();
});

describe('the update offer in the browser', () => {
  it('comes over a sheet that is open, takes the press and the back key, and leaves the sheet as it was', async () => {
    show?.({ sheet: true });
    await until(() => byTestId('sheet.header') !== null);
    expect(onTop('sheet.header')).toBe(true);

    show?.({ offer: true });
    await until(() => byTestId('updatePrompt.skip') !== null);
    expect(onTop('updatePrompt.skip')).toBe(true);
    // The back key (Escape) is the offer's, which only its buttons close: the sheet stays.
    expect(closeTopDialog()).toBe(true);
    expect(sheetClosed).not.toHaveBeenCalled();

    (byTestId('updatePrompt.skip') as HTMLElement).click();
    await until(() => skipped.mock.calls.length > 0);
    fadeOutEnds('updatePrompt.skip');
    await until(() => byTestId('updatePrompt.skip') === null);
    expect(skipped).toHaveBeenCalledTimes(1);
    expect(sheetClosed).not.toHaveBeenCalled();
    expect(onTop('sheet.header')).toBe(true);
  });

  it.each([
    ['a notice banner', 'localNotice.banner.n1', () => showBanner()],
    ['an alert shown before it', 'popup', () => show?.({ popup: true })],
  ])('comes over a sheet and %s', async (_case, shown, before) => {
    show?.({ sheet: true });
    before();
    await until(() => byTestId(shown) !== null);
    expect(onTop(shown)).toBe(true);
    show?.({ offer: true });
    await until(() => byTestId('updatePrompt.skip') !== null);
    expect(onTop('updatePrompt.skip')).toBe(true);
  });

  it('lies under an alert that comes after it, as alerts stack by when each was shown', async () => {
    show?.({ offer: true });
    await until(() => byTestId('updatePrompt.skip') !== null);
    show?.({ popup: true });
    await until(() => byTestId('popup') !== null);
    expect(onTop('popup')).toBe(true);
  });
});

/** The browser's stand-in for a due notice without permission: a banner laid on the page. */
function showBanner() {
  const notice = { title: 'Parcel', message: 'A parcel has come' };
  layBanner({ ...notice, data: {}, channelId: 'notices', sound: 'default' }, 'n1', () => undefined);
}
