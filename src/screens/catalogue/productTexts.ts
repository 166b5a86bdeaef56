/** The key of an open flag: the text with every blank removed, so texts differing in blanks share it. */
export const blankless = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');
