// Names that never belong to a real portal: RFC 2606 keeps them for examples and tests, RFC 6761
// says resolvers must answer them locally or not at all. Each covers every name under it.
const reservedNames = [
  { name: 'example.com', rfc: 'RFC 2606' },
  { name: 'example.net', rfc: 'RFC 2606' },
  { name: 'example.org', rfc: 'RFC 2606' },
  { name: 'example', rfc: 'RFC 2606' },
  { name: 'test', rfc: 'RFC 2606' },
  { name: 'invalid', rfc: 'RFC 2606' },
  { name: 'localhost', rfc: 'RFC 6761' },
];

/**
 * The reserved name that `host` is or lies under, or null for a name that can be registered.
 * In any case, and with or without the root's trailing dot.
 * @param {string} host
 * @returns {{ name: string; rfc: string } | null}
 */
function reservedName(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  return (
    reservedNames.find(
      (reserved) => name === reserved.name || name.endsWith(`.${reserved.name}`),
    ) ?? null
  );
}

module.exports = { reservedName };
