import { webPage } from '../../../demo/bases';
import { onSelectService, type SessionValues } from './providerRules';
import { parseServiceCategories } from '../../services/homeServices';

// A development build of the demo on a phone, loaded from the development machine
// (src/test/phone/globals.ts): the demo's partner pages are its web pages there.

const session: SessionValues = {
  token: 'tok.en-1',
  username: 'somchai.j',
  phoneNumber: '812345678',
  unitId: '50011',
};

function press(serviceUrl: string) {
  const entry = parseServiceCategories([
    {
      subCategory: [
        {
          dataGroup: [
            { dataDetails: [{ serviceId: 778, service_connection: 'WebLink', serviceUrl }] },
          ],
        },
      ],
    },
  ])[0]!.subCategory[0]!.dataGroup[0]!.dataDetails[0]!;
  return onSelectService(entry, { signedIn: true, hasUser: true, thai: false, session });
}

const opened = (url: string) => ({ kind: 'navigate', name: 'WebViewScreen', params: { url } });

describe("the demo's partner page on a phone", () => {
  // The page as the demo's settings place it on this build: on the development machine.
  const ants = webPage('/partner/ants');

  it('gets the four session values at the development machine', () => {
    expect(new URL(ants).hostname).not.toBe('127.0.0.1');
    expect(press(`${ants}?token={token_not_zero}`)).toEqual(
      opened(`${ants}?token=tok.en-1&user_id=somchai.j&phoneNo=0812345678&roomHId=50011`),
    );
  });

  it.each([
    ["the phone's own loopback", (url: URL) => (url.hostname = '127.0.0.1')],
    ['https at the development machine', (url: URL) => (url.protocol = 'https:')],
  ])('gets none at %s', (_case, move) => {
    const url = new URL(ants);
    move(url);
    expect(press(`${url.href}?token={token_not_zero}`)).toEqual(opened(url.href));
  });
});
