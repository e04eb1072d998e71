import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry, type ImageName } from '../assets/images';
import { frameIcon } from '../assets/images/frameIcons';
import { AboutUsPage, ProfileScreen } from '../screens';
import { colors } from '../theme';
import { translate } from '../utils/translate';
import { Booking, Screens } from './stacks';
import CustomTab from './TabBar';
import DrawerCard from './TabBar/DrawerCard';
import type { TabParamList } from './params';
import SceneFrame from './SceneFrame';
import { screenLayout } from './screenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <CustomTab {...props} />;

/** A tab that is not in front stays drawn under the one that is: out of reach. */
function TabScene({ children }: { children: ReactNode }) {
  return <SceneFrame inFront={useIsFocused()}>{children}</SceneFrame>;
}

const tabScreenLayout = (args: Parameters<typeof screenLayout>[0]): ReactElement =>
  screenLayout({ ...args, children: <TabScene>{args.children}</TabScene> });

interface IconProps {
  color: string;
  size: number;
}

/** A tab's picture in the colour the bar asks for, as tall as the size it asks for. */
function TabIcon({ name, color, size }: IconProps & { name: ImageName }) {
  return (
    <Image
      source={frameIcon(ImageRegistry[name])}
      resizeMode="contain"
      style={{ tintColor: color, height: size, width: size }}
    />
  );
}

/** Each tab's picture, and the name of its screen for screen readers (the labels stay hidden). */
const tabOptions = (_lang: string) => ({
  HomeTab: {
    tabBarIcon: (props: IconProps) => <TabIcon name="home" {...props} />,
    tabBarAccessibilityLabel: translate('home'),
  },
  MyBooking: {
    tabBarIcon: (props: IconProps) => <TabIcon name="myBooking" {...props} />,
    tabBarAccessibilityLabel: translate('my_bookings'),
  },
  AboutUsPage: {
    tabBarIcon: (props: IconProps) => <TabIcon name="bottomTabCall" {...props} />,
    tabBarAccessibilityLabel: translate('about_us'),
  },
  ProfileScreen: {
    tabBarIcon: (props: IconProps) => <TabIcon name="profile" {...props} />,
    tabBarAccessibilityLabel: translate('profile'),
  },
});

interface Props {
  lang: string;
}

/**
 * The four tabs of `AppHome`, in a card that shrinks and rounds its corners while the drawer
 * opens behind it. A tab's content is created on its first visit and then stays.
 */
export default function Bottomtab({ lang }: Props) {
  // The names follow the language shown.
  const options = useMemo(() => tabOptions(lang), [lang]);

  return (
    <View style={[styles.outer, lang === 'en' ? styles.shadowTowardsLeft : styles.shadowTowardsRight]}>
      <DrawerCard
        style={[styles.inner, lang === 'en' ? styles.shadowTowardsLeft : styles.shadowTowardsRight]}
        testID="tab-card"
      >
        <Tab.Navigator
          initialRouteName="HomeTab"
          backBehavior="firstRoute"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
          screenLayout={tabScreenLayout}
        >
          <Tab.Screen name="HomeTab" options={options.HomeTab}>
            {() => <Screens lang={lang} />}
          </Tab.Screen>
          <Tab.Screen name="MyBooking" component={Booking} options={options.MyBooking} />
          <Tab.Screen name="AboutUsPage" component={AboutUsPage} options={options.AboutUsPage} />
          <Tab.Screen name="ProfileScreen" component={ProfileScreen} options={options.ProfileScreen} />
        </Tab.Navigator>
      </DrawerCard>
    </View>
  );
}

// The shadow falls towards the drawer's side. Each shadow style holds all its members, as the
// web renderer reads them together.
const shadow = { shadowColor: colors.primary, shadowOpacity: 0.2, shadowRadius: 8 } as const;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, overflow: 'hidden', elevation: 15 },
  shadowTowardsLeft: { ...shadow, shadowOffset: { width: -8, height: 8 } },
  shadowTowardsRight: { ...shadow, shadowOffset: { width: 8, height: 8 } },
});
