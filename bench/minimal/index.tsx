// The least a home like the app's needs from the same stack, for `npm run bench:start` to set the
// app against: a drawer, three tabs, a header, the four vehicle-type cards and six category
// pictures from the same service. Served by the stand-in, so its API is on the page's own origin.
import 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface VehicleType {
  id: number;
  name_en: string;
  image: string;
}
interface Category {
  id: number;
  name_en: string;
  media: string;
}
interface Catalogue {
  types: VehicleType[];
  categories: Category[];
}

/** The service's answer, as the app's own reader gets it (without checking it: a floor). */
interface CatalogueAnswer {
  /**
   * This list fills the horizontal row of cards as it comes; car_categories below is cut to TILES
   * before it is stored.
   */
  booking_categories: VehicleType[];
  car_categories: Category[];
}

/**
 * An upper bound: an answer with four categories gives four tiles, since slice does not pad. At
 * half the width each, six tiles wrap into three rows.
 */
const TILES = 6;

/**
 * Undefined until the request settles, so that Home can tell waiting from an empty answer. The
 * effect has no dependencies and asks once per mount. A network error, a body that is not JSON or
 * an answer without a result lands in the one catch and gives two empty lists, and Home then draws
 * an empty page instead of waiting for ever.
 */
function useCatalogue(): Catalogue | undefined {
  const [catalogue, setCatalogue] = useState<Catalogue>();
  useEffect(() => {
    fetch('/api/v2/categories')
      .then((response) => response.json())
      .then(({ response }: { response: { result: CatalogueAnswer } }) =>
        setCatalogue({
          types: response.result.booking_categories,
          categories: response.result.car_categories.slice(0, TILES),
        }),
      )
      .catch(() => setCatalogue({ types: [], categories: [] }));
  }, []);
  return catalogue;
}

function Home() {
  const catalogue = useCatalogue();
  // The minimal-vehicle-type test ids enter the page with the data, so finding one shows that the
  // answer has arrived and its card has been drawn.
  if (!catalogue) return <View style={styles.screen} />;
  return (
    <ScrollView style={styles.screen}>
      <FlatList
        horizontal
        data={catalogue.types}
        keyExtractor={(type) => String(type.id)}
        renderItem={({ item }) => (
          <View style={styles.typeCard} testID={`minimal-vehicle-type-${item.id}`}>
            <Image source={{ uri: item.image }} style={styles.typePicture} resizeMode="contain" />
            <Text>{item.name_en}</Text>
          </View>
        )}
      />
      <View style={styles.tiles}>
        {catalogue.categories.map((category) => (
          <View key={category.id} style={styles.tile}>
            <Image source={{ uri: category.media }} style={styles.tilePicture} resizeMode="cover" />
            <Text>{category.name_en}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const Empty = () => <View style={styles.screen} />;

const Tabs = createBottomTabNavigator();
/**
 * The drawer draws the header above the tabs, so the tab navigator's own is turned off; otherwise
 * two would stand one over the other.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Bookings" component={Empty} />
      <Tabs.Screen name="Profile" component={Empty} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function Minimal() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Tavro" component={HomeTabs} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  typeCard: {
    width: 120,
    height: 110,
    margin: 8,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#eee',
  },
  typePicture: { width: 80, height: 60 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', padding: 8 },
  tilePicture: { width: '100%', height: 100, borderRadius: 8 },
});

// Stays last: the screens under Minimal read styles, a const that holds no value until its own
// line has run.
registerRootComponent(Minimal);
