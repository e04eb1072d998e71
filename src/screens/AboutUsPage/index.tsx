/*
 * Draws the service's description from one fetched content record and the language in the store.
 * The hook supplies the content and a loading flag; the flag switches the text and the links
 * between skeleton and real content, while the language picks the texts and the direction of the
 * layout. Since both languages sit in the same record, a language change is just another render.
 * Addresses are filtered before the markup, so a link button exists only for one that passed.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import ContactListComponent from '../../components/ContactListComponent';
import MainContainer from '../../components/MainContainer';
import GestureBack from '../../components/GestureBack';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle, WIDTH } from '../../theme';
import { isOpenableAddress, openAddress } from '../../utils/links';
import { translate } from '../../utils/translate';
import { barShares, textIn, titleIn } from './aboutRules';
import styles from './styles';
import { aboutText } from './texts';
import { useAboutUs } from './useAboutUs';

interface LinkButtonProps {
  /**
   * Handed to openAddress as it stands; the page passes only addresses that isOpenableAddress has
   * accepted.
   */
  address: string;
  icon: ImageSourcePropType;
  /**
   * The tile shows nothing but an icon, so this is the only name a screen reader can give it.
   */
  label: string;
  /**
   * Flips the icon left to right. The page sets it for the Instagram icon in a right-to-left
   * layout and leaves it false for the web site icon.
   */
  mirrored: boolean;
  testID: string;
}

/** A small white tile that opens one of the service's own pages. */
function LinkButton({ address, icon, label, mirrored, testID }: LinkButtonProps) {
  return (
    <Pressable
      style={styles.link}
      onPress={() => openAddress(address)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={[styles.linkIcon, mirrored && styles.mirrored]} />
    </Pressable>
  );
}

/**
 * What the service says about itself, in the language shown: its title and text, its Instagram
 * page and web site, and the contact card.
 */
export default function AboutUsPage() {
  const lang = useAppSelector(Language);
  // `loading` also ends when the request fails or is refused. The content then has no texts or
  // addresses, so the title and text come out empty and neither button is drawn.
  const { content, loading } = useAboutUs();
  // Drawn once, so the bars keep their widths however often the page is drawn.
  const [bars] = useState(() => barShares());
  // Any language other than "en" counts as right to left, matching textIn, which falls back to
  // Arabic in the same way.
  const rtl = lang !== 'en';
  // Only a secure web address is opened; anything else the service sends gets no button.
  const instagram = isOpenableAddress(content.instagram) ? content.instagram : undefined;
  // Undefined stands for both a missing and a refused address, so the markup needs a single test
  // to leave the button out.
  const website = isOpenableAddress(content.website) ? content.website : undefined;

  // The title stands outside the loading switch and is simply empty until the content is in. A
  // bar's width is its share of the screen: on a screen 400 wide, a share of 0.8 gives 320, and
  // the shares stay below 0.95, or 380. The bars can use their index as key because their list
  // never changes after the first render. The "visit us" caption is drawn in every state, even
  // when no button follows it.
  return (
    <MainContainer header={translate('about_us')}>
      <GestureBack>
        <View style={styles.page} testID="about-us-page">
          <View style={[styles.band, commonStyle.flexDirection(lang)]}>
            <Image source={ImageRegistry.aboutImageLeft} style={[styles.bandImage, rtl && styles.mirrored]} />
            <Image source={ImageRegistry.aboutImageMiddle} style={styles.bandImage} />
            <Image
              source={ImageRegistry.aboutImageRight}
              style={[styles.bandImage, rtl && styles.mirrored]}
            />
          </View>
          <ContactListComponent
            data={content.phone}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            header={
              <View style={styles.card}>
                <Text style={styles.title} accessibilityRole="header" testID="about-title">
                  {titleIn(content, lang)}
                </Text>
                {loading ? (
                  bars.map((share, index) => (
                    <View
                      key={index}
                      style={[styles.bar, { width: WIDTH * share }]}
                      testID="about-skeleton-bar"
                    />
                  ))
                ) : (
                  <Text style={styles.text} testID="about-text">
                    {textIn(content, lang)}
                  </Text>
                )}
                <Text style={styles.visitUs}>{translate('visit_us')}</Text>
                <View style={[styles.links, commonStyle.flexDirection(lang)]}>
                  {loading ? (
                    <View style={styles.linkSkeleton} testID="about-skeleton-links" />
                  ) : (
                    <>
                      {instagram !== undefined && (
                        <LinkButton
                          address={instagram}
                          icon={ImageRegistry.instaIcon}
                          label={aboutText('instagram', lang)}
                          mirrored={rtl}
                          testID="about-instagram"
                        />
                      )}
                      {website !== undefined && (
                        <LinkButton
                          address={website}
                          icon={ImageRegistry.browseIcon}
                          label={aboutText('website', lang)}
                          mirrored={false}
                          testID="about-website"
                        />
                      )}
                    </>
                  )}
                </View>
              </View>
            }
          />
        </View>
      </GestureBack>
    </MainContainer>
  );
}
