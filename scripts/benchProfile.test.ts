/*
 * Runs timeByOwner over two small profiles whose totals can be added up by hand. Each builds its
 * nodes with `frame`, refers to them by id in `samples` and spaces the samples with `timeDeltas`
 * in µs, while results come back in ms. The first covers the choice of owner and the time filter,
 * the second a negative delta.
 */
import { IDLE, timeByOwner, type CpuProfile } from './benchProfile';

/**
 * A frame without a url counts as a built-in call, unless its name is one of the bracketed ones,
 * which are matched first.
 */
const frame = (id: number, functionName: string, url = '', lineNumber = 0) => ({
  id,
  callFrame: { functionName, url, lineNumber, columnNumber: 0 },
});

describe('the main thread time of a profile', () => {
  it('gives each sample the time until the next one, by whose code ran', () => {
    const profile: CpuProfile = {
      nodes: [
        frame(1, '(idle)'),
        frame(2, 'render', 'http://x/_expo/static/js/web/index.js', 3),
        frame(3, 'render', 'http://x/_expo/static/js/web/index.js', 9),
        frame(4, 'appendChild'),
        frame(5, '(program)'),
      ],
      startTime: 0,
      endTime: 15000,
      samples: [1, 2, 3, 4, 5, 2],
      // µs: the first sample at the start, then 1, 2, 3, 4 and 5 ms apart.
      timeDeltas: [0, 1000, 2000, 3000, 4000, 5000],
    };
    // Both `render` nodes share a name and url, so only the line parts them: 3 goes to react-dom,
    // 9 to the folder.
    const owners = timeByOwner(profile, (_url, line) =>
      line < 5 ? 'react-dom' : 'src/screens/Facility',
    );
    // The last sample, at 15 ms, has none after it and adds nothing, so react-dom keeps just the 2
    // ms from 1 to 3.
    expect(owners).toEqual([
      { owner: 'the browser (style, layout, paint, parsing)', ms: 5 },
      { owner: 'built-in calls (DOM, JSON and the like)', ms: 4 },
      { owner: 'src/screens/Facility', ms: 3 },
      { owner: 'react-dom', ms: 2 },
      { owner: IDLE, ms: 1 },
    ]);
    // Taken at 0, 1, 3, 6, 10 and 15 ms: from 2 to 8 ms only the third and fourth samples.
    expect(
      timeByOwner(
        profile,
        () => 'react-dom',
        (at) => at >= 2 && at <= 8,
      ),
    ).toEqual([
      { owner: 'built-in calls (DOM, JSON and the like)', ms: 4 },
      { owner: 'react-dom', ms: 3 },
    ]);
  });

  it('puts samples that came out of order back in time order', () => {
    const profile: CpuProfile = {
      nodes: [frame(1, '(idle)'), frame(2, 'render', 'http://x/a.js'), frame(3, '(program)')],
      startTime: 0,
      endTime: 10000,
      // At 0, 4 and 2 ms, then 10 ms: in order 1 (0-2), 3 (2-4), 2 (4-10).
      samples: [1, 2, 3, 1],
      timeDeltas: [0, 4000, -2000, 8000],
    };
    // Equal times are ordered by owner name, which puts idle before the browser.
    expect(timeByOwner(profile, () => 'react-dom')).toEqual([
      { owner: 'react-dom', ms: 6 },
      { owner: 'idle (waiting)', ms: 2 },
      { owner: 'the browser (style, layout, paint, parsing)', ms: 2 },
    ]);
  });
});
