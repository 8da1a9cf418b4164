/*
 * Asks the phone for camera or photo access and reduces the library's answer to one status word,
 * with failures reported as an answer too.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PermissionsApi, PermissionStatus } from './permissions';

export type { PermissionStatus } from './permissions';

function toStatus(response: ExpoImagePicker.PermissionResponse): PermissionStatus {
  if (response.granted) {
    // iOS 14+ may grant only a selection of photos; that is not the full access asked for.
    const access = (response as ExpoImagePicker.MediaLibraryPermissionResponse).accessPrivileges;
    // A response without this field, such as the camera's, counts as fully granted.
    return access === 'limited' ? 'limited' : 'granted';
  }
  // Once the system will not show its prompt again, asking is pointless, hence the separate
  // status.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

class NativePermissions implements PermissionsApi {
  async requestCamera(): Promise<PermissionStatus> {
    try {
      return toStatus(await ExpoImagePicker.requestCameraPermissionsAsync());
    } catch {
      // A request that throws reads as a refusal, so callers need no catch.
      return 'denied';
    }
  }

  async requestPhotos(): Promise<PermissionStatus> {
    try {
      return toStatus(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
    } catch {
      return 'denied';
    }
  }
}

export const Permissions = new NativePermissions();
