// Paper's colour roles for the app: the light tonal spot scheme of the brand blue, with the
// elevation surfaces. Worked out when the theme is generated and by its test, never at start-up.
// CommonJS so that Jest loads it untransformed and the .mjs scripts can still import it by name.
const {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} = require('@material/material-color-utilities');

const { brandBlue } = require('../src/build_settings.js');

const seedColour = argbFromHex(brandBlue);

// Paper's elevation surfaces: the primary laid over the surface, more opaque for each level.
const elevationOpacity = [0, 0.05, 0.08, 0.11, 0.12, 0.14];

/**
 * @param {number} over
 * @param {number} under
 * @param {number} opacity
 */
function mix(over, under, opacity) {
  /** @param {number} shift */
  const channel = (shift) =>
    Math.round(((over >> shift) & 0xff) * opacity + ((under >> shift) & 0xff) * (1 - opacity));
  return hexFromArgb((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0));
}

// Paper's colour roles that the scheme gives, under the same names.
const schemeRoles = /** @type {const} */ ([
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
]);

/**
 * @typedef {Record<(typeof schemeRoles)[number], string> & {
 *   elevation: Record<'level0' | 'level1' | 'level2' | 'level3' | 'level4' | 'level5', string>;
 * }} SchemeColours
 */

/** @returns {SchemeColours} */
function schemeColours() {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColour), false, 0);
  /** @param {(typeof schemeRoles)[number]} role */
  const argb = (role) => MaterialDynamicColors[role].getArgb(scheme);
  const roles = Object.fromEntries(schemeRoles.map((role) => [role, hexFromArgb(argb(role))]));
  const [level0, level1, level2, level3, level4, level5] = elevationOpacity.map((opacity) =>
    opacity === 0 ? 'transparent' : mix(argb('primary'), argb('surface'), opacity),
  );
  return {
    .../** @type {Record<(typeof schemeRoles)[number], string>} */ (roles),
    elevation: { level0, level1, level2, level3, level4, level5 },
  };
}

module.exports = { seedColour, schemeColours };
