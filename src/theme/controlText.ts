import { addPageStyle } from './pageStyle';

/**
 * The roles a control draws with in a browser. Their labels are not text to copy: a double click
 * on a button, a tab or a choice selects nothing (what a phone does by itself).
 */
const CONTROL_ROLES = ['button', 'tab', 'radio', 'checkbox', 'switch', 'link', 'menuitem', 'option'];

export const controlTextCss = `${[...CONTROL_ROLES.map((role) => `[role="${role}"]`), 'button'].join(',')}{-webkit-user-select:none;user-select:none;}`;

/**
 * A second or third press in a row on what selects no text (a control, a sheet's heading) selects
 * nothing either: left alone, the browser selects the nearest word it can, around it or behind
 * the sheet the first press opened.
 */
export function keepsSelection(event: Pick<MouseEvent, 'detail' | 'target'>): boolean {
  if (event.detail < 2 || !(event.target instanceof Element)) return false;
  return getComputedStyle(event.target).userSelect === 'none';
}

let guarded = false;

/** Declares the rule and the guard once, as the app loads. */
export function registerControlText(doc: Document | undefined = globalThis.document): void {
  addPageStyle('app-control-text', controlTextCss, doc);
  if (!doc || guarded) return;
  guarded = true;
  doc.addEventListener(
    'mousedown',
    (event) => {
      if (keepsSelection(event)) event.preventDefault();
    },
    true,
  );
}
