// The Objective-C file as clang is given it here: every declaration of the file, and of its
// methods only those that the patch touches; a method they call that is left out is declared in
// a category, so that ARC still knows its selector. The conditional lines of a method left out
// stay, so that every branch keeps its pair.

// The source with string and character literals and comments blanked out, offsets unchanged, so
// that braces can be matched.
function code(source: string): string {
  return source.replace(
    /"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|\/\/[^\n]*|\/\*[\s\S]*?\*\//g,
    (text) => text.replace(/[^\n]/g, ' '),
  );
}

type Method = { start: number; end: number; signature: string };

// Each method definition of the file: its first and last line, and its declaration.
function methods(source: string): Method[] {
  const lines = source.split('\n');
  const blank = code(source).split('\n');
  const found: Method[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!/^[-+]\s*\(/.test(lines[i])) continue;
    const signature: string[] = [];
    let depth = 0;
    let opened = false;
    let j = i;
    for (; j < lines.length; j += 1) {
      const line = blank[j];
      if (!opened && !line.startsWith('#')) {
        const brace = line.indexOf('{');
        signature.push(brace < 0 ? line : line.slice(0, brace));
      }
      for (const char of line) {
        if (char === '{') {
          depth += 1;
          opened = true;
        } else if (char === '}') depth -= 1;
      }
      if (opened && depth === 0) break;
    }
    found.push({ start: i, end: j, signature: signature.join(' ').replace(/\s+/g, ' ').trim() });
    i = j;
  }
  return found;
}

// A method's selector, from its declaration: `- (void)a:(int)x b:(int)y` is `a:b:`.
function selector(signature: string): string {
  const parts = [...signature.matchAll(/(\w+)\s*:\s*\(/g)].map(([, name]) => `${name}:`);
  return parts.length > 0 ? parts.join('') : /\)\s*(\w+)\s*$/.exec(signature)![1];
}

// Whether code sends the selector: each of its keywords is there.
function called(selectorName: string, text: string): boolean {
  return selectorName.includes(':')
    ? selectorName
        .split(':')
        .slice(0, -1)
        .every((part) => new RegExp(`\\b${part}:`).test(text))
    : new RegExp(`\\b${selectorName}\\s*\\]`).test(text);
}

// The lines, counted from 0, that a patch adds to a file or that follow a line it removes.
export function patchedLines(patch: string, file: string): Set<number> {
  const part = patch.split(/^diff --git /m).find((text) => text.includes(`+++ b/${file}\n`));
  const touched = new Set<number>();
  if (part === undefined) return touched;
  let line = 0;
  for (const text of part.split('\n')) {
    const hunk = /^@@ -\d+(?:,\d+)? \+(\d+)/.exec(text);
    if (hunk) line = Number(hunk[1]) - 1;
    else if (text.startsWith('+') && !text.startsWith('+++')) touched.add(line++);
    else if (text.startsWith('-') && !text.startsWith('---')) touched.add(line);
    else if (text.startsWith(' ')) line += 1;
  }
  return touched;
}

export function objcUnit(source: string, touched: Set<number>, className: string): string {
  const lines = source.split('\n');
  const all = methods(source);
  const kept = all.filter(({ start, end }) =>
    [...touched].some((line) => line >= start && line <= end),
  );
  const left = new Set<number>();
  for (const method of all) {
    if (kept.includes(method)) continue;
    let directive = false;
    for (let i = method.start; i <= method.end; i += 1) {
      directive =
        /^#\s*(if|ifdef|ifndef|elif|else|endif)\b/.test(lines[i]) ||
        (directive && lines[i - 1].endsWith('\\'));
      if (!directive) left.add(i);
    }
  }
  const unit = lines.filter((_line, i) => !left.has(i));
  const keptBodies = kept
    .map(({ start, end }) => {
      const text = lines.slice(start, end + 1).join('\n');
      return text.slice(text.indexOf('{'));
    })
    .join('\n');
  const declarations = all
    .filter((method) => !kept.includes(method) && called(selector(method.signature), keptBodies))
    .map(({ signature }) => `${signature};`);
  const implementation = unit.findIndex((line) => line.startsWith(`@implementation ${className}`));
  unit.splice(
    implementation,
    0,
    `@interface ${className} (LeftOut)`,
    ...new Set(declarations),
    '@end',
    '',
  );
  return unit.join('\n');
}
