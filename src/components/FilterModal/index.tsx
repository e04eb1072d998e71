/*
 * Shows the filter sheet in a modal and keeps the edits local until they are applied or cleared.
 * Choices are derived from the last list answer on each render, while the working copy is replaced
 * whenever the stored filter changes. Presses and sliders go through one change handler into the
 * working copy; applying writes that copy to the store and asks for the list. Closing runs a fade
 * first, and the parent hears of it when the fade has finished.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { carListingAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CarsData, Language, ListFilterData } from '../../state/selectors';
import type { ListFilterData as Filter } from '../../domain/records';
import { commonStyle, HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import Button from '../Button';
import MultiSliderComponent from '../MultiSliderComponent';
import { useLater } from '../useLater';
import { brandName, filterChoices, fullFilter, isStored, takeUpStored, toggleBrand } from './filterRules';
import styles, { DIM_STEPS } from './styles';

/**
 * The parent owns the visibility: the sheet stays mounted in its modal until the parent answers
 * closeModal(false) by passing isVisible as false.
 */
export interface FilterModalProps {
  /** The sheet shows while true. */
  isVisible: boolean;
  /** Called with false once the sheet has faded out. */
  closeModal: (visible: boolean) => void;
}

/**
 * Length of the fade in both directions. On closing it is also the wait before closeModal is
 * called, so after an apply that comes about 510 ms after the press.
 */
const FADE_MS = 500;
const APPLY_CLOSE_MS = 10;
/**
 * The clear runs in two steps, and this one has to come first: storing { brands: {} } makes the
 * working copy follow it and lose its ranges, which the later reset puts back at full width.
 */
const CLEAR_STORE_MS = 100;
const CLEAR_RESET_MS = 500;

/**
 * For the two ranges, `kind` is also the name of the filter member that is written, so these
 * strings must match the keys of the filter.
 */
type Change =
  | { kind: 'sortBy'; value: string }
  | { kind: 'brands'; id: number | string }
  | { kind: 'car_model' | 'price_range'; values: [number, number] };

/**
 * The car list's filter: sort order, brands, car-model and price ranges. It edits its own copy and
 * stores it (asking for page 1 of the list again) only on apply or clear.
 */
export default function FilterModal({ isVisible, closeModal }: FilterModalProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const carsData = useAppSelector(CarsData);
  const stored = useAppSelector(ListFilterData);
  const [working, setWorking] = useState<Filter>({ brands: {} });
  const fade = useSharedValue(0);
  const later = useLater();

  const choices = filterChoices(carsData);

  const startAnimation = useCallback(
    (target: 0 | 1) => {
      // Starts from the opposite end, so opening runs from 0 to 1 and closing from 1 to 0,
      // wherever an earlier fade had got to.
      fade.set(1 - target);
      fade.set(
        withTiming(target, { duration: FADE_MS, easing: Easing.ease }, (finished) => {
          // The animation callback runs on the UI thread, so closeModal has to be scheduled on the
          // React Native one. A fade that is interrupted reports `finished` as false; without that
          // check, reopening during a fade-out would still close the sheet.
          if (target === 0 && finished) scheduleOnRN(closeModal, false);
        }),
      );
    },
    [fade, closeModal],
  );

  // As an effect event it sees the current startAnimation without being a dependency. Otherwise a
  // parent passing a new closeModal on each render would restart the fade-in while the sheet is
  // open.
  const onShown = useEffectEvent(() => startAnimation(1));
  useEffect(() => {
    if (isVisible) onShown();
  }, [isVisible]);

  // On mounting and on every change of the stored filter, the working copy follows it, reading
  // the list answer and the working filter as they are at that moment.
  const [seenStored, setSeenStored] = useState<Filter | null>(null);
  // Compared by reference. The initial null differs from the stored filter, so mounting counts as
  // a change. `seenStored` must be updated in this same branch, or the render would repeat without
  // end.
  if (seenStored !== stored) {
    setSeenStored(stored);
    // A list answer that arrives later, with the stored filter unchanged, does not run this again.
    // The working ranges may then stay unset, and the sliders fall back to the full ranges of the
    // choices.
    const next = takeUpStored(stored, carsData, working);
    if (next !== undefined) setWorking(next);
  }
  // Runs on mounting and for each new stored object. An empty filter object asks for nothing, but
  // { brands: {} } counts as stored, which is how a clear gets its fresh list.
  useEffect(() => {
    if (isStored(stored)) void dispatch(carListingAction.getCarsList(1));
  }, [stored, dispatch]);

  // The clear's second step runs later, on the list answer of that moment.
  const latestCarsData = useRef(carsData);
  // A timer set by the clear keeps the values of the render it was pressed in; the ref lets it
  // read an answer that has arrived since.
  useEffect(() => {
    latestCarsData.current = carsData;
  }, [carsData]);

  // Builds on the state passed to the updater, not on `working` from the render, so several
  // changes before the next render all count.
  const handleChange = (change: Change) =>
    setWorking((current) => {
      if (change.kind === 'sortBy') return { ...current, sortBy: change.value };
      if (change.kind === 'brands') return toggleBrand(current, change.id);
      // For example, { kind: 'car_model', values: [2018, 2022] } replaces `car_model` and leaves
      // the rest of the filter as it was.
      return { ...current, [change.kind]: change.values };
    });

  const close = () => startAnimation(0);

  const applyFilter = () => {
    later(APPLY_CLOSE_MS, close);
    // Stored before the list is requested, since getCarsList is handed a page number and not the
    // filter itself.
    dispatch(carListingAction.storeFilterData(working));
    void dispatch(carListingAction.getCarsList(1));
  };

  // Leaves the sheet open: neither step calls `close`, so the user sees the choices go back to
  // their full width.
  const clearFilter = () => {
    later(CLEAR_STORE_MS, () => dispatch(carListingAction.storeFilterData({ brands: {} })));
    later(CLEAR_RESET_MS, () => setWorking(fullFilter(filterChoices(latestCarsData.current))));
  };

  // With the steps from the styles, a fade of 0.05 or less gives opacity 0, 0.125 gives 0.15, and
  // anything from 0.2 up is held at 0.3 by the clamp.
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(fade.get(), DIM_STEPS.input, DIM_STEPS.output, Extrapolation.CLAMP),
  }));

  const row = commonStyle.flexDirection(lang);
  const alignText = commonStyle.textAlign(lang);

  // The dimming layer covers the whole modal but takes no touches, so a press above the sheet
  // reaches the pressable there and closes it. The sort, brand and range sections each appear just
  // when the answer offers them; the dividers between them stay.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={close}
      statusBarTranslucent
      accessibilityLabel={translate('filter_by')}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimming]} pointerEvents="none" />
        <Pressable
          style={styles.above}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          testID="filter-modal-dismiss"
        />
        <View style={styles.sheet} testID="filter-modal">
          <View style={styles.grabBar} />
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={[styles.captionRow, row]}>
              <Text style={[styles.caption, alignText]} accessibilityRole="header">
                {translate('filter_by')}
              </Text>
              <Pressable
                style={styles.clearAll}
                onPress={clearFilter}
                hitSlop={HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={translate('clear_all')}
              >
                <Text style={styles.clearAllText}>{translate('clear_all')}</Text>
              </Pressable>
            </View>

            {choices.sortBy.length > 0 && (
              <View testID="filter-sort-section">
                <Text style={[styles.sectionTitle, alignText]}>{translate('sort_by')}</Text>
                {choices.sortBy.map((option) => {
                  // Pressing the chosen option again leaves it chosen, because the handler sets
                  // the value and does not toggle it.
                  const chosen = working.sortBy === option.value;
                  return (
                    <Pressable
                      key={option.value}
                      style={[styles.option, row]}
                      onPress={() => handleChange({ kind: 'sortBy', value: option.value })}
                      accessibilityRole="radio"
                      accessibilityLabel={String(option.label ?? option.value)}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                    >
                      <View style={styles.radio}>{chosen && <View style={styles.radioFill} />}</View>
                      <Text style={[styles.optionText, alignText]}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
            <View style={styles.divider} testID="filter-divider" />

            {choices.brands.length > 0 && (
              <View testID="filter-brands-section">
                <Text style={[styles.sectionTitle, alignText]}>{translate('brands')}</Text>
                <View style={[styles.chips, row]}>
                  {choices.brands.map((brand) => {
                    // Brand keys are strings, so ids 3 and '3' mean the same brand. Comparing with
                    // true matters because an unchosen brand can remain in the set as false.
                    const chosen = working.brands?.[String(brand.id)] === true;
                    const name = brandName(brand, lang);
                    return (
                      <Pressable
                        key={String(brand.id)}
                        style={[styles.chip, chosen && styles.chipChosen]}
                        onPress={() => handleChange({ kind: 'brands', id: brand.id })}
                        accessibilityRole="checkbox"
                        accessibilityLabel={name}
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                      >
                        <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{name}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            )}
            <View style={styles.divider} testID="filter-divider" />

            {choices.carModel !== undefined && (
              <MultiSliderComponent
                title="car_model"
                values={working.car_model ?? choices.carModel}
                min={choices.carModel[0]}
                max={choices.carModel[1]}
                onValuesChange={(values) => handleChange({ kind: 'car_model', values })}
              />
            )}
            <View style={styles.divider} testID="filter-divider" />

            {choices.priceRange !== undefined && (
              <MultiSliderComponent
                title="price_range"
                values={working.price_range ?? choices.priceRange}
                min={choices.priceRange[0]}
                max={choices.priceRange[1]}
                showCurrency
                onValuesChange={(values) => handleChange({ kind: 'price_range', values })}
              />
            )}

            <Button label={translate('apply_filters')} buttonAction={applyFilter} style={styles.apply} />
          </ScrollView>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
