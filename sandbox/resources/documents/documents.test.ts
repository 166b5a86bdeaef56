// The sandbox's reading of multipart uploads, and its member delete, through the app's requests.
import { useDeletePatient as deletePatient, useSearchPatient as searchPatients } from '@/network/requests';
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { multipartBoundary, parseMultipart } from './routes';

const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'));

describe('reading a multipart body', () => {
  it.each<[string, string, ReturnType<typeof parseMultipart>]>([
    [
      'two files',
      '--B\nContent-Disposition: form-data; name="files"; filename="a.pdf"\nContent-Type: application/pdf\n\n%PDF\n' +
        '--B\nContent-Disposition: form-data; name="files"; filename="b.jpg"\nContent-Type: image/jpeg\n\nJPEG!\n--B--\n',
      [
        { name: 'files', filename: 'a.pdf', contentType: 'application/pdf', size: 4 },
        { name: 'files', filename: 'b.jpg', contentType: 'image/jpeg', size: 5 },
      ],
    ],
    [
      'a field that is no file',
      '--B\nContent-Disposition: form-data; name="note"\n\nhi\n--B--\n',
      [{ name: 'note', filename: null, contentType: null, size: 2 }],
    ],
    ['no parts', '--B--\n', []],
    ['no closing delimiter', '--B\nContent-Disposition: form-data; name="files"; filename="a"\n\nx', null],
    ['no delimiter at all', 'plain text', null],
  ])('%s', (_case, text, parts) => expect(parseMultipart(body(text), 'B')).toEqual(parts));

  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data;', null],
    ['application/json', null],
  ])('%s names boundary %s', (type, boundary) => expect(multipartBoundary(type)).toBe(boundary));
});

describe('deleting a member in the sandbox', () => {
  const NUMBER = SANDBOX_NUMBER;
  setUpSandbox({ loggedIn: NUMBER });

  const remove = (patientCode: string, loggedInPhoneNumber = NUMBER) =>
    deletePatient({ bodyParams: { loggedInPhoneNumber, patientCode, relation: 'FATHER' } });
  const codes = async () =>
    ((await searchPatients({ bodyParams: { phoneNumber: NUMBER } }))?.data ?? []).map((patient) => patient.code);

  it('removes a member who is not primary', async () => {
    expect(await remove('PID1002')).toMatchObject({ status: true });
    expect(await codes()).toEqual(['PID1001']);
  });

  it.each([
    ['the primary member', 'PID1001', NUMBER, 'You can’t remove the primary member'],
    ['an unknown code', 'PID9', NUMBER, 'No such member'],
    ['another account’s number', 'PID1002', '9000000009', 'This number belongs to another account'],
  ])('refuses %s and keeps the list', async (_case, code, number, message) => {
    expect(await remove(code, number)).toMatchObject({ status: false, message });
    expect(await codes()).toEqual(['PID1001', 'PID1002']);
  });
});
