/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Linter } from 'eslint';

const importCycles = require('./importCycles');
const tsParser = require('@typescript-eslint/parser');

let project: string;

function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, name)), { recursive: true });
    writeFileSync(join(project, name), text);
  }
}

/** The cycle reports per file, as "line: message". */
function lint(): Record<string, string[]> {
  const linter = new Linter({ cwd: project });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser },
      plugins: { layers: importCycles },
      rules: { 'layers/no-import-cycle': ['error', { roots: ['src'] }] },
    },
  ];
  const reports: Record<string, string[]> = {};
  for (const name of readdirSync(join(project, 'src'), { recursive: true }) as string[]) {
    if (!/\.tsx?$/.test(name)) continue;
    const file = join(project, 'src', name);
    const messages = linter.verify(readFileSync(file, 'utf8'), config, file);
    if (messages.length) reports[`src/${name}`] = messages.map((message) => `${message.line}: ${message.message}`);
  }
  return reports;
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  write({
    'tsconfig.json': JSON.stringify({
      compilerOptions: { moduleResolution: 'bundler', module: 'esnext', baseUrl: '.', paths: { '@/*': ['src/*'] } },
    }),
  });
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('layers/no-import-cycle', () => {
  it('reports a loop of type-only imports through the path alias, on each import that closes it', () => {
    write({
      'src/store/slice.ts': "import { helper } from '@/lib/keys';\nexport type State = { n: number };\nhelper();\n",
      'src/lib/keys.ts': "import type { State } from '@/store/slice';\nexport const helper = (s?: State) => s;\n",
    });

    expect(lint()).toEqual({
      'src/lib/keys.ts': [
        '1: Import cycle: src/lib/keys.ts → src/store/slice.ts → src/lib/keys.ts. Move what both sides need below both.',
      ],
      'src/store/slice.ts': [
        '1: Import cycle: src/store/slice.ts → src/lib/keys.ts → src/store/slice.ts. Move what both sides need below both.',
      ],
    });
  });

  it('counts a platform variant as imported wherever its plain file is', () => {
    write({
      'src/components/View.tsx': "import { Picker } from '@/platform/picker';\nexport const View = Picker;\n",
      'src/platform/picker/index.ts': 'export const Picker = null;\n',
      'src/platform/picker/index.ios.ts': "export { View as Picker } from '@/components/View';\n",
    });

    expect(lint()).toEqual({
      'src/components/View.tsx': [
        '1: Import cycle: src/components/View.tsx → src/platform/picker/index.ios.ts → src/components/View.tsx. Move what both sides need below both.',
      ],
      'src/platform/picker/index.ios.ts': [
        '1: Import cycle: src/platform/picker/index.ios.ts → src/components/View.tsx → src/platform/picker/index.ios.ts. Move what both sides need below both.',
      ],
    });
  });

  it.each([
    ['an export from', "export { a } from './a';\n"],
    ['a dynamic import', "export const load = () => import('./a');\n"],
    ['a require', "export const a = require('./a');\n"],
  ])('follows %s', (_case, closing) => {
    write({
      'src/a.ts': "import { c } from './c';\nexport const a = c;\n",
      'src/b.ts': closing,
      'src/c.ts': "import './b';\nexport const c = 1;\n",
    });

    const reports = lint();
    expect(Object.keys(reports).sort()).toEqual(['src/a.ts', 'src/b.ts', 'src/c.ts']);
    expect(reports['src/b.ts']).toEqual([
      '1: Import cycle: src/b.ts → src/a.ts → src/c.ts → src/b.ts. Move what both sides need below both.',
    ]);
  });

  it('says nothing of imports that point one way, even when two files share a dependency', () => {
    write({
      'src/a.ts': "import { b } from './b';\nimport { c } from './c';\nexport const a = b + c;\n",
      'src/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'src/c.ts': "import { readFileSync } from 'node:fs';\nexport const c = readFileSync.length;\n",
    });

    expect(lint()).toEqual({});
  });
});
