import * as phoneScreens from './appScreens.native';

describe('the logged-in screen lists', () => {
  it('name the same screens on the web and on phones', () => {
    // The web list, loaded by path because Jest resolves the phone files first.
    const webScreens = jest.requireActual<Record<string, unknown>>('./appScreens.ts');
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
    for (const screen of Object.values(webScreens)) expect(typeof screen).toBe('function');
  });
});
