import type { PickedDocument } from '@/platform/files';

import {
  attachDocuments,
  attachPhoto,
  isPdf,
  MAX_DOCUMENT_BYTES,
  uploadSubsidiary,
  withoutAttachment,
  type Attachment,
} from './UploadPrescription.logic';

const MB = 1048576;
const attached = (n: number): Attachment[] =>
  Array.from({ length: n }, (_, at) => ({ uri: `file:///c/a${at}.jpg`, name: `a${at}.jpg`, type: 'image/jpeg' }));
const doc = (name: string, size: number | undefined, mimeType = 'application/pdf'): PickedDocument => ({
  uri: `file:///c/${name}`,
  name,
  mimeType,
  size,
});
const names = (list: Attachment[]) => list.map((item) => item.name);

describe('attaching picked documents', () => {
  it('the limit is strictly below 2 MB', () => expect(MAX_DOCUMENT_BYTES).toBe(2 * MB));

  it.each<[string, number, PickedDocument[], string[], string[]]>([
    ['one small PDF', 0, [doc('rx.pdf', 1000)], ['rx.pdf'], []],
    [
      'three at once onto none',
      0,
      [doc('1.pdf', 1), doc('2.pdf', 1), doc('3.pdf', 1)],
      ['1.pdf', '2.pdf', '3.pdf'],
      [],
    ],
    ['one byte below the limit', 0, [doc('edge.pdf', 2 * MB - 1)], ['edge.pdf'], []],
    ['exactly the limit', 0, [doc('two.pdf', 2 * MB)], [], ['memoryWarning']],
    ['above the limit', 0, [doc('big.pdf', 5 * MB)], [], ['memoryWarning']],
    ['no reported size', 0, [doc('unknown.pdf', undefined)], [], ['memoryWarning']],
    ['an image', 0, [doc('scan.png', 10, 'image/png')], ['scan.png'], []],
    ['a type outside PDF and images', 0, [doc('notes.docx', 10, 'application/msword')], [], ['prescriptionPoint1']],
    ['no type at all', 0, [doc('blob', 10, '')], [], ['prescriptionPoint1']],
    ['two onto two: refused whole', 2, [doc('x.pdf', 1), doc('y.pdf', 1)], ['a0.jpg', 'a1.jpg'], ['maximumThreeFiles']],
    ['any onto three: refused whole', 3, [doc('x.pdf', 1)], ['a0.jpg', 'a1.jpg', 'a2.jpg'], ['maximumThreeFiles']],
    [
      'a too large one still counts towards three',
      2,
      [doc('x.pdf', 1), doc('big.pdf', 3 * MB)],
      ['a0.jpg', 'a1.jpg'],
      ['maximumThreeFiles'],
    ],
    [
      'two onto one, one too large: the other is attached',
      1,
      [doc('big.pdf', 3 * MB), doc('ok.pdf', 10)],
      ['a0.jpg', 'ok.pdf'],
      ['memoryWarning'],
    ],
    ['nothing picked', 1, [], ['a0.jpg'], []],
  ])('%s', (_case, existing, picked, expectedNames, toasts) => {
    const outcome = attachDocuments(attached(existing), picked);
    expect(names(outcome.attachments)).toEqual(expectedNames);
    expect(outcome.toasts).toEqual(toasts);
  });

  it('keeps the address, name and type the picker reported', () => {
    const { attachments } = attachDocuments([], [doc('rx.pdf', 5)]);
    expect(attachments).toEqual([{ uri: 'file:///c/rx.pdf', name: 'rx.pdf', type: 'application/pdf' }]);
  });
});

describe('attaching a photo', () => {
  const photo = { uri: 'file:///c/ImagePicker/p.jpg', name: 'p.jpg', mimeType: 'image/jpeg' };
  it.each<[number, string[], string[]]>([
    [0, ['p.jpg'], []],
    [2, ['a0.jpg', 'a1.jpg', 'p.jpg'], []],
    [3, ['a0.jpg', 'a1.jpg', 'a2.jpg'], ['maximumThreeFiles']],
  ])('onto %i attachments', (existing, expectedNames, toasts) => {
    const outcome = attachPhoto(attached(existing), photo);
    expect(names(outcome.attachments)).toEqual(expectedNames);
    expect(outcome.toasts).toEqual(toasts);
  });
});

describe('list helpers', () => {
  it('removing the middle one keeps the others in order', () => {
    expect(names(withoutAttachment(attached(3), 1))).toEqual(['a0.jpg', 'a2.jpg']);
  });

  it.each([
    ['application/pdf', true],
    ['application/x-pdf', true],
    ['image/jpeg', false],
  ])('%s is a PDF: %s', (type, expected) => expect(isPdf({ uri: '', name: '', type })).toBe(expected));

  it.each<[string, Parameters<typeof uploadSubsidiary>[0], string]>([
    ['the city’s brand', { subsidiary: 'NESK' }, 'NESK'],
    ['a city without one', { subsidiary: null }, 'TORVEK'],
    ['no city yet', {}, 'TORVEK'],
  ])('%s', (_case, city, expected) => expect(uploadSubsidiary(city)).toBe(expected));
});
