/** Adds a style sheet of the app's own to the page once, under `id`; nothing without a page. */
export function addPageStyle(id: string, css: string, doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
}
