import { colors } from './palette';

const colourText = /^(#[0-9A-F]{6}|#[0-9A-F]{8}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/;

describe('palette', () => {
  it.each([
    ['font', colors.font, 26],
    ['cta.bg', colors.cta.bg, 11],
    ['cta.font', colors.cta.font, 2],
    ['background', colors.background, 37],
    ['border', colors.border, 9],
    ['icon', colors.icon, 1],
  ])('group %s: the full set, every entry a colour the toolkit can read', (_group, group, size) => {
    expect(Object.keys(group)).toHaveLength(size);
    for (const value of Object.values(group)) expect(value).toMatch(colourText);
  });

  it('keeps same-named colours of different groups apart', () => {
    expect(colors.font.savedChipGreen).toBe('#006605');
    expect(colors.background.savedChipGreen).toBe('#E0FFE2');
    expect(colors.font.secondary).toBe('#173FD8');
    expect(colors.cta.bg.secondary).toBe('#E8ECFB');
    expect(colors.background.backgroundBackdrop).toBe('rgba(0, 0, 0, 0.7)');
    expect(colors.background.redArea).toBe('#ED18181A');
  });
});
