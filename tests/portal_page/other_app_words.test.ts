import { longestShown, questionWords } from '../../src/portal_page/other_app_words';

// The break opportunity the question's lines may wrap at.
const wrap = '\u200B';

describe('the words of the question before another app opens', () => {
  it.each<[string, string, string | null, string]>([
    // address, title, line under it, action: as a screen reader says them
    ['tel:+15551234', 'Call +15551234?', null, 'Call'],
    ['tel:+1%20555%20123%204567', 'Call +1 555 123 4567?', null, 'Call'],
    ['TEL://+15551234', 'Call +15551234?', null, 'Call'],
    ['sms:+15551234?body=Hello%20there', 'Send a text message to +15551234?', null, 'Message'],
    ['smsto:+15551234', 'Send a text message to +15551234?', null, 'Message'],
    ['sms:?body=Hello', 'Send a text message?', null, 'Message'],
    [
      'mailto:desk@portal.example.com?subject=Lost%20ticket',
      'Write an email to desk@portal.example.com?',
      null,
      'Write',
    ],
    ['mailto:?subject=Hi', 'Write an email?', null, 'Write'],
    ['geo:37.78,-122.41', 'Open this place in a maps app?', '37.78,-122.41', 'Open'],
    ['geo:37.78,-122.41;u=35', 'Open this place in a maps app?', '37.78,-122.41', 'Open'],
    [
      'geo:0,0?q=1+Main+St%2C+Springfield',
      'Open this place in a maps app?',
      '1 Main St, Springfield',
      'Open',
    ],
    ['maps:?q=Central%20Station', 'Open this place in a maps app?', 'Central Station', 'Open'],
    ['maps:?ll=50.89,4.34', 'Open this place in a maps app?', null, 'Open'],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
      'Open in another app?',
      'com.example.scanner',
      'Open',
    ],
    ['intent://pay#Intent;scheme=upi;end', 'Open in another app?', 'upi', 'Open'],
    ['intent://pay#Intent;end', 'Open in another app?', null, 'Open'],
    // Any other app by its scheme, which is the app's, without the address's colon.
    ['upi://pay?pa=desk@bank', 'Open in another app?', 'upi', 'Open'],
    ['whatsapp://send?text=Hello', 'Open in another app?', 'whatsapp', 'Open'],
    ['tel:', 'Open in another app?', 'tel', 'Open'],
    ['no scheme at all', 'Open in another app?', null, 'Open'],
  ])('asks of %s: %j, %j, %j', (address, title, detail, action) => {
    const words = questionWords(address);
    expect({
      title: words.title.spoken,
      detail: words.detail?.spoken ?? null,
      action: words.action,
    }).toEqual({ title, detail, action });
  });

  it.each<[string, string, string]>([
    // address, the title as shown, as spoken
    [
      'mailto:desk@portal.example.com',
      `Write an email to desk@${wrap}portal.${wrap}example.${wrap}com?`,
      'Write an email to desk@portal.example.com?',
    ],
    ['tel:+1-555-123', `Call +1-${wrap}555-${wrap}123?`, 'Call +1-555-123?'],
    // A separator at the end, or before a space, leaves nothing to wrap before.
    ['mailto:a@b.%20c', `Write an email to a@${wrap}b. c?`, 'Write an email to a@b. c?'],
    // Malformed escapes are shown as they are.
    ['tel:+1555%zz', 'Call +1555%zz?', 'Call +1555%zz?'],
    // Controls and the marks that reorder text do not reach the screen, nor the screen reader.
    ['tel:+1555%0A%E2%80%AE4321', 'Call +1555 4321?', 'Call +1555 4321?'],
  ])('shows %s wrapping only between its parts', (address, shown, spoken) => {
    expect(questionWords(address).title).toEqual({ shown, spoken });
  });

  it('cuts a very long address at the end, and says it whole', () => {
    const mailbox = `${'a'.repeat(200)}@portal.example.com`;
    const { title } = questionWords(`mailto:${mailbox}`);
    expect(title.spoken).toBe(`Write an email to ${mailbox}?`);
    expect(title.shown).toBe(`Write an email to ${'a'.repeat(longestShown - 1)}…?`);
  });

  it('cuts between characters, never inside one', () => {
    const { detail } = questionWords(
      `geo:0,0?q=${encodeURIComponent('🚉'.repeat(longestShown + 5))}`,
    );
    expect(detail?.shown).toBe(`${'🚉'.repeat(longestShown - 1)}…`);
  });

  it('keeps an address of the longest shown length whole', () => {
    const number = '1'.repeat(longestShown);
    expect(questionWords(`tel:${number}`).title.shown).toBe(`Call ${number}?`);
  });
});
