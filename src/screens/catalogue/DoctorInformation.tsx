import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import Accordion from '@/components/Accordion';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import type { ProductDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  CPT_HEADERS,
  LOCATION_HEADERS,
  SPECIMEN_HEADERS,
  cptRows,
  doctorEntries,
  hasDoctorInformation,
  locationRows,
  specimenRows,
  type ProductDoctorInformationDto,
} from './DoctorInformation.logic';
import { createStyleSheet } from './DoctorInformation.styles';
import Table from './Table';

export type DoctorInformationProps = {
  productDoctorInformation?: ProductDoctorInformationDto | null;
  productDto?: Pick<ProductDto, 'code'> | null;
  renderBulletItem: (text: string, index: number) => ReactNode;
};

type Rows = string[][];

/** The closed-at-first section of laboratory facts, with the locations and CPT codes in sheets. */
function DoctorInformation({ productDoctorInformation: info, productDto, renderBulletItem }: DoctorInformationProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const [open, setOpen] = useState(false);
  const [locationsOpen, setLocationsOpen] = useState(false);
  const [cptOpen, setCptOpen] = useState(false);
  // Rows are worked out once per list; the body is drawn afresh for every new product record.
  const specimenList = info?.specimenInformation;
  const locationList = info?.performingLocationNameList;
  const cptList = info?.productCPTLoinc;
  const specimen = useMemo<Rows>(() => (specimenList ? specimenRows(specimenList) : []), [specimenList]);
  const locations = useMemo<Rows>(() => (locationList ? locationRows(locationList) : []), [locationList]);
  const cpt = useMemo<Rows>(() => (cptList ? cptRows(cptList) : []), [cptList]);

  if (!hasDoctorInformation(info)) return null;
  const entries = doctorEntries(info, productDto?.code, strings);

  return (
    <View style={styles.box} testID="doctor-information">
      <Accordion title={strings.doctorInformation} isOpen={open} onToggle={() => setOpen((was) => !was)}>
        {entries.map((entry) => (
          <Fragment key={entry.key}>
            <View style={styles.entry} testID={`doctor-entry-${entry.key}`}>
              <Text style={styles.heading}>{entry.heading}</Text>
              {entry.kind === 'text' ? <Text style={styles.text}>{entry.text}</Text> : null}
              {entry.kind === 'specimenTable' ? <Table headers={SPECIMEN_HEADERS} data={specimen} /> : null}
              {entry.kind === 'link' ? (
                <Text
                  style={styles.link}
                  accessibilityRole="button"
                  onPress={() => (entry.key === 'locations' ? setLocationsOpen(true) : setCptOpen(true))}
                >
                  {entry.text}
                </Text>
              ) : null}
              {entry.kind === 'bullets' ? entry.items.map((item, index) => renderBulletItem(item, index)) : null}
            </View>
            {entry.divider ? <View style={styles.divider} testID="doctor-divider" /> : null}
          </Fragment>
        ))}
      </Accordion>
      {locationsOpen ? (
        <GenericBottomSheet
          visible
          title={strings.performingLocations}
          maxHeight={0.8}
          showCrossBtn
          blockBackDropPress
          onBackPressed={() => setLocationsOpen(false)}
        >
          <Table headers={LOCATION_HEADERS} data={locations} />
          <View style={styles.sheetGap} />
        </GenericBottomSheet>
      ) : null}
      {cptOpen ? (
        <GenericBottomSheet
          visible
          title={strings.cptandLoincCodes}
          maxHeight={0.8}
          showCrossBtn
          blockBackDropPress
          onBackPressed={() => setCptOpen(false)}
        >
          <Table headers={CPT_HEADERS} data={cpt} />
          <View style={styles.sheetGap} />
        </GenericBottomSheet>
      ) : null}
    </View>
  );
}

export default memo(DoctorInformation);
