import { PermissionsAndroid, Platform } from 'react-native';
import { uploadText } from './uploadText';

/** Android asks for the camera with an explanation dialog; other platforms leave it to the image picker. */
export async function ensureCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission, {
    title: uploadText('cameraPermissionTitle'),
    message: uploadText('cameraPermissionMessage'),
    buttonNegative: uploadText('cancel'),
    buttonPositive: uploadText('allow'),
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
