// The app's one upgrade coordinator, living as long as the script part.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { track } from '@/services/track';
import { checkAppUpgrade, readNativeAppVersion } from './upgradeApi';
import { UpgradeCoordinator } from './UpgradeCoordinator';
import { getUpgradePlatform } from './versionRules';

/**
 * Each call gives a coordinator with its own state, but all of them share the same storage keys.
 */
export function createAppUpgradeCoordinator(): UpgradeCoordinator {
  return new UpgradeCoordinator({
    platform: getUpgradePlatform(),
    readVersion: readNativeAppVersion,
    check: checkAppUpgrade,
    // The wrappers call each method on its own object, so `this` is kept.
    getItem: key => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    openStore: url => Linking.openURL(url),
    track: (eventName, properties) => track.sendEvent(eventName, properties),
  });
}

/**
 * Created when the module is first loaded; no timer or request starts until `setHomeActive(true)`.
 */
export const appUpgradeCoordinator = createAppUpgradeCoordinator();

export default appUpgradeCoordinator;
