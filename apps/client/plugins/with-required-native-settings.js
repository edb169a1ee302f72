// Fails `expo prebuild` for a platform when a build setting that its native app cannot start without is missing.
// It checks inside a platform mod, so reading the config for the web build never fails.
const { withDangerousMod } = require('expo/config-plugins');

function checkSettings(platform, names) {
  const missing = names.filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`The ${platform} build needs the build setting(s) ${missing.join(', ')} (README, Settings).`);
  }
}

module.exports = function withRequiredNativeSettings(config, settings) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        checkSettings(platform, settings[platform] ?? []);
        return modConfig;
      },
    ]);
  }
  return config;
};
