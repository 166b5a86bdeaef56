/** Phones select no text in a control by themselves. */
export function registerControlText(): void {}
