// A store or tester build must not ship the placeholder portal; a development build keeps it.
const { ConfigError } = require('expo/config');

const { portalBaseUrl, settingsFile } = require('../src/build_settings');
const { buildProfile, isDevelopmentBuild } = require('./build_profile');
const { reservedName } = require('./reserved_names');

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
  if (isDevelopmentBuild(profile)) return null;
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
  const problem = portalAddressProblem(portalBaseUrl, buildProfile());
  // The CLI prints a configuration error as its message alone, without a stack.
  if (problem) throw new ConfigError(problem, 'INVALID_CONFIG');
  return config;
};

module.exports.portalAddressProblem = portalAddressProblem;
