import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import { goBack, openRoute, type AppNavigation } from '@/navigation/navigation';
import { SearchScreenRoute } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { colors } from '@/theme';
import { isEmpty } from '@/utils/utils';

export type CatalogueHeaderProps = { heading: string };

/** The blue header of the catalogue pages: back, heading, and search once a home city is known. */
export default function CatalogueHeader({ heading }: CatalogueHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const cityUuid = useAppSelector((state) => state.homeReducer.cityData?.cityUuid);
  const onSearch = () => {
    if (isEmpty(cityUuid)) dispatch(setToast({ message: strings.addressErrorOnCreate, isError: true }));
    else openRoute(navigation, SearchScreenRoute);
  };
  return (
    <HeaderSecondaryComponent
      hasBackIcon
      onPressBack={() => goBack(navigation)}
      heading={heading}
      rightComponent
      rightComponentImage
      onRightPress={onSearch}
      viewStyle={styles.header}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.background.header },
  text: { color: colors.font.white },
});
