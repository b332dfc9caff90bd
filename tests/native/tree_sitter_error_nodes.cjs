// Prints how many error and missing nodes tree-sitter finds in a source file, with the grammar of
// the language named first: `objc` or `kotlin`. The Objective-C grammar cannot follow every
// preprocessor branch, so such a file is compared with its own pristine count, never with zero.
// A script of its own: loaded again by a second test file in the same Jest worker, the addon
// parses nothing.
const fs = require('node:fs');

const Parser = require('tree-sitter');

const grammars = {
  objc: () => require('tree-sitter-objc'),
  kotlin: () => require('@tree-sitter-grammars/tree-sitter-kotlin'),
};

const [language, file] = process.argv.slice(2);
const parser = new Parser();
parser.setLanguage(grammars[language]());
const source = fs.readFileSync(file, 'utf8');
const tree = parser.parse(source, undefined, { bufferSize: 4 * 1024 * 1024 });

let errors = 0;
const visit = (node) => {
  if (node.type === 'ERROR' || node.isMissing) errors += 1;
  for (const child of node.children) visit(child);
};
visit(tree.rootNode);
process.stdout.write(String(errors));
