import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { commonStyle } from '../../../../theme';
import { touchArea } from '../../../../theme/touchArea';
import { translate } from '../../../../utils/translate';
import type { Addon } from '../../../../domain/catalogue';
import styles, { SIGN_BOX } from './styles';

// The signs are drawn small; each answers touches over a finger's width.
const signTouch = touchArea(SIGN_BOX);

/** What the detail holds of each counter: a way back to 0 that reports nothing. */
export interface AddCountHandle {
  reset(): void;
}

export interface AddCountProps {
  lang?: string;
  /** Called after every change by a button, with the new count and the one before. */
  onChange?: (item: Addon, count: number, previous: number) => void;
  item: Addon;
  /** The add-on's name, so a screen reader tells one counter's buttons from another's. */
  name?: string;
  maxCount?: number;
  ref?: Ref<AddCountHandle>;
  testID?: string;
}

/** The number of units of a repeating add-on, from 0 to `maxCount`. */
export default function AddCount({
  lang,
  onChange,
  item,
  name,
  maxCount = 100,
  ref,
  testID = 'add-count',
}: AddCountProps) {
  const [count, setCount] = useState(0);

  useImperativeHandle(ref, () => ({ reset: () => setCount(0) }), []);

  const change = (next: number) => {
    setCount(next);
    onChange?.(item, next, count);
  };

  const atMost = count >= maxCount;
  const atLeast = count <= 0;
  const named = (action: string) => (name ? `${action} ${name}` : action);

  return (
    <View style={[styles.row, commonStyle.flexDirection(lang)]} testID={testID}>
      <Pressable
        style={[styles.signButton, signTouch.style]}
        onPress={() => change(count > 1 ? count - 1 : 0)}
        disabled={atLeast}
        hitSlop={signTouch.hitSlop}
        accessibilityRole="button"
        accessibilityLabel={named(translate('remove'))}
        accessibilityState={{ disabled: atLeast }}
        testID={`${testID}-minus`}
      >
        <Text style={[styles.sign, atLeast && styles.signDisabled]}>-</Text>
      </Pressable>
      <View style={styles.countBox}>
        <Text
          style={styles.count}
          accessibilityLabel={name ? `${name}: ${count}` : undefined}
          testID={`${testID}-value`}
        >
          {count}
        </Text>
      </View>
      <Pressable
        style={[styles.signButton, signTouch.style]}
        onPress={() => {
          if (count < maxCount) change(count + 1);
        }}
        disabled={atMost}
        hitSlop={signTouch.hitSlop}
        accessibilityRole="button"
        accessibilityLabel={named(translate('add'))}
        accessibilityState={{ disabled: atMost }}
        testID={`${testID}-plus`}
      >
        <Text style={[styles.sign, atMost && styles.signDisabled]}>+</Text>
      </Pressable>
    </View>
  );
}
