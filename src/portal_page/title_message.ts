const titleMessagePrefix = 'titleChanged:';

export function isTitleMessage(message: string): boolean {
  return message.startsWith(titleMessagePrefix);
}
