// How the home page makes room when its content is taller or wider than the body: large text,
// zoom, a landscape window. Texts and buttons keep the size the user's settings give them (only
// the greeting may be drawn smaller to keep its word whole, greeting_size.ts); the space under the
// buttons and the logos give way, the role buttons stand in more rows, and what still does not fit
// scrolls. A gap stays under the app bar and above the word mark at every size.

export type Bands = { header: number; welcomeSpace: number; textLogo: number };

export type HomeMeasures = {
  body: { width: number; height: number };
  // The welcome block's texts and role buttons, without the space under them.
  content: number;
  // The widest role button, at least a slot wide.
  roleButton: number;
  roles: number;
};

// Whether the body scrolls: only what the bands cannot make room for does.
export type HomeFit = { bands: Bands; columns: number; scrolls: boolean };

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

// Kept under the app bar, and between the role labels and the word mark, at every size.
export const edgeGap = 8;
// What a role button leaves under its label: room for the keyboard's focus ring.
export const roleLabelPadding = 4;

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

// Where a logo stands in its band: the band's height, the gap above the logo inside it, and
// whether what the gap leaves of the band still shows the logo large enough to make out.
export type LogoPlace = { band: number; above: number; shown: boolean };

export type Placement = { header: LogoPlace; aboveWelcome: number; textLogo: LogoPlace };

// Inside a logo's band, the gap stands above the logo. With the header band gone, the gap under the
// app bar stands above the welcome block (fitBandsWithGaps has made room for it). Above the word
// mark, the space under the role buttons and the room under the labels count towards the gap.
export function placeBands({ header, welcomeSpace, textLogo }: Bands): Placement {
  const headerAbove = header > 0 ? edgeGap : 0;
  const textAbove = textLogo > 0 ? Math.max(0, edgeGap - roleLabelPadding - welcomeSpace) : 0;
  return {
    header: { band: header, above: headerAbove, shown: header - headerAbove >= headerLogoLeast },
    aboveWelcome: header > 0 ? 0 : edgeGap,
    textLogo: { band: textLogo, above: textAbove, shown: textLogo - textAbove >= textLogoLeast },
  };
}

// Once the header band is gone, the gap under the app bar stands above the welcome block, and its
// room comes out of what the text logo would have had.
export function fitBandsWithGaps(bodyHeight: number, content: number): Bands {
  const bands = fitBands(bodyHeight, content);
  return bands.header > 0 ? bands : fitBands(bodyHeight - edgeGap, content);
}

export function fitHome({ body, content, roleButton, roles }: HomeMeasures): HomeFit {
  const bands = fitBandsWithGaps(body.height, content);
  const drawn =
    bands.header + placeBands(bands).aboveWelcome + content + bands.welcomeSpace + bands.textLogo;
  return {
    bands,
    columns: roleColumns(body.width, roleButton, roles),
    // Half a pixel is the rounding of a layout.
    scrolls: drawn > body.height + 0.5,
  };
}
