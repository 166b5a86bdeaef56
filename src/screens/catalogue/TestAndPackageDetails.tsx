import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import Accordion from '@/components/Accordion';
import Button from '@/components/Button';
import HtmlView from '@/components/HtmlView';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import NeedHelp from '@/components/NeedHelp';
import PriceLine from '@/components/PriceLine';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { type AppStackParamList, type TestAndPackageDetailsRoute } from '@/navigation/routes';
// A plain async request despite its use… name.
import type { ProductDetailResponseDto, ProductDto } from '@/network/records';
import { useGetProductDetail as requestProductDetail } from '@/network/requests';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { priceTexts } from '@/utils/money';
import { isEmpty } from '@/utils/utils';

import AdditionalItemsText from './AdditionalItemsText';
import { detailVariant } from '@/services/addToCart';
import CatalogueHeader from './CatalogueHeader';
import DoctorInformation from './DoctorInformation';
import { blankless } from './productTexts';
import { detailButtonTitle, detailHeading, parameterCountText, productDataParams } from './TestAndPackageDetails.logic';
import { createFaqTagStyles, createStyleSheet, createTagStyles } from './TestAndPackageDetails.styles';
import { useAddToCart } from '@/hooks/useAddToCart';

export type TestAndPackageDetailsProps = NativeStackScreenProps<AppStackParamList, typeof TestAndPackageDetailsRoute>;

/** Open flags that start again, all closed, whenever their list is replaced. */
function useOpenFlags(source: unknown) {
  const [held, setHeld] = useState<{ source: unknown; open: Record<string, boolean> }>({ source, open: {} });
  const open = held.source === source ? held.open : {};
  const toggle = useCallback(
    (key: string) =>
      setHeld((was) => {
        const current = was.source === source ? was.open : {};
        return { source, open: { ...current, [key]: !current[key] } };
      }),
    [source],
  );
  return [open, toggle] as const;
}

type Styles = ReturnType<typeof createStyleSheet>;

function ProductAliases({ product, styles, label }: { product?: ProductDto; styles: Styles; label: string }) {
  if (!product || isEmpty(product.aliasNameList)) return null;
  return (
    <Text style={styles.aliases}>
      <Text style={styles.body1}>{label}</Text>
      <AdditionalItemsText items={product.aliasNameList} defaultShowCount={2} />
    </Text>
  );
}

/** How the sample is taken and when the report comes. */
function ProductServiceLines({ product, styles }: { product?: ProductDto; styles: Styles }) {
  const images = useAppSelector(selectImageUrls);
  const strings = useAppSelector(selectStringsAndLabels);
  return (
    <>
      {isEmpty(product?.visitTypeNameList) ? null : (
        <View style={styles.iconLine}>
          <ImageComponent uri={images.homeCollectionIcon} style={styles.icon} />
          <Text style={styles.iconText}>{product?.visitTypeNameList.join(', ')}</Text>
        </View>
      )}
      {product?.reportTat ? (
        <View style={styles.iconLine}>
          <ImageComponent uri={images.reportsDeliveredIcon} style={styles.icon} />
          <Text style={styles.iconText}>{`${strings.reportWithin} ${product.reportTat}`}</Text>
        </View>
      ) : null}
    </>
  );
}

/** Everything the back end holds about one test or package, with its add or remove button. */
export function TestAndPackageDetails({ route }: TestAndPackageDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const tagsStyles = useMemo(() => createTagStyles(theme), [theme]);
  const faqTagStyles = useMemo(() => createFaqTagStyles(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const cityUuid = useAppSelector((state) => state.homeReducer.cityData?.cityUuid);

  const { productId, productCode } = route.params ?? {};
  const requestKey = `${productId ?? ''}|${productCode ?? ''}`;
  const params = productDataParams(cityUuid, productId, productCode);
  const [productData, setProductData] = useState<ProductDetailResponseDto | null>(null);
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const [cartBusy, setCartBusy] = useState(false);
  const loader = (params !== null && answeredKey !== requestKey) || cartBusy;

  const product = productData?.productDto;
  const { inCart, onPress } = useAddToCart({
    variant: detailVariant,
    product,
    validation: productData?.validationDto,
    setLoading: setCartBusy,
  });

  // Before the reply there is nothing to list.
  const testsIncluded = productData?.testIncludedDetail.testsIncluded ?? [];
  const faqList = productData?.productFaqList ?? [];
  const [openTests, toggleAccordion] = useOpenFlags(productData?.testIncludedDetail);
  const [openFaqs, toggleFaqAccordion] = useOpenFlags(faqList);

  // One request per pair of route parameters; the city is read as it stands when they change.
  const productRequest = useLatestRequest();
  useEffect(() => {
    if (!params) {
      productRequest.cancel();
      return;
    }
    // A failed request answers too, so the loader never stays up.
    const answered = () => setAnsweredKey(requestKey);
    void productRequest.run(() => requestProductDetail({ pathParams: params }), {
      onReply: (reply) => {
        if (reply?.status && reply.data) setProductData(reply.data);
        answered();
      },
      onError: answered,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  const scrollRef = useRef<ScrollView>(null);
  const testsTop = useRef<number | null>(null);
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Where the body starts when it is drawn again after a cart step.
  const [restoreOffset, setRestoreOffset] = useState(0);
  const scrollToTargetView = () => {
    const top = testsTop.current;
    if (top === null || !scrollRef.current) return;
    setRestoreOffset(top);
    Animated.timing(scrollOffset, { toValue: top, duration: 1000, useNativeDriver: false }).start();
    scrollRef.current.scrollTo({ y: top, animated: true });
  };

  const renderBulletItem = (text: string, index: number): ReactNode => (
    <View key={`${text}-${index}`} style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );

  const rendertestAccordian = ({ item, index }: { item: { title?: string; content?: string }; index: number }) => (
    <Fragment key={`${item.title}-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <Text style={styles.entryTitle}>{item.title}</Text>
      {isEmpty(item.content) ? null : <HtmlView html={item.content} tagsStyles={tagsStyles} />}
    </Fragment>
  );

  const prices = priceTexts(product, strings.offPercentage);
  const numberOfTestsDescription = productData?.testIncludedDetail.numberOfTestsDescription;
  const accordionDetails = productData?.testDetail.accordionDetailsList ?? [];
  const preparations = productData?.testPreprationDetail.preprationList ?? [];

  const body = (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      testID="product-detail"
      onLayout={() => {
        if (restoreOffset > 0) scrollRef.current?.scrollTo({ y: restoreOffset, animated: false });
      }}
      contentOffset={{ x: 0, y: restoreOffset }}
    >
      <View style={styles.top}>
        <Text style={styles.name} accessibilityRole="header">
          {product?.name}
        </Text>
        <ProductAliases product={product} styles={styles} label={strings.alsoKnowas} />
        {numberOfTestsDescription ? (
          <Text style={styles.testsLink} onPress={scrollToTargetView} accessibilityRole="link">
            {numberOfTestsDescription}
          </Text>
        ) : null}
        <ProductServiceLines product={product} styles={styles} />
        <View style={styles.priceRow}>
          <PriceLine prices={prices} styles={styles} />
          <Button
            title={detailButtonTitle(inCart, product?.productTypeName, strings)}
            onPress={() => void onPress()}
            bgColor={inCart ? theme.colors.cta.bg.negativeSecondary : theme.colors.cta.bg.lightBlue}
            fontColor={inCart ? theme.colors.cta.bg.negativePrimary : theme.colors.cta.font.royalBlue70}
            viewStyle={styles.button}
            testID="product-detail-button"
          />
        </View>
      </View>

      {isEmpty(accordionDetails) ? null : (
        <View style={styles.section}>
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {strings.testDetails}
          </Text>
          {accordionDetails.map((item, index) => rendertestAccordian({ item, index }))}
        </View>
      )}

      {isEmpty(preparations) ? null : (
        <View style={styles.section}>
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {strings.preparations}
          </Text>
          {preparations.map((text, index) => renderBulletItem(text, index))}
        </View>
      )}

      {isEmpty(testsIncluded) ? null : (
        <View
          style={styles.section}
          onLayout={(event) => {
            testsTop.current = event.nativeEvent.layout.y;
          }}
          testID="tests-included"
        >
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {strings.testsIncluded}
          </Text>
          {numberOfTestsDescription ? <Text style={styles.smallLink}>{numberOfTestsDescription}</Text> : null}
          {testsIncluded.map((test, index) => {
            const key = blankless(test.name);
            return (
              <Fragment key={`${key}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Accordion
                  title={test.name}
                  titleContent={
                    <Text style={styles.body1}>{` ${parameterCountText(test.parameterCount, strings.parameter)}`}</Text>
                  }
                  isOpen={openTests[key] === true}
                  onToggle={() => toggleAccordion(key)}
                >
                  {test.elementsIncluded.map((element, at) => renderBulletItem(element.parameterName ?? '', at))}
                </Accordion>
              </Fragment>
            );
          })}
        </View>
      )}

      {isEmpty(faqList) ? null : (
        <View style={styles.section}>
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {strings.faqHeaderText}
          </Text>
          {faqList.map((faq, index) => {
            const key = blankless(faq.question);
            return (
              <Fragment key={`${key}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Accordion
                  title={faq.question}
                  isOpen={openFaqs[key] === true}
                  onToggle={() => toggleFaqAccordion(key)}
                >
                  {isEmpty(faq.answer) ? null : <HtmlView html={faq.answer} tagsStyles={faqTagStyles} />}
                </Accordion>
              </Fragment>
            );
          })}
        </View>
      )}

      {isEmpty(productData?.productDoctorInformation) ? null : (
        <DoctorInformation
          productDoctorInformation={productData?.productDoctorInformation}
          productDto={product}
          renderBulletItem={renderBulletItem}
        />
      )}
      <View style={styles.help}>
        <NeedHelp />
      </View>
    </ScrollView>
  );

  return (
    <MainView statusBarColor="default" isLoading={loader}>
      <CatalogueHeader heading={detailHeading(product?.productType, strings)} />
      {loader ? null : body}
    </MainView>
  );
}

export default TestAndPackageDetails;
