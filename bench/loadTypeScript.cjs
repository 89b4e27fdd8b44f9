// Lets Node require the app's TypeScript modules: each is stripped of its types and turned into CommonJS.
const babel = require('@babel/core');

const options = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, { ...options, filename });
  module._compile(code, filename);
};
