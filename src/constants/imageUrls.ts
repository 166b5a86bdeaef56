/** Built-in picture addresses, by key. Remote configuration may override them at start. */
export const imageUrls: Record<string, string> = {};
