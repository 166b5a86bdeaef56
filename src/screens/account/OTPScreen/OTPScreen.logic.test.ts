import { isBindingRefused } from './OTPScreen.logic';

const DEVICE = 'device-1';
const NUMBER = '9876543210';
const reply = (secureDeviceDto: unknown, status = true) =>
  ({ status, data: { secureDeviceDto }, message: '' }) as never;

describe('the device-binding test', () => {
  it.each([
    ['this device and number', { deviceId: DEVICE, phoneNumber: NUMBER, abcAxis: 'x' }, false],
    ['the number as a numeric value', { deviceId: DEVICE, phoneNumber: 9876543210 }, false],
    ['no binding record', undefined, false],
    ['a null binding record', null, false],
    ['an empty binding record', {}, false],
    ['another device', { deviceId: 'device-2', phoneNumber: NUMBER }, true],
    ['another number', { deviceId: DEVICE, phoneNumber: '9876543211' }, true],
    ['a record without a device id', { phoneNumber: NUMBER, abcAxis: 'x' }, true],
  ])('a granted session bound to %s: refused %p', (_case, binding, refused) => {
    expect(isBindingRefused(reply(binding), DEVICE, NUMBER)).toBe(refused);
  });

  it('tests only granted sessions', () => {
    expect(isBindingRefused(reply({ deviceId: 'device-2' }, false), DEVICE, NUMBER)).toBe(false);
    expect(isBindingRefused(null, DEVICE, NUMBER)).toBe(false);
  });
});
