import { isAllowedPage } from './propertyRules';

/** A message the buy-sell-rent web app posts to the app. */
export interface PropertyPageMessage {
  event: string;
  data: Record<string, unknown>;
}

/** The message a posted text holds, or null when it is not a JSON object. */
export function parsePageMessage(text: string): PropertyPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const data = record.data;
  return {
    event: typeof record.event === 'string' ? record.event : '',
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/** The page titles of what only a member can use: a guest is asked to sign up. */
const MEMBER_TITLES = ['ประกาศที่คุณถูกใจ', 'บันทึกการค้นหา', 'สร้างประกาศ ขาย/เช่า'];

export const needsSignUp = (message: PropertyPageMessage, signedIn: boolean): boolean =>
  !signedIn && typeof message.data.title === 'string' && MEMBER_TITLES.includes(message.data.title);

/** What the screen does for the page; each message names the effects it asks for. */
export interface PageMessageEffects {
  signedIn: boolean;
  keep(message: PropertyPageMessage): void;
  goBackInPage(): void;
  openSignUp(): void;
  setTitle(title: string): void;
  setPageBack(): void;
  capture(): Promise<void>;
  requestCameraPermission(): Promise<void>;
  dial(number: string): void;
  saveDataPicture(dataAddress: string): Promise<void>;
  savePictureAt(address: string): Promise<void>;
  openPdf(address: string): void;
  log(what: string): void;
}

function field(message: PropertyPageMessage, name: string): string {
  const value = message.data[name];
  if (typeof value !== 'string') throw new Error(`"${message.event}" came without ${name}`);
  return value;
}

/**
 * Acts on one text of the page. Only a page of the web app's own origins is heard; any other is
 * dropped (and logged without what it said). The page's token pair is never stored.
 */
export async function handlePageMessage(
  text: string,
  from: string,
  origins: readonly string[],
  effects: PageMessageEffects,
): Promise<void> {
  if (!isAllowedPage(from, origins)) {
    effects.log('A page message from another origin was dropped');
    return;
  }
  const message = parsePageMessage(text);
  if (!message) {
    effects.log('A page message that is not a JSON object was ignored');
    return;
  }
  effects.keep(message);
  try {
    if (needsSignUp(message, effects.signedIn)) {
      effects.goBackInPage();
      effects.openSignUp();
    }
    switch (message.event) {
      case 'changeTitle':
        effects.setTitle(field(message, 'title'));
        break;
      case 'changeTitleAndCanGoBack':
        effects.setPageBack();
        effects.setTitle(field(message, 'title'));
        break;
      case 'screenCapture':
        await effects.capture();
        break;
      case 'requestCameraPermission':
        await effects.requestCameraPermission();
        break;
      case 'phoneCall':
        effects.dial(field(message, 'phoneNumber'));
        break;
      case 'downloadImage':
        await effects.saveDataPicture(field(message, 'image'));
        break;
      case 'downloadImagebyURL':
        await effects.savePictureAt(field(message, 'url'));
        break;
      case 'openModelPDF':
        effects.openPdf(field(message, 'url'));
        break;
      case 'saveToken':
        // The page's own token pair has no place in the app; the session's record stays as it is.
        effects.log('The page offered a token pair; it was not stored');
        break;
      default:
        // "navToProfile" has nowhere to go; other events are not the app's.
        break;
    }
  } catch (error) {
    effects.log(error instanceof Error ? error.message : 'A page message failed');
  }
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The file name of a capture of the web view. */
export function captureFileName(at: Date): string {
  const date = `${at.getFullYear()}${pad2(at.getMonth() + 1)}${pad2(at.getDate())}`;
  const time = `${at.getHours()}${at.getMinutes()}${at.getSeconds()}${at.getMilliseconds()}`;
  return `DetailContactInfo_${date}${time}.jpg`;
}

/** The payload and the file name of a picture handed over as a data address; null for other kinds. */
export function dataPicture(
  dataAddress: string,
  nowMs: number,
): { payload: string; fileName: string } | null {
  const jpeg = 'data:image/jpeg;base64,';
  const png = 'data:image/png;base64,';
  if (dataAddress.includes(jpeg)) {
    return { payload: dataAddress.split(jpeg)[1] ?? '', fileName: `QrcodeHTR${nowMs}.jpeg` };
  }
  if (dataAddress.includes(png)) {
    return { payload: dataAddress.split(png)[1] ?? '', fileName: `QrcodeHTR${nowMs}.png` };
  }
  return null;
}

/** The extension of a picture's address: the letters and digits after its last "."; null without one. */
export function addressExtension(address: string): string | null {
  const at = address.lastIndexOf('.');
  if (at < 0) return null;
  return /^[A-Za-z0-9]*/.exec(address.slice(at + 1))?.[0] ?? '';
}

/** The file name of a picture downloaded from an address. */
export function downloadFileName(extension: string, at: Date): string {
  return `HTRimage${Math.floor(at.getTime() + at.getSeconds() / 2)}.${extension}`;
}
