/*
 * Draws two equal-width buttons for choosing between unread and read messages. The selection lives
 * in the parent: a press only calls onSelect, and the highlight moves once a new selected value
 * comes back in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import baseColor, { textColor } from '@/base/baseColor';
import { montserratFont } from '@/components/Text';
import type { MessageReadState } from './types';

/**
 * Sets the order on screen. Each value also serves as React key, as part of the testID and as
 * translation key, so a renamed or added state needs a text in messageCenter.
 */
const READ_STATES: MessageReadState[] = ['unread', 'read'];

interface ReadStateSwitchProps {
  selected: MessageReadState;
  onSelect: (state: MessageReadState) => void;
}

function ReadStateSwitch({ selected, onSelect }: ReadStateSwitchProps) {
  const { t } = useTranslation('messageCenter');
  return (
    <View style={styles.row} accessibilityRole="tablist" data-desc="已读未读切换">
      {READ_STATES.map(state => {
        // One flag drives the style, the font and the accessibility state, so what is seen and
        // what a screen reader announces agree.
        const isSelected = state === selected;
        return (
          <Pressable
            key={state}
            style={[styles.button, isSelected && styles.selectedButton]}
            onPress={() => onSelect(state)}
            testID={`messageCenter.readState.${state}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
          >
            <Text
              style={[
                styles.text,
                isSelected && styles.selectedText,
                montserratFont(isSelected ? 'semibold' : 'regular'),
              ]}
            >
              {t(state)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  button: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.light,
  },
  selectedButton: { backgroundColor: textColor.primary },
  text: { fontSize: 14, color: textColor.secondary },
  selectedText: { color: baseColor.light, fontWeight: 'bold' },
});

export default ReadStateSwitch;
