// A store or tester build must not ship the placeholder portal. EAS names the profile it builds in
// EAS_BUILD_PROFILE; a development build, and any run outside EAS, keeps the placeholder.
const { ConfigError } = require('expo/config');
const fs = require('node:fs');

const { reservedName } = require('./reserved_names');

const settingsFile = 'src/build_settings.json';
const placeholderProfiles = ['development'];

/** @param {string} address */
function hostOf(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/**
 * Why a build of `profile` must stop with this portal address, or null when it may go on.
 * @param {string} address
 * @param {string | undefined} profile
 */
function portalAddressProblem(address, profile) {
  if (profile === undefined || placeholderProfiles.includes(profile)) return null;
  const host = hostOf(address);
  if (host === null) {
    return `portalBaseUrl in ${settingsFile} is ${JSON.stringify(address)}, not an address.`;
  }
  const reserved = reservedName(host);
  if (reserved === null) return null;
  return (
    `portalBaseUrl in ${settingsFile} is ${address}, a reserved example name ` +
    `(${reserved.name}, ${reserved.rfc}) that no real portal has. ` +
    `Set it to the real portal's address before a "${profile}" build.`
  );
}

module.exports = function withPortalAddress(config) {
  const file = require.resolve(`../${settingsFile}`);
  const { portalBaseUrl } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const problem = portalAddressProblem(portalBaseUrl, process.env.EAS_BUILD_PROFILE || undefined);
  // The CLI prints a configuration error as its message alone, without a stack.
  if (problem) throw new ConfigError(problem, 'INVALID_CONFIG');
  return config;
};

module.exports.portalAddressProblem = portalAddressProblem;
