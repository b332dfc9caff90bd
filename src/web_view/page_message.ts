// What a document posts over the library's bridge: a message on one of the app's channels, or the
// address of a document that stopped itself for the navigation policy.
export type PageMessage = { channel: string; message: string } | { blockedDocument: string };

// Larger messages are dropped unread: nothing the portal sends comes near it, and each copy on the
// way costs memory.
export const longestMessage = 1024 * 1024;

function isPageMessage(value: unknown): value is PageMessage {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    (typeof fields.channel === 'string' && typeof fields.message === 'string') ||
    typeof fields.blockedDocument === 'string'
  );
}

// Null for anything else, text or not: the library hands on whatever the page posted.
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data.length > longestMessage) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isPageMessage(parsed) ? parsed : null;
  } catch {
    // Not ours: the page posted to the library's bridge directly.
    return null;
  }
}
