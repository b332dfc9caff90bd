// Prints, as JSON, the bodies of every method in a Java file by the method's name; fails if the
// file does not parse. A script of its own: java-parser is an ES module, which Jest's CommonJS
// runtime cannot load.
import fs from 'node:fs';

import { parse } from 'java-parser';

const [file] = process.argv.slice(2);
const source = fs.readFileSync(file, 'utf8');
const bodies = {};

function visit(node) {
  if (node.name === 'methodDeclaration') {
    const declarator = node.children.methodHeader[0].children.methodDeclarator[0];
    const body = node.children.methodBody[0].location;
    const name = declarator.children.Identifier[0].image;
    (bodies[name] ??= []).push(source.slice(body.startOffset, body.endOffset + 1));
  }
  for (const children of Object.values(node.children)) {
    for (const child of children) if ('children' in child) visit(child);
  }
}

visit(parse(source));
process.stdout.write(JSON.stringify(bodies));
