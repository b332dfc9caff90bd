// How the home page fits a body its content is too tall or too wide for: large text, zoom, a
// landscape window. Worked out from what the last layout measured, so that the system's own text
// scaling, whatever its curve, is what gets fitted.

export type FittedText = 'greeting' | 'date' | 'prompt' | 'label';

export type HomeMeasures = {
  body: { width: number; height: number };
  // The welcome block's texts and role buttons, without the space under them.
  content: number;
  // Each text's width on one line; for the labels, the widest.
  widths: Record<FittedText, number>;
};

export type HomeFit = {
  // Below 1 only when the content is taller than the whole body: every size in the welcome block.
  scale: number;
  // Font size factors that bring each text within the width.
  text: Record<FittedText, number>;
  roleWidth: number;
  iconSize: number;
  // Null while the bands and the space under the buttons give way by themselves.
  logoBands: { header: number; textLogo: number } | null;
};

export const headerBandHeight = 120;
export const textLogoBandHeight = 50;
export const roleWidth = 104;
export const roleIconSize = 64;
// Between a text and the body's edges.
export const textInset = 16;
// Between a role button's icon or label and its edges.
export const roleInset = 4;

export const naturalFit: HomeFit = {
  scale: 1,
  text: { greeting: 1, date: 1, prompt: 1, label: 1 },
  roleWidth,
  iconSize: roleIconSize,
  logoBands: null,
};

// Below these a logo is too small to make out, and gives up the rest of its room too.
export const headerLogoLeast = 32;
export const textLogoLeast = 16;

// The body shrinks the header band and the welcome block in proportion to their heights, the
// welcome block's share coming out of the space under the buttons. When that space is used up,
// the two logos share what the content leaves, in the proportion they had at that moment.
function logoBands(bodyHeight: number, content: number): HomeFit['logoBands'] {
  const header = (headerBandHeight * content) / (content + headerBandHeight);
  if (bodyHeight >= content + header + textLogoBandHeight) return null;
  const left = Math.max(0, bodyHeight - content);
  const headerShare = (left * header) / (header + textLogoBandHeight);
  if (headerShare >= headerLogoLeast) return { header: headerShare, textLogo: left - headerShare };
  const textLogo = Math.min(left, textLogoBandHeight);
  return { header: 0, textLogo: textLogo >= textLogoLeast ? textLogo : 0 };
}

const sizeTolerance = 0.5;
const factorTolerance = 0.005;

function same(a: HomeFit, b: HomeFit): boolean {
  const near = (x: number, y: number, tolerance: number) => Math.abs(x - y) <= tolerance;
  const bandsSame =
    a.logoBands === null || b.logoBands === null
      ? a.logoBands === b.logoBands
      : near(a.logoBands.header, b.logoBands.header, sizeTolerance) &&
        near(a.logoBands.textLogo, b.logoBands.textLogo, sizeTolerance);
  return (
    bandsSame &&
    near(a.scale, b.scale, factorTolerance) &&
    near(a.roleWidth, b.roleWidth, sizeTolerance) &&
    near(a.iconSize, b.iconSize, sizeTolerance) &&
    (Object.keys(a.text) as FittedText[]).every((key) =>
      near(a.text[key], b.text[key], factorTolerance),
    )
  );
}

// The next fit from measures taken under `now`; `now` itself when nothing would change, so that a
// layout that fits ends the round of measuring. Text widths and heights are taken to grow in step
// with their font size; where they do not quite, the next round corrects it, and content still
// taller than the body always gets one.
export function fitHome(measures: HomeMeasures, now: HomeFit): HomeFit {
  const { body, content, widths } = measures;
  const overflows = content > body.height;
  // Shrinking aims a pixel short, as the measures are rounded.
  const scale = overflows
    ? (now.scale * (body.height - 1)) / content
    : Math.min(1, (now.scale * body.height) / content);
  const width = Math.min(roleWidth * scale, body.width / 3);
  const available: Record<FittedText, number> = {
    greeting: body.width - 2 * textInset,
    date: body.width - 2 * textInset,
    prompt: body.width - 2 * textInset,
    label: width - 2 * roleInset,
  };
  const text = { ...now.text };
  for (const key of Object.keys(text) as FittedText[]) {
    const unfitted = (widths[key] / now.text[key]) * (scale / now.scale);
    text[key] = Math.min(1, available[key] / unfitted);
  }
  const next: HomeFit = {
    scale,
    text,
    roleWidth: width,
    iconSize: Math.min(roleIconSize * scale, width - 2 * roleInset),
    logoBands: logoBands(body.height, content),
  };
  return same(next, now) && !overflows ? now : next;
}
