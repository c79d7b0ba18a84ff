/** The browser's messages reach the open page only; there is no background to handle. */
export function handleBackgroundMessages(): void {}
