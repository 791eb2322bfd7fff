import { AccessibilityInfo } from 'react-native';

/** VoiceOver does not follow live regions, so a toast's message is announced outright. */
export function announceToast(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
