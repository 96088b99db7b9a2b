// Expo's preset; in release builds Paper's imports go straight to the modules that define the
// names, so the bundle leaves out the components the app does not use.
module.exports = function config(api) {
  api.cache(true);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./scripts/paperMappings.js') },
  ];
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: [paperImports] } },
  };
};
