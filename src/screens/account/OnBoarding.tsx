import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import CarouselComponent from '@/components/CarouselComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { contain, screenWidth } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { LoginRoute, type AuthStackParamList, type OnBoardingRoute } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import {
  selectImageUrls,
  selectStringsAndLabels,
  type ImageUrls,
  type StringsAndLabels,
} from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './OnBoarding.styles';

export type OnBoardingProps = NativeStackScreenProps<AuthStackParamList, typeof OnBoardingRoute>;

type SlideKeys = { title: keyof StringsAndLabels; image: keyof ImageUrls };

/** The four slides, in their order: a text key and a picture key each. */
export const onBoardingSlides: readonly SlideKeys[] = [
  { title: 'onBoardingText1', image: 'onBoarding1' },
  { title: 'onBoardingText2', image: 'onBoarding2' },
  { title: 'onBoardingText3', image: 'onBoarding3' },
  { title: 'onBoardingText4', image: 'onBoarding4' },
];

type Slide = { title: string; image: string };

/** The first logged-out screen: the brand, four turning slides and the way on to the login. */
export default function OnBoarding({ navigation }: OnBoardingProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);

  const slides = useMemo<Slide[]>(
    () => onBoardingSlides.map((keys) => ({ title: strings[keys.title], image: images[keys.image] })),
    [strings, images],
  );

  return (
    <MainView statusBarColor="white" hideCart>
      <View style={styles.container} testID="onboarding-screen">
        <ImageComponent
          uri={images.zulAppLogo}
          resizeMode={contain}
          style={styles.logo}
          testID="onboarding-logo"
          accessibilityLabel="Torvek Diagnostics"
        />
        <CarouselComponent
          data={slides}
          sliderWidth={screenWidth}
          itemWidth={screenWidth}
          activeSlideAlignment="center"
          autoplay
          loop
          viewStyle={styles.carousel}
          dotStyle={styles.dots}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Text style={styles.slideTitle} numberOfLines={2}>
                {item.title}
              </Text>
              <ImageComponent uri={item.image} resizeMode={contain} style={styles.slideImage} />
            </View>
          )}
        />
        <Button
          title={strings.getStartedLabel}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.getStarted}
          onPress={() => openRoute(navigation, LoginRoute)}
          testID="onboarding-get-started"
        />
      </View>
    </MainView>
  );
}
