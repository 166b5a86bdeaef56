import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { readyStore, renderWithStore } from '@/test';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import Accordion, { type AccordionProps } from '.';

function Section(props: AccordionProps) {
  const [open, setOpen] = useState(false);
  return (
    <Accordion title="Tests included" isOpen={open} onToggle={() => setOpen((was) => !was)} {...props}>
      <Text>Thyroid profile</Text>
    </Accordion>
  );
}

async function renderSection(props: AccordionProps = {}) {
  const store = await readyStore();
  store.dispatch(
    updateRemoteConfig({
      imageUrls: { upArrow: 'https://img.example/up.png', downArrow: 'https://img.example/down.png' },
    }),
  );
  await renderWithStore(<Section {...props} />, { store });
}

const header = () => screen.getByRole('button', { name: 'Tests included' });
const arrow = () => screen.getByTestId(/^accordion-Tests included-arrow/).props.source;

describe('Accordion', () => {
  it('opens and closes with its caller, leaving the body out while closed', async () => {
    await renderSection();
    expect(screen.queryByText('Thyroid profile', { includeHiddenElements: true })).toBeNull();
    expect(arrow()).toEqual([{ uri: 'https://img.example/down.png' }]);
    fireEvent.press(header());
    expect(screen.getByText('Thyroid profile')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
    expect(arrow()).toEqual([{ uri: 'https://img.example/up.png' }]);
    fireEvent.press(screen.getByTestId(/^accordion-Tests included-arrow/));
    expect(screen.queryByText('Thyroid profile', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, null],
    [true, 'Thyroid profile'],
  ])('stays as its caller says (open %s) when the caller ignores the tap', async (isOpen, body) => {
    const onToggle = jest.fn();
    await renderSection({ isOpen, onToggle });
    fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledTimes(1);
    if (body) expect(screen.getByText(body)).toBeOnTheScreen();
    else expect(screen.queryByText('Thyroid profile')).toBeNull();
  });

  it('draws titleContent after the title in the header row', async () => {
    await renderSection({ titleContent: <Text>(12)</Text> });
    expect(header()).toHaveTextContent('Tests included(12)');
  });
});
