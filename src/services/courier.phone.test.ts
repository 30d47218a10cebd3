import { createAppStorage } from '../core/appGlobals';
import { Session } from '../core/Session';
import { courierParcel } from '../test/courierParcel';
import { startDevMachine } from '../test/phone/devMachine';
import { signInOnPhone } from '../test/phone/signIn';
import { CourierSign, estimateRate } from './courier';
import { ensureCourierSettings } from './parcelSend';

// The courier's signature made with the phone's own digest (expo-crypto; its native side is a
// stand-in of real SHA-256 here), and checked by the demo's courier on the development machine.

const NOW = Date.parse('2026-12-24T03:00:00Z');

const parcel = courierParcel(NOW);

describe('the courier signature on a phone', () => {
  it.each([
    [
      'the merchant and nonce',
      [
        ['nonceStr', '1798081200845'],
        ['mchId', 'DEMO-MCH-3001'],
      ],
      'demo-courier-signing-key',
      '320DB671EF1389178E873B811651135BB30F5D83C2757DC89FA2A209E4011C87',
    ],
    [
      'Thai text, by its UTF-8 bytes',
      [['a', 'ถนน 1 & 2']],
      'k',
      '5010402C7816AD77BAAA462FDDCD213A6C5EA9BCEC70FDF00B7C04315E8AC988',
    ],
  ] as const)('is made for %s', async (_case, form, key, sign) => {
    await expect(
      CourierSign(
        form.map(([name, value]) => [name, value]),
        key,
      ),
    ).resolves.toBe(sign);
  });

  it('is taken by the demo courier, which prices the parcel', async () => {
    const machine = await startDevMachine();
    try {
      globalThis.storage = createAppStorage();
      await Session.setGlobal();
      // The account comes as on a phone: from the demo's first-mile settings, once signed in.
      await signInOnPhone(machine);
      await ensureCourierSettings();
      expect(Session.getFlashApiKey()).toMatchObject({ merchantid: 'DEMO-MCH-3001' });
      await expect(estimateRate(parcel, NOW)).resolves.toEqual({ ok: true, surcharge: 15 });
    } finally {
      await machine.stop();
    }
  });
});
