/*
 * Shows the two ways of receiving the vehicle as radio options in a bottom sheet with a button to
 * go on. The marked option comes from the choice prop and a press only calls onChoose, so the
 * parent has to store it. Nothing here opens or closes the sheet: the parent does that through
 * sheetRef, and also decides what a touch on the backdrop or the button leads to.
 */
import type { Ref } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { a11yText } from '../../components/a11yTexts';
import Button from '../../components/Button';
import BottomSheet from '../../platform/BottomSheet';
import type { SheetHandle } from '../../platform/BottomSheet.types';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import type { ReceiveChoice } from './bookingFormRules';
import styles from './styles';

/** Black at a fifth: the form stays in view behind the sheet. */
const DIM = `${colors.black}33`;

interface ReceiveSheetProps {
  sheetRef: Ref<SheetHandle>;
  lang: string;
  choice: ReceiveChoice;
  onChoose: (choice: ReceiveChoice) => void;
  /**
   * Carries no argument, so the parent must already hold the choice that onChoose or its own
   * preset gave it.
   */
  onNext: () => void;
  onClose: () => void;
}

/**
 * The array order is the order on screen. Captions are kept as keys because this list is built
 * once at load, while translate runs on each render and so follows the language in use then.
 */
const OPTIONS: { choice: ReceiveChoice; caption: TranslationKey; picture: ImageSourcePropType }[] = [
  { choice: 'pickUp', caption: 'pickup_from_branch', picture: ImageRegistry.branch },
  { choice: 'homeDelivery', caption: 'home_delivery', picture: ImageRegistry.locationPin },
];

/** How the own fleet's vehicle is received: at a branch or delivered, then on to the picker. */
export default function ReceiveSheet({
  sheetRef,
  lang,
  choice,
  onChoose,
  onNext,
  onClose,
}: ReceiveSheetProps) {
  const title = translate('how_to_receive_vehicle');
  return (
    <BottomSheet
      sheetRef={sheetRef}
      snapPoints={['55%']}
      onBackdropTouch={onClose}
      backdropColor={DIM}
      backdropLabel={a11yText('close', lang)}
      backgroundStyle={styles.sheetBackground}
      label={title}
      testID="receive-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        {OPTIONS.map((option) => {
          // Compared with the single choice, so at most one option is checked: for 'homeDelivery'
          // the first gives false and the second true. The same value drives the look and the
          // accessibility state, which keeps them in step.
          const chosen = option.choice === choice;
          const caption = translate(option.caption);
          return (
            <Pressable
              key={option.choice}
              style={[
                styles.option,
                chosen ? styles.optionChosen : styles.optionOther,
                commonStyle.flexDirection(lang),
              ]}
              onPress={() => onChoose(option.choice)}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`receive-${option.choice}`}
            >
              <Image source={option.picture} style={styles.optionPicture} resizeMode="contain" />
              <Text style={[styles.optionCaption, chosen ? styles.captionChosen : styles.captionOther]}>
                {caption}
              </Text>
            </Pressable>
          );
        })}
        <Button label={translate('next')} buttonAction={onNext} style={styles.sheetButton} />
      </View>
    </BottomSheet>
  );
}
