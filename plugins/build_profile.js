// EAS names the profile it builds in EAS_BUILD_PROFILE. A development build, and any build outside
// EAS (a local run, the tests), may keep what only development needs; every other profile is a
// release, a profile added later among them.
const developmentProfiles = ['development'];

/** @returns {string | undefined} */
function buildProfile() {
  return process.env.EAS_BUILD_PROFILE || undefined;
}

/** @param {string | undefined} profile */
function isDevelopmentBuild(profile = buildProfile()) {
  return profile === undefined || developmentProfiles.includes(profile);
}

module.exports = { buildProfile, isDevelopmentBuild };
