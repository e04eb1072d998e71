/*
 * Holds the picture registry to a fixed table of names and files. The names come from the imported
 * registry, while the paths are read from its source text. The picture files themselves are opened
 * from disk to compare sizes, contents and a few pixels. `expectedFiles` drives all of these
 * checks, and `variant` turns its 1x paths into those of the other densities. Adding, removing or
 * moving a picture therefore means changing the table and the count along with the registry.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ImageRegistry } from '..';

const imagesDir = join(__dirname, '..');

/** The packaged picture of every registry name, as the screens rely on it. */
const expectedFiles: Record<string, string> = {
  ActiveBranch: 'ActiveBranch/ActiveBranch.png',
  AttentionImage: 'AttentionImage/attention.png',
  CardBackgroundImage: 'CardBackgroundImage/CardBackgroundImage.png',
  CardIcon: 'DebitCard/DebitCard.png',
  CloseButton: 'CloseButton/CloseButton.png',
  PlusIcon: 'PlusIcon/PlusIcon.png',
  QatariId: 'QatariId/QatariId.png',
  SMS: 'smsImage/sms.png',
  SearchIcon: 'Search/Search.png',
  ShareIcon: 'ShareIcon/ShareIcon.png',
  UseNewCard: 'UseNewCard/UseNewCardImage.png',
  Whatsapp: 'Whatsapp/Whatsapp.png',
  aboutImageLeft: 'HelpPageImage/imageLeft.png',
  aboutImageMiddle: 'HelpPageImage/middleImage.png',
  aboutImageRight: 'HelpPageImage/helpImageRight.png',
  aboutUs: 'icons/AboutUs/aboutUs.png',
  activeDoors: 'Doors/activeDoors.png',
  activeHeart: 'ActiveHeart/heart.png',
  activeSeats: 'Seats/ActiveSeat.png',
  addLocation: 'AddLocation/AddLocation.png',
  applePay: 'applePay/applePay.png',
  arrow: 'HeaderArrow/arrow.png',
  arrowCarDetail: 'ArrowCarDetail/ArrowcarDetail.png',
  arrowIcon: 'arrowIcon/arrowIcon.png',
  arrowLeft: 'ArrowLeft/arrowLeft.png',
  arrowRight: 'ArrowRight/arrowRight.png',
  arrows: 'ArrowLeft/icon.png',
  backgroundImage: 'BackGroundImage/slider_background.png',
  bluetoothIcon: 'BluetoothIcon/bluetoothIcon.png',
  bottomTabCall: 'BottomTab/BottomTabCallButton.png',
  branch: 'branch/branch.png',
  browseIcon: 'AboutUsIcon/browseIcon.png',
  calender: 'calnder/calendar.png',
  call: 'CallIcon/Call.png',
  callIcon: 'contactIcons/callIcon.png',
  carBanner: 'CarBanner/car_banner.png',
  cashPayment: 'cashPayment/cashPayment.png',
  checkbox: 'checkedCheckbox/checkedCheckbox.png',
  chooseDateBackground: 'ChooseDateBackground/chooseDateBackground.png',
  clockIcon: 'clock/clock.png',
  close: 'Close/close.png',
  cod: 'COD/cod.png',
  completeProfile: 'CompleteProfile/complete_profile.png',
  creditCard: 'creditCard/creditCard.png',
  crownIcon: 'crownIcon/crownIcon.png',
  currentLocation: 'CurrentLocation/currentLocation.png',
  deafultCarImage: 'DefaultImageCar/deafultcarImage.png',
  defaultProfile: 'DefaultImage/appicon.png',
  doors: 'Doors/door.png',
  downArrow: 'downArrow/downArrow.png',
  drawerImage: 'DrawerImage/drawerImage.png',
  emailIcon: 'contactIcons/emailIcon.png',
  emptyListImage: 'emptyListImage/emptyListImage.png',
  extendedIcon: 'extendedIcon/extendedIcon.png',
  favourite: 'icons/Favorite/favourite.png',
  filterIcon: 'filterIcon/filterIcon.png',
  flatlistHomeBackground: 'FlatlistHomeBackground/flatlist_home_background.png',
  fuelType: 'Fuel/fuel.png',
  getStarted: 'GetStarted/getStarted.png',
  googlePay: 'gpay/GPay.png',
  gps: 'gps/gps.png',
  gpsIcon: 'GpsIcon/gpsIcon.png',
  hamburger: 'icons/Hamburger/hamburger.png',
  help: 'icons/Help/help.png',
  helpPageImage: 'HelpPageImage/helpPageImage.png',
  helpPageImage2: 'HelpPageImage2/helpPageImage2.png',
  home: 'icons/Home/home.png',
  homeBannerBackground: 'HomeBannerBackground/HomeBannerBackground.png',
  imageViewIcon: 'imageView/imageViewIcon.png',
  inactiveHeart: 'InactiveHeart/heart.png',
  info: 'InfoImage/info.png',
  infoImage: 'InfoImage/infoImage.png',
  instaIcon: 'AboutUsIcon/instaIcon.png',
  insuranceVerifiedIcon: 'insuranceVerifiedIcon/insuranceVerifiedIcon.png',
  language: 'Language/language.png',
  listBackground: 'listBackground/listBG.png',
  location: 'location/location.png',
  locationMarker: 'locationMarker/location.png',
  locationPin: 'LocationPin/location_pin.png',
  locationPinMap: 'LocationPinMap/locationPin.png',
  locationRedDot: 'LocationRedDot/locationRedDots.png',
  locationVerifiedIcon: 'locationVerifiedIcon/locationVerifiedIcon.png',
  login: 'Login/login.png',
  loginlogo: 'loginLogo/logincomponent.png',
  logout: 'icons/Logout/logout.png',
  mapLocationIcon: 'mapLocationIcon/mapLocationIcon.png',
  myBooking: 'icons/Mybooking/myBooking.png',
  nationalDayBackground: 'NationalDayDecoration/NationalDayBackground.png',
  nationalDayDecoration: 'NationalDayBackground/nationalday_background.png',
  nationalDayPalmTree: 'NatinalDayPalmTree/nationalday_palm_tree.png',
  newCard: 'NewCard/newCard.png',
  online: 'Online/Online.png',
  options: '3dots/3dot.png',
  otp: 'OTP/otp.png',
  palmTrees: 'PalmTrees/palm_trees_new.png',
  pencil: 'Pencil/pencil.png',
  percentage: 'OfferPercentage/offer_percentage_image.png',
  plus: 'Plus/plus.png',
  privacyPolicy: 'icons/PrivacyPolicy/privacyPolicy.png',
  profile: 'icons/Profile/profile.png',
  ratingStar: 'RatingStar/rating_star.png',
  rewardImageOne: 'rewardImages/rewardImageOne/rewardImageOne.png',
  rewardImageThree: 'rewardImages/rewardImageThree/rewardImageThree.png',
  rewardImageTwo: 'rewardImages/rewardImageTwo/rewardImageTwo.png',
  rewardWatermark: 'rewardWatermark/rewardWatermark.png',
  rightArrow: 'rightArrow/rightArrow.png',
  tavroLogo: 'Logo/logo.png',
  search: 'icons/Search/Search.png',
  seats: 'Seats/seat.png',
  selectIcon: 'unselected/select.png',
  selectedIcon: 'selected/selection.png',
  sliderImage: 'Dummy/sliderImage/sliderBGImage.png',
  splashScreenFullImage: 'splashLogo/splash_logo.png',
  squareBox: 'checkbox/checkbox.png',
  startedTick: 'StartedTick/startedTick.png',
  successIcon: 'SuccessAlertImage/successAlert.png',
  tick: 'tick/tick.png',
  trafficViolation: 'trafficViolation/trafficViolation.png',
  trashImage: 'Trash/trash.png',
  vehicleType: 'Type/VehicleType.png',
  walletIcon: 'walletIcon/walletIcon.png',
  whatsappChat: 'whatsappChat/whatsappchat.png',
};

/**
 * Computed while the module loads, because `it.each` needs its list when the tests are being
 * defined, before any of them runs.
 */
const names = Object.keys(expectedFiles);

/** name -> file as written in the registry's own source (Jest turns each picture into a stub). */
function registrySource(): Record<string, string> {
  const source = readFileSync(join(imagesDir, 'index.ts'), 'utf8');
  // Matches an entry that fills a line by itself: `close: require('./Close/close.png'),` gives the
  // name `close` and the file `Close/close.png`. An entry written in another form is not picked
  // up, and the comparison with the table then fails for want of that name.
  const entries = [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),?$/gm)];
  // The leading gap in the pattern skips the full match. If a name were listed twice, the later
  // file would win, as in an object literal.
  return Object.fromEntries(entries.map(([, name, file]) => [name, file]));
}

const variant = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

/** Width and height from a PNG's header, after checking the signature. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(imagesDir, file));
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian. Reading them there
  // avoids decoding the whole picture.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Hashes the file's bytes and not its pixels, so the same picture encoded in two ways counts as
 * two different files.
 */
const sha256 = (file: string) =>
  createHash('sha256')
    .update(readFileSync(join(imagesDir, file)))
    .digest('hex');

describe('ImageRegistry', () => {
  it('holds exactly the 122 names', () => {
    // Guards the table itself, so that a name dropped from both the table and the registry is
    // still noticed. The next line sorts both lists because the order of the entries does not
    // matter.
    expect(names).toHaveLength(122);
    expect(Object.keys(ImageRegistry).sort()).toEqual([...names].sort());
  });

  it('gives each name its own file', () => {
    // Works in both directions: a missing name, an extra name or a changed path each makes the two
    // objects differ.
    expect(registrySource()).toEqual(expectedFiles);
  });

  it.each(names)('%s has its picture at 1x, @2x and @3x', (name) => {
    const file = expectedFiles[name];
    for (const scale of [1, 2, 3]) expect(existsSync(join(imagesDir, variant(file, scale)))).toBe(true);
    const [width, height] = pngSize(file);
    // A width of zero would pass the two comparisons below, since twice or three times zero is
    // still zero.
    expect(width).toBeGreaterThan(0);
    expect(pngSize(variant(file, 2))).toEqual([width * 2, height * 2]);
    expect(pngSize(variant(file, 3))).toEqual([width * 3, height * 3]);
  });

  it('never lets two names share a picture, by path or by content', () => {
    const files = Object.values(expectedFiles);
    // Paths are compared in lower case because two that differ only in case are one file on a
    // case-insensitive disk. A set keeps one of each value, so a smaller size reveals a duplicate.
    expect(new Set(files.map((file) => file.toLowerCase())).size).toBe(files.length);
    for (const scale of [1, 3]) {
      // Catches a picture copied under a second path, which the comparison of paths cannot see.
      const hashes = files.map((file) => sha256(variant(file, scale)));
      expect(new Set(hashes).size).toBe(files.length);
    }
  });

  // The inside of each mark, clear of its outline and of the tick: filled when ticked or chosen.
  it.each([
    ['checkbox', 0.3, 'primary'],
    ['squareBox', 0.3, 'white'],
    ['selectedIcon', 0.5, 'primary'],
    ['selectIcon', 0.5, 'white'],
  ] as const)('%s is %s inside', (name, where, expected) => {
    // The largest variant is decoded, as it has the most pixels between the outline and the tick,
    // so the sampled point is less likely to fall on a blended edge.
    const png = PNG.sync.read(readFileSync(join(imagesDir, variant(expectedFiles[name], 3))));
    // Gives the byte offset of one pixel: row times width plus column, times 4 bytes for red,
    // green, blue and alpha. In a 72 x 72 picture at 0.3, row and column are both 21, so the pixel
    // is 72 * 21 + 21 = 1533 and the offset 6132. Both are rounded down before use, since a
    // fraction would make the offset land off the start of a pixel.
    const at = (png.width * Math.floor(png.height * where) + Math.floor(png.width * where)) * 4;
    const [red, green, blue, alpha] = png.data.subarray(at, at + 4);
    // The inside has to be fully opaque; otherwise the colour behind the mark would show through,
    // whatever the other three bytes say.
    expect(alpha).toBe(255);
    // The primary values are those of `#0091D9`, the palette's `primary`, so changing that colour
    // means changing them here too.
    expect({ red, green, blue }).toEqual(
      expected === 'primary' ? { red: 0, green: 0x91, blue: 0xd9 } : { red: 255, green: 255, blue: 255 },
    );
  });
});
