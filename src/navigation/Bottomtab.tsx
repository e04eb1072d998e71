import { useDrawerProgress } from '@react-navigation/drawer';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ImageRegistry, type ImageName } from '../assets/images';
import { AboutUsPage, ProfileScreen } from '../screens';
import { colors } from '../theme';
import { Booking, Screens } from './stacks';
import CustomTab from './TabBar';
import { drawerCardStyle } from './TabBar/drawerCard';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <CustomTab {...props} />;

interface IconProps {
  color: string;
  size: number;
}

/** A tab's picture in the colour the bar asks for, as tall as the size it asks for. */
function TabIcon({ name, color, size }: IconProps & { name: ImageName }) {
  return (
    <Image
      source={ImageRegistry[name]}
      resizeMode="contain"
      style={{ tintColor: color, height: size, width: size }}
    />
  );
}

const options = {
  HomeTab: { tabBarIcon: (props: IconProps) => <TabIcon name="home" {...props} /> },
  MyBooking: { tabBarIcon: (props: IconProps) => <TabIcon name="myBooking" {...props} /> },
  AboutUsPage: { tabBarIcon: (props: IconProps) => <TabIcon name="bottomTabCall" {...props} /> },
  ProfileScreen: { tabBarIcon: (props: IconProps) => <TabIcon name="profile" {...props} /> },
};

interface Props {
  lang: string;
}

/**
 * The four tabs of `AppHome`, in a card that shrinks and rounds its corners while the drawer
 * opens behind it. A tab's content is created on its first visit and then stays.
 */
export default function Bottomtab({ lang }: Props) {
  const progress = useDrawerProgress();
  const cardStyle = useAnimatedStyle(() => drawerCardStyle(progress.get()));

  return (
    <View style={[styles.outer, lang === 'en' ? styles.shadowTowardsLeft : styles.shadowTowardsRight]}>
      <Animated.View
        style={[
          styles.inner,
          lang === 'en' ? styles.shadowTowardsLeft : styles.shadowTowardsRight,
          cardStyle,
        ]}
        testID="tab-card"
      >
        <Tab.Navigator
          initialRouteName="HomeTab"
          backBehavior="firstRoute"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        >
          <Tab.Screen name="HomeTab" options={options.HomeTab}>
            {() => <Screens lang={lang} />}
          </Tab.Screen>
          <Tab.Screen name="MyBooking" component={Booking} options={options.MyBooking} />
          <Tab.Screen name="AboutUsPage" component={AboutUsPage} options={options.AboutUsPage} />
          <Tab.Screen name="ProfileScreen" component={ProfileScreen} options={options.ProfileScreen} />
        </Tab.Navigator>
      </Animated.View>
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
