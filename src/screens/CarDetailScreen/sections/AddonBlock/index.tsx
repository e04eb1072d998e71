/*
 * Lists the add-ons in the order given, each with its title, price and control. The block holds no
 * state: the chosen ids come in, and a press goes out through `onChange`, which brings new ids
 * back. Counters are the exception, since each keeps its own count, so their handles are stored
 * for the owner to reset.
 */
import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { amountText, localText, type Addon } from '../../../../domain/catalogue';
import { pressedOnWeb } from '../../../../platform/accessibility';
import { commonStyle, HIT_SLOP } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import AddCount, { type AddCountHandle } from '../AddCount';
import styles from './styles';

export interface AddonBlockProps {
  addons: Addon[];
  /**
   * A repeating add-on's id stands here once per unit, so [7, 7, 3] means two units of 7 and one
   * of 3.
   */
  chosen: number[];
  lang: string;
  /** A change of one add-on: a counter passes its new count and the one before. */
  onChange: (addon: Addon, count?: number, previous?: number) => void;
  /** One counter handle per add-on position, so a new price can put every counter back to 0. */
  counters: RefObject<(AddCountHandle | null)[]>;
}

/** The optional features of the item: a counter for those taken in units, add or remove for the rest. */
export default function AddonBlock({ addons, chosen, lang, onChange, counters }: AddonBlockProps) {
  const row = commonStyle.flexDirection(lang);
  const align = commonStyle.textAlign(lang);
  return (
    <View style={styles.block} testID="addon-block">
      <View style={styles.divider} />
      <Text style={[styles.heading, align]}>{translate('add_features').toUpperCase()}</Text>
      {addons.map((addon, index) => {
        const title = localText(addon, 'title', lang);
        // Decides the look and label of the plain toggle; a counter does not read it.
        const isChosen = chosen.includes(addon.id);
        // The index in the key keeps keys distinct even if two add-ons share an id.
        return (
          <View
            key={`${addon.id}-${index}`}
            style={[styles.row, row, index < addons.length - 1 && styles.rowLine]}
            testID={`addon-${addon.id}`}
          >
            <View style={styles.texts}>
              <Text style={[styles.title, align]}>{title}</Text>
              <Text style={[styles.price, align]} testID={`addon-${addon.id}-price`}>
                {`${amountText(addon.price)} ${translate('QAR')}`}
              </Text>
            </View>
            {addon.is_repeating === true ? (
              <AddCount
                lang={lang}
                item={addon}
                name={title}
                onChange={onChange}
                ref={(handle) => {
                  // The inline ref is a new function on each render, so React clears the slot with
                  // null and fills it again. Positions of plain add-ons are never written, so a
                  // reader of `counters` must allow for empty slots.
                  counters.current[index] = handle;
                }}
                testID={`addon-${addon.id}-count`}
              />
            ) : (
              <Pressable
                style={styles.toggle}
                onPress={() => onChange(addon)}
                hitSlop={HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={`${translate(isChosen ? 'remove' : 'add')} ${title}`}
                accessibilityState={{ selected: isChosen }}
                {...pressedOnWeb(isChosen)}
                testID={`addon-${addon.id}-toggle`}
              >
                <Text style={isChosen ? styles.remove : styles.add}>
                  {isChosen ? translate('remove') : `+ ${translate('add')}`}
                </Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}
