/*
 * Tests the courier calls in layers: first the pure steps that build a request (nonce, form,
 * signed text, digest, body), then the rate estimate and the parcel route that chain them. The
 * demo's courier answers the calls and refuses an estimate signed with the wrong key, so a priced
 * reply also proves the signature. Where a test needs a particular reply, it overrides the handler
 * through `server.use`.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_TRIGGERS } from '../../demo/data/parcelSend';
import { demoCourierAccount } from '../../demo/handlers/parcelSend';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { courierParcel } from '../test/courierParcel';
import { resetSession } from '../test/session';
import {
  COURIER_TIMEOUT_MS,
  CourierSign,
  estimateForm,
  estimateRate,
  formBody,
  getTrackingOrder,
  makeNonce,
  signedText,
} from './courier';
import type { ParcelDraftItem } from './parcelSend';

const NOW = Date.parse('2026-12-24T03:00:00Z'); // 1798081200 seconds

const parcel = (fields: Partial<ParcelDraftItem> = {}) => courierParcel(NOW, fields);

// Some tests below swap or clear the account, and `courierSettings` reads it from the session on
// every call, so it is set again each time, after the reset.
beforeEach(async () => {
  await resetSession();
  Session.setFlashApiKey(demoCourierAccount());
});

describe('the courier signature', () => {
  it('signs the fields sorted in code order, values as typed, then the key, in upper-case hex', async () => {
    const form: [string, string][] = [
      ['nonceStr', '1798081200845'],
      ['mchId', 'DEMO-MCH-3001'],
    ];
    // `mchId` moves ahead of `nonceStr` although the form lists it second; the key is appended
    // after the sort, so it stays last whatever the field names are.
    expect(signedText(form, 'demo-courier-signing-key')).toBe(
      'mchId=DEMO-MCH-3001&nonceStr=1798081200845&key=demo-courier-signing-key',
    );
    await expect(CourierSign(form, 'demo-courier-signing-key')).resolves.toBe(
      '320DB671EF1389178E873B811651135BB30F5D83C2757DC89FA2A209E4011C87',
    );
  });

  // Code order compares character codes: both names share `insure`, then `D` (68) comes before `d`
  // (100). A locale-aware sort could swap them, which would change the digest.
  it.each([
    [
      'upper-case names sort first',
      [
        ['insured', 0],
        ['insureDeclareValue', 0],
      ],
      'insureDeclareValue=0&insured=0&key=k',
    ],
    ['an empty value stays in', [['remark', '']], 'remark=&key=k'],
    ['Thai, blanks and an ampersand go in as typed', [['a', 'ถนน 1 & 2']], 'a=ถนน 1 & 2&key=k'],
    [
      'the signature itself is left out',
      [
        ['sign', 'X'],
        ['b', 1],
      ],
      'b=1&key=k',
    ],
  ] as const)('%s', (_case, form, text) => {
    expect(
      signedText(
        form.map(([name, value]) => [name, value]),
        'k',
      ),
    ).toBe(text);
  });

  it('hashes the UTF-8 bytes of Thai text', async () => {
    await expect(CourierSign([['a', 'ถนน 1 & 2']], 'k')).resolves.toBe(
      '5010402C7816AD77BAAA462FDDCD213A6C5EA9BCEC70FDF00B7C04315E8AC988',
    );
  });

  // Values are encoded in the body but signed as typed, so the two texts differ for anything but
  // plain characters. A blank becomes `%20`, not the `+` that `URLSearchParams` would write.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['an ampersand', '1&2', '1%262'],
    ['a Thai letter as its three bytes', 'ก', '%E0%B8%81'],
    ['the marks left as they are', "-_.!~*'()", "-_.!~*'()"],
    ['a plus sign', '+', '%2B'],
  ])('the body encodes %s', (_case, value, encoded) => {
    expect(formBody([['x', value]])).toBe(`x=${encoded}`);
  });

  // `floor(random * 1000)` gives 5, 845 and 0, so with ten digits of seconds the nonce is 11 to 13
  // characters long; zero padding would make the first end in `005`.
  it.each([
    [0.005, '1798081200' + '5'],
    [0.845, '1798081200' + '845'],
    [0, '1798081200' + '0'],
  ])('the nonce of random %s is %s, unpadded', (random, nonce) => {
    expect(makeNonce(NOW, random)).toBe(nonce);
  });

  it('asks the estimate of one parcel: category as a number, sides as given, weight always 10', () => {
    const form = Object.fromEntries(estimateForm(parcel(), 'M', 'N', 1798081200));
    expect(form).toMatchObject({
      articleCategory: 99,
      width: 30,
      length: 20,
      height: 10,
      weight: 10,
      mchPno: 1798081200,
      outTradeNo: 'N',
    });
    // Code `'0'` has to come out as the number 0, the same value `estimateForm` gives when no
    // category is selected.
    const envelope = Object.fromEntries(
      estimateForm(
        parcel({
          categorySelected: { id: 1, code: '0', nameTH: '', nameEN: '' },
          parcelWidth: 1,
          parcelLength: 1,
          parcelHeight: 1,
        }),
        'M',
        'N',
        1,
      ),
    );
    expect(envelope).toMatchObject({ articleCategory: 0, width: 1, length: 1, height: 1 });
  });
});

describe('the rate estimate', () => {
  it('gives the surcharge of a far-away address in baht, signed so that the courier takes it', async () => {
    await expect(estimateRate(parcel(), NOW)).resolves.toEqual({ ok: true, surcharge: 15 });
  });

  it('gives no surcharge for a near address', async () => {
    const near = parcel({ destinationCity: 'เมืองเชียงใหม่', destinationDistrict: 'ศรีภูมิ' });
    await expect(estimateRate(near, NOW)).resolves.toEqual({ ok: true, surcharge: 0 });
  });

  it.each([
    ['a number', 1500, 15],
    ['a decimal text', '1500', 15],
    ['nothing', undefined, 0],
  ])('reads an up-country amount given as %s', async (_case, amount, baht) => {
    // The override answers without looking at the signature. The amount is in hundredths of a
    // baht: 1500 / 100 = 15. For `undefined`, JSON drops the field and `estimateRate` falls back
    // to 0.
    server.use(
      http.post(demoUrl('API_FlASH_URL', 'open/v1/orders/estimate_rate'), () =>
        HttpResponse.json({ code: 1, data: { upCountryAmount: amount } }),
      ),
    );
    await expect(estimateRate(parcel(), NOW)).resolves.toEqual({ ok: true, surcharge: baht });
  });

  it('is refused when the courier refuses, and when the key is wrong', async () => {
    await expect(
      estimateRate(parcel({ destinationName: DEMO_TRIGGERS.courierRefuses }), NOW),
    ).resolves.toEqual({ ok: false });
    // Only the key changes, so the merchant is the same but the digest differs. A refusal comes
    // back as a value, `{ ok: false }`, whereas the failures in the next test reject.
    Session.setFlashApiKey({ merchantid: demoCourierAccount().merchantid, key: 'not-the-key' });
    await expect(estimateRate(parcel(), NOW)).resolves.toEqual({ ok: false });
  });

  it('fails without merchant settings, on an HTTP error, and when the courier never answers', async () => {
    jest.useFakeTimers();
    try {
      Session.setFlashApiKey(null);
      await expect(estimateRate(parcel(), NOW)).rejects.toThrow('No courier merchant settings');
      Session.setFlashApiKey(demoCourierAccount());
      server.use(
        http.post(demoUrl('API_FlASH_URL', 'open/v1/orders/estimate_rate'), () =>
          HttpResponse.json({}, { status: 502 }),
        ),
      );
      await expect(estimateRate(parcel(), NOW)).rejects.toThrow('502');
      server.resetHandlers();
      const silent = estimateRate(parcel({ destinationName: DEMO_TRIGGERS.courierSilent }), NOW);
      // The expectation is attached before the clock moves: the promise rejects during the
      // advance, and without a handler by then it would count as an unhandled rejection.
      const settled = expect(silent).rejects.toThrow('Request timeout');
      await jest.advanceTimersByTimeAsync(COURIER_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the route of a parcel', () => {
  it('gives the steps of a sticker code as the courier lists them', async () => {
    const result = await getTrackingOrder('HTR0000000101', NOW);
    expect(result.code).toBe(1);
    expect(result.routes.map((step) => step.message)).toEqual([
      'รับพัสดุจากนิติบุคคลแล้ว',
      'พัสดุถึงศูนย์คัดแยก',
    ]);
  });

  it('passes the service failure code on, and an empty list for a reply without routes', async () => {
    // The 0 comes from the reply itself; a reply whose code is not a number would give -1.
    await expect(getTrackingOrder('XX1', NOW)).resolves.toEqual({ code: 0, routes: [] });
    server.use(
      http.post(demoUrl('API_FlASH_URL', 'open/v1/orders/:code/routes'), () =>
        HttpResponse.json({ code: 1, data: {} }),
      ),
    );
    await expect(getTrackingOrder('HTR1', NOW)).resolves.toEqual({ code: 1, routes: [] });
  });

  it('puts the code into the path as one encoded segment', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await getTrackingOrder('HTR/../x', NOW);
    // Unencoded, the slashes and `..` would be resolved as path steps and the request would go to
    // `orders/x/routes`.
    expect(paths.some((path) => path.endsWith('/open/v1/orders/HTR%2F..%2Fx/routes'))).toBe(true);
  });
});
