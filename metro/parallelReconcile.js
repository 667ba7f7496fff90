// The export's last pass turns each shaken module back into code, one module after another, and
// waits for each module's minification. Running it over several lanes of modules at once keeps
// the main thread building the next module while the minifier's threads work.
const LANES = 8;

/** A lane of a graph's modules: iterating it walks the lane, looking up finds any module. */
class LaneMap extends Map {
  constructor(entries, all) {
    super(entries);
    this.all = all;
  }
  get(key) {
    return this.all.get(key);
  }
  has(key) {
    return this.all.has(key);
  }
}

function splitIntoLanes(dependencies, lanes) {
  const entries = [...dependencies.entries()];
  const size = Math.ceil(entries.length / lanes);
  const result = [];
  for (let i = 0; i < entries.length; i += size) {
    result.push(new LaneMap(entries.slice(i, i + size), dependencies));
  }
  return result;
}

function inLanes(plugin, lanes = LANES) {
  return async function passInLanes(entryPoint, preModules, graph, options) {
    if (String(graph.transformOptions.customTransformOptions?.optimize) !== 'true') {
      return plugin(entryPoint, preModules, graph, options);
    }
    await Promise.all(
      splitIntoLanes(graph.dependencies, lanes).map((dependencies) =>
        plugin(
          entryPoint,
          preModules,
          Object.create(graph, { dependencies: { value: dependencies } }),
          options,
        ),
      ),
    );
    return [entryPoint, preModules, graph, options];
  };
}

const SERIALIZERS = '@expo/metro-config/build/serializer/withExpoSerializers';
const RECONCILE = '@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin';

/**
 * Builds Expo's serializer for `config` again, with its last pass in lanes, and tells whether it
 * did. The serializer that `getDefaultConfig` built holds the pass itself, so a fresh copy of
 * Expo's serializer module builds it around the lanes. A config whose serializer is not Expo's
 * own, or an Expo that no longer takes the pass from its module, keeps the serializer it had.
 */
function reconcileInLanes(config, lanes = LANES) {
  const current = config.serializer?.customSerializer;
  if (!current || !('__originalSerializer' in current) || current.__originalSerializer != null) {
    return false;
  }
  let path, reconcile;
  try {
    path = require.resolve(SERIALIZERS);
    reconcile = require(RECONCILE);
  } catch {
    return false;
  }
  const plugin = reconcile.reconcileTransformSerializerPlugin;
  if (typeof plugin !== 'function') return false;
  const lanesPass = inLanes(plugin, lanes);
  let taken = false;
  const cached = require.cache[path];
  delete require.cache[path];
  Object.defineProperty(reconcile, 'reconcileTransformSerializerPlugin', {
    configurable: true,
    enumerable: true,
    get: () => ((taken = true), lanesPass),
  });
  try {
    config.serializer.customSerializer = null;
    require(path).withExpoSerializers(config);
  } finally {
    Object.defineProperty(reconcile, 'reconcileTransformSerializerPlugin', {
      configurable: true,
      enumerable: true,
      writable: true,
      value: plugin,
    });
    if (cached) require.cache[path] = cached;
    else delete require.cache[path];
    if (!taken) config.serializer.customSerializer = current;
  }
  return taken;
}

module.exports = { reconcileInLanes, inLanes, splitIntoLanes };
