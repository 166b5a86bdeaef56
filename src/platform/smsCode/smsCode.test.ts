import { smsCode } from '@/platform/smsCode';

import { deliver, resetSmsCode } from './memory';

afterEach(resetSmsCode);

describe('the SMS code reader double', () => {
  it('hands a code only to the listener started last, and to none after stop', () => {
    const first = jest.fn();
    const second = jest.fn();
    expect(deliver('111111')).toBe(false);

    smsCode.start(first);
    smsCode.start(second);
    expect(deliver('123456')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('123456');

    smsCode.stop();
    expect(deliver('654321')).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
