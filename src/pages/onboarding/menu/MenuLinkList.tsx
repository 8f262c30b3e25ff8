/*
 * Edits a list of menu links, one text field per row, without holding the list itself. Typing,
 * adding and removing each hand the parent a function from the old links to a new array, leaving
 * the old one unchanged. Rows are addressed by position, so removing one moves the later rows up.
 */
import { useTranslation } from 'react-i18next';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MenuFieldLabel } from './MenuFieldLabel';
import { DeleteIcon, PlusIcon } from './menuIcons';
import { menuStyles } from './menuStyles';
import { servingFormStyles as styles } from './servingFormStyles';

export interface MenuLinkListProps {
  /** The links as shown: at least one row, empty for none. */
  links: string[];
  /**
   * Adding treats an empty list as the one blank row on screen: [] becomes ['', ''], so a press
   * visibly adds a row. Removing position 1 from ['a', 'b', 'c'] gives ['a', 'c']. The first row
   * offers no removal, so one row stays; its text can be cleared instead.
   */
  onChange: (update: (links: string[]) => string[]) => void;
}

/** The menu links: the first row adds one more, every other row removes itself. */
export function MenuLinkList({ links, onChange }: MenuLinkListProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.field}>
      <MenuFieldLabel text={t('menuLink')} />
      <Text style={menuStyles.hint}>{t('menuLinkHint')}</Text>
      {links.map((link, index) => (
        // Rows have no identity of their own; the position is what the merchant edits.
        <View key={index} style={styles.inputRow}>
          <TextInput
            style={[styles.input, styles.flex]}
            value={link}
            placeholder={t('pasteLink')}
            placeholderTextColor="#BFBFBF"
            autoCapitalize="none"
            onChangeText={text => onChange(list => list.map((old, at) => (at === index ? text : old)))}
            testID={`menu.form.link.${index}`}
          />
          {index === 0 ? (
            <TouchableOpacity
              onPress={() => onChange(list => [...(list.length > 0 ? list : ['']), ''])}
              accessibilityLabel={t('addMenuLink')}
              accessibilityRole="button"
              testID="menu.form.link.add"
            >
              <PlusIcon />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={() => onChange(list => list.filter((_, at) => at !== index))}
              accessibilityLabel={t('removeMenuLink')}
              accessibilityRole="button"
              testID={`menu.form.link.${index}.remove`}
            >
              <DeleteIcon />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}
