/**
 * On the phones the system back button keeps to the stack: on the first route, even while the
 * players screen is on its way, it leaves the app. Only the web's ways back, which would leave
 * the page or its history behind, are held (useTakeBack.web.ts).
 */
export function useTakeBack(_active: boolean): void {}
