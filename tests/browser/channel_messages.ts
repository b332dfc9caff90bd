// What pages post on a channel, and the text each must arrive as: what String() makes of it.
export const messages: readonly { name: string; value: unknown; text: string }[] = [
  { name: 'plain text', value: 'hello', text: 'hello' },
  {
    name: 'unicode',
    value: 'Grüße, 你好, 👋🏽, \u00e9 and e\u0301',
    text: 'Grüße, 你好, 👋🏽, \u00e9 and e\u0301',
  },
  { name: 'a lone surrogate', value: 'half \ud83d', text: 'half \ud83d' },
  {
    name: 'quotes and backslashes',
    value: `"double" 'single' \\n \\`,
    text: `"double" 'single' \\n \\`,
  },
  {
    name: 'control characters',
    value: 'line\nbreak\ttab\r\0nul\u2028',
    text: 'line\nbreak\ttab\r\0nul\u2028',
  },
  { name: 'an empty string', value: '', text: '' },
  {
    name: 'text that looks like JSON',
    value: '{"channel":"other","message":1}',
    text: '{"channel":"other","message":1}',
  },
  { name: 'a number', value: 42, text: '42' },
  { name: 'a boolean', value: false, text: 'false' },
  { name: 'an object', value: { a: 1 }, text: '[object Object]' },
  { name: 'an array', value: [1, 'two'], text: '1,two' },
  { name: 'undefined', value: undefined, text: 'undefined' },
  { name: 'null', value: null, text: 'null' },
];
