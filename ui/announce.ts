import { AccessibilityInfo } from 'react-native';

/** Screen reader announcements on the phones, which have a call of their own (announce.web.ts: the browser's). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** The phones need nothing made ahead of time. */
export function prepareAnnouncer(): void {}
