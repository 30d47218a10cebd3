import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { routeLabel } from './detailRules';

// 2024-01-01 20:05 UTC: 03:05 on 2 January in Bangkok, still 1 January west of it.
const AT = Date.UTC(2024, 0, 1, 20, 5) / 1000;
const LABEL = '\n03:05, 2/1/2567 - รับพัสดุแล้ว';

/** The label as a process in `zone` writes it (Jest's own zone is fixed for the whole run). */
function labelIn(zone: string): string {
  const tsx = path.join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'tsx');
  const code = `
    const { routeLabel } = require(${JSON.stringify(path.join(__dirname, 'detailRules.ts'))});
    process.stdout.write(JSON.stringify(routeLabel({ routedAt: ${AT}, message: 'รับพัสดุแล้ว' })));
  `;
  const run = spawnSync(tsx, ['-e', code], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string;
}

describe("a courier route's label", () => {
  it('reads Bangkok time with the Buddhist year', () => {
    expect(routeLabel({ routedAt: AT, message: 'รับพัสดุแล้ว' })).toBe(LABEL);
  });

  it.each(['America/New_York', 'UTC', 'Pacific/Kiritimati'])(
    'reads the same on a phone set to %s',
    (zone) => {
      expect(labelIn(zone)).toBe(LABEL);
    },
  );

  it('leaves the time out of a step without one', () => {
    expect(routeLabel({ routedAt: Number.NaN, message: 'x' })).toBe('\n - x');
  });
});
