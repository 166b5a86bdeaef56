import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithStore } from '@/test';
import { colors } from '@/theme';

import InfoChip, { type InfoChipProps } from '.';

async function renderChip(props: InfoChipProps) {
  await renderWithStore(<InfoChip {...props} />);
}

const label = () => screen.getByTestId('info-chip-label');
const iconTint = () => screen.getByTestId('info-chip-icon').props.tintColor;

describe('InfoChip', () => {
  it.each([
    ['absent', undefined, colors.font.body1],
    ['INFO', 'INFO', colors.font.body1],
    ['WARNING', 'WARNING', colors.font.red],
    ['NEUTRAL', 'NEUTRAL', colors.font.infoChipOrange],
  ])('type %s colours the label and tints the icon, over a colour of textStyle', async (_case, type, colour) => {
    await renderChip({ label: 'Heads up', type, textStyle: { color: '#123456', fontSize: 18 } });
    expect(label()).toHaveTextContent('Heads up');
    expect(label()).toHaveStyle({ color: colour, fontSize: 18 });
    expect(iconTint()).toBe(processColor(colour));
  });

  it('another type keeps the label in the default text colour and the icon untinted', async () => {
    await renderChip({ label: 'Heads up', type: 'OTHER' });
    expect(label()).toHaveStyle({ color: colors.font.body });
    expect(iconTint()).toBeFalsy();
  });

  it('shows an empty label when none is given', async () => {
    await renderChip({});
    expect(label()).toHaveTextContent('', { exact: true });
  });
});
