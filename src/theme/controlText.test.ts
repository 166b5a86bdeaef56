/**
 * @jest-environment jsdom
 */
// The browser module, loaded by path because Jest resolves the phone file first.
const web = jest.requireActual<typeof import('./controlText')>('./controlText.ts');

function element(userSelect: string): HTMLElement {
  const made = document.createElement('div');
  made.style.userSelect = userSelect;
  document.body.append(made);
  return made;
}

describe('a press in a row', () => {
  it.each<[string, number, string, boolean]>([
    ['the second, on what selects no text', 2, 'none', true],
    ['the third, on what selects no text', 3, 'none', true],
    ['the first, which places the caret or focus as usual', 1, 'none', false],
    ['the second, on text people may copy', 2, 'text', false],
  ])('%s: selection kept as it is: %s', (_case, detail, userSelect, kept) => {
    expect(web.keepsSelection({ detail, target: element(userSelect) })).toBe(kept);
  });
});

it('declares the rule for every control role once, and guards double presses from then on', () => {
  web.registerControlText(document);
  web.registerControlText(document);
  const rules = document.querySelectorAll('style#app-control-text');
  expect(rules).toHaveLength(1);
  for (const role of ['button', 'tab', 'radio', 'checkbox', 'link'])
    expect(rules[0].textContent).toContain(`[role="${role}"]`);

  const chrome = element('none');
  const second = new MouseEvent('mousedown', { detail: 2, bubbles: true, cancelable: true });
  chrome.dispatchEvent(second);
  expect(second.defaultPrevented).toBe(true);
  const copyable = element('text');
  const onText = new MouseEvent('mousedown', { detail: 2, bubbles: true, cancelable: true });
  copyable.dispatchEvent(onText);
  expect(onText.defaultPrevented).toBe(false);
});
