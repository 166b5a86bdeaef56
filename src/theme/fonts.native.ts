/**
 * Phones carry the Inter faces inside the app (the `expo-font` config plugin in app.json), under
 * the names the theme uses, so nothing loads at start-up and the first screen draws at once.
 */
export function registerAppFonts(): void {}
