import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import Accordion from '@/components/Accordion';
import FlatListComponent from '@/components/FlatListComponent';
import HtmlView from '@/components/HtmlView';
import MainView from '@/components/MainView';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { type AppStackParamList, type DiseaseCategoryDetailRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
// A plain async request despite its use… name.
import { useFetchDiseaseProducts as requestDiseaseProducts } from '@/network/requests';
import PopularCard from '@/components/PopularCard';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { isEmpty } from '@/utils/utils';

import CatalogueHeader from './CatalogueHeader';
import {
  collapsedDescription,
  descriptionTitle,
  diseaseProductsBody,
  findCategory,
  parseFaqs,
} from './DiseaseCategoryDetail.logic';
import { createStyleSheet, createTagStyles } from './DiseaseCategoryDetail.styles';
import { blankless } from './productTexts';

export type DiseaseCategoryDetailProps = NativeStackScreenProps<AppStackParamList, typeof DiseaseCategoryDetailRoute>;

/** One disease category: its description, its products in the home city and its questions. */
export default function DiseaseCategoryDetail({ route }: DiseaseCategoryDetailProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const tagStyles = useMemo(() => createTagStyles(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const categoryName = route.params?.categoryName ?? '';
  const categories = useAppSelector((state) => state.homeReducer.diseaseCategoryList);
  const city = useAppSelector((state) => state.homeReducer.cityData?.city);
  const category = useMemo(() => findCategory(categories, categoryName), [categories, categoryName]);
  const faqs = useMemo(() => parseFaqs(category?.faqs), [category?.faqs]);

  const [products, setProducts] = useState<ProductListItemDto[]>([]);
  const keyOfProduct = useMemo(() => rowKeyer(products, (item) => item.productDto.id), [products]);
  // Up until the first request has been decided.
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [openFaqs, setOpenFaqs] = useState<Record<string, boolean>>({});

  const name = category?.diseaseCategoryName;
  const productsRequest = useLatestRequest({ setLoading });
  useEffect(() => {
    if (!city || !name) {
      productsRequest.cancel();
      return;
    }
    void productsRequest.run(() => requestDiseaseProducts(diseaseProductsBody(name, city)), {
      onReply: (reply) => {
        const list = reply?.status ? reply.data.mostPopularPackageDtoList : undefined;
        if (list) setProducts(list);
      },
    });
  }, [name, city, productsRequest]);

  const toggleFaqAccordion = (key: string) => setOpenFaqs((open) => ({ ...open, [key]: !open[key] }));

  const description = category?.description ?? '';
  const descriptionBlock = isEmpty(description) ? null : (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {descriptionTitle(categoryName, city)}
      </Text>
      {expanded ? (
        <>
          <HtmlView html={description} tagsStyles={tagStyles} testID="disease-description" />
          <Text style={styles.link} onPress={() => setExpanded(false)} accessibilityRole="button">
            {strings.readLess}
          </Text>
        </>
      ) : (
        <Text style={styles.description} testID="disease-description-collapsed">
          {collapsedDescription(description)}
          <Text style={styles.link} onPress={() => setExpanded(true)} accessibilityRole="button">
            {strings.readMore}
          </Text>
        </Text>
      )}
    </View>
  );
  const faqBlock =
    faqs.length === 0 ? null : (
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.frequentlyAskedQuestions}
        </Text>
        {faqs.map((faq, index) => {
          const key = blankless(faq.question);
          return (
            <Fragment key={`${key}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Accordion title={faq.question} isOpen={openFaqs[key] === true} onToggle={() => toggleFaqAccordion(key)}>
                {isEmpty(faq.answer) ? null : <HtmlView html={faq.answer} tagsStyles={tagStyles} />}
              </Accordion>
            </Fragment>
          );
        })}
      </View>
    );
  const renderProduct = ({ item }: { item: ProductListItemDto }) => (
    <PopularCard cardDetails={item.productDto} validations={item.validationDto} viewStyle={styles.card} />
  );

  return (
    <MainView statusBarColor="default" isLoading={loading}>
      <CatalogueHeader heading={categoryName} />
      {loading ? null : (
        <FlatListComponent
          style={styles.scroll}
          contentContainerStyle={styles.products}
          data={products}
          renderItem={renderProduct}
          keyExtractor={keyOfProduct}
          ListHeaderComponent={descriptionBlock}
          ListFooterComponent={faqBlock}
          testID="disease-category-detail"
        />
      )}
    </MainView>
  );
}
