// The build settings are written into the bundle through the app config's `extra`, but Metro's
// transform cache does not know the files they are read from: without this, a changed setting
// kept its old value in the next build until the cache was cleared.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function settingsFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const file of ['app.config.ts', 'demo/.env.demo', '.env.develop', '.env.production']) {
    const full = path.join(__dirname, file);
    hash.update(file);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  const overrides = Object.keys(process.env)
    .filter((name) => name === 'APP_ENV' || name.startsWith('HESTORA_') || name.startsWith('ENV_'))
    .sort();
  for (const name of overrides) hash.update(`${name}=${process.env[name]}`);
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsFingerprint()}`;

module.exports = config;
