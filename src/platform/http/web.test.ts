/** The browser transport: no script-set cookie header, and the browser's jar stands in for Set-Cookie. */
const { httpPlatform } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('the web transport', () => {
  let jar: string;

  beforeEach(() => {
    jar = '';
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        get cookie() {
          return jar;
        },
      },
    });
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('leaves out the cookie header and lets the browser carry its own', () => {
    expect(httpPlatform.omittedHeaders).toEqual(['cookie']);
    expect(httpPlatform.credentials).toBe('include');
  });

  it.each<[string, string, string, string[] | undefined]>([
    ['a cookie set during the request', 'theme=light', 'theme=light; TORVEK_SESSION=abc', ['TORVEK_SESSION=abc']],
    ['a cookie whose value changed', 'TORVEK_SESSION=old', 'TORVEK_SESSION=new', ['TORVEK_SESSION=new']],
    ['an unchanged jar', 'TORVEK_SESSION=abc', 'TORVEK_SESSION=abc', undefined],
    ['an empty jar', '', '', undefined],
  ])('reports %s as the reply Set-Cookie lines', (_name, before, after, expected) => {
    jar = before;
    const linesOf = httpPlatform.watchSetCookie();
    jar = after;
    expect(linesOf(new Headers())).toEqual(expected);
  });
});
