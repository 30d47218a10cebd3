// The phone's JavaScript runtime, as near as Node comes to it: React Native's test environment
// less what Node has and a phone does not. React Native 0.85 and Expo 56 install no event
// classes, no broadcast or message channels, no Web Crypto, no Buffer and no WebAssembly; their
// fetch classes are whatwg-fetch's (Expo's native fetch stands on them; globals.ts stands in for
// it).
const fs = require('node:fs');
const vm = require('node:vm');

const TestEnvironment = require('../environment.js');

const NOT_ON_A_PHONE = [
  'BroadcastChannel',
  'Buffer',
  'CompressionStream',
  'Crypto',
  'CryptoKey',
  'CustomEvent',
  'DecompressionStream',
  'Event',
  'EventTarget',
  'MessageChannel',
  'MessageEvent',
  'MessagePort',
  'SharedArrayBuffer',
  'SubtleCrypto',
  'WebAssembly',
  'crypto',
  // Node's own fetch (undici): the phone's are whatwg-fetch's classes and Expo's native fetch.
  'fetch',
  'Headers',
  'Request',
  'Response',
];

// Hermes' Intl (its doc/IntlAPIs.md): collation, number and date formats (with formatToParts),
// getCanonicalLocales and the toLocale* methods; no Segmenter, PluralRules, RelativeTimeFormat,
// ListFormat, DisplayNames or Locale.
const HERMES_INTL = ['Collator', 'DateTimeFormat', 'NumberFormat', 'getCanonicalLocales'];

/** The context's own Intl with only Hermes' members; the toLocale* methods keep working. */
function hermesIntl(full) {
  const intl = {};
  for (const name of HERMES_INTL) {
    Object.defineProperty(intl, name, {
      value: full[name],
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
  Object.defineProperty(intl, Symbol.toStringTag, { value: 'Intl', configurable: true });
  return intl;
}

module.exports = class PhoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of NOT_ON_A_PHONE) delete this.global[name];
    this.global.Intl = hermesIntl(this.global.Intl);
    // As React Native installs them: whatwg-fetch run in the tests' own realm, where it finds no
    // fetch and puts its classes in place (and sees the same ArrayBuffer as the code under test).
    const whatwgFetch = require.resolve('whatwg-fetch/dist/fetch.umd.js');
    vm.runInContext(fs.readFileSync(whatwgFetch, 'utf8'), this.getVmContext(), {
      filename: whatwgFetch,
    });
  }
};

module.exports.NOT_ON_A_PHONE = NOT_ON_A_PHONE;
