import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { useEnvironmentStore } from '@/services/stores';
import { queryOnboardingDetail } from './onboardingApi';
import { textColor } from '@/base/baseColor';

export interface CountryDebugProps {
  /** The country the server reported, when the caller has it. */
  serverCountry?: string;
}

const shown = (country: string) => country || '-';

/** Developer line of local test builds: the sign-in country beside the country the server reports. */
function CountryDebug({ serverCountry }: CountryDebugProps) {
  const isLocalTestBuild = useEnvironmentStore(state => state.type === 'test' && state.isLocal === true);
  const given = (serverCountry ?? '').trim().toUpperCase();
  const [fetched, setFetched] = useState('');
  const beginRequest = useLatestRequest();

  useEffect(() => {
    const isLatest = beginRequest();
    if (!isLocalTestBuild || given) return;
    queryOnboardingDetail().then(
      detail => {
        if (isLatest()) setFetched(typeof detail?.countryCode === 'string' ? detail.countryCode : '');
      },
      () => {
        // A diagnostic line: the request layer has shown the failure; keep what was shown.
      },
    );
  }, [beginRequest, given, isLocalTestBuild]);

  if (!isLocalTestBuild) return null;
  const server = given || fetched.trim().toUpperCase();
  return (
    <Text testID="onboarding.countryDebug" style={styles.line}>
      {`登录时选择的国家：${shown(getCurrentCountryCode())}，服务端下发的国家：${shown(server)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: textColor.tertiary, paddingHorizontal: 16, paddingVertical: 4 },
});

export default CountryDebug;
