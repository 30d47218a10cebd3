/*
 * Checks the browser's tracked modal against the dialog stack, with react-native-web's modal and
 * the arrivals module mocked. Visibility comes from props alone, and a request to close only adds
 * a name to a shared list. So a dialog stays open after the back reaches it, until the test
 * rerenders without it.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import arrivals from '../arrivals';
import { closeTopDialog, hasOpenDialog } from './dialogStack';
import { AlertLayer } from './layer';
import TrackedModal from './trackedModal.web';

// react-native-web's own modal draws only in a page; here it draws its content while shown.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  default: ({ visible = true, children }: { visible?: boolean; children?: ReactNode }) =>
    visible ? children : null,
}));
jest.mock('../arrivals', () => ({
  __esModule: true,
  default: { markArrival: jest.fn(), isArriving: () => false },
}));

/**
 * The alert comes first in the tree, so its place in front must come from its layer, not from the
 * order of drawing.
 */
function Dialogs({ sheet, alert, viewer }: { sheet: boolean; alert: boolean; viewer: boolean }) {
  return (
    <>
      <AlertLayer>
        <TrackedModal visible={alert} onRequestClose={() => closed.push('alert')} />
      </AlertLayer>
      <TrackedModal visible={sheet} onRequestClose={() => closed.push('sheet')} />
      <TrackedModal visible={viewer} onRequestClose={() => closed.push('viewer')} />
    </>
  );
}

let closed: string[] = [];
beforeEach(() => {
  closed = [];
});

describe("the browser's modal", () => {
  it('is an open dialog from the moment it is asked to show, and the back goes to the one in front', () => {
    const view = render(<Dialogs sheet={false} alert={false} viewer={false} />);
    expect(hasOpenDialog()).toBe(false);
    expect(closeTopDialog()).toBe(false);

    // No opening animation waited for: the sheet takes the back at once.
    view.rerender(<Dialogs sheet alert={false} viewer={false} />);
    expect(closeTopDialog()).toBe(true);
    expect(closed).toEqual(['sheet']);

    // The alert, drawn first and opened before the viewer, is still in front.
    view.rerender(<Dialogs sheet alert viewer={false} />);
    view.rerender(<Dialogs sheet alert viewer />);
    closeTopDialog();
    expect(closed).toEqual(['sheet', 'alert']);
    view.rerender(<Dialogs sheet alert={false} viewer />);
    closeTopDialog();
    expect(closed).toEqual(['sheet', 'alert', 'viewer']);

    // The sheet and the viewer are still open here; unmounting runs their effects' cleanup, which
    // closes both.
    view.unmount();
    expect(hasOpenDialog()).toBe(false);
  });

  it('counts its showing and its closing as arrivals', () => {
    const mark = jest.mocked(arrivals.markArrival);
    const view = render(<Dialogs sheet={false} alert={false} viewer={false} />);
    expect(mark).not.toHaveBeenCalled();
    view.rerender(<Dialogs sheet alert={false} viewer={false} />);
    expect(mark).toHaveBeenCalledTimes(1);
    // This passes a new onRequestClose, which the modal keeps in a ref outside its effect's
    // dependencies, so nothing reopens and the count stays at 1.
    view.rerender(<Dialogs sheet alert={false} viewer={false} />);
    expect(mark).toHaveBeenCalledTimes(1);
    // The cleanup marks once, and the effect then returns early because visible is false: 1 + 1 =
    // 2.
    view.rerender(<Dialogs sheet={false} alert={false} viewer={false} />);
    expect(mark).toHaveBeenCalledTimes(2);
  });
});
