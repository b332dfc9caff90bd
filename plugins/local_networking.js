// A development build reaches the development server on the local network; a release reaches only
// the portal, over HTTPS, and keeps App Transport Security's default for local addresses.
const { withInfoPlist } = require('expo/config-plugins');

const { isDevelopmentBuild } = require('./build_profile');

module.exports = function withLocalNetworkingForDevelopment(config) {
  return withInfoPlist(config, (config) => {
    const security = config.modResults.NSAppTransportSecurity;
    if (!isDevelopmentBuild() && security && typeof security === 'object') {
      delete security.NSAllowsLocalNetworking;
    }
    return config;
  });
};
