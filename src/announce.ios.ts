import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: what appears in one is said as an announcement.
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
