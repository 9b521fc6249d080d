module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    env: {
      // Metro splits the bundle at import(); jest runs CommonJS, so there it becomes a require.
      test: { plugins: ["@babel/plugin-transform-dynamic-import"] },
    },
  };
};
