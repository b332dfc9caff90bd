module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's documented rewrite of its named imports to each component's own module, for release
    // bundles: the bundler does not tree-shake, and Paper's index brings in every component.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
