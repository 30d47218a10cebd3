/*
 * Draws the icons of the home menu's tiles and maps each tile's icon key to its component. An icon
 * hands MenuDrawing a render function; MenuDrawing reads the current colours and calls it with the
 * main and accent ones, and the shapes inside spread STROKE for their shared line style. A lookup
 * in MENU_ICONS goes by its keys, which differ from the component name for some icons. The
 * header's drawings are exported again here, so both sets can be imported from one place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { STROKE } from './stroke';
import { useDrawingColors } from './useDrawingColors';

// The line drawings of the home screens. Every stroke is 1.5 wide with round caps and joins;
// nothing is filled but the avatar's circle. The headers' own are in HeaderIcons.
export { Default_Avatar, HeaderBell, Messages_Chat } from './HeaderIcons';

/**
 * The viewBox follows the height, so a drawing unit stays one layout unit: height 34 gives a 32 by
 * 34 frame with viewBox "0 0 32 34", and the shapes are not scaled.
 */
function MenuDrawing({
  name,
  height = 32,
  children,
}: {
  name: string;
  height?: number;
  /**
   * Called as a plain function while the frame renders, so a hook used inside it would belong to
   * MenuDrawing.
   */
  children: (c: { main: string; accent: string }) => React.ReactNode;
}) {
  const { main, accent } = useDrawingColors();
  return (
    <Svg width={32} height={height} viewBox={`0 0 32 ${height}`} testID={`icon.${name}`}>
      {children({ main, accent })}
    </Svg>
  );
}

/**
 * The inner edges end on the outline's corners: from 16,15 the step 11,-5.5 lands on 27,9.5.
 * Moving one path means moving the other. Its menu key is Parcel.
 */
export function Delivery_Shipment() {
  return (
    <MenuDrawing name="Delivery_Shipment">
      {({ main, accent }) => (
        <>
          <Path d="M16 4 27 9.5v13L16 28 5 22.5v-13L16 4Z" stroke={main} {...STROKE} />
          <Path d="M5 9.5 16 15l11-5.5M16 15v13" stroke={main} {...STROKE} />
          <Path d="M10.5 6.8 21.5 12.3M8 17.5l3 1.5" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The torn edge takes six steps of 3 from x 25 back to x 7, the bill's full width. The .01 long
 * lines show as dots only because STROKE has round caps.
 */
export function PaymentBill() {
  return (
    <MenuDrawing name="PaymentBill">
      {({ main, accent }) => (
        <>
          <Path d="M7 4h18v24l-3-2-3 2-3-2-3 2-3-2-3 2V4Z" stroke={main} {...STROKE} />
          <Path
            d="M11 10h5M11 14h5M11 18h5M21 10h.01M21 14h.01M21 18h.01"
            stroke={accent}
            {...STROKE}
          />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The lowest point is at y 28, so the taller frame adds room below the drawing and does not
 * stretch it.
 */
export function AnnouncementIcon() {
  return (
    <MenuDrawing name="Announcement" height={34}>
      {({ main, accent }) => (
        <>
          <Path
            d="M5 13h5l12-7v20l-12-7H5a2 2 0 0 1-2-2v-2a2 2 0 0 1 2-2Z"
            stroke={main}
            {...STROKE}
          />
          <Path d="M8 19l2 9h3l-1.5-9" stroke={main} {...STROKE} />
          <Path d="M17 9v14" stroke={accent} {...STROKE} />
          <Path d="M26 12.5c1.3 1 2 2.2 2 3.5s-.7 2.5-2 3.5" stroke={main} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/** A house in a circle open at its upper right, with a tick in the opening: the facilities tile. */
export function FacilityIcon() {
  // The arc's flags take the long way round, clockwise from 27,13.5 to 19.5,4.5, which leaves the
  // gap for the tick. The name gives the test ID icon.Central, equal to the menu key.
  return (
    <MenuDrawing name="Central">
      {({ main, accent }) => (
        <>
          <Path d="M27 13.5A12 12 0 1 1 19.5 4.5" stroke={main} {...STROKE} />
          <Path d="M10.5 22v-6l5.5-4.5 5.5 4.5v6h-11Z" stroke={main} {...STROKE} />
          <Path d="m21.5 7.5 2.2 2.2 4.8-4.8" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The arc runs round the bottom from 13.5,8.2 to 18.5,8.2, so the tool's jaw stays open at the
 * top. Its handle ends at y 28, where the circle of radius 12 about 16,16 ends too.
 */
export function NotifyRepair() {
  return (
    <MenuDrawing name="NotifyRepair">
      {({ main, accent }) => (
        <>
          <Circle cx={16} cy={16} r={12} stroke={main} {...STROKE} />
          <Path d="M13.5 8.2A4.5 4.5 0 1 0 18.5 8.2V12.5h-5V8.2Z" stroke={accent} {...STROKE} />
          <Path d="M14.5 16.5V28M17.5 16.5V28" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The roof line stops at x 17 because the tick's frame begins at x 19.5; with no fill, overlapping
 * lines would show through.
 */
export function ContactPerson() {
  return (
    <MenuDrawing name="ContactPerson">
      {({ main, accent }) => (
        <>
          <Path
            d="M5 24v-6l2.5-6.5A2 2 0 0 1 9.4 10H17M5 18h17v6M5 24h17M7 24v2.5M20 24v2.5"
            stroke={main}
            {...STROKE}
          />
          <Path d="M3.5 15H5M22 15h1.5M8.5 20.5h2M16.5 20.5h2" stroke={main} {...STROKE} />
          <Path
            d="M21 3.5h6.5A1.5 1.5 0 0 1 29 5v6.5a1.5 1.5 0 0 1-1.5 1.5H21a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 21 3.5Z"
            stroke={main}
            {...STROKE}
          />
          <Path d="m22.2 8.3 1.8 1.8 3.2-3.3" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The back sheet is an open path that stops short of the front one. Nothing is filled, so a closed
 * outline would show through the front sheet.
 */
export function Document_() {
  return (
    <MenuDrawing name="Document_">
      {({ main, accent }) => (
        <>
          <Path
            d="M12 8V5.5A1.5 1.5 0 0 1 13.5 4h11A1.5 1.5 0 0 1 26 5.5v15a1.5 1.5 0 0 1-1.5 1.5H22"
            stroke={main}
            {...STROKE}
          />
          <Path
            d="M7.5 10h11A1.5 1.5 0 0 1 20 11.5v15a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 6 26.5v-15A1.5 1.5 0 0 1 7.5 10Z"
            stroke={main}
            {...STROKE}
          />
          <Path d="M10 16h6M10 21h6" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The figure behind is drawn only where the front one leaves it free: half a head from x 20.5 and
 * one shoulder, since the unfilled front figure cannot hide the rest.
 */
export function Resident() {
  return (
    <MenuDrawing name="Resident">
      {({ main, accent }) => (
        <>
          <Path
            d="M20.5 6.5a4 4 0 1 1 0 8M24 27h3.5v-3a6 6 0 0 0-4.5-5.8"
            stroke={accent}
            {...STROKE}
          />
          <Circle cx={12.5} cy={11} r={4.5} stroke={main} {...STROKE} />
          <Path d="M4 27v-3a6 6 0 0 1 6-6h5a6 6 0 0 1 6 6v3H4Z" stroke={main} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/**
 * The star is three lines that share the midpoint 24,8.
 */
export function ImportantNumber() {
  return (
    <MenuDrawing name="ImportantNumber">
      {({ main, accent }) => (
        <>
          <Path
            d="M8 5h4l2 5-2.5 1.5a11 11 0 0 0 5 5L18 14l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 6 7a2 2 0 0 1 2-2Z"
            stroke={main}
            {...STROKE}
          />
          <Path d="M24 4v8M20.5 6l7 4M27.5 6l-7 4" stroke={accent} {...STROKE} />
        </>
      )}
    </MenuDrawing>
  );
}

/** The menu drawing of each tile's icon key; a key not listed has none. */
export const MENU_ICONS: Record<string, () => React.ReactElement> = {
  Parcel: Delivery_Shipment,
  PaymentBill,
  Announcement: AnnouncementIcon,
  Central: FacilityIcon,
  NotifyRepair,
  ContactPerson,
  Document_,
  Resident,
  ImportantNumber,
};
