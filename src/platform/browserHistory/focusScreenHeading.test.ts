/**
 * @jest-environment jsdom
 */
// The browser module, loaded by path because Jest resolves the phone file first.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

/** jsdom lays nothing out: every element with text counts as drawn. */
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { width: this.textContent ? 100 : 0, height: this.textContent ? 20 : 0 } as DOMRect;
  });
});

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  document.body.innerHTML = '';
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});

function runFrames(count: number) {
  for (let i = 0; i < count && frames.length; i += 1) frames.shift()?.(0);
}

function addHeading(text: string): HTMLElement {
  const heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  heading.textContent = text;
  document.body.append(heading);
  return heading;
}

it('focuses the first heading of the new screen once it draws, not one of the screen left', () => {
  addHeading('My Address');
  web.focusScreenHeading();
  runFrames(3);
  expect(document.activeElement).toBe(document.body);

  const arrived = addHeading('Add address');
  runFrames(1);
  expect(document.activeElement).toBe(arrived);
});

it('leaves the focus where the new screen put it itself', () => {
  web.focusScreenHeading();
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  runFrames(1);
  // A heading drawn later, such as that of the results, does not take the field's focus.
  addHeading('Search Results');
  runFrames(5);
  expect(document.activeElement).toBe(field);
});

it('does not take a heading the new screen drew before the change was reported for the screen left', () => {
  const left = addHeading('Home');
  left.setAttribute('tabindex', '-1');
  left.focus();
  web.noteScreenLeaving();
  // A screen already loaded draws at once, as the navigation's new state is committed.
  left.remove();
  const arrived = addHeading('Profile');
  web.focusScreenHeading();
  runFrames(1);
  expect(document.activeElement).toBe(arrived);
});

it('leaves the focus on a field the new screen focused before the change was reported', () => {
  const button = document.createElement('button');
  button.textContent = 'Search';
  document.body.append(button);
  button.focus();
  web.noteScreenLeaving();
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  web.focusScreenHeading();
  addHeading('Allow location');
  runFrames(5);
  expect(document.activeElement).toBe(field);
});
