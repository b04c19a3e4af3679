import { durations } from './theme';

/**
 * Screen reader announcements in the browser, which has only live regions: one hidden polite
 * region is kept on the page. Its news is an image's name, not text,
 * so a search of the page's words never meets a second copy of what is on screen.
 */
let region: HTMLElement | undefined;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Makes the web's live region ahead of time: a region that appears with its news is often not read. */
export function prepareAnnouncer(): void {
  if (region?.isConnected) return;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    // Fixed, so it never adds to the page's height or width.
    position: 'fixed',
    left: '0',
    top: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
}

export function announce(message: string): void {
  prepareAnnouncer();
  if (!region) return;
  const news = document.createElement('div');
  news.setAttribute('role', 'img');
  news.setAttribute('aria-label', message);
  region.replaceChildren(news);
  if (clearTimer) clearTimeout(clearTimer);
  clearTimer = setTimeout(() => region?.replaceChildren(), durations.announcement);
}
