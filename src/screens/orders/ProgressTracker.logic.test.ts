import { colors } from '@/theme';

import { connectorColour, connectorHeight, hasConnector, refundHeading, stepLines } from './ProgressTracker.logic';

describe('the connector', () => {
  it.each([
    ['a 100-unit row', 100, 70],
    ['a 30-unit row', 30, 0],
    ['a 20-unit row, never below 0', 20, 0],
    ['a row not yet measured', undefined, 0],
  ])('under %s is %s long', (_case, measured, length) => {
    expect(connectorHeight(measured)).toBe(length);
  });

  it.each([
    [0, 1, false],
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
  ])('row %s of %s has a connector: %s', (index, count, drawn) => {
    expect(hasConnector(index, count)).toBe(drawn);
  });

  it.each([
    ['a done next step', { completed: true }, '#00A507'],
    ['a pending next step', { completed: false }, '#9E9FA5'],
    ['no next step', undefined, '#9E9FA5'],
  ])('before %s is %s', (_case, next, colour) => {
    expect(connectorColour(next, colors.background)).toBe(colour);
  });
});

describe('a step', () => {
  it.each([
    [
      'with every line',
      { refundStatusName: 'Refund initiated', date: '15 Sep 2026', description: 'Started' },
      ['Refund initiated', '15 Sep 2026', 'Started'],
    ],
    ['without a date', { refundStatusName: 'Credited', description: 'Soon' }, ['Credited', 'Soon']],
    ['with empty lines', { refundStatusName: 'Credited', date: '', description: '' }, ['Credited']],
  ])('%s', (_case, step, lines) => {
    expect(stepLines(step).map((line) => line.text)).toEqual(lines);
  });

  it('shows a mixed-case refund heading in capitals', () => {
    expect(refundHeading('Refund to Original Method')).toBe('REFUND TO ORIGINAL METHOD');
    expect(refundHeading(undefined)).toBe('');
  });
});
