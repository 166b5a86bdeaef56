import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';

import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import SearchInput from '@/components/SearchInput';
import { openRoute } from '@/navigation/navigation';
import { ParameterDetailRoute, ParameterSearchRoute, type AppStackParamList } from '@/navigation/routes';
import type { ElementResultDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import ParameterRow from './ParameterRow';
import { noHitsTitle, searchHits, searchView } from './ParameterSearch.logic';
import { createStyleSheet } from './ParameterSearch.styles';

export type ParameterSearchProps = NativeStackScreenProps<AppStackParamList, typeof ParameterSearchRoute>;

const doNothing = () => {};

/** Finds parameters of one smart report by name, on the phone, without a request. */
export default function ParameterSearch({ navigation, route }: ParameterSearchProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const parameterList = route.params?.parameterList ?? [];
  const code = route.params?.code ?? '';

  const [text, setText] = useState('');
  const [hits, setHits] = useState<ElementResultDto[]>([]);

  const changeText = (next: string) => {
    setText(next);
    setHits((previous) => searchHits(parameterList, next, previous));
  };

  const openParameter = (element: ElementResultDto) =>
    openRoute(navigation, ParameterDetailRoute, { elementId: element.id, code });

  const view = searchView(text, hits);
  return (
    <MainView hideCart statusBarColor="white" viewStyle={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A press beside the fields closes the keyboard; in a browser the page around them is no Tab stop. */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.screen}>
            <View style={styles.field}>
              <SearchInput
                leftImage={images.backIcon}
                searchIcon={false}
                placeholder={strings.searchParameters}
                placeholderColor={theme.colors.font.body2}
                searchValue={text}
                onChangeText={changeText}
                showRightButton={text !== ''}
                testID="search-field"
              />
            </View>
            {view === 'idle' ? <View style={styles.idle} testID="search-idle" /> : null}
            {view === 'noHits' ? (
              <View style={styles.noHits}>
                <NoDataComponent
                  title={noHitsTitle(strings.weCouldntFind, text)}
                  desc={strings.parameterNotFound}
                  btnTitle={strings.tryAgain}
                  btnPressed={doNothing}
                />
              </View>
            ) : null}
            {view === 'hits' ? (
              <FlatList
                data={hits}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                renderItem={({ item, index }) => (
                  <ParameterRow element={item} onPress={openParameter} lineAbove={index > 0} wrapRange />
                )}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                style={styles.list}
                contentContainerStyle={styles.listContent}
                testID="search-hits"
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </MainView>
  );
}
