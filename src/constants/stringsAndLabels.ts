/** Built-in texts of the app, by key. Remote configuration may override them at start. */
export const stringsAndLabels = {
  someThingWentWrong: 'Something went wrong',
};

export type StringKey = keyof typeof stringsAndLabels;
