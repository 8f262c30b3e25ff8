/*
 * Draws the settings rows of the More tab from the list its caller passes in, then a separate
 * logout row. It keeps no state: a tap runs the onPress of that row or onLogout, so tracking,
 * navigation and confirmation stay with the caller. Rows appear in array order.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * The key is both the React key and part of the row's testID, as in more.menu.printer, so it must
 * be unique within the list, and renaming one breaks tests that look it up.
 */
export interface MoreMenuItem {
  key: string;
  icon: 'printer' | 'account-book' | 'global' | 'customer-service';
  title: string;
  /**
   * When absent or empty, the right-hand Text is left out altogether, so a lookup of its testID
   * finds nothing.
   */
  rightText?: string;
  onPress: () => void;
}

export interface MoreMenuProps {
  items: MoreMenuItem[];
  logoutText: string;
  onLogout: () => void;
}

/** The menu card: one row per entry with its icon and arrow, and the logout row below. */
function MoreMenu({ items, logoutText, onLogout }: MoreMenuProps) {
  return (
    <View style={styles.card}>
      {items.map(item => (
        <TouchableOpacity
          key={item.key}
          testID={`more.menu.${item.key}`}
          style={styles.row}
          onPress={item.onPress}
        >
          <IconOutline name={item.icon} size={20} color={textColor.primary} />
          <Text style={styles.title}>{item.title}</Text>
          {item.rightText ? (
            <Text testID={`more.menu.${item.key}.right`} style={styles.rightText}>
              {item.rightText}
            </Text>
          ) : null}
          <IconOutline name="right" size={14} color="#BBBBBB" />
        </TouchableOpacity>
      ))}
      <TouchableOpacity testID="more.logout" style={styles.logout} onPress={onLogout}>
        <Text style={styles.logoutText}>{logoutText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the right text and arrow to the row's
 * end.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 12, backgroundColor: baseColor.light, paddingHorizontal: 16 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: textColor.primary },
  rightText: { marginRight: 6, fontSize: 13, color: textColor.tertiary },
  logout: { height: 52, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 15, color: textColor.primary },
});

export default MoreMenu;
