// The doctor-information section, its sheets, the table and the other-names text as a user sees them.
import { ProductDoctorInformationDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordBackKey, renderWithStore } from '@/test';

import AdditionalItemsText from './AdditionalItemsText';
import DoctorInformation from './DoctorInformation';
import Table from './Table';

const info = {
  specimenInformation: [{ specimenName: 'Whole blood', volume: '2 ml' }],
  turnAroundTime: 'Same day',
  performingLocationNameList: [{ productLocationCode: 'BLR01', productLocationName: 'Central Lab' }],
  departmentNameList: [{ departmentName: 'Haematology' }],
  productCPTLoinc: [{ productElmntNam: 'Hb', productElmntCPTCode: '85018', productElmntLoincCode: '718-7' }],
};
const back = recordBackKey();
const bullet = (text: string, index: number) => <Text key={index}>{`• ${text}`}</Text>;

it('opens closed, then shows the entries and the tables of its sheets', async () => {
  await renderWithStore(
    <DoctorInformation productDoctorInformation={info} productDto={{ code: 'CBC' }} renderBulletItem={bullet} />,
  );
  expect(screen.queryByText('Test Code')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Doctor Information' }));
  expect(screen.getByText('CBC')).toBeOnTheScreen();
  expect(screen.getByText('• Haematology')).toBeOnTheScreen();
  const specimen = within(screen.getByTestId('doctor-entry-specimen'));
  expect(specimen.getByText('Whole blood')).toBeOnTheScreen();
  expect(specimen.getByText('-')).toBeOnTheScreen();
  expect(screen.getAllByTestId('doctor-divider')).toHaveLength(5);

  fireEvent.press(screen.getByRole('button', { name: 'View performing locations' }));
  expect(screen.getByText('Central Lab')).toBeOnTheScreen();
  expect(screen.getByText('Plant Code')).toBeOnTheScreen();
  // The hardware back key leaves the sheet open.
  back.press();
  expect(screen.getByText('Central Lab')).toBeOnTheScreen();
});

it('draws nothing for an empty record', async () => {
  const empty = decodeWith(ProductDoctorInformationDtoSchema, {});
  await renderWithStore(<DoctorInformation productDoctorInformation={empty} renderBulletItem={bullet} />);
  expect(screen.queryByTestId('doctor-information')).toBeNull();
});

it('shows the first two names and reveals the rest once', async () => {
  await renderWithStore(<AdditionalItemsText items={['A', 'B', 'C', 'D', 'E']} />);
  expect(screen.getByTestId('additional-items')).toHaveTextContent('A, B +3 more');
  fireEvent.press(screen.getByRole('button', { name: '+3 more' }));
  expect(screen.getByTestId('additional-items')).toHaveTextContent('A, B, C, D, E');
  expect(screen.queryByRole('button')).toBeNull();
});

it('draws a header alone without data, and a short row with as many cells as it has', async () => {
  const { rerender } = await renderWithStore(<Table headers={['One', 'Two', 'Three']} data={[]} />);
  expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  rerender(<Table headers={['One', 'Two', 'Three']} data={[['x', 'y']]} />);
  expect(screen.getByTestId('table-row').children).toHaveLength(2);
});
