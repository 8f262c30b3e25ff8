/*
 * Shows a merchant's build, environment and account details as cards of labelled rows, some with a
 * copy button. The page first renders from the local stores, then asks the host app for the user
 * and the server for the shop name, and each answer refreshes the rows when it arrives. firstGiven
 * decides which source wins for each value, and buildBaseInfoSections turns the result into rows.
 * A failed request is ignored, so the store values stay on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textColor, baseColor } from '@/base/baseColor';
import { copyToClipboard } from '@/components/copyToClipboard';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { Header } from '@/components/Header';
import { useCurrentShopId } from '@/services/currentShop';
import { fetchHomepageAggregate } from '@/services/homepage';
import { useApplicationStore, useEnvironmentStore, useUserStore } from '@/services/stores';
import { getNativeUserInfo, type NativeUserInfo } from '@/services/user';
import { buildBaseInfoSections, type BaseInfoRow } from './baseInfoSections';

/**
 * Only these three fields are copied into state; the rest of the host's user record is not kept.
 */
type HostUser = Pick<NativeUserInfo, 'shopId' | 'userId' | 'token'>;
/**
 * The shop name may sit inside shop or directly on the store. Both are typed unknown because
 * firstGiven checks the type before use.
 */
type StoreShop = { shop?: { shopName?: unknown } | null; shopName?: unknown };

/** The first value that is not absent, null, "" or 0. */
function firstGiven(...values: unknown[]): string | number | undefined {
  // 0 is skipped because it stands for "no id": firstGiven(0, 8001) gives 8001. The string "0" is
  // not skipped.
  const found = values.find(value => value !== undefined && value !== null && value !== '' && value !== 0);
  // The type is checked after the choice, so if the first given value is an object the result is
  // undefined and later candidates are not tried.
  return typeof found === 'string' || typeof found === 'number' ? found : undefined;
}

/** What support reads off a merchant's phone: build, environment, country, device, user and launch. */
function BaseInfoPage() {
  const { t } = useTranslation('globalBaseInfo');
  const environment = useEnvironmentStore();
  const application = useApplicationStore();
  const userState = useUserStore();
  const storeShopId = useCurrentShopId();
  // Stays null until the host answers, and the store's values are used meanwhile.
  const [hostUser, setHostUser] = useState<HostUser | null>(null);
  const [shopName, setShopName] = useState('');

  const startLoad = useLatestRequest();

  useEffect(() => {
    // One check covers both requests below: once a newer load has started, answers from this one
    // are dropped and cannot overwrite fresher data.
    const isLatest = startLoad();
    // The two requests run side by side and do not wait for each other, so a slow or failed one
    // does not hold back the other.
    getNativeUserInfo().then(
      info =>
        isLatest() &&
        setHostUser(info ? { shopId: info.shopId, userId: info.userId, token: info.token } : null),
      () => undefined,
    );
    // A missing name becomes "", which firstGiven passes over in favour of the store's name.
    fetchHomepageAggregate().then(
      aggregate => isLatest() && setShopName(aggregate?.shopInfo?.shopName ?? ''),
      () => undefined,
    );
  }, [startLoad]);

  // The host or server value comes first and the store's second. With a host shopId of 0 and a
  // store id of 8001 the page shows 8001; with a host id of "7001" it shows that. Token and name
  // fall back to "", while the ids stay undefined when no source has them.
  const sections = useMemo(() => {
    const store = userState as typeof userState & StoreShop;
    return buildBaseInfoSections({
      t,
      environment: environment as unknown as Record<string, unknown>,
      application: application as unknown as Record<string, unknown>,
      user: {
        token: String(firstGiven(hostUser?.token, store.token) ?? ''),
        userId: firstGiven(hostUser?.userId, store.userId),
        shopId: firstGiven(hostUser?.shopId, storeShopId),
        shopName: String(firstGiven(shopName, store.shop?.shopName, store.shopName) ?? ''),
      },
    });
  }, [t, environment, application, userState, storeShopId, hostUser, shopName]);

  // Copies copyText and not the text on screen, since what a row shows may be masked or a plain
  // "-".
  const copy = (row: BaseInfoRow) =>
    void copyToClipboard({
      text: row.copyText,
      successMessage: t('copySuccess'),
      errorMessage: t('copyEmpty'),
    });

  // Titles and labels serve as React keys, so titles must be unique on the page and labels within
  // their section. A row without copyText gets no copy button, and the last row of each card gets
  // no divider.
  return (
    <View testID="baseInfo" style={styles.page}>
      <Header title={t('pageTitle')} bgColor={baseColor.lightBg} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(section => (
          <View key={section.title} style={styles.card}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.rows.map((row, index) => (
              <View
                key={row.label}
                testID={`baseInfo.row.${row.label}`}
                style={[styles.row, index < section.rows.length - 1 && styles.divider]}
              >
                <Text style={styles.label}>{row.label}</Text>
                <Text selectable testID="baseInfo.value" style={styles.value}>
                  {row.value}
                </Text>
                {row.copyText !== undefined ? (
                  <TouchableOpacity testID="baseInfo.copy" onPress={() => copy(row)}>
                    <Text style={styles.copy}>{t('copy')}</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Labels have a fixed width of 130 so the values line up; the value takes the remaining space,
 * which keeps the copy button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: baseColor.light, borderRadius: 12, paddingHorizontal: 14, marginBottom: 12 },
  sectionTitle: {
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: 15,
    fontWeight: '600',
    color: textColor.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { width: 130, fontSize: 13, color: textColor.secondary },
  value: { flex: 1, fontSize: 13, color: textColor.primary },
  copy: { marginLeft: 8, fontSize: 13, color: '#1677FF' },
});

export { BaseInfoPage };
export default BaseInfoPage;
