// How the home page makes room when its content is taller or wider than the body: large text,
// zoom, a landscape window. Texts and buttons keep the size the user's settings give them; the
// space under the buttons and the logos give way, the role buttons stand in more rows, and what
// still does not fit scrolls.

export type Bands = { header: number; welcomeSpace: number; textLogo: number };

export type HomeMeasures = {
  body: { width: number; height: number };
  // The welcome block's texts and role buttons, without the space under them.
  content: number;
  // The widest role button, at least a slot wide.
  roleButton: number;
  roles: number;
};

export type HomeFit = { bands: Bands; columns: number };

export const headerBandHeight = 120;
export const welcomeSpaceHeight = 120;
export const textLogoBandHeight = 50;
export const roleSlotWidth = 104;
export const roleIconSize = 64;

export const naturalBands: Bands = {
  header: headerBandHeight,
  welcomeSpace: welcomeSpaceHeight,
  textLogo: textLogoBandHeight,
};

// Below these a logo is too small to make out, and gives up the rest of its room too.
export const headerLogoLeast = 32;
export const textLogoLeast = 16;

// First the header band and the welcome block shrink in proportion to their heights, the welcome
// block's share coming out of the space under the buttons. When that space is used up, the two
// logos share what the content leaves, in the proportion they had at that moment. Past that the
// body scrolls.
export function fitBands(bodyHeight: number, content: number): Bands {
  const welcome = content + welcomeSpaceHeight;
  const excess = headerBandHeight + welcome + textLogoBandHeight - bodyHeight;
  if (excess <= 0) return naturalBands;
  const shrinking = headerBandHeight + welcome;
  const welcomeSpace = welcomeSpaceHeight - (excess * welcome) / shrinking;
  if (welcomeSpace >= 0) {
    const header = headerBandHeight - (excess * headerBandHeight) / shrinking;
    return { header, welcomeSpace, textLogo: textLogoBandHeight };
  }
  const header = (headerBandHeight * content) / welcome;
  const left = Math.max(0, bodyHeight - content);
  const headerShare = (left * header) / (header + textLogoBandHeight);
  if (headerShare >= headerLogoLeast) {
    return { header: headerShare, welcomeSpace: 0, textLogo: left - headerShare };
  }
  const textLogo = Math.min(left, textLogoBandHeight);
  return { header: 0, welcomeSpace: 0, textLogo: textLogo >= textLogoLeast ? textLogo : 0 };
}

// As many role buttons side by side as the width holds, then the rows evened out: four roles in a
// width for three stand two and two. A row never scrolls sideways, where a button out of sight
// would have no sign of being there; more rows scroll down with the rest of the page.
export function roleColumns(bodyWidth: number, roleButton: number, roles: number): number {
  const fitting = Math.max(1, Math.min(roles, Math.floor(bodyWidth / roleButton)));
  return Math.ceil(roles / Math.ceil(roles / fitting));
}

export function fitHome({ body, content, roleButton, roles }: HomeMeasures): HomeFit {
  return {
    bands: fitBands(body.height, content),
    columns: roleColumns(body.width, roleButton, roles),
  };
}
