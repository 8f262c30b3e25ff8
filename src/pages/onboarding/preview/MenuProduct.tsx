/*
 * Shows the menus in a narrow column beside the products of the current menu. The menus load
 * first; the current one is derived from the user's choice or else is the first, and its id drives
 * usePreviewProducts. Loading, failure and emptiness are handled separately for the two loads:
 * those of the menus replace the whole area, those of the products appear inside the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { queryOnboardingPreviewMenus } from './previewApi';
import { ProductItem } from './ProductItem';
import { usePreviewProducts } from './usePreviewProducts';
import type { PreviewMenu, PreviewProduct } from './previewTypes';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * One text serves both loads; the caller decides which of them a press repeats.
 */
function RetryText({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation('onboarding');
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.muted}>{t('preview.loadFailedRetry')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own: the selected row follows currentId, and a press only reports the menu
 * id upwards. The bottom padding is the safe area inset, so the last menu can scroll clear of the
 * screen's edge.
 */
function MenuColumn({
  menus,
  currentId,
  onChoose,
  bottom,
}: {
  menus: PreviewMenu[];
  currentId: number | undefined;
  onChoose: (menuId: number) => void;
  bottom: number;
}) {
  return (
    <ScrollView
      style={styles.menuColumn}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="preview.menus"
    >
      {menus.map(menu => {
        const selected = menu.menuId === currentId;
        return (
          <TouchableOpacity
            key={menu.menuId}
            testID={`preview.menu.${menu.menuId}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={1}
            style={[styles.menuButton, selected && styles.menuButtonSelected]}
            onPress={() => onChoose(menu.menuId)}
          >
            {selected ? <View style={styles.menuBar} /> : null}
            <Text style={[styles.menuName, selected && styles.menuNameSelected]}>{menu.menuName}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** The "order" tab: the menu column beside the current menu's products. */
export function MenuProduct({ currency }: { currency: string }) {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  const menusResource = useOnboardingResource(queryOnboardingPreviewMenus);
  // Stays null until the user presses a menu; the first menu is shown through the fallback below,
  // not by being stored here.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const menus = Array.isArray(menusResource.data) ? menusResource.data : [];
  // The fallback also covers a chosen id that is absent from a newly loaded list. With no menus at
  // all the result is undefined.
  const current = menus.find(menu => menu.menuId === chosenId) ?? menus[0];
  // Called before the early returns to keep the hook order fixed, hence the null id while there is
  // no menu to ask for.
  const products = usePreviewProducts(current ? current.menuId : null);

  // Null data means that no answer has arrived, which is either a load in progress or a failed
  // one. Data that is present skips this branch, so a later reload does not blank the columns.
  if (menusResource.data === null) {
    return (
      <View style={[styles.area, styles.centre]} testID="preview.menuArea">
        {menusResource.loading ? (
          <ActivityIndicator testID="preview.menus.loading" />
        ) : (
          <RetryText testID="preview.menus.retry" onPress={() => void menusResource.reload()} />
        )}
      </View>
    );
  }
  // Must follow the null check, since menus is also empty before the first answer. An answer that
  // is not an array ends here too.
  if (menus.length === 0) {
    return (
      <View style={[styles.area, styles.centre]} testID="preview.menuArea">
        <Text style={styles.muted}>{t('preview.noMenus')}</Text>
      </View>
    );
  }
  const list: PreviewProduct[] = Array.isArray(products.list) ? products.list : [];
  // Keeps the "no products" text away while the list is empty only because a load is running or
  // has failed; the footer then shows the indicator or the retry text instead.
  const isQuiet = !products.loading && !products.error;
  // Keying the product list by menu id mounts a new one for each menu, so the scroll position of
  // the previous menu is not carried over.
  return (
    <View style={[styles.area, styles.columns]} testID="preview.menuArea">
      <MenuColumn menus={menus} currentId={current?.menuId} onChoose={setChosenId} bottom={bottom} />
      <FlatList
        key={String(current?.menuId)}
        testID="preview.products"
        style={styles.products}
        contentContainerStyle={{ paddingBottom: bottom }}
        data={list}
        keyExtractor={item => String(item.productId)}
        renderItem={({ item }) => <ProductItem product={item} currency={currency} />}
        ListEmptyComponent={
          isQuiet ? (
            <Text style={[styles.muted, styles.empty]} testID="preview.products.empty">
              {t('preview.noProducts')}
            </Text>
          ) : null
        }
        ListFooterComponent={
          products.loading ? (
            <ActivityIndicator style={styles.footer} testID="preview.products.loading" />
          ) : products.error ? (
            <RetryText testID="preview.products.retry" onPress={() => void products.retry()} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The column sets flexGrow to 0 because a ScrollView otherwise grows and would take more than its
 * 80 points. The yellow bar is positioned absolutely, so selecting a menu does not shift its name.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: baseColor.light },
  centre: { alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  menuColumn: { width: 80, flexGrow: 0, backgroundColor: '#F5F5F5' },
  menuButton: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 8 },
  menuButtonSelected: { backgroundColor: baseColor.light },
  menuBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: '#FFDB00' },
  menuName: { fontSize: 13, color: textColor.secondary, textAlign: 'center' },
  menuNameSelected: { color: textColor.primary, fontWeight: '700' },
  products: { flex: 1 },
  muted: { fontSize: 13, color: textColor.tertiary, textAlign: 'center' },
  empty: { paddingVertical: 40 },
  footer: { paddingVertical: 16 },
  retry: { paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
});

export default MenuProduct;
