// Prints how many error and missing nodes tree-sitter-kotlin finds in a Kotlin file. A script of
// its own, as objc_error_nodes.cjs is: loaded again by a second test file in the same Jest worker,
// the addon parses nothing.
const fs = require('node:fs');

const Parser = require('tree-sitter');
const Kotlin = require('@tree-sitter-grammars/tree-sitter-kotlin');

const parser = new Parser();
parser.setLanguage(Kotlin);
const source = fs.readFileSync(process.argv[2], 'utf8');
const tree = parser.parse(source, undefined, { bufferSize: 4 * 1024 * 1024 });

let errors = 0;
const visit = (node) => {
  if (node.type === 'ERROR' || node.isMissing) errors += 1;
  for (const child of node.children) visit(child);
};
visit(tree.rootNode);
process.stdout.write(String(errors));
