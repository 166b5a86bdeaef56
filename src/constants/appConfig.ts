/** Built-in brand records and global settings. Remote configuration may override them at start. */
export const appConfig: Record<string, unknown> = {};
