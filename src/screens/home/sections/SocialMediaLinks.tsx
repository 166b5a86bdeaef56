import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { currentSubsidiary } from '@/constants/appConstants';
import { links, linkSchemes } from '@/platform/links';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './SocialMediaLinks.styles';

const NETWORKS = [
  { picture: 'facebook', link: 'facebookUrl', label: 'Facebook' },
  { picture: 'instagram', link: 'instaUrl', label: 'Instagram' },
  { picture: 'twitter', link: 'twitterUrl', label: 'Twitter' },
  { picture: 'youTube', link: 'youTubeUrl', label: 'YouTube' },
  { picture: 'linkedIn', link: 'linkedInUrl', label: 'LinkedIn' },
] as const;

/** The brand's social profiles. */
function SocialMediaLinks() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const images = useAppSelector(selectImageUrls);
  const socialLinks = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks);
  const heading = useAppSelector((state) => selectStringsAndLabels(state).joinTheConversation);
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.row}>
        {NETWORKS.map((network) => (
          <ImageComponent
            key={network.picture}
            uri={images[network.picture]}
            style={styles.icon}
            onPressButton={() => void links.open(socialLinks?.[network.link], linkSchemes.web, 'social page')}
            accessibilityLabel={network.label}
            testID={`social-${network.picture}`}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(SocialMediaLinks);
