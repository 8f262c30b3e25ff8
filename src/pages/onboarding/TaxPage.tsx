import { StyleSheet, View } from 'react-native';
import { APP_COUNTRY_TO_BUILD_CODE, CountryCodeEnum } from '@/services/countryData';
import { getCurrentCountryCode } from '@/services/webHosts';
import { UsTaxPage } from './tax/UsTaxPage';

/** The tax item of store setup: only US shops have one; any other shop gets an empty screen. */
export function TaxPage() {
  if (APP_COUNTRY_TO_BUILD_CODE[getCurrentCountryCode()] !== CountryCodeEnum.USA) {
    return <View style={styles.empty} testID="tax.empty" />;
  }
  return <UsTaxPage />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });

export default TaxPage;
