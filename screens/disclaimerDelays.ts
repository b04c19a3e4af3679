// Plain numbers, so the browser tests can wait exactly as long as the screen does.

/** From the disclaimer's focus until its warning shows, in ms. */
export const showDialogDelay = 2000;
/** From "Ok" until the players screen opens, in ms. */
export const goOnDelay = 1500;
