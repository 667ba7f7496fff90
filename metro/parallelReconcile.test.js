// The export's last pass runs over lanes of the graph at once, each lane seeing the whole graph.
const { describe, expect, test } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { inLanes, splitIntoLanes, reconcileInLanes } = require('./parallelReconcile');

/**
 * The flag is a string because the pass compares its string form with `'true'`; any other value
 * skips the lanes.
 */
const graphOf = (count, optimize = true) => ({
  dependencies: new Map(
    Array.from({ length: count }, (_, i) => [`/m${i}.js`, { path: `/m${i}.js` }]),
  ),
  transformOptions: { customTransformOptions: { optimize: String(optimize) } },
});

describe('lanes', () => {
  // The lane size is rounded up, so there can be fewer than eight lanes: 20 modules give a size of
  // 3, hence six lanes of three and one of two.
  test.each([1, 7, 8, 20])('%i modules: each in one lane, every lane finds all', (count) => {
    const graph = graphOf(count);
    const lanes = splitIntoLanes(graph.dependencies, 8);
    // `values()` walks a lane's own entries, while `get` and `has` below ask the whole graph.
    const walked = lanes.flatMap((lane) => [...lane.values()].map((value) => value.path));
    // Lanes are consecutive slices, so joined end to end they repeat the graph's order with no
    // module lost or doubled.
    expect(walked).toEqual([...graph.dependencies.keys()]);
    expect(lanes.length).toBeLessThanOrEqual(8);
    for (const lane of lanes) {
      expect(lane.has('/m0.js') && lane.get(`/m${count - 1}.js`)).toBeTruthy();
    }
  });

  test('runs the pass over the lanes at once and hands on the whole graph', async () => {
    let running = 0;
    let most = 0;
    const seen = [];
    const pass = async (entry, pre, graph, options) => {
      running++;
      // Each lane counts itself before its first await, so all four have started before one can
      // finish; 12 modules in 4 lanes make three apiece.
      most = Math.max(most, running);
      for (const value of graph.dependencies.values()) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        seen.push(value.path);
      }
      running--;
      return [entry, pre, graph, options];
    };
    const graph = graphOf(12);
    // Each lane gets a graph derived from this one with its own `dependencies`; what comes back
    // must be the original object, not a lane's.
    const [, , out] = await inLanes(pass, 4)('entry', [], graph, {});
    expect(out).toBe(graph);
    expect(most).toBe(4);
    // Lanes interleave at their timers, so the order of visits isn't fixed and both sides are
    // sorted.
    expect(seen.sort()).toEqual([...graph.dependencies.keys()].sort());
  });

  test('a graph built without optimising goes through the pass once, whole', async () => {
    const calls = [];
    // Records the graph argument, then returns the arguments as the pass's result.
    const pass = async (...props) => (calls.push(props[2]), props);
    const graph = graphOf(3, false);
    await inLanes(pass, 4)('entry', [], graph, {});
    expect(calls).toEqual([graph]);
  });
});

describe('the serializer', () => {
  // Expo's config loads outside the app's test environment.
  const probe = `
    const { getDefaultConfig } = require('expo/metro-config');
    const reconcile = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
    const pass = reconcile.reconcileTransformSerializerPlugin;
    const config = getDefaultConfig(process.cwd());
    const before = config.serializer.customSerializer;
    const installed = require('./metro/parallelReconcile').reconcileInLanes(config);
    console.log(JSON.stringify({
      installed,
      rebuilt: typeof config.serializer.customSerializer === 'function' && config.serializer.customSerializer !== before,
      restored: reconcile.reconcileTransformSerializerPlugin === pass,
    }));`;

  test("Expo's serializer is built again around the lanes, and Expo's own pass is left as it was", () => {
    // A separate Node process runs from the folder above `metro`, which the probe needs both for
    // its relative require and as the project root it hands to Expo.
    const out = execFileSync(process.execPath, ['-e', probe], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    // The probe prints its JSON last, so only the final line is parsed, whatever loading the
    // config printed earlier.
    expect(JSON.parse(out.trim().split('\n').pop())).toEqual({
      installed: true,
      rebuilt: true,
      restored: true,
    });
  });

  test('a serializer of its own is left alone', () => {
    // This function has no `__originalSerializer` property, so the call returns false before it
    // loads or changes any Expo module.
    const own = () => '';
    const config = { serializer: { customSerializer: own } };
    expect(reconcileInLanes(config)).toBe(false);
    expect(config.serializer.customSerializer).toBe(own);
  });
});
