module.exports = function (api) {
  // Metro splits the web bundle at each import() itself; jest runs modules as CommonJS, where
  // an import() becomes a require that resolves later.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
