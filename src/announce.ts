// TalkBack and the browsers' screen readers speak what appears in a live region themselves, so
// the views that show news put it in one (`aria-live`) and there is nothing more to say here.
export function announce(text: string): void {}
