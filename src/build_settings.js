// @ts-check
// The build's fixed settings, read by the app, the native configuration (app.config.js) and the
// scripts: plain JavaScript, so that Node reads it as it is. Each is checked as it is defined, so
// that a wrong one stops the tests, `expo start`, a build and the app itself, naming what is wrong.
const file = 'src/build_settings.js';

/** @param {string} message */
function refuse(message) {
  throw new Error(`${file}: ${message}`);
}

// What a host can hold once the web view has parsed it: letters, digits, hyphens, dots and
// underscores, in lower case; other scripts' names are written in their xn-- form.
const hostCharacters = /^[a-z0-9._-]+$/;

/**
 * The portal's address: https:// and the portal's host, with a port if it has one, nothing after.
 * @param {string} written
 */
function checkedPortalAddress(written) {
  const address = written.trim().toLowerCase();
  const match = /^https:\/\/([^/?#:@]+)(?::(\d{1,5}))?$/.exec(address);
  const host = match?.[1] ?? '';
  const labels = host.split('.');
  if (
    match === null ||
    !hostCharacters.test(host) ||
    labels.some((label) => !/^[a-z0-9_]([a-z0-9_-]*[a-z0-9_])?$/.test(label)) ||
    (match[2] !== undefined && (Number(match[2]) < 1 || Number(match[2]) > 65535))
  ) {
    refuse(
      `portalBaseUrl is ${JSON.stringify(written)}: it must be https:// and the portal's host ` +
        '(a port if it has one), with no path, no trailing slash, no query and nothing else.',
    );
  }
  return address;
}

/**
 * Texts a host is refused for containing, trimmed, in lower case as the hosts they are held
 * against and without a dot at either end. None may be empty, or anything but a piece of a host
 * name, or in the portal's own host: each of those would block every host, the portal's own, or
 * none at all.
 * @param {readonly string[]} written
 * @param {string} portalAddress
 * @returns {readonly string[]}
 */
function checkedHostTexts(written, portalAddress) {
  const portalHost = portalAddress.replace(/^https:\/\//, '').replace(/:\d+$/, '');
  return written.map((entry, index) => {
    const trimmed = entry.trim().toLowerCase();
    const entryName = `blockedHostTexts[${index}] is ${JSON.stringify(entry)}`;
    if (trimmed === '') refuse(`${entryName}: an empty text blocks every host.`);
    if (!hostCharacters.test(trimmed) || !/[a-z0-9]/.test(trimmed)) {
      refuse(
        `${entryName}: only a host or a piece of one, such as "example.net", without a scheme, ` +
          'a slash, a space or anything else a host cannot hold (write other scripts as xn--).',
      );
    }
    // A dot at either end is dropped rather than refused: written as a fully qualified name
    // ("youtube.com.") or as a cookie's domain (".youtube.com"), the text still names the service,
    // and kept, it would miss the service's own hosts (all of them, or the bare youtube.com).
    const text = trimmed.replace(/^\.+|\.+$/g, '');
    if (portalHost.includes(text)) {
      refuse(`${entryName}: the portal's own host, ${portalHost}, contains it.`);
    }
    return text;
  });
}

/** @param {string} written */
function checkedColour(written) {
  if (!/^#[0-9a-f]{6}$/i.test(written)) {
    refuse(`brandBlue is ${JSON.stringify(written)}: it must be #RRGGBB, six hexadecimal digits.`);
  }
  return written;
}

// The portal's address, which every role's path follows. Placeholder builds stop for a release
// (plugins/portal_address.js).
const portalBaseUrl = checkedPortalAddress('https://portal.example.com');

// The blue of the theme, the greeting and the date, and of the launcher icon and splash.
const brandBlue = checkedColour('#0072BB');

// Navigations to any host containing one of these texts are refused. Another service to refuse
// goes beside the first, as its host or the end of it ("example.net").
const blockedHostTexts = checkedHostTexts(['youtube.com'], portalBaseUrl);

module.exports = {
  portalBaseUrl,
  brandBlue,
  blockedHostTexts,
  checkedPortalAddress,
  checkedHostTexts,
  checkedColour,
  settingsFile: file,
};
