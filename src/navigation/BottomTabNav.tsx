import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ImageComponent from '@/components/ImageComponent';
import { currentSubsidiary } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import eventService, { eventConstants, type EventName } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { isAndroid, useAppTheme } from '@/theme';
import { readStoredNumber } from '@/lib/storedKeys';
import { links, linkSchemes } from '@/platform/links';

import { Home, MyReports, NearbyLabs } from './appScreens';
import { createStyleSheet } from './BottomTabNav.styles';
import { HomeRoute, MyReportsRoute, NearbyLabsRoute, SupportRoute, type BottomTabParamList } from './routes';
import { tabSceneLayout } from './TabScene';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export type TabButtonProps = Omit<BottomTabBarButtonProps, 'children' | 'onPress'> & {
  label: string;
  image: string;
  focusedImage: string;
  onPress: (event: GestureResponderEvent) => void;
};

/** One tab's button: icon over label, coloured by whether its tab is selected. */
export function TabButton({ label, image, focusedImage, onPress, testID, ...barProps }: TabButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const focused = Boolean(barProps['aria-selected'] ?? barProps.accessibilityState?.selected);
  return (
    <Pressable
      onPress={onPress}
      style={styles.tabButton}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      testID={testID}
    >
      <ImageComponent uri={focused ? focusedImage : image} style={styles.icon} testID={testID && `${testID}-icon`} />
      <Text style={[styles.label, focused && styles.focusedLabel]}>{label}</Text>
    </Pressable>
  );
}

// Not awaited: a slow or failing event must not hold up the tab switch.
function sendEvent(name: EventName, properties: Record<string, string>): void {
  eventService.trackEvent(name, properties).catch((error: unknown) => {
    console.log('Error tracking tab event:', errorMessage(error));
  });
}

function openSupportDialer(link: string | undefined): void {
  void links.open(link, linkSchemes.phone, 'support dialer');
}

/** The dashboard: four tabs, the last of which dials customer support instead of showing a screen. */
export default function BottomTabNav() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const insets = useSafeAreaInsets();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const supportLink = useAppSelector(
    (state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks?.customerSupportDialerNumber,
  );
  // "" until the stored number has been read: a press before then sends it empty.
  const [storedNumber, setStoredNumber] = useState('');

  const numberRead = useLatestRequest();
  useEffect(() => {
    void numberRead.run(readStoredNumber, { onReply: (value) => setStoredNumber(value ?? '') });
  }, [numberRead]);

  const tabBarStyle = [styles.tabBar, { height: isAndroid() ? 60 + insets.bottom : 80, paddingBottom: insets.bottom }];

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen
        name={HomeRoute}
        component={Home}
        options={{
          tabBarButtonTestID: `tab-${HomeRoute}`,
          tabBarButton: ({ onPress, children, ...props }) => (
            <TabButton
              {...props}
              label={strings.home}
              image={images.bottomTabHome}
              focusedImage={images.activeBottomTabHome}
              onPress={(event) => onPress?.(event)}
            />
          ),
        }}
      />
      <Tab.Screen
        name={NearbyLabsRoute}
        component={NearbyLabs}
        options={{
          // The labs screen brings its own way back.
          tabBarStyle: [tabBarStyle, styles.hiddenTabBar],
          tabBarButtonTestID: `tab-${NearbyLabsRoute}`,
          tabBarButton: ({ onPress, children, ...props }) => (
            <TabButton
              {...props}
              label={strings.nearbyLabs}
              image={images.nearByLabsIcon}
              focusedImage={images.nearByLabsIcon}
              onPress={(event) => {
                sendEvent(eventConstants.NEARBY_LABS, { u_mb: storedNumber });
                onPress?.(event);
              }}
            />
          ),
        }}
      />
      <Tab.Screen
        name={MyReportsRoute}
        component={MyReports}
        options={{
          tabBarButtonTestID: `tab-${MyReportsRoute}`,
          tabBarButton: ({ onPress, children, ...props }) => (
            <TabButton
              {...props}
              label={strings.myReports}
              image={images.bottomTabReports}
              focusedImage={images.activeBottomTabReports}
              onPress={(event) => {
                sendEvent(eventConstants.MY_REPORTS, { u_mb: storedNumber, subsidiary: currentSubsidiary });
                onPress?.(event);
              }}
            />
          ),
        }}
      />
      <Tab.Screen
        name={SupportRoute}
        component={Home}
        options={{
          tabBarButtonTestID: `tab-${SupportRoute}`,
          // The tab bar's own handling is left out, so the selected tab stays as it was.
          tabBarButton: ({ onPress, children, ...props }) => (
            <TabButton
              {...props}
              label={strings.support}
              image={images.bottomTabSupport}
              focusedImage={images.activeBottomTabSupport}
              onPress={() => {
                sendEvent(eventConstants.CALL_CUSTOMER_CARE, { u_mb: storedNumber, subsidiary: currentSubsidiary });
                openSupportDialer(supportLink);
              }}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
