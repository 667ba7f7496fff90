// Metro minifier on swc: about terser's output size, several times faster (exports minify every
// module once more after tree shaking, one module after another).
const swc = require('@swc/core');

// Before tree shaking the workers hand over modules still in import/export form.
const looksLikeModule = (code) => !code.startsWith('__d(') && /^\s*(import|export)\b/m.test(code);

module.exports = async function minifier({ code, map, filename, reserved, config }) {
  const result = await swc.minify(code, {
    compress: config.compress === false ? false : { ...config.compress },
    mangle: config.mangle === false ? false : { topLevel: false, reserved },
    format: { asciiOnly: true, comments: false },
    module: looksLikeModule(code),
    toplevel: false,
    sourceMap: map ? { content: JSON.stringify(map) } : false,
  });
  if (!map || result.map == null) return { code: result.code };
  return { code: result.code, map: { ...JSON.parse(result.map), sources: [filename] } };
};
