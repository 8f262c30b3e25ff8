/*
 * Draws one product of the preview menu: picture, name, a sales figure, price and a button-shaped
 * mark. Price text comes from `previewPrice` and the picture fallback from `PreviewImage`, so a
 * product without a price or picture still gets a complete row. The sales figure is picked at
 * random here and does not come from the product record.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PreviewImage } from './PreviewImage';
import { previewPrice } from './previewRules';
import type { PreviewProduct } from './previewTypes';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * `Math.random()` stays below 1, so the index runs from 0 to 2: a draw of 0.7 gives 2.1, floored
 * to 2, which shows 300.
 */
const SALES_FIGURES = [100, 200, 300];

/**
 * Two equal bars lie on top of each other in the centre of a 10 by 10 box; turning one by 90
 * degrees makes the plus.
 */
function PlusMark() {
  return (
    <View style={styles.plus}>
      <View style={styles.plusBar} />
      <View style={[styles.plusBar, styles.plusBarUpright]} />
    </View>
  );
}

/** One product row; its buttons are pictures only, as the preview takes no orders. */
export function ProductItem({ product, currency }: { product: PreviewProduct; currency: string }) {
  const { t } = useTranslation('onboarding');
  // Drawn once per row, so the figure stays put while the row lives.
  const [sales] = useState(() => SALES_FIGURES[Math.floor(Math.random() * SALES_FIGURES.length)]);
  // Only the number 1 means options. The flag picks both the spoken label and the shape, a 52-wide
  // pill or a 22-wide circle; the plus inside is the same, so a screen reader relies on the label
  // to tell them apart.
  const hasSpec = product.hasSpec === 1;
  return (
    <View style={styles.row} testID={`preview.product.${product.productId}`}>
      <PreviewImage uri={product.productImg} style={styles.picture} />
      <View style={styles.column}>
        <View>
          <Text style={styles.name} numberOfLines={2} testID="preview.product.name">
            {product.productName}
          </Text>
          <Text style={styles.sales}>{t('preview.productSales', { count: sales })}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.price} testID="preview.product.price">
            {previewPrice(product.productPrice, currency)}
          </Text>
          <View
            pointerEvents="none"
            accessible
            accessibilityLabel={t(hasSpec ? 'preview.selectSpec' : 'preview.addProduct')}
            style={hasSpec ? styles.specButton : styles.addButton}
          >
            <PlusMark />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The column's minimum height equals the picture's 108, so `space-between` puts the price level
 * with the picture's lower edge when the name is short. The button radius of 11 is half its height
 * of 22; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: 108, height: 108, borderRadius: 8 },
  column: { flex: 1, minHeight: 108, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '600', color: textColor.primary, lineHeight: 20 },
  sales: { fontSize: 11, color: textColor.tertiary, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, fontWeight: '700', color: textColor.primary },
  specButton: {
    width: 52,
    height: 22,
    borderRadius: 11,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  plusBar: {
    position: 'absolute',
    width: 10,
    height: 2,
    borderRadius: 1,
    backgroundColor: textColor.primary,
  },
  plusBarUpright: { transform: [{ rotate: '90deg' }] },
});

export default ProductItem;
