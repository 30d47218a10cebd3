import { createAppStorage } from '../src/core/appGlobals';
import { buildSetting } from '../src/core/buildSettings';
import { getProject as getUserProjects } from '../src/core/customerApi';
import { Session } from '../src/core/Session';
import { loginMobile } from '../src/services/codeService';
import { getsendVerificationCode } from '../src/services/oneTimeCode';
import { DEV_MACHINE_DEMO, startDevMachine, type DevMachine } from '../src/test/phone/devMachine';
import { DEMO_MEMBER_PHONE } from './data/signIn';

// A phone's demo build, its development machine at the address of src/test/phone/devHost.ts:
// the app calls the demo server there, and every file address the demo hands out takes the phone
// back to that server, never to its own loopback or a relative path it cannot load.

const MACHINE = DEV_MACHINE_DEMO;
const { countryCode: CC, phoneNumber: MEMBER } = DEMO_MEMBER_PHONE;

let machine: DevMachine;

beforeAll(async () => {
  machine = await startDevMachine();
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
});
afterAll(() => machine.stop());

async function signIn(): Promise<string> {
  expect((await getsendVerificationCode(CC, MEMBER)).status).toBe(200);
  const code = await machine.control<string | null>('sentCode', CC, MEMBER);
  const login = await loginMobile(CC, MEMBER, code ?? '');
  expect(login.status).toBe(200);
  const { token, refresh_token } = login.data as { token: string; refresh_token: string };
  await Session.saveToken(token, refresh_token, null, '1767225600');
  return token;
}

const FILE = /^\/(demo|docs)\//;

/** Every file address in a reply: each absolute string whose path is one of the demo's files. */
function fileAddresses(text: string): string[] {
  const strings = [...text.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map(
    (match) => JSON.parse(`"${match[1] ?? ''}"`) as string,
  );
  return strings.flatMap((value) => {
    const found = value.match(/(https?:\/\/[^\s"'<>)&]+|(?<![\w/])\/(?:demo|docs)\/[^\s"'<>)&]+)/g);
    return (found ?? []).filter((address) => {
      try {
        return FILE.test(new URL(address, 'http://relative.invalid').pathname);
      } catch {
        return false;
      }
    });
  });
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Every absolute address in a reply's strings whose host is the phone's own loopback. */
function onLoopback(text: string): string[] {
  return (text.match(/https?:\/\/[^\s"'<>)\\]+/g) ?? []).filter((address) => {
    try {
      return LOOPBACK.test(new URL(address).hostname);
    } catch {
      return false;
    }
  });
}

describe("the demo's addresses on a phone", () => {
  it("are the development machine's demo server, for the settings and every reply", async () => {
    expect(buildSetting('API_BFF')).toBe(`${MACHINE}/bff/`);
    for (const name of ['POLICY_URL', 'PARCEL_PRICE_IMAGE_URL', 'DEFAULT_PROVIDER_LOGO']) {
      expect(new URL(buildSetting(name) ?? '').origin).toBe(MACHINE);
    }
    const token = await signIn();
    const homes = await getUserProjects(false, false);
    expect(homes.success).toBe(true);
    const authorised = { Authorization: `Bearer ${token}` };
    const calls = [
      `${buildSetting('API_END_POINT')}promotion?projectId=3001`,
      `${buildSetting('API_END_POINT')}news?propertyId=3001`,
      `${buildSetting('API_BFF')}v1/lastmile?project_id=3001&unit_id=50011&status=0`,
      `${buildSetting('API_BFF')}v1/splash/1`,
    ];
    const found: string[] = [...fileAddresses(JSON.stringify(homes.result))];
    const loopback: string[] = [];
    for (const call of calls) {
      const reply = await fetch(call, { headers: authorised });
      expect(reply.status).toBe(200);
      const text = await reply.text();
      found.push(...fileAddresses(text));
      loopback.push(...onLoopback(text));
    }
    // The partner's pages, and the address the phone sends a picture to.
    const partner = `${buildSetting('API_BASE_URL')}api/services/integration/rorudave/`;
    const services = await fetch(`${partner}GetServiceCategory`, { headers: authorised });
    expect(services.status).toBe(200);
    loopback.push(...onLoopback(await services.text()));
    const upload = await fetch(`${buildSetting('API_END_POINT')}generate-upload-urls`, {
      method: 'POST',
      headers: { ...authorised, 'Content-Type': 'application/json' },
      body: JSON.stringify(['photo.jpg']),
    });
    const uploadText = await upload.text();
    loopback.push(...onLoopback(uploadText));
    expect(uploadText).toContain(`"uploadUrl":"${MACHINE}/customer/uploads/`);
    expect(loopback).toEqual([]);
    const document = await fetch(
      `${buildSetting('API_BFF')}v1/resident/doc?url=https://files.example.com/riverside/house-rules.pdf`,
      { headers: authorised },
    );
    expect(document.status).toBe(302);
    found.push(document.headers.get('location') ?? '(no location)');

    // The projects' pictures and the replies' banners and parcels, not one or two.
    expect(found.length).toBeGreaterThan(10);
    expect(found.filter((address) => !address.startsWith(`${MACHINE}/`))).toEqual([]);
  });
});
